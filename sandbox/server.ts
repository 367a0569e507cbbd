// Local stand-in servers: one Hono app on 127.0.0.1 serving every feature's endpoints.
import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import type { FeatureRegister } from './core/context';
import { createApp } from './core/createApp';
import { featureName, isFeatureFile } from './core/featureFiles';

const here = dirname(fileURLToPath(import.meta.url));
const featuresDir = join(here, 'features');

/** The app with every sandbox/features/*.ts registered, in file-name order. */
export async function createSandboxApp(): Promise<Hono> {
  // readdirSync promises no order, so the sort makes registration the same on different machines.
  const files = readdirSync(featuresDir).filter(isFeatureFile).sort();
  const features = [];
  for (const file of files) {
    // import() takes a URL, and pathToFileURL also escapes characters in the path that have a
    // meaning in URLs.
    const mod = (await import(pathToFileURL(join(featuresDir, file)).href)) as { default?: FeatureRegister };
    // The cast above checks nothing at run time, so a file without a default function stops the
    // start here, by name.
    if (typeof mod.default !== 'function')
      throw new Error(`sandbox/features/${file} has no default register()`);
    features.push({ name: featureName(file), register: mod.default });
  }
  return createApp(features);
}

/**
 * Resolves once the server is listening and reports the port really bound, so a caller that passes
 * 0 learns which one it got. The caller must call close() to free it.
 */
export async function startSandbox(port = 8787): Promise<{ close: () => Promise<void>; port: number }> {
  const app = await createSandboxApp();
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      resolve({
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            // Hung requests and keep-alive sockets would hold close() open.
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    // A port already in use arrives as an event, not an exception; this turns it into a rejection.
    // Once the promise has resolved, a late reject() has no effect.
    server.once('error', reject);
  });
}

// True when the file is run directly, as in `tsx sandbox/server.ts`; importing it only gives the
// functions and starts nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  startSandbox(port).then(
    () => console.log(`Sandbox: http://127.0.0.1:${port}/`),
    (e: unknown) => {
      console.error('Sandbox failed to start:', e);
      process.exit(1);
    },
  );
}
