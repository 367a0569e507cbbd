/*
 * Drives the landing screen in a real browser against the sandbox's replies. The bearer token
 * given to open() picks the member whose data is shown, and addFault() makes one endpoint fail.
 * Cases find elements by role and visible text, wait for something that depends on loaded data,
 * and only then check that something else is absent.
 */
import '../../platform/ui/theme/tokens.css';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { hostChannel } from '../../platform/channel';
import { setLauncher } from '../../platform/launcher';
import { addFault, resetSandbox } from '../../testing';
import { settings } from '../../util/net/settings';
import { AuthManager } from '../../util/session/AuthManager';
import { MedicalBenefitMain } from './MedicalBenefitMain';

const PORTAL = '/sernath/api/v1/external/';
const NOTICE = /The medical & dental balances might not be accurate due to module upgrading/;

/**
 * The token is set before rendering, so requests started by the first mount already carry it. The
 * awaited heading is the fixed title of the bar: it proves that the page is up, not that data has
 * arrived, so each case still waits for its own content.
 */
async function open(token = 'Bearer ' + demo.keycloakToken) {
  AuthManager.instance.keyCloakAuth = token;
  const screen = await render(<MedicalBenefitMain channel={hostChannel} />);
  await expect.element(screen.getByRole('heading', { name: 'Medical Benefits' })).toBeVisible();
  return screen;
}

// The dependants request uses the basic credential while the portal requests use the token from
// open(), so both have to be in place before the screen renders.
beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('the medical benefit landing screen', () => {
  it('shows every section of a member, without the portal notice', async () => {
    const screen = await open();
    await expect
      .element(screen.getByRole('heading', { name: 'Medical & Dental Benefit 2026' }))
      .toBeVisible();
    await screen.getByRole('button', { name: 'Show dependants' }).click();
    await expect
      .element(screen.getByRole('region', { name: 'Dependants' }))
      .toHaveTextContent(/Aisyah Sofea binti Ahmad Faizal-/);
    await expect.element(screen.getByRole('button', { name: 'Hide dependants' })).toBeVisible();
    // query() looks once and does not retry. Checked before the sections had loaded, these
    // absences would hold for a blank screen too.
    expect(screen.getByText(NOTICE).query()).toBeNull();
    expect(screen.getByText('Swipe down to refresh').query()).toBeNull();
    await expect
      .element(screen.getByRole('button', { name: 'View All' }))
      .toHaveAttribute('data-active', 'true');
  });

  it.each([
    ['both limits 0', demo.medicalAuthZeroLimits, true],
    ['limits of 1500 and 500', demo.medicalAuthOverspent, false],
  ])('with %s shows the portal notice: %s', async (_n, token, notice) => {
    // The yearly heading is awaited in both rows because the notice is looked up just once
    // afterwards; without the wait, the row expecting no notice could pass on an unloaded screen.
    const screen = await open(token);
    await expect
      .element(screen.getByRole('heading', { name: 'Medical & Dental Benefit 2026' }))
      .toBeVisible();
    expect(screen.getByText(NOTICE).query() !== null).toBe(notice);
  });

  it('opens the staff web portal of the notice through the launcher', async () => {
    const opened: string[] = [];
    // The stub records addresses instead of leaving the page. setLauncher() hands back a function
    // that undoes the replacement, and the finally block runs it even when an expectation fails,
    // so later cases do not inherit the stub.
    const restore = setLauncher({
      canLaunch: async () => true,
      launch: async (url) => {
        opened.push(url);
        return true;
      },
    });
    try {
      const screen = await open(demo.medicalAuthZeroLimits);
      await screen.getByRole('button', { name: settings.staffWebPortal }).click();
      expect(opened).toEqual([settings.staffWebPortal]);
      expect(settings.staffWebPortal.endsWith('/sernath')).toBe(true);
    } finally {
      restore();
    }
  });

  it('draws an overspent balance on the red gradient', async () => {
    const screen = await open(demo.medicalAuthOverspent);
    const card = screen.getByRole('region', { name: 'Medical Balance' });
    await expect.element(card).toHaveTextContent(/-12\.50/);
    // The style attribute is read once, so the awaited text -12.50 has to come first. Browsers
    // write inline colours back in this spaced rgb() form, which is why the string is matched that
    // way.
    expect(card.element().getAttribute('style')).toContain('rgb(219, 45, 99)');
  });

  it('greys "History" without earlier years and says there are no visits, "View All" still working', async () => {
    const screen = await open(demo.medicalAuthNewStaff);
    await expect
      .element(screen.getByText('No previous visit found.  Keep up the good health!'))
      .toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'History' }))
      .toHaveAttribute('aria-disabled', 'true');
    await expect.element(screen.getByRole('region', { name: 'Sick Leave' })).toHaveTextContent(/0 days/);
    // A direct DOM click fires at once, where a locator click may wait for the greyed button to
    // become enabled. The 100 ms pause gives a wrongly opened page time to appear before its
    // absence is checked.
    (screen.getByRole('button', { name: 'History' }).element() as HTMLElement).click();
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByRole('heading', { name: 'History' }).query()).toBeNull();
    await screen.getByRole('button', { name: 'View All' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Chit Records' })).toBeVisible();
  });

  it('marks a failed summary with the hint, the mark and the snack bar', async () => {
    // The fault is registered before open(), so the first load meets it. The message of the error
    // body reaches the snack bar unprompted, and the balance falls back to 0.00.
    await addFault({
      path: PORTAL + 'current-year/summary',
      status: 500,
      body: { message: 'Summary is down' },
    });
    const screen = await open();
    await expect.element(screen.getByText('Swipe down to refresh')).toBeVisible();
    await expect.element(screen.getByText('Summary is down')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Summary may be out of date' })).toBeVisible();
    await expect.element(screen.getByRole('region', { name: 'Medical Balance' })).toHaveTextContent(/0\.00/);
  });

  it('marks failed dependants and keeps the counts at 0', async () => {
    // This path stops short of the full "summary-details" endpoint, so the case relies on a fault
    // matching the beginning of a path.
    await addFault({ path: '/api/v2/dependents/', status: 500, body: { message: 'Records are down' } });
    const screen = await open();
    const mark = screen.getByRole('button', { name: 'Dependants may be out of date' });
    await expect.element(mark).toBeVisible();
    await expect
      .element(screen.getByRole('region', { name: 'Dependants' }))
      .toHaveTextContent(/0Parent0Spouse0Child/);
    // Unlike the summary's failure, the reason is looked for only after the mark has been pressed.
    await mark.click();
    await expect.element(screen.getByText('Records are down')).toBeVisible();
  });

  it('shows failed latest visits in place of the list, with "View All" grey and inert', async () => {
    await addFault({ path: PORTAL + 'visit-latest', status: 500, body: { message: 'Visits are down' } });
    const screen = await open();
    await expect.element(screen.getByText('Visits are down')).toBeVisible();
    // An empty list leaves "View All" working, as the new staff case shows; a failed one disables
    // it.
    const viewAll = screen.getByRole('button', { name: 'View All' });
    await expect.element(viewAll).toHaveAttribute('aria-disabled', 'true');
    (viewAll.element() as HTMLElement).click();
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByRole('heading', { name: 'Chit Records' }).query()).toBeNull();
  });

  it('opens the panel clinics from the doctor button', async () => {
    const screen = await open();
    await screen.getByRole('button', { name: 'Panel clinics' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Panel Clinics' })).toBeVisible();
  });
});
