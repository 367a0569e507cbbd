/*
 * Drives the approval list inside the whole advisor page against the sandbox server, checking both
 * what is drawn and which requests are made. `addFault` replaces or delays an answer and
 * `requestLog` counts the calls. Tests of drawing supply their own rows, while tests of actions
 * use the sandbox's four requests. An action is reached by dragging a row sideways, and reloads
 * are measured as the difference between two `loads` snapshots.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { hostChannel } from '../../../../platform/channel';
import { handleBack } from '../../../../platform/navigation';
import { dragBy } from '../../../../platform/ui/dragHelpers.testUtil';
import { addFault, requestLog, resetSandbox } from '../../../../testing';
import { DateTime } from '../../../../util/datetime/DateTime';
import { AuthManager } from '../../../../util/session/AuthManager';
import { AdvisorAcadMain } from '../../AdvisorAcadMain';

const API = '/academicadvisorcloud/api/academic-advisor/';
const APPROVALS = `${API}appointment-approval-list`;
const UPCOMING = `${API}dashboard-upcoming-session`;
const POST = `${API}update-comment-status`;

/**
 * Counts the GETs for both lists so far. The page has already loaded them once when a test acts,
 * so callers compare with an earlier snapshot and not with fixed numbers.
 */
const loads = async () => ({
  upcoming: (await requestLog(UPCOMING, 'GET')).length,
  approvals: (await requestLog(APPROVALS, 'GET')).length,
});

/**
 * One row as the server would send it, with `extra` overriding single fields. The stray spaces and
 * capitals in the name are there to be tidied: row 1 must read "Student Number 1".
 */
const requested = (id: number, extra: Record<string, unknown>) => ({
  id,
  matricNo: `A22CS00${id}`,
  name: `  STUDENT  NUMBER ${id} `,
  picUrl: null,
  yearOfStudy: '2',
  // 10:00 on 3 March on the device's own clock, which is the one the row shows.
  appDate: new Date(2026, 2, 3, 10, 0).getTime(),
  appTime: '10:00 AM',
  appDateString: null,
  available: '0',
  location: null,
  status: 'New',
  message: null,
  comment: null,
  retime: 0,
  sesiSemester: null,
  ...extra,
});

function show() {
  return render(
    <div style={{ height: '844px' }}>
      <AdvisorAcadMain channel={hostChannel} staffNo={demo.staffNo} />
    </div>,
  );
}

type Screen = Awaited<ReturnType<typeof show>>;
const section = (screen: Screen) => screen.getByRole('region', { name: 'Appointment Approval' });
const rows = (screen: Screen) => section(screen).getByRole('listitem');
/**
 * Drags a row's content sideways by `dx` pixels; a negative value pulls it left and uncovers
 * "Approve" and "Retime". It is scrolled into view first because the drag acts on the element's
 * place on screen.
 */
const open = async (screen: Screen, index: number, dx: number) => {
  const content = rows(screen)
    .nth(index)
    .getByRole('button', { name: /Matric No/ });
  await content.element().scrollIntoView();
  await dragBy(content.element(), dx, 0);
};

