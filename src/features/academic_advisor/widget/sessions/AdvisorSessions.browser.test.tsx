/*
 * Checks the sessions screen's search, paging, retry and keyboard focus in a browser against the
 * sandbox server. Most checks compare the logged queries with the cards on screen, since a wrong
 * page number or an extra request would not show in the cards alone. Each test resets the sandbox
 * first, and faults are added before `open()`, so they are in place for the first load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell } from '../../../../platform/navigation';
import { addFault, listSetSize, requestLog, resetSandbox, scrollListToEnd } from '../../../../testing';
import { AuthManager } from '../../../../util/session/AuthManager';
import { AdvisorSessions } from './AdvisorSessions';

const API = '/academicadvisorcloud/api/academic-advisor/';
const HISTORY = `${API}list-history-appointment-v2`;
const UNSCHEDULED = `${API}list-no-appointment-v2`;

/**
 * Makes one row of an unscheduled page. The number is padded to five digits, so `student(7)` has
 * the matric number `B00007` and rows stay distinct across pages.
 */
const student = (i: number) => ({
  yearOfStudy: '3',
  matricNo: `B${String(i).padStart(5, '0')}`,
  name: `STUDENT NUMBER ${i}`,
  status: null,
  picUrl: '',
  watchList: null,
  remark: null,
  sesiSemester: null,
  isSelected: false,
});

/** The query of each request under `path`, oldest first. */
const asked = async (path: string) =>
  (await requestLog(path, 'GET')).map((r) => {
    // Values come back as text, which is why the expected sizes are written `'30'` and not 30.
    const q = new URLSearchParams(r.search);
    return [q.get('name'), q.get('page'), q.get('size')];
  });

/**
 * The fixed box keeps the number of cards that fit independent of the browser window. It waits for
 * the heading alone; a test that needs the list has to wait for its cards.
 */
async function open() {
  const screen = await render(
    <div style={{ height: '844px', width: '390px', display: 'flex' }}>
      <FeatureShell home={<AdvisorSessions universityId={demo.staffNo} />} />
    </div>,
  );
  await expect.element(screen.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  return screen;
}

beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('AdvisorSessions', () => {
  it('searches only once the typing has paused for half a second, with the search page size', async () => {
    const screen = await open();
    // The first page must be in before typing starts, so that its request is the first one in the
    // log.
    await expect.element(screen.getByTestId('completed-session').first()).toBeVisible();
    const field = screen.getByRole('searchbox', { name: 'Enter name to search' });
    await field.fill('iz');
    // Each change restarts the wait. After both pauses 600 ms have passed since `iz` but just 300
    // since `izza`, so neither has been asked for yet, and `iz` never is.
    await new Promise((r) => setTimeout(r, 300));
    await field.fill('izza');
    await new Promise((r) => setTimeout(r, 300));
    expect(await asked(HISTORY)).toEqual([['', '0', '30']]);
    // The search starts at page 0 again and asks for 1000 entries instead of 30.
    await expect
      .poll(() => asked(HISTORY))
      .toEqual([
        ['', '0', '30'],
        ['izza', '0', '1000'],
      ]);
    await expect.element(screen.getByTestId('completed-session').first()).toHaveTextContent(/Izzati/);
  });

  it('shows a refused first page with its body and reloads it on "Retry"', async () => {
    await addFault({ path: HISTORY, status: 500, body: 'Server busy', times: 1 });
    const screen = await open();
    await expect.element(screen.getByText('Server busy')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByTestId('completed-session').first()).toBeVisible();
    // The retry repeats page 0; a failed load does not move the list on.
    expect(await asked(HISTORY)).toEqual([
      ['', '0', '30'],
      ['', '0', '30'],
    ]);
  });

  it('asks for the next unscheduled page near the end of a full page, and ends at a short one', async () => {
    // The newest switch answers first.
    await addFault({
      path: UNSCHEDULED,
      status: 200,
      body: { content: Array.from({ length: 19 }, (_, i) => student(20 + i)), last: false },
      times: 1,
    });
    // Added last, so it answers page 0 with students 0 to 19; the fault above then answers page 1
    // with students 20 to 38.
    await addFault({
      path: UNSCHEDULED,
      status: 200,
      body: { content: Array.from({ length: 20 }, (_, i) => student(i)), last: false },
      times: 1,
    });
    const screen = await open();
    await screen.getByRole('button', { name: 'Unscheduled' }).click();
    const cards = screen.getByTestId('unscheduled-student');
    await expect.element(cards.first()).toBeVisible();
    // The first cards are on screen; the end of the page is not yet near.
    expect((await asked(UNSCHEDULED)).map((q) => q[1])).toEqual(['0']);
    // Reaching the end of the twenty cards triggers the request for page 1.
    await scrollListToEnd(cards.first().element());
    // Twenty, then the short last page of nineteen.
    await expect.poll(listSetSize).toBe(39);
    await scrollListToEnd(cards.first().element());
    // Gives an unwanted third request time to reach the log before it is read.
    await new Promise((r) => setTimeout(r, 300));
    // Both answers say `last: false`, so the list must end because 19 is fewer than the 20 asked
    // for, not because of the flag.
    expect(await asked(UNSCHEDULED)).toEqual([
      ['', '0', '20'],
      ['', '1', '20'],
    ]);
  });

  it('a drag on the list closes the keyboard', async () => {
    const screen = await open();
    const field = screen.getByRole('searchbox', { name: 'Enter name to search' });
    await field.click();
    // Proves that the field had the focus; without this the last check could pass for no reason.
    expect(document.activeElement).toBe(field.element());
    await screen
      .getByTestId('completed-session')
      .first()
      .click({ position: { x: 200, y: 8 } });
    expect(document.activeElement).not.toBe(field.element());
  });
});
