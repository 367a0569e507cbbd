/*
 * Signs in through the tester screen and checks where the results requests went and under which
 * credential. The first test clears the request log, submits untidy input with the production
 * switch off, then reads the log for two endpoints. It goes on to show that the form keeps what
 * was typed and that the switch keeps its position on a new screen. The second test covers a
 * refused password.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, clearLog, openModule, pressBack, requestLog, SANDBOX } from './harness';

/**
 * The two parts of a logged request that the tests read.
 */
interface Seen {
  path: string;
  headers: Record<string, string>;
}

async function log(path: string): Promise<Seen[]> {
  // The cast is not checked at run time, so `Seen` has to match what the sandbox writes to its
  // log.
  return (await requestLog(path)) as Seen[];
}

async function openTester(page: Page) {
  expect(await callHost(page, 'testerModule', {})).toEqual({ result: null });
  await expect(page.getByRole('heading', { name: 'Student Academic Result' })).toBeVisible();
}

async function fill(page: Page, name: string, password: string, matricNo: string) {
  await page.getByLabel('Single ID').fill(name);
  await page.getByLabel('Password').fill(password);
  await page.getByLabel('Matric No').fill(matricNo);
}

test("on staging: a student's results under the tester's credential, back to the filled form", async ({
  page,
}) => {
  // Entries from earlier tests would otherwise satisfy the length check below.
  await clearLog();
  await openModule(page);
  await openTester(page);
  await expectAccessible(page);
  // `uncheck` leaves a switch that is already off as it is, so this works from either position.
  await page.getByRole('switch', { name: 'Production?' }).uncheck();
  // Capitals, spaces and the mail domain are cut; the matric number is sent in capitals.
  await fill(
    page,
    `  ${demo.username.toUpperCase()}@pellora.edu.my `,
    demo.password,
    demo.resultMatricNoPastOnly.toLowerCase(),
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('semester-card')).toHaveCount(2);

  const staging = new URL(SANDBOX).port;
  for (const path of ['/api/v1/keputusan/current-result-viewable', '/api/v1/keputusan/semester-result']) {
    const seen = await log(path);
    // Checked first so that an endpoint never called fails as such, and not as an undefined
    // header.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.at(-1)?.headers.host).toBe(`localhost:${staging}`);
    // The header equals the one for the plain user name, which shows that the name was tidied
    // before the credential was built.
    expect(seen.at(-1)?.headers.authorization).toBe(demo.basicAuth);
  }

  expect(await pressBack(page)).toEqual({ result: true });
  // The capitals exist only in the request. The field still holds the lower-case text that was
  // typed.
  await expect(page.getByLabel('Matric No')).toHaveValue(demo.resultMatricNoPastOnly.toLowerCase());

  // A new tester screen shows where requests go now.
  await openTester(page);
  await expect(page.getByRole('switch', { name: 'Production?' })).not.toBeChecked();
});

test('a wrong password shows the refusal, and "Dismiss" restores the form', async ({ page }) => {
  await openModule(page);
  await openTester(page);
  await fill(page, demo.username, 'wrong', demo.matricNo);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('User Unauthorized. Please login again.')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByLabel('Single ID')).toHaveValue(demo.username);
});
