/*
 * Browser tests of the past-semester screen, from the server's answer to computed styles and chart
 * data. Each test builds a summary from fixtures, and showAnswered mounts the screen with a feeder
 * whose requests wait until the test resolves them. After that the tests read the real page: card
 * text, colours as the browser computes them, the header's height during a drag, and the Chart.js
 * instance behind the canvas.
 */
import { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pressAndDrag } from '../../../../platform/ui/dragHelpers.testUtil';
import { Success } from '../../../../util/net/ApiResponse';
import type { MainSummaryDto } from '../../dto/past_sem_result/MainSummaryDto';
import { SummaryViewModel } from '../../viewmodel/SummaryViewModel';
import { emptyCache, heldFeeder, sem, showPage, summary } from '../past_sem_shareable/pastFixtures.testUtil';
import { PastSemResultMain } from './PastSemResultMain';

/** The screen once the server has answered with `answer` (the cache is empty). */
async function showAnswered(answer: MainSummaryDto) {
  // Requests made through this feeder stay pending until the test takes and resolves them, so the
  // moment of the answer is under the test's control.
  const fake = heldFeeder();
  const screen = await showPage(
    <PastSemResultMain
      matricNo="A21EC0042"
      isFromMain
      createViewModel={() => new SummaryViewModel('A21EC0042', fake.feeder, emptyCache)}
    />,
  );
  // The remote request need not exist as soon as the page is mounted. Without this wait the loop
  // below could find nothing pending, finish at once and leave the screen unanswered.
  await expect.poll(() => fake.pending('getSummaryFromRemote')).toBeGreaterThan(0);
  // Answers every request that is waiting, not just the first, with the same summary.
  while (fake.pending('getSummaryFromRemote') > 0)
    fake.take('getSummaryFromRemote').resolve(new Success(answer));
  await expect.element(screen.getByRole('heading', { name: 'Past Results' })).toBeVisible();
  return screen;
}

const cards = () => page.getByTestId('semester-card');
/**
 * Matches by contained text, so the semester codes used within one test must not be part of one
 * another.
 */
const card = (code: string) => cards().filter({ hasText: code });
/**
 * Follows the corner mark's markup down to the inner div that carries the colour, so it depends on
 * how QuarterCircle nests its elements. A card without a corner makes this throw.
 */
const cornerColour = (el: Element) =>
  getComputedStyle(el.querySelector('[aria-hidden="true"] > div > div')!).backgroundColor;
/**
 * Finds the picture by part of its file name and gives null when it is not on the page.
 */
const placeholder = () => document.querySelector('img[src*="no_content_placeholder"]');

