/*
 * Drives the student dashboard against the sandbox server: the stack of status cards, the reminder
 * strip, the sheet of links with its filter, and the help lines. The signed-in student is chosen
 * through `AccountManger` before `show()`, and faults are added before the request they should
 * meet. Phone and web addresses go to a fake launcher that writes into the shared `launched`
 * array. Launcher, timers and viewport outlive a test, so `afterEach` puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { setLauncher } from '../../platform/launcher';
import { handleBack } from '../../platform/navigation';
import { addFault, requestLog, resetSandbox } from '../../testing';
import { AccountManger } from '../../util/session/AccountManger';
import { AuthManager } from '../../util/session/AuthManager';
import { KivoStudentDashboard } from './KivoStudentDashboard';
import { studentSizes } from './widget/studentSizes';

const API = '/kivotrellum/api/v1/';
const show = () =>
  render(
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <KivoStudentDashboard />
    </div>,
  );
/**
 * The top card is the one at depth 0. The class is matched by a part of its name, and the result
 * is undefined when there is no card.
 */
const topCardTitle = () => document.querySelector('[data-depth="0"] span[class*="title"]')?.textContent;
/**
 * Gives an empty list when no link is shown, which the filter test relies on.
 */
const linkLabels = () =>
  [...document.querySelectorAll('ul li button span:first-child')].map((e) => e.textContent);

// The student is set again for each test, since one of them switches to a student without cards.
beforeEach(async () => {
  await resetSandbox();
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
  AccountManger.instance.universityId = demo.matricNo;
});
/**
 * Starts as a function that does nothing, so `afterEach` can call it after tests that never
 * replace the launcher.
 */
let restoreLauncher = () => {};
const launched: string[] = [];
/** A device that can open https and tel addresses, and records what it opens. */
function fakeDevice(canCall = true) {
  // Emptied in place, because `launch` and the assertions share this one array; entries of an
  // earlier test or device would spoil the comparisons.
  launched.length = 0;
  restoreLauncher = setLauncher({
    // Any other scheme is refused, and so are tel addresses when `canCall` is false.
    canLaunch: async (url) => url.startsWith('https:') || (canCall && url.startsWith('tel:')),
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  });
}

afterEach(async () => {
  restoreLauncher();
  vi.useRealTimers();
  // The size test changes the height, and the test of the taller peek measures from a bottom edge
  // at 844.
  await page.viewport(390, 844);
});

