import { int, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';

const paramFields = {
  field: text,
  code: text,
  label: text,
};

/** One drill-down condition: a dimension, the chosen value's code and its label. */
export const DrillDownParamDto = record('DrillDownParamDto', paramFields);
export type DrillDownParamDto = RecordValue<typeof paramFields>;

const wrapperFields = {
  statisticId: int,
  conditionalParameter: nullable(listOf(nested(DrillDownParamDto))),
};

/** The statistic request body; no conditions are written as null. */
export const DrillDownWrapperDto = record('DrillDownWrapperDto', wrapperFields);
export type DrillDownWrapperDto = RecordValue<typeof wrapperFields>;
