/*
 * Exercises the swipeable row in a real browser in its two modes: panes of action buttons, and
 * dismissal of the whole row. Drags and key presses are simulated, and the outcome is read from
 * the horizontal offset of the row's content and from mocked callbacks. Rows move with an
 * animation, so offsets are polled until they arrive. Both modes are also reached with the Tab
 * key, without any swipe.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { dragBy } from './dragHelpers.testUtil';
import { Slidable } from './Slidable';

/**
 * Fixes the row width at 390 px, which the expected offsets and the drag lengths depend on.
 */
const wrap = (node: React.ReactNode) => <div style={{ width: 390 }}>{node}</div>;

/**
 * Reads the horizontal translation in px from the computed matrix; it is negative when the content
 * has moved left, and 0 when there is no transform.
 */
function translateOf(el: Element): number {
  return new DOMMatrixReadOnly(getComputedStyle(el).transform).m41;
}

describe('Slidable with action panes', () => {
  it('swipes open to its end actions; an action runs and closes the row', async () => {
    const onPressed = vi.fn();
    const screen = await render(
      wrap(
        <Slidable endActionPane={{ actions: [{ label: 'Delete', backgroundColor: '#f00', onPressed }] }}>
          <div style={{ height: 56 }}>Row content</div>
        </Slidable>,
      ),
    );
    // The row wraps its child in the element that it slides, so offsets are measured on the parent
    // of the given content.
    const content = screen.getByText('Row content').element().parentElement!;
    await dragBy(content, -180, 0);
    // The drag covers only 180 px, yet the row comes to rest at 195, half of its 390 px width: on
    // release it snaps to the full extent of the pane.
    await expect.poll(() => translateOf(content)).toBeCloseTo(-195, 0);
    await screen.getByRole('button', { name: 'Delete' }).click();
    expect(onPressed).toHaveBeenCalledOnce();
    // Pressing the action must also slide the row shut, without a further gesture.
    await expect.poll(() => translateOf(content)).toBe(0);
  });

  it('closes an open row when another one opens', async () => {
    // The two rows share no parent state or props that link them, so closing the first is up to
    // the component itself.
    const pane = { actions: [{ label: 'Delete', onPressed: () => {} }] };
    const screen = await render(
      wrap(
        <>
          <Slidable endActionPane={pane}>
            <div style={{ height: 56 }}>First row</div>
          </Slidable>
          <Slidable endActionPane={pane}>
            <div style={{ height: 56 }}>Second row</div>
          </Slidable>
        </>,
      ),
    );
    const first = screen.getByText('First row').element().parentElement!;
    const second = screen.getByText('Second row').element().parentElement!;
    await dragBy(first, -180, 0);
    // Makes sure the first row is really open before the second is dragged; otherwise the final
    // check for 0 could pass without anything having closed.
    await expect.poll(() => translateOf(first)).toBeLessThan(-100);
    await dragBy(second, -180, 0);
    await expect.poll(() => translateOf(second)).toBeLessThan(-100);
    await expect.poll(() => translateOf(first)).toBe(0);
  });

  it('springs back after a short swipe', async () => {
    const screen = await render(
      wrap(
        <Slidable startActionPane={{ actions: [{ label: 'Archive', onPressed: () => {} }] }}>
          <div style={{ height: 56 }}>Row content</div>
        </Slidable>,
      ),
    );
    const content = screen.getByText('Row content').element().parentElement!;
    // Forty pixels is about a tenth of the width, too little to keep the pane open, so the content
    // returns to 0.
    await dragBy(content, 40, 0);
    await expect.poll(() => translateOf(content)).toBe(0);
  });

  it('opens the pane when a keyboard user reaches a hidden action', async () => {
    const onPressed = vi.fn();
    const screen = await render(
      wrap(
        <Slidable endActionPane={{ actions: [{ label: 'Edit', onPressed }] }}>
          <div style={{ height: 56 }}>Row content</div>
        </Slidable>,
      ),
    );
    const content = screen.getByText('Row content').element().parentElement!;
    // The action can take focus while the row is still closed. Focus alone has to open the pane,
    // so that the focused button comes into view.
    await userEvent.tab();
    await expect.element(screen.getByRole('button', { name: 'Edit' })).toHaveFocus();
    await expect.poll(() => translateOf(content)).toBeLessThan(-100);
    // Enter must run the action on the focused button, with no pointer involved.
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('Slidable as a dismissible row', () => {
  // Each entry holds the answer to the confirmation, how many copies of the row remain and how
  // often it is dismissed; the three values also fill the placeholders of the test name.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'with confirmDismiss answering %s the row stays %i times and is dismissed %i times',
    async (answer, stays, dismissed) => {
      const onDismissed = vi.fn();
      // Answers through a promise, so the row has to wait for the decision before it goes or comes
      // back.
      const confirmDismiss = vi.fn(async () => answer);
      const screen = await render(
        wrap(
          <Slidable dismiss={{ onDismissed, confirmDismiss, background: <div>Removing</div> }}>
            <div style={{ height: 56 }}>Row content</div>
          </Slidable>,
        ),
      );
      // A drag of 250 px to the right is well over half of the 390 px width, and is reported as
      // startToEnd.
      await dragBy(screen.getByText('Row content').element(), 250, 0);
      // Comparing the whole call list also proves that confirmation was asked exactly once.
      await expect.poll(() => confirmDismiss.mock.calls).toEqual([['startToEnd']]);
      if (answer) await expect.poll(() => onDismissed.mock.calls).toEqual([['startToEnd']]);
      else
        await expect
          .poll(() => translateOf(screen.getByText('Row content').element().parentElement!))
          .toBe(0);
      // The mocked callback removes nothing and the parent does not render again, so after a yes
      // the content is gone because the row itself stopped showing it.
      expect(screen.getByText('Row content').elements()).toHaveLength(stays);
      expect(onDismissed).toHaveBeenCalledTimes(dismissed);
    },
  );

  // With no confirmDismiss given, the button dismisses directly, and the callback receives the
  // configured direction although nothing was swiped.
  it('offers the dismissal as a keyboard-reachable button', async () => {
    const onDismissed = vi.fn();
    const screen = await render(
      wrap(
        <Slidable dismiss={{ onDismissed, label: 'Remove reminder', direction: 'endToStart' }}>
          <div style={{ height: 56 }}>Row content</div>
        </Slidable>,
      ),
    );
    await userEvent.tab();
    await expect.element(screen.getByRole('button', { name: 'Remove reminder' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => onDismissed.mock.calls).toEqual([['endToStart']]);
  });
});
