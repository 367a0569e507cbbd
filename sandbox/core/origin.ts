// Where the sandbox listens. Parallel checkouts on one machine each pick their own port with SANDBOX_PORT;
// under Vite the build's server setting carries it, under plain Node the environment does.
const viteEnv = (import.meta as { env?: Record<string, string | undefined> }).env;
const nodeEnv = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;

export const sandboxPort = Number(
  nodeEnv?.SANDBOX_PORT ?? new URL(viteEnv?.VITE_ATTENDANCE_SERVER ?? 'http://127.0.0.1:8787').port,
);
export const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;

/**
 * The stand-in Ortavi site: the same server under another host name, so the module frames a page
 * of a foreign origin, as it would the real one.
 */
export const ortaviOrigin = `http://localhost:${sandboxPort}`;
