import { int, listOf, nested, type RecordValue, record, text } from '../../../util/records/record';

const weekFields = {
  week: text,
  lateInTotal: int,
  earlyOutTotal: int,
  temporaryOutTotal: int,
  businessTotal: int,
  exemptionTotal: int,
};

export type MovementGraphDataDto = RecordValue<typeof weekFields>;

export const MovementGraphDataDto = record('MovementGraphDataDto', weekFields);

// The personal and the official chart share one shape.
const chartFields = {
  maxY: int,
  graphList: listOf(nested(MovementGraphDataDto)),
};
type Chart = RecordValue<typeof chartFields>;

export type PersonalMovementGraphDto = Chart;

export const PersonalMovementGraphDto = record('PersonalMovementGraphDto', chartFields);

export type OfficialMovementGraphDataDto = Chart;

export const OfficialMovementGraphDataDto = record('OfficialMovementGraphDataDto', chartFields);

const fields = {
  year: int,
  monthName: text,
  personalMovementGraphData: nested(PersonalMovementGraphDto),
  officialMovementGraphData: nested(OfficialMovementGraphDataDto),
};

export type MovementGraphWrapperDto = RecordValue<typeof fields>;

export const MovementGraphWrapperDto = record('MovementGraphWrapperDto', fields);
