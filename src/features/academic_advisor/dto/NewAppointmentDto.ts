/*
 * Defines the body posted for a new appointment. A caller spreads a fresh all-null record,
 * overrides what it knows and passes the result to the writer, which keeps unfilled keys as null.
 */
import { dateTime } from '../../../util/records/dateTimeFields';
import { int, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';
import { ManageWatchDto } from './ManageWatchDto';

/**
 * Keep these keys and those in create in step: the type is derived from this table.
 */
const fields = {
  adId: nullable(int),
  matricNo: nullable(listOf(text)),
  studentList: nullable(listOf(nested(ManageWatchDto))),
  adsivorNo: nullable(text),
  sesiSemester: nullable(text),
  appointmentDate: nullable(int),
  location: nullable(text),
  message: nullable(text),
  comment: nullable(text),
  status: nullable(text),
  appointmentTime: nullable(text),
  timeFull: nullable(dateTime),
  retime: nullable(int),
};

const codec = record('NewAppointmentDto', fields);

/** Body of a new appointment; `adId`, `sesiSemester` and `comment` are always sent as null. */
export type NewAppointmentDto = RecordValue<typeof fields>;
export const NewAppointmentDto = {
  // Returns a new object on each call, so filling one body can't leak into the next.
  create: (): NewAppointmentDto => ({
    adId: null,
    matricNo: null,
    studentList: null,
    adsivorNo: null,
    sesiSemester: null,
    appointmentDate: null,
    location: null,
    message: null,
    comment: null,
    status: null,
    appointmentTime: null,
    timeFull: null,
    retime: null,
  }),
  toJson: codec.toJson,
};
