/*
 * Renders the whole root page against a fake host transport and plays the host's part. A case
 * waits for the page's ready message, delivers a method call, then checks both the reply sent back
 * and the screen shown. Together the cases cover the placeholder, one feature replacing another, a
 * refused call and the error page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { installBridge } from './platform/channel';
import { RootPage } from './RootPage';
import { fakeTransport, settle } from './testing/fakeTransport';

let host: ReturnType<typeof fakeTransport>;
/**
 * Not reset between tests, so ids stay distinct for the whole file; the first call gets 101.
 */
let id = 100;

// The bridge is installed before the page renders, since the page announces itself to the host
// through it.
beforeEach(() => {
  host = fakeTransport();
  installBridge(host.transport);
});

/**
 * Returns the id it sent, so that the caller can look up the matching reply.
 */
function call(method: string, args: unknown) {
  host.deliver({ type: 'call', id: ++id, channel: 'pellora/flutter/io', method, arguments: args });
  return id;
}

/**
 * Undefined until the reply has been sent, which is why callers poll it or settle first.
 */
const replyTo = (n: number) => host.sent.find((m) => (m as { id?: number }).id === n);

/**
 * The host passes the timetable as a JSON string inside the arguments, not as an object. The two
 * times are in milliseconds, one hour apart.
 */
const timetable = JSON.stringify({
  semesterCode: 'SEM 2024/2025-1',
  timetableList: [
    {
      semesterCode: 'SEM 2024/2025-1',
      courseCode: 'CS101',
      day: 1,
      slot: 1,
      dayDescription: 'Monday',
      timeStart: 1_700_000_000_000,
      timeFinish: 1_700_003_600_000,
      venue: 'Hall A',
    },
  ],
});

describe('RootPage', () => {
  it('shows the placeholder on #F4F4F4 and tells the host it is ready', async () => {
    const screen = await render(<RootPage />);
    const text = screen.getByText('You forgot to set mod?');
    await expect.element(text).toBeVisible();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    expect(getComputedStyle(screen.getByTestId('placeholder').element()).backgroundColor).toBe(
      'rgb(244, 244, 244)',
    );
    await expect.poll(() => host.sent).toContainEqual({ type: 'ready' });
  });

  it('a host call shows that feature root screen and replies empty; a later call replaces it', async () => {
    const screen = await render(<RootPage />);
    // A call is delivered only after ready, when the page has said that it can take one.
    await expect.poll(() => host.sent).toContainEqual({ type: 'ready' });
    const news = call('showNews', {});
    await expect.poll(() => replyTo(news)).toEqual({ type: 'reply', id: news, result: null });
    await expect.element(screen.getByText('You forgot to set mod?')).not.toBeInTheDocument();
    const shownScreen = () => screen.container.querySelector('[data-screen]');
    // The feature's own chunk has arrived once the loading spinner gives way to its content.
    await expect.poll(() => shownScreen()?.getAttribute('data-screen')).toBe('NewsMain');
    await expect.poll(() => shownScreen()?.textContent).not.toBe('');
    // Keeps a node of the News screen, so that the last check can show it was taken out of the
    // document and not just covered.
    const first = shownScreen()?.firstElementChild;
    const tt = call('showTimetable', { timetable });
    await expect.poll(() => replyTo(tt)).toEqual({ type: 'reply', id: tt, result: null });
    await expect.poll(() => shownScreen()?.getAttribute('data-screen')).toBe('TimetableMain');
    await expect.poll(() => shownScreen()?.textContent).not.toBe('');
    expect(first?.isConnected).toBe(false);
  });

  it('a failed call keeps the screen; a bad timetable shows the error page whose Dismiss closes the module', async () => {
    const screen = await render(<RootPage />);
    await expect.poll(() => host.sent).toContainEqual({ type: 'ready' });
    const bad = call('showAttendanceStaff', { universityId: 'S1' });
    // Lets pending work finish, because the reply is read once below and not polled.
    await settle();
    expect(replyTo(bad)).toMatchObject({
      error: { code: 'error', message: expect.stringContaining('username') },
    });
    await expect.element(screen.getByText('You forgot to set mod?')).toBeVisible();

    // Unlike the refused call above, this one does change the screen: the text fails to parse and
    // the error page shows the SyntaxError. The rest of that message depends on the browser, so
    // only its start is matched.
    call('showTimetable', { timetable: 'not json' });
    await expect.element(screen.getByText('Uh-Oh~ Error!')).toBeVisible();
    await expect.element(screen.getByText(/^SyntaxError: /)).toBeVisible();
    await screen.getByRole('button', { name: 'Dismiss' }).click();
    // The expected message has no id, unlike the calls that the host makes.
    expect(host.sent).toContainEqual({ type: 'call', channel: 'pellora/platform', method: 'close' });
  });
});