describe('KivoStudentDashboard', () => {
  it('shows the first card of the server on top, the reminders and the services', async () => {
    const screen = await show();
    await expect.element(screen.getByRole('group', { name: /Status cards, card 1 of 4/ })).toBeVisible();
    expect(topCardTitle()).toBe('Academic Status');
    await expect.element(screen.getByRole('list', { name: 'Reminders' })).toBeVisible();
    expect(screen.getByRole('list', { name: 'Reminders' }).getByRole('button').elements()).toHaveLength(3);
    await expect.element(screen.getByText('Hostel Application')).toBeVisible();
    expect(screen.getByText('Lost Card Report').elements()).toHaveLength(0);
    // Four requests, sent together.
    expect((await requestLog(API)).map((r) => r.path.replace(API, '')).sort()).toEqual([
      'helpline',
      'kivotStudent/getReminder',
      'kivotStudent/getStudentTopCard',
      'kivotStudent/getlinks',
    ]);
    await page.screenshot({ path: '__screenshots__/kivo-student-dashboard.png' });
  });

  it.each([640, 850, 950])('sizes the cards and the contracted sheet for a screen %s high', async (h) => {
    await page.viewport(390, h);
    const screen = await show();
    await expect.element(screen.getByRole('group', { name: /Status cards/ })).toBeVisible();
    // The expected sizes come from `studentSizes` itself, so this checks that the layout follows
    // them, not that the numbers are right. A precision of 0 allows a difference below half a
    // pixel.
    const s = studentSizes(h, 390, 0);
    const card = document.querySelector('[data-depth="0"]') as HTMLElement;
    expect(card.getBoundingClientRect().height).toBeCloseTo(s.cardHeight, 0);
    expect(card.getBoundingClientRect().width).toBeCloseTo(330, 0);
    const sheet = document.querySelector('[data-expanded]') as HTMLElement;
    // Contracted: the header (130) and the peek show above the bottom edge.
    await expect.poll(() => h - sheet.getBoundingClientRect().top).toBeCloseTo(130 + s.peek, 0);
  });

  it('keeps long values inside the card, the centre clear of the bottom row', async () => {
    const long = 'Yayasan Pelajaran Negeri Johor Bursary for Outstanding Students of the University';
    // The same long sentence fills both centre values and the bottom left one, so neighbours
    // compete for room on the single card.
    await addFault({
      path: `${API}kivotStudent/getStudentTopCard`,
      status: 200,
      body: [
        {
          colorInHex: '#2E3A8C',
          templateType: 'A',
          imgUrl: null,
          title: 'Scholarship and Sponsorship Status',
          topRightLabel: 'Sponsor code',
          topRightValue: 'YPNJ-BURSARY-2024-0042',
          centerLeftLabel: 'Sponsor',
          centerLeftValue: long,
          centerRightLabel: 'Programme',
          centerRightValue: long,
          bottomLeftLabel: 'Valid',
          bottomLeftValue: long,
          bottomRightLabel: 'Contact',
          bottomRightValue: 'scholarship.office.enquiries@pellora.edu.my',
        },
      ],
      times: 1,
    });
    const screen = await show();
    await expect.element(screen.getByRole('group', { name: 'Status cards' })).toBeVisible();
    const card = (document.querySelector('[data-depth="0"]') as HTMLElement).getBoundingClientRect();
    const texts = [...document.querySelectorAll('[data-depth="0"] span')].map((e) =>
      e.getBoundingClientRect(),
    );
    // Half a pixel is allowed for fractional layout positions. The left, right and bottom edges
    // are checked, not the top.
    for (const r of texts) {
      expect(r.left).toBeGreaterThanOrEqual(card.left - 0.5);
      expect(r.right).toBeLessThanOrEqual(card.right + 0.5);
      expect(r.bottom).toBeLessThanOrEqual(card.bottom + 0.5);
    }
    // `exact` is required: "Sponsor" alone would also match "Sponsor code" and the card's title.
    // The parent is measured, so that the label's whole block is compared and not just the label.
    const bottomLabel = screen.getByText('Valid', { exact: true }).element().getBoundingClientRect();
    const centre = screen.getByText('Sponsor', { exact: true }).element().parentElement!;
    expect(centre.getBoundingClientRect().bottom).toBeLessThanOrEqual(bottomLabel.top + 0.5);
  });

  it('a student without cards or reminders sees the idle student, no strip and a taller peek', async () => {
    AccountManger.instance.universityId = demo.kivoMatricNoEmpty;
    const screen = await show();
    await expect.element(screen.getByRole('img', { name: 'No status cards' })).toBeVisible();
    await expect.element(screen.getByText('Hostel Application')).toBeVisible();
    expect(screen.getByRole('list', { name: 'Reminders' }).elements()).toHaveLength(0);
    const sheet = document.querySelector('[data-expanded]') as HTMLElement;
    // Without the reminder strip the sheet stands 70 px higher than the header (130) and the usual
    // peek.
    expect(844 - sheet.getBoundingClientRect().top).toBeCloseTo(130 + studentSizes(844, 390, 0).peek + 70, 0);
  });

  it('filters once, 500 ms after the last keystroke; clearing lists the whole category at once', async () => {
    const screen = await show();
    await expect.element(screen.getByText('Hostel Application')).toBeVisible();
    const field = screen.getByRole('searchbox', { name: 'Search services and forms' });
    // Faked only now, after the links have loaded, so that just the typing delay is under the
    // test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.type(field, 'couns');
    // The old list stays until the delay ends: nothing changes at 499 ms, and the next millisecond
    // applies the filter.
    expect(linkLabels()).toContain('Hostel Application');
    vi.advanceTimersByTime(499);
    expect(linkLabels()).toContain('Hostel Application');
    vi.advanceTimersByTime(1);
    await expect.poll(linkLabels).toEqual(['Counselling Appointment']);
    vi.useRealTimers();
    // The text "couns" is still in the field and applies to the new category too, which therefore
    // shows nothing until the field is cleared.
    await screen.getByRole('button', { name: 'Forms', exact: true }).click();
    await expect.poll(linkLabels).toEqual([]);
    await expect.element(screen.getByText('No services found')).toBeVisible();
    await userEvent.clear(field);
    await expect.poll(linkLabels).toContain('Leave of Absence Form');
    // The focused field expanded the sheet.
    expect((document.querySelector('[data-expanded]') as HTMLElement).dataset.expanded).toBe('true');
  });

  it('keeps the card it was swiped to while the links are filtered', async () => {
    const screen = await show();
    const stack = screen.getByRole('group', { name: /Status cards/ });
    await expect.element(stack).toBeVisible();
    // The key press goes to the focused element, so the stack needs the focus before ArrowDown can
    // move it to the next card.
    (stack.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(topCardTitle()).toBe('Residential College');
    await screen.getByRole('button', { name: 'Forms', exact: true }).click();
    expect(topCardTitle()).toBe('Residential College');
  });

  it('shows each part’s own error with its Retry; the others keep working', async () => {
    // Three requests fail in three ways: a server error, a refused login and a body that cannot be
    // parsed. Each fault lasts for one request, so each Retry succeeds.
    await addFault({ path: `${API}kivotStudent/getStudentTopCard`, status: 500, times: 1 });
    await addFault({ path: `${API}kivotStudent/getReminder`, status: 401, times: 1 });
    await addFault({ path: `${API}kivotStudent/getlinks`, malformed: true, times: 1 });
    const screen = await show();
    await expect.element(screen.getByText('Oops! : Internal server error. Please try again')).toBeVisible();
    await expect.element(screen.getByText('User Unauthorized. Please login again.')).toBeVisible();
    await expect.element(screen.getByText(/^Oops! SyntaxError/).last()).toBeVisible();
    const retries = screen.getByRole('button', { name: 'Retry', exact: true });
    expect(retries.elements()).toHaveLength(3);
    await retries.nth(0).click();
    await expect.element(screen.getByRole('group', { name: /Status cards/ })).toBeVisible();
    // A part that has loaded loses its button, so the first one left now belongs to the reminders.
    // The last click needs no index, as a single button remains.
    await screen.getByRole('button', { name: 'Retry', exact: true }).nth(0).click();
    await expect.element(screen.getByRole('list', { name: 'Reminders' })).toBeVisible();
    await screen.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect.element(screen.getByText('Hostel Application')).toBeVisible();
  });

  it('a reminder opens the whole list in full; back returns to the dashboard', async () => {
    const screen = await show();
    const strip = screen.getByRole('list', { name: 'Reminders' });
    await expect.element(strip).toBeVisible();
    // Tapping the second reminder still opens the complete list, so the texts of two different
    // reminders are looked for.
    await strip.getByRole('button').nth(1).click();
    await expect.element(screen.getByRole('heading', { name: 'Reminder List' })).toBeVisible();
    await expect
      .element(screen.getByText(/late payment carries a charge of RM 50.00 each month\.$/).last())
      .toBeVisible();
    await expect
      .element(screen.getByText('Update your emergency contact in the student portal.').last())
      .toBeVisible();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.element(screen.getByRole('heading', { name: 'KIVOTrellum' })).toBeVisible();
  });

  it('"Need Help?" sends the four requests again and lists only the help lines; a failure offers Retry', async () => {
    fakeDevice(false);
    const screen = await show();
    await expect.element(screen.getByText('Hostel Application')).toBeVisible();
    // Added after the first load, so the help line request of the dashboard has already succeeded
    // and the one sent by the button meets the fault.
    await addFault({
      path: `${API}helpline`,
      status: 500,
      body: { message: 'Help lines are down' },
      times: 1,
    });
    await screen.getByRole('button', { name: 'Need Help?' }).click();
    await expect.element(screen.getByText('Help lines are down')).toBeVisible();
    // Four requests from opening the dashboard and four from the button. This is counted before
    // Retry, which would add more.
    expect((await requestLog(API)).length).toBe(8);
    await screen.getByRole('button', { name: 'Retry' }).last().click();
    await expect.element(screen.getByText('Tap the hotline below to call')).toBeVisible();
    const lines = screen.getByRole('button', { name: /07-553|\+60/ });
    expect(lines.elements()).toHaveLength(4);
    // Until the device has said it can call, a tap tells it cannot.
    await lines.first().click();
    await expect.element(screen.getByText("Your device doesn't support call feature.")).toBeVisible();
  });

  it('"Need Help?" without help lines says so', async () => {
    // Two empty replies, one for the dashboard's own load and one for the request that the button
    // sends again.
    await addFault({ path: `${API}helpline`, status: 200, body: [], times: 2 });
    const screen = await show();
    await screen.getByRole('button', { name: 'Need Help?' }).click();
    await expect.element(screen.getByText('No helpline record found')).toBeVisible();
  });

  it('a link opens outside when the device can open it, and does nothing when it cannot', async () => {
    fakeDevice();
    const screen = await show();
    await screen.getByRole('button', { name: /Hostel Application/ }).click();
    await expect.poll(() => launched).toEqual(['https://kivo.pellora.edu.my/services/hostel']);
    await screen.getByRole('button', { name: 'Forms', exact: true }).click();
    await screen.getByRole('button', { name: /Old Portal Form/ }).click();
    // A refused link changes nothing on screen that could be awaited, so a short pause gives an
    // unwanted launch time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(launched).toEqual(['https://kivo.pellora.edu.my/services/hostel']);
  });

  it('a help line is called once the device says it can call; otherwise the snack bar shows', async () => {
    fakeDevice(true);
    const screen = await show();
    await screen.getByRole('button', { name: 'Need Help?' }).click();
    await screen.getByRole('button', { name: /Student Counselling Centre/ }).click();
    await expect.poll(() => launched).toEqual(['tel:07-5530011']);
    // Must run before the next `fakeDevice`, which overwrites the variable and would lose the
    // first restore function.
    restoreLauncher();
    fakeDevice(false);
    expect(await handleBack()).toBe(true);
    await screen.getByRole('button', { name: 'Need Help?' }).click();
    await screen.getByRole('button', { name: /Student Counselling Centre/ }).click();
    await expect.element(screen.getByText("Your device doesn't support call feature.")).toBeVisible();
    // `fakeDevice` emptied the array, so this proves that no call was made since the device was
    // switched.
    expect(launched).toEqual([]);
  });

  it('a help line tapped before the phone-call check answers shows the snack bar, even on a phone', async () => {
    launched.length = 0;
    // Holds the resolve functions of the unanswered phone checks, so the test decides when the
    // device replies. Checks of other addresses are answered at once.
    const answers: ((yes: boolean) => void)[] = [];
    restoreLauncher = setLauncher({
      canLaunch: (url) =>
        url.startsWith('tel:')
          ? new Promise<boolean>((resolve) => answers.push(resolve))
          : Promise.resolve(url.startsWith('https:')),
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    });
    const screen = await show();
    await screen.getByRole('button', { name: 'Need Help?' }).click();
    const line = screen.getByRole('button', { name: /Student Counselling Centre/ });
    await line.click();
    await expect.element(screen.getByText("Your device doesn't support call feature.")).toBeVisible();
    // Makes sure that the phone check was really asked and still open at the tap; otherwise the
    // snack bar could have come from a plain refusal.
    expect(answers.length).toBeGreaterThan(0);
    expect(launched).toEqual([]);
    // The phone says yes: the next tap calls.
    for (const answer of answers) answer(true);
    // The same button now places the call, so the late answer reaches the open page without
    // loading it again.
    await line.click();
    await expect.poll(() => launched).toEqual(['tel:07-5530011']);
  });
});
