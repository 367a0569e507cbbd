/*
 * Drives the staff dashboard against the sandbox server, from the tiles through statistics,
 * drill-down and tabs to the student search and its detail page. Tests steer the server with
 * `addFault`, which they set up before the request it should meet, and read back what was sent
 * through `requestLog`. Session, sandbox and timers are shared by the whole file, so they are set
 * again around each test. Checks that something is absent come after a wait for something visible,
 * as they do not retry.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { setLauncher } from '../../platform/launcher';
import { handleBack } from '../../platform/navigation';
import { dragBy } from '../../platform/ui/dragHelpers.testUtil';
import { addFault, requestLog, resetSandbox } from '../../testing';
import { AuthManager } from '../../util/session/AuthManager';
import { KivoStaffDashboard } from './KivoStaffDashboard';

const API = '/kivotrellum/api/v1/';
/**
 * The dashboard's own wrapper is `display: contents` and makes no box, so this flex column is what
 * gives the page stack a full-height parent.
 */
const show = () =>
  render(
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <KivoStaffDashboard />
    </div>,
  );
/**
 * The log is asked with the start of a path and can return longer ones, so the exact comparison
 * keeps only the statistic endpoint. Tests take the last body as the latest request and the length
 * as a count.
 */
const statisticBodies = async () =>
  (await requestLog(`${API}statistic`, 'POST'))
    .filter((r) => r.path === `${API}statistic`)
    .map((r) => r.json);
/**
 * Drags 260 px straight down from the given element. Tests pass whatever text the page shows at
 * that moment, so the drag starts inside the area to refresh.
 */
const pull = (el: Element) => dragBy(el, 0, 260, 'mouse', 8);

