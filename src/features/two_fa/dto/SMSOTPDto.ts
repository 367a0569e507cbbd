import { flag, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  otpSent: flag,
  emailSent: flag,
  success: flag,
  hasSetup: flag,
  smsSent: flag,
  message: nullable(text),
};

/** The reply to a code request: read so that a malformed one counts as a failure, then dropped. */
export const SMSOTPDto = record('SMSOTPDto', fields);
export type SMSOTPDto = RecordValue<typeof fields>;
