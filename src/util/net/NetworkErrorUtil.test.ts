import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpException, http, SocketException, TimeoutException } from '../../platform/http';
import { NetworkErrorUtil } from './NetworkErrorUtil';

const reply = (status: number, body: string) => ({ status, body });

describe('interpretNetworkResponse', () => {
  it.each([
    ['401 whatever the body', 401, '{"message":"x"}', 'User Unauthorized. Please login again.'],
    [
      '400 mentioning Unauthorized in any case',
      400,
      'Full authentication UNAUTHORIZED',
      'Unauthorized. Please login again.',
    ],
    ['400 with invalid_token', 400, '{"error":"invalid_token"}', 'Unauthorized. Please login again.'],
    ['any other 400, body not parsed', 400, '{"message":"bad field"}', 'Error : Bad Request. Please report'],
    ['500 with unauthorized', 500, 'unauthorized', 'Unauthorized. Please login again.'],
    ['500 with invalid_token', 500, 'Invalid_Token', 'Unauthorized. Please login again.'],
    ['500 with an empty body', 500, '', 'Internal server error. Please try again'],
    ['500 with a message', 500, '{"message":"DB down"}', 'DB down'],
    ['500 with a plain-text body', 500, 'Gateway exploded', 'Gateway exploded'],
    ['404 with empty message and a cause', 404, '{"message":"","cause":"No such staff"}', 'No such staff'],
    ['404 with a body that is not JSON', 404, '<html>nope</html>', '<html>nope</html>'],
    ['404 with a null message and no cause', 404, '{"message":null}', '{"message":null}'],
    ['404 with a JSON array', 404, '["a"]', '["a"]'],
    ['404 with a mistyped key', 404, '{"message":"m","status":"x"}', '{"message":"m","status":"x"}'],
    ['403 with a message', 403, '{"message":"Forbidden here","status":403.7}', 'Forbidden here'],
    ['503 with an empty body', 503, '', '503 : Unknown error, please try again.'],
    ['204 with an empty body', 204, '', '204 : Unknown error, please try again.'],
    ['302 with a message', 302, '{"message":"moved"}', 'moved'],
  ])('%s', (_, status, body, expected) => {
    expect(NetworkErrorUtil.interpretNetworkResponse(reply(status, body))).toBe(expected);
  });
});

describe('interpretHttpException', () => {
  const servers: Server[] = [];
  afterEach(() => {
    for (const s of servers.splice(0)) s.close();
  });

  function listen(onSocket: (socket: import('node:net').Socket) => void): Promise<string> {
    const server = createServer(onSocket);
    servers.push(server);
    return new Promise((resolve) =>
      server.listen(0, '127.0.0.1', () =>
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
      ),
    );
  }

  async function thrownBy(work: Promise<unknown>): Promise<unknown> {
    try {
      await work;
    } catch (e) {
      return e;
    }
    throw new Error('expected a throw');
  }

  it('turns a refused connection into the socket message', async () => {
    const server = createServer();
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((r) => server.close(() => r()));
    const e = await thrownBy(http.get(`http://127.0.0.1:${port}/`, { timeout: 5000 }));
    expect(e).toBeInstanceOf(SocketException);
    const f = NetworkErrorUtil.interpretHttpException(e);
    expect([f.message, f.response]).toEqual([
      'SocketTimeOutException: Unable to connect to server',
      undefined,
    ]);
  });

  it('turns a server that never answers into the time-out message', async () => {
    const url = await listen(() => {});
    const e = await thrownBy(http.get(url, { timeout: 100 }));
    expect(e).toBeInstanceOf(TimeoutException);
    const f = NetworkErrorUtil.interpretHttpException(e);
    expect([f.message, f.response]).toEqual(['TimeoutException: Unable to connect to server', undefined]);
  });

  it('turns a reply that is not HTTP into the protocol message', async () => {
    const url = await listen((socket) => socket.once('data', () => socket.end('garbage\r\n\r\n')));
    const e = await thrownBy(http.get(url, { timeout: 5000 }));
    expect(e).toBeInstanceOf(HttpException);
    expect(NetworkErrorUtil.interpretHttpException(e).message).toBe('HttpException: No network connection');
  });

  class SubHttpException extends HttpException {}

  it.each([
    [
      'a subtype of the protocol error',
      new SubHttpException('x'),
      undefined,
      'HttpException: No network connection',
    ],
    [
      'a JSON format error',
      (() => {
        try {
          JSON.parse('{oops');
        } catch (e) {
          return e;
        }
      })(),
      'Error',
      /^SyntaxError: /,
    ],
    [
      'a record type error',
      new TypeError('Dto.name: expected string, got number'),
      'Error',
      'TypeError: Dto.name: expected string, got number',
    ],
    ['a thrown text', 'boom', 'Error', 'boom'],
  ])('gives %s', (_, thrown, response, message) => {
    const f = NetworkErrorUtil.interpretHttpException(thrown);
    expect(f.kind).toBe('failure');
    expect(f.response).toBe(response);
    expect(f.message).toMatch(message);
  });

  it('never throws, even for a value without a text form', () => {
    const f = NetworkErrorUtil.interpretHttpException(Object.create(null));
    expect(f.response).toBe('Error');
    expect(typeof f.message).toBe('string');
  });
});
