/*
 * Drives the comment form in a browser against the sandbox server, checking both what is posted
 * and what the page hands back when it closes. A small opener page pushes the form and records the
 * popped value, while the sandbox's request log shows the posts. Faults added before a step delay
 * or fail the next matching request once, so the tests can observe the saving, waiting and error
 * states.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { sandboxOrigin } from '../../../../../sandbox/core/origin';
import { FeatureShell, useNavigator } from '../../../../platform/navigation';
import { addFault, requestLog, resetSandbox } from '../../../../testing';
import { AuthManager } from '../../../../util/session/AuthManager';
import { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { UpdateComment } from './UpdateComment';

const API = '/academicadvisorcloud/api/academic-advisor/';
const UPDATE = `${API}update-comment-status`;
/**
 * A unique marker for "still open". The form could pop any value, even undefined, and none of them
 * equals this symbol.
 */
const NOT_POPPED = Symbol('not popped');

/** A session of the sandbox that still waits for its comment. */
async function waitingSession(): Promise<AppointmentApprovalDto> {
  const res = await fetch(
    `${sandboxOrigin}${API}list-history-appointment-v2?staff-no=${demo.staffNo}&name=siti&page=0&size=10`,
    { headers: { authorization: demo.basicAuth } },
  );
  const json = (await res.json()) as { content: unknown[] };
  // The closing `!` relies on the sandbox data: among the first ten sessions matching this name,
  // at least one must have a null comment.
  return json.content.map((j) => AppointmentApprovalDto.fromJson(j)).find((a) => a.comment === null)!;
}

/**
 * Stands in as the page beneath the form, since the popped value is only available to whoever
 * pushed it. The index 3 is arbitrary and comes back in the results checked below.
 */
function Opener({
  appointment,
  onPopped,
}: {
  appointment: AppointmentApprovalDto;
  onPopped: (v: unknown) => void;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={async () =>
        onPopped(await navigator.push(<UpdateComment appointment={appointment} index={3} />))
      }
    >
      Open
    </button>
  );
}

async function open() {
  const appointment = await waitingSession();
  // A deep copy taken before the form sees the object, so a later comparison can reveal a change
  // made in place.
  const before = structuredClone(appointment);
  let popped: unknown = NOT_POPPED;
  const screen = await render(
    <div style={{ height: '844px', display: 'flex' }}>
      <FeatureShell home={<Opener appointment={appointment} onPopped={(v) => (popped = v)} />} />
    </div>,
  );
  await screen.getByRole('button', { name: 'Open' }).click();
  await expect.element(screen.getByRole('heading', { name: 'Comment' })).toBeVisible();
  // popped is handed out as a function because the value changes later; returning the variable
  // itself would fix it at the symbol.
  return { screen, appointment, before, popped: () => popped };
}

/**
 * Reduces the log to the bodies sent to the update address, in order.
 */
const posts = async () => (await requestLog(UPDATE, 'POST')).map((r) => r.json);

