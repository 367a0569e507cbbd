/*
 * Describes one student's full academic record, with optional portfolio entries and learning
 * outcome results nested in it. Most fields are required, so a single missing one rejects the
 * whole record.
 */
import {
  int,
  listOf,
  nested,
  nullable,
  type RecordValue,
  real,
  record,
  text,
} from '../../../util/records/record';

/**
 * The result and total are integers while the target is text, so comparing them needs a
 * conversion.
 */
const ploFields = {
  desc: nullable(text),
  achievementResult: nullable(int),
  achievementTotal: nullable(int),
  achievementTarget: nullable(text),
};

/** Achievement of one programme learning outcome, or the overall one. */
export const PloDto = record('PloDto', ploFields);
export type PloDto = RecordValue<typeof ploFields>;

/**
 * Both fields are required, so one incomplete entry fails the whole student record even though the
 * list itself may be null.
 */
const portfolioFields = {
  id: int,
  portfolio: text,
};

export const PortfolioDto = record('PortfolioDto', portfolioFields);
export type PortfolioDto = RecordValue<typeof portfolioFields>;

/**
 * Averages and the outstanding amount are real and keep fractions; int fields are truncated. isB40
 * is a number, not a boolean flag.
 */
const fields = {
  name: text,
  matricNo: text,
  facultyCode: text,
  facultyName: text,
  programmeCode: text,
  programmeName: text,
  watchListIssue: nullable(text),
  gpa: real,
  previousGpa: real,
  isImproved: text,
  cgpa: real,
  totalCreditTaken: int,
  totalDisciplinaryRec: int,
  generalStudies: int,
  totalOutstanding: real,
  sesiSemester: text,
  status: text,
  isB40: int,
  yearOfStudy: text,
  email: text,
  phoneNo: text,
  nextOfKinContact: nullable(text),
  durationOfStudy: text,
  intake: text,
  academicPlanOfStudy: text,
  expectedGraduate: nullable(text),
  portfolio: nullable(listOf(nested(PortfolioDto))),
  entryQualification: text,
  ploAchievement: nullable(nested(PloDto)),
  ploAchievementList: nullable(listOf(nested(PloDto))),
  watchList: nullable(text),
};

/** One student's academic record as the advisor sees it. */
export const StudentDetailDto = record('StudentDetailDto', fields);
export type StudentDetailDto = RecordValue<typeof fields>;
