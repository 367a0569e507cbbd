/*
 * Drives the academic results screen in a browser against the sandbox, from the entry check to the
 * goals and marks of the current semester. Each test starts from a reset sandbox and a new fake
 * host transport; show then mounts the screen, and the matric number picks the sandbox case.
 * Faults delay or break chosen endpoints and must be added before the request they are meant to
 * hit. What the app sends to the host gathers in host.sent, which closedModule searches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { sandboxOrigin } from '../../../sandbox/core/origin';
import { hostChannel, installBridge } from '../../platform/channel';
import { addFault, fakeTransport, resetSandbox, settle } from '../../testing';
import { setResultProdServerUrl } from '../../util/net/resultProdServerUrl';
import { AcadResultMain } from './AcadResultMain';

const SANDBOX = sandboxOrigin;
/**
 * Replaced before each test, so closedModule can't find a close call sent during an earlier one.
 */
let host: ReturnType<typeof fakeTransport>;

const fault = addFault;

beforeEach(async () => {
  // The browser run does not read the sandbox settings of .env.sandbox; name the host here.
  setResultProdServerUrl(SANDBOX);
  // Awaited before the test body runs, so the faults a test adds come after the reset.
  await resetSandbox();
  host = fakeTransport();
  // The bridge has to run on the new transport before show mounts the screen, because the screen
  // is given hostChannel to reach the host.
  installBridge(host.transport).start();
});

