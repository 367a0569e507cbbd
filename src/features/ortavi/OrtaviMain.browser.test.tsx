/*
 * Renders the module with a fake host transport, so the messages it sends to the host can be read
 * from `sent`. The tests cover which addresses are framed, the rights the frame gets, the loading
 * bar and the way out through "dismiss". Every test starts from a new transport and a reset
 * sandbox, because the page behind `demo.webModuleUrl` and the added faults belong to the sandbox.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { hostChannel, installBridge } from '../../platform/channel';
import { handleBack } from '../../platform/navigation';
import { addFault, fakeTransport, resetSandbox } from '../../testing';
import { OrtaviMain } from './OrtaviMain';

let sent: unknown[];
beforeEach(async () => {
  const fake = fakeTransport();
  sent = fake.sent;
  installBridge(fake.transport).start();
  await resetSandbox();
});
afterEach(resetSandbox);

/**
 * The whole message as the transport receives it. `arguments` is null because the module calls
 * `invokeMethod` with the method name alone.
 */
const dismiss = { type: 'call', channel: 'pellora/flutter/io', method: 'dismiss', arguments: null };
const frame = () => document.querySelector('iframe');

describe('OrtaviMain', () => {
  // The tests' own page is served over http on 127.0.0.1; a module on https is covered beside the rule.
  it.each([
    ['https on another origin', 'https://ortavi.pellora.edu.my/app', true],
    ['http on another origin, the module being on http', demo.webModuleUrl, true],
    ['a script address', 'javascript:parent.pelloraHost', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a file address', 'file:///etc/hosts', false],
    ["the module's own origin", `${location.origin}/`, false],
    ['no address at all', '', false],
  ])('%s: framed %s', async (_, url, framed) => {
    const screen = await render(<OrtaviMain channel={hostChannel} url={url} />);
    if (framed) {
      // The frame gets the parsed address, not the raw text, so the expected value goes through
      // `new URL` as well.
      await expect.poll(() => frame()?.getAttribute('src')).toBe(new URL(url).href);
      return;
    }
    await expect.element(screen.getByText('This address cannot be opened.')).toBeVisible();
    expect(frame()).toBeNull();
    await screen.getByRole('button', { name: 'Dismiss' }).click();
    // The button is the refused page's own way out, and it sends the same message as the host's
    // back.
    expect(sent).toContainEqual(dismiss);
  });

  it('frames the page sandboxed, without popups, and may hand the camera and microphone to it', async () => {
    await render(<OrtaviMain channel={hostChannel} url={demo.webModuleUrl} />);
    await expect.poll(frame).not.toBeNull();
    expect(frame()!.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-top-navigation-to-custom-protocols',
    );
    expect(frame()!.getAttribute('allow')).toBe('camera; microphone');
  });

  it('shows the bar from the start and from a reload until the page has loaded', async () => {
    // The delay holds the page back for 700 ms, long enough to see the bar. It must last for the
    // reload too, which fetches the same address again.
    await addFault({ path: '/ortavi/', delay: 700 });
    const screen = await render(<OrtaviMain channel={hostChannel} url={demo.webModuleUrl} />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    await expect.element(bar).toBeVisible();
    await expect.element(bar, { timeout: 5000 }).not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'Reload' }).click();
    await expect.element(bar).toBeVisible();
    await expect.element(bar, { timeout: 5000 }).not.toBeInTheDocument();
  });

  it('sends "dismiss" on the host\'s back and lets the back through', async () => {
    await render(<OrtaviMain channel={hostChannel} url={demo.webModuleUrl} />);
    // False means the module did not consume the back, so the host may go on and close it. The
    // message has been sent by then.
    await expect(handleBack()).resolves.toBe(false);
    expect(sent).toContainEqual(dismiss);
  });
});
