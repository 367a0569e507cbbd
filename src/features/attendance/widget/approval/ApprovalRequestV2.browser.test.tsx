/*
 * Runs the approval screen in a real browser against the sandbox server. Each test begins with a
 * reset and the demo user, sets up prepared replies through `control('faults')`, and works the
 * screen by roles and accessible names. Where the request matters, the server's log is read back
 * to see what was posted. Tests that rely on the sandbox's own waiting requests are skipped when
 * the device's year does not match; the movement test brings its own page and runs regardless.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell } from '../../../../platform/navigation';
import { dragBy } from '../../../../platform/ui/dragHelpers.testUtil';
import { control, deviceInCampusYear, handOver } from '../../../../testing';
import { settings } from '../../../../util/net/settings';
import { ApprovalRequestV2 } from './ApprovalRequestV2';

const sandbox = settings.attendanceServer;
const API = '/staffatdcloud/api/v1';

/**
 * Returns the JSON bodies of the logged POSTs to one path, in log order; an empty array means
 * nothing was sent.
 */
async function posted(path: string): Promise<unknown[]> {
  const log = (await fetch(`${sandbox}/__sandbox/log?path=${API}${path}&method=POST`).then((r) =>
    r.json(),
  )) as {
    path: string;
    json?: unknown;
  }[];
  // The exact comparison keeps out entries for longer paths, whatever the query itself let
  // through.
  return log.filter((e) => e.path === API + path).map((e) => e.json);
}

/**
 * Asks the server directly, newest date first. The order matters, because the bulk test compares
 * these ids with the posted ones position by position.
 */
async function waitingIds(): Promise<number[]> {
  // Uses the device's year, which is why tests needing these requests are skipped in the wrong
  // year.
  const year = new Date().getFullYear();
  const res = await fetch(
    `${sandbox}${API}/mobile-attendance/need-approval?year=${year}&emplid=${demo.staffNo}&size=999&sort=date,desc`,
    { headers: { authorization: demo.basicAuth } },
  );
  return ((await res.json()) as { content: { id: number }[] }).content.map((r) => r.id);
}

/** A finger dragging `el` sideways by `dx`. */
const swipe = (el: Element, dx: number) =>
  dragBy(el, dx, 0, 'touch', 6, (box) => ({ x: box.left + box.width / 2, y: box.top + 30 }));

/**
 * A page with one movement. Its null `isSelected` must draw as not selected, and its id is one the
 * sandbox refuses to decide, which the last test relies on.
 */
const movementPage = {
  content: [
    {
      reason: 'Official',
      name: 'Tan Mei Ling',
      emplid: 'S20467',
      avatarUrl: null,
      id: 424242,
      remarks: null,
      type: 'Official Business',
      dateStart: '2026-03-04T00:00:00',
      dateEnd: '2026-03-04T00:00:00',
      time: '09:00:00',
      isSelected: null,
    },
  ],
  last: true,
};

beforeEach(async () => {
  await control('reset');
  handOver(demo);
  // A dialog left open by an earlier test would otherwise be found by the page-wide `alertdialog`
  // queries.
  for (const d of document.querySelectorAll<HTMLDialogElement>('dialog[open]')) d.close();
});

// The sandbox's waiting requests lie in the campus year; a device still in the old year has none.
const withRequests = it.skipIf(!deviceInCampusYear());

const open = () => render(<FeatureShell home={<ApprovalRequestV2 />} />);
/**
 * Matched by pattern because the panel takes its name from the tab, which gains ", has requests"
 * once the list has rows.
 */
const attendancePanel = () => page.getByRole('tabpanel', { name: /Attendance Reason/ });

