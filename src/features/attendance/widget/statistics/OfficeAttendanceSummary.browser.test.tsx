/*
 * Runs the office attendance page in a real browser against the sandbox server. Each test first
 * queues the answers for the months and records requests, then opens the page, and checks the
 * drawn text, the styles or the logged requests. The order matters, because the page sends its
 * requests as soon as it opens. The queued answers are limited by count, so a test has to use up
 * exactly what it queued or the rest reaches the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell } from '../../../../platform/navigation';
import { handOver } from '../../../../testing';
import type { OfficeAttendanceSummaryDto } from '../../dto/OfficeAttendanceSummaryDto';
import palette from '../../theme/palette.module.css';
import { OfficeAttendanceSummary } from './OfficeAttendanceSummary';
import { css, requests, serve } from './statisticsTestKit.testUtil';

const { staffNo } = demo;

const MONTHS = 'mobile-attendance/annual-approval-statistic';
const RECORDS = 'mobile-attendance/monthly-record';
const year = new Date().getFullYear();
/**
 * Counts from 0, as it indexes names; the requests carry the month from 1, hence the + 1 in the
 * expectations.
 */
const thisMonth = new Date().getMonth();
const names = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

const summary: OfficeAttendanceSummaryDto = {
  type: 'ATTENDANCE',
  status: 'LAI',
  label: 'Late In',
  total: 12,
  graphPercentage: [
    { colorInHex: '#EF4883', percentage: 25 },
    { colorInHex: '#F7B624', percentage: 25 },
    { colorInHex: '#76C33D', percentage: 50 },
  ],
  approved: 6,
  rejected: 3,
  pending: 3,
};

/**
 * The current month has its own counts of 2, 1 and 4, and each other month has its index as the
 * pending count, so the counters reveal which month is selected. March, for example, shows 2
 * pending unless it is the current month. No month arrives selected, which leaves that choice to
 * the page.
 */
const months = {
  year,
  summaryList: names.map((monthName, i) => ({
    monthName,
    totalRejected: i === thisMonth ? 2 : 0,
    totalPending: i === thisMonth ? 1 : i,
    totalApproved: i === thisMonth ? 4 : 0,
    isSelected: null,
  })),
};

/**
 * A complete late-in record; over is spread last, so its fields replace the defaults.
 */
const record = (day: number, over: Record<string, unknown>) => ({
  dayOfMonth: day,
  dayName: 'Mon',
  attendanceStatusCode: 'LAI',
  attendanceStatus: 'Late In',
  type: 'Late In',
  reason: null,
  approvalStatus: null,
  inTimeColor: null,
  outTimeColor: null,
  clockInTime: '9:12:04 AM',
  clockOutTime: '6:01:00 PM',
  workingHour: '8h',
  approvalRejectionReason: null,
  ...over,
});

/**
 * One record per approval state, each with a further case: a given reason, a missing reason and
 * clock-out time, and an absence that has a rejection reason and shows no times.
 */
const records = [
  record(3, { reason: 'Traffic jam on the highway', approvalStatus: 'Approved' }),
  record(5, { approvalStatus: 'Pending', clockOutTime: null }),
  record(9, {
    type: 'ABSENT',
    reason: 'Sick',
    approvalStatus: 'Rejected',
    approvalRejectionReason: 'No medical certificate',
  }),
];

/**
 * Call after the answers are queued. It waits only for the title bar, which does not depend on the
 * loaded data, so the tests still have to wait for months and records themselves.
 */
async function open() {
  const screen = await render(
    // Inside the feature's palette, as the attendance root draws it.
    <div className={palette.root}>
      <FeatureShell home={<OfficeAttendanceSummary summary={summary} />} />
    </div>,
  );
  await expect.element(screen.getByRole('heading', { name: 'Attendance Statistics' })).toBeVisible();
  return screen;
}

/**
 * textContent joins the pieces of a card without spaces, which is why the expected strings run
 * together.
 */
const cards = () => [...document.querySelectorAll('article')].map((a) => a.textContent);
/**
 * Matches on part of the class name because CSS modules generate the full one.
 */
const counters = () => [...document.querySelectorAll('[class*="counter_"]')].map((c) => c.textContent);

// Browser test files share one sandbox: no reset here, and every switch is used up by its own requests.
beforeEach(() => {
  // The sign-in details must be in place before a page opens and sends its first request.
  handOver(demo);
});

