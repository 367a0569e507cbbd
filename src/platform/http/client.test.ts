/*
 * Runs the HTTP client and its body decoders against known replies. Most requests are answered by
 * one shared msw interceptor, for which each case registers its own handler; cases that need a
 * real socket talk to a loopback server instead. Time-out cases install fake timers before the
 * request starts, so that the limits set inside the client are driven by the test's clock. The
 * decoder groups at the end pass bytes and a content type straight to the decoders.
 */
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:net';
import { delay, HttpResponse as MswResponse, http as mswHttp } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeNamedOrLatin1, decodeNamedOrUtf8, decodeUtf8 } from './charset';
import { download, http } from './client';
import { HttpException, SocketException, TimeoutException } from './errors';

const msw = setupServer();
// Requests without a handler go out for real; the loopback cases depend on this.
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
// Also restores the real timers when a case fails halfway, so a frozen clock cannot hang the next
// one.
afterEach(() => {
  msw.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => msw.close());

/**
 * Answers the first data received with `reply` verbatim and ends the socket, so the text need not
 * be valid HTTP. Port 0 lets the system pick a free port, which is known only once listening,
 * hence the promise. The caller closes the server.
 */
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
    // "a b&c" arrives as a+b%26c because the query is form-encoded, and the null `skip` leaves no
    // key behind.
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

  it("fails a body its decoder cannot read with the decoder's own error", async () => {
    // 0xc3 opens a two-byte UTF-8 sequence that 0x22 cannot continue, so a fatal decoder throws.
    const bad = new Uint8Array([0x22, 0xc3, 0x22]);
    msw.use(
      mswHttp.get(
        'https://api.test/t',
        () => new MswResponse(bad, { headers: { 'Content-Type': 'application/json;charset=utf-8' } }),
      ),
    );
    // Decoding happens after the exchange has ended, so the TypeError reaches the caller as it is.
    // Inside the exchange it would be wrapped as an HttpException.
    await expect(http.get('https://api.test/t', { decode: decodeNamedOrLatin1 })).rejects.toThrow(TypeError);
  });

  it('classifies a refused connection as a socket error', async () => {
    // Listening and closing again yields a port that nothing serves, so the connection is refused.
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
    // Only the two functions the client's limits use are faked; the runtime's other scheduling
    // stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    msw.use(
      mswHttp.get('https://api.test/hang', async () => {
        await delay('infinite');
        return MswResponse.json({});
      }),
    );
    const pending = http.get('https://api.test/hang', { timeout: 20_000 });
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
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
    // Only the last report is checked, since how the 1000 bytes are split into chunks is not
    // fixed.
    expect(seen.at(-1)).toEqual([1000, 1000]);
  });

  describe('receive time-out of a download', () => {
    // A body of `parts` chunks, one every `gap` ms (the timers are fake); stops after `stallAfter`.
    function slowBody(parts: number, gap: number, stallAfter = parts) {
      let sent = 0;
      return new ReadableStream<Uint8Array>({
        pull(controller) {
          // Tested before the stall: with the default `stallAfter` equal to `parts`, the body
          // closes instead of hanging.
          if (sent === parts) return controller.close();
          // A stream does not pull again until the last pull settles, so this promise leaves the
          // body open and silent.
          if (sent === stallAfter) return new Promise<void>(() => {});
          return new Promise<void>((resolve) =>
            setTimeout(() => {
              sent += 1;
              controller.enqueue(new Uint8Array(10).fill(sent));
              resolve();
            }, gap),
          );
        },
      });
    }

    // With a 20 s limit, five chunks 15 s apart take about 75 s in all, yet no single wait reaches
    // the limit, and 5 × 10 bytes give 50. The second row goes silent after two chunks. The third
    // holds back the head for 25 s, so the limit runs out before any reply.
    it.each([
      ['completes a slow but steady body', 5, 15_000, 5, 50],
      ['fails a body that stalls for the whole wait', 5, 15_000, 2, 'timeout'],
      ['fails a server that sends no reply in time', 1, 25_000, 1, 'timeout'],
    ])('%s', async (_, parts, gap, stallAfter, outcome) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      msw.use(
        mswHttp.get('https://api.test/slow.pdf', async () => {
          // The head of the reply waits as long as the first chunk would.
          if (parts === 1) await new Promise((r) => setTimeout(r, gap));
          return new MswResponse(slowBody(parts, parts === 1 ? 0 : gap, stallAfter));
        }),
      );
      // Both outcomes become plain values here, before time advances, so one comparison serves
      // every row.
      const result = download('https://api.test/slow.pdf', { receiveTimeout: 20_000 }).then(
        (res) => res.blob.size,
        (e: unknown) => (e instanceof TimeoutException ? 'timeout' : e),
      );
      // Long enough for the slowest row, about 75 s, to finish.
      await vi.advanceTimersByTimeAsync(100_000);
      expect(await result).toBe(outcome);
    });
  });
});

