/*
 * Checks the student's side of the advisor feature: which requests start sends, how replies and
 * thrown errors become fields, and how history pages are fetched. The tests share a Proxy feeder
 * that logs calls and answers from a small table, so a test supplies only the methods it expects
 * to be used. The paging tests join the view model to the real PagingController and
 * fetchSizedPage, and so cover the three working together.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from '../../../platform/ui';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { fetchSizedPage } from '../../../util/net/fetchSizedPage';
import type { AdvisorDetailDto } from '../dto/AdvisorDetailDto';
import type { AppointmentDto } from '../dto/AppointmentDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { StudentSessionsViewModel } from './StudentSessionsViewModel';

const advisor: AdvisorDetailDto = {
  advisorName: 'DR. FARAH',
  advisorEmail: 'f@x.edu',
  advisorOfficeNo: '+60 7',
  lastComment: null,
  advisorStaffNo: 'S1',
  advisorPicUrl: null,
};
const appointment = (id: number) => ({ id }) as AppointmentDto;

type Answers = Partial<Record<keyof AcademicAdvisorFeeder, (...args: never[]) => unknown>>;
/**
 * Any property read on this feeder yields an async function, so an answer may be a plain value, a
 * promise or a throw, and the caller still receives a promise.
 */
function fake(answers: Answers) {
  const calls: string[] = [];
  const feeder = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        async (...args: unknown[]) => {
          // Object arguments, null included, are left out of the log, so getDetailAdvisor('A1',
          // 'Basic abc') becomes 'getDetailAdvisor A1 Basic abc'. The trim drops the trailing
          // space when no argument remains.
          calls.push(`${name} ${args.filter((a) => typeof a !== 'object').join(' ')}`.trim());
          const answer = answers[name as keyof AcademicAdvisorFeeder];
          // Inside an async function this becomes a rejection, which the view model catches and
          // stores as an error; the unexpected call is still in the log by then.
          if (!answer) throw new Error(`unexpected ${name}`);
          return (answer as (...a: unknown[]) => unknown)(...args);
        },
    },
  ) as AcademicAdvisorFeeder;
  return { feeder, calls };
}

