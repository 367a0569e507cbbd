import {
  flag,
  int,
  lenient,
  listOf,
  nested,
  nullable,
  type RecordValue,
  real,
  record,
  text,
} from '../../../../util/records/record';

// Optional fields of the past-semester replies read null when absent, null or of another type;
// required ones, nested objects and list elements fail the whole read.

const resultStatusFields = { kod: lenient(text), label: lenient(text), warnaHex: lenient(text) };

/** A result status as the server labels and colours it. */
export const ResultStatusDto = record('ResultStatusDto', resultStatusFields);
export type ResultStatusDto = RecordValue<typeof resultStatusFields>;

const pastGradeFields = { gred: lenient(text), statusLulus: flag };

/** One grade chip of a semester card. */
export const PastGradeDto = record('PastGradeDto', pastGradeFields);
export type PastGradeDto = RecordValue<typeof pastGradeFields>;

const gpaFields = { kodSesiSemester: text, avg: lenient(real) };

/** One semester's GPA. */
export const GpaDto = record('GpaDto', gpaFields);
export type GpaDto = RecordValue<typeof gpaFields>;

/** The fields a semester's summary card and its detail page share, in their order. */
export const semesterFields = {
  kodSesiSemester: text,
  rank: lenient(text),
  statusKeputusan: nullable(nested(ResultStatusDto)),
  cag: lenient(text),
  avg: lenient(text),
  jamKreditSemasa: lenient(int),
  statusKepujianDekan: flag,
  labelKepujianDekan: lenient(text),
};

const semesterSummaryFields = { ...semesterFields, gredList: nullable(listOf(nested(PastGradeDto))) };

/** One past semester as the summary lists it. */
export const SemesterSummaryDto = record('SemesterSummaryDto', semesterSummaryFields);
export type SemesterSummaryDto = RecordValue<typeof semesterSummaryFields>;

const mainSummaryFields = {
  programTiadaAvgFlag: lenient(flag),
  rank: lenient(text),
  cag: lenient(text),
  jamKreditSemasa: lenient(int),
  jamKreditTelahAmbil: lenient(int),
  jamKreditDikira: lenient(int),
  jamKreditUntukGraduat: lenient(int),
  avgList: nullable(listOf(nested(GpaDto))),
  ringkasanKeputusanSemesterList: nullable(listOf(nested(SemesterSummaryDto))),
};

const wire = record('MainSummaryDto', mainSummaryFields);
type Wire = RecordValue<typeof mainSummaryFields>;

/** The student's overall summary with every past semester. */
export interface MainSummaryDto extends Omit<Wire, 'avgList' | 'ringkasanKeputusanSemesterList'> {
  gpaList: GpaDto[] | null;
  semesterResultSummaryList: SemesterSummaryDto[] | null;
}

export const MainSummaryDto = {
  name: wire.name,
  /** Built from its nine fields, as the cache read does. */
  of(fields: MainSummaryDto): MainSummaryDto {
    return { ...fields };
  },
  fromJson(json: unknown): MainSummaryDto {
    const { avgList, ringkasanKeputusanSemesterList, ...rest } = wire.fromJson(json);
    return { ...rest, gpaList: avgList, semesterResultSummaryList: ringkasanKeputusanSemesterList };
  },
  toJson(value: MainSummaryDto): Record<string, unknown> {
    const { gpaList, semesterResultSummaryList, ...rest } = value;
    return wire.toJson({
      ...rest,
      avgList: gpaList,
      ringkasanKeputusanSemesterList: semesterResultSummaryList,
    });
  },
};

/** The no-GPA flag of the screens: a missing value counts as true. */
export const hasNoGpa = (summary: MainSummaryDto | undefined): boolean =>
  summary?.programTiadaAvgFlag !== false;
