import type { Browser } from 'playwright';
import { pageScript } from '../e2e/pageScript';
import { openPhone } from './phone';

export interface PaintSample {
  /** Chromium's first contentful paint, ms from navigation start. */
  fcp?: number;
  /** When the given text was in the page and a frame had been drawn after it. */
  textShown?: number;
}

declare global {
  interface Window {
    __benchPaint?: PaintSample & { done: boolean };
  }
}

// Runs in the page before its scripts.
function watchPaint(text: string) {
  const state: PaintSample & { done: boolean } = { done: false };
  window.__benchPaint = state;
  const finish = () => {
    if (state.fcp !== undefined && state.textShown !== undefined) state.done = true;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') state.fcp = e.startTime;
    finish();
  }).observe({ type: 'paint', buffered: true });
  const seen = () => document.body?.textContent?.includes(text);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    // The frame that shows the text is drawn after this animation frame.
    requestAnimationFrame(() =>
      setTimeout(() => {
        state.textShown = performance.now();
        finish();
      }),
    );
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** Loads `url` on a slowed-down phone and reports when `text` first painted. */
export async function measurePaint(browser: Browser, url: string, text: string): Promise<PaintSample> {
  const { context, page } = await openPhone(browser);
  try {
    await page.addInitScript({ content: pageScript(watchPaint, text) });
    await page.goto(url);
    await page.waitForFunction(() => window.__benchPaint?.done === true, undefined, { timeout: 30_000 });
    const { fcp, textShown } = (await page.evaluate(() => window.__benchPaint))!;
    return { fcp, textShown };
  } catch {
    const partial = await page.evaluate(() => window.__benchPaint).catch(() => undefined);
    return { fcp: partial?.fcp, textShown: partial?.textShown };
  } finally {
    await context.close();
  }
}

export function median(values: Array<number | undefined>): number | undefined {
  const v = values.filter((x): x is number => x !== undefined).sort((a, b) => a - b);
  if (v.length === 0) return undefined;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}
