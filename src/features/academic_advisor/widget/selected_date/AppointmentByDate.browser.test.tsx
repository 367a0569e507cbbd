/*
 * Runs the date screen in a browser against the sandbox server. Each test starts from a reset
 * sandbox, may add a fault that replaces or delays an answer, renders the screen in the navigation
 * shell, and then checks what is visible as well as which requests were logged. A fault on the
 * day's load has to be added before `show()`, because the screen asks for its day as soon as it
 * starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../../../sandbox/core/demo';
import { FeatureShell, handleBack } from '../../../../platform/navigation';
import { dragBy } from '../../../../platform/ui/dragHelpers.testUtil';
import { addFault, campusDate, type FaultSpec, requestLog, resetSandbox } from '../../../../testing';
import { DateTime } from '../../../../util/datetime/DateTime';
import { AuthManager } from '../../../../util/session/AuthManager';
import palette from '../../theme/palette.module.css';
import { AppointmentByDate } from './AppointmentByDate';

const API = '/academicadvisorcloud/api/academic-advisor/';
const DAY = `${API}appointment-select-date`;
const POST = `${API}update-comment-status`;

// The sandbox's sessions of today are on the campus date, which a chip hands over as its text.
const today = campusDate();
// Midnight of that day in the device's zone, as the dashboard's chip hands it over.
const midnight = DateTime.parse(today).millisecondsSinceEpoch;
/**
 * Formatted in the device's zone, as the screen does it, so the expected titles hold wherever the
 * tests run.
 */
const dayTitle = DateTime.parse(today).format('dd MMM');

/**
 * Counts the day's loads so far; a test compares two readings to prove a reload.
 */
const dayLoads = async () => (await requestLog(DAY, 'GET')).length;
const fault = (options: Omit<FaultSpec, 'path'>) => addFault({ path: DAY, ...options });

/**
 * The shell is part of the setup because the row actions push pages and the back test needs
 * something to pop.
 */
function show() {
  return render(
    <div className={palette.root}>
      <div style={{ height: '844px' }}>
        <FeatureShell
          home={
            <AppointmentByDate
              universityId={demo.staffNo}
              selectedDate={today}
              selectedDateMillis={midnight}
            />
          }
        />
      </div>
    </div>,
  );
}

type Screen = Awaited<ReturnType<typeof show>>;

/** A row of the day: the innermost item holding the name (its slot holds it too). */
const rowOf = (screen: Screen, name: string) => screen.getByRole('listitem').filter({ hasText: name }).last();

// Tests read the log from its first entry and count its requests, so entries left by an earlier
// test would break them. The credentials sit on a shared instance and are set again for each test.
beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

