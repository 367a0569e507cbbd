/*
 * Maps one appointment, whether read alone or nested in a day's time slot. Every field is
 * nullable, so an object holding just an id reads with null in the others.
 */
import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  id: nullable(int),
  matricNo: nullable(text),
  name: nullable(text),
  picUrl: nullable(text),
  yearOfStudy: nullable(text),
  appDate: nullable(int),
  appTime: nullable(text),
  appDateString: nullable(text),
  available: nullable(text),
  location: nullable(text),
  status: nullable(text),
  message: nullable(text),
  comment: nullable(text),
  retime: nullable(int),
  sesiSemester: nullable(text),
};

/**
 * Kept apart so that the exported object can offer the same reader again as fromJsonModel.
 */
const codec = record('AppointmentApprovalDto', fields);

/** One appointment as the advisor side sees it. */
export const AppointmentApprovalDto = { ...codec, fromJsonModel: codec.fromJson };
export type AppointmentApprovalDto = RecordValue<typeof fields>;