describe('past-semester screen', () => {
  // A missing flag must behave like true: the programme counts as having no GPA unless the server
  // says otherwise.
  it.each([
    ['missing', null],
    ['true', true],
  ])('shows a programme whose no-GPA flag is %s without tiles, trend or card figures', async (_n, flag) => {
    // One plain and one dean's-list semester, because the flag strips the first and leaves the
    // second as it is.
    const screen = await showAnswered(
      summary({
        programTiadaAvgFlag: flag,
        semesterResultSummaryList: [
          sem('2019/2020-1'),
          sem('2019/2020-2', { statusKepujianDekan: true, labelKepujianDekan: 'Top of the class' }),
        ],
      }),
    );
    await expect.poll(placeholder).not.toBeNull();
    // Queried only after the placeholder has appeared, since these texts would also be absent
    // before the answer was drawn.
    expect(screen.getByText('Overall GPA Trend').query()).toBeNull();
    expect(screen.getByText('Total Credit Taken').query()).toBeNull();
    // The normal card is its title alone, without a corner mark.
    const normal = card('2019/2020-1').element();
    // Comparing the whole text rules out a status label, figures and chips in a single check.
    expect(normal.textContent).toBe('2019/2020-1');
    expect(normal.querySelector('[aria-hidden="true"]')).toBeNull();
    // The gold card keeps its GPA, credit hours and chips whatever the flag says.
    const gold = card('2019/2020-2');
    // An exact match is needed because 'GPA' is also contained in 'CGPA'.
    await expect.element(gold.getByText('GPA', { exact: true })).toBeVisible();
    await expect.element(gold.getByText('Credit hours')).toBeVisible();
    await expect.element(gold.getByText('Top of the class')).toBeVisible();
    expect(gold.getByText('CGPA').query()).toBeNull();
  });

  it('stretches the header while the page is pulled down past its top', async () => {
    const screen = await showAnswered(summary());
    // The stretching element is found through its inline style, as the nearest ancestor that
    // mentions the --overscroll property.
    const header = screen.getByText('Overall GPA Trend').element().closest('[style*="--overscroll"]')!;
    const before = header.getBoundingClientRect().height;
    // Guards the comparisons below: a header that was never laid out would measure 0.
    expect(before).toBeGreaterThan(0);
    const release = await pressAndDrag(cards().first().element(), 0, 200);
    // The pull is 200 pixels but only a growth of more than 80 is required, so the test does not
    // fix the exact ratio of pull to stretch.
    await expect.poll(() => header.getBoundingClientRect().height).toBeGreaterThan(before + 80);
    release();
    // Polled because the header may need some frames to settle, and it must come back to exactly
    // the height it had before.
    await expect.poll(() => header.getBoundingClientRect().height).toBe(before);
  });

  it('shows the credit tiles, the CGPA and the trend for a GPA programme', async () => {
    // Sends one credit total as null, which the tiles below expect to read as '0' instead of a
    // blank.
    const screen = await showAnswered(summary({ jamKreditDikira: null }));
    expect(placeholder()).toBeNull();
    await expect.element(screen.getByText('Overall GPA Trend')).toBeVisible();
    const tiles = ['Total Credit Taken', 'Total Credit Calculated', 'Credit to Graduate'];
    // Pairs each label with the value at the same index, then reads the element just before the
    // label, where the tile keeps its number.
    for (const [label, value] of tiles.map((t, i) => [t, ['72', '0', '136'][i]]))
      expect(screen.getByText(label).element().previousElementSibling?.textContent).toBe(value);
  });

  // The label sent by the server wins; only a null one brings up the fixed congratulation text.
  it.each([
    ["the server's label", "Dean's List 2023/2024-2", "Dean's List 2023/2024-2"],
    ['the congratulation text when none is sent', null, "Congratulations, you've received Dean List Award!"],
  ])('draws a gold card for a dean-list semester with %s', async (_n, label, shown) => {
    await showAnswered(
      summary({
        semesterResultSummaryList: [
          sem('2023/2024-2', { statusKepujianDekan: true, labelKepujianDekan: label }),
        ],
      }),
    );
    const gold = card('2023/2024-2');
    await expect.element(gold).toHaveAttribute('data-card-type', 'ResultCardType.GOLD');
    await expect.element(gold.getByText(shown)).toBeVisible();
    const el = gold.element();
    // The gold lies in the card's background image, so the background colour would not reveal it.
    expect(getComputedStyle(el).backgroundImage).toContain('rgb(244, 218, 144)');
    // Neither the status label nor the CGPA; the chips are black-tinted, passed or not.
    expect(gold.getByText('Pass', { exact: true }).query()).toBeNull();
    expect(gold.getByText('CGPA').query()).toBeNull();
    for (const chip of ['A', 'E'])
      expect(getComputedStyle(gold.getByText(chip, { exact: true }).element()).color).toBe(
        'rgba(0, 0, 0, 0.54)',
      );
    // The corner still takes the status colour, although the gold card leaves out the status label
    // itself.
    expect(cornerColour(el)).toBe('rgb(115, 206, 24)');
  });

  // Covers a null status, a null or empty colour, and text that is not a full hex colour. Each
  // must give the same grey, while the label's text is kept when there is one.
  it.each([
    ['no status', null, ''],
    ['a status without colour', { kod: 'KS', label: 'Conditional', warnaHex: null }, 'Conditional'],
    ['an empty colour', { kod: 'KS', label: 'Conditional', warnaHex: '' }, 'Conditional'],
    ['a colour that does not parse', { kod: 'LU', label: 'Pass', warnaHex: 'not-a-colour' }, 'Pass'],
    ['a colour with too few digits', { kod: 'LU', label: 'Pass', warnaHex: '#FFF' }, 'Pass'],
  ])('draws %s in the neutral grey', async (_n, status, label) => {
    await showAnswered(
      summary({ semesterResultSummaryList: [sem('2024/2025-1', { statusKeputusan: status })] }),
    );
    const el = card('2024/2025-1').element();
    expect(cornerColour(el)).toBe('rgb(209, 209, 214)');
    // Taken by position because a missing status leaves an empty span, which could not be found by
    // its text. It comes first on a plain card, which has no badge.
    const statusLabel = el.firstElementChild as HTMLElement;
    expect(statusLabel.textContent).toBe(label);
    expect(getComputedStyle(statusLabel).color).toBe('rgb(209, 209, 214)');
  });

  it("draws a server's colour, lower case and without '#', on the corner and the label", async () => {
    await showAnswered(
      summary({
        semesterResultSummaryList: [
          sem('2024/2025-1', { statusKeputusan: { kod: 'GA', label: 'Fail', warnaHex: 'ff6d5e' } }),
        ],
      }),
    );
    const el = card('2024/2025-1').element();
    // 'ff6d5e' read as pairs of hex digits is 255, 109, 94, the form in which computed styles
    // report it.
    expect(cornerColour(el)).toBe('rgb(255, 109, 94)');
    expect(getComputedStyle(card('2024/2025-1').getByText('Fail').element()).color).toBe('rgb(255, 109, 94)');
    // A passed course's chip is green, a failed one's red.
    expect(getComputedStyle(card('2024/2025-1').getByText('A', { exact: true }).element()).color).toBe(
      'rgb(115, 206, 24)',
    );
    expect(getComputedStyle(card('2024/2025-1').getByText('E', { exact: true }).element()).color).toBe(
      'rgb(255, 109, 94)',
    );
  });

  it.each([
    ['missing', null],
    ['empty', []],
  ])('says "No graph data to display" when the GPA list is %s', async (_n, gpaList) => {
    const screen = await showAnswered(summary({ gpaList }));
    await expect.element(screen.getByText('No graph data to display')).toBeVisible();
    // No canvas means the message replaces the chart instead of sitting beside an empty one.
    expect(document.querySelector('canvas')).toBeNull();
    // The CGPA does not depend on the GPA list, so it stays visible. `first` allows for the same
    // figure appearing in more than one place.
    await expect.element(screen.getByText('3.50', { exact: true }).first()).toBeVisible();
  });

  // The second row arrives newest first, so it passes only if labels and values are sorted
  // together. A null average is plotted as 0, which keeps its semester on the axis.
  it.each([
    [
      'one entry as a single point at x 0',
      [{ kodSesiSemester: '2023/2024-1', avg: 3 }],
      ['2023/2024-1'],
      [3],
      '2023/2024-1: GPA 3.0.',
    ],
    [
      'entries sent newest first in code order, a missing GPA as 0',
      [
        { kodSesiSemester: '2024/2025-1', avg: 2.95 },
        { kodSesiSemester: '2023/2024-2', avg: null },
        { kodSesiSemester: '2023/2024-1', avg: 3.45 },
      ],
      ['2023/2024-1', '2023/2024-2', '2024/2025-1'],
      [3.45, 0, 2.95],
      '2023/2024-1: GPA 3.45. 2023/2024-2: GPA 0.0. 2024/2025-1: GPA 2.95.',
    ],
  ])('draws %s on a 0 to 4 scale', async (_n, gpaList, labels, values, text) => {
    const screen = await showAnswered(summary({ gpaList }));
    const chartImage = screen.getByRole('img', { name: 'GPA trend' });
    // The chart module is loaded on demand, so the canvas has to be waited for before its chart
    // can be looked up.
    await expect.element(chartImage).toBeVisible();
    // Chart.js returns the instance bound to this canvas, which lets the test read data and scales
    // instead of pixels.
    const chart = Chart.getChart(chartImage.element() as HTMLCanvasElement)!;
    expect(chart.data.labels).toEqual(labels);
    expect(chart.data.datasets[0].data).toEqual(values);
    expect(chart.scales.y.min).toBe(0);
    expect(chart.scales.y.max).toBe(4);
    expect(chart.scales.x.min).toBe(0);
    // Points sit at whole positions from 0, so three semesters end at 2 and a single one makes the
    // axis start and end at 0.
    expect(chart.scales.x.max).toBe(labels.length - 1);
    // The text version of the chart follows the sorted order and writes whole values with a
    // decimal, such as 3 as '3.0'.
    expect(document.querySelector('[data-chart-summary]')?.textContent).toBe(text);
  });
});
