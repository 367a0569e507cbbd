import { describe, expect, it } from 'vitest';
import { type HttpResponse, TimeoutException } from '../../platform/http';
import { Failure, Success } from './ApiResponse';
import { feedRawBodyOrThrow } from './feedRawBodyOrThrow';
import { PlainException } from './PlainException';

const reply = (status: number, body: string) => async () =>
  ({ status, body, headers: new Headers(), url: '' }) as HttpResponse;
const names = (json: unknown) => {
  if (!Array.isArray(json)) throw new TypeError('expected names');
  return json as string[];
};

describe('feedRawBodyOrThrow', () => {
  it('reads a 200 body as JSON, or answers true without reading it', async () => {
    expect(await feedRawBodyOrThrow(reply(200, '["a"]'), names)).toEqual(new Success(['a']));
    expect(await feedRawBodyOrThrow(reply(200, ''))).toEqual(new Success(true));
  });

  it('gives any other status as a failure carrying the raw body', async () => {
    const res = await feedRawBodyOrThrow(reply(500, '{"message":"Down"}'), names);
    expect(res).toBeInstanceOf(Failure);
    expect((res as Failure<unknown>).message).toBe('{"message":"Down"}');
  });

  it.each([
    ['the request throws', () => Promise.reject(new TimeoutException(20_000)), names],
    ['the body is not JSON', reply(200, 'nope'), names],
    ['the reader refuses', reply(200, '{}'), names],
  ])('fails the promise with "Exception: ..." when %s', async (_, send, read) => {
    const error = await feedRawBodyOrThrow(send, read).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlainException);
    expect((error as Error).message).toMatch(/^Exception: \w*(Error|Exception)/);
  });
});
