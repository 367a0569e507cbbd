/*
 * Covers the landing screen, the history, a past month and the accounts against the sandbox's
 * payroll staff members. The landing tests render the whole feature; the other pages are rendered
 * alone inside a `FeatureShell`. A test picks its staff member through the shared session's
 * credential and shapes single replies with faults. Since loading begins on rendering, both have
 * to be in place before `render` unless the test is about a later request.
 */
import '../../platform/ui/theme/tokens.css';
import { Chart } from 'chart.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { demo } from '../../../sandbox/core/demo';
import { sandboxOrigin } from '../../../sandbox/core/origin';
import { FeatureShell, handleBack } from '../../platform/navigation';
import { addFault, clearLog, control, requestLog, resetSandbox } from '../../testing';
import { AuthManager } from '../../util/session/AuthManager';

/**
 * Removes the faults in the middle of a test, where a full reset would be too much. Imports are
 * hoisted, so the ones below are still loaded before this line runs.
 */
const clearFaults = () => control('faults', undefined, 'DELETE');

import { MoneyMattersMain } from './MoneyMattersMain';
import { AccountInfo } from './widget/AccountInfo';
import { MoneyMattersHistory } from './widget/MoneyMattersHistory';
import { MoneyMattersHistoryTab } from './widget/MoneyMattersHistoryTab';

// The landing, history, month and accounts pages against the sandbox's payroll staff members.

beforeEach(async () => {
  await resetSandbox();
  // Several tests below switch to another staff member in this shared instance, so the demo one is
  // put back each time.
  AuthManager.instance.flutterBasicAuth = demo.basicAuth;
});

/**
 * Counts the status elements holding the text, so that a message shown twice is told from one
 * shown once.
 */
const statusSaying = (text: string) =>
  [...document.querySelectorAll('[role="status"]')].filter((el) => el.textContent?.includes(text)).length;

