import { flag, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';

const accountFields = {
  accountNum: nullable(text),
  accountInfoName: nullable(text),
  accountImgUrl: nullable(text),
};

/** One account: its number, the institution or scheme, and its logo's address. */
export const AcctDetailsDto = record('AcctDetailsDto', accountFields);
export type AcctDetailsDto = RecordValue<typeof accountFields>;

const accounts = nullable(listOf(nested(AcctDetailsDto)));

const fields = {
  hasBankAccount: flag,
  bankInformation: accounts,
  hasIncomeTax: flag,
  incomeTaxInformation: accounts,
  hasEpf: flag,
  epfInformation: accounts,
  hasSocso: flag,
  socsoInformation: accounts,
};

/** The staff member's accounts in four groups, each with its flag. */
export const AcctInfoDto = record('AcctInfoDto', fields);
export type AcctInfoDto = RecordValue<typeof fields>;
