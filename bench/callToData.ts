// The host call to first data figure, as held against its budget.

export const BEYOND_NOTE =
  'beyond = total - sandbox - designed (a wait the feature makes on purpose before its first request)\n' +
  '  - start-up (the call, made at "ready", held while start-up opens the result database: see Paint)';

/**
 * What the module itself adds: the total less the sandbox's time, the feature's designed wait and
 * the time the call was held for start-up.
 */
export function beyond(
  totalMs: number,
  sandboxMs: number | undefined,
  designedDelayMs = 0,
  startupWaitMs = 0,
): number {
  return totalMs - (sandboxMs ?? 0) - designedDelayMs - startupWaitMs;
}
