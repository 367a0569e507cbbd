/*
 * Runs the academic advisor routes in memory and reads most replies with the DTO readers from the
 * module's own source, so the sandbox is held to the shapes the module expects. The write tests
 * share one pattern: read a list, post a change, then read the list again, relying on state kept
 * inside the app. Dates are taken from the current time, so the expectations move with the day the
 * tests run. Further groups cover a cohort grown on request, session comments and the student
 * records an advisor may open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdviseesStatisticsDto } from '../../src/features/academic_advisor/dto/AdviseesStatisticsDto';
import { AdvisorDetailDto } from '../../src/features/academic_advisor/dto/AdvisorDetailDto';
import { AppointmentApprovalDto } from '../../src/features/academic_advisor/dto/AppointmentApprovalDto';
import { AppointmentDto } from '../../src/features/academic_advisor/dto/AppointmentDto';
import { LookupStatusDto } from '../../src/features/academic_advisor/dto/LookupStatusDto';
import { ManageWatchDto } from '../../src/features/academic_advisor/dto/ManageWatchDto';
import { SelectedDateAppDto } from '../../src/features/academic_advisor/dto/SelectedDateAppDto';
import { StudentDetailDto } from '../../src/features/academic_advisor/dto/StudentDetailDto';
import { UpcomingSessionDto } from '../../src/features/academic_advisor/dto/UpcomingSessionDto';
import { WatchNeedAttDto } from '../../src/features/academic_advisor/dto/WatchNeedAttDto';
import { demo } from '../core/demo';
import { createTestApp, resetSandbox } from '../core/testApp';
import { campusDate } from './academic_advisor/views';

const API = '/academicadvisorcloud/api/';
const staff = `staff-no=${demo.staffNo}`;
let app: ReturnType<typeof createTestApp>;

// Each test needs its own app because the writes change the app's state; a shared one would make
// results depend on test order.
beforeEach(() => {
  app = createTestApp();
});

/**
 * The body is parsed only on 200. For any other status `json` holds the raw text, which is why the
 * refusal tests compare it with a string.
 */
async function get(path: string, auth: string = demo.basicAuth) {
  const res = await app.request(API + path, { headers: { authorization: auth } });
  return { status: res.status, json: res.status === 200 ? await res.json() : await res.text() };
}

/**
 * Keeps the reply as text, since refusals on these routes are plain sentences and not JSON.
 */
