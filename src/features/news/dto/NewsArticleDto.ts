/*
 * Describes an article once, as a table of field readers, from which both the JSON conversion and
 * the static type are derived.
 */
import { isoDateTime } from '../../../util/records/dateTimeFields';
import { int, listOf, nullable, type RecordValue, record, text } from '../../../util/records/record';

/**
 * The key order matters: toJson writes the fields in this order.
 */
const fields = {
  id: int,
  news_id: text,
  title: text,
  summary: text,
  news_url: nullable(text),
  author: nullable(text),
  source: nullable(text),
  created_date: isoDateTime,
  media_url: nullable(text),
  tag: nullable(listOf(text)),
};

/** One machine-summarised article of the news list. */
export const NewsArticleDto = record('NewsArticleDto', fields);
export type NewsArticleDto = RecordValue<typeof fields>;
