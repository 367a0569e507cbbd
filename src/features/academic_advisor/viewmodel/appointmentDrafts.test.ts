/*
 * Runs the draft builders and the button steps that complete them through the real view models,
 * and compares the JSON bodies an in-process msw server receives. A record is drafted, filled in
 * as the form would, made ready with its status and advisor number, then posted. The handler
 * records the bodies in `bodies`, which the assertions read, and answers with an error while
 * `refusals` is above zero. Both are module state reset before each test, so the tests must not
 * run concurrently. Expected instants differ by the zone of the process wherever a form starts
 * from an existing moment.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../util/datetime/DateTime';
import { localMidnight, parseSelectedDate } from '../../../util/datetime/pickerValues';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { AdvisorDetailDto } from '../dto/AdvisorDetailDto';
import { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import { AppointmentDto } from '../dto/AppointmentDto';
import { ManageWatchDto } from '../dto/ManageWatchDto';
import type { NewAppointmentDto } from '../dto/NewAppointmentDto';
import { AppointmentActionViewModel } from './AppointmentActionViewModel';
import { AppointmentSubmission } from './AppointmentSubmission';
import {
  invitationDraft,
  readyInvitation,
  readyRequest,
  readyRetime,
  requestDraft,
  retimeDraft,
} from './appointmentDrafts';
import { StudentSessionsViewModel } from './StudentSessionsViewModel';

// What each form sends when its button is pressed, as the server receives it. The node projects run
// this file in Kuala Lumpur (campus time) and in New York, where a form's wall clock is not campus
// time: the date and time shown are still read as UTC+8 when sent.

const API = `${settings.advisorServer}/academicadvisorcloud/api/`;
/**
 * Starts without handlers; the one handler is added before each test, because `resetHandlers`
 * removes whatever `use` added.
 */
const server = setupServer();
/**
 * Bodies in order of arrival, refused posts included.
 */
let bodies: Array<Record<string, unknown>> = [];
/**
 * How many of the coming posts are answered with status 500 before posts succeed again.
 */
let refusals = 0;

