// The host call to first data figure, split into its steps, and the steadiness of the opening.

/** Marks the module sets while it opens a feature (see RootPageState and ScreenModule). */
export const CALL_MARK = 'pellora:host-call';
export const SCREEN_MARK = 'pellora:screen-loaded';
/** Start-up's measure of its wait for the result database; calls are held until it ends. */
export const DATABASE_MEASURE = 'pellora:database-wait';

/** ms from the host call; undefined when the step did not happen (no request, chunk already here). */
export interface OpeningSplit {
  /** How long the call was held because start-up was still opening the result database (by design). */
  startupWait: number;
  callReceived?: number;
  chunkLoaded?: number;
  firstRequest?: number;
  lastReply?: number;
  painted: number;
}

export interface Timed {
  name: string;
  startTime: number;
  /** Measures only. */
  duration?: number;
  /** Resource entries only. */
  responseEnd?: number;
  initiatorType?: string;
}

const API_INITIATORS = new Set(['fetch', 'xmlhttprequest']);

/**
 * Builds the split from the page's marks and resource entries, all on the page's clock. The chunk
 * counts as loaded at the call when it was already here; the last reply is the latest of the
 * first data's requests (`paths`, path prefixes).
 */
export function openingSplit(
  t0: number,
  painted: number,
  marks: readonly Timed[],
  resources: readonly Timed[],
  paths: readonly string[],
): OpeningSplit {
  const after = (e: Timed) => e.startTime >= t0;
  const firstMark = (name: string) => marks.find((m) => m.name === name && after(m))?.startTime;
  const call = firstMark(CALL_MARK);
  const screen = firstMark(SCREEN_MARK);
  const requests = resources.filter((r) => after(r) && API_INITIATORS.has(r.initiatorType ?? ''));
  const data = requests.filter((r) => paths.some((p) => new URL(r.name).pathname.startsWith(p)));
  const rel = (t: number | undefined) => (t === undefined ? undefined : t - t0);
  const opened = marks.find((m) => m.name === DATABASE_MEASURE);
  return {
    startupWait: opened ? Math.max(0, opened.startTime + (opened.duration ?? 0) - t0) : 0,
    callReceived: rel(call),
    chunkLoaded: rel(screen ?? call),
    firstRequest: rel(requests.length ? Math.min(...requests.map((r) => r.startTime)) : undefined),
    lastReply: rel(data.length ? Math.max(...data.map((r) => r.responseEnd ?? r.startTime)) : undefined),
    painted: painted - t0,
  };
}

/** Layout shifts without recent input, summed over the window. */
export function layoutShiftIn(
  shifts: ReadonlyArray<{ startTime: number; value: number; hadRecentInput: boolean }>,
  from: number,
  to: number,
): number {
  return shifts
    .filter((s) => !s.hadRecentInput && s.startTime >= from && s.startTime <= to)
    .reduce((sum, s) => sum + s.value, 0);
}

/** The longest task that started within the window; 0 when none was long. */
export function longestTaskIn(
  tasks: ReadonlyArray<{ startTime: number; duration: number }>,
  from: number,
  to: number,
): number {
  return tasks
    .filter((t) => t.startTime >= from && t.startTime <= to)
    .reduce((longest, t) => Math.max(longest, t.duration), 0);
}

export const SPLIT_NOTE =
  'chunk loaded = call received when the feature was already here; first request: any request of the feature; ' +
  "last reply: the latest reply of the first data's requests";
