/*
 * Describes one past semester with its courses. It spreads semesterFields, so the shared part is
 * read by the same rules as on the summary card. A missing course list reads null, but one bad
 * course fails the whole semester. Within a course, lenient fields turn a wrong type into null,
 * whereas the code, names, category label, template and credit hours must be present and of the
 * right type.
 */
import {
  flag,
  int,
  lenient,
  listOf,
  nested,
  nullable,
  oneOf,
  type RecordValue,
  record,
  text,
} from '../../../../util/records/record';
import { courseCardTemplateValues } from '../CourseCardTemplateEnum';
import { semesterFields } from './MainSummaryDto';

const courseFields = {
  kodKursus: text,
  namaKursusBi: text,
  tarafKursus: text,
  labelKategoriKursus: text,
  template: oneOf(courseCardTemplateValues),
  jamKredit: int,
  rankSemasa: lenient(int),
  rankTotal: lenient(int),
  gred: lenient(text),
  gredGagalFlag: lenient(flag),
  pointer: lenient(text),
  gredJenisAbc: lenient(flag),
  statusProgressReport: lenient(text),
  kursusBermarkahFlag: lenient(flag),
};

/** One course of a past semester. */
export const DetailPastCourseDto = record('DetailPastCourseDto', courseFields);
export type DetailPastCourseDto = RecordValue<typeof courseFields>;

const detailFields = {
  ...semesterFields,
  kursusBerkeputusanList: nullable(listOf(nested(DetailPastCourseDto))),
};

/** One past semester with its courses. */
export const SemesterDetailDto = record('SemesterDetailDto', detailFields);
export type SemesterDetailDto = RecordValue<typeof detailFields>;
