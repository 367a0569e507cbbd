/*
 * Renders the bar, donut, pie and line charts in a browser and checks what a user gets from them:
 * accessible name and description, drawn colours, tool-tip text and reported sections. The helpers
 * find the Chart.js instance behind a canvas, work out where a rod lies, send a touch there and
 * read back a pixel, all in CSS pixels from the canvas corner. Animations are set to 0 ms so that
 * colours and positions are not read halfway through a change. Checks that depend on layout or
 * drawing poll first, because the canvas gets its size after mounting.
 */
import { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BarChart } from './BarChart';
import { DonutChart } from './DonutChart';
import { LineChart } from './LineChart';
import { PieChart } from './PieChart';
import type { BarGroup } from './types';

const track = { toY: 10, color: '#F4F4F4' };
/**
 * The first rod of the first group is zero high, so only its track can be seen or touched.
 */
const side: BarGroup[] = [1, 2].map((x) => ({
  x,
  rodsSpace: 2,
  rods: [
    { toY: x === 1 ? 0 : 6, width: 7, radius: 3.5, color: '#37CBC0', name: 'Late In', track },
    { toY: 3, width: 7, radius: 3.5, color: '#8282DE', name: 'Early Out', track },
  ],
}));
/**
 * The second rod starts at 2.1 rather than 2, which leaves a thin gap for the pixel check.
 */
const stacked: BarGroup[] = [
  {
    x: 1,
    stacked: true,
    rods: [
      { fromY: 0, toY: 2, width: 12, color: '#7DE314', name: 'Late In', tooltip: '2' },
      { fromY: 2.1, toY: 3.1, width: 12, color: '#01CC9B', name: 'Early Out', tooltip: '1' },
    ],
  },
];

/**
 * Looks up the instance that the React wrapper created for this canvas, and throws when there is
 * none so that a test stops here with a clear message.
 */
function chartOf(canvas: Element): Chart {
  const chart = Chart.getChart(canvas as HTMLCanvasElement);
  if (!chart) throw new Error('no chart on the canvas');
  return chart;
}

/**
 * For an upright bar, y is the end at the value and base the end it grows from. Canvas y grows
 * downward, so "top" steps 1 pixel down to land inside the rod.
 */
function rodCentre(chart: Chart, dataset: number, index: number, at: 'top' | 'middle' = 'middle') {
  const { x, y, base } = chart.getDatasetMeta(dataset).data[index].getProps(['x', 'y', 'base']) as {
    x: number;
    y: number;
    base: number;
  };
  return { x, y: at === 'top' ? y + 1 : (y + base) / 2 };
}

function touch(canvas: Element, x: number, y: number) {
  // Touch coordinates are relative to the viewport, so the canvas position is added to the point.
  const box = canvas.getBoundingClientRect();
  const point = new Touch({ identifier: 1, target: canvas, clientX: box.left + x, clientY: box.top + y });
  canvas.dispatchEvent(
    new TouchEvent('touchstart', {
      touches: [point],
      changedTouches: [point],
      bubbles: true,
      cancelable: true,
    }),
  );
}

