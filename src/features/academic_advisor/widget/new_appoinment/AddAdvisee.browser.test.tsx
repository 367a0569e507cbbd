/*
 * Drives the advisee picker in a real browser, inside the navigation shell and against the
 * sandbox's seeded advisor. `openPicker` pushes the picker from a small opener page, and the
 * answer to that push lands in `popped`. Host messages travel through a fake transport, which
 * `beforeEach` rebuilds together with the sandbox data and the login before a test renders. The
 * assertions compare the boxes ticked in the DOM, the caller's own array and the sandbox's request
 * log. The two search tests fake `setTimeout` and switch back to real timers before their polling
 * assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { installBridge } from '../../../../platform/channel';
import { FeatureShell, useNavigator } from '../../../../platform/navigation';
import { requestLog, resetSandbox } from '../../../../testing';
import { fakeTransport, settle } from '../../../../testing/fakeTransport';
import { AuthManager } from '../../../../util/session/AuthManager';
import { ManageWatchDto } from '../../dto/ManageWatchDto';
import palette from '../../theme/palette.module.css';
import { AddAdvisee } from './AddAdvisee';

// The seeded advisor's unscheduled advisees are Priya, Siti, Ng Jun Hao and Fatimah; Tan Mei Ling
// has an appointment and shows only under "All".
const UNSCHEDULED = '/academicadvisorcloud/api/academic-advisor/list-no-appointment-v2';
/**
 * Builds a separate object with the matric number of a seeded student, so a tick on it proves that
 * the picker matches by number and not by object identity.
 */
const row = (matricNo: string, name: string) => ManageWatchDto.fromJson({ yearOfStudy: '2', matricNo, name });

let host: ReturnType<typeof fakeTransport>;
/**
 * Not reset between tests, so an id is never used twice within this run of the file.
 */
let nextId = 1;
/**
 * Stays undefined until the push resolves, which lets a test tell "not popped yet" from a popped
 * list.
 */
let popped: ManageWatchDto[] | null | undefined;

/** Plays the host's back button; resolves with the module's answer. */
async function hostBack(): Promise<unknown> {
  // The id is taken before the call is delivered, because the reply is recognised by the same id
  // among the messages sent; with no such reply the result is undefined.
  const id = nextId++;
  host.deliver({ type: 'call', id, channel: 'pellora/platform', method: 'back' });
  await settle();
  await settle();
  return (host.sent.find((m) => (m as { id?: number }).id === id) as { result?: unknown } | undefined)
    ?.result;
}

/**
 * Hands its array to the picker uncopied, so a test can check that the very same array comes back.
 */
function Opener({ selected }: { selected: ManageWatchDto[] }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => {
        // The await lasts as long as the picker is open, so `popped` changes only once the page
        // has left.
        popped = await navigator.push<ManageWatchDto[]>(
          <AddAdvisee universityId={demo.staffNo} selectedList={selected} />,
        );
      }}
    >
      Open picker
    </button>
  );
}

/**
 * Opens the picker and returns once "NG JUN HAO" has a row. That wait matters: `ticked` and the
 * row counts read the DOM at once and would otherwise see an unloaded list. The fixed height gives
 * the windowed list a visible area to draw rows for.
 */
async function openPicker(selected: ManageWatchDto[] = []) {
  const screen = await render(
    <div className={palette.root} style={{ height: '844px', width: '390px' }}>
      <FeatureShell home={<Opener selected={selected} />} />
    </div>,
  );
  await screen.getByRole('button', { name: 'Open picker' }).click();
  await expect.element(screen.getByRole('heading', { name: 'Add Advisee' })).toBeVisible();
  await expect.element(screen.getByRole('checkbox', { name: 'NG JUN HAO' })).toBeInTheDocument();
  return screen;
}

// Waits by frames, which the fake timers leave alone.
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
};
/**
 * Tests the condition before each frame and gives up silently after 300 frames, so the caller
 * needs an assertion of its own afterwards.
 */
async function until(done: () => Promise<boolean>) {
  for (let i = 0; i < 300 && !(await done()); i++) await frames(1);
}

/**
 * Reads the drawn rows in document order; a chosen student whom the current filter leaves out does
 * not appear here.
 */
