/*
 * Opens the timetable, almanac and bus pages through host calls and checks both sides: what the
 * page shows, and what the module tells the host or asks the server. `openModule` has to come
 * first in every test, because it creates the fake host that the other helpers look up. A reply of
 * `{ result: null }` only says that the call was accepted, even when the page then shows an error,
 * so the page is checked separately. Leaving a page is checked by `backArrowCloses` through the
 * messages the host received.
 */
import { expect, type Page, test } from '@playwright/test';
import { sampleTimetable, sampleTimetableText } from '../host/sampleTimetable';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, clearLog, hostCalls, openModule, pressBack, requestLog } from './harness';

// The timetable, almanac and bus-tracking pages opened by the host. The almanac's request is read from
// the sandbox's log, so that file resets the log before it asks.

const close = { channel: 'pellora/platform', method: 'close', arguments: undefined };
/**
 * Declared once so that both reads of the log, before and after a credential is held, look at the
 * same path.
 */
const almanacPath = '/api/v3/academic-calendars/subscribed-upcoming';

async function almanacRequests() {
  return requestLog(almanacPath);
}

/**
 * Tells the two ways back apart. The platform's back press gets `false`, meaning the module leaves
 * it to the host, and sends no "close"; the arrow on the page does send one. The order matters:
 * `hostCalls` lists everything sent since the page was first opened, so after the arrow has been
 * clicked the absence of "close" can no longer be checked.
 */
async function backArrowCloses(page: Page) {
  expect(await pressBack(page)).toEqual({ result: false });
  expect(await hostCalls(page)).not.toContainEqual(close);
  await page.getByRole('button', { name: 'Back' }).click();
  // Polled because the message travels from the page to the test after the click has returned.
  await expect.poll(() => hostCalls(page)).toContainEqual(close);
}

test.describe('campus pages from the host', () => {
  test('"showTimetable" opens the week on today with its classes; the back arrow closes the module', async ({
    page,
  }) => {
    // A Tuesday at UTC+8, with two classes given out of time order.
    await page.clock.setFixedTime(new Date('2026-03-03T09:00:00+08:00'));
    await openModule(page);
    expect(await callHost(page, 'showTimetable', { timetable: sampleTimetableText })).toEqual({
      result: null,
    });
    await expect(page.getByRole('heading', { name: sampleTimetable.semesterCode })).toBeVisible();
    // The fixed time is 01:00 UTC on the same day, so it is Tuesday both there and at UTC+8.
    await expect(page.getByRole('tab', { name: 'TUE' })).toHaveAttribute('aria-selected', 'true');
    const rows = page.getByTestId('timetable-row');
    await expect(rows).toHaveCount(2);
    // The 14:00 class stays ahead of the 09:00 one: rows keep the order of the data and are not
    // sorted by time. Start, end and code run together because the text of neighbouring elements
    // is joined without spaces.
    await expect(rows.first()).toContainText('14:0016:00SECP2753');
    await expect(rows.nth(1)).toContainText('09:0011:00SECD2523');
    await page.screenshot({ path: 'test-results/timetable.png' });
    await page.getByRole('tab', { name: 'SUN' }).click();
    await expect(page.getByText('Hooray, no class!')).toBeVisible();
    await expectAccessible(page, { contrast: 'report' });
    await backArrowCloses(page);
  });

  test('a timetable that cannot be read shows the error page, and the call still succeeds', async ({
    page,
  }) => {
    await openModule(page);
    // The outer `semesterCode` is kept by the spread. The one reported as absent belongs to the
    // list entry, which has nothing but `day`.
    const broken = JSON.stringify({ ...sampleTimetable, timetableList: [{ day: 1 }] });
    expect(await callHost(page, 'showTimetable', { timetable: broken })).toEqual({ result: null });
    await expect(page.getByText('Uh-Oh~ Error!')).toBeVisible();
    await expect(
      page.getByText('TimetableDetailsDTO.semesterCode: expected string, got absent'),
    ).toBeVisible();
    // A whole number written with a fraction is no integer.
    const entry = JSON.stringify(sampleTimetable.timetableList[0]).replace('"day":1', '"day":1.0');
    // Put together as text because `JSON.stringify` would write 1.0 as 1 and lose the fraction
    // being tested. For the same reason the entry is altered after it has been turned into text.
    const fractional = `{"semesterCode":"S","timetableList":[${entry}]}`;
    // Sent to the same open page, so the second message has to replace the first without a reload.
    expect(await callHost(page, 'showTimetable', { timetable: fractional })).toEqual({ result: null });
    await expect(page.getByText('TimetableDetailsDTO.day: expected number, got double')).toBeVisible();
  });

  test('"almanacModule" shows a blank page and asks once, with the credential an earlier call left', async ({
    page,
  }) => {
    // The log is shared with whatever ran before; an older almanac request would spoil both the
    // empty check and the count of one.
    await clearLog();
    await openModule(page);
    expect(await callHost(page, 'almanacModule', {})).toEqual({ result: null });
    await expect(page.getByRole('main', { name: 'Almanac' })).toBeAttached();
    // No credential held yet: nothing is sent.
    await page.waitForTimeout(300);
    // An empty list would pass immediately, so the pause before it gives a wrongly sent request
    // time to show up.
    expect(await almanacRequests()).toEqual([]);

    // Called only for its side effect: it hands the module a credential, which the next almanac
    // call uses although its own arguments are empty.
    await callHost(page, 'showStaffMoneyMatters', { flutterBasicAuth: demo.basicAuth });
    expect(await callHost(page, 'almanacModule', {})).toEqual({ result: null });
    await expect.poll(async () => (await almanacRequests()).length).toBe(1);
    const [sent] = await almanacRequests();
    // The request has a question mark with no parameters after it, and this keeps that exact form.
    expect(sent.search).toBe('?');
    expect(sent.headers.authorization).toBe(demo.basicAuth);
    await expect(page.getByRole('main', { name: 'Almanac' })).toHaveText('');
    await expectAccessible(page);
    expect(await pressBack(page)).toEqual({ result: false });
  });

  test('"busTracking" shows the landing page; its back arrow closes the module', async ({ page }) => {
    await openModule(page);
    expect(await callHost(page, 'busTracking', {})).toEqual({ result: null });
    await expect(page.getByRole('textbox', { name: 'Where do you wanna go?' })).toBeVisible();
    // The buttons are counted by their accessible names, so the landing page must offer three
    // slides, each reachable by its own button.
    await expect(page.getByRole('button', { name: /Go to slide/ })).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Report' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Driver' })).toBeVisible();
    await page.screenshot({ path: 'test-results/bus-tracking.png' });
    await expectAccessible(page, { contrast: 'report' });
    await backArrowCloses(page);
  });
});
