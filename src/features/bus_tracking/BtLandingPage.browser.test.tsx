/*
 * Renders the bus-tracking landing page on a fake transport and checks its carousel, search field
 * and back button. Each test gets a new `sent` array from `beforeEach`, so `calls()` sees only
 * that test's messages to the host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { installBridge } from '../../platform/channel';
import { mouseDragBy } from '../../platform/ui/dragHelpers.testUtil';
import { fakeTransport } from '../../testing';
import { BtLandingPage } from './BtLandingPage';

let sent: unknown[];
beforeEach(() => {
  const fake = fakeTransport();
  sent = fake.sent;
  installBridge(fake.transport).start();
});

const calls = () => sent.filter((m) => (m as { type?: string }).type === 'call');

/**
 * Gives -1 while no dot is marked as current, so polling it also waits for the carousel to be
 * ready.
 */
const current = () =>
  [...document.querySelectorAll('button[aria-label^="Go to slide"]')].findIndex(
    (b) => b.getAttribute('aria-current') === 'true',
  );

describe('BtLandingPage', () => {
  it('moves its dots with the carousel, which loops', async () => {
    const screen = await render(<BtLandingPage />);
    await expect.poll(current).toBe(0);
    expect(screen.getByRole('button', { name: /Go to slide/ }).elements()).toHaveLength(3);
    // Two levels up from a slide is the element that takes the drag; it is kept for the second
    // drag below.
    const viewport = screen.getByRole('group', { name: '1 of 3' }).element().parentElement!.parentElement!;
    await mouseDragBy(viewport, -200, 0);
    await expect.poll(current).toBe(1);
    await screen.getByRole('button', { name: 'Go to slide 3' }).click();
    await expect.poll(current).toBe(2);
    // From the last slide (index 2) the same leftward drag lands on index 0, which shows the loop.
    await mouseDragBy(viewport, -200, 0);
    await expect.poll(current).toBe(0);
    await page.screenshot({ path: '__screenshots__/bus-tracking.png' });
  });

  it('a submitted search changes nothing and a tap outside drops the focus; back closes the module', async () => {
    const screen = await render(<BtLandingPage />);
    const field = screen.getByRole('textbox', { name: 'Where do you wanna go?' });
    await field.fill('Library');
    await userEvent.keyboard('{Enter}');
    await expect.element(field).toHaveValue('Library');
    expect(document.activeElement).toBe(field.element());
    expect(calls()).toEqual([]);
    // The pointer press on a slide bubbles to the page, whose handler blurs the field.
    await screen.getByRole('group', { name: '1 of 3' }).click();
    expect(document.activeElement).not.toBe(field.element());
    await screen.getByRole('button', { name: 'Back' }).click();
    // Comparing the whole list also proves that nothing else was called earlier in this test.
    expect(calls()).toEqual([{ type: 'call', channel: 'pellora/platform', method: 'close' }]);
  });
});