// Byte 0x80 must come out as U+0080 even when windows-1252 is named; the platform's own decoder
// for that label would give a euro sign.
describe('decodeNamedOrLatin1', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  it.each([
    ['application/json;charset=utf-8', bytes(0xc3, 0xa9), 'é'],
    ['application/json; charset=UTF-8', bytes(0x41), 'A'],
    ['application/json', bytes(0xe9, 0x80), 'é\u0080'],
    ['application/json;charset=windows-1252', bytes(0x80), '\u0080'],
    [null, bytes(0x7b, 0x7d), '{}'],
    ['text/plain;charset=us-ascii', bytes(0x41, 0x42), 'AB'],
  ])('reads %s', (type, body, text) => {
    expect(decodeNamedOrLatin1(body, type)).toBe(text);
  });

  // 0xc3 alone is a cut-off UTF-8 sequence, and 0xe9 lies above 0x7f, the highest US-ASCII byte.
  it.each([
    ['application/json;charset=utf-8', bytes(0xc3)],
    ['text/plain;charset=us-ascii', bytes(0x41, 0xe9)],
  ])('fails a body that %s cannot hold', (type, body) => {
    expect(() => decodeNamedOrLatin1(body, type)).toThrow(TypeError);
  });
});

// An unknown charset makes the TextDecoder constructor throw, and the fallback then reads the
// bytes as UTF-8, so x-unknown still gives "é".
describe('decodeNamedOrUtf8', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  it.each([
    ['application/json', bytes(0xc3, 0xa9), 'é'],
    [null, bytes(0xc3, 0xa9), 'é'],
    ['text/plain; charset=ISO-8859-1', bytes(0xe9), 'é'],
    ['application/json;charset=x-unknown', bytes(0xc3, 0xa9), 'é'],
    ['text/plain;charset=us-ascii', bytes(0x41, 0x42), 'AB'],
  ])('reads %s', (type, body, text) => {
    expect(decodeNamedOrUtf8(body, type)).toBe(text);
  });

  // In the first row 0xe9 would be "é" in Latin-1, but in UTF-8 it starts a three-byte sequence
  // that 0x22 breaks.
  it.each([
    ['application/json', bytes(0x22, 0xe9, 0x22)],
    ['application/json;charset=utf-8', bytes(0xc3)],
    ['text/plain;charset=us-ascii', bytes(0x41, 0xe9)],
  ])('fails a body that %s cannot hold', (type, body) => {
    expect(() => decodeNamedOrUtf8(body, type)).toThrow(TypeError);
  });
});

// 0xc3 0xa9 gives one "é" although Latin-1 is named, and 0xff, which cannot occur in UTF-8, gives
// one U+FFFD.
it('decodeUtf8 reads UTF-8 whatever the reply names, malformed bytes replaced', () => {
  const body = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9, 0x20, 0xff]);
  expect(decodeUtf8(body, 'text/plain; charset=ISO-8859-1')).toBe('café \ufffd');
});
