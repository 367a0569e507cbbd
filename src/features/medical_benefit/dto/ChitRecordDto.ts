import { int, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';
import { pageFields } from './pageFields';

const detailFields = {
  chitNo: nullable(text),
  item: nullable(text),
  charge: nullable(text),
};

/** One charge line of a chit. */
export const ChitDetailDto = record('ChitDetailDto', detailFields);
export type ChitDetailDto = RecordValue<typeof detailFields>;

const chitFields = {
  chitNo: text,
  chargeDate: nullable(int),
  patientName: text,
  clinicName: text,
  docOnDuty: nullable(text),
  expenseAmount: nullable(text),
  serviceType: text,
  statusChit: nullable(text),
  chitDetailList: nullable(listOf(nested(ChitDetailDto))),
};

/** One clinic visit (a chit); its charge lines come only in the detail reply. */
export const ChitRecordDto = record('ChitRecordDto', chitFields);
export type ChitRecordDto = RecordValue<typeof chitFields>;

const wrapperFields = {
  content: nullable(listOf(nested(ChitRecordDto))),
  ...pageFields,
};

/** One page of clinic visits. */
export const ChitRecordWrapperDto = record('ChitRecordWrapperDto', wrapperFields);
export type ChitRecordWrapperDto = RecordValue<typeof wrapperFields>;