describe('OfficeAttendanceSummary', () => {
  it('shows the status year, selects this month and lists its records', async () => {
    await serve(MONTHS, months, 200, 1);
    // Asked at opening and again when the months select the current one.
    await serve(RECORDS, records, 200, 2);
    const screen = await open();
    await expect.element(screen.getByRole('heading', { name: 'Late In' })).toBeVisible();
    await expect.element(screen.getByText('3 Rejected', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('3 Pending', { exact: true })).toBeVisible();
    await expect
      .element(screen.getByRole('img', { name: 'Late In: 12' }))
      .toHaveAccessibleDescription('3 rejected, 3 pending, 6 approved.');
    await expect.element(screen.getByRole('button', { name: names[thisMonth], pressed: true })).toBeVisible();
    expect(counters()).toEqual(['2Rejected', '1Pending', '4Approved']);
    await expect
      .poll(cards)
      .toEqual([
        'ApprovedMon3Reason:Traffic jam on the highway9:12:04 AMCheck In6:01:00 PMCheck Out',
        'PendingMon5Reason:No reason given9:12:04 AMCheck In-Check Out',
        'RejectedMon9Reason:SickRejected ReasonNo medical certificate',
      ]);
    // The log can still hold requests of earlier tests, as nothing resets it, so only the last two
    // are compared.
    const sent = await requests(RECORDS);
    expect(sent.slice(-2).map((r) => r.query)).toEqual(
      Array(2).fill({ emplid: staffNo, year: String(year), month: String(thisMonth + 1), status: 'LAI' }),
    );
  });

  it('loads a tapped month and shows its counters', async () => {
    await serve(MONTHS, months, 200, 1);
    // Asked at opening and again when the months select the current one.
    await serve(RECORDS, records, 200, 2);
    const screen = await open();
    await expect.poll(cards).toHaveLength(3);
    // Any month but the current one: February in January, otherwise January. The index is also
    // that month's pending count, so January expects 0 pending and February 1.
    const other = thisMonth === 0 ? 1 : 0;
    // Queued only after the first three cards are shown, so that the empty list answers the tap
    // and not the opening requests.
    await serve(RECORDS, [], 200, 1);
    await screen.getByRole('button', { name: names[other] }).click();
    await expect.element(screen.getByText('No record to display')).toBeVisible();
    expect(counters()).toEqual(['0Rejected', `${other}Pending`, '0Approved']);
    expect((await requests(RECORDS)).at(-1)?.query.month).toBe(String(other + 1));
  });

  it('offers a retry for failed records, and shows failed months in red', async () => {
    // One failure is enough for the records here: without months none gets selected, so the second
    // request does not follow.
    await serve(MONTHS, '', 500, 1);
    await serve(RECORDS, '', 500, 1);
    const screen = await open();
    await expect
      .element(screen.getByRole('alert'))
      .toHaveTextContent('Internal server error. Please try again');
    // The alert is the months message; #EF4883 is 239, 72, 131 in decimal.
    expect(css(screen.getByRole('alert').element(), 'color')).toBe('rgb(239, 72, 131)');
    // The counters stay on the page without months and fall back to zero.
    expect(counters()).toEqual(['0Rejected', '0Pending', '0Approved']);
    // The failure above is used up by now, and this answer has to be queued before Retry sends its
    // request.
    await serve(RECORDS, records, 200, 1);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(cards).toHaveLength(3);
  });

  it('is drawn to size and colour at 390 x 844', async () => {
    await serve(MONTHS, months, 200, 1);
    // Asked at opening and again when the months select the current one.
    await serve(RECORDS, records, 200, 2);
    const screen = await open();
    await expect.poll(cards).toHaveLength(3);
    const chip = screen.getByRole('button', { name: names[thisMonth], pressed: true }).element();
    expect([css(chip, 'background-color'), css(chip, 'color')]).toEqual([
      'rgb(20, 162, 151)',
      'rgb(255, 255, 255)',
    ]);
    // In the order of the records: approved green, pending amber, rejected red.
    const badges = [...document.querySelectorAll('article [class*="dayBadge"]')];
    expect(badges.map((b) => css(b, 'background-color'))).toEqual([
      'rgb(118, 195, 61)',
      'rgb(247, 182, 36)',
      'rgb(239, 72, 131)',
    ]);
    expect(badges[0].getBoundingClientRect().width).toBe(52);
    // The ring is measured without the space around it: a hole radius of 23 plus a thickness of 3
    // gives 26, so 52 across.
    const ring = screen.getByRole('img', { name: 'Late In: 12' }).element().getBoundingClientRect();
    expect([ring.width, ring.height]).toEqual([52, 52]);
    // Two characters still get the larger size.
    expect(css(screen.getByText('12', { exact: true }).element(), 'font-size')).toBe('23px');
    // Longer than the ring's 150 ms animation, so the screenshot shows it at rest.
    await new Promise((r) => setTimeout(r, 300));
    await page.screenshot({ path: '__screenshots__/office-attendance-summary-390x844.png' });
  });
});
