/*
 * Drives the snack bars in a real browser page against a live messenger and its host, by spying on
 * showSnackBar and by moving a fake clock. The timer tests fake the clock before they render, and
 * the countdown ones then alternate between advancing time and waiting a real frame, so that React
 * has drawn before the text is read. The launcher cases count the bars scheduled, while the
 * countdown cases also follow the deferred action to its deadline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  ScaffoldMessenger as Messenger,
  type ScaffoldMessenger,
  ScaffoldMessengerContext,
  SnackBarHost,
} from '../../platform/messenger';
import { OutdatedDataSnackBar } from './OutdatedDataSnackBar';
import { type SnackbarError, SnackbarLauncher } from './SnackbarLauncher';
import { showTimerSnackbar } from './showTimerSnackbar';

// A fake clock left on would stall timeouts in the tests that follow, such as the
// OutdatedDataSnackBar one, which runs on real time.
afterEach(() => vi.useRealTimers());

// Lets React commit what a fake timer set off. Polling expectations would move the fake clock.
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const timerText = () => document.querySelector('[role="timer"]')?.textContent;

async function withMessenger(children: React.ReactNode = null) {
  const messenger = new Messenger();
  const screen = await render(
    <ScaffoldMessengerContext value={messenger}>
      {children}
      <SnackBarHost messenger={messenger} />
    </ScaffoldMessengerContext>,
  );
  return { messenger, screen };
}

function Launcher({ error }: { error?: SnackbarError | null }) {
  return <SnackbarLauncher error={error} color="#000000cc" />;
}

describe('SnackbarLauncher', () => {
  it.each([
    [{ message: '' }, 'Unknown Error. Please try again.'],
    [{ message: null }, 'Unknown Error. Please try again.'],
    [{ message: 'Server down' }, 'Server down'],
  ])('with %j shows %s after the frame, on the given colour', async (error, text) => {
    // Faked before the render, so that the timeout set in the launcher's effect lands on this
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { messenger, screen } = await withMessenger(<Launcher error={error} />);
    // Spying after the render is early enough: the launcher looks up showSnackBar when its timer
    // fires, and that waits for the clock to move.
    const show = vi.spyOn(messenger, 'showSnackBar');
    expect(screen.container.textContent).toBe('');
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledOnce();
    expect(show.mock.calls[0][0]).toMatchObject({ content: text, backgroundColor: '#000000cc' });
    // The launcher passes no duration, which leaves the choice to the messenger.
    expect(show.mock.calls[0][0].duration).toBeUndefined();
  });

  it('with no error schedules nothing; each later build with an error schedules one more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { messenger, screen } = await withMessenger(<Launcher error={null} />);
    const show = vi.spyOn(messenger, 'showSnackBar');
    vi.advanceTimersByTime(100);
    expect(show).not.toHaveBeenCalled();
    await screen.rerender(
      <ScaffoldMessengerContext value={messenger}>
        <Launcher error={{ message: 'A' }} />
      </ScaffoldMessengerContext>,
    );
    // The launcher's effect has no dependency list, so it runs after each render; without once,
    // even the same error object would count again.
    await screen.rerender(
      <ScaffoldMessengerContext value={messenger}>
        <Launcher error={{ message: 'A' }} />
      </ScaffoldMessengerContext>,
    );
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('with once shows an error object once across builds, and a new one again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Kept in a variable because once compares by identity: a fresh literal with the same message
    // would be shown again.
    const first = { message: 'A' };
    const { messenger, screen } = await withMessenger(
      <SnackbarLauncher error={first} color="#000000cc" once />,
    );
    const show = vi.spyOn(messenger, 'showSnackBar');
    const build = (error: SnackbarError) =>
      screen.rerender(
        <ScaffoldMessengerContext value={messenger}>
          <SnackbarLauncher error={error} color="#000000cc" once />
        </ScaffoldMessengerContext>,
      );
    vi.advanceTimersByTime(1);
    await build(first);
    await build(first);
    vi.advanceTimersByTime(1);
    expect(show.mock.calls.map((c) => c[0].content)).toEqual(['A']);
    await build({ message: 'B' });
    vi.advanceTimersByTime(1);
    expect(show.mock.calls.map((c) => c[0].content)).toEqual(['A', 'B']);
  });
});

describe('OutdatedDataSnackBar', () => {
  it('is shown a minute on its colour at 80 % with a white "Dismiss" that only closes it', async () => {
    const { messenger } = await withMessenger();
    // An opacity of 0.8 is 204 of 255, or cc in hex, appended to the colour.
    const bar = new OutdatedDataSnackBar('Data may be out of date', '#FFAB40').buildSnackBar();
    expect(bar).toMatchObject({
      content: 'Data may be out of date',
      backgroundColor: '#FFAB40cc',
      duration: 60_000,
    });
    const handle = messenger.showSnackBar(bar);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // Dismiss has an empty onPressed, so the closing is the messenger's own work, reported as
    // "action".
    await expect(handle.closed).resolves.toBe('action');
  });
});

describe('showTimerSnackbar', () => {
  const start = async () => {
    // Only these two functions are replaced; requestAnimationFrame stays real, or nextFrame would
    // never resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return withMessenger();
  };
  const show = (m: ScaffoldMessenger, text: string, action: () => void) => showTimerSnackbar(m, text, action);

  it('runs the action once, two seconds after the call, counting the seconds down', async () => {
    const { messenger } = await start();
    const action = vi.fn();
    show(messenger, 'iPhone 15 will be deleted.', action);
    await nextFrame();
    expect(document.body.textContent).toContain('iPhone 15 will be deleted.');
    expect(timerText()).toBe('2');
    // For 2000 ms the countdown sets its timers at 1 ms (showing 1) and 1001 ms (showing 0), so
    // the full 2 lasts only until the clock first moves.
    vi.advanceTimersByTime(10);
    await nextFrame();
    expect(timerText()).toBe('1');
    vi.advanceTimersByTime(1000);
    await nextFrame();
    expect(timerText()).toBe('0');
    // Brings the clock to 1990 ms, ten short of the deadline; the next step passes it at 2010.
    vi.advanceTimersByTime(980);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(action).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledOnce();
  });

  it('does not run the action after "Undo", also when it is tapped twice', async () => {
    const { messenger } = await start();
    const action = vi.fn();
    show(messenger, 'Pixel will be deleted.', action);
    await nextFrame();
    // The element is held and clicked twice with no frame between: if Undo flipped the flag
    // instead of clearing it, the second click would let the action run.
    const undo = page.getByRole('button', { name: 'Undo' }).element() as HTMLButtonElement;
    undo.click();
    undo.click();
    vi.advanceTimersByTime(3000);
    expect(action).not.toHaveBeenCalled();
  });

  it('a second call hides the first bar; the first action still runs on its own timer', async () => {
    const { messenger } = await start();
    const first = vi.fn();
    const second = vi.fn();
    show(messenger, 'First will be deleted.', first);
    vi.advanceTimersByTime(500);
    // Called at 500 ms, so this action is due at 2500 while the first stays due at 2000.
    show(messenger, 'Second will be deleted.', second);
    vi.advanceTimersByTime(300);
    await nextFrame();
    expect(document.body.textContent).toContain('Second will be deleted.');
    expect(document.body.textContent).not.toContain('First will be deleted.');
    // Reaches 2000 ms: the first action fires although its bar is gone, because its timeout
    // belongs to the call and not to the bar.
    vi.advanceTimersByTime(1200);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(second).toHaveBeenCalledOnce();
  });

  it('shows a floating bar on #303030, 6 from the edges, radius 4', async () => {
    const { messenger } = await start();
    const spy = vi.spyOn(messenger, 'showSnackBar');
    show(messenger, 'x', () => {});
    // showTimerSnackbar calls the messenger before it returns, so the options can be checked
    // without a frame or a clock step.
    expect(spy.mock.calls[0][0]).toMatchObject({
      behavior: 'floating',
      margin: '6px',
      borderRadius: '4px',
      backgroundColor: '#303030',
      duration: 2000,
    });
  });
});
