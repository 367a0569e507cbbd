import { nullable, photoUrl, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  yearOfStudy: text,
  matricNo: text,
  name: text,
  status: nullable(text),
  picUrl: photoUrl,
};

/** A short student row inside the statistics and the watch list. */
export const StudentDto = record('StudentDto', fields);
export type StudentDto = RecordValue<typeof fields>;
