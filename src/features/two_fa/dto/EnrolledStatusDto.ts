import {
  flag,
  int,
  listOf,
  nested,
  nullable,
  type RecordValue,
  record,
  text,
} from '../../../util/records/record';

const deviceFields = {
  model: nullable(text),
  serial: nullable(text),
  /** Milliseconds since the epoch, cut to a whole number. */
  zunlokEnrollDate: nullable(int),
};

/** One device enrolled for the push login. */
export const EnrolledDeviceDto = record('EnrolledDeviceDto', deviceFields);
export type EnrolledDeviceDto = RecordValue<typeof deviceFields>;

const fields = {
  /** Whether the serial sent is enrolled. */
  enrollStatus: flag,
  enrolledDevices: nullable(listOf(nested(EnrolledDeviceDto))),
};

/** The device server's list of enrolled devices. */
export const EnrolledStatusDto = record('EnrolledStatusDto', fields);
export type EnrolledStatusDto = RecordValue<typeof fields>;
