/*
 * Tests the history page against the sandbox: the carousel of years, the reload after a failure,
 * and the empty state. The first test reads the slides' inline scale to learn which one is
 * current, then swipes with made-up mouse events and expects the full size to move on by one.
 */
import '../../../platform/ui/theme/tokens.css';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../sandbox/core/demo';
import { FeatureShell } from '../../../platform/navigation';
import { addFault, resetSandbox } from '../../../testing';
import { AuthManager } from '../../../util/session/AuthManager';
import { PreviousYearSummaryMain } from './PreviousYearSummaryMain';

const PATH = '/sernath/api/v1/external/summary/all';
/**
 * Reads the transform of the second div inside each slide: the first is the measuring wrapper, the
 * second carries the scale. Another wrapper in the page's markup would break this selector.
 */
const scales = () =>
  [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"] > div > div')].map(
    (el) => el.style.transform,
  );

// The carousel follows mouse and touch events (not pointer events).
async function mouseDrag(el: Element, dx: number) {
  // The drag starts at the middle of the element's width, 40 px below its top edge.
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + 40;
  // The events bubble so that listeners on ancestors hear them, and buttons: 1 says that the main
  // button is held.
  const fire = (type: string, at: number) =>
    el.dispatchEvent(
      new MouseEvent(type, { bubbles: true, cancelable: true, clientX: at, clientY: y, buttons: 1 }),
    );
  fire('mousedown', x);
  // Ten even steps, 16 ms apart, make the movement look gradual: with dx = -200 the pointer goes
  // 20 px to the left each time.
  for (let i = 1; i <= 10; i++) {
    await new Promise((r) => setTimeout(r, 16));
    fire('mousemove', x + (dx * i) / 10);
  }
  fire('mouseup', x + dx);
}

beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.keyCloakAuth = 'Bearer ' + demo.keycloakToken;
});

describe('the history page', () => {
  it('shows a card per year, the middle one at full size, and swipes to the next', async () => {
    const screen = await render(<FeatureShell home={<PreviousYearSummaryMain />} />);
    await expect.element(screen.getByRole('heading', { name: 'History' })).toBeVisible();
    await expect
      .element(screen.getByRole('heading', { name: 'Medical & Dental Benefit 2025' }))
      .toBeVisible();
    // Three years are listed; the first is current at the start and the others are drawn at 0.9.
    expect(scales()).toEqual(['scale(1)', 'scale(0.9)', 'scale(0.9)']);
    const first = screen.getByRole('article', { name: 'Medical & Dental Benefit 2025' });
    const dental = first.getByRole('region', { name: 'Dental' });
    await expect.element(dental).toHaveTextContent(/Balance-12\.50/);
    // This year's dental balance is negative, at -12.50, and the band is expected to carry the
    // colour for that case.
    expect(dental.element().querySelector('[data-band]')?.getAttribute('data-band')).toBe('#E95085');
    await expect
      .element(first.getByRole('region', { name: 'Medical' }))
      .toHaveTextContent(/11 visits, 6 Sick Leave/);
    const second = screen.getByRole('article', { name: 'Medical & Dental Benefit 2024' });
    await expect
      .element(second.getByRole('region', { name: 'Dental' }))
      .toHaveTextContent(/0 visits, 0 Sick Leave/);
    await page.screenshot({ path: '__screenshots__/medical-history.png' });
    // A negative distance drags the slides to the left, which brings in the next year.
    await mouseDrag(document.querySelector('[aria-roledescription="carousel"] > div > div')!, -200);
    // Polled, because the page changes scale only after the carousel has reported the new index.
    await expect.poll(scales).toEqual(['scale(0.9)', 'scale(1)', 'scale(0.9)']);
  });

  it('shows a failure with "Reload", which fetches again', async () => {
    // With times: 1 the fault is used up by the first request, so the one sent by "Reload"
    // succeeds.
    await addFault({ path: PATH, status: 500, body: { message: 'History is down' }, times: 1 });
    const screen = await render(<FeatureShell home={<PreviousYearSummaryMain />} />);
    await expect.element(screen.getByText('History is down')).toBeVisible();
    await screen.getByRole('button', { name: 'Reload' }).click();
    await expect
      .element(screen.getByRole('heading', { name: 'Medical & Dental Benefit 2025' }))
      .toBeVisible();
  });

  it('tells a member without earlier years so', async () => {
    // Replaces the token from beforeEach before the page mounts and starts its load.
    AuthManager.instance.keyCloakAuth = demo.medicalAuthNewStaff;
    const screen = await render(<FeatureShell home={<PreviousYearSummaryMain />} />);
    await expect.element(screen.getByText('No record found')).toBeVisible();
  });
});
