import { flag, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  username: nullable(text),
  secret: nullable(text),
  tac: nullable(text),
  phoneNo: nullable(text),
  phoneNoVerified: flag,
  twoFaEnabled: flag,
  zunlok: flag,
};

/** The signed-in user's two-factor status, from the identity server. */
export const ZunlokStatusDto = record('ZunlokStatusDto', fields);
export type ZunlokStatusDto = RecordValue<typeof fields>;
