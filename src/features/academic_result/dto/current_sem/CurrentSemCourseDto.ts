/*
 * Declares the fields of one current-semester course once and derives both the reader and the
 * static type from them, so the two can't drift apart. Only template is required, and it must be
 * one of courseCardTemplateValues. The other fields read null when absent, but a wrong type still
 * fails: gredGagalFlag sent as the text "true" is refused. The key order here is the order toJson
 * writes.
 */
import {
  flag,
  int,
  listOf,
  nested,
  nullable,
  oneOf,
  type RecordValue,
  real,
  record,
  text,
} from '../../../../util/records/record';
import { courseCardTemplateValues } from '../CourseCardTemplateEnum';
import { MarkDto } from './MarkDto';

const fields = {
  kodKursus: nullable(text),
  namaKursusBi: nullable(text),
  tarafKursus: nullable(text),
  labelKategoriKursus: nullable(text),
  template: oneOf(courseCardTemplateValues),
  paparSasaran: nullable(flag),
  jamKredit: nullable(int),
  rankSemasa: nullable(int),
  rankTotal: nullable(int),
  gredSasaran: nullable(text),
  markahGredSasaran: nullable(real),
  labelSasaran: nullable(text),
  warnaLabelSasaran: nullable(text),
  carryMarkSemasa: nullable(real),
  carryMarkTotal: nullable(real),
  peratusKehadiran: nullable(text),
  peratusKehadiranGagalFlag: nullable(flag),
  gred: nullable(text),
  gredGagalFlag: nullable(flag),
  gredSebenarFlag: nullable(flag),
  kursusBermarkahFlag: nullable(flag),
  statusProgressReport: nullable(text),
  markahList: nullable(listOf(nested(MarkDto))),
};

/** One course of the current semester. */
export const CurrentSemCourseDto = record('CurrentSemCourseDto', fields);
export type CurrentSemCourseDto = RecordValue<typeof fields>;
