import type { Page } from 'playwright';
import { HOST_CHANNEL } from '../../e2e/harness';
import { pageScript } from '../../e2e/pageScript';
import type { BenchScenario, Figure } from '../scenario';

// Must match the mark the news view model sets when it stores a list reply.
const LIST_STORED = 'news:list-stored';

interface Probe {
  channel: string;
  mark: string;
}

// Runs in the page: says "showNews" again and times the call to the stored list, less the list request.
function timeCallToList({ channel, mark }: Probe) {
  return new Promise<{ totalMs: number; serverMs: number }>((resolve, reject) => {
    const t0 = performance.now();
    const observer = new PerformanceObserver((entries) => {
      const stored = entries.getEntriesByName(mark).find((e) => e.startTime >= t0);
      if (!stored) return;
      observer.disconnect();
      const lists = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= t0 && new URL(e.name).pathname === '/news');
      resolve({
        totalMs: stored.startTime - t0,
        serverMs: lists.length ? Math.max(...lists.map((e) => e.duration)) : 0,
      });
    });
    observer.observe({ type: 'mark' });
    window.__pelloraFakeHost!.call(channel, 'showNews', {}, 20_000).catch(reject);
    setTimeout(() => reject(new Error('the news list was not stored within 20 s')), 20_000);
  });
}

// The cards are drawn once the 2 s intro has played, whenever the list arrived: that wait is by
// design. The list arrives during it, so its time is not taken off the cards' figure; the
// view model's mark times the call to the stored list on its own.
const scenario: BenchScenario = {
  name: 'news',
  method: 'showNews',
  firstDataText: 'Pellora researchers unveil low–cost water filter for rural clinics',
  sandboxPath: [],
  designedDelayMs: 2000,
  figures: async (page: Page): Promise<Figure[]> => {
    const { totalMs, serverMs } = (await page.evaluate(
      pageScript(timeCallToList, { channel: HOST_CHANNEL, mark: LIST_STORED }),
    )) as { totalMs: number; serverMs: number };
    return [
      {
        label: 'call to list stored, beyond sandbox',
        value: Math.round(totalMs - serverMs),
        unit: 'ms',
        budget: 150,
      },
    ];
  },
};

export default scenario;
