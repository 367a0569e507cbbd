/*
 * Runs the pending reason page in a browser against the sandbox backend, with injected faults for
 * an empty list, a failed load and a refused send. Cards are found by their heading, and the tests
 * then look inside them for times, fields and messages. A fault with `times: 1` is used up by one
 * request, so the retry or the second send in the same test gets the sandbox's normal answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell } from '../../../../platform/navigation';
import { control, handOver } from '../../../../testing';
import { PendingReasonRoute } from './PendingReasonRoute';

const API = '/staffatdcloud/api/v1';

beforeEach(async () => {
  await control('reset');
  handOver(demo);
  // A dialog still open from an earlier test could cover the page or be matched by the next test's
  // queries.
  for (const d of document.querySelectorAll<HTMLDialogElement>('dialog[open]')) d.close();
});

const open = () => render(<FeatureShell home={<PendingReasonRoute />} />);
/**
 * Matches the whole heading. Several records can share a label, so tests that need a single card
 * add `.first()`.
 */
const card = (label: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name: label, exact: true }) });

describe('PendingReason', () => {
  it('shows "No action needed" for an empty list', async () => {
    await control('faults', {
      path: `${API}/mobile-attendance/pending-reason-list`,
      status: 200,
      body: { content: [] },
    });
    const screen = await open();
    await expect.element(screen.getByText('No action needed')).toBeVisible();
    // An empty list is not a failure, so it must not offer to load again, although both cases are
    // drawn as a message in place of the list.
    expect(screen.getByRole('button', { name: 'Retry' }).query()).toBeNull();
  });

  it('shows a failed list with Retry, which loads it again', async () => {
    await control('faults', {
      path: `${API}/mobile-attendance/pending-reason-list`,
      status: 503,
      body: { message: 'Attendance records are offline' },
      times: 1,
    });
    const screen = await open();
    await expect.element(screen.getByText('Attendance records are offline')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(card('Absent')).toBeVisible();
  });

  it('draws the times by status: none for absent, the late in time and the early out time in the warning colour', async () => {
    await open();
    await expect.element(card('Absent')).toBeVisible();
    // Each time column is a fieldset, which has the role "group"; no group therefore means no time
    // columns at all.
    expect(card('Absent').getByRole('group').query()).toBeNull();
    // The pattern matches a drawn time such as 08:47 but neither the caption nor the "--:--" hint
    // of an empty picker.
    const late = card('Late In')
      .first()
      .getByRole('group', { name: 'In' })
      .getByText(/^\d\d:\d\d$/);
    await expect.element(late).toHaveStyle({ color: 'rgb(239, 72, 131)' });
    const early = card('Early Out')
      .first()
      .getByRole('group', { name: 'Out' })
      .getByText(/^\d\d:\d\d$/);
    await expect.element(early).toHaveStyle({ color: 'rgb(239, 72, 131)' });
    // The same late record's out time keeps the normal colour: the warning belongs to one column,
    // not to the whole card.
    const lateOut = card('Late In')
      .first()
      .getByRole('group', { name: 'Out' })
      .getByText(/^\d\d:\d\d$/);
    await expect.element(lateOut).toHaveStyle({ color: 'rgb(55, 203, 192)' });
  });

  it('refuses a blank reason, and after a refused send keeps the typed text under the error dialog', async () => {
    await control('faults', {
      path: `${API}/mobile-attendance/reason`,
      method: 'POST',
      status: 500,
      body: { message: 'Reasons cannot be taken right now' },
      times: 1,
    });
    await open();
    const absent = card('Absent');
    await expect.element(absent.getByRole('textbox')).toHaveAttribute('autocorrect', 'off');
    // Three spaces are not empty but are blank once trimmed. The validator stops this send before
    // any request, so the one-time fault is still there for the next one.
    await absent.getByRole('textbox').fill('   ');
    await absent.getByRole('button', { name: 'Send' }).click();
    await expect.element(absent.getByText('Please enter your reason')).toBeVisible();

    await absent.getByRole('textbox').fill('  Down with fever  ');
    await absent.getByRole('button', { name: 'Send' }).click();
    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect.element(error).toHaveTextContent('Reasons cannot be taken right now');
    await error.getByRole('button', { name: 'Ok' }).click();
    // The outer spaces have to survive too: trimming is done for the check only and does not
    // change the text.
    await expect.element(absent.getByRole('textbox')).toHaveValue('  Down with fever  ');

    // Sent again, the server takes it as typed: the card leaves and the list reloads.
    await absent.getByRole('button', { name: 'Send' }).click();
    await expect.element(page.getByRole('alertdialog', { name: 'Success' })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Seeing another card first means the list is drawn again. While the page is still loading,
    // the absence check below would pass for the wrong reason.
    await expect.element(card('Late In').first()).toBeVisible();
    expect(card('Absent').query()).toBeNull();
  });
});
