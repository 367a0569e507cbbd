import { isJsonObject, typeName } from '../../../util/records/readJson';
import { type RecordValue, record, text, wholeNumber } from '../../../util/records/record';

// Every key is required and strictly typed: a whole number must be written without a fraction.
const detailsFields = {
  semesterCode: text,
  courseCode: text,
  day: wholeNumber,
  slot: wholeNumber,
  dayDescription: text,
  timeStart: wholeNumber,
  timeFinish: wholeNumber,
  venue: text,
};

/** One class meeting; times are epoch milliseconds, "day" 1 = Monday. */
export type TimetableDetailsDTO = RecordValue<typeof detailsFields>;
export const TimetableDetailsDTO = record('TimetableDetailsDTO', detailsFields);

/** The week's timetable the host passes in whole. */
export interface TimetableDTO {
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
    const timetableList = list.map((item) => TimetableDetailsDTO.fromJson(item));
    const semesterCode = json.semesterCode;
    if (typeof semesterCode !== 'string')
      throw new TypeError(`TimetableDTO.semesterCode: expected string, got ${typeName(semesterCode)}`);
    return { semesterCode, timetableList };
  },
  toJson: (x: TimetableDTO) => ({
    semesterCode: x.semesterCode,
    timetableList: x.timetableList.map((entry) => TimetableDetailsDTO.toJson(entry)),
  }),
};
