/*
 * Reads a timetable from untyped JSON and writes it back as plain objects. The outer object is
 * checked by hand, and each entry goes through a zod schema by way of `readJson`; writing copies
 * the named fields without checking them.
 */
import * as z from 'zod/mini';
import { isJsonObject, readJson, typeName } from '../../util/records/readJson';

/**
 * All eight fields are required and none may be null; `z.int` also refuses fractions, so a time of
 * 1.5 fails.
 */
const detailsSchema = z.object({
  semesterCode: z.string(),
  courseCode: z.string(),
  day: z.int(),
  slot: z.int(),
  dayDescription: z.string(),
  timeStart: z.int(),
  timeFinish: z.int(),
  venue: z.string(),
});

/** One class meeting; times are epoch milliseconds. */
export type TimetableDetailsDTO = z.output<typeof detailsSchema>;

/**
 * Shares its name with the type above: one is a type, the other a value, so a single import serves
 * both.
 */
export const TimetableDetailsDTO = {
  schema: detailsSchema,
  fromJson: (json: unknown): TimetableDetailsDTO => readJson('TimetableDetailsDTO', detailsSchema, json),
  toJson: (x: TimetableDetailsDTO) => ({
    semesterCode: x.semesterCode,
    courseCode: x.courseCode,
    day: x.day,
    slot: x.slot,
    dayDescription: x.dayDescription,
    timeStart: x.timeStart,
    timeFinish: x.timeFinish,
    venue: x.venue,
  }),
};

/** The week's timetable the host passes in whole. */
export interface TimetableDTO {
  /**
   * Each entry carries its own `semesterCode` as well; the two are not compared.
   */
  semesterCode: string;
  timetableList: TimetableDetailsDTO[];
}

export const TimetableDTO = {
  /** Reads "timetableList" (each entry at once), then "semesterCode"; any mismatch throws a TypeError. */
  fromJSON(json: unknown): TimetableDTO {
    if (!isJsonObject(json)) throw new TypeError(`TimetableDTO: expected object, got ${typeName(json)}`);
    const list = json.timetableList;
    if (!Array.isArray(list))
      throw new TypeError(`TimetableDTO.timetableList: expected array, got ${typeName(list)}`);
    // One bad entry fails the whole timetable, while an empty list is accepted.
    const timetableList = list.map((item) => TimetableDetailsDTO.fromJson(item));
    const semesterCode = json.semesterCode;
    if (typeof semesterCode !== 'string')
      throw new TypeError(`TimetableDTO.semesterCode: expected string, got ${typeName(semesterCode)}`);
    return { semesterCode, timetableList };
  },
  // Produces the same keys that `fromJSON` reads, so the two must change together.
  toJson: (x: TimetableDTO) => ({
    semesterCode: x.semesterCode,
    timetableList: x.timetableList.map(TimetableDetailsDTO.toJson),
  }),
};
