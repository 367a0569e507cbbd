/*
 * Runs the movement application form in a browser against a sandbox backend that is steered
 * through `control`: a reset, injected faults and a request log. The first group renders the form
 * as the home page and covers the order of the checks, the fields that depend on the type, the CC
 * choice and failing or odd server data. The second group pushes the form over a small dashboard
 * and goes back right after a tap, to pin down which page closes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { installBridge } from '../../../../platform/channel';
import { FeatureShell, handleBack, useNavigator } from '../../../../platform/navigation';
import { control, handOver } from '../../../../testing';
import { fakeTransport } from '../../../../testing/fakeTransport';
import { MovementForm } from './MovementForm';

const API = '/staffatdcloud/api/v1';

const text = () => document.body.textContent ?? '';
const open = () => render(<FeatureShell home={<MovementForm />} />);

beforeEach(async () => {
  // Awaited, so that the reset is over before the demo handover and before a test injects its own
  // faults.
  await control('reset');
  handOver(demo);
});

describe('the movement form', () => {
  it('checks the type first, then the approver, then the date, place and remark', async () => {
    const screen = await open();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect.element(screen.getByText('Please select movement type')).toBeVisible();
    // The checks come in stages, so one submit must not show the messages of a later stage.
    expect(text()).not.toContain('Please select approver');

    await screen.getByRole('button', { name: /Select a movement type/ }).click();
    await screen.getByRole('button', { name: 'Exemption from clocking' }).click();
    // The row's name joins its label and its side text, which sit in separate spans, so the
    // pattern allows any whitespace between them.
    await expect.element(screen.getByRole('button', { name: /Movement\s*Exemption/ })).toBeVisible();
    expect(text()).not.toContain('Please select movement type');
    await submit.click();
    await expect.element(screen.getByText('Please select approver')).toBeVisible();
    // The field validators are the last stage: their messages may appear only once both the type
    // and the approver are chosen.
    expect(text()).not.toContain('Please select date');

    await screen.getByRole('button', { name: 'Select an approver' }).click();
    await screen.getByRole('button', { name: 'Dr. Lim Wei Jie' }).click();
    await submit.click();
    for (const message of ['Please select date', 'Please fill in place', 'Please fill in remark'])
      await expect.element(screen.getByText(message)).toBeVisible();
    // Set after the assertions, so the font affects only the screenshot.
    document.body.style.fontFamily = 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif';
    await page.screenshot({ path: '__screenshots__/movement-form-checks.png' });
  });

  it('hides the time for a late check-in', async () => {
    const screen = await open();
    await expect.element(screen.getByRole('button', { name: 'Time', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: /Select a movement type/ }).click();
    await screen.getByRole('button', { name: 'Late check-in' }).click();
    await expect.element(screen.getByRole('button', { name: /Movement\s*Late Check-in/ })).toBeVisible();
    // `query()` gives null for a missing element instead of throwing. The absence means something
    // only because the same button was seen at the start of the test.
    expect(screen.getByRole('button', { name: 'Time', exact: true }).query()).toBeNull();
  });

  it('keeps the CC ticks across searches and shows them as chips in ticking order', async () => {
    const screen = await open();
    await screen.getByRole('button', { name: /Who would you like to cc/ }).click();
    await screen.getByRole('checkbox', { name: 'Dr. Farah binti Idris' }).click();
    // The search is in capitals while the name is not, so this also needs a match that ignores
    // case.
    await screen.getByRole('searchbox').fill('LIM');
    // Waiting for a single checkbox makes sure the filter has been applied, so the next tick is
    // made while the first ticked person is out of the list.
    await expect.poll(() => document.querySelectorAll('input[type="checkbox"]').length).toBe(1);
    await screen.getByRole('checkbox', { name: 'Dr. Lim Wei Jie' }).click();
    await screen.getByRole('searchbox').fill('');
    await expect.element(screen.getByRole('checkbox', { name: 'Dr. Farah binti Idris' })).toBeChecked();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Movement Application' })).toBeVisible();
    // The pattern fixes the order: the person ticked first has to come first in the row's name.
    const chips = screen.getByRole('button', { name: /Dr\. Farah binti Idris\s*Dr\. Lim Wei Jie/ });
    await expect.element(chips).toBeVisible();
  });

  it('sends nothing for an approver without a staff number, and says so in the red bar', async () => {
    // The answer is a well-formed page with status 200 whose one approver has a null `emplId`. The
    // row can therefore be listed and chosen, and the trouble shows only on submit.
    await control('faults', {
      path: `${API}/staff/approver-list`,
      status: 200,
      body: {
        content: [{ emplId: null, name: 'Acting Head', salutation: null, position: null }],
        last: true,
      },
    });
    const screen = await open();
    await screen.getByRole('button', { name: /Select a movement type/ }).click();
    await screen.getByRole('button', { name: 'Exemption from clocking' }).click();
    await screen.getByRole('button', { name: 'Select an approver' }).click();
    await screen.getByRole('button', { name: 'Acting Head' }).click();
    await screen.getByRole('button', { name: 'Date', exact: true }).click();
    // Confirming without turning the picker is enough to fill the date, which would otherwise stop
    // the submit at an earlier message.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await screen.getByRole('textbox', { name: 'Place' }).fill('Registry');
    await screen.getByRole('textbox', { name: 'Remark' }).fill('Scripts');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect.element(screen.getByText(/approver has no staff number/)).toBeVisible();
    // An empty log of POSTs to the movement path shows that the check ended the submit before any
    // request, not that the server refused it.
    const posted = await control(`log?path=${API}/mobile-attendance/movement&method=POST`, undefined, 'GET');
    expect(posted).toEqual([]);
  });

  it('offers the built-in types when the type list fails, and tells why in the red bar', async () => {
    await control('faults', { path: `${API}/mobile-attendance/movement-status`, status: 500, body: {} });
    const screen = await open();
    await screen.getByRole('button', { name: /Select a movement type/ }).click();
    // The red bar is recognised by its Dismiss button, and the built-in types have to be on offer
    // at the same time.
    await expect.element(screen.getByRole('button', { name: 'Dismiss' })).toBeVisible();
    for (const type of ['Late Check-in', 'Early Check-out', 'Temporary Out Of Office'])
      await expect.element(screen.getByRole('button', { name: type, exact: true })).toBeVisible();
    // A built-in type has to be usable like a fetched one, so the choice is followed back to the
    // form's row.
    await screen.getByRole('button', { name: 'Early Check-out', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: /Movement\s*Early Check-out/ })).toBeVisible();
  });
});

/**
 * Puts a page beneath the form, so that going back has somewhere to land and a late picker would
 * have something to cover.
 */
