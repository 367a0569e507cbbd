/*
 * Checks how the watch-list page reports a failed request, before anything was loaded and after
 * rows are already shown. Both tests inject a single fault on the list request, so where addFault
 * stands relative to show decides which load fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell } from '../../../../platform/navigation';
import { addFault, resetSandbox } from '../../../../testing';
import { AuthManager } from '../../../../util/session/AuthManager';
import palette from '../../theme/palette.module.css';
import { ManageWatchList } from './ManageWatchList';

const LIST_ALL = '/academicadvisorcloud/api/academic-advisor/list-all';

beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

/**
 * Called after any fault meant for the first load, because rendering starts that load.
 */
const show = () =>
  render(
    <div className={palette.root} style={{ display: 'block', height: '844px' }}>
      <FeatureShell home={<ManageWatchList universityId={demo.staffNo} />} />
    </div>,
  );

describe('ManageWatchList', () => {
  it('a failed first load says why, in the page and in a snack bar, and Retry loads', async () => {
    await addFault({ path: LIST_ALL, status: 500, times: 1 });
    const screen = await show();
    const message = screen.getByText('Internal server error. Please try again');
    // Two matches are expected: the message in the page body and the same text in the snack bar.
    await expect.poll(() => message.elements().length).toBe(2);
    expect(screen.getByText('No result found.').query()).toBeNull();
    await screen.getByRole('button', { name: 'Retry' }).click();
    // The fault was used up by the first request, so Retry succeeds and brings the three advisees.
    await expect.poll(() => screen.getByText(/^Matric No: /).elements().length).toBe(3);
  });

  it('a failed reload keeps the rows and tells it in a snack bar', async () => {
    const screen = await show();
    await expect.poll(() => screen.getByText(/^Matric No: /).elements().length).toBe(3);
    // Added only after the rows are present, so it hits the reload that follows Update.
    await addFault({ path: LIST_ALL, status: 401, times: 1 });
    await screen.getByRole('button', { name: /Lim Wei Jie/ }).click();
    await screen.getByRole('button', { name: 'Update' }).click();
    await expect.element(screen.getByText('User Unauthorized. Please login again.')).toBeVisible();
    await expect.poll(() => screen.getByText(/^Matric No: /).elements().length).toBe(3);
    // Retry belongs to the state where nothing was ever loaded; here the earlier rows still fill
    // the page.
    expect(screen.getByRole('button', { name: 'Retry' }).query()).toBeNull();
  });
});
