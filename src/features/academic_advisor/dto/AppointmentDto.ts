/*
 * Maps one appointment with its schedule, its people and three boolean flags. Every field is
 * nullable, so callers must handle null even for the id; a value of the wrong type, such as "7"
 * for a number, still fails.
 */
import { flag, int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  id: nullable(int),
  matricNo: nullable(text),
  yearOfStudy: nullable(text),
  appDate: nullable(int),
  appTime: nullable(text),
  appDateString: nullable(text),
  location: nullable(text),
  retime: nullable(int),
  status: nullable(text),
  name: nullable(text),
  picUrl: nullable(text),
  sesiSemester: nullable(text),
  message: nullable(text),
  comment: nullable(text),
  available: nullable(text),
  createdBy: nullable(text),
  retimeBy: nullable(text),
  dayTogo: nullable(int),
  showAccept: nullable(flag),
  cardTap: nullable(flag),
  optionButtonPress: nullable(flag),
};

/**
 * The field order above is also the key order when written.
 */
const codec = record('AppointmentDto', fields);

/** One appointment as the student side sees it. */
export const AppointmentDto = { ...codec, fromJsonModel: codec.fromJson };
export type AppointmentDto = RecordValue<typeof fields>;
