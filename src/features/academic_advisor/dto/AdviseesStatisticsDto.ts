/*
 * Holds an advisor's advisee totals with the student rows behind them. Each status category nests
 * its own rows, and a second list backs the B40 count. No field declared here is nullable, so a
 * reply lacking one is rejected.
 */
import { int, listOf, nested, type RecordValue, record, text } from '../../../util/records/record';
import { StudentDto } from './StudentDto';

const statusFields = {
  desc: text,
  total: int,
  studentDetailList: listOf(nested(StudentDto)),
};

/** One status category with its students. */
export const StudentStatusDto = record('StudentStatusDto', statusFields);
export type StudentStatusDto = RecordValue<typeof statusFields>;

const fields = {
  totalStudent: int,
  studentStatusList: listOf(nested(StudentStatusDto)),
  totalB40: int,
  studentDetailB40List: listOf(nested(StudentDto)),
};

/** The advisor's statistics card. */
export const AdviseesStatisticsDto = record('AdviseesStatisticsDto', fields);
export type AdviseesStatisticsDto = RecordValue<typeof fields>;
