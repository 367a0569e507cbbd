/*
 * Renders SnackBarHost with a real messenger and checks what the user sees and can do: colours,
 * the action button and the downward swipe. Bars are shown by calling the messenger directly, and
 * the outcome is read from the closed promise. Timers are real here, so a bar left alone would in
 * time close with the reason timeout.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { dragBy } from '../ui/dragHelpers.testUtil';
import { ScaffoldMessenger } from './ScaffoldMessenger';
import { SnackBarHost } from './SnackBarHost';

describe('SnackBarHost', () => {
  it('draws one bar at a time with its colours, and its action closes it', async () => {
    const messenger = new ScaffoldMessenger();
    const onPressed = vi.fn();
    const screen = await render(
      <div style={{ position: 'relative', height: 400 }}>
        <SnackBarHost messenger={messenger} />
      </div>,
    );
    const closed = messenger.showSnackBar({
      content: 'Saved',
      behavior: 'floating',
      backgroundColor: '#ff0000',
      action: { label: 'Undo', onPressed, textColor: '#00ff00' },
    }).closed;
    // Waits in the queue until the first bar has finished its exit animation, so it must not be in
    // the document yet.
    messenger.showSnackBar({ content: 'Next one' });
    const bar = screen.getByRole('status');
    await expect.element(bar).toHaveTextContent('Saved');
    await expect.element(bar).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
    await expect.element(screen.getByText('Next one')).not.toBeInTheDocument();
    const undo = screen.getByRole('button', { name: 'Undo' });
    await expect.element(undo).toHaveStyle({ color: 'rgb(0, 255, 0)' });
    await undo.click();
    await expect(closed).resolves.toBe('action');
    expect(onPressed).toHaveBeenCalledOnce();
    await expect.element(screen.getByRole('status')).toHaveTextContent('Next one');
    // The second bar still has timers pending; releasing the messenger clears them and settles the
    // bar.
    messenger.release();
  });

  it('is dismissed by a swipe down', async () => {
    const messenger = new ScaffoldMessenger();
    const screen = await render(
      <div style={{ position: 'relative', height: 400 }}>
        <SnackBarHost messenger={messenger} />
      </div>,
    );
    const { closed } = messenger.showSnackBar({ content: 'Swipe me' });
    await expect.element(screen.getByRole('status')).toHaveTextContent('Swipe me');
    // A drag of 80 px down; the swipe removes the bar at once, without the exit animation, and
    // gives its own reason.
    await dragBy(screen.getByRole('status').element(), 0, 80, 'touch');
    await expect(closed).resolves.toBe('dismiss');
  });

  // Each row meets a different rule of the swipe. At 80 across and 12 down the larger sideways
  // part fixes the axis to x, so the bar never moves. Going up, the offset is held at 0 and both
  // distance and speed are negative. The flick covers barely more than the slow pull, 15 px
  // against 12, but in a single step, so its speed decides.
  it.each([
    { drag: 'a short slow pull', dx: 0, dy: 12, steps: 6, dismissed: false },
    { drag: 'a sideways drag', dx: 80, dy: 12, steps: 5, dismissed: false },
    { drag: 'an upward drag', dx: 0, dy: -80, steps: 5, dismissed: false },
    { drag: 'a short flick down', dx: 0, dy: 15, steps: 1, dismissed: true },
  ])('after $drag the bar is dismissed: $dismissed', async ({ dx, dy, steps, dismissed }) => {
    const messenger = new ScaffoldMessenger();
    const screen = await render(
      <div style={{ position: 'relative', height: 400 }}>
        <SnackBarHost messenger={messenger} />
      </div>,
    );
    let reason: string | undefined;
    // Stored rather than awaited, because in the rows without a dismissal the promise stays
    // pending while the test looks.
    void messenger.showSnackBar({ content: 'Hold on' }).closed.then((r) => (reason = r));
    const bar = screen.getByRole('status');
    await expect.element(bar).toHaveTextContent('Hold on');
    await dragBy(bar.element(), dx, dy, 'touch', steps);
    if (dismissed) await expect.poll(() => reason).toBe('dismiss');
    else {
      // Leaves time for a wrong dismissal to show, yet far less than the default 4000 ms after
      // which the bar would close by itself.
      await new Promise((r) => setTimeout(r, 100));
      expect(reason).toBeUndefined();
      // An offset of 0 sets no inline transform, so an empty string means the bar is back in
      // place.
      expect((bar.element() as HTMLElement).style.transform).toBe('');
    }
    messenger.release();
  });
});
