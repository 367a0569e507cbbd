/*
 * Covers which addresses may be opened, how tel and mailto addresses are built, and how the
 * launcher behaves with and without a host. The host is a fake transport that records what is sent
 * and delivers replies on demand, so a case can answer, refuse or stay silent. Bridge, allowed
 * origins and launcher are set through module-level functions, so each group installs the bridge
 * it needs before calling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport, settle } from '../../testing/fakeTransport';
import { installBridge, noTransport } from '../channel';
import { allowHttpOrigins, CAN_OPEN_TIMEOUT_MS, canLaunch, launch, setLauncher } from './launcher';
import { launchableUrl } from './launchPolicy';
import { mailtoUri, telUri } from './linkUri';

/**
 * Plain http passes only when the whole origin, port included, is on the list handed to
 * `launchableUrl`.
 */
const SANDBOX = 'http://127.0.0.1:8787';

describe('launchableUrl', () => {
  it.each([
    ['https://portal.example.edu/sernath?x=1', 'https://portal.example.edu/sernath?x=1'],
    [`${SANDBOX}/sernath`, `${SANDBOX}/sernath`],
    ['http://elsewhere.example/', null],
    [telUri('+60 3-1234 5678'), 'tel:+60%203-1234%205678'],
    [mailtoUri('a?b&c#d'), 'mailto:a%3Fb&c%23d'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/path', null],
    ['//portal.example.edu/x', null],
    ['portal.example.edu', null],
    ['', null],
    ['   ', null],
  ])('%j opens as %j', (text, expected) => {
    expect(launchableUrl(text, [SANDBOX])?.href ?? null).toBe(expected);
  });
});

describe('tel and mailto addresses', () => {
  // A percent sign in the input is itself encoded: %3F becomes %253F, so it reads back as the
  // literal text and not as a question mark that would open a query.
  it.each([
    [telUri('+60 3-1234 5678'), 'tel:+60%203-1234%205678'],
    [telUri('132'), 'tel:132'],
    [telUri('03-1234?x=1#y'), 'tel:03-1234%3Fx=1%23y'],
    [mailtoUri('a?b&c#d'), 'mailto:a%3Fb&c%23d'],
    [mailtoUri('help@pellora.edu.my'), 'mailto:help@pellora.edu.my'],
    [mailtoUri('x%3Fcc=evil@example'), 'mailto:x%253Fcc=evil@example'],
    [mailtoUri('dé'), 'mailto:d%C3%A9'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
    // What the browser reads back: the server text stayed in the path, no query or fragment.
    const url = new URL(built);
    // A "?" or "#" left unescaped would show up here as a query or a fragment.
    expect([url.search, url.hash]).toEqual(['', '']);
  });
});

describe('the launcher with a host', () => {
  let host: ReturnType<typeof fakeTransport>;
  const asked = () =>
    host.sent.filter((m) => (m as { method?: string }).method === 'canOpen') as Array<{ id: string }>;

  // A fresh host for each case keeps `host.sent` free of earlier calls, which the checks for an
  // empty or exact list rely on.
  beforeEach(() => {
    host = fakeTransport();
    installBridge(host.transport).start();
    allowHttpOrigins([SANDBOX, 'https://portal.example.edu']);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only an explicit false counts as a no. A host that answers with an error, as one without the
  // method would, is taken as a yes.
  it.each([
    ['true', { result: true }, true],
    ['false', { result: false }, false],
    ['an error', { error: { code: 'unknown', message: 'no such method' } }, true],
  ])('asks the host about tel: and takes %s', async (_label, answer, expected) => {
    // Not awaited yet: the promise stays open until the reply below, which must carry the id of
    // the recorded call.
    const can = canLaunch(telUri('+60 3-1234 5678'));
    await settle();
    const [call] = asked();
    expect(call).toEqual({
      type: 'call',
      id: expect.stringMatching(/^m\d+$/),
      channel: 'pellora/platform',
      method: 'canOpen',
      arguments: { url: 'tel:+60%203-1234%205678' },
    });
    host.deliver({ type: 'reply', id: call.id, ...answer });
    expect(await can).toBe(expected);
  });

  // The host never replies here. One millisecond before the limit there is still no answer; at the
  // limit it becomes true.
  it('takes silence for a yes after a second', async () => {
    vi.useFakeTimers();
    let answer: boolean | undefined;
    void canLaunch(mailtoUri('help@pellora.edu.my')).then((v) => (answer = v));
    await vi.advanceTimersByTimeAsync(CAN_OPEN_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
  });

  // The empty list at the end proves that these addresses are decided locally, with no round trip
  // to the host.
  it('answers for https and our http servers without asking, and no for anything else', async () => {
    expect(await canLaunch('https://portal.example.edu/sernath')).toBe(true);
    expect(await canLaunch(`${SANDBOX}/sernath`)).toBe(true);
    expect(await canLaunch('javascript:alert(1)')).toBe(false);
    expect(await canLaunch('http://elsewhere.example/')).toBe(false);
    expect(asked()).toEqual([]);
  });

  // The outer spaces are trimmed and the inner one becomes %20. The message carries no id, unlike
  // "canOpen", and `launch` gives true although the host delivers no reply. The two refused texts
  // send nothing.
  it('opens through "openExternal", and refuses what the allow-list does not hold', async () => {
    expect(await launch(' https://portal.example.edu/a b ')).toBe(true);
    expect(await launch('file:///etc/passwd')).toBe(false);
    expect(await launch('')).toBe(false);
    expect(host.sent.filter((m) => (m as { method?: string }).method === 'openExternal')).toEqual([
      {
        type: 'call',
        channel: 'pellora/platform',
        method: 'openExternal',
        arguments: { url: 'https://portal.example.edu/a%20b' },
      },
    ]);
  });

  // `setLauncher` returns a function that puts the previous launcher back; without calling it the
  // replacement would stay in place for later cases.
  it('can be swapped for one that says no', async () => {
    const restore = setLauncher({ canLaunch: async () => false, launch: async () => false });
    expect(await canLaunch('https://portal.example.edu/')).toBe(false);
    expect(await launch('https://portal.example.edu/')).toBe(false);
    restore();
    expect(await canLaunch('https://portal.example.edu/')).toBe(true);
  });
});

describe('the launcher without a host', () => {
  it('opens a new browsing context without an opener and never asks', async () => {
    const open = vi.fn();
    // Stubbed before the launch so that the call is recorded, and removed in `finally` so that a
    // failed check does not leave the fake global behind.
    vi.stubGlobal('window', { open });
    try {
      installBridge(noTransport);
      expect(await canLaunch(telUri('132'))).toBe(true);
      expect(await launch(telUri('132'))).toBe(true);
      expect(await launch('intent://x')).toBe(false);
      // A single recorded call shows that the intent address was refused before reaching
      // `window.open`.
      expect(open.mock.calls).toEqual([['tel:132', '_blank', 'noopener']]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
