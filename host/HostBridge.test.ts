/*
 * Tests the host's side of the message link without a browser. `setup` joins a `HostBridge` to a
 * fake window and a fake frame: messages emitted on the window play the module, and the frame
 * records what the bridge posts. The tests cover holding calls until the module is ready, matching
 * replies to calls, filtering out foreign messages, logging, answering calls from the module, and
 * ending open calls when the module restarts.
 */
import { describe, expect, it } from 'vitest';
import { HostBridge, type MessageSource } from './HostBridge';

const ORIGIN = 'http://127.0.0.1:5173';

/**
 * Stands in for the window the bridge listens on. `emit` runs the listeners at once, so a test can
 * check the effect on the next line.
 */
class FakeWindow implements MessageSource {
  listeners = new Set<(e: MessageEvent) => void>();
  addEventListener(_t: 'message', l: (e: MessageEvent) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_t: 'message', l: (e: MessageEvent) => void) {
    this.listeners.delete(l);
  }
  /**
   * The sender and the origin are separate parameters so that a test can falsify one and keep the
   * other right. The cast is needed because only three fields of the event are filled.
   */
  emit(data: unknown, source: unknown, origin = ORIGIN) {
    for (const l of this.listeners) l({ data, source, origin } as MessageEvent);
  }
}

/**
 * The same `frame` object is both the target for posts and the source of `fromModule` messages,
 * since the bridge ignores other sources. `fromModule` encodes to text because objects are ignored
 * as well. `sentJson` reads the list when called, so it includes posts made after `setup`.
 */
function setup() {
  const page = new FakeWindow();
  const sent: Array<{ text: string; origin: string }> = [];
  const frame = { postMessage: (text: string, origin: string) => sent.push({ text, origin }) };
  const bridge = new HostBridge(page, ORIGIN, () => frame);
  const fromModule = (message: unknown) => page.emit(JSON.stringify(message), frame);
  const sentJson = () => sent.map((s) => JSON.parse(s.text));
  return { page, sent, sentJson, frame, bridge, fromModule };
}

describe('HostBridge', () => {
  it('holds calls until ready, then sends them in order with fresh ids to the frame origin', async () => {
    const { bridge, sent, sentJson, fromModule } = setup();
    // The promises are kept and not awaited here: no reply can come before the module is ready, so
    // awaiting would hang.
    const first = bridge.call('pellora/flutter/io', 'showNews');
    const second = bridge.call('pellora/flutter/io', 'showOrtavi', { url: 'https://x' });
    expect(sent).toEqual([]);

    fromModule({ type: 'ready' });
    expect(bridge.ready).toBe(true);
    // Ids count from 1 in call order. The first call passed no arguments, so its message has no
    // `arguments` key.
    expect(sentJson()).toEqual([
      { type: 'call', id: 1, channel: 'pellora/flutter/io', method: 'showNews' },
      {
        type: 'call',
        id: 2,
        channel: 'pellora/flutter/io',
        method: 'showOrtavi',
        arguments: { url: 'https://x' },
      },
    ]);
    expect(sent.every((s) => s.origin === ORIGIN)).toBe(true);

    // The replies come in reverse order, 2 before 1, to show that they are matched by id and not
    // by arrival.
    fromModule({ type: 'reply', id: 2, error: { code: 'error', message: 'bad url' } });
    fromModule({ type: 'reply', id: 1, result: null });
    // A null result is still a result, not a missing reply.
    expect(await first).toEqual({ kind: 'result', value: null });
    expect(await second).toEqual({ kind: 'error', code: 'error', message: 'bad url' });
  });

  // Each case spoils one thing in an otherwise valid ready message: its source, its origin, or its
  // being text.
  it.each([
    ['another window', (s: ReturnType<typeof setup>) => s.page.emit('{"type":"ready"}', {})],
    [
      'another origin',
      (s: ReturnType<typeof setup>) => s.page.emit('{"type":"ready"}', s.frame, 'http://evil'),
    ],
    ['a non-text message', (s: ReturnType<typeof setup>) => s.page.emit({ type: 'ready' }, s.frame)],
  ])('ignores %s', (_name, send) => {
    const s = setup();
    const seen: unknown[] = [];
    s.bridge.onMessage((m) => seen.push(m));
    send(s);
    expect(s.bridge.ready).toBe(false);
    // Ignored messages do not reach the log listeners either.
    expect(seen).toEqual([]);
  });

  it('logs every text from the module, JSON or not, and what the host sends when it sends it', () => {
    const { bridge, page, frame, fromModule } = setup();
    const seen: Array<{ direction: string; message: unknown }> = [];
    bridge.onMessage((m) => seen.push(m));
    // Called before the module is ready, yet logged after the ready message below, because the log
    // records the moment of sending.
    void bridge.call('pellora/platform', 'back');
    fromModule({ type: 'ready' });
    fromModule({ type: 'call', channel: 'pellora/flutter/io', method: 'dismiss', arguments: null });
    page.emit('not json', frame);
    // Text that is not JSON still gets an entry, with null as its message.
    expect(seen.map((m) => [m.direction, m.message])).toEqual([
      ['in', { type: 'ready' }],
      ['out', { type: 'call', id: 1, channel: 'pellora/platform', method: 'back' }],
      ['in', { type: 'call', channel: 'pellora/flutter/io', method: 'dismiss', arguments: null }],
      ['in', null],
    ]);
  });

  it('answers a module call that carries an id through its handler, errors included', async () => {
    const { bridge, sentJson, fromModule } = setup();
    bridge.moduleCallHandler = (method, args) => {
      // An exception in the handler becomes an error reply carrying its message, so the module
      // gets an answer to this call too.
      if (method === 'openFile') throw new Error('No viewer for text/x-unknown');
      return method === 'canOpen' && (args as { url: string }).url.startsWith('tel:');
    };
    fromModule({
      type: 'call',
      id: 'm1',
      channel: 'pellora/platform',
      method: 'canOpen',
      arguments: { url: 'tel:1' },
    });
    fromModule({ type: 'call', id: 'm2', channel: 'pellora/platform', method: 'openFile', arguments: {} });
    // The replies go out after pending promise callbacks have run, and a zero timer fires after
    // those.
    await new Promise((r) => setTimeout(r, 0));
    // The module's own ids come back unchanged. No ready message was sent in this test, so replies
    // do not wait for one.
    expect(sentJson()).toEqual([
      { type: 'reply', id: 'm1', result: true },
      { type: 'reply', id: 'm2', error: { code: 'error', message: 'No viewer for text/x-unknown' } },
    ]);
  });

  it('ends calls in flight when the module starts over', async () => {
    const { bridge, fromModule } = setup();
    fromModule({ type: 'ready' });
    const inFlight = bridge.call('pellora/platform', 'back');
    // A second ready message means the module has started afresh and cannot answer the earlier
    // call. The call resolves as "lost" and does not stay pending or reject.
    fromModule({ type: 'ready' });
    expect((await inFlight).kind).toBe('lost');

    const again = bridge.call('pellora/platform', 'back');
    // A reload of the frame also clears `ready`, while a repeated ready message leaves the bridge
    // open for new calls.
    bridge.frameReloaded();
    expect(bridge.ready).toBe(false);
    expect((await again).kind).toBe('lost');
  });
});
