/*
 * Tests the expense chart card by itself, with a real view model loading from the sandbox. What
 * the chart drew is read from the text of its data-chart-summary element, which lists month,
 * medical and dental amounts. One test covers a member with two months of data, the other a failed
 * request.
 */
import '../../../platform/ui/theme/tokens.css';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../sandbox/core/demo';
import { FeatureShell } from '../../../platform/navigation';
import { useOwnedViewModel } from '../../../platform/notifier';
import { addFault, resetSandbox } from '../../../testing';
import { AuthManager } from '../../../util/session/AuthManager';
import { MBSummaryViewModel } from '../viewmodel/MBSummaryViewModel';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import { MedicalExpenseGraphDetail } from './MedicalExpenseGraphDetail';

/**
 * Stands in for the landing page: it owns the view model, starts it and provides it through the
 * context, without which the chart card would have no model to read.
 */
function Card() {
  const vm = useOwnedViewModel(() => new MBSummaryViewModel(), { start: (m) => m.start() });
  return (
    <MBSummaryViewModelContext value={vm}>
      <MedicalExpenseGraphDetail />
    </MBSummaryViewModelContext>
  );
}

/**
 * Gives an empty string while the chart is not yet in the page, so polling can go on instead of
 * throwing.
 */
const summary = () => document.querySelector('[data-chart-summary]')?.textContent ?? '';

beforeEach(async () => {
  await resetSandbox();
  // The session has to be in place before a test renders, since Card starts loading as soon as it
  // mounts.
  AuthManager.instance.keyCloakAuth = demo.medicalAuthTwoMonths;
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('the expense chart card', () => {
  it('draws the months that have data, with the legend', async () => {
    const screen = await render(<FeatureShell home={<Card />} />);
    await expect.element(screen.getByRole('heading', { name: 'Expenses' })).toBeVisible();
    await expect.poll(summary).toBe('3: Medical 30, Dental 0. 7: Medical 68, Dental 0.');
    await expect.element(screen.getByText('Months')).toBeVisible();
    await expect.element(screen.getByText('Medical', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Dental', { exact: true })).toBeVisible();
    // Checked after the data has appeared; at the start of the load a missing mark would prove
    // nothing.
    expect(screen.getByRole('button', { name: 'Expenses may be out of date' }).query()).toBeNull();
  });

  it('marks a failed load, keeps twelve empty months, and tells the message on a tap', async () => {
    // Registered before the render, so that the card's first request already meets it.
    await addFault({
      path: '/sernath/api/v1/external/current-year/expense',
      status: 500,
      body: { message: 'Expense service is down' },
    });
    const screen = await render(<FeatureShell home={<Card />} />);
    const mark = screen.getByRole('button', { name: 'Expenses may be out of date' });
    await expect.element(mark).toBeVisible();
    // Entries are parted by a full stop and a space, and the last full stop has no space after it,
    // so the number of pieces equals the number of months. The text in the test above would split
    // into 2.
    expect(summary().split('. ')).toHaveLength(12);
    await mark.click();
    await expect.element(screen.getByText('Expense service is down')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Dismiss' })).toBeVisible();
  });
});
