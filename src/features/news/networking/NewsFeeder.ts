/*
 * Loads the article list or one post through the services and turns the reply into DTOs. Both
 * loads follow one path: a status other than 200 becomes a Failure, the body must parse to a JSON
 * object, and the fields then go to the DTO's fromJson. Whatever throws on the way lands in the
 * catch of the same method and comes back as a value, so callers look at the result and need no
 * catch for a bad reply.
 */
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { NetworkErrorUtil } from '../../../util/net/NetworkErrorUtil';
import { isJsonObject, typeName } from '../../../util/records/readJson';
import { NewsArticleDto } from '../dto/NewsArticleDto';
import { NewsDetailDto } from '../dto/NewsDetailDto';
import { decodeText } from './decodeText';
import { NewsServices } from './NewsServices';

function readObject(body: string, what: string): Record<string, unknown> {
  const json: unknown = JSON.parse(body);
  if (!isJsonObject(json)) throw new TypeError(`${what}: expected object, got ${typeName(json)}`);
  return json;
}

// Titles and summaries come with HTML character references; the cards show plain text.
function decodedArticle(item: unknown): NewsArticleDto {
  // A value that is no object goes to fromJson as it came; spreading null, for example, would give
  // {} and hide what the server sent.
  if (!isJsonObject(item)) return NewsArticleDto.fromJson(item);
  const copy = { ...item };
  if (typeof copy.title === 'string') copy.title = decodeText(copy.title);
  if (typeof copy.summary === 'string') copy.summary = decodeText(copy.summary);
  return NewsArticleDto.fromJson(copy);
}

/** Turns the news servers' replies into records or the user's message. */
export class NewsFeeder {
  constructor(private readonly services = NewsServices) {}

  async getNewsFromRemote(query?: string): Promise<ApiResponse<NewsArticleDto[]>> {
    try {
      const res = await this.services.fetchNews(query);
      if (res.status !== 200) {
        return new Failure(
          res,
          `Failed to load news: ${res.status} - ${NetworkErrorUtil.interpretNetworkResponse(res)}`,
        );
      }
      const json = readObject(res.body, 'news reply');
      // Both conditions must hold: "success" with articles null is a Failure, while "success" with
      // [] is a Success holding an empty list.
      if (json.status === 'success' && Array.isArray(json.articles)) {
        return new Success(json.articles.map(decodedArticle));
      }
      return new Failure(res, 'Invalid response format or status');
    } catch (e) {
      console.debug('Error in getNewsFromRemote: ' + String(e));
      return NetworkErrorUtil.interpretHttpException(e);
    }
  }

  async getDetailNewsFromRemote(newsId: string): Promise<ApiResponse<NewsDetailDto>> {
    try {
      // The service throws at once for the ids "", "." and ".."; called inside the try, that ends
      // in the catch like a failed request.
      const res = await this.services.loadNewsDetail(newsId);
      if (res.status !== 200) return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
      const json = readObject(res.body, 'news post');
      const content = json.content;
      // Absent or null content counts as an empty body, not as an error. Content of another type,
      // such as a plain string, throws and becomes a failure.
      let body: unknown = '';
      if (content !== undefined && content !== null) {
        if (!isJsonObject(content))
          throw new TypeError(`news post.content: expected object, got ${typeName(content)}`);
        body = content.rendered;
      }
      return new Success(NewsDetailDto.fromJson({ content: body }));
    } catch (e) {
      return NetworkErrorUtil.interpretHttpException(e);
    }
  }
}
