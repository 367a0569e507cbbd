/*
 * Drives the attendance feature in a browser against the sandbox server, whose control calls
 * restore its data, plant faults and empty or read the request log. The expected numbers (six
 * recent cards, four upcoming movements, badges of 5 and 9) rest on the reset before each test.
 * Faults have to be planted before the request they are meant for, and the log emptied only after
 * the first load has ended. Tests that press back install a fake host first and deliver the call
 * through it. Where something must not happen, a fixed wait comes before the check, as there is
 * nothing to poll for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { installBridge } from '../../platform/channel';
import { dragBy } from '../../platform/ui/dragHelpers.testUtil';
import { control, deviceInCampusYear, handOver } from '../../testing';
import { fakeTransport, settle } from '../../testing/fakeTransport';
import { settings } from '../../util/net/settings';
import { AttendanceMain } from './AttendanceMain';

const sandbox = settings.attendanceServer;

/** A finger pulling `el` sideways by `dx` (or down by `dy`), from near its left edge. */
const swipe = (el: Element, dx: number, dy = 0) =>
  dragBy(el, dx, dy, 'touch', 6, (box) => ({ x: box.left + 20, y: box.top + Math.min(40, box.height / 2) }));

/** Cancels a movement on the server behind the screen's back. */
async function cancelOnServer(movementId: number) {
  // Goes straight to the server, so the rendered screen isn't told and keeps its old row until
  // something makes it reload.
  await fetch(`${sandbox}/staffatdcloud/api/v1/mobile-attendance/cancel-movement?movementId=${movementId}`, {
    method: 'POST',
    headers: { authorization: demo.basicAuth },
  });
}

/**
 * Queries the document anew on each call, so a poll sees rows that came or went since the last
 * look.
 */
const rows = () => document.querySelectorAll('[data-testid="upcoming-movement"]');
/**
 * Despite the `!`, the result is undefined when no row holds the text; the cancel test uses this
 * to show that a row is gone.
 */
const rowWith = (text: string) => [...rows()].find((r) => r.textContent?.includes(text))!;

beforeEach(async () => {
  // Brings back what an earlier test changed, such as a cancelled movement or a sent reason;
  // otherwise the counts below would depend on the order of the tests.
  await control('reset');
  handOver(demo);
});

