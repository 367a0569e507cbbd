/*
 * Exercises the sandbox's news list, its pictures and its WordPress-style post route through an
 * app built anew for each test. One helper fetches the list with the JSON headers that the route
 * insists on, and several tests then follow values from that reply, such as a picture address or a
 * news id, to the other routes. Other tests name fixed ids and odd cases, so the seeded articles
 * must go on containing them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, createTestApp, requestLog } from '../core/testApp';

let app: ReturnType<typeof createTestApp>;

beforeEach(() => {
  app = createTestApp();
});

const JSON_HEADERS = { Accept: 'application/json', 'Accept-Charset': 'utf-8' };

/**
 * The search text is appended as it is, so callers include the question mark and do their own
 * encoding. The body is always parsed as JSON, and a reply in another format would make this
 * throw.
 */
async function list(search = '') {
  const res = await app.request(`http://127.0.0.1:8787/news${search}`, { headers: JSON_HEADERS });
  return { status: res.status, json: (await res.json()) as { status: string; articles: Article[] } };
}

/**
 * The post route is addressed by news_id, which is text, and not by the numeric id.
 */
interface Article {
  id: number;
  news_id: string;
  title: string;
  summary: string;
  author: string | null;
  created_date: string;
  media_url: string | null;
  tag: string[] | null;
}

describe('news list', () => {
  it('gives every seeded article in the list reply shape', async () => {
    const { status, json } = await list();
    expect(status).toBe(200);
    expect(json.status).toBe('success');
    expect(json.articles.length).toBeGreaterThanOrEqual(10);
    // Puts a T in place of the first space to get the ISO form, since parsing of other forms
    // depends on the engine. An unreadable date gives NaN and fails the next check.
    const dates = json.articles.map((a) => Date.parse(a.created_date.replace(' ', 'T')));
    expect(dates.every((d) => Number.isFinite(d))).toBe(true);
    for (const a of json.articles) {
      expect(Number.isInteger(a.id)).toBe(true);
      expect(typeof a.news_id).toBe('string');
      expect(typeof a.title).toBe('string');
      expect(typeof a.summary).toBe('string');
    }
  });

  it('seeds the cases the cards must cope with', async () => {
    const { json } = await list();
    const all = json.articles;
    expect(all.some((a) => /&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(a.title))).toBe(true);
    // This ampersand starts no entity, unlike those matched above, so both kinds occur in titles.
    expect(all.some((a) => a.title.includes('AT&T'))).toBe(true);
    expect(all.some((a) => a.created_date.endsWith('Z'))).toBe(true);
    expect(all.some((a) => /[+-]\d\d:\d\d$/.test(a.created_date))).toBe(true);
    // The third date form has neither a Z nor an offset.
    expect(all.some((a) => !/(Z|[+-]\d\d:\d\d)$/.test(a.created_date))).toBe(true);
    expect(all.some((a) => a.media_url === null)).toBe(true);
    expect(all.some((a) => a.media_url === '')).toBe(true);
    expect(all.some((a) => a.author === null)).toBe(true);
  });

  // The cases cover upper case and a space written as + or %20. Null stands for the whole list,
  // which an empty q must give.
  it.each([
    ['?q=library', ['48188']],
    ['?q=LIBRARY+hour', ['48188']],
    ['?q=plant-based%20menu', ['48207']],
    ['?q=no+such+thing', []],
    ['?q=', null],
  ])('filters by q %s', async (search, ids) => {
    const { json } = await list(search);
    if (ids === null) expect(json.articles.length).toBeGreaterThanOrEqual(10);
    else expect(json.articles.map((a) => a.news_id)).toEqual(ids);
  });

  it('points picture addresses at the sandbox media route, which serves them', async () => {
    const { json } = await list();
    // The non-null assertions rely on the seed having both a picture that is served and one with
    // "missing" in its address.
    const pictured = json.articles.find((a) => a.media_url && !a.media_url.includes('missing'))!;
    const url = new URL(pictured.media_url!);
    const res = await app.request(url.pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const missing = json.articles.find((a) => a.media_url?.includes('missing'))!;
    expect((await app.request(new URL(missing.media_url!).pathname)).status).toBe(404);
  });

  it('refuses a request that does not ask for JSON', async () => {
    const res = await app.request('/news', { headers: { Accept: 'text/html' } });
    expect(res.status).toBe(406);
  });

  // The fault is set after the first list call and counts down from 1, so just the next request
  // gets 404 and the one after it succeeds.
  it('logs the headers the module sends and takes fault switches', async () => {
    await list('?q=cafe');
    const [seen] = await requestLog(app, '/news');
    expect(seen.query).toEqual({ q: 'cafe' });
    expect(seen.headers.accept).toBe('application/json');
    await addFault(app, { path: '/news', status: 404, times: 1 });
    expect((await app.request('/news', { headers: JSON_HEADERS })).status).toBe(404);
    expect((await app.request('/news', { headers: JSON_HEADERS })).status).toBe(200);
  });
});

describe('news site posts', () => {
  it('gives the rendered body of a listed article', async () => {
    const { json } = await list();
    const res = await app.request(`http://127.0.0.1:8787/wp-json/wp/v2/posts/${json.articles[0].news_id}`, {
      headers: JSON_HEADERS,
    });
    expect(res.status).toBe(200);
    const post = (await res.json()) as { content: { rendered: string } };
    expect(post.content.rendered).toContain('<p>');
    expect(post.content.rendered).toContain('src="http://127.0.0.1:8787/media/news/');
  });

  // The bodies are joined because each piece of markup needs to occur in only one of the three.
  // These requests set no Accept header and still get JSON, unlike the list route.
  it('carries unsafe markup in some bodies, for the sanitiser to take out', async () => {
    const bodies = await Promise.all(
      ['48207', '48199', '48188'].map(async (id) => {
        const res = await app.request(`/wp-json/wp/v2/posts/${id}`);
        return ((await res.json()) as { content: { rendered: string } }).content.rendered;
      }),
    );
    const all = bodies.join('');
    for (const unsafe of ['<script', 'onerror=', 'onclick=', 'javascript:', '<iframe', 'onload=']) {
      expect(all).toContain(unsafe);
    }
  });

  // The encoded slashes stop URL parsing from resolving the dots, so the whole text arrives as one
  // id. It must not lead to article 48207.
  it.each([['99999'], ['48213%2F..%2F48207']])(
    'answers 404 in the WordPress error shape for %s',
    async (id) => {
      const res = await app.request(`/wp-json/wp/v2/posts/${id}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ code: 'rest_post_invalid_id', message: 'Invalid post ID.' });
    },
  );
});
