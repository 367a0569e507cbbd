// Stand-in for the student-affairs (Trellum) server: the eight endpoints under /kivotrellum/api/v1/
// (student cards, reminders, links and help lines; the staff dashboard, statistics, student search
// and details) and the pictures their replies point at.
import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../core/context';
import { dashboard, TILE_PICTURES } from './kivo_trellum/dashboard';
import { iconSvg, photoSvg, tileSvg } from './kivo_trellum/pictures';
import { type Condition, statisticFor } from './kivo_trellum/statistics';
import { CARD_PICTURES, seedStudentFace } from './kivo_trellum/student';
import { detailLines, matches, searchRow, seedStudents } from './kivo_trellum/students';

const ROOT = '/kivotrellum';
const API = `${ROOT}/api/v1`;
/**
 * Used both to cut the search result and to work out the paging figures, so the two can't drift
 * apart.
 */
const SEARCH_PAGE_SIZE = 20;

/**
 * The status goes out twice, in the body and as the HTTP status; the two 400s must stay equal.
 */
function badRequest(c: Context, message: string) {
  return c.json({ exception: 'BadRequestException', message, cause: null, status: 400 }, 400);
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** The statistic request body, or undefined when it is not the wrapper the server expects. */
function readWrapper(text: string): { statisticId: number; conditions: Condition[] } | undefined {
  // Typed unknown so that each part has to be checked before it is used.
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  // typeof gives 'object' for null and for arrays too, hence the two extra tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { statisticId, conditionalParameter } = body as Record<string, unknown>;
  // Any integer passes, including 0, which is a real statistic id, and -1, which statisticFor then
  // answers with a 404.
  if (typeof statisticId !== 'number' || !Number.isInteger(statisticId)) return undefined;
  // First-level statistics need no conditions, so a null or absent list is a valid request and not
  // an error.
  if (conditionalParameter === null || conditionalParameter === undefined)
    return { statisticId, conditions: [] };
  if (!Array.isArray(conditionalParameter)) return undefined;
  const conditions: Condition[] = [];
  // One malformed entry rejects the whole request; nothing is dropped silently.
  for (const p of conditionalParameter) {
    if (typeof p !== 'object' || p === null) return undefined;
    const { field, code, label } = p as Record<string, unknown>;
    if (!isText(field) || !isText(code) || !isText(label)) return undefined;
    // Copies just the three known fields, since builders send some conditions back in
    // drillDownParamList and extra input keys must not travel along.
    conditions.push({ field, code, label });
  }
  return { statisticId, conditions };
}

const svg = (c: Context, body: string) => c.body(body, 200, { 'content-type': 'image/svg+xml' });

export default function register(app: Hono, ctx: SandboxContext) {
  // The handlers call face() and students() at request time instead of keeping the data in this
  // closure.
  const face = ctx.state('kivo_trellum.student', seedStudentFace);
  const students = ctx.state('kivo_trellum.students', seedStudents);
  // Taken from the incoming request, so picture addresses lead back to whatever host and port the
  // caller used.
  const origin = (c: Context) => new URL(c.req.url).origin;

  // Pictures are plain images: no credential, as an <img> sends none.
  app.get(`${ROOT}/images/:file`, (c) => {
    // The suffix is optional: gender and gender.svg give the same picture.
    const name = c.req.param('file').replace(/\.svg$/, '');
    // The cast is needed because includes on a tuple of literals accepts only those literals, not
    // a plain string.
    if ((TILE_PICTURES as readonly string[]).includes(name)) return svg(c, tileSvg(name));
    if ((CARD_PICTURES as readonly string[]).includes(name)) return svg(c, iconSvg(name));
    return c.notFound();
  });
  app.get(`${ROOT}/photos/:file`, (c) => {
    const matricNo = c.req.param('file').replace(/\.svg$/, '');
    // Photo names are matric numbers. The gone- names that detailLines writes match no student and
    // so end in a 404.
    const s = students().find((x) => x.matricNo === matricNo);
    // A student without a name still gets a picture, just one without initials.
    return s ? svg(c, photoSvg(s.name ?? '')) : c.notFound();
  });

  // Must stay above the API routes: Hono runs handlers in the order they were registered, so a
  // route placed earlier would answer without the check.
  app.use(`${API}/*`, ctx.requireBasic);

  // Student face
  app.get(`${API}/kivotStudent/getStudentTopCard`, (c) => {
    if (c.req.query('status') !== 'ACTIVE') return badRequest(c, 'Unknown status');
    const matricNo = c.req.query('noMatrik');
    if (!matricNo) return badRequest(c, 'Matric number is required');
    // An unknown matric number gets an empty list with status 200, not a 404.
    const cards = face().cards[matricNo] ?? [];
    // Each card is copied before its picture name becomes an address, so the stored card keeps the
    // bare name and the next request can resolve it against its own origin. A null name stays
    // null.
    return c.json(
      cards.map((card) => ({
        ...card,
        imgUrl: card.imgUrl && `${origin(c)}${ROOT}/images/${card.imgUrl}.svg`,
      })),
    );
  });

  app.get(`${API}/kivotStudent/getReminder`, (c) => {
    const matricNo = c.req.query('noMatrik');
    if (!matricNo) return badRequest(c, 'Matric number is required');
    return c.json(face().reminders[matricNo] ?? []);
  });

  app.get(`${API}/kivotStudent/getlinks`, (c) => {
    const status = c.req.query('status');
    if (status !== 'ACTIVE' && status !== 'INACTIVE') return badRequest(c, 'Unknown status');
    // The status was checked above, so anything but ACTIVE here means INACTIVE and selects the
    // entries whose flag is false. The flag itself is left out of the reply.
    return c.json(
      face()
        .links.filter((l) => l.active === (status === 'ACTIVE'))
        .map(({ active: _, ...link }) => link),
    );
  });

  app.get(`${API}/helpline`, (c) => {
    const status = c.req.query('status');
    if (status !== 'ACTIVE' && status !== 'INACTIVE') return badRequest(c, 'Unknown status');
    return c.json(
      face()
        .helpLines.filter((h) => h.active === (status === 'ACTIVE'))
        .map(({ title, phoneNumber }) => ({ title, phoneNumber })),
    );
  });

  // Staff face
  app.get(`${API}/statistic-dashboard/staff`, (c) =>
    c.json(dashboard((picture) => (picture === null ? null : `${origin(c)}${ROOT}/images/${picture}.svg`))),
  );

  app.post(`${API}/statistic`, async (c) => {
    // Read as text, not parsed by the framework, so that broken JSON reaches readWrapper and gets
    // the same 400 body as any other bad request.
    const wrapper = readWrapper(await c.req.text());
    if (!wrapper) return badRequest(c, 'Invalid statistic request');
    const outcome = statisticFor(wrapper.statisticId, wrapper.conditions);
    // The presence of the statistic key tells the two halves of Outcome apart; below this line
    // only the error half is left.
    if ('statistic' in outcome) return c.json(outcome.statistic);
    return outcome.status === 400
      ? badRequest(c, outcome.message)
      : c.json({ exception: 'NotFoundException', message: outcome.message, cause: null, status: 404 }, 404);
  });

  app.get(`${API}/pelajar/ug`, (c) => {
    const keyword = c.req.query('keyword');
    // Only an absent parameter is a 400; a keyword that matches nobody gets a 200 with an empty
    // page.
    if (keyword === undefined) return badRequest(c, 'Keyword is required');
    const found = keyword === '' ? [] : students().filter((s) => matches(s, keyword));
    // No page parameter is read, so this is page 0 every time. The totals below count all matches:
    // 21 of them would give 20 rows, totalPages 2 and last false.
    const content = found.slice(0, SEARCH_PAGE_SIZE).map(searchRow);
    return c.json({
      content,
      pageable: { pageNumber: 0, pageSize: SEARCH_PAGE_SIZE, offset: 0, paged: true, unpaged: false },
      totalElements: found.length,
      totalPages: Math.ceil(found.length / SEARCH_PAGE_SIZE),
      last: found.length <= SEARCH_PAGE_SIZE,
      size: SEARCH_PAGE_SIZE,
      number: 0,
      numberOfElements: content.length,
      first: true,
      empty: content.length === 0,
    });
  });

  app.get(`${API}/pelajar/details`, (c) => {
    const matricNo = c.req.query('matric-no');
    if (matricNo === undefined) return badRequest(c, 'Matric number is required');
    // The record without a matric number is asked for with an empty one; it has no lines.
    if (matricNo === '') return c.json([]);
    // Exact and case-sensitive, unlike the search, which ignores case.
    const s = students().find((x) => x.matricNo === matricNo);
    if (!s)
      return c.json(
        { exception: 'NotFoundException', message: 'Student not found', cause: null, status: 404 },
        404,
      );
    return c.json(detailLines(s, (file) => `${origin(c)}${ROOT}/photos/${file}`));
  });
}
