/*
 * Defines the body posted to move an existing appointment, identified by sessionId. A fresh record
 * starts with every key null, and the writer turns timeFull into ISO text.
 */
import { dateTime } from '../../../util/records/dateTimeFields';
import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  sessionId: nullable(int),
  matricNo: nullable(text),
  adsivorNo: nullable(text),
  sesiSemester: nullable(text),
  location: nullable(text),
  appointmentDate: nullable(int),
  appointmentTime: nullable(text),
  message: nullable(text),
  status: nullable(text),
  timeFull: nullable(dateTime),
};

const codec = record('RetimeDto', fields);

/** Body of a retimed appointment; created empty and filled by the screens. */
export type RetimeDto = RecordValue<typeof fields>;
export const RetimeDto = {
  // Builds a new object per call; a field added to the table must be added here too, or the return
  // type no longer matches.
  create: (): RetimeDto => ({
    sessionId: null,
    matricNo: null,
    adsivorNo: null,
    sesiSemester: null,
    location: null,
    appointmentDate: null,
    appointmentTime: null,
    message: null,
    status: null,
    timeFull: null,
  }),
  toJson: codec.toJson,
};