describe('AttendanceMain on the sandbox', () => {
  it('shows the dashboard: recent cards, badges, the year statistics and upcoming movements', async () => {
    const screen = await render(<AttendanceMain />);
    await expect.element(screen.getByRole('heading', { name: 'Attendance', level: 1 })).toBeVisible();
    await expect
      .poll(() => document.querySelectorAll('[data-testid="recent-attendance-card"]').length)
      .toBe(6);
    const front = document.querySelector('[data-testid="recent-attendance-card"]')!;
    expect(front.textContent).toContain('Nur Aisyah binti Kamarul');
    expect(front.textContent).toContain('In');

    const badge = (key: string) => document.querySelector(`[data-action="${key}"]`)?.textContent;
    // Count and label run together in the text content, as in "5Pending"; the `^` keeps a count
    // such as 15 from matching. Both counts come in one reply, so once this one is there the
    // approval badge is read without polling.
    await expect.poll(() => badge('pending_reason')).toMatch(/^5Pending/);
    expect(badge('approval_request')).toMatch(/^9Approval/);

    await expect.element(screen.getByText('Office Attendance')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /Late In/ }).first()).toBeVisible();
    await expect.element(screen.getByText('Official Business').first()).toBeVisible();

    // Waits for the list once; the row checks after it read the document directly.
    await expect.poll(() => rows().length).toBe(4);
    expect(rows()[0].textContent).toContain('status : Pending');
    expect(rows()[0].textContent).toContain('Official Temporary Out Of Office');
    expect(rowWith('Early Check-out').textContent).toContain('- no remarks -');
    // The app page's own font, as index.html sets it.
    document.body.style.fontFamily = 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif';
    // Lets the layout settle after the font change before the picture is taken.
    await new Promise((r) => setTimeout(r, 400));
    await page.screenshot({ path: '__screenshots__/attendance-dashboard.png' });
    document.querySelector('section[aria-label="Upcoming Movements"]')?.scrollIntoView();
    await page.screenshot({ path: '__screenshots__/attendance-dashboard-bottom.png' });
  });

  it('cancels a movement after the confirmation and tells so', async () => {
    const screen = await render(<AttendanceMain />);
    await expect.poll(() => rows().length).toBe(4);
    // A pull of 300 pixels to the right asks for confirmation; the same distance to the left must
    // do nothing, as a later test checks.
    await swipe(rowWith('Convocation rehearsal'), 300);
    await expect.element(screen.getByText('Cancel upcoming movement?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.element(page.getByText('Successfully cancelled!')).toBeVisible();
    // Read without polling: by the time the success message shows, the row must already have left
    // the list, taking it from 4 to 3.
    expect(rows().length).toBe(3);
    expect(rowWith('Convocation rehearsal')).toBeUndefined();
    await expect.element(page.getByText('Cancelling application')).not.toBeInTheDocument();
  });

  it('keeps a movement when "No" is chosen, and when the server refuses shows its reason once', async () => {
    const screen = await render(<AttendanceMain />);
    await expect.poll(() => rows().length).toBe(4);
    // The first swipe ends in "No" and must leave the row usable, since the same row is swiped
    // again below.
    await swipe(rowWith('Education fair booth'), 300);
    await page.getByRole('button', { name: 'No' }).click();
    await expect.element(screen.getByText('Cancel upcoming movement?')).not.toBeInTheDocument();

    await swipe(rowWith('Education fair booth'), 300);
    await page.getByRole('button', { name: 'Yes' }).click();
    const refusal = page.getByText(
      'An approved movement can no longer be cancelled. Please contact your approver.',
    );
    await expect.element(refusal).toBeVisible();
    // A refused cancellation must not take the row away, so all four are still there beside the
    // message.
    expect(rows().length).toBe(4);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect.element(refusal).not.toBeInTheDocument();
    // A later redraw (the badges reloading) does not bring the bar back.
    await page.getByRole('button', { name: /New/ }).click();
    await expect.element(page.getByRole('heading', { name: 'Movement Application' })).toBeVisible();
    // Checked only after the form's heading is visible, which proves that the screen was drawn
    // again since the message was dismissed.
    expect(document.body.textContent).not.toContain('An approved movement');
  });

  it('does not move a row swiped from right to left', async () => {
    await render(<AttendanceMain />);
    await expect.poll(() => rows().length).toBe(4);
    await swipe(rowWith('Convocation rehearsal'), -300);
    // A dialog that wrongly opens would need a moment to appear; checking at once would pass too
    // early.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it.each([
    [
      'a pull from the top',
      async () => {
        const scroller = document.querySelector('section[aria-label="Recent Attendance"]')!;
        // Moves 240 pixels straight down, with no sideways part, so it counts as a pull and not as
        // a row swipe.
        await swipe(scroller, 0, 240);
      },
    ],
    ['the app coming back', async () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('reloads after %s', async (_, reload) => {
    await render(<AttendanceMain />);
    await expect.poll(() => rows().length).toBe(4);
    // From here the server holds three movements while the screen still shows four, so only a
    // fresh load can bring the count to 3.
    await cancelOnServer(9009);
    await new Promise((r) => setTimeout(r, 1100));
    await reload();
    await expect.poll(() => rows().length).toBe(3);
  });

  it('shows the unauthorised reply in the recent card', async () => {
    // Replaces the session handed over in `beforeEach` with a credential that the sandbox answers
    // as unauthorised.
    handOver({ ...demo, basicAuth: 'Basic bm9ib2R5Ong=' });
    const screen = await render(<AttendanceMain />);
    await expect.element(screen.getByText('User Unauthorized. Please login again.').first()).toBeVisible();
    // A refused request must not look like an empty list of movements.
    await expect.element(screen.getByText('No movement planned')).not.toBeInTheDocument();
  });

  it('reloads the badges when the pending-reason page closes', async () => {
    const host = fakeTransport();
    // Takes the place of the native host, so that the test itself can deliver the back call.
    installBridge(host.transport).start();
    const screen = await render(<AttendanceMain />);
    await expect
      .poll(() => document.querySelector('[data-action="pending_reason"]')?.textContent)
      .toMatch(/^5/);
    await expect.element(screen.getByText('Office Attendance')).toBeVisible();
    // Emptied only after the badge and the summary are on screen; a badge request found in the log
    // later can then no longer stem from the first load.
    await control('log', undefined, 'DELETE');
    const dashboardTitle = screen.getByRole('heading', { name: 'Attendance', level: 1 });
    await screen.getByRole('button', { name: /Pending/ }).click();
    // The missing title shows that the pending-reason page covers the dashboard, so the back call
    // has a page to close.
    await expect.element(dashboardTitle).not.toBeInTheDocument();
    host.deliver({ type: 'call', id: 1, channel: 'pellora/platform', method: 'back' });
    await settle();
    await expect.element(dashboardTitle).toBeVisible();
    await expect
      .poll(async () => {
        const log = await fetch(`${sandbox}/__sandbox/log?path=/staffatdcloud`).then((r) => r.json());
        // The log is asked for by the feature's common path and so holds other requests too; the
        // check only needs the badge address to be among them.
        return (log as { path: string }[]).map((e) => e.path);
      })
      .toContain('/staffatdcloud/api/v1/mobile-attendance/quick-action-badge');
  });

  it('leaves an action without requests grey and inert, and opens one with a request', async () => {
    // With status 200 the fault serves as a canned reply: a count of 0 for pending reasons and 1
    // for approvals puts the inert and the active case side by side.
    await control('faults', {
      path: '/staffatdcloud/api/v1/mobile-attendance/quick-action-badge',
      status: 200,
      body: { emplid: demo.staffNo, pendingReason: 0, approvalRequest: 1 },
    });
    const screen = await render(<AttendanceMain />);
    const pending = screen.getByRole('button', { name: /Pending/ });
    await expect.element(pending).toHaveAttribute('aria-disabled', 'true');
    // Clicks the element itself, which fires at once, rather than through the locator, which may
    // wait for the button to be enabled.
    (pending.element() as HTMLElement).click();
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('[data-testid="plain-page"]')).toBeNull();
    await screen.getByRole('button', { name: /Approval/ }).click();
    // The approval screen covers the dashboard.
    await expect
      .element(screen.getByRole('heading', { name: 'Attendance', level: 1 }))
      .not.toBeInTheDocument();
  });

  it('colours both counted actions with spinners while the badges load, and ignores taps', async () => {
    // Three seconds of delay keep the badges loading while the spinners are checked and the tap is
    // tried.
    await control('faults', {
      path: '/staffatdcloud/api/v1/mobile-attendance/quick-action-badge',
      delay: 3000,
    });
    const screen = await render(<AttendanceMain />);
    const pending = screen.getByRole('button', { name: /Pending/ });
    await expect.element(pending.getByRole('progressbar')).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: /Approval/ }).getByRole('progressbar'))
      .toBeVisible();
    (pending.element() as HTMLElement).click();
    await new Promise((r) => setTimeout(r, 300));
    // Without a plain page the optional chain gives undefined, so this states that the tap opened
    // nothing.
    expect(document.querySelector('[data-testid="plain-page"]')?.textContent).toBeUndefined();
  });

  it('shows a failed summary with a Retry that loads it again', async () => {
    // `times: 1` uses the fault up on the first request, so the one sent by Retry gets the
    // sandbox's real statistics.
    await control('faults', {
      path: '/staffatdcloud/api/v1/mobile-attendance/annual-statistic',
      status: 500,
      body: { message: 'Statistics are being recalculated' },
      times: 1,
    });
    const screen = await render(<AttendanceMain />);
    await expect.element(screen.getByText('Statistics are being recalculated')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    // The loading text must come back between the error and the figures, which shows that Retry
    // started a new load.
    await expect.element(screen.getByText('Loading..')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /Early Out/ }).first()).toBeVisible();
    await expect.element(screen.getByText('Statistics are being recalculated')).not.toBeInTheDocument();
  });

  it('opens the later screens as named pages', async () => {
    const screen = await render(<AttendanceMain />);
    await expect.poll(() => rows().length).toBe(4);
    await screen.getByRole('button', { name: 'History' }).first().click();
    await expect.element(screen.getByRole('heading', { name: 'Attendance History' })).toBeVisible();
  });
});