describe('ApprovalRequestV2', () => {
  withRequests(
    'shows a failed list with Retry, which loads it again; a tab dot only while its list has requests',
    async () => {
      // Limited to one use: the first load fails, and Retry then gets the sandbox's normal reply.
      await control('faults', {
        path: `${API}/mobile-attendance/need-approval`,
        status: 500,
        body: { message: 'Approvals are being rebuilt' },
        times: 1,
      });
      // An empty page keeps the Movement tab without a dot, for the checks at the end.
      await control('faults', {
        path: `${API}/external-movement/need-approval`,
        status: 200,
        body: { content: [] },
      });
      const screen = await open();
      await expect.element(screen.getByText('Approvals are being rebuilt')).toBeVisible();
      // The exact name proves that the ", has requests" suffix is absent while the failed list is
      // empty.
      await expect.element(screen.getByRole('tab', { name: 'Attendance Reason', exact: true })).toBeVisible();
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expect.element(attendancePanel().getByRole('article').first()).toBeVisible();
      await expect
        .element(screen.getByRole('tab', { name: /^Attendance Reason.*has requests/ }))
        .toBeVisible();

      await screen.getByRole('tab', { name: /^Movement/ }).click();
      const movements = page.getByRole('tabpanel', { name: /Movement/ });
      await expect.element(movements.getByText('No request found at the moment..')).toBeVisible();
      await expect.element(screen.getByRole('tab', { name: 'Movement', exact: true })).toBeVisible();
      // With no rows there is nothing to select, so the button must be missing too.
      expect(movements.getByRole('button', { name: 'Select All' }).query()).toBeNull();
    },
  );

  withRequests(
    'opens nothing on a swipe while all are selected, and refuses a blank reject reason',
    async () => {
      await open();
      const firstRow = attendancePanel().getByRole('article').first();
      await expect.element(firstRow).toBeVisible();
      await attendancePanel().getByRole('button', { name: 'Select All' }).click();
      // To the left would open the approve dialog if all were not selected.
      await swipe(firstRow.element(), -300);
      // A dialog that should not open cannot be awaited, so the test gives it half a second to
      // appear.
      await new Promise((r) => setTimeout(r, 500));
      expect(page.getByRole('alertdialog').query()).toBeNull();

      await attendancePanel().getByRole('button', { name: 'Deselect All' }).click();
      // The same row reacts again once select all is off; to the right means reject.
      await swipe(firstRow.element(), 300);
      const dialog = page.getByRole('alertdialog', { name: 'What is your reject reason?' });
      // Three spaces must count as no reason. The expected text is the lane's own message, which
      // differs from the bulk dialog's "Please enter your reject reason".
      await dialog.getByRole('textbox').fill('   ');
      await expect.element(dialog.getByText('Please enter your reason')).toBeVisible();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect.element(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // Neither the refused Submit nor the Cancel may have reached the server.
      expect(await posted('/mobile-attendance/reason-approval')).toEqual([]);
    },
  );

  withRequests(
    'after a bulk reply with one failure, reports it, drops the rows that succeeded at once and stays in select all',
    async () => {
      // Read before the screen opens, so the list still holds all the requests.
      const ids = await waitingIds();
      // The prepared reply names three ids; having more than three also covers requests the reply
      // does not mention.
      expect(ids.length).toBeGreaterThan(3);
      // Two successes in different letter case and one failure. With four ids, the first and third
      // leave while the failed second and the unmentioned fourth stay.
      await control('faults', {
        path: `${API}/mobile-attendance/reason-approval`,
        method: 'POST',
        status: 200,
        body: {
          content: [
            { id: ids[0], status: 'SUCCESS', errorMessage: null },
            { id: ids[1], status: 'Failed', errorMessage: 'Locked by HR' },
            { id: ids[2], status: 'success', errorMessage: null },
          ],
        },
        times: 1,
      });
      await open();
      const rows = attendancePanel().getByRole('article');
      await expect.element(rows.first()).toBeVisible();
      await attendancePanel().getByRole('button', { name: 'Select All' }).click();
      await attendancePanel().getByRole('button', { name: 'Approve all' }).click();
      await page
        .getByRole('alertdialog', { name: 'Approve all requests?' })
        .getByRole('button', { name: 'Approve' })
        .click();
      const result = page.getByRole('alertdialog', { name: 'Error' });
      await expect.element(result).toHaveTextContent('Not all request(s) are successful, please try again');
      // Counted while the result dialog is still open, which proves the rows go before the user
      // confirms it.
      expect(rows.all()).toHaveLength(ids.length - 2);
      await result.getByRole('button', { name: 'Ok' }).click();
      // "Deselect All" shows that select all survived the partial failure, so the remaining rows
      // can be sent again.
      await expect.element(attendancePanel().getByRole('button', { name: 'Deselect All' })).toBeVisible();
      // The first logged body is itself an array with one decision per request.
      const [sent] = (await posted('/mobile-attendance/reason-approval')) as { id: number }[][];
      expect(sent.map((d) => d.id)).toEqual(ids);
    },
  );

  // Uses plain `it`, since the request comes from the prepared page and not from the sandbox's
  // dated ones.
  it("approves one movement with an empty optional reason and shows the server's refusal", async () => {
    await control('faults', {
      path: `${API}/external-movement/need-approval`,
      status: 200,
      body: movementPage,
    });
    const screen = await open();
    await screen.getByRole('tab', { name: /^Movement/ }).click();
    const movements = page.getByRole('tabpanel', { name: /Movement/ });
    await expect.element(movements.getByText('04 Mar 2026 - 04 Mar 2026')).toBeVisible();
    await expect.element(movements.getByText('Remarks:')).toBeVisible();
    // The keyboard's way to the swipe action (the button is visually hidden).
    (
      movements.getByRole('button', { name: 'Approve the request of Tan Mei Ling' }).element() as HTMLElement
    ).click();
    const dialog = page.getByRole('alertdialog', { name: 'Approve this request?' });
    await expect.element(dialog.getByPlaceholder('Optional')).toBeVisible();
    await dialog.getByRole('button', { name: 'Approve' }).click();
    const result = page.getByRole('alertdialog', { name: 'Error' });
    await expect.element(result).toHaveTextContent('Application not found or already decided');
    // The blank field is sent as an empty string, not null, and a single decision still travels
    // inside an array.
    expect(await posted('/external-movement/approval')).toEqual([
      [{ id: 424242, approvalStatus: 'Approved', reason: '' }],
    ]);
    await result.getByRole('button', { name: 'Ok' }).click();
    // A refused request keeps its row, so it can be decided again.
    await expect.element(movements.getByRole('article')).toBeVisible();
  });
});