describe('landing screen', () => {
  it('keeps the cards where they first show while the chart is drawn into its place', async () => {
    const screen = await render(<MoneyMattersMain />);
    await expect.element(screen.getByText('NOVEMBER 2026')).toBeVisible();
    const top = () => screen.getByRole('button', { name: /^IN/ }).element().getBoundingClientRect().top;
    // Taken as soon as the month is visible and compared after the chart has appeared. The match
    // is exact, so a shift of one pixel fails.
    const first = top();
    await expect.element(screen.getByRole('img', { name: 'Pay slip composition' })).toBeVisible();
    expect(top()).toBe(first);
  });

  it('shows only the bar and the message to a staff member without a pay slip', async () => {
    // Set before rendering, because the feature starts its view model when it mounts.
    AuthManager.instance.flutterBasicAuth = demo.moneyNoSalaryBasicAuth;
    const screen = await render(<MoneyMattersMain />);
    await expect
      .element(screen.getByText('Your first pay slip will be ready after the payroll run of December 2026.'))
      .toBeVisible();
    // The message above shows that loading is over, so these parts can be checked as absent
    // straight away, without polling.
    expect(screen.getByRole('button', { name: 'History' }).query()).toBeNull();
    expect(screen.getByText('NETT BALANCE').query()).toBeNull();
    expect(screen.getByText('Salary Annual Increment').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Account Info' })).toBeVisible();
  });

  it('shows a balance below zero in red, and "History" does nothing without history', async () => {
    AuthManager.instance.flutterBasicAuth = demo.moneyOverspentBasicAuth;
    const screen = await render(<MoneyMattersMain />);
    const balance = screen.getByText('-250.50');
    await expect.element(balance).toBeVisible();
    // The computed colour is compared, so the stylesheet must really apply; a class name alone
    // would not prove it.
    expect(getComputedStyle(balance.element()).color).toBe('rgb(211, 47, 47)');
    await expect.element(screen.getByText('--', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'History' }).click();
    // A page that should not open gives nothing to wait for, so it gets 300 ms to appear.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByText('Tap to select a year:').query()).toBeNull();
  });

  it('widens the touched "Salary" section, raises its title and shows its name until the finger lifts', async () => {
    const screen = await render(<MoneyMattersMain />);
    const canvas = screen.getByRole('img', { name: 'Pay slip composition' });
    await expect.element(canvas).toBeVisible();
    // Class names from CSS modules are generated, hence the match on a part of the name. The
    // pointer events below go to this box, not to the canvas.
    const box = canvas.element().parentElement!.closest('[class*="pie"]')!;
    const rect = canvas.element().getBoundingClientRect();
    // Salary is the last and largest share: its middle lies up and to the left of the centre.
    const at = (deg: number, r: number) => ({
      clientX: rect.left + rect.width / 2 + Math.cos((deg * Math.PI) / 180) * r,
      clientY: rect.top + rect.height / 2 + Math.sin((deg * Math.PI) / 180) * r,
    });
    // Looked up at each call, since the title may be drawn anew when its size changes.
    const title = () => screen.getByText('61.4%', { exact: true }).element() as HTMLElement;
    expect(title().style.fontSize).toBe('16px');
    // Screen y grows downwards, so 250 degrees points up and to the left. At radius 75 the touch
    // lands about 26 px left of the centre and 70 px above it, inside the Salary share.
    box.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, ...at(250, 75) }));
    await expect.element(screen.getByTitle('Salary')).toBeVisible();
    expect(title().style.fontSize).toBe('18px');
    // The sections are painted on a canvas and have no elements of their own, so their size is
    // read from the Chart.js instance. Index 3 is the fourth section, Salary.
    const chart = Chart.getChart(canvas.element() as HTMLCanvasElement)!;
    await expect
      .poll(() => (chart.getDatasetMeta(0).data[3] as unknown as { outerRadius: number }).outerRadius)
      .toBeCloseTo(130, 0);
    // Lifting the finger undoes all three signs of the touch: the name goes, the title returns
    // from 18 to 16 px, and the outer radius from 130 to 110. The radius is animated, so it is
    // polled, to within half a pixel.
    box.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, ...at(250, 75) }));
    await expect.element(screen.getByTitle('Salary')).not.toBeInTheDocument();
    expect(title().style.fontSize).toBe('16px');
    await expect
      .poll(() => (chart.getDatasetMeta(0).data[3] as unknown as { outerRadius: number }).outerRadius)
      .toBeCloseTo(110, 0);
  });

  it('replays the count-up on resume without asking the server again', async () => {
    const screen = await render(<MoneyMattersMain />);
    await expect.element(screen.getByText('NETT BALANCE')).toBeVisible();
    // Clears away the requests of the first load, so whatever the log holds later was caused by
    // the resume.
    await clearLog();
    // The event alone stands for the resume; the document stays visible throughout.
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((r) => setTimeout(r, 300));
    expect(await requestLog('/api/v1/payroll/')).toEqual([]);
  });

  it('keeps the cards of an earlier pay slip under the error panel, and "Retry" loads again', async () => {
    const screen = await render(<MoneyMattersMain />);
    await expect.element(screen.getByText('NOVEMBER 2026')).toBeVisible();
    // The IN page is opened over the landing, so the failed reload happens while the landing lies
    // beneath it.
    await screen.getByRole('button', { name: /^IN/ }).click();
    // A deletion that goes through reloads the pay slip; that reload is refused.
    await addFault({
      path: '/api/v1/payroll/staff-monthly-income',
      status: 500,
      body: { message: 'Payroll is closing.' },
    });
    // The swipe's button for keyboards and screen readers.
    (screen.getByRole('button', { name: 'Remove Freelance tutoring' }).element() as HTMLElement).click();
    await screen.getByRole('button', { name: 'Delete Only This Month' }).click();
    await expect.element(screen.getByRole('status').getByText('Payroll is closing.')).not.toBeInTheDocument();
    // True means the back was consumed inside the module: it closes the IN page and uncovers the
    // landing with its error panel.
    expect(await handleBack()).toBe(true);
    await expect.element(screen.getByText('Payroll is closing.')).toBeVisible();
    // The cards still come from the pay slip loaded first; a failed reload must not throw that
    // away.
    await expect.element(screen.getByRole('button', { name: /^OUT/ })).toBeVisible();
    await expect.element(screen.getByText('Salary Annual Increment')).toBeVisible();
    // The fault has no `times`, so it would refuse the retry as well if it stayed.
    await clearFaults();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByText('NETT BALANCE')).toBeVisible();
    expect(screen.getByText('Payroll is closing.').query()).toBeNull();
  });
});

