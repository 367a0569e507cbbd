import { decodeUtf8, type HttpResponse, http } from '../../../platform/http';
import { settings } from '../../../util/net/settings';

const TIMEOUT = 20_000;

// Browsers drop "Accept-Charset" from a request; the body is read as UTF-8 whatever the reply names.
const headers = { Accept: 'application/json', 'Accept-Charset': 'utf-8' };

/** The news id as one path segment; "." and ".." cannot be one, and "" would name the post list. */
function postSegment(newsId: string): string {
  if (newsId === '' || newsId === '.' || newsId === '..') throw new TypeError(`Invalid news id: "${newsId}"`);
  return encodeURIComponent(newsId);
}

export const NewsServices = {
  /** The summarised articles, searched with "q" when a query is given. */
  fetchNews(query?: string): Promise<HttpResponse> {
    return http.get(`${settings.newsServer}/news`, {
      headers,
      query: query ? { q: query } : undefined,
      timeout: TIMEOUT,
      decode: decodeUtf8,
    });
  },

  /** One post of the news site. */
  loadNewsDetail(newsId: string): Promise<HttpResponse> {
    return http.get(`${settings.newsSite}/wp-json/wp/v2/posts/${postSegment(newsId)}`, {
      headers,
      timeout: TIMEOUT,
      decode: decodeUtf8,
    });
  },
};
