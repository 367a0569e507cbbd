/*
 * Runs `DocumentServices` against a mock HTTP server to check the request it sends, the bytes and
 * progress it delivers, and the message a user gets when a download fails. Each test registers its
 * own handler for the payroll address, and the hooks clear it afterwards. The last table needs no
 * server, as it only inspects the addresses that `documentUrl` builds.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioExceptions } from '../../../util/net/DioExceptions';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { DocumentServices, documentUrl } from './DocumentServices';

const ORIGIN = settings.payrollServer;
const server = setupServer();
/**
 * These are 23 bytes of plain ASCII, so the progress figures below count up to 23.
 */
const pdf = new TextEncoder().encode('%PDF-1.4 pay slip %%EOF');

// With "error", a request that no handler matches fails its test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY6cHc=';
});
// Restoring the timers here, not in the test that fakes them, covers the case where that test
// fails halfway.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * Turns a caught download error into its display text, so the tests check the wording and not the
 * error's internals.
 */
const messageOf = (e: unknown) => DioExceptions.fromDioError(e).message;

describe('document download', () => {
  it('asks for the PDF with the download headers and reports progress up to the length', async () => {
    let headers: Record<string, string> = {};
    server.use(
      http.get(`${ORIGIN}/api/v1/report/payslip/S1/CR202304.pdf`, ({ request }) => {
        headers = Object.fromEntries(request.headers);
        return new HttpResponse(pdf, {
          headers: { 'content-type': 'application/pdf', 'content-length': String(pdf.length) },
        });
      }),
    );
    const progress: [number, number | undefined][] = [];
    const blob = await DocumentServices.download('/payslip/S1/CR202304.pdf', (r, t) => progress.push([r, t]));
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(pdf);
    expect(headers).toEqual({
      accept: 'application/pdf',
      'content-type': 'application/pdf',
      authorization: 'Basic c3RhZmY6cHc=',
    });
    // Only the last report is checked, since the body may arrive in any number of chunks; it must
    // show 23 of 23.
    expect(progress.at(-1)).toEqual([pdf.length, pdf.length]);
  });

  it('completes a reply that names no length, reporting no total', async () => {
    server.use(
      http.get(`${ORIGIN}/api/v1/report/ec-form/2025/EC%20Form.pdf`, () => {
        // A streamed body without a `content-length` header leaves the total unknown. The two
        // chunks hold 5 and 18 bytes, and progress is cumulative, so the reports are 5 and then
        // 23.
        const body = new ReadableStream<Uint8Array>({
          start(c) {
            c.enqueue(pdf.slice(0, 5));
            c.enqueue(pdf.slice(5));
            c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'content-type': 'application/pdf' } });
      }),
    );
    const progress: [number, number | undefined][] = [];
    const blob = await DocumentServices.download('/ec-form/2025/EC Form.pdf', (r, t) =>
      progress.push([r, t]),
    );
    expect(blob.size).toBe(pdf.length);
    expect(progress).toEqual([
      [5, undefined],
      [pdf.length, undefined],
    ]);
  });

  // For 403 and 404 the message comes from the JSON body, so the body must survive the failure.
  // The 401 and 500 rows have an empty body and get a fixed text.
  it.each([
    [401, '', 'User Unauthorized. Please login again.'],
    [404, '{"message":"Document not found."}', 'Document not found.'],
    [403, '{"message":"Forbidden"}', 'Forbidden'],
    [500, '', '500 : Internal server error. Please try again'],
  ])('fails a %i with the message the download errors give it', async (status, body, message) => {
    server.use(http.get(`${ORIGIN}/api/v1/report/*`, () => new HttpResponse(body, { status })));
    const error = await DocumentServices.download('/payslip/S1/CR202304.pdf').catch((e) => e);
    expect(messageOf(error)).toBe(message);
  });

  it.each([
    [
      'a refused connection',
      () => HttpResponse.error(),
      'SocketTimeOutException: Unable to connect to server',
    ],
  ])('fails %s with its message', async (_, reply, message) => {
    server.use(http.get(`${ORIGIN}/api/v1/report/*`, reply));
    expect(messageOf(await DocumentServices.download('/x.pdf').catch((e) => e))).toBe(message);
  });

  it('fails a server that sends nothing for 20 s with the time-out message', async () => {
    // Only these two timer functions are faked, which lets the test skip the 20 s wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(`${ORIGIN}/api/v1/report/*`, async () => {
        await delay('infinite');
        return new HttpResponse(pdf);
      }),
    );
    // The catch is attached before the clock moves, so the rejection has a handler at the moment
    // the time-out fires.
    const outcome = DocumentServices.download('/x.pdf').catch(messageOf);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await outcome).toBe('TimeoutException: Unable to connect to server');
  });

  it.each([
    ['an absent path, the report root alone', '', '/api/v1/report'],
    ['a path with blanks', '/ec-form/2025/EC Form.pdf', '/api/v1/report/ec-form/2025/EC%20Form.pdf'],
    ['a path with "#" and "?"', '/a#b?c', '/api/v1/report/a%23b%3Fc'],
    ['a path climbing with "../"', '/../../../etc/passwd', '/etc/passwd'],
    ['a path that looks like another host', '//evil.example/x', '/api/v1/report//evil.example/x'],
  ])('keeps %s on the payroll origin', (_, path, pathname) => {
    // The path is appended to text that already holds the origin and the report root, so a leading
    // "//" stays part of the path and does not start a new host.
    const url = new URL(documentUrl(path));
    expect(url.origin).toBe(new URL(ORIGIN).origin);
    expect(url.pathname).toBe(pathname);
    // Both parts are empty because "?" and "#" were encoded as %3F and %23 instead of starting a
    // query or a fragment.
    expect([url.search, url.hash]).toEqual(['', '']);
  });
});
