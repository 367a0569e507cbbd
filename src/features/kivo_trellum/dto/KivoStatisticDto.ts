import {
  flag,
  int,
  listOf,
  nested,
  nullable,
  type RecordValue,
  real,
  record,
  text,
} from '../../../util/records/record';
import { DrillDownParamDto } from './DrillDownWrapperDto';

const graphFields = { colorInHex: text, percentage: real };

/** One section of the donut. */
export const KivoGraphDto = record('KivoGraphDto', graphFields);
export type KivoGraphDto = RecordValue<typeof graphFields>;

const chartFields = { total: text, label: text, graphList: listOf(nested(KivoGraphDto)) };

/** The donut: the figure in its centre, the caption under it and the sections. */
export const KivoChartDataDto = record('KivoChartDataDto', chartFields);
export type KivoChartDataDto = RecordValue<typeof chartFields>;

const groupingFields = { label: text, statisticId: int, selected: flag };

/** A grouping option: switches the page to another statistic. */
export const KivoGroupingOptionDto = record('KivoGroupingOptionDto', groupingFields);
export type KivoGroupingOptionDto = RecordValue<typeof groupingFields>;

const filterFields = { field: text, code: text, label: text };

/** A filter the server lists; read and kept, never shown. */
export const KivoStatFilterDto = record('KivoStatFilterDto', filterFields);
export type KivoStatFilterDto = RecordValue<typeof filterFields>;

const dataFields = {
  code: nullable(text),
  label: nullable(text),
  value: int,
  colorInHex: text,
  local: flag,
};

/** One row of a statistic. */
export const KivoStatDataDto = record('KivoStatDataDto', dataFields);
export type KivoStatDataDto = RecordValue<typeof dataFields>;

const statisticFields = {
  title: text,
  cardUiType: text,
  asOfDate: nullable(text),
  chartData: nullable(nested(KivoChartDataDto)),
  dataList: listOf(nested(KivoStatDataDto)),
  filterList: nullable(listOf(nested(KivoStatFilterDto))),
  groupingOptionList: nullable(listOf(nested(KivoGroupingOptionDto))),
  drillDownStatisticId: nullable(int),
  drillDownParamList: nullable(listOf(nested(DrillDownParamDto))),
};

/** One statistic: its rows, chart, grouping options and what its rows drill down to. */
export const KivoStatisticDto = record('KivoStatisticDto', statisticFields);
export type KivoStatisticDto = RecordValue<typeof statisticFields>;