/** The colour drawn at a point, or "none" where the canvas is clear or only touched by an edge. */
function pixel(canvas: Element, x: number, y: number): string {
  const c = canvas as HTMLCanvasElement;
  // The canvas may hold more pixels than its CSS size. At a ratio of 2, the point x = 18 is read
  // from pixel column 36.
  const ratio = c.width / c.getBoundingClientRect().width;
  const [r, g, b, a] = c
    .getContext('2d')!
    .getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
  if (a < 128) return 'none';
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

describe('BarChart', () => {
  it('names itself, reads its values out and labels the axis at the interval and the ends', async () => {
    const screen = await render(
      <BarChart
        label="Personal Movement"
        groups={side}
        bottomLabels={['W1', 'W2']}
        yAxis={{ max: 15, interval: 2, reservedSize: 30 }}
        animationMs={0}
        height={200}
      />,
    );
    const canvas = screen.getByRole('img', { name: 'Personal Movement' });
    await expect.element(canvas).toBeInTheDocument();
    await expect
      .element(canvas)
      .toHaveAccessibleDescription('W1: Late In 0, Early Out 3. W2: Late In 6, Early Out 3.');
    const chart = chartOf(canvas.element());
    // 15 is not a multiple of 2 but is still labelled, as the end of the axis.
    expect(chart.scales.y.ticks.map((t) => t.value)).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 15]);
    expect(chart.scales.x.ticks.map((t) => chart.scales.x.getLabelForValue(t.value))).toEqual(['W1', 'W2']);
    expect(chart.scales.y.width).toBe(30);
  });

  it('draws 7-wide rods 2 apart over their tracks', async () => {
    const screen = await render(
      <BarChart label="bars" groups={side} yAxis={{ max: 10, interval: 2 }} animationMs={0} height={200} />,
    );
    const canvas = screen.getByRole('img').element();
    const chart = chartOf(canvas);
    await expect.poll(() => chart.chartArea.width).toBeGreaterThan(0);
    const a = rodCentre(chart, 0, 1);
    const b = rodCentre(chart, 1, 1);
    // Each element is 9 thick, the 7-wide rod plus the space of 2, and elements stand edge to
    // edge. The rod ends 3.5 from its centre and the next begins at 5.5, so 4.5 falls in the
    // middle of the space.
    expect(b.x - a.x).toBe(9);
    expect(pixel(canvas, a.x, a.y)).toBe('#37CBC0');
    expect(pixel(canvas, a.x + 4.5, a.y)).toBe('none');
    // Above the 6-high rod, inside its 0-to-10 track.
    expect(pixel(canvas, a.x, chart.scales.y.getPixelForValue(9))).toBe('#F4F4F4');
    // Three pixels above the end of the track at 10, where nothing is drawn.
    expect(pixel(canvas, a.x, chart.scales.y.getPixelForValue(10) - 3)).toBe('none');
  });

  it('shows the touched rod in a tool-tip, a zero-high rod through its track', async () => {
    const screen = await render(
      <BarChart
        label="bars"
        groups={side}
        bottomLabels={['W1', 'W2']}
        yAxis={{ max: 10, interval: 2 }}
        tooltip={{ distance: 2, radius: 4, shiftX: 15 }}
        animationMs={0}
        height={200}
      />,
    );
    const canvas = screen.getByRole('img').element();
    const chart = chartOf(canvas);
    const early = rodCentre(chart, 1, 1);
    touch(canvas, early.x, early.y);
    await expect.element(screen.getByRole('status')).toHaveTextContent('W2, Early Out: 3');
    const zero = rodCentre(chart, 0, 0);
    // The rod runs from 0 to 0 and has no height to hit; the value 5 lies inside its track from 0
    // to 10.
    touch(canvas, zero.x, chart.scales.y.getPixelForValue(5));
    await expect.element(screen.getByRole('status')).toHaveTextContent('W1, Late In: 0');
    const tip = chart.tooltip!;
    // The caret is moved right by shiftX. The tool-tip's lower edge plus the distance of 2 meets
    // the top of the rod, which is at value 0 and not at the top of the track.
    expect(tip.caretX).toBe(zero.x + 15);
    expect(tip.y + tip.height + 2).toBeCloseTo(chart.scales.y.getPixelForValue(0), 0);
  });

  it('stacks rods from their own fromY and shows each rod its own tool-tip text', async () => {
    const screen = await render(
      <BarChart
        label="stack"
        groups={stacked}
        yAxis={{ max: 3, interval: 1 }}
        animationMs={0}
        height={200}
      />,
    );
    const canvas = screen.getByRole('img').element();
    const chart = chartOf(canvas);
    const late = rodCentre(chart, 0, 0);
    const early = rodCentre(chart, 1, 0);
    // Stacked rods are not grouped, so both datasets share one column centre.
    expect(early.x).toBe(late.x);
    expect(pixel(canvas, early.x, early.y)).toBe('#01CC9B');
    // The gap between the two segments stays empty.
    expect(pixel(canvas, late.x, chart.scales.y.getPixelForValue(2.05))).toBe('none');
    touch(canvas, early.x, early.y);
    // The rod's own text "1" is shown, although its toY of 3.1 would read 3.
    await expect.element(screen.getByRole('status')).toHaveTextContent('1, Early Out: 1');
  });
});

describe('DonutChart', () => {
  it('keeps its ring size in a smaller box, starts at the top and shows its centre', async () => {
    const screen = await render(
      <DonutChart
        label="Late In"
        sections={[
          { value: 25, color: '#EF4883', name: 'Rejected' },
          { value: 75, color: '#76C33D', name: 'Approved' },
        ]}
        holeRadius={15}
        thickness={3}
        gap={3}
        animationMs={0}
        width={30}
        height={40}
      >
        <span>12</span>
      </DonutChart>,
    );
    const canvas = screen.getByRole('img', { name: 'Late In' });
    await expect.element(canvas).toHaveAccessibleDescription('Rejected 25%, Approved 75%.');
    await expect.element(screen.getByText('12')).toBeVisible();
    const box = canvas.element().getBoundingClientRect();
    // The ring measures 2 * (15 + 3) = 36 each way, whatever the 30 by 40 box says.
    expect([box.width, box.height]).toEqual([36, 36]);
    // The first section runs clockwise from the top: a quarter of the ring.
    await expect
      .poll(() => pixel(canvas.element(), 18 + 16.5 * Math.sin(0.7), 18 - 16.5 * Math.cos(0.7)))
      .toBe('#EF4883');
    // 16.5 is the middle of the ring, 15 plus half of 3. Straight left of the centre is 270
    // degrees clockwise from the top, past the first section's 90.
    expect(pixel(canvas.element(), 18 - 16.5, 18)).toBe('#76C33D');
    expect(pixel(canvas.element(), 18, 18)).toBe('none');
  });
});

