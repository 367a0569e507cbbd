// npm start: the sandbox servers and the dev server in sandbox mode, then the host simulator's address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Looks under the current directory, so the script has to be started from the project root, as npm
 * does.
 */
const bin = (name) => join(process.cwd(), 'node_modules', '.bin', name);
const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}/health`;
const DEV = `http://127.0.0.1:${process.env.DEV_PORT ?? 5173}/host/`;

const children = [
  spawn(bin('tsx'), ['sandbox/server.ts'], { stdio: 'inherit' }),
  spawn(bin('vite'), ['--mode', 'sandbox'], { stdio: 'inherit' }),
];

let stopping = false;
/**
 * Killing the children fires their exit handlers, which call stop() again. The flag keeps the
 * first code: after Ctrl+C it stays 0, though a child ended by a signal would ask for 1.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  // Only sets the code; Node exits by itself when the children are gone.
  process.exitCode = code;
}
for (const c of children) {
  c.on('exit', (code) => {
    if (!stopping) console.error(`\n${c.spawnargs.slice(1).join(' ')} stopped (${code ?? 'signal'})`);
    stop(code ?? 1);
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * Tries every 200 ms until an ok answer, the deadline or a stop. Refused connections are normal
 * during start-up, so errors just lead to the next try.
 */
async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end && !stopping) {
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

const [sandboxUp, devUp] = await Promise.all([waitFor(SANDBOX), waitFor(DEV)]);
if (sandboxUp && devUp) {
  console.log(`\nHost simulator: ${DEV}\n`);
} else if (!stopping) {
  console.error(
    `\nDid not start: ${[!sandboxUp && 'sandbox', !devUp && 'dev server'].filter(Boolean).join(', ')}`,
  );
  stop(1);
}