describe('pay slip history', () => {
  // The page is rendered as the home of a shell, without the landing, so these tests need no pay
  // slip to be opened first.
  const openHistory = () => render(<FeatureShell home={<MoneyMattersHistory />} />);

  it('shows the EC form only with a Malay form, a month without pay slip without its icon', async () => {
    const screen = await openHistory();
    await expect.element(screen.getByText('Tap to select a year:')).toBeVisible();
    // No EC form is offered for the year shown first; it appears once 2025 is chosen and goes
    // again with 2024.
    expect(screen.getByText('EC Form').query()).toBeNull();
    await expect
      .element(screen.getByRole('button', { name: 'Download the pay slip of November 2026' }))
      .toBeVisible();
    await screen.getByRole('button', { name: /Tap to select a year/ }).click();
    await expect.element(screen.getByRole('heading', { name: 'Select a Year' })).toBeVisible();
    // `exact` keeps the name from matching other buttons that merely contain 2025, such as those
    // for single months.
    await screen.getByRole('button', { name: '2025', exact: true }).click();
    await expect.element(screen.getByText('EC Form')).toBeVisible();
    await expect.element(screen.getByText('2025', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: /Tap to select a year/ }).click();
    await screen.getByRole('button', { name: '2024', exact: true }).click();
    // 2024 has an English form only, and its first month was paid by hand.
    await expect.element(screen.getByRole('button', { name: /^July/ })).toBeVisible();
    expect(screen.getByText('EC Form').query()).toBeNull();
    // The missing icon is checked after the July row is visible, so the list of 2024 is known to
    // be on screen.
    expect(screen.getByRole('button', { name: 'Download the pay slip of July 2024' }).query()).toBeNull();
  });

  it.each([
    ['a 401', { status: 401 }, 'User Unauthorized. Please login again.'],
    [
      'a 404 with its message',
      { status: 404, body: { message: 'Pay slip withdrawn.' } },
      'Pay slip withdrawn.',
    ],
  ])('closes the loading dialog on %s and shows the message for a minute', async (_, fault, message) => {
    const screen = await openHistory();
    // `...fault` adds the status and, for the 404 alone, a body. That body's message is the text
    // the page has to show.
    await addFault({ path: '/api/v1/report/', ...fault });
    await screen.getByRole('button', { name: 'Download the pay slip of November 2026' }).click();
    await expect.element(screen.getByRole('status').getByText(message)).toBeVisible();
    // Closed: a dialog animating out is already hidden from assistive technology.
    expect(page.getByRole('alertdialog', { name: 'Loading' }).query()).toBeNull();
    expect(statusSaying(message)).toBe(1);
    const [sent] = await requestLog('/api/v1/report/');
    // The download must ask for a PDF and carry the staff member's credential.
    expect(sent.headers).toMatchObject({ accept: 'application/pdf', authorization: demo.basicAuth });
  });

  it('gives up on a download that stalls for 20 s, closing the dialog', async () => {
    const screen = await openHistory();
    const slip = screen.getByRole('button', { name: 'Download the pay slip of November 2026' });
    await expect.element(slip).toBeVisible();
    // The request is accepted and never answered, so only the page's own time limit can end it.
    // The fault comes after the list has loaded and touches the report path alone.
    await addFault({ path: '/api/v1/report/', hang: true });
    // Only these two functions are faked, and only once the page is ready, so the earlier loading
    // ran on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await slip.click();
      await expect.element(page.getByRole('alertdialog', { name: 'Loading' })).toBeVisible();
      // Waits until the request has reached the sandbox before moving the clock, so the time limit
      // is being measured by then.
      await expect.poll(async () => (await requestLog('/api/v1/report/')).length).toBe(1);
      // The limit is checked from both sides: no message after 19 s, and the message after one
      // more second, at 20 s.
      await vi.advanceTimersByTimeAsync(19_000);
      expect(statusSaying('TimeoutException')).toBe(0);
      await vi.advanceTimersByTimeAsync(1_000);
      await expect
        .element(screen.getByRole('status').getByText('TimeoutException: Unable to connect to server'))
        .toBeVisible();
      // The clock is still fake, so a timeout used in closing the dialog runs only when time is
      // advanced again.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(page.getByRole('alertdialog', { name: 'Loading' }).query()).toBeNull();
    } finally {
      // Real timers must come back even after a failure, or the pauses of later tests would never
      // end.
      vi.useRealTimers();
    }
  });

  it('collapses its bar to 150 as the page scrolls and grows it back on any way up', async () => {
    const screen = await openHistory();
    await expect.element(screen.getByText('Tap to select a year:')).toBeVisible();
    const bar = screen.getByTestId('money-top-bar').element() as HTMLElement;
    const scroller = bar.closest('[class*="page"]') as HTMLElement;
    // The bar is 200 high when open and shrinks to 150. From there 20 px of upward scrolling, 150
    // to 130, gives back 20 px of height: 150 + 20 = 170. It follows the scroll pixel by pixel and
    // does not snap fully open.
    expect(bar.offsetHeight).toBe(200);
    scroller.scrollTop = 150;
    await expect.poll(() => bar.offsetHeight).toBe(150);
    expect(bar.getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);
    scroller.scrollTop = 130;
    await expect.poll(() => bar.offsetHeight).toBe(170);
  });

  it('shows the message of a failed year load', async () => {
    // The empty body leaves no server text to show, so the page has to supply the general message.
    await addFault({ path: '/api/v1/payroll/salary-active-months-list', status: 500, body: '' });
    const screen = await openHistory();
    await expect.element(screen.getByText('Internal server error. Please try again')).toBeVisible();
  });
});

