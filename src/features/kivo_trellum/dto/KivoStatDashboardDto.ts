import { int, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';

const statisticIdFields = {
  id: nullable(int),
  label: nullable(text),
};

/** A statistic's id and its tab or page label. */
export const KivoStatisticIdDto = record('KivoStatisticIdDto', statisticIdFields);
export type KivoStatisticIdDto = RecordValue<typeof statisticIdFields>;

const companionFields = {
  code: text,
  title: text,
  studyLevel: nullable(text),
  description: text,
  statisticGroup: nullable(text),
  starterStatisticLabelList: nullable(listOf(nested(KivoStatisticIdDto))),
  tileHexColor: text,
  imageUrl: nullable(text),
};

/** One tile of the staff dashboard. */
export const KivoCompanionDto = record('KivoCompanionDto', companionFields);
export type KivoCompanionDto = RecordValue<typeof companionFields>;

const dashboardFields = {
  studentTotal: nullable(int),
  asOfDate: nullable(text),
  statisticTileStarterDtoList: nullable(listOf(nested(KivoCompanionDto))),
};

/** The staff statistic dashboard: the student total and the tiles in server order. */
export const KivoStatDashboardDto = record('KivoStatDashboardDto', dashboardFields);
export type KivoStatDashboardDto = RecordValue<typeof dashboardFields>;
