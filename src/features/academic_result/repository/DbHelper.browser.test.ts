/*
 * Shows in a browser that a cached summary outlives its connection: it is written for one owner,
 * the database is closed, and the same owner's read has to get it from the reopened file.
 */
import { describe, expect, it } from 'vitest';
import { AcadResultCache } from './AcadResultCache';
import { DbHelper } from './DbHelper';
import { resetDb } from './testDb.testUtil';

describe('DbHelper in the browser', () => {
  it('keeps the cache in OPFS after the database is closed and opened again', async () => {
    await resetDb();
    const first = await DbHelper.instance.database;
    expect(first.storage).toBe('opfs');
    await AcadResultCache.instance.replaceFor('S100', async ({ acadResultRepo }) => {
      await acadResultRepo.insertAcadResult({ id: 1, cgpa: '3.33' });
    });
    // closeDb returns without waiting, so the handle taken earlier is closed again to have
    // something to await.
    DbHelper.instance.closeDb();
    await first.close();

    const read = await AcadResultCache.instance.readFor('S100', ({ acadResultRepo }) =>
      acadResultRepo.getAcadResult(),
    );
    expect((await DbHelper.instance.database).storage).toBe('opfs');
    expect(read?.cgpa).toBe('3.33');
    await resetDb();
  });
});