// Covers writes still running when their page is closed: the change must reach the server, the
// dashboard must pick it up, and no dialog of the closed page may appear on top. A planted delay
// of 1500 ms on the write leaves time for both back presses.
describe('a write that outlives its page', () => {
  const MA = '/staffatdcloud/api/v1/mobile-attendance';
  const badge = (key: string) => document.querySelector(`[data-action="${key}"]`)?.textContent ?? '';

  /** Opens a dashboard action, then runs `write` on its page and presses back twice while it is in flight. */
  async function leaveMidWrite(action: RegExp, write: () => Promise<void>) {
    const host = fakeTransport();
    installBridge(host.transport).start();
    // Lets each back call take effect before the next one; two at once could not be told apart as
    // closing the dialog and then the page.
    const back = async (id: number) => {
      host.deliver({ type: 'call', id, channel: 'pellora/platform', method: 'back' });
      await settle();
    };
    const screen = await render(<AttendanceMain />);
    // Waits for the counts, because the counted actions ignore taps while their badges load.
    await expect.poll(() => badge('approval_request')).toMatch(/^9/);
    const dashboardTitle = screen.getByRole('heading', { name: 'Attendance', level: 1 });
    await screen.getByRole('button', { name: action }).click();
    await expect.element(dashboardTitle).not.toBeInTheDocument();
    // `write` has to return while its request is still running; both callers end it when the
    // progress text becomes visible, not when the reply is in.
    await write();
    // The first back closes the progress dialog, the second the page.
    await back(1);
    await back(2);
    await expect.element(dashboardTitle).toBeVisible();
  }

  // The sandbox's waiting requests lie in the campus year; a device still in the old year has none.
  it.skipIf(!deviceInCampusYear())(
    'approve all, then back twice: the decision lands, no dialog shows over the dashboard, the badge follows',
    async () => {
      // Delays only the first matching POST; the badge requests go to another path and are
      // answered without this delay.
      await control('faults', { path: `${MA}/reason-approval`, method: 'POST', delay: 1500, times: 1 });
      await leaveMidWrite(/Approval/, async () => {
        await page.getByRole('button', { name: 'Select All' }).first().click();
        await page.getByRole('button', { name: 'Approve all' }).first().click();
        // The search for "Approve" stays within the dialog, since the name also matches the
        // "Approve all" buttons behind it.
        await page
          .getByRole('alertdialog', { name: 'Approve all requests?' })
          .getByRole('button', { name: 'Approve' })
          .click();
        await expect.element(page.getByText('Submitting approval')).toBeVisible();
      });
      // Read again as the page closed, before the write landed.
      await expect.poll(() => badge('approval_request')).toMatch(/^9/);
      // Starts while the old count of 9 still shows; it changes only if the badges are loaded
      // again after the write, and 4 seconds leave room for the rest of the delay.
      await expect.poll(() => badge('approval_request'), { timeout: 4000 }).not.toMatch(/^9/);
      // Gives a late dialog of the closed page time to show before its absence is checked.
      await new Promise((r) => setTimeout(r, 300));
      expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    },
  );

  it('send a reason, then back twice: the reason lands, no dialog shows, the pending badge follows', async () => {
    await control('faults', { path: `${MA}/reason`, method: 'POST', delay: 1500, times: 1 });
    await leaveMidWrite(/Pending/, async () => {
      await page.getByRole('textbox').first().fill('Stuck in traffic');
      await page.getByRole('button', { name: 'Send' }).first().click();
      await expect.element(page.getByText('submitting reason..')).toBeVisible();
    });
    // The write is still delayed, so the dashboard first shows the old count.
    await expect.poll(() => badge('pending_reason')).toMatch(/^5/);
    // One reason was sent, so the count must go from 5 to exactly 4.
    await expect.poll(() => badge('pending_reason'), { timeout: 4000 }).toMatch(/^4/);
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});

describe('the summary card and the window height', () => {
  // Counts the statistics requests since the log was last emptied; the path in the query is
  // broader, so the ending is filtered here.
  const summaryAsks = async () => {
    const log = (await control('log?path=/staffatdcloud', undefined, 'GET')) as { path: string }[];
    return log.filter((e) => e.path.endsWith('/annual-statistic')).length;
  };

  afterEach(async () => {
    // The viewport outlasts a test, so the full height is put back for whatever runs next.
    await page.viewport(390, 844);
  });

  it('asks again when the height changes on top, and not while the movement form covers it', async () => {
    const screen = await render(<AttendanceMain />);
    await expect.element(screen.getByText('Office Attendance')).toBeVisible();
    // The first load has its figures on screen by now, so a statistics request logged after this
    // comes from the change of height.
    await control('log', undefined, 'DELETE');
    // The width stays at 390, so height is the only thing that changes.
    await page.viewport(390, 700);
    // Asks for at least one request, not an exact number, as one resize may be reported in several
    // steps.
    await expect.poll(summaryAsks).toBeGreaterThan(0);
    await expect.element(screen.getByText('Office Attendance')).toBeVisible();

    await screen.getByRole('button', { name: /New\s*Movement/ }).click();
    await expect.element(page.getByRole('heading', { name: 'Movement Application' })).toBeVisible();
    // Emptied again once the form covers the dashboard, to drop the requests of the first resize.
    await control('log', undefined, 'DELETE');
    // The keyboard comes up and goes down on the form.
    await page.viewport(390, 450);
    await new Promise((r) => setTimeout(r, 100));
    await page.viewport(390, 700);
    // Leaves a delayed request time to reach the log, so that the 0 below means none was sent.
    await new Promise((r) => setTimeout(r, 800));
    expect(await summaryAsks()).toBe(0);
  });
});
