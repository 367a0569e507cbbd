import type { Transaction } from '../../../platform/sqlite';
import { AcademicResultRepo } from './AcademicResultRepo';
import { ACAD_RESULT_OWNER, emptyAcadResultTables } from './acadResultTables';
import { DbHelper } from './DbHelper';
import { GpaRepo } from './GpaRepo';
import { GradeRepo } from './GradeRepo';
import { SemesterResultRepo } from './SemesterResultRepo';

/** The four repositories, all joined to one transaction. */
export interface AcadResultRepos {
  acadResultRepo: AcademicResultRepo;
  gpaRepo: GpaRepo;
  semesterResultRepo: SemesterResultRepo;
  gradeRepo: GradeRepo;
}

function reposIn(txn: Transaction): AcadResultRepos {
  const source = { database: Promise.resolve(txn) };
  return {
    acadResultRepo: new AcademicResultRepo(source),
    gpaRepo: new GpaRepo(source),
    semesterResultRepo: new SemesterResultRepo(source),
    gradeRepo: new GradeRepo(source),
  };
}

async function ownerIn(txn: Transaction): Promise<string | undefined> {
  const [row] = await txn.query(ACAD_RESULT_OWNER, { columns: ['matricNo'], where: 'id = 1' });
  return typeof row?.matricNo === 'string' ? row.matricNo : undefined;
}

/**
 * The cache holds one student's summary. Reads and saves name the student, so a device shared by two
 * students (or the tester login) never shows one of them the other's results.
 */
export class AcadResultCache {
  static #instance: AcadResultCache | undefined;

  static get instance(): AcadResultCache {
    AcadResultCache.#instance ??= new AcadResultCache();
    return AcadResultCache.#instance;
  }

  constructor(private readonly dbHelper: DbHelper = DbHelper.instance) {}

  /** Whose results are stored; undefined when empty or filled without an owner. */
  async owner(): Promise<string | undefined> {
    const db = await this.dbHelper.database;
    return db.transaction(ownerIn);
  }

  /** Runs `read` on one consistent view when the cache was filled for `matricNo`; else gives undefined. */
  async readFor<T>(matricNo: string, read: (repos: AcadResultRepos) => Promise<T>): Promise<T | undefined> {
    const db = await this.dbHelper.database;
    return db.transaction(async (txn) =>
      (await ownerIn(txn)) === matricNo ? read(reposIn(txn)) : undefined,
    );
  }

  /**
   * Empties the cache and lets `write` fill it for `matricNo`, all in one transaction: when any step
   * fails, the rows (and the owner) from before stay as they were.
   */
  async replaceFor(matricNo: string, write: (repos: AcadResultRepos) => Promise<void>): Promise<void> {
    const db = await this.dbHelper.database;
    await db.transaction(async (txn) => {
      await emptyAcadResultTables(txn);
      await txn.insert(ACAD_RESULT_OWNER, { id: 1, matricNo }, { conflictAlgorithm: 'replace' });
      await write(reposIn(txn));
    });
  }
}
