import { nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = { status: nullable(text), message: nullable(text) };

/** The reply to an enrolment: it succeeded when "status", upper-cased, is "SUCCESS". */
export const OTPValidationStatusDto = record('OTPValidationStatusDto', fields);
export type OTPValidationStatusDto = RecordValue<typeof fields>;

/** The reply to a removal; a status-200 reply is success whatever it holds. */
export const RevokeStatusDto = record('RevokeStatusDto', fields);
export type RevokeStatusDto = RecordValue<typeof fields>;

export const isEnrolmentSuccess = (reply: OTPValidationStatusDto | undefined): boolean =>
  reply?.status?.toUpperCase() === 'SUCCESS';
