import { type RecordValue, record, text } from '../../../util/records/record';

const fields = { content: text };

/** The rendered HTML body of one article. */
export const NewsDetailDto = record('NewsDetailDto', fields);
export type NewsDetailDto = RecordValue<typeof fields>;
