/*
 * Runs the movement statistics page in a real browser against the sandbox server and checks its
 * counts, weekly charts, month selection, failure handling and measured look. Each test first arms
 * an answer with `serve`, then calls `open`, because the page asks for the current month as soon
 * as it is drawn. The charts are checked through their accessible descriptions, so the expected
 * sentences must match the fixture week by week. Sent requests are read back from the sandbox to
 * confirm the query.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell } from '../../../../platform/navigation';
import { handOver } from '../../../../testing';
import palette from '../../theme/palette.module.css';
import { MovementSummary } from './MovementSummary';
import { css, monthLabel, requests, serve } from './statisticsTestKit.testUtil';

const { staffNo } = demo;

/**
 * Used both to arm the answer and to find the requests sent, so the two refer to the same
 * endpoint.
 */
const WEEKLY = 'external-movement/weekly-statistic';

/**
 * The last two totals default to 0 because the personal chart does not read them out; only the
 * official weeks pass them.
 */
const week = (n: number, l: number, e: number, t: number, b = 0, m = 0) => ({
  week: `Week ${n}`,
  lateInTotal: l,
  earlyOutTotal: e,
  temporaryOutTotal: t,
  businessTotal: b,
  exemptionTotal: m,
});

/**
 * The weeks are uneven on purpose of coverage: official week 2 is all zeros and must still be read
 * out. The year follows the clock, as the request's year does.
 */
const fixture = {
  year: new Date().getFullYear(),
  monthName: 'Fixture',
  personalMovementGraphData: { maxY: 4, graphList: [week(1, 2, 0, 1), week(2, 0, 3, 0), week(3, 1, 1, 4)] },
  officialMovementGraphData: {
    maxY: 6,
    graphList: [week(1, 2, 0, 1, 3, 0), week(2, 0, 0, 0), week(3, 1, 1, 0, 0, 2)],
  },
};

/**
 * The yearly counts are passed in as text and do not come from the weekly answer. The empty
 * early-out count covers the case that must read "0".
 */
const counts = {
  personalLateCount: '4',
  personalEarlyOutCount: '',
  personalTempOutCount: '2',
  officialLateCount: '1',
  officialEarlyOutCount: '0',
  officialTempOutCount: '3',
  officialExemptionCount: '5',
  officialBusinessCount: '12',
  lateInLabel: 'Late In',
  earlyOutLabel: 'Early Out',
  businessLabel: 'Business',
  exemptionLabel: 'Exemption',
};

/**
 * Follows from the personal weeks above: `week(1, 2, 0, 1)` becomes "Late In 2, Early Out 0, Temp
 * Out 1". Changing a number in the fixture means changing it here as well.
 */
const PERSONAL_SUMMARY =
  'Week 1: Late In 2, Early Out 0, Temp Out 1. Week 2: Late In 0, Early Out 3, Temp Out 0. ' +
  'Week 3: Late In 1, Early Out 1, Temp Out 4.';
/**
 * The official sentence adds business and exemption: `week(3, 1, 1, 0, 0, 2)` ends in "Official
 * Business 0, Exemption 2".
 */
const OFFICIAL_SUMMARY =
  'Week 1: Late In 2, Early Out 0, Temp Out 1, Official Business 3, Exemption 0. ' +
  'Week 2: Late In 0, Early Out 0, Temp Out 0, Official Business 0, Exemption 0. ' +
  'Week 3: Late In 1, Early Out 1, Temp Out 0, Official Business 0, Exemption 2.';

/**
 * Returns once the heading is visible, which says nothing about the charts; tests wait for those
 * separately.
 */
async function open() {
  const screen = await render(
    // Inside the feature's palette, as the attendance root draws it.
    <div className={palette.root}>
      <FeatureShell home={<MovementSummary {...counts} />} />
    </div>,
  );
  await expect.element(screen.getByRole('heading', { name: 'Movement Statistic' })).toBeVisible();
  return screen;
}

/**
 * Functions rather than constants, so a fresh locator is made at each use.
 */
const personalChart = () => page.getByRole('img', { name: 'Personal movements per week' });
const officialChart = () => page.getByRole('img', { name: 'Official movements per week' });

// Browser test files share one sandbox: no reset here, and every switch is used up by its own requests.
beforeEach(() => {
  handOver(demo);
});