async function post(path: string, body: unknown) {
  const res = await app.request(API + path, {
    method: 'POST',
    headers: { authorization: demo.basicAuth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, text: await res.text() };
}

/**
 * Turns a reader for one record into a reader for a whole array, so the table below can pair every
 * path with a single function.
 */
const list =
  <T>(read: (j: unknown) => T) =>
  (json: unknown) =>
    (json as unknown[]).map(read);
/**
 * The same for a paged reply: it reads the rows in `content` and drops the paging fields, so tests
 * that need `last` use the raw JSON.
 */
const pageOf =
  <T>(read: (j: unknown) => T) =>
  (json: unknown) =>
    (json as { content: unknown[] }).content.map(read);

describe('replies read with the module records', () => {
  it.each([
    [
      `academic-advisor-student/list-history-appointment-v2?matric-no=${demo.matricNo}&page=0&size=20`,
      pageOf(AppointmentDto.fromJson),
    ],
    [`academic-advisor-student/list-appointment?matric-no=${demo.matricNo}`, list(AppointmentDto.fromJson)],
    [`academic-advisor-student/detail-advisor?matric-no=${demo.matricNo}`, AdvisorDetailDto.fromJson],
    [`v1/pelajar/detail?no-matrik=${demo.matricNo}`, StudentDetailDto.fromJson],
    [
      `academic-advisor/list-history-appointment-v2?${staff}&name=&page=0&size=20`,
      pageOf(AppointmentApprovalDto.fromJson),
    ],
    [
      `academic-advisor/list-no-appointment-v2?${staff}&name=&page=0&size=2000`,
      pageOf(ManageWatchDto.fromJson),
    ],
    ['academic-advisor/completed-status-list', list(LookupStatusDto.fromJson)],
    [
      `academic-advisor/appointment-select-date?${staff}&date-app=${campusDate(Date.now())}`,
      list(SelectedDateAppDto.fromJson),
    ],
    [`academic-advisor/appointment-approval-list?${staff}`, list(AppointmentApprovalDto.fromJson)],
    [`academic-advisor/dashboard-upcoming-session?${staff}`, list(UpcomingSessionDto.fromJson)],
    [`academic-advisor/watch-need-att-list?${staff}`, WatchNeedAttDto.fromJson],
    [`academic-advisor/statistic?${staff}`, AdviseesStatisticsDto.fromJson],
    [`academic-advisor/list-all?${staff}`, list(ManageWatchDto.fromJson)],
  ])('%s', async (path, read) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    const value = read(res.json);
    // An empty list would pass without its reader ever being called, so at least one row is
    // required. A single object counts as 1.
    expect(Array.isArray(value) ? value.length : 1).toBeGreaterThan(0);
  });

  it('refuses a wrong credential with 401', async () => {
    expect(await get(`academic-advisor/statistic?${staff}`, 'Basic nope')).toEqual({
      status: 401,
      json: '{"message":"Unauthorized"}',
    });
  });

  it('has sessions today, appointments in every state and a student without a photo', async () => {
    const upcoming = (await get(`academic-advisor/dashboard-upcoming-session?${staff}`)).json;
    // The first entry has to be today's, with exactly three sessions. The cancellation test
    // further down also needs today to have appointments.
    expect(upcoming[0]).toEqual({ total: 3, dateApp: campusDate(Date.now()) });
    const rows = (await get(`academic-advisor/list-all?${staff}`)).json as { picUrl: string | null }[];
    expect(rows.some((r) => r.picUrl === null)).toBe(true);
    const history = (await get(`academic-advisor/list-history-appointment-v2?${staff}&name=&page=0&size=50`))
      .json;
    // Comparing sets ignores order and repeats: each of the three states must occur in the first
    // 50 rows, and no other state may.
    expect(new Set(history.content.map((r: { status: string }) => r.status))).toEqual(
      new Set(['Completed', 'Absent', 'Referred']),
    );
  });

  it('filters by name and pages by size', async () => {
    // The `+` signs decode to spaces, and the lower-case search still has to find the upper-case
    // name.
    const one = (
      await get(`academic-advisor/list-no-appointment-v2?${staff}&name=siti+khadijah&page=0&size=20`)
    ).json;
    expect(one.content.map((r: { name: string }) => r.name)).toEqual(['SITI KHADIJAH BINTI OMAR']);
    const first = (await get(`academic-advisor/list-no-appointment-v2?${staff}&name=&page=0&size=2`)).json;
    // Two rows with `last` false means that more unscheduled students follow.
    expect([first.content.length, first.last]).toEqual([2, false]);
  });

  it('pages a long student history by 20, none of it in the advisor’s lists', async () => {
    const history = (n: number) =>
      `academic-advisor-student/list-history-appointment-v2?matric-no=${demo.adviseeLongHistory}&page=${n}&size=20`;
    const pages = await Promise.all([0, 1, 2].map(async (n) => (await get(history(n))).json));
    // The 45 seeded appointments split into 20, 20 and 5, and only the third page is marked as the
    // last.
    expect(pages.map((p) => [p.content.length, p.last])).toEqual([
      [20, false],
      [20, false],
      [5, true],
    ]);
    const advisor = (await get(`academic-advisor/list-history-appointment-v2?${staff}&name=&page=0&size=100`))
      .json;
    expect(advisor.content.some((r: { matricNo: string }) => r.matricNo === demo.adviseeLongHistory)).toBe(
      false,
    );
  });
});

describe('writes', () => {
  const approvals = async () =>
    list(AppointmentApprovalDto.fromJson)(
      (await get(`academic-advisor/appointment-approval-list?${staff}`)).json,
    );

  it('an approved request leaves the approval list and stays upcoming', async () => {
    // Splitting off the first request keeps the others in `rest`, so the later check also proves
    // that their order is unchanged.
    const [first, ...rest] = await approvals();
    expect(
      await post('academic-advisor/update-comment-status', {
        adId: first.id,
        comment: null,
        status: 'Accepted',
        statusDesc: null,
      }),
    ).toMatchObject({ status: 200 });
    // Accepting takes the request off this list without closing it. The `Completed` post that
    // follows is what closes it, and the `Cancelled` one after that is refused.
    expect((await approvals()).map((a) => a.id)).toEqual(rest.map((a) => a.id));
    // closed twice is refused with a plain body
    await post('academic-advisor/update-comment-status', {
      adId: first.id,
      status: 'Completed',
      comment: 'Done',
    });
    expect(
      await post('academic-advisor/update-comment-status', { adId: first.id, status: 'Cancelled' }),
    ).toEqual({
      status: 400,
      text: 'This appointment is already closed',
    });
  });

  it("a cancelled appointment leaves its day, and the day's count drops", async () => {
    const today = campusDate(Date.now());
    // The reply groups appointments into slots whose `detail` may be missing, so callers flatten
    // it to compare plain appointment ids.
    const day = async () =>
      list(SelectedDateAppDto.fromJson)(
        (await get(`academic-advisor/appointment-select-date?${staff}&date-app=${today}`)).json,
      );
    // Gives `undefined` when today has no entry, so the final check also needs at least one
    // session to remain today after the cancellation.
    const count = async () =>
      list(UpcomingSessionDto.fromJson)(
        (await get(`academic-advisor/dashboard-upcoming-session?${staff}`)).json,
      ).find((d) => d.dateApp === today)?.total;
    const before = (await day()).flatMap((s) => s.detail ?? []);
    const totalBefore = await count();
    expect(
      await post('academic-advisor/update-comment-status', { adId: before[0].id, status: 'Cancelled' }),
    ).toMatchObject({ status: 200 });
    const after = (await day()).flatMap((s) => s.detail ?? []);
    // Only the cancelled appointment may go; the others must keep their order.
    expect(after.map((a) => a.id)).toEqual(before.slice(1).map((a) => a.id));
    expect(await count()).toBe(totalBefore! - 1);
  });

  it('a new appointment from the advisor waits for the student to accept', async () => {
    const before = (await get(`academic-advisor-student/list-appointment?matric-no=${demo.matricNo}`)).json
      .length;
    // Two days ahead in milliseconds. The exact timestamp later serves as the key for finding the
    // new appointment, as the post helper returns no id.
    const when = Date.now() + 2 * 86_400_000;
    const res = await post('academic-advisor/new-appointment', {
      adId: null,
      matricNo: [demo.matricNo],
      studentList: [{ matricNo: demo.matricNo }],
      adsivorNo: demo.staffNo,
      appointmentDate: when,
      location: 'Room 1',
      message: 'Check-in',
      status: 'New',
      retime: 0,
    });
    expect(res.status).toBe(200);
    const mine = list(AppointmentDto.fromJson)(
      (await get(`academic-advisor-student/list-appointment?matric-no=${demo.matricNo}`)).json,
    );
    expect(mine).toHaveLength(before + 1);
    // `showAccept` is what hands the decision to the student: the advisor proposed the time, so
    // the student has to agree to it.
    expect(mine.find((a) => a.appDate === when)).toMatchObject({
      status: 'New',
      showAccept: true,
      retime: 0,
    });
  });

  it('a request from a student joins the approval list; a retime by the advisor hands it back', async () => {
    const when = Date.now() + 4 * 86_400_000;
    // Differs from the advisor's own request above in having no `studentList` and a `retime` of 1,
    // and it lands on the advisor's approval list.
    await post('academic-advisor/new-appointment', {
      matricNo: ['A23CS0007'],
      studentList: null,
      appointmentDate: when,
      status: 'New',
      retime: 1,
    });
    const mine = (await approvals()).find((a) => a.matricNo === 'A23CS0007')!;
    expect(mine.appDate).toBe(when);
    // Moves the appointment one hour later. Having proposed a new time, the advisor has nothing
    // left to approve, so the row leaves the list.
    await post('academic-advisor/retime-appointment', {
      sessionId: mine.id,
      appointmentDate: when + 3_600_000,
      status: 'Retime',
    });
    expect((await approvals()).some((a) => a.id === mine.id)).toBe(false);
  });

  it('rejects a body it cannot use with a plain 400', async () => {
    // The empty student list is what gets refused, and the reply is the bare sentence without a
    // JSON wrapper.
    expect(await post('academic-advisor/new-appointment', { matricNo: [], appointmentDate: 1 })).toEqual({
      status: 400,
      text: 'Please choose at least one student',
    });
  });

  it('adds to and removes from the watch list; a reset restores the seed', async () => {
    // Reads the total from the server each time, so the checks below compare real state and not
    // the replies to the posts.
    const watched = async () =>
      WatchNeedAttDto.fromJson((await get(`academic-advisor/watch-need-att-list?${staff}`)).json)
        .watchListTotal;
    const start = await watched();
    const row = {
      yearOfStudy: '1',
      matricNo: 'A23CS0007',
      name: 'SITI',
      picUrl: '',
      watchList: 'Y',
      remark: 'Low attendance',
    };
    await post('academic-advisor/create-watch-list-v2', row);
    expect(await watched()).toBe(start! + 1);
    // The same route removes a student when `watchList` is null; the total has to return to its
    // starting value.
    await post('academic-advisor/create-watch-list-v2', { ...row, watchList: null, remark: null });
    expect(await watched()).toBe(start);
    // Adds the row once more so that the reset has a change to undo.
    await post('academic-advisor/create-watch-list-v2', row);
    await resetSandbox(app);
    expect(await watched()).toBe(start);
  });
});

describe('a large cohort for the speed checks', () => {
  // Takes `unknown` so the refusal table can send values of the wrong type. The route lies outside
  // the `API` prefix and is called without an `Authorization` header.
  const grow = (size: unknown) =>
    app.request('/academicadvisorcloud/sandbox/cohort', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ size }),
    });
  const unscheduled = async () =>
    pageOf(ManageWatchDto.fromJson)(
      (await get(`academic-advisor/list-no-appointment-v2?${staff}&name=&page=0&size=2000`)).json,
    );

  it('fills the cohort up to the size asked, one page of 2000 at most, until a reset', async () => {
    const before = (await unscheduled()).length;
    expect(await (await grow(2100)).json()).toEqual({ size: 2100 });
    const rows = await unscheduled();
    // The cohort of 2100 is larger than the page of 2000 requested, so the page comes back full.
    // The set below checks that no matric number was generated twice.
    expect(rows).toHaveLength(2000);
    expect(new Set(rows.map((r) => r.matricNo)).size).toBe(2000);
    // Asking again for the same size adds nobody.
    expect(await (await grow(2100)).json()).toEqual({ size: 2100 });
    await resetSandbox(app);
    // The reset has to drop the added students and bring back the number counted before growing.
    expect(await unscheduled()).toHaveLength(before);
  });

  // A negative number, a fraction, a number sent as text and one that is too large all get the
  // same plain reply.
  it.each([[-1], [1.5], ['2000'], [10_001]])('refuses the size %j', async (size) => {
    const res = await grow(size);
    expect([res.status, await res.text()]).toEqual([400, 'Invalid size']);
  });
});

