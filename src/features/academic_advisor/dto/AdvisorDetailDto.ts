/*
 * Describes an advisor's contact details with every field nullable, so a reply holding just a name
 * still reads, with null in the others.
 */
import { nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  advisorName: nullable(text),
  advisorEmail: nullable(text),
  advisorOfficeNo: nullable(text),
  lastComment: nullable(text),
  advisorStaffNo: nullable(text),
  advisorPicUrl: nullable(text),
};

/** The student's advisor. */
export const AdvisorDetailDto = record('AdvisorDetailDto', fields);
export type AdvisorDetailDto = RecordValue<typeof fields>;
