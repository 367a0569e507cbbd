/*
 * Describes one year's entitlement, with the same benefit shape used for medical and dental.
 */
import {
  flag,
  int,
  nested,
  nullable,
  type RecordValue,
  real,
  record,
  text,
} from '../../../util/records/record';

/**
 * The int fields drop a fraction, so a visitFrequency of 2.7 is read as 2.
 */
const benefitFields = {
  limitInRm: nullable(real),
  usageInRm: nullable(real),
  balanceInRm: nullable(real),
  visitFrequency: nullable(int),
  medicalCertFrequency: nullable(int),
};

/** One entitlement (medical or dental) of one year, in ringgit. */
export const BenefitDto = record('BenefitDto', benefitFields);
export type BenefitDto = RecordValue<typeof benefitFields>;

/**
 * A reply lacking medical, dental or hasHistory fails to read; the other keys may be absent.
 */
const summaryFields = {
  title: nullable(text),
  year: nullable(int),
  totalMedicalCertFrequency: nullable(int),
  medical: nested(BenefitDto),
  dental: nested(BenefitDto),
  hasHistory: flag,
};

/** One year's medical and dental entitlement. */
export const MedicalSummaryDto = record('MedicalSummaryDto', summaryFields);
export type MedicalSummaryDto = RecordValue<typeof summaryFields>;
