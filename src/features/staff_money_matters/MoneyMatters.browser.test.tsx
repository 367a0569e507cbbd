/*
 * Drives the OUT page of money matters through swipes, dialogs and the form, against a sandbox
 * server that keeps the entries and logs the requests. Most tests begin with `openOut`, act as a
 * user would, then compare the page with what reached the server. Faults slow down or refuse
 * single endpoints to show what the page does meanwhile. The theme tokens are loaded because some
 * tests measure the layout.
 */
import '../../platform/ui/theme/tokens.css';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { sandboxOrigin } from '../../../sandbox/core/origin';
import { dragBy } from '../../platform/ui/dragHelpers.testUtil';
import { addFault, requestLog, resetSandbox } from '../../testing';
import { AuthManager } from '../../util/session/AuthManager';
import { MoneyMattersMain } from './MoneyMattersMain';

// The feature against the sandbox's demo staff member: the OUT side holds two recurring expenses
// (House rent, Car loan) and a one-off one (Car service).

beforeEach(async () => {
  await resetSandbox();
  // The session is one shared instance that outlives a test, so the credential is set again for
  // each one, before the feature renders and loads its pay slip.
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

/**
 * Waits for the month before pressing OUT, since the figures arrive from the server. The heading
 * at the end tells that the OUT page is up, so callers can act on its rows at once.
 */
async function openOut() {
  const screen = await render(<MoneyMattersMain />);
  await expect.element(screen.getByText('NOVEMBER 2026')).toBeVisible();
  await screen.getByRole('button', { name: /^OUT/ }).click();
  await expect.element(screen.getByRole('heading', { name: 'Deductions (RM)' })).toBeVisible();
  return screen;
}

/** How many snack bars, shown or waiting to show, carry the text. */
const snackBarsSaying = (text: string) =>
  [...document.querySelectorAll('[role="status"]')].filter((el) => el.textContent?.includes(text)).length;

/**
 * Drags the row 300 px to the left; the negative sign is the direction that asks for a deletion.
 */
const swipeLeft = (screen: Awaited<ReturnType<typeof openOut>>, title: string) =>
  dragBy(screen.getByText(title, { exact: true }).element(), -300, 0);

describe('income and expense details', () => {
  it.each([
    ['a recurring entry', 'House Rent', ['Delete All Future Recurring', 'Delete Only This Month', 'Cancel']],
    ['a one-off entry', 'Car Service', ['Delete Only This Month', 'Cancel']],
  ])('offers the deletions of %s, and the row slides back', async (_, title, buttons) => {
    const screen = await openOut();
    // Reads the position anew at each call, so it can be polled while the row slides back.
    const left = () => screen.getByText(title, { exact: true }).element().getBoundingClientRect().left;
    const before = left();
    await swipeLeft(screen, title);
    const dialog = screen.getByRole('alertdialog');
    await expect.element(dialog).toHaveTextContent('You’re deleting an Expenses');
    // Back in place while the dialog is up, and after it has closed.
    await expect.poll(left).toBe(before);
    const labels = [...dialog.element().querySelectorAll('button')].map((b) => b.textContent);
    // `toEqual` on the list checks the order too, and that a one-off entry gets no button for
    // future months.
    expect(labels).toEqual(buttons);
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(screen.getByText(title, { exact: true })).toBeVisible();
    expect(left()).toBe(before);
    // The log is empty: neither the swipe nor Cancel may send a deletion.
    expect(await requestLog('/api/v1/payroll/income-expenses', 'DELETE')).toEqual([]);
  });

  it('deletes all future recurring with the entry id, and the row goes with the reload', async () => {
    const screen = await openOut();
    const before = (await (
      await fetch(`${sandboxOrigin}/api/v1/payroll/staff-monthly-income`, {
        headers: { authorization: demo.basicAuth },
      })
    ).json()) as { otherExpensesDetails: { id: number; title: string }[] };
    // The server stores "Car loan" while the page shows "Car Loan", so the id is looked up by the
    // stored spelling and the row by the shown one.
    const id = before.otherExpensesDetails.find((e) => e.title === 'Car loan')!.id;
    // A slow deletion: the row stays while it is under way, and goes with the reloaded pay slip.
    await addFault({ path: '/api/v1/payroll/income-expenses-all-recurring/', method: 'DELETE', delay: 800 });
    await swipeLeft(screen, 'Car Loan');
    await screen.getByRole('button', { name: 'Delete All Future Recurring' }).click();
    // 400 ms is half of the 800 ms delay, so the deletion is still under way when the row is
    // looked for.
    await new Promise((r) => setTimeout(r, 400));
    await expect.element(screen.getByText('Car Loan', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Car Loan', { exact: true })).not.toBeInTheDocument();
    const [sent] = await requestLog('/api/v1/payroll/income-expenses-all-recurring/', 'DELETE');
    expect(sent.path).toBe(`/api/v1/payroll/income-expenses-all-recurring/${id}/delete`);
    // The total follows the reload. The addition test below starts from the same entries and
    // reaches 3,670.16 by adding 1,234.56, so OTHER begins at 2,435.60; the car loan takes 850.00
    // off it.
    await expect.element(screen.getByTestId('other-total')).toHaveTextContent('1,585.60');
  });

  it('keeps the row after a refused deletion and shows the server text once', async () => {
    const screen = await openOut();
    await addFault({
      path: '/api/v1/payroll/income-expenses/',
      method: 'DELETE',
      status: 400,
      body: 'Locked for payroll run.',
    });
    await swipeLeft(screen, 'Car Service');
    await screen.getByRole('button', { name: 'Delete Only This Month' }).click();
    await expect.element(screen.getByRole('status').getByText('Locked for payroll run.')).toBeVisible();
    await expect.element(screen.getByText('Car Service', { exact: true })).toBeVisible();
    // A second snack bar could come a little later than the first, so the count is taken after a
    // pause.
    await new Promise((r) => setTimeout(r, 300));
    expect(snackBarsSaying('Locked for payroll run.')).toBe(1);
  });

  it('does nothing on a swipe from left to right', async () => {
    const screen = await openOut();
    await dragBy(screen.getByText('Car Service', { exact: true }).element(), 300, 0);
    // There is no event to wait for when nothing should happen, so the dialog gets 300 ms in which
    // it could have opened.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('adds an expense: refuses blanks, stores the trimmed title and the plain amount, and OTHER follows', async () => {
    const screen = await openOut();
    await screen.getByRole('button', { name: 'Add Other Expenses' }).click();
    // Three blanks must count as no title, as the trimmed text is empty.
    await screen.getByLabelText('Title').fill('   ');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(screen.getByText('Please enter title')).toBeVisible();
    await expect.element(screen.getByText('Please enter amount')).toBeVisible();
    await screen.getByLabelText('Title').fill('  Rent  ');
    await screen.getByLabelText('Amount (RM)').fill('123456');
    // The digits typed are read as cents: 123456 becomes 1,234.56. The grouping comma is for
    // display and is gone from the amount sent below.
    await expect.element(screen.getByLabelText('Amount (RM)')).toHaveValue('1,234.56');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(screen.getByText('Adding new expenses?')).toBeVisible();
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(screen.getByText('Rent', { exact: true })).toBeVisible();
    const [post] = await requestLog('/api/v1/payroll/other-income-expenses', 'POST');
    // All values travel as text, the flag and the year included. The title has lost its outer
    // blanks, and the month is 11 for the pay slip of November 2026.
    expect(post.json).toEqual({
      title: 'Rent',
      type: 'EXPENSES',
      amount: '1234.56',
      payslipYear: '2026',
      payslipMonth: '11',
      recurring: 'false',
    });
    // 2,435.60 before the addition plus 1,234.56 gives 3,670.16.
    await expect.element(screen.getByTestId('other-total')).toHaveTextContent('3,670.16');
    await expect.element(screen.getByTestId('main-total')).toHaveTextContent('1,083.30');
  });

  it('refuses an amount emptied after typing, and sends nothing', async () => {
    const screen = await openOut();
    await screen.getByRole('button', { name: 'Add Other Expenses' }).click();
    await screen.getByLabelText('Title').fill('Rent');
    const amount = screen.getByLabelText('Amount (RM)');
    await amount.fill('500');
    await expect.element(amount).toHaveValue('5.00');
    // Emptying a field that held 5.00 must bring the message back at once, before Save is pressed.
    await amount.fill('');
    await expect.element(screen.getByText('Please enter amount')).toBeVisible();
    await screen.getByRole('button', { name: 'Save' }).click();
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByText('Adding new expenses?').query()).toBeNull();
    expect(await requestLog('/api/v1/payroll/other-income-expenses', 'POST')).toEqual([]);
  });

  it('collapses its bar to 120 as the page scrolls, pinned at the top, and snaps it open on the way up', async () => {
    // `scrollTop` cannot go past the end of the content, and a viewport 500 px high leaves more to
    // scroll than the usual 844.
    await page.viewport(390, 500);
    try {
      const screen = await openOut();
      const bar = screen.getByTestId('money-top-bar').element() as HTMLElement;
      const scroller = bar.closest('[class*="page"]') as HTMLElement;
      expect(bar.offsetHeight).toBe(180);
      scroller.scrollTop = 300;
      await expect.poll(() => bar.offsetHeight).toBe(120);
      expect(bar.getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);
      // Just 20 px upwards, with the page still 280 px down, is enough to open the bar fully from
      // 120 to 180.
      scroller.scrollTop = 280;
      await expect.poll(() => bar.offsetHeight).toBe(180);
    } finally {
      // The viewport is shared with the tests that follow, so it is restored even when an
      // assertion fails.
      await page.viewport(390, 844);
    }
  });

  it('shows a refused addition once, after the reload', async () => {
    const screen = await openOut();
    // `times: 1` keeps the refusal to one request, the addition itself.
    await addFault({
      path: '/api/v1/payroll/other-income-expenses',
      status: 500,
      body: 'Amount too large.',
      times: 1,
    });
    await screen.getByRole('button', { name: 'Add Other Expenses' }).click();
    await screen.getByLabelText('Title').fill('Boat');
    await screen.getByLabelText('Amount (RM)').fill('999');
    await screen.getByRole('button', { name: 'Save' }).click();
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(screen.getByRole('status').getByText('Amount too large.')).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Other Expenses (RM)' })).toBeVisible();
    // The count includes waiting snack bars, so a message queued twice would show here as 2.
    expect(snackBarsSaying('Amount too large.')).toBe(1);
    expect(screen.getByText('Boat', { exact: true }).query()).toBeNull();
  });
});
