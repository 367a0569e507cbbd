/*
 * Tests the panel clinics page against the sandbox: narrowing by name and type, retrying after a
 * refused request, and tapping a clinic that has no coordinates. The visible result is read from
 * the article headings, and the request log shows whether narrowing went back to the server.
 */
import '../../../platform/ui/theme/tokens.css';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../sandbox/core/demo';
import { FeatureShell } from '../../../platform/navigation';
import { addFault, requestLog, resetSandbox } from '../../../testing';
import { AuthManager } from '../../../util/session/AuthManager';
import { SearchPanelMain } from './SearchPanelMain';

const PATH = '/sernath/api/v1/external/clinic-visitable';
/**
 * Clinic names in the order they stand on the page; an empty array while no card is drawn.
 */
const names = () => [...document.querySelectorAll('article h2')].map((h) => h.textContent ?? '');

beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.keyCloakAuth = 'Bearer ' + demo.keycloakToken;
});

describe('the panel clinics page', () => {
  it('lists medical clinics by name, narrows by type and name, and keeps the text across types', async () => {
    const screen = await render(<FeatureShell home={<SearchPanelMain />} />);
    const field = screen.getByPlaceholder('Type clinic name to search');
    await expect.element(field).toBeVisible();
    // Waits for the list to fill, since the checks on names below would pass on an empty one.
    await expect.poll(() => names().length).toBeGreaterThan(3);
    expect(names().every((n) => !n.includes('Pergigian'))).toBe(true);
    // The names are copied before sorting because sort works in place; equal arrays mean the page
    // already had them in order.
    expect([...names()].sort()).toEqual(names());
    await page.screenshot({ path: '__screenshots__/medical-panel-clinics.png' });
    // The odd capitals show that case is ignored: "MESRA skudai" still finds "Klinik Mesra
    // Skudai".
    await userEvent.type(field, 'MESRA skudai');
    await expect.poll(names).toEqual(['Klinik Mesra Skudai']);
    // Nothing is typed after this click, so the single dental result proves that the text still
    // applies to the other type.
    await screen.getByRole('button', { name: 'Dental' }).click();
    await expect.poll(names).toEqual(['Klinik Pergigian Mesra Skudai']);
    // Adds to the text already there, making "MESRA skudaix", which matches no clinic; the
    // Backspace below then brings the result back.
    await userEvent.type(field, 'x');
    await expect.element(screen.getByText('No clinic with the above name found.')).toBeVisible();
    await userEvent.keyboard('{Backspace}');
    await expect.poll(names).toEqual(['Klinik Pergigian Mesra Skudai']);
    // One request for the whole test: typing and changing the type narrow the list already loaded.
    expect(await requestLog(PATH)).toHaveLength(1);
  });

  it('shows a refused list with its body as it came, and "Retry" fetches again', async () => {
    // The body is plain text and not an object with a message, and the page is expected to show it
    // unchanged. The fault applies once, so "Retry" gets the real list.
    await addFault({ path: PATH, status: 500, body: 'Directory offline', times: 1 });
    const screen = await render(<FeatureShell home={<SearchPanelMain />} />);
    await expect.element(screen.getByText('Directory offline')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByPlaceholder('Type clinic name to search')).toBeVisible();
  });

  it('tells a clinic without coordinates in a snack bar', async () => {
    const screen = await render(<FeatureShell home={<SearchPanelMain />} />);
    const field = screen.getByPlaceholder('Type clinic name to search');
    await expect.element(field).toBeVisible();
    // The seed leaves this medical clinic without coordinates.
    await userEvent.type(field, 'Klinik Sentosa Skudai');
    // Waits until one clinic is left, because the address pattern used for the button could match
    // several cards in the full list.
    await expect.poll(names).toEqual(['Klinik Sentosa Skudai']);
    await screen.getByRole('button', { name: /Skudai, Johor/ }).click();
    await expect
      .element(screen.getByText('Unable open location. Invalid latitude and longitude.'))
      .toBeVisible();
  });
});
