import type { Page } from 'playwright';
import { SANDBOX } from '../../e2e/harness';
import { demo } from '../../sandbox/core/demo';
import type { BenchScenario, Figure } from '../scenario';

// The advisee picker with 2000 rows: opened from the dashboard's add button through the
// new-appointment form, then flung far down its "Unscheduled" list and part of the way back; the
// longest task while it scrolls is timed.

const ROWS = 2000;
// Enough advisees that, less the few with an appointment, the picker's one page of 2000 is full.
const COHORT = 2100;

interface LongTaskProbe {
  __pickerLongest?: number;
}

async function pickerScrollFigures(page: Page): Promise<Figure[]> {
  await fetch(`${SANDBOX}/academicadvisorcloud/sandbox/cohort`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size: COHORT }),
  });
  await page.getByRole('button', { name: 'New appointment' }).click();
  await page.getByRole('button', { name: 'Add advisee' }).click();
  await page.getByRole('checkbox').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window as LongTaskProbe;
    w.__pickerLongest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__pickerLongest = Math.max(w.__pickerLongest ?? 0, e.duration);
    }).observe({ type: 'longtask' });
  });
  // Smooth scrolls at a brisk fling's pace (about fifty rows a second).
  const cdp = await page.context().newCDPSession(page);
  const fling = (yDistance: number) =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 560,
      yDistance,
      speed: 4000,
      gestureSourceType: 'mouse',
    });
  const list = page.getByRole('list', { name: 'Advisees' });
  // The windowed list is as tall as all its rows.
  const height = await list.evaluate((ul) => ul.getBoundingClientRect().height);
  if (height < ROWS * 70) throw new Error(`the picker holds fewer than ${ROWS} rows (${height} px)`);
  await fling(-16_000);
  const reached = await list.evaluate((ul) => ul.parentElement?.scrollTop ?? 0);
  if (reached < 8000) throw new Error(`the picker scrolled only ${reached} px`);
  await fling(4000);
  await page.waitForTimeout(300);
  const longest = await page.evaluate(() => (window as LongTaskProbe).__pickerLongest ?? 0);
  return [
    {
      label: `picker of ${ROWS}: longest task scrolling`,
      value: Math.round(longest),
      unit: 'ms',
      budget: 50,
    },
  ];
}

const scenario: BenchScenario = {
  name: 'academic_advisor_picker',
  method: 'showAcademicAdvisor',
  args: { flutterBasicAuth: demo.basicAuth, universityId: demo.staffNo },
  // The dashboard's first data, as in its own scenario.
  firstDataText: 'Need Attention: 5',
  sandboxPath: '/academicadvisorcloud/api/academic-advisor/watch-need-att-list',
  figures: pickerScrollFigures,
};

export default scenario;