function show(matricNo: string, basicAuth: string = demo.basicAuth) {
  return render(
    <div style={{ height: '844px', fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif' }}>
      <AcadResultMain channel={hostChannel} basicAuth={basicAuth} matricNo={matricNo} />
    </div>,
  );
}

/**
 * True once a message sent to the host is a close call on the platform channel. Being a function,
 * it searches the messages sent up to the moment of the call.
 */
const closedModule = () =>
  host.sent.some((m) => {
    const msg = m as { channel?: string; method?: string };
    return msg.channel === 'pellora/platform' && msg.method === 'close';
  });

describe('academic results entry', () => {
  it('shows the loading page, then the current semester with the past-results action and the note', async () => {
    // The 400 ms delay holds the entry check open so that the loading text can be seen; with a
    // quick reply it could be gone before the first assertion looks for it.
    await fault({ path: '/api/v1/keputusan/current-result-viewable', delay: 400, times: 1 });
    const screen = await show(demo.matricNo);
    await expect.element(screen.getByText('Loading companion, please wait..')).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Current Semester' })).toBeVisible();
    await expect
      .element(page.getByText('Final examination results will be released on 14 August.'))
      .toBeVisible();
    await expect.element(screen.getByText('2024/2025-2')).toBeVisible();
    await screen.getByRole('button', { name: 'Past semesters' }).click();
    await expect.element(screen.getByText('Overall GPA Trend')).toBeVisible();
  });

  // Each row gives a title, a matric number, a text to find and whether an Ok button is expected.
  // The past-only row opens a results page instead of a closed door, so it skips the click and the
  // close check.
  it.each<[string, string, string | RegExp, boolean]>([
    [
      'a closed door with the server message',
      demo.resultMatricNoClosed,
      'Your results are withheld. Please settle your outstanding fees.',
      true,
    ],
    ['a closed door without a message', demo.resultMatricNoNoView, 'Uh ohh!', true],
    ['past results only', demo.resultMatricNoPastOnly, '2019/2020-1', false],
  ])('shows %s', async (_name, matricNo, text, hasOk) => {
    const screen = await show(matricNo);
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    if (hasOk) {
      await screen.getByRole('button', { name: 'Ok' }).click();
      // Read at once, without polling, so the close call must have been sent by the time the click
      // resolves.
      expect(closedModule()).toBe(true);
    }
  });

  it('shows the current semester without the past-results action', async () => {
    const screen = await show(demo.resultMatricNoCurrentOnly);
    await expect.element(screen.getByText('Bachelor of Electrical Engineering')).toBeVisible();
    // query() looks once and doesn't wait, so absence is checked only after the programme name is
    // visible. Asked earlier, it would also pass on a page that is still loading.
    expect(screen.getByRole('button', { name: 'Past semesters' }).query()).toBeNull();
    // "avgSebenarFlag": true shows the final GPA; "message": "" shows no note.
    await expect.element(screen.getByText('Final GPA')).toBeVisible();
  });

  it('shows the interpreted refusal of a wrong credential, and "Ok" closes the module', async () => {
    const screen = await show(demo.matricNo, 'Basic d3Jvbmc6d3Jvbmc=');
    await expect.element(screen.getByText('User Unauthorized. Please login again.')).toBeVisible();
    await screen.getByRole('button', { name: 'Ok' }).click();
    expect(closedModule()).toBe(true);
  });

  it('checks again on resume and keeps the current semester when that check fails', async () => {
    const screen = await show(demo.matricNo);
    await expect.element(screen.getByText('SECJ2013')).toBeVisible();
    // Added after the first load is done, so the single fault lands on the check that resuming
    // triggers and not on the entry check. The 300 ms delay keeps the loading text up long enough
    // to be seen.
    await fault({ path: '/api/v1/keputusan/current-result-viewable', status: 500, delay: 300, times: 1 });
    // Plays the host's part: a resumed call arrives on the same channel that carries the close
    // call out.
    host.deliver({ type: 'call', id: 90, channel: 'pellora/platform', method: 'resumed' });
    await settle();
    await expect.element(screen.getByText('Loading companion, please wait..')).toBeVisible();
    await expect.element(screen.getByText('SECJ2013')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Past semesters' })).toBeVisible();
  });
});

describe('current semester', () => {
  // Finds a card by the course code in its text. The locator is looked up afresh on each use, so
  // it still works after the list is redrawn.
  const card = (code: string) => page.getByTestId('course-card').filter({ hasText: code });

  it('saves a target grade and shows it with its new wording', async () => {
    const screen = await show(demo.matricNo);
    await card('SECJ2013').getByRole('button', { name: 'Edit goal' }).click();
    await expect.element(page.getByRole('heading', { name: 'Select a Grade' })).toBeVisible();
    await page.getByRole('button', { name: 'B+', exact: true }).click();
    // The goal mark of 70.0 less the 45.50 carry marks this course has in the mark-list test
    // leaves 24.5.
    await expect.element(card('SECJ2013').getByText('Need 24.5 more')).toBeVisible();
    // An assertion on a locator that matches several elements fails, and the grade may stand in
    // the card more than once, hence first().
    await expect.element(card('SECJ2013').getByText('B+', { exact: true }).first()).toBeVisible();
    await expect.element(card('SECJ2013').getByText('70.0')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Select a Grade' }).query()).toBeNull();
  });

  it('shows a refused save in a snack bar and keeps the previous goal', async () => {
    await show(demo.matricNo);
    const goal = card('SECR2043').getByTestId('goal-panel');
    // Checked before the save as well, so the same check after the refusal shows that the goal is
    // unchanged.
    await expect.element(goal).toHaveTextContent(/Your Goal: -/);
    await card('SECR2043').getByRole('button', { name: 'Edit goal' }).click();
    // Without exact, the name matches by substring and ignores case, so any button with an "a" in
    // its name would match.
    await page.getByRole('button', { name: 'A', exact: true }).click();
    await expect.element(page.getByText('Goal setting is closed for this course.')).toBeVisible();
    await expect.element(goal).toHaveTextContent(/Your Goal: -/);
    await expect.element(goal).toHaveTextContent('Set a goal');
  });

  it('keeps the goal edit unavailable while no summary has named the semester', async () => {
    await fault({ path: '/api/v1/keputusan/current-sem/summary', status: 500 });
    await show(demo.matricNo);
    await expect.element(card('SECJ2013').getByRole('button', { name: 'Edit goal' })).toBeDisabled();
    // The header keeps empty texts and no labels after the failed load.
    expect(page.getByTestId('semester-header').getByText('Credit hours').query()).toBeNull();
  });

  it('offers Reload after a failed course list', async () => {
    // The fault is spent on the first load, so the request made by Reload gets the real list.
    await fault({ path: '/api/v1/keputusan/current-sem/course-list', status: 500, times: 1 });
    const screen = await show(demo.matricNo);
    await expect.element(screen.getByText('Internal server error. Please try again')).toBeVisible();
    await screen.getByRole('button', { name: 'Reload' }).click();
    await expect.element(card('SECJ2013')).toBeVisible();
  });

  it('shows the course list failure in the course panel when the grade list fails after it', async () => {
    await fault({
      path: '/api/v1/keputusan/current-sem/course-list',
      status: 500,
      body: { message: 'Course service unavailable' },
      times: 1,
    });
    // The 150 ms delay makes the malformed grade list arrive after the failed course list, which
    // is the order this test is about.
    await fault({ path: '/api/v1/gred/list', malformed: true, delay: 150, times: 1 });
    const screen = await show(demo.matricNo);
    await expect.element(screen.getByText('Course service unavailable')).toBeVisible();
    // Waits beyond the 150 ms delay, so the next assertion runs once the grade failure is in and
    // shows that it didn't replace the course message.
    await new Promise((r) => setTimeout(r, 300));
    await expect.element(screen.getByText('Course service unavailable')).toBeVisible();
    expect(screen.getByText(/SyntaxError/).query()).toBeNull();
  });

  it('says a failed summary in the header card, and its Retry loads the summary and the goal pens', async () => {
    await fault({ path: '/api/v1/keputusan/current-sem/summary', status: 500, times: 1 });
    const screen = await show(demo.matricNo);
    const header = screen.getByTestId('semester-header');
    await expect.element(header.getByText('Internal server error. Please try again')).toBeVisible();
    // The pens depend on the summary, not on the course list: the card is already drawn here, yet
    // its edit button stays disabled until Retry brings the summary.
    await expect.element(card('SECJ2013').getByRole('button', { name: 'Edit goal' })).toBeDisabled();
    await header.getByRole('button', { name: 'Retry' }).click();
    await expect.element(header.getByText('Credit hours')).toBeVisible();
    expect(header.getByRole('button', { name: 'Retry' }).query()).toBeNull();
    await expect.element(card('SECJ2013').getByRole('button', { name: 'Edit goal' })).toBeEnabled();
  });

  it('expands the carry-mark components of a course', async () => {
    await show(demo.matricNo);
    await card('SECJ2013').getByRole('button', { name: 'Show carry marks' }).click();
    const list = card('SECJ2013').getByTestId('mark-list');
    await expect.element(list).toHaveTextContent('Carry Marks45.50 / 60');
    await expect.element(list).toHaveTextContent('Lab exercises9.75 / 15');
    // Courses without components have no toggle.
    expect(card('SECD2523').getByRole('button', { name: 'Show carry marks' }).query()).toBeNull();
  });

  it('draws the semester at phone size', async () => {
    const screen = await show(demo.matricNo);
    await expect.element(card('SECJ2013')).toBeVisible();
    await new Promise((r) => setTimeout(r, 700));
    await page.screenshot({ path: '__screenshots__/current-semester.png' });
    const header = screen.getByTestId('semester-header').element();
    // Computed styles give colours in rgb() form, whatever notation the stylesheet uses. Only this
    // one colour is checked, not the whole background.
    expect(getComputedStyle(header).backgroundImage).toContain('rgb(244, 218, 144)');
  });
});
