/*
 * Pins down how the two news records read and write JSON: which values are converted, which are
 * refused and with what message. Most cases start from one valid article and change a single
 * field, so a failure points at that field.
 */
import { describe, expect, it } from 'vitest';
import { NewsArticleDto } from './NewsArticleDto';
import { NewsDetailDto } from './NewsDetailDto';

/**
 * The five nullable fields are left out on purpose, to show that a missing key reads as null.
 */
const article = {
  id: 7.9,
  news_id: '48213',
  title: 'Title',
  summary: 'Summary',
  created_date: '2026-12-30T09:15:00.123456Z',
};

describe('NewsArticleDto', () => {
  it('reads an article, truncating the id and keeping the date as UTC with its fraction', () => {
    const a = NewsArticleDto.fromJson(article);
    // 7.9 is cut to 7, not rounded to 8.
    expect(a.id).toBe(7);
    expect(a.created_date.isUtc).toBe(true);
    // All six fraction digits survive, finer than the milliseconds a JavaScript Date can hold.
    expect(a.created_date.toIso8601String()).toBe('2026-12-30T09:15:00.123456Z');
    expect([a.author, a.media_url, a.tag]).toEqual([null, null, null]);
  });

  // An offset is converted to UTC: 16:40 at +08:00 becomes 08:40. Without a zone the time stays
  // local and is written back with no Z, and a bare date means midnight.
  it.each([
    ['2026-12-30T09:15:00Z', true, '2026-12-30T09:15:00.000Z'],
    ['2026-12-29T16:40:12.250+08:00', true, '2026-12-29T08:40:12.250Z'],
    ['2026-12-28 08:00:00', false, '2026-12-28T08:00:00.000'],
    ['2026-12-26', false, '2026-12-26T00:00:00.000'],
  ])('reads the date %s', (text, utc, iso) => {
    const a = NewsArticleDto.fromJson({ ...article, created_date: text });
    expect(a.created_date.isUtc).toBe(utc);
    expect(a.created_date.toIso8601String()).toBe(iso);
  });

  // Month 13 is refused, not rolled over into the next year. In a list, the path names the index
  // of the bad item, as in tag.1.
  it.each([
    [{ title: null }, 'NewsArticleDto.title: expected string, got null'],
    [
      { created_date: 'yesterday' },
      'NewsArticleDto.created_date: expected an ISO-8601 date-time, got string',
    ],
    [
      { created_date: '2026-13-01' },
      'NewsArticleDto.created_date: expected an ISO-8601 date-time, got string',
    ],
    [{ news_id: 48213 }, 'NewsArticleDto.news_id: expected string, got number'],
    [{ tag: ['a', 2] }, 'NewsArticleDto.tag.1: expected string, got number'],
  ])('fails on %o', (change, message) => {
    expect(() => NewsArticleDto.fromJson({ ...article, ...change })).toThrow(message);
  });

  it('writes the keys in order, the date as ISO-8601 and absent values as null', () => {
    // The input lacks most nullable keys, yet all ten are written, in the order of the field
    // table.
    const json = NewsArticleDto.toJson(NewsArticleDto.fromJson({ ...article, tag: ['x'] }));
    expect(Object.keys(json)).toEqual([
      'id',
      'news_id',
      'title',
      'summary',
      'news_url',
      'author',
      'source',
      'created_date',
      'media_url',
      'tag',
    ]);
    expect(json).toMatchObject({
      id: 7,
      created_date: '2026-12-30T09:15:00.123456Z',
      author: null,
      tag: ['x'],
    });
  });
});

it('NewsDetailDto needs its content text', () => {
  expect(NewsDetailDto.fromJson({ content: '<p>x</p>' })).toEqual({ content: '<p>x</p>' });
  // A missing key is reported as absent, unlike the explicit null in the title case above.
  expect(() => NewsDetailDto.fromJson({})).toThrow('NewsDetailDto.content: expected string, got absent');
});
