import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:net';
import { delay, HttpResponse as MswResponse, http as mswHttp } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { download, http } from './client';
import { HttpException, SocketException, TimeoutException } from './errors';

const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  msw.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => msw.close());

function rawServer(reply: string): Promise<{ server: Server; url: string }> {
  return new Promise((resolve) => {
    const server = createServer((socket) => {
      socket.once('data', () => socket.end(reply));
    });
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

describe('http client', () => {
  it('sends headers as given, the query in order and a JSON body', async () => {
    let seen: { url: string; auth: string | null; type: string | null; body: unknown } | undefined;
    msw.use(
      mswHttp.post('https://api.test/items', async ({ request }) => {
        seen = {
          url: request.url,
          auth: request.headers.get('authorization'),
          type: request.headers.get('content-type'),
          body: await request.json(),
        };
        return MswResponse.json({ ok: true });
      }),
    );
    const res = await http.post('https://api.test/items', {
      headers: { 'Content-Type': 'application/json', authorization: 'Basic abc' },
      query: { username: 'a b&c', page: 2, skip: null },
      body: { x: 1 },
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ ok: true });
    expect(seen).toEqual({
      url: 'https://api.test/items?username=a+b%26c&page=2',
      auth: 'Basic abc',
      type: 'application/json',
      body: { x: 1 },
    });
  });

  it.each([
    ['text/plain; charset=ISO-8859-1', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['text/plain', new TextEncoder().encode('café'), 'café'],
    ['application/json; charset="utf-8"', new TextEncoder().encode('"é"'), '"é"'],
  ])('decodes a %s body', async (type, bytes, text) => {
    msw.use(
      mswHttp.get('https://api.test/t', () => new MswResponse(bytes, { headers: { 'Content-Type': type } })),
    );
    expect((await http.get('https://api.test/t')).body).toBe(text);
  });

  it('decodes in the charset asked for whatever the reply names, malformed bytes replaced', async () => {
    const bytes = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9, 0x20, 0xff]);
    msw.use(
      mswHttp.get(
        'https://api.test/t',
        () => new MswResponse(bytes, { headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1' } }),
      ),
    );
    expect((await http.get('https://api.test/t', { charset: 'utf-8' })).body).toBe('café \ufffd');
  });

  it('classifies a refused connection as a socket error', async () => {
    const server = createServer();
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((r) => server.close(() => r()));
    await expect(http.get(`http://127.0.0.1:${port}/`, { timeout: 5000 })).rejects.toBeInstanceOf(
      SocketException,
    );
  });

  it('classifies a malformed reply as a protocol error', async () => {
    const { server, url } = await rawServer('this is not http\r\n\r\n');
    try {
      await expect(http.get(url)).rejects.toBeInstanceOf(HttpException);
    } finally {
      server.close();
    }
  });

  it('ends a hung request with a time-out driven by fake timers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    msw.use(
      mswHttp.get('https://api.test/hang', async () => {
        await delay('infinite');
        return MswResponse.json({});
      }),
    );
    const pending = http.get('https://api.test/hang', { timeout: 20_000 });
    const outcome = pending.catch((e) => e);
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutException);
  });

  it('downloads to a blob and reports progress', async () => {
    const bytes = new Uint8Array(1000).fill(7);
    msw.use(
      mswHttp.get(
        'https://api.test/file.pdf',
        () =>
          new MswResponse(bytes, {
            headers: { 'Content-Type': 'application/pdf', 'Content-Length': '1000' },
          }),
      ),
    );
    const seen: Array<[number, number | undefined]> = [];
    const res = await download('https://api.test/file.pdf', { onProgress: (r, t) => seen.push([r, t]) });
    expect(res.blob.size).toBe(1000);
    expect(res.blob.type).toBe('application/pdf');
    expect(seen.at(-1)).toEqual([1000, 1000]);
  });
});