describe('MovementSummary', () => {
  it('shows the year counts, selects this month and reads both weekly charts out', async () => {
    await serve(WEEKLY, fixture, 200, 1);
    const screen = await open();
    await expect.element(screen.getByLabelText('Personal Temp Out 2')).toBeVisible();
    await expect.element(screen.getByLabelText('Personal Early Out 0')).toBeVisible();
    await expect.element(screen.getByLabelText('Official Business 12')).toBeVisible();
    await expect.element(screen.getByLabelText('Official Exemption 5')).toBeVisible();
    await expect.element(personalChart()).toHaveAccessibleDescription(PERSONAL_SUMMARY);
    await expect.element(officialChart()).toHaveAccessibleDescription(OFFICIAL_SUMMARY);
    await expect.element(screen.getByRole('button', { name: monthLabel(), pressed: true })).toBeVisible();
    // Only the last request is examined, since the sandbox is shared and may hold earlier ones.
    // The query arrives as text, and `getMonth` counts from 0, hence the added 1.
    const sent = await requests(WEEKLY);
    expect(sent.at(-1)?.query).toEqual({
      emplid: staffNo,
      year: String(new Date().getFullYear()),
      month: String(new Date().getMonth() + 1),
    });
  });

  it('loads the tapped month', async () => {
    await serve(WEEKLY, fixture, 200, 1);
    const screen = await open();
    // Waiting for the first chart makes sure the first answer has been used up before the next one
    // is armed for the tap.
    await expect.element(personalChart()).toHaveAccessibleDescription(PERSONAL_SUMMARY);
    await serve(WEEKLY, fixture, 200, 1);
    await screen.getByRole('button', { name: 'Jan' }).click();
    await expect.element(screen.getByText('Loading..').first()).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Jan', pressed: true })).toBeVisible();
    await expect.element(personalChart()).toBeVisible();
    // Polled because the request log is read asynchronously; January is sent as "1".
    await expect.poll(async () => (await requests(WEEKLY)).map((r) => r.query.month).at(-1)).toBe('1');
  });

  it('shows a failed month above empty charts, and the chip tapped again retries', async () => {
    // The failure is armed for a single request, so the retry below meets the good answer instead.
    await serve(WEEKLY, '', 500, 1);
    const screen = await open();
    await expect
      .element(screen.getByRole('alert'))
      .toHaveTextContent('Internal server error. Please try again');
    await expect.element(personalChart()).toHaveAccessibleDescription('No data.');
    // `query()` looks once without waiting, so it comes after the awaited check that shows the
    // failed state has been drawn.
    expect(officialChart().query()).toBeNull();
    await serve(WEEKLY, fixture, 200, 1);
    // This month is already selected, so the tap changes no selection and must still load again.
    await screen.getByRole('button', { name: monthLabel() }).click();
    await expect.element(personalChart()).toHaveAccessibleDescription(PERSONAL_SUMMARY);
    expect(screen.getByRole('alert').query()).toBeNull();
  });

  it('is drawn to size and colour at 390 x 844', async () => {
    await serve(WEEKLY, fixture, 200, 1);
    const screen = await open();
    await expect.element(officialChart()).toHaveAccessibleDescription(OFFICIAL_SUMMARY);
    const bar = document.querySelector('header')!;
    expect(css(bar, 'background-color')).toBe('rgb(223, 248, 246)');
    expect(bar.getBoundingClientRect().height).toBe(56);
    const card = screen.getByRole('region', { name: 'This year' }).element();
    // A width of 312 ending at 390 puts the left edge at 78: the card touches the right side of
    // the screen, which goes with its rounded left and square right corner.
    expect(card.getBoundingClientRect()).toMatchObject({ width: 312, right: 390 });
    expect(css(card, 'border-top-left-radius')).toBe('25px');
    expect(css(card, 'border-top-right-radius')).toBe('0px');
    const chip = screen.getByRole('button', { name: monthLabel(), pressed: true }).element();
    expect([css(chip, 'background-color'), css(chip, 'color')]).toEqual([
      'rgb(20, 162, 151)',
      'rgb(255, 255, 255)',
    ]);
    expect(css(chip, 'border-radius')).toBe('23px');
    // In January this is the selected chip itself, so the expected pressed state depends on the
    // month and the colour of an unselected chip is checked only when the two differ.
    const other = screen.getByRole('button', { name: 'Jan', pressed: monthLabel() === 'Jan' }).element();
    if (other !== chip) expect(css(other, 'color')).toBe('rgb(172, 214, 211)');
    expect(screen.getByRole('toolbar', { name: 'Month' }).element().getBoundingClientRect().height).toBe(70);
    const graph = screen.getByRole('region', { name: 'Personal Movement' }).element();
    expect(css(graph, 'border-top-left-radius')).toBe('20px');
    expect(css(graph, 'box-shadow')).toBe('rgba(112, 112, 112, 0.33) 0px 7px 10px 0px');
    // scaleForMBGraph: a screen of 844 gives a chart a quarter of its height.
    expect(personalChart().element().getBoundingClientRect().height).toBe(211);
    await new Promise((r) => setTimeout(r, 2100));
    // The screenshots are only saved, not compared; the assertions above are what can fail on a
    // changed look.
    await page.screenshot({ path: '__screenshots__/movement-summary-390x844.png' });
    // The class is matched by a part of its name because CSS modules generate the full one. 10,000
    // exceeds the scroll range, and the browser stops at the end.
    document.querySelector('[class*="body"]')!.scrollTop = 10_000;
    await page.screenshot({ path: '__screenshots__/movement-summary-390x844-end.png' });
  });
});