function Dashboard() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(<MovementForm />)}>
      New movement
    </button>
  );
}

describe('the movement form over the dashboard, left in a pause', () => {
  // Clicks the DOM element directly instead of awaiting the locator's click, so that `handleBack`
  // is called at once and falls within the pause.
  const tap = (el: Element | null) => (el as HTMLElement).click();
  const formTitle = () => page.getByRole('heading', { name: 'Movement Application' });

  beforeEach(() => {
    installBridge(fakeTransport().transport).start();
  });

  it('a picker row tapped, then back within 200 ms, closes only the picker: the form keeps what was typed', async () => {
    const screen = await render(<FeatureShell home={<Dashboard />} />);
    await screen.getByRole('button', { name: 'New movement' }).click();
    // The typed place is the witness: it is still there at the end only if the form itself
    // survived the back.
    await screen.getByRole('textbox').first().fill('Library annex');
    await screen.getByRole('button', { name: /Select a movement type/ }).click();
    const row = screen.getByRole('button', { name: 'Exemption from clocking' });
    await expect.element(row).toBeVisible();
    tap(row.element());
    await handleBack();
    // Waits longer than the 200 ms of the title, so that a late second pop would have happened
    // before the form is looked for.
    await new Promise((r) => setTimeout(r, 350));
    await expect.element(formTitle()).toBeVisible();
    await expect.element(screen.getByRole('textbox').first()).toHaveValue('Library annex');
  });

  it('a form row tapped, then back within 100 ms, pushes no picker over the dashboard', async () => {
    const screen = await render(<FeatureShell home={<Dashboard />} />);
    await screen.getByRole('button', { name: 'New movement' }).click();
    await expect.element(formTitle()).toBeVisible();
    tap(screen.getByRole('button', { name: /Select a movement type/ }).element());
    await handleBack();
    // Outlasts the form's 100 ms pause before a push, so a picker that was still going to open
    // would be there by now.
    await new Promise((r) => setTimeout(r, 250));
    await expect.element(formTitle()).not.toBeInTheDocument();
    // `exact` matters: without it the name "Movement" would also match the heading "Movement
    // Application".
    expect(page.getByRole('heading', { name: 'Movement', exact: true }).query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'New movement' })).toBeVisible();
  });
});