describe('past month', () => {
  // `month` is the name that goes into the heading, while `intMonth` and `calRunId` turn up in the
  // server's refusal below. All four are texts, as the page takes them.
  const openMonth = (month: string, year: string, intMonth: string, calRunId: string) =>
    render(
      <FeatureShell
        home={<MoneyMattersHistoryTab month={month} year={year} intMonth={intMonth} calRunId={calRunId} />}
      />,
    );

  it('shows "No record found" under other incomes while the OUT tab lists its entries', async () => {
    const screen = await openMonth('JUNE', '2025', '6', 'CR202506');
    // The name passed in is JUNE; the heading puts it in normal case.
    await expect.element(screen.getByRole('heading', { name: 'June 2025' })).toBeVisible();
    await expect.element(screen.getByText('No record found')).toBeVisible();
    await screen.getByRole('tab', { name: 'OUT' }).click();
    await expect.element(screen.getByText('House Rent')).toBeVisible();
  });

  it('titles an unnamed month with a blank and the year, and shows why it could not be read', async () => {
    const screen = await openMonth('', '2023', '4', 'R12');
    await expect.element(screen.getByRole('heading', { name: '2023' })).toBeVisible();
    // Finding a heading by name ignores outer blanks, so the raw text is read to see the blank
    // left by the empty month name.
    expect(screen.getByRole('heading', { name: '2023' }).element().textContent).toBe(' 2023');
    // The refusal names 2023/4 and R12, so the year, month and run given to the page did reach the
    // server.
    await expect.element(screen.getByText('No pay slip for 2023/4 in run R12.')).toBeVisible();
  });
});

