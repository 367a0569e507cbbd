/*
 * Drags, clicks, tabs and scrolls real rows in a browser and reads back how far their content has
 * moved. Each test renders two rows in a scrolling box 390 px wide, so the expected offsets are
 * shares of 390. Offsets and focus are polled, since a row may still be moving when a gesture
 * ends.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { dragBy } from '../../../../platform/ui/dragHelpers.testUtil';
import { AppointmentSwipeRow } from './AppointmentSwipeRow';

/**
 * The horizontal offset in CSS pixels, positive to the right; an element without a transform gives
 * the identity matrix and so reads 0.
 */
const translateOf = (el: Element) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41;

function rows(busy = false) {
  // Both rows share these three mocks: a call count tells which action ran, not which row it came
  // from.
  const pressed = { decline: vi.fn(), retime: vi.fn(), approve: vi.fn() };
  const row = (name: string): ReactNode => (
    <AppointmentSwipeRow
      busy={busy}
      startActions={[{ label: `Decline ${name}`, onPressed: pressed.decline }]}
      endActions={[
        { label: `Retime ${name}`, onPressed: pressed.retime },
        { label: `Approve ${name}`, onPressed: pressed.approve },
      ]}
    >
      <div style={{ height: 72 }}>Row {name}</div>
    </AppointmentSwipeRow>
  );
  // The 800 px filler makes the content taller than the 300 px box; without it, setting scrollTop
  // would move nothing.
  const node = (
    <div data-testid="scroller" style={{ width: 390, height: 300, overflowY: 'auto' }}>
      {row('A')}
      {row('B')}
      <div style={{ height: 800 }} />
    </div>
  );
  return { node, pressed };
}

/**
 * The parent of the labelled div is the element that slides, so it is both the one dragged and the
 * one measured.
 */
const contentOf = (screen: Awaited<ReturnType<typeof render>>, name: string) =>
  screen.getByText(`Row ${name}`).element().parentElement!;

describe('AppointmentSwipeRow', () => {
  it('opens a fifth towards the end edge and two fifths towards the start edge', async () => {
    const screen = await render(rows().node);
    const a = contentOf(screen, 'A');
    await dragBy(a, 150, 0);
    // 390 / 5 = 78: the row settles at the pane's width, although the drag went 150 px.
    await expect.poll(() => translateOf(a)).toBeCloseTo(78, 0);
    await dragBy(a, -60, 0);
    await expect.poll(() => translateOf(a)).toBe(0);
    await dragBy(a, -250, 0);
    // 390 × 2 / 5 = 156, negative because the content moves left.
    await expect.poll(() => translateOf(a)).toBeCloseTo(-156, 0);
    // The outer edge holds the last end action.
    const retime = screen.getByRole('button', { name: 'Retime A' }).element().getBoundingClientRect();
    const approve = screen.getByRole('button', { name: 'Approve A' }).element().getBoundingClientRect();
    expect(approve.left).toBeGreaterThan(retime.left);
  });

  it('a pressed action runs once and closes the row', async () => {
    const { node, pressed } = rows();
    const screen = await render(node);
    const a = contentOf(screen, 'A');
    await dragBy(a, -250, 0);
    await expect.poll(() => translateOf(a)).toBeLessThan(-100);
    await screen.getByRole('button', { name: 'Approve A' }).click();
    expect(pressed.approve).toHaveBeenCalledOnce();
    await expect.poll(() => translateOf(a)).toBe(0);
  });

  it('an open row closes when its list scrolls', async () => {
    const screen = await render(rows().node);
    const a = contentOf(screen, 'A');
    await dragBy(a, 150, 0);
    await expect.poll(() => translateOf(a)).toBeGreaterThan(50);
    screen.getByTestId('scroller').element().scrollTop = 40;
    await expect.poll(() => translateOf(a)).toBe(0);
  });

  it('a keyboard user reaching a hidden action keeps it open while the list scrolls it into view', async () => {
    const { node, pressed } = rows();
    const screen = await render(node);
    // The first Tab lands on an action still covered by the row; focus alone has to uncover it.
    await userEvent.tab();
    await expect.element(screen.getByRole('button', { name: 'Decline A' })).toHaveFocus();
    const a = contentOf(screen, 'A');
    await expect.poll(() => translateOf(a)).toBeGreaterThan(50);
    screen.getByTestId('scroller').element().scrollTop = 10;
    // A fixed wait, not a poll: a poll for "still open" would pass at once, before a wrong close
    // had time to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(translateOf(a)).toBeGreaterThan(50);
    await userEvent.keyboard('{Enter}');
    expect(pressed.decline).toHaveBeenCalledOnce();
  });

  it('while busy the actions show but cannot be pressed', async () => {
    const { node, pressed } = rows(true);
    const screen = await render(node);
    const a = contentOf(screen, 'A');
    await dragBy(a, -250, 0);
    await expect.poll(() => translateOf(a)).toBeLessThan(-100);
    await expect.element(screen.getByRole('button', { name: 'Approve A' })).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Retime A' })).toBeDisabled();
    // Calls the DOM click directly, because a simulated user click would wait for the button to
    // become enabled.
    (screen.getByRole('button', { name: 'Approve A' }).element() as HTMLButtonElement).click();
    expect(pressed.approve).not.toHaveBeenCalled();
  });
});
