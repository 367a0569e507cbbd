// The host call to first data figure, as held against its budget.

export const BEYOND_NOTE =
  'beyond = total - sandbox - designed (a wait the feature makes on purpose before its first request)';

/** What the module itself adds: the total less the sandbox's time and the feature's designed wait. */
export function beyond(totalMs: number, sandboxMs: number | undefined, designedDelayMs = 0): number {
  return totalMs - (sandboxMs ?? 0) - designedDelayMs;
}
