/*
 * Drives the result routes through an in-process app and checks status codes and bodies as a
 * client would see them. Requests go through small helpers that add the basic credential unless a
 * test passes other headers. The expected values come from the seed records, so a change to a
 * seeded mark, goal or semester code must be repeated here. One test saves a goal, reads it back
 * through the course list and then resets the sandbox.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../core/demo';
import { createTestApp, resetSandbox } from '../core/testApp';

const auth = { authorization: demo.basicAuth };
let app: ReturnType<typeof createTestApp>;
// The app is built anew before each test, and the tests reach it through the shared variable, so
// the helpers must not be called outside a running test.
beforeEach(() => {
  app = createTestApp();
});

const get = (path: string, matricNo: string, headers: Record<string, string> = auth) =>
  app.request(`${path}?matric-no=${encodeURIComponent(matricNo)}`, { headers });
const saveGoal = (body: Record<string, unknown>) =>
  app.request('/api/v1/keputusan-progresif/save-goal', {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json;charset=utf-8' },
    body: JSON.stringify(body),
  });
/**
 * Reads the list over HTTP and not from the seed, so saved goals are included in what the tests
 * see.
 */
const courses = async (matricNo: string) =>
  (await (await get('/api/v1/keputusan/current-sem/course-list', matricNo)).json()) as Record<
    string,
    unknown
  >[];

describe('result server sandbox', () => {
  it.each([
    [demo.matricNo, 'CURRENT_WITH_PAST'],
    [demo.resultMatricNoCurrentOnly, 'CURRENT_WITHOUT_PAST'],
    [demo.resultMatricNoPastOnly, 'PAST'],
    [demo.resultMatricNoClosed, 'NONE'],
    [demo.resultMatricNoNoView, 'NONE'],
  ])('tells %s which views are open: %s', async (matricNo, viewable) => {
    const res = await get('/api/v1/keputusan/current-result-viewable', matricNo);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ viewable });
  });

  it.each([
    '/api/v1/keputusan/current-result-viewable',
    '/api/v1/keputusan/current-sem/summary',
    '/api/v1/keputusan/current-sem/course-list',
    '/api/v1/gred/list',
  ])('refuses %s without the basic credential', async (path) => {
    const res = await get(path, demo.matricNo, { authorization: 'Basic d3Jvbmc6cHc=' });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthorized' });
  });

  it("serves a dean's-list summary and a course of every template", async () => {
    const summary = await (await get('/api/v1/keputusan/current-sem/summary', demo.matricNo)).json();
    expect(summary).toMatchObject({ statusKepujianDekan: true, noMatrik: demo.matricNo });
    // The set folds repeated templates, as several seeded courses use WITH_MARK. In the sorted
    // result WITHOUT_MARK precedes WITH_MARK because the letter O sorts before the underscore.
    const templates = new Set((await courses(demo.matricNo)).map((c) => c.template));
    expect([...templates].sort()).toEqual(['PROGRESS', 'TRANSFER', 'WITHOUT_MARK', 'WITH_MARK']);
  });

  it('keeps a saved goal in the course list until a reset', async () => {
    const res = await saveGoal({
      noMatrik: demo.matricNo,
      kodKursus: 'SECJ2013',
      kodSesiSemester: '2024/2025-2',
      gredSasaran: 'B+',
    });
    expect(res.status).toBe(200);
    // The seeded carry mark is 45.5 and B+ starts at 70, so 24.5 is still needed.
    expect(await res.json()).toEqual({
      kodKursus: 'SECJ2013',
      gredSasaran: 'B+',
      markahGredSasaran: 70,
      label: 'Need 24.5 more',
      warnaLabelHex: '#FFD54F',
    });
    const saved = (await courses(demo.matricNo)).find((c) => c.kodKursus === 'SECJ2013');
    expect(saved).toMatchObject({ gredSasaran: 'B+', markahGredSasaran: 70, labelSasaran: 'Need 24.5 more' });
    // After the reset the course shows its seeded goal of A at 80 again, which also proves that
    // saving did not alter the seed record itself.
    await resetSandbox(app);
    const after = (await courses(demo.matricNo)).find((c) => c.kodKursus === 'SECJ2013');
    expect(after).toMatchObject({ gredSasaran: 'A', markahGredSasaran: 80 });
  });

  // Each row changes one field of a request that would otherwise succeed, so the status and reason
  // belong to that field alone. The reasons are compared word for word.
  it.each([
    ['a closed course', { kodKursus: 'SECR2043' }, 422, 'Goal setting is closed for this course.'],
    [
      'a final grade',
      { kodKursus: 'SECD2523' },
      422,
      'The final grade is out; the goal can no longer change.',
    ],
    ['another semester', { kodSesiSemester: '' }, 400, 'Semester does not match the current semester.'],
    ['an unknown grade', { gredSasaran: 'Z' }, 400, 'Unknown grade.'],
    ['an unknown course', { kodKursus: 'NOPE' }, 404, 'Course is not registered this semester.'],
  ])('refuses a goal for %s with a plain-text reason', async (_name, change, status, reason) => {
    const res = await saveGoal({
      noMatrik: demo.matricNo,
      kodKursus: 'SECJ2013',
      kodSesiSemester: '2024/2025-2',
      gredSasaran: 'A',
      ...change,
    });
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(reason);
  });

  it('answers a student without a current semester with a 404 and an unknown one with NONE', async () => {
    expect((await get('/api/v1/keputusan/current-sem/summary', demo.resultMatricNoPastOnly)).status).toBe(
      404,
    );
    // An unknown student gets an ordinary reply here, unlike the summary route, which answers 404
    // when there is no current semester.
    const res = await get('/api/v1/keputusan/current-result-viewable', 'X0000');
    expect(await res.json()).toMatchObject({ viewable: 'NONE' });
  });
});
