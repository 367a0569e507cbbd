/*
 * Checks where the result database keeps its rows, by running SQL inside the page through a
 * function the module puts on window. One test writes a row, reloads and reads it back; the other
 * takes away a browser feature and expects a database in memory and a working module.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { callHost, openModule, waitForReady } from './harness';

// The result database in real Chromium: kept in OPFS across a reload of the page, and in memory for the
// session when OPFS cannot be used, without stopping the module.

interface CacheDatabase {
  /**
   * The tests meet two values, "opfs" for rows that survive a reload and "memory" for rows that
   * last as long as the session.
   */
  storage: string;
  execute(sql: string, args?: unknown[]): Promise<void>;
  rawQuery(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]>;
}

declare global {
  interface Window {
    __pelloraResultDatabase?: () => Promise<CacheDatabase>;
  }
}

const MARK = 'E2E-RELOAD';

/**
 * Playwright sends the function to the page as source text, so it cannot see this file's
 * constants. MARK therefore travels as an argument.
 */
function inDatabase<T>(page: Page, run: (args: { mark: string }) => Promise<T>): Promise<T> {
  return page.evaluate(run, { mark: MARK });
}

test.describe('the result database in the browser', () => {
  test('a row written before a reload is there after it, still in OPFS', async ({ page }) => {
    await openModule(page);
    expect(
      await inDatabase(page, async ({ mark }) => {
        const db = await window.__pelloraResultDatabase!();
        // With REPLACE, a row left under the same key does not make the insert fail.
        await db.execute('INSERT OR REPLACE INTO Gpa (semesterCode, gpa) VALUES (?, ?)', [mark, 3.25]);
        return db.storage;
      }),
    ).toBe('opfs');

    await page.reload();
    await waitForReady(page);
    const after = await inDatabase(page, async ({ mark }) => {
      const db = await window.__pelloraResultDatabase!();
      const rows = await db.rawQuery('SELECT gpa FROM Gpa WHERE semesterCode = ?', [mark]);
      // Removes the marked row after reading it, so the test leaves nothing in the table.
      await db.execute('DELETE FROM Gpa WHERE semesterCode = ?', [mark]);
      return { storage: db.storage, rows };
    });
    expect(after).toEqual({ storage: 'opfs', rows: [{ gpa: 3.25 }] });
  });

  test('without OPFS the module still starts, keeps the cache in memory and shows a feature', async ({
    page,
  }) => {
    // The database's worker is served with OPFS's synchronous handles taken away, as on a browser without them.
    await page.route('**/assets/sqliteWorker-*.js', async (route) => {
      const res = await route.fetch();
      // The deletion stands before the worker's own code and so takes effect before that code
      // looks for the method. The route has to be set before the module opens and loads the
      // worker.
      const body = `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await res.text()}`;
      await route.fulfill({ response: res, body });
    });
    await openModule(page);
    expect(await inDatabase(page, async () => (await window.__pelloraResultDatabase!()).storage)).toBe(
      'memory',
    );
    expect(
      await callHost(page, 'showAcademicResult', {
        flutterBasicAuth: demo.basicAuth,
        matricNo: demo.matricNo,
      }),
    ).toEqual({ result: null });
    await expect(page.getByRole('heading', { name: 'Current Semester' })).toBeVisible();
  });
});
