/*
 * Groups appointments under one time slot. The detail list may be null, which is distinct from
 * empty, but an element that isn't an object fails the read.
 */
import { int, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';
import { AppointmentApprovalDto } from './AppointmentApprovalDto';

const fields = {
  appDate: nullable(text),
  appTime: nullable(text),
  appIntDate: nullable(int),
  detail: nullable(listOf(nested(AppointmentApprovalDto))),
};

/** One time slot of one day with its appointments. */
export const SelectedDateAppDto = record('SelectedDateAppDto', fields);
export type SelectedDateAppDto = RecordValue<typeof fields>;
