/*
 * Renders the advisor's dashboard in a real browser against the sandbox backend and checks what
 * its sections show while loading, after a failure and after a reload. Faults replace the reply of
 * a single endpoint, and the request log tells whether an action reached the backend. Each test
 * starts from a reset sandbox and a stored credential. Faults for the first load must be added
 * before the page is rendered, and those for a reload after the first load has finished.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { hostChannel } from '../../platform/channel';
import { handleBack } from '../../platform/navigation';
import { addFault, type FaultSpec, requestLog, resetSandbox } from '../../testing';
import { DateTime } from '../../util/datetime/DateTime';
import { AuthManager } from '../../util/session/AuthManager';
import { AdvisorAcadMain } from './AdvisorAcadMain';

const API = '/academicadvisorcloud/api/academic-advisor/';

/**
 * Counts the logged requests to one endpoint; tests compare the count before and after an action.
 */
const requestsTo = async (path: string) => (await requestLog(API + path)).length;
const fault = (path: string, options: Omit<FaultSpec, 'path'>) => addFault({ path: API + path, ...options });

function show() {
  return render(
    <div style={{ height: '844px' }}>
      <AdvisorAcadMain channel={hostChannel} staffNo={demo.staffNo} />
    </div>,
  );
}

beforeEach(async () => {
  // Faults added without `times`, such as the empty session list below, must not reach the next
  // test.
  await resetSandbox();
  // No host call fills the holder here, so the credential is set directly.
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('AdvisorAcadMain', () => {
  it('loads the dashboard: counters count up, today first in the dark scheme', async () => {
    // Days of the device's calendar, which is the one that tells today's chip.
    const day = (offset: number) => {
      // `setDate` rolls over the end of a month, so one day after 31 January is 1 February, and a
      // day of 23 or 25 hours does no harm.
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return DateTime.fromMillisecondsSinceEpoch(d.getTime()).format('yyyy-MM-dd');
    };
    const sessions = [
      { total: 3, dateApp: day(0) },
      { total: 2, dateApp: day(1) },
      { total: 1, dateApp: day(6) },
    ];
    // The delay holds the reply back long enough for the loading text to be seen.
    await fault('dashboard-upcoming-session', { delay: 400, status: 200, body: sessions, times: 1 });
    const screen = await show();
    await expect.element(screen.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
    await expect.element(screen.getByText('Loading upcoming list')).toBeVisible();
    const chips = screen.getByRole('region', { name: 'Upcoming Sessions' }).getByRole('button');
    // The strip starts with a button that is not a date; with the three sessions that makes at
    // least four. `slice(1)` below skips it.
    await expect.poll(() => chips.elements().length).toBeGreaterThan(3);
    const [today, next] = chips.elements().slice(1);
    expect(today.dataset.today).toBe('true');
    // The chip's parts join without spaces: a total of 3 on 5 March reads "35MAR".
    expect(today.textContent).toBe(`3${DateTime.now().day}${DateTime.now().format('MMM').toUpperCase()}`);
    expect(getComputedStyle(today).backgroundColor).toBe('rgb(55, 115, 117)');
    expect(getComputedStyle(today.firstElementChild!).backgroundColor).toBe('rgb(221, 239, 227)');
    // The attribute is absent on other days, not "false".
    expect(next.dataset.today).toBeUndefined();
    expect(getComputedStyle(next).backgroundColor).toBe('rgb(214, 244, 244)');
    expect(getComputedStyle(next.firstElementChild!).backgroundColor).toBe('rgb(114, 191, 193)');

    // `expect.element` retries, so the numbers passed on the way up do not fail the check; it
    // waits until the total is reached.
    await expect.element(screen.getByTestId('total-students')).toHaveTextContent('12');
    await expect.element(screen.getByTestId('total-b40')).toHaveTextContent('4');
    await expect.element(screen.getByText('Appointment Approval: 4')).toBeVisible();
    await page.screenshot({ path: '__screenshots__/advisor-dashboard.png' });
  });

  it('tells a failed statistics load from an empty one, and Retry brings the totals', async () => {
    // `times: 1` limits the fault to the first load, so Retry gets the sandbox's normal reply. The
    // body "down" is the text the card has to show.
    await fault('statistic', { status: 500, body: 'down', times: 1 });
    await fault('dashboard-upcoming-session', { status: 200, body: [] });
    const screen = await show();
    await expect.element(screen.getByText('No upcoming session')).toBeVisible();
    const card = screen.getByRole('region', { name: 'Advisees Statistics' });
    await expect.element(card.getByText('down')).toBeVisible();
    // After a failure the total is not drawn at all, so it cannot be mistaken for a real zero.
    expect(screen.getByTestId('total-students').elements()).toHaveLength(0);
    await card.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByTestId('total-students')).toHaveTextContent('12');
  });

  it('shows each section failure with its message and a Retry that loads that section', async () => {
    // Three failing endpoints cover the four sections named below, since "watch-need-att-list"
    // serves both Need Attention and Watch List.
    for (const path of ['watch-need-att-list', 'dashboard-upcoming-session', 'appointment-approval-list'])
      await fault(path, { status: 401, times: 1 });
    const screen = await show();
    const unauthorized = 'User Unauthorized. Please login again.';
    for (const name of ['Upcoming Sessions', 'Need Attention', 'Watch List', 'Appointment Approval'])
      await expect.element(screen.getByRole('region', { name }).getByText(unauthorized)).toBeVisible();
    // The texts for an empty list must stay away, because a failed load says nothing about how
    // many entries there are.
    expect(screen.getByText('No upcoming session').elements()).toHaveLength(0);
    expect(screen.getByText('No appointment awaiting for your approval.').elements()).toHaveLength(0);
    // The count shows a dash while it is unknown and turns into 4 once Retry has loaded the list.
    await expect.element(screen.getByText('Appointment Approval: -')).toBeVisible();

    const approvals = screen.getByRole('region', { name: 'Appointment Approval' });
    await approvals.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByText('Appointment Approval: 4')).toBeVisible();
    const upcoming = screen.getByRole('region', { name: 'Upcoming Sessions' });
    await upcoming.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => upcoming.getByRole('listitem').elements().length).toBeGreaterThan(3);
    // the need-attention and watch strips share one load: one Retry answers both
    await screen.getByRole('region', { name: 'Watch List' }).getByRole('button', { name: 'Retry' }).click();
    await expect
      .element(screen.getByRole('region', { name: 'Need Attention' }).getByRole('button', { name: 'Retry' }))
      .not.toBeInTheDocument();
    // By now the three Retry clicks have replaced all four messages.
    expect(screen.getByText(unauthorized).elements()).toHaveLength(0);
  });

  it('keeps the chips when a silent reload fails and says so in a snack bar', async () => {
    const screen = await show();
    const upcoming = screen.getByRole('region', { name: 'Upcoming Sessions' });
    await expect.poll(() => upcoming.getByRole('listitem').elements().length).toBeGreaterThan(3);
    const chips = upcoming.getByRole('listitem').elements().length;
    // Added after the first load has filled the strip, so it hits the reload that follows when the
    // New Appointment page closes.
    await fault('dashboard-upcoming-session', { status: 500, times: 1 });
    await upcoming.getByRole('button', { name: 'New appointment' }).click();
    await expect.element(screen.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
    expect(await handleBack()).toBe(true);
    await expect.element(screen.getByText('Internal server error. Please try again')).toBeVisible();
    expect(upcoming.getByRole('listitem').elements()).toHaveLength(chips);
    // With chips still on screen the failure belongs in the snack bar; a Retry would mean that the
    // section had switched to its error view.
    expect(upcoming.getByRole('button', { name: 'Retry' }).elements()).toHaveLength(0);
  });

  it('counts up again on resume without sending a request', async () => {
    const screen = await show();
    const total = screen.getByTestId('total-students');
    await expect.element(total).toHaveTextContent('12');
    await new Promise((r) => setTimeout(r, 2100));
    // Read after the first load has finished, so the request of that load is in both counts.
    const before = await requestsTo('statistic');
    // Sent by hand, as the page is not really hidden; the document's visibility state stays as it
    // was.
    document.dispatchEvent(new Event('visibilitychange'));
    // A value below 12 shows that the counter has started over; the next check waits for it to
    // climb back.
    await expect.poll(() => Number(total.element().textContent)).toBeLessThan(12);
    await expect.element(total).toHaveTextContent('12');
    // An unchanged count proves that the animation ran on the totals already loaded.
    expect(await requestsTo('statistic')).toBe(before);
  });

  it('opens a date from its chip and reloads the strip when that page closes', async () => {
    const screen = await show();
    const chips = screen.getByRole('region', { name: 'Upcoming Sessions' }).getByRole('button');
    await expect.poll(() => chips.elements().length).toBeGreaterThan(3);
    const before = await requestsTo('dashboard-upcoming-session');
    // `nth` counts from 0, so this is the first date chip, after the strip's leading button.
    await chips.nth(1).click();
    // Two digits and a three-letter month, as in "Appointment on 05 Mar".
    await expect.element(screen.getByRole('heading', { name: /^Appointment on \d\d \w{3}$/ })).toBeVisible();
    expect(await handleBack()).toBe(true);
    // Polled because the reload starts once the page has closed; exactly one more request is
    // expected.
    await expect.poll(() => requestsTo('dashboard-upcoming-session')).toBe(before + 1);
    // the old chips stay; no spinner comes back
    expect(screen.getByText('Loading upcoming list').elements()).toHaveLength(0);
  });
});