describe('sessions', () => {
  // The name goes into the URL unencoded, so pass only characters that are valid in a query.
  const history = async (name: string, size: number) =>
    (await get(`academic-advisor/list-history-appointment-v2?${staff}&name=${name}&page=0&size=${size}`))
      .json as { content: { id: number; status: string; comment: string | null }[]; last: boolean };
  const unscheduled = async () =>
    (
      (await get(`academic-advisor/list-no-appointment-v2?${staff}&name=&page=0&size=100`)).json as {
        content: { matricNo: string }[];
      }
    ).content.map((s) => s.matricNo);

  it('one name searched gives a thousand sessions in one page', async () => {
    const found = await history('izzati', 1000);
    // A full page with `last` true means the search has exactly 1000 matches, with none left over
    // for a second page.
    expect([found.content.length, found.last]).toEqual([1000, true]);
  });

  // With an empty status the session keeps `Completed`; with a picked one it takes that value.
  it.each([
    ['a picked status', 'Referred', 'Referred'],
    ['no status picked', '', 'Completed'],
  ])('a comment with %s changes the session once', async (_label, status, shown) => {
    // A `Completed` session without a comment still accepts one. Searching by these two properties
    // avoids tying the test to a seeded id.
    const waiting = (await history('', 50)).content.find(
      (s) => s.comment === null && s.status === 'Completed',
    )!;
    const body = { adId: waiting.id, comment: 'Plan agreed', status, statusDesc: '' };
    expect((await post('academic-advisor/update-comment-status', body)).status).toBe(200);
    expect((await history('', 50)).content.find((s) => s.id === waiting.id)).toMatchObject({
      comment: 'Plan agreed',
      status: shown,
    });
    // The identical body is refused the second time, because the first comment closed the session.
    expect(await post('academic-advisor/update-comment-status', body)).toEqual({
      status: 400,
      text: 'This appointment is already closed',
    });
  });

  it('an invited student leaves the unscheduled list', async () => {
    // Takes whichever student is listed first, so the test needs no fixed matric number, only a
    // list that isn't empty.
    const [first] = await unscheduled();
    await post('academic-advisor/new-appointment', {
      matricNo: [first],
      studentList: [{ matricNo: first }],
      adsivorNo: demo.staffNo,
      appointmentDate: Date.now() + 86_400_000,
      status: 'New',
      retime: 0,
    });
    expect(await unscheduled()).not.toContain(first);
  });
});

