// Browser tests talk to the sandbox over real HTTP: start it once for the run. Both browser projects
// of one run (they take turns) share it, so the second does not find its port taken.
import type { TestProject } from 'vitest/node';

interface Running {
  close: () => Promise<void>;
}
const shared = globalThis as { pelloraSandbox?: { users: number; running: Promise<Running> } };

export default async function setup(_project: TestProject) {
  const mod = (await import('../sandbox/server')) as {
    startSandbox?: (port?: number) => Promise<Running>;
  };
  const start = mod.startSandbox;
  if (!start) return;
  shared.pelloraSandbox ??= { users: 0, running: start(Number(process.env.SANDBOX_PORT ?? 8787)) };
  const slot = shared.pelloraSandbox;
  slot.users += 1;
  const running = await slot.running;
  return async () => {
    slot.users -= 1;
    if (slot.users > 0) return;
    shared.pelloraSandbox = undefined;
    await running.close();
  };
}
