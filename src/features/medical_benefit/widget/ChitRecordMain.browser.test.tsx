/*
 * Runs the chit records page in a real browser against the sandbox server, from the first list
 * page to the detail of a visit. The tests act through buttons and scrolling, then compare what is
 * drawn with the requests the sandbox logged. Faults are planted ahead of the request they should
 * hit, and every test starts from a reset sandbox and the same signed-in member.
 */
import '../../../platform/ui/theme/tokens.css';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../sandbox/core/demo';
import { FeatureShell } from '../../../platform/navigation';
import {
  addFault,
  drawnPositions,
  listSetSize,
  requestLog,
  resetSandbox,
  scrollListToEnd,
} from '../../../testing';
import { AuthManager } from '../../../util/session/AuthManager';
import { ChitRecordMain } from './ChitRecordMain';

const PORTAL = '/sernath/api/v1/external/';
/**
 * Finds cards by the start of their text, which leaves out the pills, Back and Retry.
 */
const cards = () =>
  [...document.querySelectorAll('button')].filter((b) => b.textContent?.startsWith('Chit No. : '));
/**
 * Reduces the log to entries such as "medical-visit 0". The "-visit" ending keeps "visit-detail"
 * requests out.
 */
const asked = async () =>
  (await requestLog(PORTAL))
    .filter((e) => e.path.endsWith('-visit'))
    .map((e) => `${e.path.split('/').at(-1)} ${e.query.page}`);

beforeEach(async () => {
  await resetSandbox();
  // AuthManager is one shared instance, so the sign-in is set again before each test; one of them
  // replaces it.
  AuthManager.instance.keyCloakAuth = 'Bearer ' + demo.keycloakToken;
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('the chit records page', () => {
  it('opens on medical visits page 0, pages on near the end, and switches to dental from page 0', async () => {
    const screen = await render(<FeatureShell home={<ChitRecordMain />} />);
    await expect.element(screen.getByRole('heading', { name: 'Chit Records' })).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'Medical' }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    // Opening the page must load page 0 alone; further pages wait for scrolling.
    expect(await asked()).toEqual(['medical-visit 0']);
    const first = cards()[0].textContent ?? '';
    expect(first).toContain('CHM260047');
    expect(first).toMatch(/\d\d-[A-Z][a-z]{2}-2026/);
    expect(cards()[3].textContent).toContain('-'); // no amount
    await page.screenshot({ path: '__screenshots__/medical-chit-records.png' });
    // Twenty a page, forty-seven in all.
    await expect
      .poll(async () => {
        // Scrolls anew in each polling round, because every page that arrives moves the end
        // further down: 20, then 40, then 47.
        await scrollListToEnd();
        return listSetSize();
      })
      .toBe(47);
    await scrollListToEnd();
    expect(Math.max(...drawnPositions())).toBe(47);
    expect(cards().at(-1)?.textContent).toMatch(/-$/); // no date
    await screen.getByRole('button', { name: 'Dental' }).click();
    await expect.poll(() => cards()[0]?.textContent ?? '').toContain('CHD260047');
    // Dental is already chosen, so this second click must leave the log with a single
    // "dental-visit 0".
    await screen.getByRole('button', { name: 'Dental' }).click();
    expect(await asked()).toEqual([
      'medical-visit 0',
      'medical-visit 1',
      'medical-visit 2',
      'dental-visit 0',
    ]);
  });

  it('shows a first-page failure with "Retry", and a later one with the retry row', async () => {
    // The fault is used up by one request, so the Retry below gets a real answer.
    await addFault({
      path: PORTAL + 'medical-visit',
      status: 500,
      body: { message: 'Visits are down' },
      times: 1,
    });
    const screen = await render(<FeatureShell home={<ChitRecordMain />} />);
    await expect.element(screen.getByText('Visits are down')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    // Planted before the scroll, since it is the scroll that asks for page 1.
    await addFault({ path: PORTAL + 'medical-visit', status: 500, times: 1 });
    await scrollListToEnd();
    const row = screen.getByRole('button', { name: /Something went wrong. Tap to try again./ });
    await expect.element(row).toBeVisible();
    // The 20 visits of page 0 stay in place when page 1 fails; the retry row is not counted among
    // them.
    expect(Math.max(...drawnPositions())).toBe(20);
    await row.click();
    await expect.poll(() => Math.max(...drawnPositions())).toBeGreaterThan(20);
  });

  it('shows "No chit record found" for a member without visits', async () => {
    AuthManager.instance.keyCloakAuth = demo.medicalAuthNewStaff;
    const screen = await render(<FeatureShell home={<ChitRecordMain />} />);
    await expect.element(screen.getByText('No chit record found')).toBeVisible();
  });

  it('opens a visit with its charge lines, and a visit without lines with "Retry"', async () => {
    const screen = await render(<FeatureShell home={<ChitRecordMain />} />);
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    cards()[0].click();
    await expect.element(screen.getByRole('heading', { name: 'Detail' })).toBeVisible();
    await expect.element(screen.getByText('Consultation')).toBeVisible();
    await expect.element(screen.getByText('RM30.00')).toBeVisible();
    expect((await requestLog(PORTAL + 'visit-detail')).map((e) => e.search)).toEqual(['?chitNo=CHM260047']);
    await page.screenshot({ path: '__screenshots__/medical-chit-detail.png' });
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => cards().length).toBeGreaterThan(0);

    // This visit answers with a message instead of lines, both when opened and after Retry.
    cards()[5].click();
    await expect.element(screen.getByText('Details of this chit are still being processed.')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByText('Details of this chit are still being processed.')).toBeVisible();
    // One request for the first visit and two for this one, its opening and its Retry.
    expect(await requestLog(PORTAL + 'visit-detail')).toHaveLength(3);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    // Here the request succeeds but brings no lines, which shows the empty panel and not the error
    // one.
    cards()[4].click();
    await expect.element(screen.getByText('No details found')).toBeVisible();
  });
});
