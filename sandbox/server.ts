// Local stand-in servers; the shared machinery arrives with the sandbox core.
export async function startSandbox(_port = 8787): Promise<{ close: () => Promise<void> }> {
  return { close: async () => {} };
}
