/*
 * Describes the outcome for one approval, matched to its request by `id`; `errorMessage` may be
 * null.
 */
import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  id: int,
  status: text,
  errorMessage: nullable(text),
};

export type ApprovalResponseDto = RecordValue<typeof fields>;

const approvalResponseDto = record('ApprovalResponseDto', fields);

/**
 * Spreads the record to keep its members beside the added alias.
 */
export const ApprovalResponseDto = { ...approvalResponseDto, fromJsonModel: approvalResponseDto.fromJson };
