/*
 * Translates between the server's past-semester summary and the rows of the four result tables.
 * Writing splits one summary into a summary row, GPA rows, semester rows and grade rows; reading
 * joins them again, finding grades by semester code. The round trip is not exact: several missing
 * values come back as empty text, zero or false. Both directions use only the repositories they
 * are given, so the caller decides which connection or transaction they run in.
 */
import type {
  GpaDto,
  MainSummaryDto,
  PastGradeDto,
  SemesterSummaryDto,
} from '../dto/past_sem_result/MainSummaryDto';
import type { AcadResultRepos } from './AcadResultCache';

/**
 * Missing counts as 0: null and 0 give false, 1 and above give true.
 */
const atLeastOne = (v: number | null | undefined) => (v ?? 0) >= 1;
/**
 * Only true is stored as 1; a missing value becomes 0 and later reads as false.
 */
const asFlag = (v: boolean | null | undefined) => (v === true ? 1 : 0);

/** The cached summary as the screens read it, or undefined when no summary row is stored. */
export async function readPastSummary(repos: AcadResultRepos): Promise<MainSummaryDto | undefined> {
  const row = await repos.acadResultRepo.getAcadResult();
  if (!row) return undefined;
  const gpaList: GpaDto[] = (await repos.gpaRepo.getAllGpa()).map((g) => ({
    kodSesiSemester: g.semesterCode,
    avg: g.gpa,
  }));
  const semesterRows = await repos.semesterResultRepo.getSemesterResult();
  let semesterResultSummaryList: SemesterSummaryDto[] | null = null;
  // Without semester rows the list stays null, so a summary written with an empty list reads back
  // with null. gpaList differs: it is always a list, even an empty one.
  if (semesterRows.length > 0) {
    semesterResultSummaryList = [];
    for (const s of semesterRows) {
      // Grades are queried semester by semester. A row with a null or empty code has nothing to
      // match them by and gets an empty list.
      const gredList: PastGradeDto[] = s.semesterCode
        ? (await repos.gradeRepo.getGrades(s.semesterCode)).map((g) => ({
            gred: g.code ?? null,
            statusLulus: atLeastOne(g.passStatus),
          }))
        : [];
      semesterResultSummaryList.push({
        kodSesiSemester: s.semesterCode ?? '',
        rank: s.rank ?? '',
        statusKeputusan: {
          kod: s.resultStatusCode ?? '',
          label: s.resultStatusLabel ?? '',
          warnaHex: s.resultStatusColorInHex ?? null,
        },
        cag: s.cgpa ?? '',
        avg: s.gpa ?? '',
        jamKreditSemasa: s.creditHoursTaken ?? 0,
        statusKepujianDekan: atLeastOne(s.deanListStatus),
        labelKepujianDekan: s.deanListLabel ?? '',
        gredList,
      });
    }
  }
  return {
    // A flag the server never sent was stored as NULL and stays missing (the screens read it as no GPA).
    programTiadaAvgFlag:
      row.programTiadaAvgFlag === null || row.programTiadaAvgFlag === undefined
        ? null
        : atLeastOne(row.programTiadaAvgFlag),
    rank: row.rank ?? '',
    cag: row.cgpa ?? '',
    jamKreditSemasa: row.currentTotalCredit ?? 0,
    jamKreditTelahAmbil: row.totalCreditTaken ?? 0,
    jamKreditDikira: row.totalCreditCal ?? 0,
    jamKreditUntukGraduat: row.creditToGraduate ?? 0,
    gpaList,
    semesterResultSummaryList,
  };
}

/** Writes the server's summary into an emptied cache, row by row in the order the screens read them back. */
export async function writePastSummary(repos: AcadResultRepos, summary: MainSummaryDto): Promise<void> {
  // The fixed id keeps the table at one row, since a later summary replaces this one.
  await repos.acadResultRepo.insertAcadResult({
    id: 1,
    programTiadaAvgFlag: summary.programTiadaAvgFlag === null ? null : asFlag(summary.programTiadaAvgFlag),
    rank: summary.rank,
    cgpa: summary.cag,
    currentTotalCredit: summary.jamKreditSemasa,
    totalCreditTaken: summary.jamKreditTelahAmbil,
    totalCreditCal: summary.jamKreditDikira,
    creditToGraduate: summary.jamKreditUntukGraduat,
  });
  // A missing average is stored as 0.0 because reading the GPA table fails on NULL; it therefore
  // reads back as 0.
  for (const g of summary.gpaList ?? [])
    await repos.gpaRepo.insertGpas({ semesterCode: g.kodSesiSemester, gpa: g.avg ?? 0.0 });
  for (const s of summary.semesterResultSummaryList ?? []) {
    // insertGrades never replaces, so writing over a cache that still has rows would list each
    // grade twice.
    for (const grade of s.gredList ?? [])
      await repos.gradeRepo.insertGrades({
        code: grade.gred ?? '',
        passStatus: asFlag(grade.statusLulus),
        semesterCode: s.kodSesiSemester,
      });
    // A missing statusKeputusan becomes three NULLs, which read back as an object with empty kod
    // and label and a null warnaHex.
    await repos.semesterResultRepo.insertSemesterResult({
      semesterCode: s.kodSesiSemester,
      rank: s.rank,
      resultStatusCode: s.statusKeputusan?.kod ?? null,
      resultStatusLabel: s.statusKeputusan?.label ?? null,
      resultStatusColorInHex: s.statusKeputusan?.warnaHex ?? null,
      cgpa: s.cag,
      gpa: s.avg,
      creditHoursTaken: s.jamKreditSemasa,
      deanListStatus: asFlag(s.statusKepujianDekan),
      deanListLabel: s.labelKepujianDekan,
    });
  }
}