describe('AppointmentByDate', () => {
  it('asks for the day as given and lists its slots, each row with its status and place', async () => {
    const screen = await show();
    await expect
      .element(screen.getByRole('heading', { level: 1 }))
      .toHaveTextContent(`Appointment on ${dayTitle}`);
    await expect.element(screen.getByRole('heading', { level: 2, name: '10:00 AM' })).toBeVisible();
    await expect.element(screen.getByRole('heading', { level: 2, name: '03:30 PM' })).toBeVisible();
    const [asked] = await requestLog(DAY, 'GET');
    // The request carries the text of the day unchanged; the milliseconds do not appear in it.
    expect(asked.query).toEqual({ 'staff-no': demo.staffNo, 'date-app': today });
    const row = rowOf(screen, 'Nur Aisyah Binti Kamarul');
    await expect.element(row).toHaveTextContent(/Accepted/);
    await expect.element(row).toHaveTextContent(/Matric No: A21EC0042/);
    await page.screenshot({ path: '__screenshots__/advisor-appointments-on-date.png' });
  });

  // Each case gives the server's answer and the text to expect; a null text selects the branch for
  // a slot that has to stay on screen. In the second case `appIntDate` lies 9 × 3,600,000 =
  // 32,400,000 ms after midnight, yet the heading stays blank, since it is drawn from `appTime`
  // alone.
  it.each([
    ['an empty day shows the empty text with the local day', [], `No upcoming sessions on ${dayTitle}`],
    [
      'a slot without a time or rows keeps its add button',
      [{ appDate: today, appTime: null, appIntDate: midnight + 9 * 3_600_000, detail: null }],
      null,
    ],
  ])('%s', async (_, body, text) => {
    await fault({ status: 200, body, times: 1 });
    const screen = await show();
    // Waits for the load to end; otherwise the checks for absent headings or texts could pass
    // while the spinner is still up.
    await expect.poll(() => screen.getByText('Loading in progress').query()).toBeNull();
    if (text) {
      await expect.element(screen.getByText(text)).toBeVisible();
      expect(screen.getByRole('heading', { level: 2 }).elements()).toHaveLength(0);
    } else {
      await expect.element(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
      await expect.element(screen.getByRole('button', { name: /New appointment/ })).toBeVisible();
      expect(screen.getByText(/No upcoming sessions/).elements()).toHaveLength(0);
    }
  });

  it('shows a failed load with its message; "Retry" asks again with the same staff number and day', async () => {
    // Limited to one answer, so the retry gets the sandbox's normal reply.
    await fault({ status: 400, body: 'Invalid date', times: 1 });
    const screen = await show();
    await expect.element(screen.getByText('Invalid date')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByRole('heading', { level: 2, name: '10:00 AM' })).toBeVisible();
    const asked = await requestLog(DAY, 'GET');
    // Two equal entries: the refused load and its retry.
    expect(asked.map((r) => r.query)).toEqual([
      { 'staff-no': demo.staffNo, 'date-app': today },
      { 'staff-no': demo.staffNo, 'date-app': today },
    ]);
  });

  it.each([
    ['the add button', 'New Appointment'],
    ['"Comment"', 'Comment'],
    ['"Retime"', 'Retime Appointment'],
  ])('%s opens its page; the day is asked again when it closes', async (action, heading) => {
    const screen = await show();
    const row = rowOf(screen, 'Nur Aisyah Binti Kamarul');
    await expect.element(row).toBeVisible();
    // The add button belongs to the slot header and needs no swipe; the other two actions lie
    // behind the row.
    if (action === 'the add button')
      await screen.getByRole('button', { name: 'New appointment at 10:00 AM' }).click();
    else {
      // A drag to the left uncovers the end actions, "Comment" and "Retime".
      await dragBy(row.getByRole('button', { name: /Matric No/ }).element(), -250, 0);
      // The case name carries its own quote marks, so `slice(1, -1)` turns `"Retime"` into
      // `Retime`.
      await row.getByRole('button', { name: action.slice(1, -1) }).click();
    }
    await expect.element(screen.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // Read once the pushed page is visible, so the first load is already counted and the one extra
    // request must come from closing the page.
    const before = await dayLoads();
    expect(await handleBack()).toBe(true);
    // Polled, as the reload starts only after the awaited push has resolved.
    await expect.poll(dayLoads).toBe(before + 1);
    await expect.element(rowOf(screen, 'Nur Aisyah Binti Kamarul')).toBeVisible();
  });

  it('a cancellation asks first, posts once, shows the spinner, then the day without it', async () => {
    // Holds the answer back for 300 ms, long enough for the spinner to be seen.
    await addFault({ path: POST, delay: 300, times: 1 });
    const screen = await show();
    const row = rowOf(screen, 'Nur Aisyah Binti Kamarul');
    await expect.element(row).toBeVisible();
    // A drag to the right uncovers the start action, "Cancel".
    await dragBy(row.getByRole('button', { name: /Matric No/ }).element(), 150, 0);
    await row.getByRole('button', { name: 'Cancel' }).click();
    const dialog = screen.getByRole('alertdialog', { name: 'Decline Appointment' });
    await expect.element(dialog).toHaveTextContent(/Decline this appointment\?/);
    // "Yes" over "Cancel", each as wide as the dialog allows.
    const yes = dialog.getByRole('button', { name: 'Yes' }).element().getBoundingClientRect();
    // This "Cancel" leaves the dialog without declining. The row has a button of the same name, so
    // the search is kept inside the dialog.
    const no = dialog.getByRole('button', { name: 'Cancel' }).element().getBoundingClientRect();
    expect(yes.bottom).toBeLessThanOrEqual(no.top);
    expect([yes.left, yes.width]).toEqual([no.left, no.width]);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.element(screen.getByText('Loading in progress')).toBeVisible();
    await expect.element(screen.getByRole('heading', { level: 2, name: '10:00 AM' })).toBeVisible();
    // Comes after the 10:00 heading is back, because the row is missing during the load as well.
    expect(rowOf(screen, 'Nur Aisyah Binti Kamarul').elements()).toHaveLength(0);
    const posts = await requestLog(POST, 'POST');
    // Comparing the whole array also proves that there was a single post; `objectContaining`
    // leaves its other fields open.
    expect(posts.map((p) => p.json)).toEqual([
      expect.objectContaining({ status: 'Cancelled', statusDesc: null }),
    ]);
  });
});