const ticked = () =>
  [...document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')]
    .filter((b) => b.checked)
    .map((b) => b.getAttribute('aria-label'));

beforeEach(async () => {
  // The sandbox is reset first, so that requests and changes of the previous test are gone before
  // this one logs in and renders.
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
  // `hostBack` delivers into this object and reads replies from its `sent`, so the bridge has to
  // be started on the same transport.
  host = fakeTransport();
  installBridge(host.transport).start();
  popped = undefined;
});
afterEach(() => {
  // Also covers a test that fails while `setTimeout` is faked; the next test would otherwise start
  // with a stopped clock.
  vi.useRealTimers();
});

describe('AddAdvisee', () => {
  it('shows students chosen before as ticked under both filters, whichever list they come from', async () => {
    const screen = await openPicker([
      row('A23CS0007', 'SITI KHADIJAH BINTI OMAR'),
      row('A22CS0058', 'TAN MEI LING'),
    ]);
    // Tan Mei Ling is chosen too but has no row under "Unscheduled"; the choice shows up once the
    // filter is "All".
    expect(ticked()).toEqual(['SITI KHADIJAH BINTI OMAR']);
    // `exact` is needed because "Select All" also contains "All".
    await screen.getByRole('button', { name: 'All', exact: true }).click();
    await expect.element(screen.getByRole('checkbox', { name: 'TAN MEI LING' })).toBeChecked();
    // Sorting keeps the check independent of the order in which the rows are listed.
    expect(ticked().sort()).toEqual(['SITI KHADIJAH BINTI OMAR', 'TAN MEI LING']);
  });

  it.each([
    ['the back arrow', () => page.getByRole('button', { name: 'Back' }).click()],
    ["the host's back", async () => expect(await hostBack()).toBe(true)],
  ])('%s pops the same list with the changes made', async (_, leave) => {
    // Starts as [A23CS0007, A22CS0058]. Ticking Ng Jun Hao appends A23CS0025 and unticking Siti
    // removes A23CS0007, which leaves [A22CS0058, A23CS0025].
    const selected = [row('A23CS0007', 'SITI KHADIJAH BINTI OMAR'), row('A22CS0058', 'TAN MEI LING')];
    const screen = await openPicker(selected);
    await screen.getByRole('checkbox', { name: 'NG JUN HAO' }).click();
    await screen.getByRole('checkbox', { name: 'SITI KHADIJAH BINTI OMAR' }).click();
    await leave();
    // `toBe` compares identity: the opener must get its own array back, not an equal copy.
    await expect.poll(() => popped).toBe(selected);
    expect(selected.map((s) => s.matricNo)).toEqual(['A22CS0058', 'A23CS0025']);
    // Index 1 is the row the picker added, and it carries the selected flag as well as being in
    // the list.
    expect(selected[1].isSelected).toBe(true);
    await expect.element(screen.getByRole('heading', { name: 'Add Advisee' })).not.toBeInTheDocument();
  });

  it('"Select All" ticks every row shown, dropping earlier choices; a second tap clears them all', async () => {
    const selected = [row('A22CS0058', 'TAN MEI LING')];
    const screen = await openPicker(selected);
    await screen.getByRole('button', { name: 'Select All' }).click();
    await expect
      .poll(ticked)
      .toEqual([
        'PRIYA A/P RAMASAMY',
        'SITI KHADIJAH BINTI OMAR',
        'NG JUN HAO',
        'FATIMAH AZZAHRA BINTI SULAIMAN',
      ]);
    // Tan Mei Ling's A22CS0058 is gone, since that row was not shown when the button was tapped.
    expect(selected.map((s) => s.matricNo)).toEqual(['A22CS0034', 'A23CS0007', 'A23CS0025', 'A20CS0245']);
    await screen.getByRole('button', { name: 'Select All' }).click();
    await expect.poll(ticked).toEqual([]);
    // The caller's array itself is emptied, not replaced by a new one.
    expect(selected).toEqual([]);
  });

  it('searches "Unscheduled" once per 500 ms pause, with the text typed so far as name', async () => {
    const screen = await openPicker();
    const field = screen.getByRole('searchbox', { name: 'Search Name' });
    const names = async () => (await requestLog(UNSCHEDULED)).map((r) => r.query.name);
    // Only these two functions are faked, so animation frames keep running and `frames` can still
    // wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // "n" starts a pause that "ng" restarts after 300 ms. A further 499 ms brings the total to 799
    // ms, yet must send nothing; the last 1 ms completes 500 ms since "ng".
    await field.fill('n');
    vi.advanceTimersByTime(300);
    await field.fill('ng');
    vi.advanceTimersByTime(499);
    // Gives a request sent too early the time to reach the log before the log is read.
    await frames(10);
    // The single empty name is the load made when the picker opened.
    expect(await names()).toEqual(['']);
    vi.advanceTimersByTime(1);
    await until(async () => (await names()).length > 1);
    vi.useRealTimers();
    // The exact list also proves that the "n" typed on the way was never sent.
    expect(await names()).toEqual(['', 'ng']);
    await expect.poll(() => document.querySelectorAll('input[type="checkbox"]').length).toBe(1);
    await expect.element(screen.getByRole('checkbox', { name: 'NG JUN HAO' })).toBeInTheDocument();
  });

  it('under "All" narrows on the device after the pause, without asking the server', async () => {
    const screen = await openPicker();
    await screen.getByRole('button', { name: 'All', exact: true }).click();
    // Tan Mei Ling's row shows that the full list has arrived, so its own request is already
    // included in the count taken below.
    await expect.element(screen.getByRole('checkbox', { name: 'TAN MEI LING' })).toBeInTheDocument();
    const rowsBefore = document.querySelectorAll('input[type="checkbox"]').length;
    // Counts by the common path prefix, so a request to either advisee list would raise the
    // number.
    const before = (await requestLog('/academicadvisorcloud/api/')).length;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await screen.getByRole('searchbox', { name: 'Search Name' }).fill('binti');
    vi.advanceTimersByTime(499);
    expect(document.querySelectorAll('input[type="checkbox"]')).toHaveLength(rowsBefore);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await expect
      .poll(() =>
        [...document.querySelectorAll('input[type="checkbox"]')].map((b) => b.getAttribute('aria-label')),
      )
      .toEqual(expect.arrayContaining(['SITI KHADIJAH BINTI OMAR']));
    const names = [...document.querySelectorAll('input[type="checkbox"]')].map((b) =>
      b.getAttribute('aria-label'),
    );
    // The seeded names are in capitals, so they are lowered before being compared with the typed
    // "binti".
    expect(names.every((n) => n?.toLowerCase().includes('binti'))).toBe(true);
    expect((await requestLog('/academicadvisorcloud/api/')).length).toBe(before);
  });
});
