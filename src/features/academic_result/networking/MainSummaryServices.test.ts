/*
 * Checks the two past-semester requests from the feeder down to a mocked server: how parameters
 * are encoded, and which message a failed summary carries. Host and header are set before each
 * test, since both are read from shared state when a request is made.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { resultProdServerUrl, setResultProdServerUrl } from '../../../util/net/resultProdServerUrl';
import { AuthManager } from '../../../util/session/AuthManager';
import { AcademicResultFeeder } from './AcademicResultFeeder';

const msw = setupServer();
/**
 * Holds the host from load time, so that afterEach can restore it.
 */
const startHost = resultProdServerUrl;
beforeAll(() => msw.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  AuthManager.instance.flutterBasicAuth = 'Basic c3R1ZGVudDpwdw==';
  setResultProdServerUrl('result.test');
});
// Removes the handlers of the finished test, so a later request cannot be answered by an old one.
afterEach(() => {
  msw.resetHandlers();
  setResultProdServerUrl(startHost);
});
afterAll(() => msw.close());

it('asks for one semester with both parameters, in order and percent-encoded', async () => {
  const seen: string[] = [];
  msw.use(
    http.get('https://result.test/api/v1/keputusan/semester-result/detail', ({ request }) => {
      // Recorded inside the handler as query first, header second, the order the final check
      // expects.
      seen.push(new URL(request.url).search, request.headers.get('authorization') ?? '');
      return HttpResponse.json({ kodSesiSemester: '2024/2025 1&2', statusKepujianDekan: false });
    }),
  );
  const reply = await new AcademicResultFeeder().getSemesterDetailFromRemote('A1 2', '2024/2025 1&2');
  expect(reply).toBeInstanceOf(Success);
  expect(seen).toEqual(['?matric-no=A1+2&kod-sesi-semester=2024%2F2025+1%262', 'Basic c3R1ZGVudDpwdw==']);
});

// The first two cases are refused replies, without and with a message in the body; the third is
// accepted but unreadable.
it.each([
  [500, '', 'Internal server error. Please try again'],
  [404, '{"message":"No past semester result was found."}', 'No past semester result was found.'],
  [
    200,
    '{"ringkasanKeputusanSemesterList":[{"kodSesiSemester":"A"}]}',
    /^TypeError: MainSummaryDto\.ringkasanKeputusanSemesterList\.0\.statusKepujianDekan/,
  ],
])('a summary answered %i %s fails with its message', async (status, body, message) => {
  msw.use(
    http.get(
      'https://result.test/api/v1/keputusan/semester-result',
      () => new HttpResponse(body, { status }),
    ),
  );
  const reply = await new AcademicResultFeeder().getSummaryFromRemote('A1');
  expect(reply).toBeInstanceOf(Failure);
  // An expected text may match any part of the message, while the pattern must match from its
  // start.
  expect((reply as Failure).message).toMatch(message);
});
