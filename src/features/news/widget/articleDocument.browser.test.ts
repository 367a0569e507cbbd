/*
 * Checks in a real browser the page that the article frame shows, from its parts to the whole. The
 * sanitiser's output is compared as text, while the built page is parsed back with DOMParser, so
 * those assertions see the elements and texts a reader would get. The last table pins the date
 * format used in the line under the title.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, fixedZone } from '../../../util/datetime/DateTime';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import { articleDocument, plainDateTime, sanitizeArticleBody } from './articleDocument';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('sanitizeArticleBody', () => {
  // Each pair is the server's HTML and what must remain. An element that could run goes whole, a
  // harmless one loses just the attribute: the `javascript:` link stays as a bare `<a>`, and
  // `target` goes though the address stays.
  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['<iframe src="https://example.com"></iframe><p>b</p>', '<p>b</p>'],
    ['<svg onload="alert(1)"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
    ['<a href="https://news.example/x" target="_blank">x</a>', '<a href="https://news.example/x">x</a>'],
    ['<p>Keep <strong>this</strong></p>', '<p>Keep <strong>this</strong></p>'],
    [
      '<figure><img src="https://news.example/a.jpg" alt="A"><figcaption>A</figcaption></figure>',
      '<figure><img src="https://news.example/a.jpg" alt="A"><figcaption>A</figcaption></figure>',
    ],
  ])('%s', (input, output) => {
    expect(sanitizeArticleBody(input)).toBe(output);
  });
});

/**
 * Title and author carry `&`, `<`, `>` and quotes, so a missed escape changes the parsed page.
 * `more` is spread last and therefore wins, as `author: null` does below.
 */
const article = (more: Partial<NewsArticleDto> = {}): NewsArticleDto => ({
  id: 1,
  news_id: '1',
  title: 'Fish & <chips>',
  summary: '',
  news_url: null,
  author: 'Ana "A" <b>',
  source: null,
  created_date: DateTime.utc({ year: 2026, month: 12, day: 30, hour: 9, minute: 15 }),
  media_url: null,
  tag: null,
  ...more,
});

describe('articleDocument', () => {
  it('writes title, date and author as text and the body as sanitised markup', () => {
    const doc = parse(articleDocument(article(), '<p>Body</p><script>x()</script>'));
    expect(doc.querySelector('h1')!.textContent).toBe('Fish & <chips>');
    expect(doc.querySelector('.meta')!.textContent).toBe('2026-12-30 09:15:00.000Z · Ana "A" <b>');
    // An unescaped author would have become a real `<b>` element inside the line.
    expect(doc.querySelector('.meta b')).toBeNull();
    expect(doc.body.querySelector('p')!.textContent).toBe('Body');
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(doc.querySelector('style')!.textContent).toContain('a { color: #007AFF; text-decoration: none; }');
  });

  it('shows the date alone without an author', () => {
    const doc = parse(articleDocument(article({ author: null }), ''));
    expect(doc.querySelector('.meta')!.textContent).toBe('2026-12-30 09:15:00.000Z');
  });
});

it.each([
  [
    DateTime.utc({ year: 2026, month: 1, day: 2, hour: 3, minute: 4, second: 5, millisecond: 6 }),
    '2026-01-02 03:04:05.006Z',
  ],
  [
    DateTime.local(
      { year: 2026, month: 12, day: 28, hour: 8, millisecond: 12, microsecond: 345 },
      fixedZone(480),
    ),
    '2026-12-28 08:00:00.012345',
  ],
])('plainDateTime %s', (value, text) => {
  // The second row has 12 ms and 345 µs, which join to `.012345`; with no microseconds, 6 ms stays
  // `.006`. The `Z` appears on the UTC value alone.
  expect(plainDateTime(value)).toBe(text);
});
