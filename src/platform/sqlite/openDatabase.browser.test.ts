/*
 * Opens real databases in the browser to check that rows survive a close and that a second opener
 * falls back to memory while the first holds the pool. `open` records each database in `opened`,
 * and `afterEach` closes them, because one left open would push the next test into memory as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Database } from './Database';
import { deleteDatabase, openDatabase } from './openDatabase';

const opened: Database[] = [];

async function open(name: string): Promise<Database> {
  const db = await openDatabase(name, {
    version: 1,
    onCreate: async (txn) => txn.execute('CREATE TABLE note (text TEXT)'),
  });
  opened.push(db);
  return db;
}

afterEach(async () => {
  await Promise.all(opened.splice(0).map((db) => db.close()));
  vi.restoreAllMocks();
});

describe('openDatabase in the browser', () => {
  it('keeps the file in OPFS across workers', async () => {
    // A file left by an earlier run would bring its old rows along and spoil the exact result
    // below.
    await deleteDatabase('persist.db');
    const first = await open('persist.db');
    expect(first.storage).toBe('opfs');
    await first.insert('note', { text: 'survives' });
    await first.close();

    const second = await open('persist.db');
    expect(second.storage).toBe('opfs');
    expect(await second.query('note')).toEqual([{ text: 'survives' }]);
  });

  it('keeps working in memory while another context owns the pool, and says so once', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await deleteDatabase('shared.db');
    const owner = await open('shared.db');
    await owner.insert('note', { text: 'on disk' });

    const guest = await open('shared.db');
    expect(guest.storage).toBe('memory');
    await guest.insert('note', { text: 'in memory' });
    expect(await guest.query('note')).toEqual([{ text: 'in memory' }]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][0])).toBe(
      'sqlite: shared.db is kept in memory for this session (OPFS busy)',
    );

    // Both must close before the pool is free again. The reopened file then holds the owner's row
    // alone, as the guest's went only to its memory copy.
    await Promise.all(opened.splice(0).map((db) => db.close()));
    const next = await open('shared.db');
    expect(next.storage).toBe('opfs');
    expect(await next.query('note')).toEqual([{ text: 'on disk' }]);
  });
});
