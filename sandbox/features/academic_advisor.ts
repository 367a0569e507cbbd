// Stand-in for the academic advisor server: the seventeen endpoints under
// /academicadvisorcloud/api/, with state that the writes change. `POST
// /academicadvisorcloud/sandbox/cohort` with {"size": n} fills the advisor's cohort up to n
// advisees (until the next reset), for the speed checks.
import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../core/context';
import { demo } from '../core/demo';
import { jsonObjectBody, pageQuery } from '../core/requestReaders';
import { cohort } from './academic_advisor/cohort';
import { type AdvisorState, type Appointment, FINAL, seedAdvisor } from './academic_advisor/seed';
import * as view from './academic_advisor/views';

const API = '/academicadvisorcloud/api';
const NOT_YOURS = 'This student is not among your advisees';

function plain(c: Context, status: 400 | 404, text: string) {
  return c.text(text, status);
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Non-strings become null, but an empty string passes through. Callers combine this with ??, so a
 * posted '' replaces the stored text while a missing or non-text field leaves it alone.
 */
const textOrNull = (v: unknown) => (isText(v) ? v : null);

export default function register(app: Hono, ctx: SandboxContext) {
  const state = ctx.state<AdvisorState>('academic_advisor', () => seedAdvisor(demo.staffNo, demo.matricNo));
  // Makes a resolver bound to one request, so a stored path such as
  // /academicadvisorcloud/photos/A21CS0102.svg becomes an absolute URL on the host the client
  // called. A null or empty path gives null.
  const photo =
    (c: Context): view.Resolve =>
    (path) =>
      path ? new URL(path, c.req.url).href : null;
  // A missing or different staff-no makes this false. The list handlers then answer with an empty
  // result instead of an error.
  const staffOk = (c: Context) => c.req.query('staff-no') === state().advisor.staffNo;
  // Returns the stored object itself, not a copy, so a handler that writes to the result changes
  // the state. An undefined matricNo matches nobody, which lets callers pass an optional query
  // value straight in.
  const advisee = (matricNo: string | undefined) => state().advisees.find((a) => a.matricNo === matricNo);
  // The record and the history name only the student: whether the caller may read them is this
  // server's check, and a student outside the advisor's advisees is refused.
  const notYours = (c: Context) => c.json({ message: NOT_YOURS }, 403);

  // Photos are plain images: no credential, as an <img> sends none.
  app.get('/academicadvisorcloud/photos/:file', (c) => {
    // The seeded picUrl ends in .svg, so the suffix is cut to get back the matric number.
    const a = advisee(c.req.param('file').replace(/\.svg$/, ''));
    if (!a) return c.notFound();
    return c.body(view.photoSvg(a.name), 200, { 'content-type': 'image/svg+xml' });
  });

  app.post('/academicadvisorcloud/sandbox/cohort', async (c) => {
    const size = (await jsonObjectBody(c))?.size;
    // A body without a numeric size ends here too, since size is then undefined. Zero is accepted
    // and adds nobody.
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > 10_000) {
      return plain(c, 400, 'Invalid size');
    }
    const s = state();
    // Size is a target, not an increment. With the 12 seeded advisees, a size of 20 adds indexes
    // 12 to 19, and a size at or below the present length adds none, so the list never shrinks
    // here. Starting at the present length also keeps the generated matric numbers from repeating
    // across calls.
    s.advisees.push(...cohort(s.advisees.length, size));
    return c.json({ size: s.advisees.length });
  });

  // Hono runs handlers in the order they are registered, so this has to stay above the API routes
  // to guard them. The photo and cohort routes lie outside this prefix.
  app.use(`${API}/*`, ctx.requireBasic);

  // Student side
  app.get(`${API}/academic-advisor-student/list-history-appointment-v2`, (c) => {
    const p = pageQuery(c);
    if (!p) return plain(c, 400, 'Invalid page');
    if (!advisee(c.req.query('matric-no'))) return notYours(c);
    const list = view.studentHistory(state(), c.req.query('matric-no') ?? '', Date.now());
    return c.json(view.page(list, p.page, p.size));
  });

  app.get(`${API}/academic-advisor-student/list-appointment`, (c) =>
    c.json(view.studentUpcoming(state(), c.req.query('matric-no') ?? '', Date.now())),
  );

  app.get(`${API}/academic-advisor-student/detail-advisor`, (c) => {
    const matricNo = c.req.query('matric-no');
    if (!advisee(matricNo)) return c.json({ message: 'No advisor assigned to this student' }, 404);
    // The assertion holds because an undefined matricNo finds no advisee and has already been
    // answered with 404.
    return c.json(view.advisorDetail(state(), matricNo!));
  });

  app.get(`${API}/v1/pelajar/detail`, (c) => {
    const a = advisee(c.req.query('no-matrik'));
    if (!a) return notYours(c);
    return c.json(view.studentDetail(a));
  });

  // Advisor side
  app.get(`${API}/academic-advisor/list-history-appointment-v2`, (c) => {
    const p = pageQuery(c);
    if (!p) return plain(c, 400, 'Invalid page');
    // A wrong staff-no still goes through view.page with an empty list, so the client gets the
    // usual page shape.
    const list = staffOk(c) ? view.advisorHistory(state(), c.req.query('name') ?? '', photo(c)) : [];
    return c.json(view.page(list, p.page, p.size));
  });

  app.get(`${API}/academic-advisor/list-no-appointment-v2`, (c) => {
    const p = pageQuery(c);
    if (!p) return plain(c, 400, 'Invalid page');
    const list = staffOk(c) ? view.unscheduled(state(), c.req.query('name') ?? '', Date.now(), photo(c)) : [];
    return c.json(view.page(list, p.page, p.size));
  });

  app.post(`${API}/academic-advisor/update-comment-status`, async (c) => {
    const body = await jsonObjectBody(c);
    // The comparison is strict and ids are numbers, so an adId sent as "101" finds nothing. A
    // missing body gives undefined here and is refused on the next line.
    const target = state().appointments.find((x) => x.id === body?.adId);
    if (!body || !isText(body.status)) return plain(c, 400, 'Invalid status update');
    if (!target) return plain(c, 400, 'Appointment not found');
    // A session the calendar closed still takes the advisor's one comment.
    if ((FINAL.has(target.status) && target.comment !== null) || target.status === 'Cancelled') {
      return plain(c, 400, 'This appointment is already closed');
    }
    // An empty status keeps the one the session has.
    target.status = body.status || target.status;
    // Once a closed session has a non-null comment, the check above refuses further updates. A
    // request without comment text keeps the old value, so a closed session whose comment is null
    // stays open for one.
    target.comment = textOrNull(body.comment) ?? target.comment;
    // The advisor has now acted, so neither side is left to answer.
    target.pendingFor = null;
    return c.json({ message: 'Updated' });
  });

  app.get(`${API}/academic-advisor/completed-status-list`, (c) => c.json(view.completionStatusList()));

  app.post(`${API}/academic-advisor/new-appointment`, async (c) => {
    const body = await jsonObjectBody(c);
    const s = state();
    const invitees = body?.matricNo;
    if (!body || !Array.isArray(invitees) || invitees.length === 0 || !invitees.every(isText)) {
      return plain(c, 400, 'Please choose at least one student');
    }
    if (typeof body.appointmentDate !== 'number') return plain(c, 400, 'Please choose a date');
    // This runs before the loop, so a request that names a stranger among valid students is
    // refused before any appointment is created.
    const unknown = invitees.find((m) => !advisee(m));
    if (unknown) return plain(c, 400, `${unknown} is not your advisee`);
    // Only the presence of a studentList array marks the request as the advisor's; its contents
    // are not read. It decides createdBy and makes the other side the one who must answer.
    const byAdvisor = Array.isArray(body.studentList);
    for (const matricNo of invitees) {
      // Each invitee gets a separate appointment with its own id, so a matric number listed twice
      // gets two. retime is 0 only when the body holds the number 0; a missing value or "0" gives
      // 1.
      const appointment: Appointment = {
        id: s.nextId++,
        matricNo,
        appDate: body.appointmentDate,
        location: textOrNull(body.location) ?? '',
        message: textOrNull(body.message),
        comment: null,
        status: 'New',
        retime: body.retime === 0 ? 0 : 1,
        createdBy: byAdvisor ? (textOrNull(body.adsivorNo) ?? s.advisor.staffNo) : matricNo,
        retimeBy: null,
        pendingFor: byAdvisor ? 'student' : 'advisor',
        sesiSemester: advisee(matricNo)!.sesiSemester,
      };
      s.appointments.push(appointment);
    }
    return c.json({ message: 'Created' });
  });

  app.post(`${API}/academic-advisor/retime-appointment`, async (c) => {
    const body = await jsonObjectBody(c);
    const target = state().appointments.find((x) => x.id === body?.sessionId);
    if (!body || typeof body.appointmentDate !== 'number') return plain(c, 400, 'Invalid retime request');
    if (!target) return plain(c, 400, 'Appointment not found');
    // An accepted session may be moved as well, which puts it back to Retime and in need of a new
    // answer.
    if (!['New', 'Retime', 'Accepted'].includes(target.status)) {
      return plain(c, 400, 'This appointment can no longer be retimed');
    }
    // Whoever did not ask last is answering: the other side now has to accept.
    const by = target.pendingFor === 'advisor' ? 'advisor' : 'student';
    target.appDate = body.appointmentDate;
    target.location = textOrNull(body.location) ?? target.location;
    target.message = textOrNull(body.message) ?? target.message;
    target.status = 'Retime';
    // Example: a session pending for 'advisor' gets the staff number here and then waits for
    // 'student'; a second retime turns both round again. A pendingFor of null, as on the seeded
    // Accepted sessions, counts as the student asking.
    target.retimeBy = by === 'advisor' ? state().advisor.staffNo : target.matricNo;
    target.pendingFor = by === 'advisor' ? 'student' : 'advisor';
    return c.json({ message: 'Retimed' });
  });

  app.get(`${API}/academic-advisor/appointment-select-date`, (c) => {
    const date = c.req.query('date-app') ?? '';
    // Only the start is matched, so a full timestamp passes and is cut to its first ten characters
    // below: 2024-11-05T08:00 becomes 2024-11-05. The shape is checked, not whether the day
    // exists.
    if (!/^\d{4}-\d\d-\d\d/.test(date)) return plain(c, 400, 'Invalid date');
    return c.json(staffOk(c) ? view.selectedDate(state(), date.slice(0, 10), photo(c)) : []);
  });

  app.get(`${API}/academic-advisor/appointment-approval-list`, (c) =>
    c.json(staffOk(c) ? view.approvalList(state(), Date.now(), photo(c)) : []),
  );

  app.get(`${API}/academic-advisor/dashboard-upcoming-session`, (c) =>
    c.json(staffOk(c) ? view.upcomingSessions(state(), Date.now()) : []),
  );

  // For a wrong staff-no the view gets a shallow copy with no advisees, so it still builds its
  // normal answer while the stored state keeps its list.
  app.get(`${API}/academic-advisor/watch-need-att-list`, (c) =>
    c.json(view.watchNeedAtt(staffOk(c) ? state() : { ...state(), advisees: [] }, photo(c))),
  );

  app.get(`${API}/academic-advisor/statistic`, (c) =>
    c.json(view.statistic(staffOk(c) ? state() : { ...state(), advisees: [] }, photo(c))),
  );

  app.get(`${API}/academic-advisor/list-all`, (c) =>
    c.json(staffOk(c) ? state().advisees.map((a) => view.manageRow(a, photo(c))) : []),
  );

  app.post(`${API}/academic-advisor/create-watch-list-v2`, async (c) => {
    const body = await jsonObjectBody(c);
    // A matricNo that is not text is turned into undefined, which leads to the 'Student not found'
    // answer.
    const a = advisee(isText(body?.matricNo) ? body.matricNo : undefined);
    if (!body) return plain(c, 400, 'Invalid watch list entry');
    if (!a) return plain(c, 400, 'Student not found');
    // Anything other than exactly 'Y' takes the student off the list.
    a.watchList = body.watchList === 'Y' ? 'Y' : null;
    // The remark lives only as long as the watch mark: removal clears it, and saving 'Y' without
    // remark text also drops the earlier one.
    a.remark = a.watchList ? textOrNull(body.remark) : null;
    return c.json({ message: 'Saved' });
  });
}