describe('PieChart', () => {
  // The first section covers 0 to 90 degrees and reaches 20 + 20 = 40 from the centre; the second
  // covers the rest and reaches 20 + 30 = 50.
  const sections = [
    { value: 25, color: '#D14E7C', radius: 20, name: 'Deductions', title: '25.0%', titlePosition: 1.4 },
    { value: 75, color: '#48C9A1', radius: 30, name: 'Salary', title: '75.0%', badge: <b>Salary</b> },
  ];
  // maxRadius 40 is wider than both sections, so the canvas is 2 * (20 + 40) = 120 across and its
  // centre is at 60, 60.
  const pie = (onTouch: (i: number) => void) => (
    <PieChart
      label="Pay slip"
      sections={sections}
      centerSpaceRadius={20}
      maxRadius={40}
      animationMs={0}
      height={100}
      onTouch={onTouch}
    />
  );
  // Angles run clockwise from three o'clock, because y grows downward on the page.
  const at = (degrees: number, distance: number) => {
    const a = (degrees * Math.PI) / 180;
    return { x: 60 + Math.cos(a) * distance, y: 60 + Math.sin(a) * distance };
  };
  // The events must bubble: they are sent to the canvas, but the handlers sit on the div around
  // it.
  const pointer = (canvas: Element, type: string, p: { x: number; y: number }) => {
    const box = canvas.getBoundingClientRect();
    canvas.dispatchEvent(
      new PointerEvent(type, {
        clientX: box.left + p.x,
        clientY: box.top + p.y,
        bubbles: true,
        pointerId: 1,
      }),
    );
  };

  it("draws each section from three o'clock as wide as its own radius, with titles outside", async () => {
    const screen = await render(pie(() => {}));
    const canvas = screen.getByRole('img', { name: 'Pay slip' }).element();
    await expect
      .element(screen.getByRole('img'))
      .toHaveAccessibleDescription('Deductions 25.0%, Salary 75.0%.');
    const box = canvas.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([120, 120]);
    const first = at(45, 30);
    await expect.poll(() => pixel(canvas, first.x, first.y)).toBe('#D14E7C');
    // 45 out is past the first section's edge at 40, though still on the canvas.
    const beyond = at(45, 45);
    expect(pixel(canvas, beyond.x, beyond.y)).toBe('none');
    const second = at(180, 45);
    expect(pixel(canvas, second.x, second.y)).toBe('#48C9A1');
    expect(pixel(canvas, 60, 60)).toBe('none');
    // 1.4 of the width out from the hole: 48 from the centre.
    const title = screen.getByText('25.0%', { exact: true }).element().getBoundingClientRect();
    const expected = at(45, 48);
    expect(Math.abs(title.left + title.width / 2 - box.left - expected.x)).toBeLessThan(1.5);
    expect(Math.abs(title.top + title.height / 2 - box.top - expected.y)).toBeLessThan(1.5);
    // An exact match keeps out the hidden summary, which also contains the word Salary.
    await expect.element(screen.getByText('Salary', { exact: true })).toBeVisible();
  });

  it('reports the section under a press or drag, and none once the pointer lifts', async () => {
    const touches: number[] = [];
    const screen = await render(pie((i) => touches.push(i)));
    const canvas = screen.getByRole('img', { name: 'Pay slip' }).element();
    pointer(canvas, 'pointerdown', at(45, 30));
    pointer(canvas, 'pointermove', at(200, 30));
    pointer(canvas, 'pointermove', at(200, 5));
    pointer(canvas, 'pointerup', at(200, 5));
    pointer(canvas, 'pointerdown', at(90, 45));
    pointer(canvas, 'pointercancel', at(90, 45));
    // The press gives 0 and the drag to 200 degrees gives 1. At distance 5 the pointer is in the
    // hole, hence -1, and lifting there adds nothing because -1 was already reported. The second
    // press, 45 out, is beyond the first section's 40 but within the second's 50, so it gives 1,
    // and the cancel gives -1.
    expect(touches).toEqual([0, 1, -1, 1, -1]);
  });
});

describe('LineChart', () => {
  it('names itself and reads its values out', async () => {
    const screen = await render(
      <LineChart
        label="Trend"
        labels={['Jan', 'Feb']}
        series={[{ name: 'GPA', color: '#37CBC0', values: [3, 3.5] }]}
        axisTitles={{ x: 'Month', y: 'Points' }}
        animationMs={0}
        height={160}
      />,
    );
    const canvas = screen.getByRole('img', { name: 'Trend' });
    // The summary keeps the 3.5 as it is; rounding to whole numbers applies to the axis labels.
    await expect.element(canvas).toHaveAccessibleDescription('Jan: GPA 3. Feb: GPA 3.5.');
    const chart = chartOf(canvas.element());
    // The title is displayed because its text is not empty.
    expect((chart.scales.x.options as { title?: unknown }).title).toMatchObject({
      display: true,
      text: 'Month',
    });
  });
});
