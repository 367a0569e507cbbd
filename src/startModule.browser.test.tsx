import { beforeEach, describe, expect, it } from 'vitest';
import { installBridge } from './platform/channel';
import { startModule } from './startModule';
import { fakeTransport, settle } from './testing/fakeTransport';

let host: ReturnType<typeof fakeTransport>;
let container: HTMLElement;

beforeEach(() => {
  host = fakeTransport();
  installBridge(host.transport);
  container = document.createElement('div');
  document.body.replaceChildren(container);
});

const showNews = (id: number) =>
  host.deliver({ type: 'call', id, channel: 'pellora/flutter/io', method: 'showNews', arguments: {} });
const replyTo = (id: number) => host.sent.find((m) => (m as { id?: number }).id === id);

describe('startModule', () => {
  it('paints the placeholder at once and handles calls only after the database is open', async () => {
    let open!: () => void;
    const started = startModule(container, () => new Promise<void>((r) => (open = r)));
    await expect.poll(() => container.textContent).toContain('You forgot to set mod?');
    showNews(1);
    await settle();
    expect(host.sent).toEqual([]);
    open();
    await started;
    await expect.poll(() => replyTo(1)).toEqual({ type: 'reply', id: 1, result: null });
    expect(host.sent[0]).toEqual({ type: 'ready' });
    await expect.poll(() => container.querySelector('[data-screen="NewsMain"]')).not.toBeNull();
  });

  it('shows the error page and refuses calls when the database cannot be opened', async () => {
    await startModule(container, () => Promise.reject(new Error('OPFS is not available')));
    await expect.poll(() => container.textContent).toContain('Uh-Oh~ Error!');
    expect(container.textContent).toContain('OPFS is not available');
    showNews(2);
    await expect
      .poll(() => replyTo(2))
      .toEqual({ type: 'reply', id: 2, error: { code: 'error', message: 'OPFS is not available' } });
  });
});
