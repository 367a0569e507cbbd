import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  total: nullable(int),
  dateApp: nullable(text),
};

/** One day with upcoming sessions; `dateApp` is an ISO-8601 date text. */
export const UpcomingSessionDto = record('UpcomingSessionDto', fields);
export type UpcomingSessionDto = RecordValue<typeof fields>;