// Several tests compare the complete list of requests, so they count on a log that starts empty.
beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});
// Fake timers are global. A test that fails before it puts the real ones back would otherwise
// freeze `setTimeout` for the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('KivoStaffDashboard', () => {
  it('shows the total, its date and the seven tiles in rows of 2, 1, 2, 1, 1', async () => {
    const screen = await show();
    await expect.element(screen.getByTestId('student-total')).toHaveTextContent('18498');
    await expect.element(screen.getByText('30 Dec 2026')).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: "Student's Statistics" })).toBeVisible();
    const tiles = screen.getByRole('list').last().getByRole('button').elements();
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Faculty',
      'Gender',
      'Residence',
      'Scholarship',
      'Nationality',
      'Disability',
      'Discipline',
    ]);
    // Tiles in one row share a rounded top. The set keeps the order of first sight, so tops of,
    // say, 300, 300, 380, 460, 460, 540, 620 count as 2, 1, 2, 1, 1 from top to bottom.
    const tops = tiles.map((t) => Math.round(t.getBoundingClientRect().top));
    const rows = [...new Set(tops)].map((top) => tops.filter((t) => t === top).length);
    expect(rows).toEqual([2, 1, 2, 1, 1]);
    await page.screenshot({ path: '__screenshots__/kivo-staff-dashboard.png' });
  });

  it('an empty dashboard says so without the header; a failure shows under "Pull down to refresh", which a pull clears', async () => {
    // `times: 1` spends the fault on the first load, so a later request gets the normal answer
    // unless another fault is added.
    await addFault({
      path: `${API}statistic-dashboard/staff`,
      status: 200,
      body: { studentTotal: null, asOfDate: null, statisticTileStarterDtoList: [] },
      times: 1,
    });
    const screen = await show();
    await expect.element(screen.getByText('No record found')).toBeVisible();
    // Looked up once, without waiting; it means something only because the empty message is
    // already on screen.
    expect(screen.getByText('Total number of').elements()).toHaveLength(0);

    // Has to be in place before the pull, which sends the next request. This fault is used up as
    // well, so the second pull gets the seeded total.
    await addFault({
      path: `${API}statistic-dashboard/staff`,
      status: 500,
      body: { message: 'Dashboard is down' },
      times: 1,
    });
    await pull(screen.getByText('No record found').element());
    await expect.element(screen.getByText('Dashboard is down')).toBeVisible();
    await expect.element(screen.getByText('Pull down to refresh')).toBeVisible();
    await pull(screen.getByText('Dashboard is down').element());
    await expect.element(screen.getByTestId('student-total')).toHaveTextContent('18498');
  });

  it('a reply without the tile list shows its message under "Pull down to refresh"', async () => {
    // The list is left out altogether, and the message reports it as null: a missing field and a
    // null one read the same here. The text names the class and field that could not be read.
    await addFault({
      path: `${API}statistic-dashboard/staff`,
      status: 200,
      body: { studentTotal: 3 },
      times: 1,
    });
    const screen = await show();
    await expect
      .element(screen.getByText('KivoStatDashboardDto.statisticTileStarterDtoList: expected array, got null'))
      .toBeVisible();
  });

  it('a tile opens its statistic: chart, rows, grouping, two levels down and back as they were', async () => {
    const screen = await show();
    await screen.getByRole('button', { name: 'Faculty', exact: true }).click();
    await expect.element(screen.getByRole('heading', { name: 'Students by Faculty' })).toBeVisible();
    await expect.element(screen.getByText('18,498')).toBeVisible();
    await expect.element(screen.getByText('Undergraduate students')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /^Not Specified/ })).toBeVisible();
    // Opened from a tile, the statistic has no row chosen above it, and the conditions go out as
    // null rather than as an empty list.
    expect((await statisticBodies()).at(-1)).toEqual({ statisticId: 101, conditionalParameter: null });

    // Grouping: the other option's statistic, with the shown statistic's conditions.
    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'By Intake Session' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Students by Intake Session' })).toBeVisible();
    // No row has been tapped on the way here, and the condition carries an empty code and label.
    // The drill-down below sends the same field with the values of the tapped row.
    expect((await statisticBodies()).at(-1)).toEqual({
      statisticId: 103,
      conditionalParameter: [{ field: 'faculty', code: '', label: '' }],
    });
    // A pull brings back the statistic the page was opened with.
    await pull(screen.getByText('30 Dec 2026').last().element());
    await expect.element(screen.getByRole('heading', { name: 'Students by Faculty' })).toBeVisible();

    await screen.getByRole('button', { name: /^Faculty of Computing/ }).click();
    await expect.element(screen.getByText('Programmes > Faculty of Computing > By Programme')).toBeVisible();
    await screen.getByRole('button', { name: /^Software Engineering/ }).click();
    await expect
      .element(screen.getByText('Gender > Faculty of Computing > Software Engineering'))
      .toBeVisible();
    // Each tapped row adds one condition, in the order of the taps, so the second level is asked
    // for with both the faculty and the programme.
    expect((await statisticBodies()).at(-1)).toEqual({
      statisticId: 301,
      conditionalParameter: [
        { field: 'faculty', code: 'FC', label: 'Faculty of Computing' },
        { field: 'programme', code: 'SECJ', label: 'Software Engineering' },
      ],
    });
    // Counted before going back. The same count after two steps back proves that the upper levels
    // were kept and not loaded again.
    const requests = (await statisticBodies()).length;
    expect(await handleBack()).toBe(true);
    await expect.element(screen.getByText('Programmes > Faculty of Computing > By Programme')).toBeVisible();
    expect(await handleBack()).toBe(true);
    await expect.element(screen.getByRole('heading', { name: 'Students by Faculty' })).toBeVisible();
    expect((await statisticBodies()).length).toBe(requests);
  });

  it('a failed statistic shows under "Pull down to refresh"; a pull clears it', async () => {
    // This fault has no body, and the page shows its general text for a server error; the
    // dashboard fault above had a message, which was shown instead.
    await addFault({ path: `${API}statistic`, method: 'POST', status: 500, times: 1 });
    const screen = await show();
    await screen.getByRole('button', { name: 'Gender', exact: true }).click();
    await expect.element(screen.getByText('Internal server error. Please try again')).toBeVisible();
    await pull(screen.getByText('Pull down to refresh').element());
    await expect.element(screen.getByRole('heading', { name: 'Students by Gender' })).toBeVisible();
    // No chart data: "No data" twice and the grey ring; no arrows, yet a row drills down through id 0.
    expect(screen.getByText('No data', { exact: true }).elements()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Filter' }).elements()).toHaveLength(0);
    await screen.getByRole('button', { name: /^Female/ }).click();
    // Level 1 titled by the row; the statistic names no conditions, so its breadcrumb ends after the title.
    await expect.element(screen.getByRole('heading', { name: 'Female' })).toBeVisible();
    await expect.element(screen.getByText('Faculties >', { exact: true })).toBeVisible();
  });

  it('a tile of statistics opens tabs that load when first shown and keep their state', async () => {
    const screen = await show();
    await screen.getByRole('button', { name: 'Residence', exact: true }).click();
    const tabs = screen.getByRole('tab');
    await expect.element(tabs.first()).toHaveTextContent('Colleges');
    expect(tabs.elements().map((t) => t.textContent)).toEqual(['Colleges', 'Off Campus', 'International']);
    await expect.element(screen.getByText('Students in colleges')).toBeVisible();
    // The page's own view model and the first tab ask for the same statistic.
    await expect
      .poll(async () => (await statisticBodies()).map((b) => (b as { statisticId: number }).statisticId))
      .toEqual([120, 120]);
    await tabs.nth(2).click();
    await expect.element(screen.getByText('South-East Asia')).toBeVisible();
    await tabs.nth(0).click();
    await expect.element(screen.getByText('Students in colleges')).toBeVisible();
    // Coming back to the first tab adds no request, and the middle tab, which was never shown, has
    // none either.
    expect((await statisticBodies()).map((b) => (b as { statisticId: number }).statisticId)).toEqual([
      120, 120, 122,
    ]);
    await screen.getByRole('button', { name: /^Kolej Perdana/ }).click();
    await expect.element(screen.getByText('Year of Study > Kolej Perdana', { exact: true })).toBeVisible();
  });

  it('a failed tab keeps its panel after switching tabs', async () => {
    // Three failures are needed: opening the tile asks for the first statistic twice, once for the
    // page and once for its first tab, and the Status tab asks once more. With fewer, a panel
    // would load normally.
    await addFault({
      path: `${API}statistic`,
      method: 'POST',
      status: 404,
      body: { message: 'Statistic not found' },
      times: 3,
    });
    const screen = await show();
    await screen.getByRole('button', { name: 'Scholarship', exact: true }).click();
    await expect.element(screen.getByText('Statistic not found')).toBeVisible();
    await screen.getByRole('tab', { name: 'Status' }).click();
    // Both tabs fail with the same words and a visited tab stays in the document, so `last()`
    // picks the Status panel and `first()` below the Sponsor panel.
    await expect.element(screen.getByText('Statistic not found').last()).toBeVisible();
    await screen.getByRole('tab', { name: 'Sponsor' }).click();
    await expect.element(screen.getByText('Statistic not found').first()).toBeVisible();
  });

  it('searches 500 ms after typing stops and opens a student in the ring of their status', async () => {
    // Handing the restore function to `onTestFinished` puts the launcher back even when an
    // assertion below fails.
    const restore = setLauncher({ canLaunch: async () => false, launch: async () => false });
    onTestFinished(restore);
    const screen = await show();
    await screen.getByRole('button', { name: 'Search Student' }).click();
    const field = screen.getByRole('searchbox', { name: 'Search students' });
    await expect.element(screen.getByText('No search result')).toBeVisible();
    await userEvent.type(field, 'aisyah');
    await expect.element(screen.getByText('Nur Aisyah binti Kamal')).toBeVisible();
    const searches = (await requestLog(`${API}pelajar/ug`)).map((r) => r.query);
    // Six keystrokes make one request, because each comes before the 500 ms wait started by the
    // one before has run out.
    expect(searches).toEqual([{ keyword: 'aisyah' }]);
    await screen.getByRole('button', { name: /Nur Aisyah binti Kamal/ }).click();
    await expect.element(screen.getByRole('heading', { name: 'Student Details' })).toBeVisible();
    await screen.getByRole('button', { name: 'Emergency Contact' }).click();
    await expect.element(screen.getByText("Your device doesn't support call feature.")).toBeVisible();
    expect(document.querySelector('[data-active]')?.getAttribute('data-active')).toBe('true');
    expect(screen.getByText('AvatarUrl').elements()).toHaveLength(0);
    expect(await handleBack()).toBe(true);
    // The search page was kept under the detail page, so the same field can be used again after
    // going back.
    await userEvent.clear(field);
    await userEvent.type(field, demo.kivoMatricNoInactive);
    await screen.getByRole('button', { name: new RegExp(demo.kivoMatricNoInactive) }).click();
    // Polled, since the ring appears only after the tapped student's page has opened; the colour
    // below is read once, after this has settled.
    await expect
      .poll(() => document.querySelector('[data-active]')?.getAttribute('data-active'))
      .toBe('false');
    const ring = document.querySelector('[data-active]') as HTMLElement;
    expect(getComputedStyle(ring).borderColor).toBe('rgb(255, 96, 96)');
  });

  it('searches once after 500 ms without typing; a text cleared within 500 ms sends nothing', async () => {
    const searches = async () => (await requestLog(`${API}pelajar/ug`)).map((r) => r.query);
    const screen = await show();
    await screen.getByRole('button', { name: 'Search Student' }).click();
    const field = screen.getByRole('searchbox', { name: 'Search students' });
    await expect.element(screen.getByText('No search result')).toBeVisible();

    // Only these two functions are faked, and only after the page is ready. Rendering, promises
    // and requests keep running in real time while the test controls the typing delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.type(field, 'ai');
    // The "s" comes at 400 ms and starts the wait again. At 899 ms nothing has gone out, though a
    // wait counted from "ai" would have ended at 500; one more millisecond completes 500 after the
    // "s" and sends "ais".
    vi.advanceTimersByTime(400);
    await userEvent.type(field, 's');
    vi.advanceTimersByTime(499);
    expect(await searches()).toEqual([]);
    vi.advanceTimersByTime(1);
    await expect.element(screen.getByText('Nur Aisyah binti Kamal')).toBeVisible();
    expect(await searches()).toEqual([{ keyword: 'ais' }]);

    await userEvent.type(field, 'y');
    vi.advanceTimersByTime(300);
    await userEvent.clear(field);
    // The list empties at once, and the search that was waiting never goes.
    await expect.element(screen.getByText('No search result')).toBeVisible();
    // Far beyond the 200 ms that were left of the wait for "aisy", so a timer still pending would
    // fire here.
    vi.advanceTimersByTime(2000);
    // The real timers must be back before the pause below, whose `setTimeout` would never fire
    // under the fake ones. The 300 ms give an unwanted request time to reach the log.
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 300));
    expect(await searches()).toEqual([{ keyword: 'ais' }]);
    expect(screen.getByText('Nur Aisyah binti Kamal').elements()).toHaveLength(0);
  });

  it('a failed search shows its error, which clearing the field keeps', async () => {
    // The body is plain text here, not an object with a message, and it is shown as it stands.
    await addFault({ path: `${API}pelajar/ug`, status: 500, body: 'Search is down', times: 1 });
    const screen = await show();
    await screen.getByRole('button', { name: 'Search Student' }).click();
    const field = screen.getByRole('searchbox', { name: 'Search students' });
    await userEvent.type(field, 'tan');
    await expect.element(screen.getByText('Search is down')).toBeVisible();
    await expect.element(screen.getByText('Error', { exact: true })).toBeVisible();
    await userEvent.clear(field);
    await expect.element(screen.getByText('Search is down')).toBeVisible();
  });

  it('"Emergency Contact" calls the next of kin once the device says it can call', async () => {
    const launched: string[] = [];
    // This device accepts every address and records it. The `finally` below puts the old launcher
    // back even when an expectation throws.
    const restore = setLauncher({
      canLaunch: async () => true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    });
    try {
      const screen = await show();
      await screen.getByRole('button', { name: 'Search Student' }).click();
      await userEvent.type(screen.getByRole('searchbox', { name: 'Search students' }), demo.matricNo);
      await screen.getByRole('button', { name: /Nur Aisyah binti Kamal/ }).click();
      await screen.getByRole('button', { name: 'Emergency Contact' }).click();
      // Spaces in the number are percent-encoded for the address: "+60 12-300 1000" becomes
      // "+60%2012-300%201000", while the plus and the hyphens stay.
      await expect.poll(() => launched).toEqual(['tel:+60%2012-300%201000']);
      // The picture of the student is drawn in the ring.
      await expect.element(screen.getByRole('img', { name: 'Nur Aisyah binti Kamal' })).toBeVisible();
    } finally {
      restore();
    }
  });

  it('a detail page without a picture shows the initials and no emergency button when there is no next of kin', async () => {
    const screen = await show();
    await screen.getByRole('button', { name: 'Search Student' }).click();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search students' }), demo.kivoMatricNoNoKin);
    await screen.getByRole('button', { name: new RegExp(demo.kivoMatricNoNoKin) }).click();
    // `exact` matters for so short a text, which would otherwise match inside longer words.
    // Waiting for the initials also makes sure the page is drawn before the button is found
    // absent.
    await expect.element(screen.getByText('TW', { exact: true })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Emergency Contact' }).elements()).toHaveLength(0);
  });
});
