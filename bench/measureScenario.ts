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
  path: string;
}

// Runs in the page: says the host call, then waits for the text to be drawn.
function timeCallToText({ channel, method, args, text, path }: Probe) {
  return new Promise<{ totalMs: number; serverMs?: number }>((resolve, reject) => {
    const t0 = performance.now();
    const drawn = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const t1 = performance.now();
          const requests = performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.startsWith(path) && e.startTime >= t0);
          resolve({
            totalMs: t1 - t0,
            serverMs: requests.length ? Math.max(...requests.map((e) => e.duration)) : undefined,
          });
        }),
      );
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes(text)) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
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
      path: s.sandboxPath,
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