describe('student records for the advisor', () => {
  const detail = async (matricNo: string) =>
    StudentDetailDto.fromJson((await get(`v1/pelajar/detail?no-matrik=${matricNo}`)).json);

  it('covers each band, trend and PLO case, and a student without next of kin', async () => {
    // `Promise.all` keeps the input order, so `rows[0]` is A21CS0117 and `rows[4]` is the shared
    // demo student.
    const rows = await Promise.all(
      ['A21CS0117', 'A22CS0034', 'A22CS0041', 'A23CS0019', demo.matricNo].map(detail),
    );
    // Several values lie a hundredth apart, such as 2.5 and 2.49 or 1.76 and 1.75, so rounding to
    // one decimal on the way would show up here.
    expect(rows.map((r) => [r.gpa, r.cgpa])).toEqual([
      [2.5, 2.49],
      [2.49, 1.76],
      [1.76, 1.75],
      [0, 0],
      [3.3, 3.21],
    ]);
    expect(rows.map((r) => r.isImproved)).toEqual(['INCREASE', 'SAME', 'DECREASE', 'DECREASE', 'INCREASE']);
    // A previous GPA of 0 next to a current 2.5 fits the `INCREASE` expected for this student.
    expect(rows[0].previousGpa).toBe(0);
    // The next checks keep three cases apart: no achievement record at all, an empty achievement
    // list, and a record whose result is null.
    expect(rows[0].ploAchievement).toBeNull();
    expect(rows[1].ploAchievementList).toEqual([]);
    expect(rows[1].ploAchievement?.achievementResult).toBeNull();
    expect(rows[2].ploAchievementList).toHaveLength(1);
    expect([rows[3].expectedGraduate, rows[3].portfolio]).toEqual([null, []]);
    expect(rows[4].nextOfKinContact).toBeNull();
    expect(rows[4].ploAchievementList?.map((p) => p.achievementTarget)).toContain('Not achieved');
  });

  // Both the record and the appointment history have to be refused, so neither route reveals
  // another advisor's student.
  it.each([
    `v1/pelajar/detail?no-matrik=${demo.advisorOtherStudent}`,
    `academic-advisor-student/list-history-appointment-v2?matric-no=${demo.advisorOtherStudent}&page=0&size=20`,
  ])('refuses %s for a student who is not the advisor’s', async (path) => {
    // The expected body is a JSON string because `get` doesn't parse replies other than 200.
    expect(await get(path)).toEqual({
      status: 403,
      json: JSON.stringify({ message: 'This student is not among your advisees' }),
    });
  });
});
