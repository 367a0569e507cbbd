// Browser tests talk to the sandbox over real HTTP: start it once for the run.
import type { TestProject } from 'vitest/node';

export default async function setup(_project: TestProject) {
  const mod = (await import('../sandbox/server')) as {
    startSandbox?: (port?: number) => Promise<{ close: () => Promise<void> }>;
  };
  if (!mod.startSandbox) return;
  const running = await mod.startSandbox(Number(process.env.SANDBOX_PORT ?? 8787));
  return () => running.close();
}
