/*
 * Runs the two history screens in a real browser against the sandbox server. Besides what is
 * drawn, the tests read the sandbox's request log, which shows whether a page was fetched too
 * early, twice or not at all. Each test starts from a reset sandbox and a fresh demo session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell } from '../../../../platform/navigation';
import { control, drawnPositions, handOver, listSetSize, scrollListToEnd } from '../../../../testing';
import { AuthManager } from '../../../../util/session/AuthManager';
import { AttendanceHistory } from './AttendanceHistory';
import { MovementHistoryPage } from './MovementHistoryPage';

/** The pages the sandbox was asked for on a history endpoint, in order. */
async function pagesAsked(endpoint: string): Promise<string[]> {
  // The log is filtered by path and method, so requests made by other parts of the app do not
  // disturb the expected page lists.
  const log = (await control(
    `log?path=/staffatdcloud/api/v1/mobile-attendance/${endpoint}&method=GET`,
    undefined,
    'GET',
  )) as {
    query: Record<string, string>;
  }[];
  // Query values are text, hence '0' and '1' in the expectations rather than numbers.
  return log.map((e) => e.query.page);
}

/**
 * Queries the document afresh on each call, which lets expect.poll see cards that were added after
 * the first look.
 */
const cards = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`);

// The reset comes first and is awaited, so log entries and faults from the previous test are gone
// before the session is handed over.
beforeEach(async () => {
  await control('reset');
  handOver(demo);
});

describe('the movements history', () => {
  it('shows the first page, asks for the next one only at the end of the list, then stops', async () => {
    const screen = await render(<FeatureShell home={<MovementHistoryPage />} />);
    await expect.element(screen.getByRole('heading', { name: 'Movements History' })).toBeVisible();
    await expect.poll(() => cards('movement-history-card').length).toBeGreaterThan(0);
    // Checked before any scrolling: a list that fetched ahead would already show page 1 here.
    expect(await pagesAsked('movement-history')).toEqual(['0']);
    const fair = [...cards('movement-history-card')].find((c) => c.textContent?.includes('Education fair'))!;
    expect(fair.textContent).toContain('at Kuala Lumpur Convention Centre');
    expect(fair.textContent).toContain('08:00');
    expect(fair.textContent).toContain('status: Approved');
    document.body.style.fontFamily = 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif';
    await page.screenshot({ path: '__screenshots__/movement-history.png' });

    // Ten on the first page, two on the last.
    await scrollListToEnd();
    // The set size is polled because the second page arrives asynchronously; ten plus two entries
    // give 12.
    await expect.poll(listSetSize).toBe(12);
    await scrollListToEnd();
    expect(Math.max(...drawnPositions())).toBe(12);
    // Leaves time for an unwanted third request to reach the log. Without the wait, the check
    // below could pass before a surplus fetch was recorded.
    await new Promise((r) => setTimeout(r, 300));
    expect(await pagesAsked('movement-history')).toEqual(['0', '1']);
  });

  it('shows a refused first page with "Retry", which asks for page 0 again', async () => {
    // Replaced after the hand-over and before the render, so the very first request carries the
    // refused credentials.
    AuthManager.instance.flutterBasicAuth = 'Basic d3Jvbmc6d3Jvbmc=';
    const screen = await render(<FeatureShell home={<MovementHistoryPage />} />);
    await expect.element(screen.getByText('User Unauthorized. Please login again.')).toBeVisible();
    // The demo credentials must be back before the tap, or the retry would be refused as well.
    AuthManager.instance.flutterBasicAuth = demo.basicAuth;
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cards('movement-history-card').length).toBeGreaterThan(0);
    // Two requests for page 0 show that "Retry" repeated the first page instead of moving on.
    expect(await pagesAsked('movement-history')).toEqual(['0', '0']);
  });

  it('keeps the loaded cards when a later page fails, and loads it when tapped', async () => {
    const screen = await render(<FeatureShell home={<MovementHistoryPage />} />);
    await expect.poll(() => cards('movement-history-card').length).toBeGreaterThan(0);
    // Set only once the first page is drawn, and for one request, so page 1 fails once and the
    // second attempt succeeds.
    await control('faults', {
      path: '/staffatdcloud/api/v1/mobile-attendance/movement-history',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await scrollListToEnd();
    const again = screen.getByRole('button', { name: /Tap to try again/ });
    await expect.element(again).toBeVisible();
    // The highest position is still 10: the failure removed none of the first page's cards.
    expect(Math.max(...drawnPositions())).toBe(10);
    await again.click();
    await expect.poll(listSetSize).toBe(12);
    // Page 1 appears twice, page 0 once: the tap repeats the failed page without reloading the
    // list.
    expect(await pagesAsked('movement-history')).toEqual(['0', '1', '1']);
  });
});

describe('the attendance history', () => {
  it('keeps the loaded days while the user visits "Activity"', async () => {
    const screen = await render(<FeatureShell home={<AttendanceHistory />} />);
    await expect.element(screen.getByRole('heading', { name: 'Attendance History' })).toBeVisible();
    await expect.poll(() => cards('attendance-history-card').length).toBeGreaterThan(0);
    // Remembered before leaving the tab, to compare with what is drawn on return.
    const shown = drawnPositions();
    await page.screenshot({ path: '__screenshots__/attendance-history.png' });
    await screen.getByRole('tab', { name: 'Activity' }).click();
    await expect.poll(() => cards('activity-card').length).toBeGreaterThan(0);
    await page.screenshot({ path: '__screenshots__/activity-history.png' });
    expect(document.body.textContent).toContain('In');
    await screen.getByRole('tab', { name: 'Office Attendance' }).click();
    // Compared at once, without polling: cards that had to be loaded again would not be there yet.
    expect(drawnPositions()).toEqual(shown);
    // A single request proves that the return to the tab used the pages in memory.
    expect(await pagesAsked('attendance-history')).toEqual(['0']);
  });
});
