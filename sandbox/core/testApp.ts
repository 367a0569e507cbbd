import type { Hono } from 'hono';
import type { FeatureRegister } from './context';
import { createApp } from './createApp';
import type { FaultSpec } from './faults';
import { featureName, isFeatureFile } from './featureFiles';
import type { LoggedRequest } from './requestLog';

// Vitest runs through Vite, so the feature files can be gathered at build time (sorted by path).
const modules = import.meta.glob<{ default: FeatureRegister }>(
  ['../features/*.ts', '!../features/*.test.ts'],
  {
    eager: true,
  },
);

/** A fresh sandbox app (own state, faults and log) with every feature registered, for `app.request()`. */
export function createTestApp(): Hono {
  const features = Object.keys(modules)
    .filter(isFeatureFile)
    .sort()
    .map((file) => ({ name: featureName(file), register: modules[file].default }));
  return createApp(features);
}

export async function addFault(app: Hono, fault: FaultSpec): Promise<void> {
  const res = await app.request('/__sandbox/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault refused: ${await res.text()}`);
}

export async function resetSandbox(app: Hono): Promise<void> {
  await app.request('/__sandbox/reset', { method: 'POST' });
}

export async function requestLog(app: Hono, path?: string): Promise<LoggedRequest[]> {
  const res = await app.request('/__sandbox/log' + (path ? `?path=${encodeURIComponent(path)}` : ''));
  return (await res.json()) as LoggedRequest[];
}
