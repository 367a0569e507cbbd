/*
 * Describes a request awaiting approval; dates and time stay text as received, and nothing here
 * parses them.
 */
import { flag, int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  reason: text,
  name: text,
  emplid: text,
  avatarUrl: nullable(text),
  id: int,
  remarks: nullable(text),
  type: text,
  dateStart: text,
  dateEnd: nullable(text),
  time: nullable(text),
  isSelected: nullable(flag),
};

export type ApprovalRequestDto = RecordValue<typeof fields>;

const approvalRequestDto = record('ApprovalRequestDto', fields);

/**
 * `fromJsonModel` is a second name for the same `fromJson`, so both read identically.
 */
export const ApprovalRequestDto = { ...approvalRequestDto, fromJsonModel: approvalRequestDto.fromJson };