beforeEach(async () => {
  // The tests compare the full list of posts, so nothing may be left over from an earlier test.
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('UpdateComment', () => {
  it('a double press sends once; a save without a status sends it empty and pops the changed session', async () => {
    // Holding the answer back for 300 ms keeps the save in progress while the second press lands
    // and the "Saving" label is checked.
    await addFault({ path: UPDATE, delay: 300, times: 1 });
    const { screen, appointment, popped } = await open();
    await screen.getByRole('textbox', { name: 'Comment' }).fill('  Plan agreed  ');
    await screen.getByRole('button', { name: 'Save' }).dblClick();
    await expect.element(screen.getByRole('button', { name: /Saving/ })).toBeVisible();
    await expect.poll(popped).not.toBe(NOT_POPPED);
    // A single entry proves that the second press sent nothing. The spaces around "Plan agreed"
    // are gone, and the status that was never picked travels as two empty strings.
    expect(await posts()).toEqual([
      { adId: appointment.id, comment: 'Plan agreed', status: '', statusDesc: '' },
    ]);
    // The result is the whole session with only comment and status replaced, next to the index it
    // was opened with.
    expect(popped()).toEqual({ index: 3, data: { ...appointment, comment: 'Plan agreed', status: '' } });
  });

  it('asks for the comment before sending anything', async () => {
    const { screen } = await open();
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(screen.getByText('Please enter comment')).toBeVisible();
    expect(await posts()).toEqual([]);
  });

  it('lists no status while they are on their way, and lists them once they arrived', async () => {
    // The 1500 ms delay leaves time to open the dialog and find it empty before the statuses
    // arrive.
    await addFault({ path: `${API}completed-status-list`, delay: 1500, times: 1 });
    const { screen } = await open();
    const box = screen.getByRole('button', { name: /^Status/ });
    const dialog = screen.getByRole('alertdialog', { name: 'Select status' });
    await box.click();
    await expect.element(dialog).toBeVisible();
    expect(dialog.getByRole('listitem').elements()).toHaveLength(0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog).not.toBeInTheDocument();

    // Each round opens the dialog and counts its rows. An empty dialog is cancelled, so that the
    // next round can press the box again; a filled one stays open for the pick that follows. The
    // 5000 ms limit leaves ample room beyond the 1500 ms delay.
    await expect
      .poll(
        async () => {
          await box.click();
          await expect.element(dialog).toBeVisible();
          const rows = dialog.getByRole('listitem').elements().length;
          if (rows === 0) await dialog.getByRole('button', { name: 'Cancel' }).click();
          return rows;
        },
        { timeout: 5000, interval: 200 },
      )
      .toBe(3);
    await page.screenshot({ path: '__screenshots__/update-comment-statuses.png' });
    await dialog.getByRole('button', { name: 'Student did not attend' }).click();
    await expect.element(box).toHaveTextContent('Student did not attend');
  });

  it('"Dismiss" brings the form back with the comment and the status kept; the next save sends them', async () => {
    // The fault applies once, so the first save fails and the second goes through without any
    // clean-up in between.
    await addFault({ path: UPDATE, status: 500, body: 'Server busy', times: 1 });
    const { screen, popped } = await open();
    await screen.getByRole('textbox', { name: 'Comment' }).fill('Called the student');
    await screen.getByRole('button', { name: /^Status/ }).click();
    await screen.getByRole('button', { name: 'Referred to counselling' }).click();
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(screen.getByText('Network Error')).toBeVisible();
    await expect.element(screen.getByText('Server busy')).toBeVisible();
    await page.screenshot({ path: '__screenshots__/update-comment-error.png' });
    await screen.getByRole('button', { name: 'Dismiss' }).click();
    await expect.element(screen.getByRole('textbox', { name: 'Comment' })).toHaveValue('Called the student');
    await expect
      .element(screen.getByRole('button', { name: /^Status/ }))
      .toHaveTextContent('Referred to counselling');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.poll(popped).not.toBe(NOT_POPPED);
    // Only the last post is examined, as the failed attempt may be in the log as well. The row is
    // picked by its description, "Referred to counselling", but its code, "Referred", is what gets
    // sent.
    expect((await posts()).at(-1)).toMatchObject({ comment: 'Called the student', status: 'Referred' });
    expect(popped()).toMatchObject({ index: 3, data: { status: 'Referred' } });
  });

  it('"Cancel" after a failed save returns only the index and leaves the session as it was', async () => {
    await addFault({ path: UPDATE, status: 500, body: 'Server busy', times: 1 });
    const { screen, appointment, before, popped } = await open();
    await screen.getByRole('textbox', { name: 'Comment' }).fill('Called the student');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(screen.getByText('Server busy')).toBeVisible();
    await screen.getByRole('button', { name: 'Cancel' }).click();
    // Without a data field the opener can tell a cancelled form from a saved one.
    await expect.poll(popped).toEqual({ index: 3 });
    // The typed comment must live in the form's own state: had it been written into the session
    // object, this comparison with the early copy would fail.
    expect(appointment).toEqual(before);
  });
});
