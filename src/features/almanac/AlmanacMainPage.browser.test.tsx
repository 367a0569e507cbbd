/*
 * Renders the almanac page against the sandbox and counts in its request log how often the page
 * asks for the subscribed events. Every test starts from a reset sandbox with the demo credential
 * held, because without a credential no request would be sent and the log would stay empty. Faults
 * are planted before the render, as the page asks when it mounts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { addFault, requestLog, resetSandbox } from '../../testing';
import { AuthManager } from '../../util/session/AuthManager';
import { AlmanacMainPage } from './AlmanacMainPage';

const path = '/api/v3/academic-calendars/subscribed-upcoming';

beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});
afterEach(() => {
  AuthManager.instance.flutterBasicAuth = undefined;
});

describe('AlmanacMainPage', () => {
  it.each([
    ['answers', undefined],
    ['fails', { path, status: 500 }],
    ['sends malformed JSON', { path, malformed: true }],
  ])('asks once and stays blank when the server %s', async (_, fault) => {
    if (fault) await addFault(fault);
    const screen = await render(<AlmanacMainPage />);
    await expect.poll(async () => (await requestLog(path)).length).toBe(1);
    // The poll above ends as soon as the count reaches 1; this pause gives a repeated request time
    // to reach the log before it is counted again.
    await new Promise((r) => setTimeout(r, 200));
    expect(await requestLog(path)).toHaveLength(1);
    await expect.element(screen.getByRole('main', { name: 'Almanac' })).toHaveTextContent('');
  });

  it('can be left while its request hangs', async () => {
    await addFault({ path, hang: true });
    const screen = await render(<AlmanacMainPage />);
    await expect.poll(async () => (await requestLog(path)).length).toBe(1);
    await screen.unmount();
    expect(document.body.textContent?.trim()).toBe('');
  });
});