const auth = { flutterBasicAuth: 'Basic abc' } as never;
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for replies
 * that are ready at once.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('StudentSessionsViewModel', () => {
  it.each([
    [{ loadAll: true }, ['getDetailAdvisor A1 Basic abc', 'getListAppointment A1']],
    [{ loadAdvisor: true }, ['getDetailAdvisor A1 Basic abc']],
    [{}, []],
  ])('with %j asks for %j', async (loads, expected) => {
    const { feeder, calls } = fake({
      getDetailAdvisor: () => new Success(advisor),
      getListAppointment: () => new Success([appointment(1)]),
    });
    const vm = new StudentSessionsViewModel('A1', loads, feeder, auth);
    vm.start();
    await settle();
    expect(calls).toEqual(expected);
  });

  it.each([
    ['a 200', () => new Success(true), undefined],
    ['a 500', () => new Failure({ status: 500 }, 'Server down'), 'Server down'],
    [
      'a throw',
      () => {
        throw new Error('Exception: offline');
      },
      'Exception: offline',
    ],
  ])('answers an appointment with true after %s', async (_, answer, error) => {
    const { feeder } = fake({ updateAppointmentStatusFromRemote: answer });
    const vm = new StudentSessionsViewModel('A1', {}, feeder, auth);
    expect(
      await vm.setAppointmentStatus({ adId: 7, comment: null, status: 'Accepted', statusDesc: null }),
    ).toBe(true);
    // After a success errorAppointment is still null, so the optional chain gives undefined, the
    // value expected in the first row.
    expect(vm.errorAppointment?.message).toBe(error);
    expect(vm.loadingAppointmentList).toBe(false);
  });

  it("clears the advisor's error when a later fetch succeeds", async () => {
    let fail = true;
    const { feeder } = fake({
      getDetailAdvisor: () => (fail ? new Failure({}, 'down') : new Success(advisor)),
    });
    const vm = new StudentSessionsViewModel('A1', {}, feeder, auth);
    await vm.getAdvisorInfo('A1');
    expect(vm.errorAdvisor?.title).toBe('Network Error');
    fail = false;
    await vm.getAdvisorInfo('A1');
    expect(vm.errorAdvisor).toBeNull();
    expect(vm.advisorDetail?.advisorName).toBe('DR. FARAH');
  });

  it('keeps the cards when a reload fails, and takes only the newest reload', async () => {
    // Load 1 fills the cards, load 2 is held open, and load 3 fails while load 2 is still waiting.
    let n = 0;
    let releaseFirst!: (v: ApiResponse<AppointmentDto[]>) => void;
    const { feeder } = fake({
      getListAppointment: () => {
        n += 1;
        if (n === 1) return new Success([appointment(1), appointment(2)]);
        if (n === 2) return new Promise((r) => (releaseFirst = r));
        return new Failure({}, 'Course service unavailable');
      },
    });
    const vm = new StudentSessionsViewModel('A1', {}, feeder, auth);
    await vm.getAllAppointment('A1');
    // Not awaited: its reply comes only when releaseFirst is called, after the next load has
    // finished.
    const stale = vm.getAllAppointment('A1');
    await vm.getAllAppointment('A1');
    // The late reply carries an empty list, so writing it would wipe the two cards and fail the
    // check below.
    releaseFirst(new Success([]));
    await stale;
    expect(vm.appointmentList.map((a) => a.id)).toEqual([1, 2]);
    expect(vm.errorAppointment?.message).toBe('Course service unavailable');
  });

  it('counts failed submissions and resets on success', async () => {
    let ok = false;
    const { feeder } = fake({
      setNewAppointmentFromRemote: () => (ok ? new Success(true) : new Failure({}, 'Refused')),
    });
    const vm = new StudentSessionsViewModel('A1', {}, feeder, auth);
    expect(await vm.setNewAppointment({} as never)).toBe(false);
    expect(await vm.setNewAppointment({} as never)).toBe(false);
    expect(vm.submitFailureCount).toBe(2);
    ok = true;
    expect(await vm.setNewAppointment({} as never)).toBe(true);
    expect(vm.submitFailureCount).toBe(0);
    // A success resets the count but leaves the last refusal in errorSubmitForm.
    expect(vm.errorSubmitForm?.message).toBe('Refused');
  });
});

describe('appointment history paging', () => {
  // A page shorter than 20 ends the list. With 19 records page 0 is already short; with 20 it is
  // full, so page 1 is asked for and comes back empty; 45 gives 20, 20 and 5.
  it.each([
    [19, [0], 19],
    [20, [0, 1], 20],
    [45, [0, 1, 2], 45],
    [0, [0], 0],
  ])('%i records: pages %j, %i rows', async (total, pages, rows) => {
    const asked: number[] = [];
    const { feeder } = fake({
      getListAppointmentHistory: (_m: never, page: never) => {
        const p = page as unknown as number;
        asked.push(p);
        const start = p * 20;
        // For 45 records, page 2 starts at 40 and holds min(20, 5) = 5 rows. A start beyond the
        // total gives a negative number, which the outer max turns into an empty page.
        return new Success(
          Array.from({ length: Math.max(0, Math.min(20, total - start)) }, (_, i) => appointment(start + i)),
        );
      },
    });
    const vm = new StudentSessionsViewModel('A1', {}, feeder, auth);
    const controller = new PagingController<number, AppointmentDto>({ firstPageKey: 0 });
    controller.addPageRequestListener((_k, request) => {
      void fetchSizedPage(request, 20, (p) => vm.getAllAppointmentHistory('A1', p));
    });
    controller.requestFirstPageIfNeeded();
    // Five further requests are more than any case needs, so the surplus ones show that nothing is
    // fetched after the last page.
    for (let i = 0; i < 5; i += 1) {
      await settle();
      controller.requestNextPage();
    }
    await settle();
    expect(asked).toEqual(pages);
    // Ids run on from page to page, so the distinct count equals the total only if no record is
    // missing. A page fetched twice is caught by the check on asked instead.
    expect(new Set((controller.itemList ?? []).map((a) => a.id)).size).toBe(rows);
  });
});
