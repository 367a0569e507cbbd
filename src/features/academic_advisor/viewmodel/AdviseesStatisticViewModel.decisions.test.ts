/*
 * Checks what follows when an advisor decides on a row of the approval list: one post, then a
 * reload of both lists, with the row held in statusPosting until the reloads have answered. The
 * fake feeder keeps calls open until the test takes and resolves them, so the state between the
 * steps can be inspected. The cases are an accepted, a refused and a throwing post.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing/fakeFeeder';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { AuthManager } from '../../../util/session/AuthManager';
import type { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { AdviseesStatisticViewModel } from './AdviseesStatisticViewModel';

/**
 * take() finds a waiting call by its name, so these strings must match the feeder's method names.
 */
const POST = 'updateAppointmentStatusFromRemote';
const UPCOMING = 'getUpcomingSessionListFromRemote';
const APPROVALS = 'getAppointmentApprovalListFromRemote';

const requested = (id: number): AppointmentApprovalDto => ({
  id,
  matricNo: `A${id}`,
  name: 'N',
  picUrl: null,
  yearOfStudy: '1',
  appDate: 0,
  appTime: '10:00 AM',
  appDateString: null,
  available: '0',
  location: null,
  status: 'New',
  message: null,
  comment: null,
  retime: 1,
  sesiSemester: null,
});

beforeEach(() => {
  // The credential must be in place before a decision, because setAppointmentStatus rejects with a
  // TypeError without one.
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY=';
});

describe('a decision of the approval list', () => {
  it.each([
    ['accepted', new Success(true), undefined],
    ['refused', new Failure(undefined, 'Already closed'), 'Already closed'],
  ])('%s: one post, both lists reloaded, the row waiting until they answered', async (_, reply, told) => {
    const { feeder, take, calls } = fakeFeeder<AcademicAdvisorFeeder>();
    const vm = new AdviseesStatisticViewModel('S01', feeder);
    const a = requested(5);
    vm.appointmentApprovalList = [a];
    // Not awaited here: the promise completes after the reloads, which the test answers further
    // down.
    const done = vm.decideAppointment(a, 'Accepted');
    // A second slide while the first runs sends nothing.
    void vm.decideAppointment(a, 'Cancelled');
    expect(vm.statusPosting.has(a)).toBe(true);
    const post = take(POST);
    // take() has removed the first post, so an empty list proves that the second decision sent
    // nothing.
    expect(calls).toHaveLength(0);
    expect(post.args[0]).toEqual({ adId: 5, comment: null, status: 'Accepted', statusDesc: null });
    post.resolve(reply);
    await settleAll();
    // Both reloads are out at once, as neither has been answered yet.
    expect(calls.map((c) => c.method)).toEqual([UPCOMING, APPROVALS]);
    expect(vm.statusPosting.has(a)).toBe(true);
    take(UPCOMING).resolve(new Success([]));
    // A refused row is still listed by the server, while an accepted one is gone.
    take(APPROVALS).resolve(new Success(told ? [a] : []));
    await done;
    expect(vm.statusPosting.size).toBe(0);
    expect(vm.takeStatusUpdateError()?.message).toBe(told);
    expect(vm.appointmentApprovalList).toHaveLength(told ? 1 : 0);
  });

  it('a post that throws still reloads and frees the row', async () => {
    const { feeder, take } = fakeFeeder<AcademicAdvisorFeeder>();
    // Just the post is replaced by one that rejects. Other methods still reach the fake feeder, so
    // take() can answer the reloads.
    const failing = new Proxy(feeder, {
      get: (target, method) =>
        method === POST
          ? () => Promise.reject(new Error('Exception: timed out'))
          : Reflect.get(target, method),
    });
    const vm = new AdviseesStatisticViewModel('S01', failing);
    const a = requested(6);
    const done = vm.decideAppointment(a, 'Cancelled');
    await settleAll();
    take(UPCOMING).resolve(new Success([]));
    take(APPROVALS).resolve(new Success([a]));
    await done;
    expect(vm.statusPosting.size).toBe(0);
    // A thrown request is titled Error, whereas a refusal by the server is titled Network Error.
    expect(vm.takeStatusUpdateError()?.title).toBe('Error');
  });
});
