/*
 * Runs the database API end to end: statements, transactions, version steps, closing and file
 * names. A file outlives its close within the run, which lets the version tests reopen one by
 * name, but it also means that tests must not share names by accident. `open` records each
 * database in `opened`, and `afterEach` closes whatever is still listed there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Database, OpenOptions } from './Database';
import { SqliteError } from './Database';
import { deleteDatabase, openDatabase } from './openDatabase';

const opened: Database[] = [];
let counter = 0;

async function open(name: string, options?: OpenOptions): Promise<Database> {
  const db = await openDatabase(name, options);
  opened.push(db);
  return db;
}

async function fresh(options?: OpenOptions): Promise<Database> {
  // Gives t1.db, t2.db and so on; a reused name could find `item` already there and fail at CREATE
  // TABLE.
  const db = await open(`t${++counter}.db`, options);
  // UNIQUE on `name` is what the conflict and rollback tests below trip over.
  await db.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT UNIQUE, n INTEGER)');
  return db;
}

afterEach(async () => {
  await Promise.all(opened.splice(0).map((db) => db.close()));
});

describe('statements', () => {
  it('writes and reads with bound values only', async () => {
    const db = await fresh();
    // Pasted into SQL text this would end the string and drop the table; as a bound value it must
    // come back letter for letter.
    const hostile = "x'); DROP TABLE item;--";
    expect(await db.insert('item', { name: hostile, n: 1 })).toBe(1);
    expect(await db.insert('item', { name: 'b', n: undefined })).toBe(2);
    expect(await db.query('item', { where: 'name = ?', whereArgs: [hostile] })).toEqual([
      { id: 1, name: hostile, n: 1 },
    ]);
    expect(await db.query('item', { columns: ['name'], orderBy: 'id DESC', limit: 1 })).toEqual([
      { name: 'b' },
    ]);
    expect(await db.rawQuery('SELECT n FROM item WHERE id = ?', [2])).toEqual([{ n: null }]);
    // Ids 1 and 2 are both above 0, so two rows change.
    expect(await db.update('item', { n: 7 }, { where: 'id > ?', whereArgs: [0] })).toBe(2);
    expect(await db.delete('item', { where: 'id = ?', whereArgs: [1] })).toBe(1);
    // Row 1 went just before, so deleting without `where` finds one row left.
    expect(await db.delete('item')).toBe(1);
    expect(await db.query('item')).toEqual([]);
  });

  it.each([
    ['replace', 2, [{ id: 2, name: 'a', n: 2 }]],
    ['ignore', 0, [{ id: 1, name: 'a', n: 1 }]],
  ] as const)('resolves a conflict with %s', async (conflictAlgorithm, rowId, rows) => {
    const db = await fresh();
    await db.insert('item', { id: 1, name: 'a', n: 1 });
    // The name collides with row 1. With `replace` the old row goes and id 2 comes in; with
    // `ignore` nothing changes, and `insert` gives 0 instead of the earlier rowid 1.
    const id = await db.insert('item', { id: 2, name: 'a', n: 2 }, { conflictAlgorithm });
    expect(id).toBe(rowId);
    expect(await db.query('item')).toEqual(rows);
  });

  it('reports a constraint failure with its SQLite code', async () => {
    const db = await fresh();
    await db.insert('item', { name: 'a' });
    const failure = await db.insert('item', { name: 'a' }).catch((e) => e);
    expect(failure).toBeInstanceOf(SqliteError);
    expect(failure.message).toContain('UNIQUE constraint failed: item.name');
    // The extended result code for a unique constraint: 19 for any constraint failure plus 8 ×
    // 256.
    expect(failure.code).toBe(2067);
  });

  it('keeps integers beyond the safe range exact', async () => {
    const db = await fresh();
    // This is 2^53 + 1, the first whole number a double cannot hold; passed through a plain number
    // it would end in 992.
    await db.insert('item', { id: 1, n: 9007199254740993n });
    expect((await db.query('item'))[0].n).toBe(9007199254740993n);
  });
});

describe('transaction', () => {
  it('commits what the action wrote', async () => {
    const db = await fresh();
    const result = await db.transaction(async (txn) => {
      await txn.insert('item', { name: 'a' });
      await txn.insert('item', { name: 'b' });
      return 'done';
    });
    expect(result).toBe('done');
    expect(await db.query('item', { columns: ['name'] })).toEqual([{ name: 'a' }, { name: 'b' }]);
  });

  it('rolls back everything when the action fails, and rethrows its error', async () => {
    const db = await fresh();
    await db.insert('item', { name: 'old' });
    const failure = await db
      .transaction(async (txn) => {
        await txn.delete('item');
        await txn.insert('item', { name: 'new' });
        // The repeated name fails only after the delete and the first insert have succeeded, so
        // there is real work to undo.
        await txn.insert('item', { name: 'new' });
      })
      .catch((e) => e);
    expect(failure.message).toContain('UNIQUE');
    expect(await db.query('item', { columns: ['name'] })).toEqual([{ name: 'old' }]);
  });

  it('rolls back only a nested transaction that failed', async () => {
    const db = await fresh();
    await db.transaction(async (txn) => {
      await txn.insert('item', { name: 'kept' });
      // The inner failure rolls back to its savepoint. The outer action catches it and so resolves
      // and commits; uncaught, it would undo 'kept' as well.
      await txn
        .transaction(async (inner) => {
          await inner.insert('item', { name: 'dropped' });
          throw new Error('inner');
        })
        .catch(() => {});
    });
    expect(await db.query('item', { columns: ['name'] })).toEqual([{ name: 'kept' }]);
  });

  it('holds the connection: a statement asked for meanwhile runs after it, outside it', async () => {
    const db = await fresh();
    let outside: Promise<number> | undefined;
    await db
      .transaction(async (txn) => {
        // Sent to the database and not to `txn`, so it queues until the ROLLBACK is done and is
        // not undone with it. Awaiting it inside the action would deadlock, hence the variable
        // awaited further down.
        outside = db.insert('item', { name: 'outside' });
        await txn.insert('item', { name: 'inside' });
        throw new Error('undo');
      })
      .catch(() => {});
    await outside;
    expect(await db.query('item', { columns: ['name'] })).toEqual([{ name: 'outside' }]);
  });

  it('warns when a statement waits long behind a transaction', async () => {
    const db = await fresh();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Faked before the query is sent, because its warning timer is set at the moment of the call.
    vi.useFakeTimers();
    try {
      let waiting: Promise<unknown> | undefined;
      await db.transaction(async (txn) => {
        waiting = db.query('item');
        await txn.insert('item', { name: 'a' });
        // Reaches the 10 s limit exactly while the action still holds the connection, so the timer
        // fires before the query gets its turn.
        vi.advanceTimersByTime(10_000);
      });
      // The warning cancels nothing: after the commit the query runs and sees the one row
      // inserted.
      await expect(waiting).resolves.toHaveLength(1);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      warn.mockRestore();
    }
  });

  it('refuses a transaction used after it ended', async () => {
    const db = await fresh();
    let leaked: Parameters<Parameters<Database['transaction']>[0]>[0] | undefined;
    await db.transaction(async (txn) => {
      leaked = txn;
    });
    // The object was ended before COMMIT, so the call is rejected without reaching the engine.
    await expect(leaked!.query('item')).rejects.toThrow('The transaction has already ended');
  });
});

describe('versions', () => {
  // New spies for each test, so that call counts do not carry over.
  const steps = () => ({
    onCreate: vi.fn(async (txn: Parameters<NonNullable<OpenOptions['onCreate']>>[0]) => {
      await txn.execute('CREATE TABLE t (a TEXT)');
    }),
    onUpgrade: vi.fn(async (txn: Parameters<NonNullable<OpenOptions['onUpgrade']>>[0]) => {
      await txn.execute('ALTER TABLE t ADD b TEXT');
    }),
    onOpen: vi.fn(async () => {}),
  });

  async function userVersion(db: Database): Promise<unknown> {
    return (await db.rawQuery('PRAGMA user_version'))[0].user_version;
  }

  it('creates a new file once, then only opens it', async () => {
    const s = steps();
    const db = await open('versions-a.db', { version: 1, ...s });
    expect(s.onCreate).toHaveBeenCalledWith(expect.anything(), 1);
    expect(await userVersion(db)).toBe(1);
    await db.insert('t', { a: 'kept' });
    await db.close();

    // Reuses the same spies: `onCreate` must stay at one call while `onOpen`, which runs at every
    // open, reaches two.
    const again = await open('versions-a.db', { version: 1, ...s });
    expect(s.onCreate).toHaveBeenCalledTimes(1);
    expect(s.onUpgrade).not.toHaveBeenCalled();
    expect(s.onOpen).toHaveBeenCalledTimes(2);
    expect(await again.query('t')).toEqual([{ a: 'kept' }]);
  });

  it('upgrades an older file and keeps its rows', async () => {
    const s = steps();
    await (await open('versions-b.db', { version: 1, ...s })).insert('t', { a: 'v1' });
    // The first handle was not kept in a variable, so it is closed through the list, which
    // `splice(0)` also empties.
    await Promise.all(opened.splice(0).map((db) => db.close()));

    const db = await open('versions-b.db', { version: 2, ...s });
    expect(s.onUpgrade).toHaveBeenCalledWith(expect.anything(), 1, 2);
    expect(await userVersion(db)).toBe(2);
    // SQLite gives existing rows NULL in a column added without a default.
    expect(await db.query('t')).toEqual([{ a: 'v1', b: null }]);
  });

  it('leaves a file whose upgrade failed as it was, and a later open tries again', async () => {
    const s = steps();
    await (await open('versions-c.db', { version: 1, ...s })).insert('t', { a: 'v1' });
    await Promise.all(opened.splice(0).map((db) => db.close()));

    const failing = vi.fn(async (txn: Parameters<NonNullable<OpenOptions['onUpgrade']>>[0]) => {
      await txn.execute('ALTER TABLE t ADD b TEXT');
      // Repeats the column, so the step fails after its first ALTER has succeeded. Were that one
      // not rolled back, the normal upgrade below would fail on the same duplicate.
      await txn.execute('ALTER TABLE t ADD b TEXT');
    });
    await expect(open('versions-c.db', { version: 2, onUpgrade: failing })).rejects.toThrow(
      'duplicate column',
    );

    const db = await open('versions-c.db', { version: 2, ...s });
    expect(s.onUpgrade).toHaveBeenCalledWith(expect.anything(), 1, 2);
    expect(await db.query('t')).toEqual([{ a: 'v1', b: null }]);
  });

  it('leaves a newer file alone when there is no downgrade step', async () => {
    await open('versions-d.db', { version: 3, onCreate: async (txn) => txn.execute('CREATE TABLE t (a)') });
    await Promise.all(opened.splice(0).map((db) => db.close()));
    // The file is at 3 and 2 is asked for without an `onDowngrade`; the open succeeds and the
    // stored version stays 3.
    const db = await open('versions-d.db', { version: 2 });
    expect(await userVersion(db)).toBe(3);
  });
});

describe('close and delete', () => {
  it('finishes what was asked before close, then refuses', async () => {
    const db = await fresh();
    const write = db.insert('item', { name: 'a' });
    // Called while the insert is still pending. `isOpen` turns false at once, but the engine
    // closes only behind the queued insert, which therefore still gives its id 1.
    const closing = db.close();
    expect(db.isOpen).toBe(false);
    await expect(write).resolves.toBe(1);
    await expect(db.query('item')).rejects.toThrow('The database is closed');
    // The very same promise, not merely an equal outcome.
    expect(db.close()).toBe(closing);
    await closing;
  });

  it('deletes a closed file', async () => {
    const db = await open('gone.db');
    await db.execute('CREATE TABLE t (a)');
    await db.close();
    expect(await deleteDatabase('gone.db')).toBe(true);
    expect(await deleteDatabase('gone.db')).toBe(false);
    const again = await open('gone.db');
    // No tables listed means the reopened name got a new file and not the old contents.
    expect(await again.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  it.each(['', '../x.db', 'a/b.db', '.hidden'])('refuses the file name %j', async (name) => {
    // The refusal arrives as a rejected promise, so callers need no separate `try` around the call
    // itself.
    await expect(openDatabase(name)).rejects.toThrow(TypeError);
  });
});
