/*
 * Runs startModule in a browser against an in-memory host, with a database promise that the test
 * settles by hand. This lets a test deliver host calls while the database is still opening, then
 * check what the host was sent and what the container shows after success or failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installBridge } from './platform/channel';
import { startModule } from './startModule';
import { fakeTransport, settle } from './testing/fakeTransport';

let host: ReturnType<typeof fakeTransport>;
let container: HTMLElement;

beforeEach(() => {
  // A new transport for each test starts with an empty sent list, and it is installed before
  // startModule announces the bridge on it.
  host = fakeTransport();
  installBridge(host.transport);
  container = document.createElement('div');
  document.body.replaceChildren(container);
});

const showNews = (id: number) =>
  host.deliver({ type: 'call', id, channel: 'pellora/flutter/io', method: 'showNews', arguments: {} });
/**
 * Gives undefined until the reply has been sent, so it can be polled.
 */
const replyTo = (id: number) => host.sent.find((m) => (m as { id?: number }).id === id);

describe('startModule', () => {
  it('says ready at once, paints the placeholder, and runs early calls in order once the database is open', async () => {
    let open!: () => void;
    // startModule runs synchronously up to its await of the database, so open is already assigned
    // when this line ends.
    const started = startModule(container, () => new Promise<void>((r) => (open = r)));
    expect(host.sent).toEqual([{ type: 'ready' }]);
    await expect.poll(() => container.textContent).toContain('You forgot to set mod?');
    showNews(1);
    host.deliver({ type: 'call', id: 2, channel: 'pellora/flutter/io', method: 'busTracking' });
    await settle();
    // Even after queued work has run, neither call is answered: both wait in the bridge.
    expect(host.sent).toEqual([{ type: 'ready' }]);
    open();
    await started;
    await expect.poll(() => host.sent).toHaveLength(3);
    expect(host.sent).toEqual([
      { type: 'ready' },
      { type: 'reply', id: 1, result: null },
      { type: 'reply', id: 2, result: null },
    ]);
    // The later call wins: the calls ran in the order they came.
    await expect.poll(() => container.querySelector('[data-screen="BtLandingPage"]')).not.toBeNull();
  });

  it('shows the error page and refuses calls when the database cannot be opened', async () => {
    let fail!: (e: Error) => void;
    const started = startModule(container, () => new Promise((_, reject) => (fail = reject)));
    // Delivered before the failure, so this call has to wait and is refused later by the handler
    // that throws.
    showNews(2);
    fail(new Error('OPFS is not available'));
    await started;
    await expect.poll(() => container.textContent).toContain('Uh-Oh~ Error!');
    expect(container.textContent).toContain('OPFS is not available');
    showNews(3);
    const refused = { code: 'error', message: 'OPFS is not available' };
    await expect.poll(() => replyTo(3)).toEqual({ type: 'reply', id: 3, error: refused });
    // The call that waited while the database opened is refused too, and only one ready was sent.
    expect(replyTo(2)).toEqual({ type: 'reply', id: 2, error: refused });
    expect(host.sent.filter((m) => (m as { type: string }).type === 'ready')).toHaveLength(1);
  });
});