describe('accounts', () => {
  it.each([
    [
      'the demo staff member',
      demo.basicAuth,
      ['Maybank Islamic Berhad', 'Lembaga Hasil Dalam Negeri', 'KWSP', 'PERKESO'],
    ],
    ['a new staff member, bank only', demo.moneyNoSalaryBasicAuth, ['CIMB Bank Berhad']],
    [
      'an account without a name',
      demo.moneyOverspentBasicAuth,
      ['Bank Islam Malaysia', '--', 'KWSP', 'PERKESO'],
    ],
  ])('lists the first account of each flagged group for %s', async (_, credential, names) => {
    AuthManager.instance.flutterBasicAuth = credential;
    const screen = await render(<FeatureShell home={<AccountInfo />} />);
    await expect.element(screen.getByText(names[0], { exact: true })).toBeVisible();
    // Paragraphs come in document order, so the comparison also checks the order of the groups and
    // that no expected name appears twice.
    const shown = [...document.querySelectorAll('p')]
      .map((p) => p.textContent)
      .filter((t) => names.includes(t ?? ''));
    expect(shown).toEqual(names);
  });

  // Builds one account whose number is derived from its name, so each text on the page can be
  // traced to its group. Without a logo the address is left out altogether, not sent as null.
  const account = (name: string, logo?: string) => ({
    accountNum: `No. ${name}`,
    accountInfoName: name,
    ...(logo ? { accountImgUrl: `${sandboxOrigin}/payroll-assets/logos/${logo}` } : {}),
  });
  // The flags stand in the order bank, income tax, EPF, SOCSO. With `lists` false all four lists
  // are null, which allows a flag that is set over a list that is not there.
  const reply = (flags: [boolean, boolean, boolean, boolean], lists = true) => ({
    hasBankAccount: flags[0],
    bankInformation: lists ? [account('Bank', 'bank.svg')] : null,
    hasIncomeTax: flags[1],
    incomeTaxInformation: lists ? [account('Tax', 'tax.svg')] : null,
    hasEpf: flags[2],
    epfInformation: lists ? [account('EPF')] : null,
    hasSocso: flags[3],
    socsoInformation: lists ? [account('SOCSO', 'missing.svg')] : null,
  });

  it.each([
    ['all four flags false, whatever the lists hold', reply([false, false, false, false]), []],
    ['the income tax flag false over a list', reply([true, false, true, true]), ['Bank', 'EPF', 'SOCSO']],
    ['a flagged group without a list', reply([true, true, false, false], false), []],
  ])('with %s lists the flagged groups only', async (_, body, names) => {
    // With status 200 the fault is no failure: it replaces the sandbox's own reply with this body.
    await addFault({ path: '/api/v1/payroll/all-accounts-details', status: 200, body });
    const screen = await render(<FeatureShell home={<AccountInfo />} />);
    // An empty expectation has no first name to wait for, so the message is checked in its place.
    if (names.length === 0) {
      await expect.element(screen.getByText('No record found')).toBeVisible();
      return;
    }
    await expect.element(screen.getByText(names[0], { exact: true })).toBeVisible();
    // Filters by all four possible names, not just the expected ones, so a group shown against its
    // flag would turn up in the result.
    const shown = [...document.querySelectorAll('p')]
      .map((p) => p.textContent)
      .filter((t) => ['Bank', 'Tax', 'EPF', 'SOCSO'].includes(t ?? ''));
    expect(shown).toEqual(names);
  });

  it('shows the error icon for an absent logo and for one that does not load, the texts kept', async () => {
    await addFault({
      path: '/api/v1/payroll/all-accounts-details',
      status: 200,
      body: reply([true, false, true, true]),
    });
    const screen = await render(<FeatureShell home={<AccountInfo />} />);
    await expect.element(screen.getByText('No. SOCSO')).toBeVisible();
    // EPF has no logo address, and the SOCSO one points to a file that does not load. The second
    // failure is known only after the browser has tried, hence the poll.
    await expect.poll(() => screen.getByRole('img', { name: 'No logo' }).elements().length).toBe(2);
    // The text of a card joins name and number without a gap: "EPF" and "No. EPF" read as "EPFNo.
    // EPF". This ties each icon to its row and shows that the texts stayed.
    const rowOf = (el: Element) => el.closest('[class*="card"]')?.textContent;
    expect(screen.getByRole('img', { name: 'No logo' }).elements().map(rowOf)).toEqual([
      'EPFNo. EPF',
      'SOCSONo. SOCSO',
    ]);
  });

  it('shows the message of a refused load, not "No record found"', async () => {
    await addFault({ path: '/api/v1/payroll/all-accounts-details', status: 401 });
    const screen = await render(<FeatureShell home={<AccountInfo />} />);
    await expect.element(screen.getByText('User Unauthorized. Please login again.')).toBeVisible();
    // An empty list and a failed load must not look alike. The error is already visible here, so
    // the check needs no wait.
    expect(screen.getByText('No record found').query()).toBeNull();
  });
});
