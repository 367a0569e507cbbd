import type { Page } from 'playwright';
import { demo } from '../../sandbox/core/demo';
import type { BenchScenario, Figure } from '../scenario';

// The advisor's "Sessions" searched for the advisee with a thousand closed sessions: the search
// brings all of them in one page. The longest task is timed while the list is scrolled to its end,
// and, without a budget, while the thousand cards are drawn.

interface LongTaskProbe {
  __sessionsLongest?: number;
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as LongTaskProbe;
    w.__sessionsLongest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__sessionsLongest = Math.max(w.__sessionsLongest ?? 0, e.duration);
    }).observe({ type: 'longtask' });
  });
}

async function longest(page: Page): Promise<number> {
  return Math.round(await page.evaluate(() => (window as LongTaskProbe).__sessionsLongest ?? 0));
}

async function searchedSessionsFigures(page: Page): Promise<Figure[]> {
  await page.getByRole('button', { name: 'Sessions' }).click();
  const field = page.getByRole('searchbox', { name: 'Enter name to search' });
  await field.waitFor({ timeout: 20_000 });
  const cards = page.getByTestId('completed-session');
  await cards.first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);

  await watchLongTasks(page);
  const reply = page.waitForResponse((r) => r.url().includes('name=izzati'), { timeout: 20_000 });
  await field.fill('izzati');
  await reply;
  await cards.filter({ hasText: 'Izzati' }).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  const drawn = await longest(page);

  await watchLongTasks(page);
  await cards.first().hover();
  // A long fling down, step by step to the end of the list, then a little back up.
  for (let i = 0; i < 170; i++) await page.mouse.wheel(0, 1200);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -600);
  await page.waitForTimeout(500);
  const scrolled = await longest(page);
  return [
    {
      label: 'sessions search of 1,000: longest task while scrolling',
      value: scrolled,
      unit: 'ms',
      budget: 50,
    },
    { label: 'sessions search of 1,000: longest task while drawing', value: drawn, unit: 'ms' },
  ];
}

const scenario: BenchScenario = {
  name: 'academic_advisor_sessions',
  method: 'showAcademicAdvisor',
  args: { flutterBasicAuth: demo.basicAuth, universityId: demo.staffNo },
  // The dashboard's first data, as in its own scenario.
  firstDataText: 'Need Attention: 5',
  sandboxPath: '/academicadvisorcloud/api/academic-advisor/watch-need-att-list',
  figures: searchedSessionsFigures,
};

export default scenario;
