/*
 * Drives the bridge through a fake transport: tests deliver messages as the host would and compare
 * what the module sent, in order. Every test installs its own bridge, while call handlers sit in a
 * map that all bridges share and are reset between tests. Dispatch runs through promises, so a
 * test lets them settle before it looks at replies; outbound calls can be checked straight away.
 * Tests of repeats and time-outs use a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport, settle } from '../../testing/fakeTransport';
import { hostChannel, MethodChannel } from './MethodChannel';
import { onLifecycleMessage, setBackHandler } from './platformCalls';
import { sendClose, sendOpenExternal } from './platformChannel';
import { announceBridge, installBridge, startBridge } from './startBridge';

afterEach(() => {
  hostChannel.setMethodCallHandler(null);
  setBackHandler(undefined);
});

/**
 * A new bridge per test means an empty queue, no remembered hand-backs and ask ids that begin
 * again at "m1", which the tests below rely on.
 */
function setup() {
  const fake = fakeTransport();
  const bridge = installBridge(fake.transport);
  return { ...fake, bridge };
}

describe('bridge', () => {
  it('listens from the start, says ready once, and holds calls until started, then runs them in order', async () => {
    const { sent, deliver } = setup();
    const seen: string[] = [];
    hostChannel.setMethodCallHandler(({ method, arguments: args }) => {
      seen.push(`${method}:${JSON.stringify(args)}`);
      // The undefined result for showNews leaves as null in its reply, because dispatch replaces a
      // missing result.
      return method === 'showNews' ? undefined : 'done';
    });
    deliver({ type: 'call', id: 1, channel: 'pellora/flutter/io', method: 'showNews' });
    deliver({
      type: 'call',
      id: 2,
      channel: 'pellora/flutter/io',
      method: 'showTwoFa',
      arguments: { a: 'b' },
    });
    await settle();
    expect(seen).toEqual([]);
    expect(sent).toEqual([]);

    announceBridge();
    // Arrives after "ready" but before start, so it still has to wait: announcing does not release
    // the queue.
    deliver({ type: 'call', id: 3, channel: 'pellora/platform', method: 'back' });
    await settle();
    expect(sent).toEqual([{ type: 'ready' }]);
    expect(seen).toEqual([]);

    // The second start must change nothing: no second "ready", and no queued call run twice.
    startBridge();
    startBridge();
    await settle();
    expect(seen).toEqual(['showNews:null', 'showTwoFa:{"a":"b"}']);
    expect(sent).toEqual([
      { type: 'ready' },
      { type: 'reply', id: 1, result: null },
      { type: 'reply', id: 2, result: 'done' },
      { type: 'reply', id: 3, result: false },
    ]);
  });

  it('turns a thrown error into an error reply carrying its message', async () => {
    const { sent, deliver, bridge } = setup();
    bridge.start();
    // Rejects instead of throwing at once. Dispatch awaits the handler inside its try block, so
    // both kinds of failure end in the same error reply.
    hostChannel.setMethodCallHandler(async () => {
      throw new TypeError('username is missing');
    });
    deliver({ type: 'call', id: 5, channel: 'pellora/flutter/io', method: 'showAttendanceStaff' });
    await settle();
    expect(sent.at(-1)).toEqual({
      type: 'reply',
      id: 5,
      error: { code: 'error', message: 'username is missing' },
    });
  });

  it.each([
    ['not JSON', '{"type":"call",'],
    ['not an object', '[1,2]'],
    ['no method', JSON.stringify({ type: 'call', id: 1, channel: 'pellora/flutter/io' })],
    ['no channel', JSON.stringify({ type: 'call', id: 1, method: 'showNews' })],
    [
      'an id that is not a number',
      JSON.stringify({ type: 'call', id: '1', channel: 'pellora/flutter/io', method: 'x' }),
    ],
    ['another type', JSON.stringify({ type: 'reply', id: 1, channel: 'pellora/flutter/io', method: 'x' })],
  ])('drops a message that is %s', async (_label, text) => {
    const { sent, bridge } = setup();
    bridge.start();
    let called = false;
    hostChannel.setMethodCallHandler(() => {
      called = true;
    });
    // Passes raw text straight to the bridge, since the broken JSON case cannot be expressed as a
    // message object.
    bridge.receive(text);
    await settle();
    expect(called).toBe(false);
    // Nothing but "ready" leaves, even for the cases with a usable id: a message that fails
    // parsing gets no error reply.
    expect(sent).toEqual([{ type: 'ready' }]);
  });

  it('answers a call on an unknown channel with an error, and stays silent without an id', async () => {
    const { sent, deliver, bridge } = setup();
    bridge.start();
    deliver({ type: 'call', id: 9, channel: 'other', method: 'x' });
    deliver({ type: 'call', channel: 'other', method: 'y' });
    await settle();
    expect(sent).toEqual([
      { type: 'ready' },
      { type: 'reply', id: 9, error: { code: 'error', message: 'No handler for other' } },
    ]);
  });

  // The bridge is neither announced nor started here, and the calls still leave: only inbound
  // calls wait for start. MethodChannel fills in null where no arguments are given.
  it('sends outbound calls without an id', async () => {
    const { sent } = setup();
    await hostChannel.invokeMethod('dismiss');
    await new MethodChannel('pellora/flutter/io').invokeMethod('note', { k: 'v' });
    sendClose();
    sendOpenExternal('https://example.test/a?b=1');
    expect(sent).toEqual([
      { type: 'call', channel: 'pellora/flutter/io', method: 'dismiss', arguments: null },
      { type: 'call', channel: 'pellora/flutter/io', method: 'note', arguments: { k: 'v' } },
      { type: 'call', channel: 'pellora/platform', method: 'close' },
      {
        type: 'call',
        channel: 'pellora/platform',
        method: 'openExternal',
        arguments: { url: 'https://example.test/a?b=1' },
      },
    ]);
  });
  it('hands the view back once per double tap: a repeat "close", "dismiss" or opened address within a second is dropped', async () => {
    // The fake clock also controls Date.now(), which the repeat check compares, so the test can
    // step exactly to the end of the one-second window.
    vi.useFakeTimers();
    try {
      const { sent, deliver, bridge } = setup();
      bridge.start();
      // Empties the array in place, because the fake transport goes on recording into this same
      // one; this drops "ready" from the comparison below.
      sent.length = 0;
      sendClose();
      sendClose();
      await hostChannel.invokeMethod('dismiss');
      await hostChannel.invokeMethod('dismiss');
      sendOpenExternal('tel:132');
      sendOpenExternal('tel:132');
      // A different address counts as a different hand-back, so it passes although no time has
      // gone by.
      sendOpenExternal('tel:999');
      expect(sent).toEqual([
        { type: 'call', channel: 'pellora/platform', method: 'close' },
        { type: 'call', channel: 'pellora/flutter/io', method: 'dismiss', arguments: null },
        { type: 'call', channel: 'pellora/platform', method: 'openExternal', arguments: { url: 'tel:132' } },
        { type: 'call', channel: 'pellora/platform', method: 'openExternal', arguments: { url: 'tel:999' } },
      ]);
      // A host that left the view open: a later tap closes again.
      await vi.advanceTimersByTimeAsync(1000);
      // Exactly 1000 ms after the first close. The window is open-ended at that point (1000 < 1000
      // is false), so this one is sent and restarts the window.
      sendClose();
      // The host shows a feature again: its back closes at once.
      hostChannel.setMethodCallHandler(() => null);
      // Any call on the host's feature channel clears the remembered hand-backs on arrival, so the
      // next close passes with 0 ms elapsed since the last.
      deliver({ type: 'call', id: 1, channel: 'pellora/flutter/io', method: 'showNews' });
      await vi.advanceTimersByTimeAsync(0);
      sendClose();
      // Three closes: the first of the double tap, the one after a second, and the one after the
      // host's call. Replies have no method, hence the optional field in the cast.
      expect(sent.filter((m) => (m as { method?: string }).method === 'close')).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('platform channel', () => {
  it('lets back through with false when nothing handles it, else answers the handler', async () => {
    const { sent, deliver, bridge } = setup();
    bridge.start();
    deliver({ type: 'call', id: 1, channel: 'pellora/platform', method: 'back' });
    await settle();
    setBackHandler(async () => true);
    deliver({ type: 'call', id: 2, channel: 'pellora/platform', method: 'back' });
    await settle();
    // Skips the leading "ready" that start sent.
    expect(sent.slice(1)).toEqual([
      { type: 'reply', id: 1, result: false },
      { type: 'reply', id: 2, result: true },
    ]);
  });

  it('tells life-cycle listeners about resumed and paused', async () => {
    const { deliver, bridge } = setup();
    bridge.start();
    const seen: string[] = [];
    const stop = onLifecycleMessage('resumed', () => seen.push('resumed'));
    onLifecycleMessage('paused', () => seen.push('paused'));
    deliver({ type: 'call', channel: 'pellora/platform', method: 'paused' });
    deliver({ type: 'call', channel: 'pellora/platform', method: 'resumed' });
    await settle();
    // Ends only the "resumed" subscription, so the second "resumed" below must leave the list
    // unchanged.
    stop();
    deliver({ type: 'call', channel: 'pellora/platform', method: 'resumed' });
    await settle();
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('calls the module makes with a reply', () => {
  // The bridge is never started here. Replies bypass the queue that holds inbound calls, so an ask
  // made during start-up can still complete.
  it('matches replies by their text ids, before start too, and drops replies nobody waits for', async () => {
    const { sent, deliver, bridge } = setup();
    const first = bridge.ask('pellora/platform', 'canOpen', { url: 'tel:1' }, 1000);
    const second = bridge.ask('pellora/platform', 'openFile', { name: 'a.pdf' }, 1000);
    expect(sent).toEqual([
      { type: 'call', id: 'm1', channel: 'pellora/platform', method: 'canOpen', arguments: { url: 'tel:1' } },
      {
        type: 'call',
        id: 'm2',
        channel: 'pellora/platform',
        method: 'openFile',
        arguments: { name: 'a.pdf' },
      },
    ]);
    // A number id is the host's own range: never taken for the module's "m1".
    deliver({ type: 'reply', id: 1, result: 'not ours' });
    deliver({ type: 'reply', id: 'm9', result: 'nobody asked' });
    // Answers arrive in reverse order, m2 before m1, to show that the id decides which promise
    // settles and not the order of asking.
    deliver({ type: 'reply', id: 'm2', error: { code: 'io', message: 'Disk full' } });
    // A result of false must come through as false; only a missing or null result becomes null.
    deliver({ type: 'reply', id: 'm1', result: false });
    expect(await first).toBe(false);
    await expect(second).rejects.toMatchObject({ name: 'HostCallError', code: 'io', message: 'Disk full' });
    // The first answer removed the entry for m1, so this duplicate finds nobody waiting and is
    // dropped.
    deliver({ type: 'reply', id: 'm1', result: true });
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('gives up with a time-out when no reply comes', async () => {
    vi.useFakeTimers();
    try {
      const { deliver, bridge } = setup();
      const asked = bridge.ask('pellora/platform', 'canOpen', { url: 'tel:1' }, 1000);
      // Both outcomes are handled before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const outcome = asked.then(
        () => 'answered',
        (e: Error) => e.name,
      );
      await vi.advanceTimersByTimeAsync(1000);
      // Comes just too late: at 1000 ms the timer has already removed m1 and rejected the promise,
      // so this reply cannot turn the outcome into "answered".
      deliver({ type: 'reply', id: 'm1', result: true });
      expect(await outcome).toBe('HostCallTimeout');
    } finally {
      vi.useRealTimers();
    }
  });
});
