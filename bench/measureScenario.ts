import type { Browser } from 'playwright';
import { HOST_CHANNEL, openModule, resetSandbox } from '../e2e/harness';
import { pageScript } from '../e2e/pageScript';
import { openPhone } from './phone';
import type { BenchScenario, Figure } from './scenario';

export interface ScenarioSample {
  /** From the host call to the first data painted. */
  totalMs: number;
  /** The sandbox request's own time, as the page saw it. */
  serverMs?: number;
  figures: Figure[];
}

interface Probe {
  channel: string;
  method: string;
  args: Record<string, string>;
  text: string;
  paths: string[];
}

// Runs in the page: says the host call, then waits for the text to be drawn.
function timeCallToText({ channel, method, args, text, paths }: Probe) {
  return new Promise<{ totalMs: number; serverMs?: number }>((resolve, reject) => {
    const t0 = performance.now();
    const drawn = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const t1 = performance.now();
          const seen = performance.getEntriesByType('resource').filter((e) => e.startTime >= t0);
          // One after another: the steps add up; within a step the longest request counts.
          const steps = paths.map((path) =>
            seen.filter((e) => new URL(e.name).pathname.startsWith(path)).map((e) => e.duration),
          );
          resolve({
            totalMs: t1 - t0,
            serverMs: steps.some((d) => d.length)
              ? steps.reduce((sum, d) => sum + (d.length ? Math.max(...d) : 0), 0)
              : undefined,
          });
        }),
      );
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes(text)) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    // Made in the page, so the clock starts with the call itself.
    window.__pelloraFakeHost!.call(channel, method, args, 20_000).catch(reject);
    setTimeout(() => reject(new Error(`"${text}" did not show within 20 s`)), 20_000);
  });
}

export async function measureScenario(
  browser: Browser,
  url: string,
  s: BenchScenario,
): Promise<ScenarioSample> {
  await resetSandbox();
  const { context, page } = await openPhone(browser);
  try {
    await openModule(page, { path: url });
    const probe: Probe = {
      channel: HOST_CHANNEL,
      method: s.method,
      args: s.args ?? {},
      text: s.firstDataText,
      paths: typeof s.sandboxPath === 'string' ? [s.sandboxPath] : [...s.sandboxPath],
    };
    const timing = (await page.evaluate(pageScript(timeCallToText, probe))) as {
      totalMs: number;
      serverMs?: number;
    };
    const figures = s.figures ? await s.figures(page) : [];
    return { ...timing, figures };
  } finally {
    await context.close();
  }
}
