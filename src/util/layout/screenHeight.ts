/** What the sizing helpers read of the screen; a missing or unreadable height counts as 0. */
export interface ScreenMetrics {
  readonly height: number;
}

/** The viewport height in CSS pixels, or 0 (logged) when it cannot be read. */
export function screenHeight(metrics?: ScreenMetrics | null): number {
  try {
    const h = metrics ? metrics.height : window.innerHeight;
    if (typeof h !== 'number' || !Number.isFinite(h)) throw new TypeError('screen height unavailable');
    return h;
  } catch (e) {
    console.debug(e);
    return 0;
  }
}
