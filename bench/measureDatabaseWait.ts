import type { Browser, Page } from 'playwright';
import { openPhone } from './phone';

export interface DatabaseWaitSample {
  /** Start-up's wait for the result database on a fresh phone (the file is created). */
  firstOpen?: number;
  /** The same wait after a reload of that phone's page (the file exists). */
  reopen?: number;
}

// The module measures its own wait as the performance entry "pellora:database-wait".
async function databaseWait(page: Page): Promise<number | undefined> {
  try {
    await page.waitForFunction(
      () => performance.getEntriesByName('pellora:database-wait').length > 0,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => performance.getEntriesByName('pellora:database-wait')[0].duration);
  } catch {
    return undefined;
  }
}

/** Loads `url` on a slowed-down phone, then reloads it, and reports both database waits. */
export async function measureDatabaseWait(browser: Browser, url: string): Promise<DatabaseWaitSample> {
  const { context, page } = await openPhone(browser);
  try {
    await page.goto(url);
    const firstOpen = await databaseWait(page);
    await page.reload();
    const reopen = await databaseWait(page);
    return { firstOpen, reopen };
  } finally {
    await context.close();
  }
}
