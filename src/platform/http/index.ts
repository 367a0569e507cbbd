export {
  type BodyDecoder,
  charsetOf,
  decodeBody,
  decodeNamedOrLatin1,
  decodeNamedOrUtf8,
  decodeUtf8,
} from './charset';
export {
  type DownloadOptions,
  type DownloadResponse,
  download,
  type HeaderMap,
  type HttpResponse,
  http,
  type Method,
  type RequestOptions,
  request,
} from './client';
export { HttpException, RequestCancelled, SocketException, TimeoutException } from './errors';
export { encodePath, type Query, type QueryValue, withQuery } from './query';