// A request outside the academic advisor API fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  bodies = [];
  refusals = 0;
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY=';
  server.use(
    http.post(`${API}*`, async ({ request }) => {
      // Recorded before the refusal is decided, so that a refused post can be compared with its
      // repeat.
      bodies.push((await request.json()) as Record<string, unknown>);
      if (refusals > 0) {
        refusals--;
        return new HttpResponse('Server busy', { status: 500 });
      }
      return HttpResponse.json({ message: 'ok' });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const zoneName = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** The value of this machine's zone; the node projects run only these two. */
function inZone<T>(values: { kualaLumpur: T; newYork: T }): T {
  // An unlisted zone throws rather than falling back to one set of values, which would make a zone
  // problem look like a wrong body.
  if (zoneName === 'Asia/Kuala_Lumpur') return values.kualaLumpur;
  if (zoneName === 'America/New_York') return values.newYork;
  throw new Error(`no expected values for the zone ${zoneName}`);
}

// 10 May 2024, 10:30:45 in Kuala Lumpur; 9 May, 22:30:45 in New York.
const opened = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 4, 10, 2, 30, 45, 123));
// A slot at 15:00 campus time: 03:00 on the same day in New York.
const slot = Date.UTC(2024, 4, 10, 7);

const advisee = (matricNo: string, name: string) =>
  ManageWatchDto.fromJson({ yearOfStudy: '2', matricNo, name, picUrl: 'https://x.test/p.png' });

/**
 * Presses "Invite" the way the form does: the record is completed in place, then posted through a
 * submission that can call `post` more than once. The body returned is the last one received, so
 * after a repeat it is the repeat's.
 */
async function invite(record: NewAppointmentDto) {
  readyInvitation(record, 'S01');
  const vm = new AppointmentActionViewModel();
  // The submission gets callbacks instead of values, so it can read the failure count and the
  // timeout flag as they stand after a post.
  const outcome = await new AppointmentSubmission().press({
    post: () => vm.setNewAppointment(record),
    failureCount: () => vm.newAppointmentFailureCount,
    timedOut: () => vm.lastFailureTimedOut,
  });
  return { outcome, sent: bodies.at(-1)! };
}

describe("the advisor's new appointment as sent", () => {
  it('opened bare: the moment of opening, to the minute, with retime 0', async () => {
    const record = invitationDraft(opened);
    // Deliberately out of order: the invitees are expected in list order, A2 before A1, not
    // sorted.
    record.studentList = [advisee('A2', 'Amir'), advisee('A1', 'Aminah')];
    const { outcome, sent } = await invite(record);
    expect(outcome).toBe('accepted');
    // In New York the form shows 22:30 on 9 May; read as UTC+8 that is 14:30 UTC on 9 May. The
    // 45.123 seconds are dropped from `appointmentDate` but stay in `timeFull`.
    expect(sent).toMatchObject({
      matricNo: ['A2', 'A1'],
      adsivorNo: 'S01',
      status: 'New',
      retime: 0,
      ...inZone({
        kualaLumpur: {
          appointmentDate: Date.UTC(2024, 4, 10, 2, 30),
          appointmentTime: '10:30 AM',
          timeFull: '2024-05-10T10:30:45.123',
        },
        newYork: {
          appointmentDate: Date.UTC(2024, 4, 9, 14, 30),
          appointmentTime: '10:30 PM',
          timeFull: '2024-05-09T22:30:45.123',
        },
      }),
    });
  });

  it("opened from a slot: the slot's date and time", async () => {
    const record = invitationDraft(opened, slot);
    record.studentList = [advisee('A1', 'Aminah')];
    const { sent } = await invite(record);
    // The slot shows as 03:00 on 10 May in New York, and 03:00 at UTC+8 is 19:00 UTC on 9 May. In
    // Kuala Lumpur the wall clock is campus time, so the slot comes back unchanged.
    expect(sent).toMatchObject({
      retime: 0,
      ...inZone({
        kualaLumpur: { appointmentDate: slot, appointmentTime: '03:00 PM' },
        newYork: { appointmentDate: Date.UTC(2024, 4, 9, 19), appointmentTime: '03:00 AM' },
      }),
    });
  });

  it('opened with an advisee: that one advisee, as a whole row and as the invitee', async () => {
    const one = advisee('A3', 'Tan Mei Ling');
    // A null slot falls back to the moment of opening, just as an omitted one does.
    const { sent } = await invite(invitationDraft(opened, null, one));
    expect(sent.matricNo).toEqual(['A3']);
    expect(sent.studentList).toEqual([ManageWatchDto.toJson(one)]);
  });

  it('a refused first post is sent again by itself with the same body', async () => {
    // The first post gets the 500 and the second the 200, so two bodies arrive for one press.
    refusals = 1;
    const record = invitationDraft(opened, slot);
    record.studentList = [advisee('A1', 'Aminah')];
    const { outcome } = await invite(record);
    expect(outcome).toBe('accepted');
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

describe('a retime sent unchanged', () => {
  const appointment = {
    id: 42,
    matricNo: 'A1001',
    sesiSemester: '2024/2025-1',
    location: 'Room 2.14',
    appDate: slot,
    appTime: '03:00 PM',
    message: 'Semester plan',
  };
  // `inZone` runs here while the tests are being collected, so an unlisted zone fails the whole
  // file and not just one case.
  const ownValues = {
    sessionId: 42,
    matricNo: 'A1001',
    sesiSemester: '2024/2025-1',
    location: 'Room 2.14',
    message: 'Semester plan',
    appointmentTime: '03:00 PM',
    status: 'Retime',
    appointmentDate: inZone({ kualaLumpur: slot, newYork: Date.UTC(2024, 4, 9, 19) }),
  };

  // The last column is the number passed on pressing the button. The student's form passes none,
  // so the S07 put in by the draft has to survive `readyRetime`.
  it.each([
    ['by the advisor', AppointmentApprovalDto.fromJson({ ...appointment, name: 'Aminah' }), 'S01', 'S01'],
    ['by the student', AppointmentDto.fromJson(appointment), 'S07', undefined],
  ])("%s proposes the appointment's own values", async (_, source, advisorNo, named) => {
    const record = retimeDraft(source, advisorNo);
    readyRetime(record, source.id, named);
    const vm = new AppointmentActionViewModel();
    expect(await vm.setRetimeStatus(record)).toBe(true);
    // Compares the whole array, so a second post or an unexpected field fails too. `timeFull` is
    // only checked to be a string.
    expect(bodies).toEqual([{ ...ownValues, adsivorNo: advisorNo, timeFull: expect.any(String) }]);
  });
});

describe("the student's request as sent", () => {
  // A day and a time picked in the form: a local midnight and a UTC value of the picked hour.
  function filled(matricNo: string) {
    const record = requestDraft(matricNo);
    record.appointmentDate = localMidnight({ year: 2024, month: 5, day: 10 }).millisecondsSinceEpoch;
    // The day handed in is today's, yet the expected instant is on 10 May: the day sent comes from
    // `appointmentDate`, and only the hour and minute from this value.
    record.timeFull = parseSelectedDate(DateTime.now(), { hour: 9, minute: 15 });
    record.appointmentTime = record.timeFull.format('hh:mm aa');
    record.location = 'Faculty lounge';
    record.message = 'Course registration';
    return record;
  }

  // The student's form posts through its own view model, whose result is a plain boolean, without
  // the repeating submission used for invitations.
  async function submit(record: NewAppointmentDto) {
    const vm = new StudentSessionsViewModel('A1001');
    expect(await vm.setNewAppointment(record)).toBe(true);
    return bodies.at(-1)!;
  }

  it('asks with retime 1, "New", the student alone as invitee and no advisee list', async () => {
    const record = filled('A1001');
    // No fetched advisor is needed here, since a number from the landing is used first.
    readyRequest(record, 'S01', null);
    expect(await submit(record)).toMatchObject({
      matricNo: ['A1001'],
      studentList: null,
      retime: 1,
      status: 'New',
      adsivorNo: 'S01',
      // The picked day and time are campus time in any zone.
      appointmentDate: Date.UTC(2024, 4, 10, 1, 15),
      appointmentTime: '09:15 AM',
      location: 'Faculty lounge',
      message: 'Course registration',
    });
  });

  // When both numbers are known the landing's wins, S01 over S02; the fetched one only fills a
  // gap.
  it.each([
    ["the landing's advisor", 'S01', 'S02', 'S01'],
    ['the fetched advisor when the landing had none', '', 'S02', 'S02'],
  ])('names %s', async (_, given, fetched, sent) => {
    const record = filled('A1001');
    const detail = AdvisorDetailDto.fromJson({ advisorName: 'DR. FARAH', advisorStaffNo: fetched });
    readyRequest(record, given, detail);
    expect((await submit(record)).adsivorNo).toBe(sent);
  });
});