// The post counts below are absolute, 1 and 0, so each test needs a sandbox without earlier
// traffic.
beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('the approval list', () => {
  it('draws each request: year, matric, name, date with its time, and the slot as free or shared', async () => {
    // With status 200 this is not a failure but a replaced answer, used for one request only.
    await addFault({
      path: APPROVALS,
      status: 200,
      body: [
        requested(1, {}),
        requested(2, { available: '2' }),
        requested(3, { available: null, appDate: null, appTime: '09:00 AM' }),
      ],
      times: 1,
    });
    const screen = await show();
    await expect.element(section(screen).getByRole('heading')).toHaveTextContent('Appointment Approval: 3');
    // A snapshot of the elements, taken after the heading shows 3 so that all the rows are there.
    const [free, shared, undated] = rows(screen).elements();
    expect(free.textContent).toContain('Year 2');
    expect(free.textContent).toContain('Matric No: A22CS001');
    expect(free.textContent).toContain('Student Number 1');
    expect(free.textContent).toContain('03 Mar 2026,10:00 AM');
    // Finds the span by its exact text, so a wrong label fails here as well as a wrong colour.
    const colourOf = (row: Element, text: string) =>
      getComputedStyle([...row.querySelectorAll('span')].find((s) => s.textContent === text)!).color;
    // A count of "0" means nobody else is in the slot and reads as available; "2" is shown as a
    // number in the other colour.
    expect(colourOf(free, '(available)')).toBe('rgb(42, 147, 150)');
    expect(colourOf(shared, '(2 in the list)')).toBe('rgb(195, 40, 69)');
    // No date reads as the epoch on the device's clock (01 Jan 1970 at campus, 31 Dec 1969 west of UTC);
    // no count reads "-".
    const epochDay = DateTime.fromMillisecondsSinceEpoch(0).format('dd MMM yyyy');
    expect(undated.textContent).toContain(`${epochDay},09:00 AM`);
    // An unknown count takes the colour of a shared slot, not that of a free one.
    expect(colourOf(undated, '(- in the list)')).toBe('rgb(195, 40, 69)');
  });

  it('an empty list shows 0 and the empty text', async () => {
    await addFault({ path: APPROVALS, status: 200, body: [], times: 1 });
    const screen = await show();
    await expect
      .element(section(screen).getByText('No appointment awaiting for your approval.'))
      .toBeVisible();
    await expect.element(section(screen).getByRole('heading')).toHaveTextContent('Appointment Approval: 0');
  });

  it('while an approval is posted, that row offers nothing; one post, then both lists again', async () => {
    const screen = await show();
    await expect.element(section(screen).getByRole('heading')).toHaveTextContent('Appointment Approval: 4');
    // The delay holds the post for 600 ms, which leaves time to drag the row open again and see
    // its buttons disabled.
    await addFault({ path: POST, delay: 600, times: 1 });
    // Taken after the first lists have arrived, so only the reload caused by the approval is
    // counted.
    const before = await loads();
    await open(screen, 0, -250);
    await rows(screen).nth(0).getByRole('button', { name: 'Approve' }).click();
    await screen.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // The row is dragged again while the post is still held, to bring its buttons back into reach.
    await open(screen, 0, -250);
    await expect.element(rows(screen).nth(0).getByRole('button', { name: 'Approve' })).toBeDisabled();
    await expect.element(rows(screen).nth(0).getByRole('button', { name: 'Retime' })).toBeDisabled();
    // The drop from 4 to 3 shows that the reloaded list has arrived, so the counts below are read
    // only after this.
    await expect.element(section(screen).getByRole('heading')).toHaveTextContent('Appointment Approval: 3');
    expect(await requestLog(POST, 'POST')).toHaveLength(1);
    expect(await loads()).toEqual({ upcoming: before.upcoming + 1, approvals: before.approvals + 1 });
    // The locator is resolved anew, so index 0 is now the first of the three remaining requests;
    // the block must not outlast the post.
    await expect.element(rows(screen).nth(0).getByRole('button', { name: 'Approve' })).toBeEnabled();
  });

  it('"Retime" reloads both lists when the form is left with the back button', async () => {
    const screen = await show();
    await expect.element(section(screen).getByRole('heading')).toHaveTextContent('Appointment Approval: 4');
    await open(screen, 0, -250);
    await rows(screen).nth(0).getByRole('button', { name: 'Retime' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Retime Appointment' })).toBeVisible();
    // Read while the form is open, so loads made before leaving it are not counted.
    const before = await loads();
    expect(await handleBack()).toBe(true);
    // Polled, because the reload is still under way when `handleBack` returns.
    await expect.poll(loads).toEqual({ upcoming: before.upcoming + 1, approvals: before.approvals + 1 });
    // Leaving the form without submitting must reload the lists but change nothing on the server.
    expect(await requestLog(POST, 'POST')).toHaveLength(0);
  });

  it('two quick taps on a row open one student record', async () => {
    const screen = await show();
    await expect.element(section(screen).getByRole('heading')).toHaveTextContent('Appointment Approval: 4');
    const content = rows(screen)
      .nth(0)
      .getByRole('button', { name: /Matric No/ });
    await content.element().scrollIntoView();
    // Two taps before the next draw, as a quick finger gives.
    (content.element() as HTMLElement).click();
    // Called directly on the element, since a locator click waits and would let the page draw in
    // between.
    (content.element() as HTMLElement).click();
    await expect.element(screen.getByRole('heading', { name: 'Student Information' })).toBeVisible();
    // One step back has to be enough: had two records opened, the second would still show the
    // heading checked next.
    expect(await handleBack()).toBe(true);
    await expect
      .element(screen.getByRole('heading', { name: 'Student Information' }))
      .not.toBeInTheDocument();
    await expect.element(section(screen)).toBeVisible();
  });
});
