import { nullable, type RecordValue, real, record, text } from '../../../util/records/record';

const fields = {
  name: text,
  percent: nullable(real),
  colorInHex: text,
  radius: real,
  isTouchedRadius: real,
  titlePositionPercentageOffset: real,
  badgePositionPercentageOffset: real,
};

/** One section of the pay slip pie chart, built on the device. */
export const GraphDataDto = record('GraphDataDto', fields);
export type GraphDataDto = RecordValue<typeof fields>;
