import * as z from 'zod/mini';
import { courseCardTemplateValues } from '../CourseCardTemplateEnum';
import { optional, readRecord, real, whole, writeRecord } from '../fields';
import { MarkDto } from './MarkDto';

const shape = {
  kodKursus: optional(z.string()),
  namaKursusBi: optional(z.string()),
  tarafKursus: optional(z.string()),
  labelKategoriKursus: optional(z.string()),
  template: z.enum(courseCardTemplateValues),
  paparSasaran: optional(z.boolean()),
  jamKredit: optional(whole()),
  rankSemasa: optional(whole()),
  rankTotal: optional(whole()),
  gredSasaran: optional(z.string()),
  markahGredSasaran: optional(real()),
  labelSasaran: optional(z.string()),
  warnaLabelSasaran: optional(z.string()),
  carryMarkSemasa: optional(real()),
  carryMarkTotal: optional(real()),
  peratusKehadiran: optional(z.string()),
  peratusKehadiranGagalFlag: optional(z.boolean()),
  gred: optional(z.string()),
  gredGagalFlag: optional(z.boolean()),
  gredSebenarFlag: optional(z.boolean()),
  kursusBermarkahFlag: optional(z.boolean()),
  statusProgressReport: optional(z.string()),
  markahList: optional(z.array(MarkDto.schema)),
};
const schema = z.object(shape);

/** One course of the current semester. */
export type CurrentSemCourseDto = z.output<typeof schema>;
export const CurrentSemCourseDto = {
  schema,
  fromJson: (json: unknown): CurrentSemCourseDto => readRecord('CurrentSemCourseDto', schema, json),
  toJson: (x: CurrentSemCourseDto) => ({
    ...writeRecord(shape, x),
    markahList: x.markahList ? x.markahList.map(MarkDto.toJson) : null,
  }),
};
