/*
 * Runs the appointment posts and the status list load of the view model, and checks what each call
 * returns, which flags listeners see and what stays behind afterwards. The table of posts goes
 * through the real feeder to an msw server, whose answer is whatever `reply` returns at that
 * moment. Tests that need a particular exception or a sequence of answers pass a stub feeder
 * instead. Expected values include the number and order of notifications, so an added or moved
 * notification in the view model changes them.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '../../../platform/http';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { PlainException } from '../../../util/net/PlainException';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { CommentNowDto } from '../dto/CommentNowDto';
import { NewAppointmentDto } from '../dto/NewAppointmentDto';
import { RetimeDto } from '../dto/RetimeDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { AppointmentActionViewModel } from './AppointmentActionViewModel';

const API = `${settings.advisorServer}/academicadvisorcloud/api/academic-advisor/`;
const server = setupServer();
/**
 * The handlers call this afresh for each request, so a test can swap the answer after they are
 * installed, even between two posts.
 */
let reply: () => Response;

// A request that matches no handler counts as an error, so a wrong address cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The credential lives on the shared AuthManager instance, where the view model looks it up by
// default. The handlers are added again for each test because `resetHandlers` drops those added
// through `use`.
beforeEach(() => {
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY=';
  reply = () => HttpResponse.json({ message: 'ok' });
  server.use(
    http.post(`${API}:path`, () => reply()),
    http.get(`${API}completed-status-list`, () => reply()),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Records the flags at every notification as four characters: L for loading, U for updated, S for
 * submitForm, E for an error, with a dash for each one unset. `-U-E` therefore means a status
 * update still marked as running with its error already set.
 */
function watched() {
  const vm = new AppointmentActionViewModel();
  const seen: string[] = [];
  vm.addListener(() =>
    seen.push(
      `${vm.loading ? 'L' : '-'}${vm.updated ? 'U' : '-'}${vm.submitForm ? 'S' : '-'}${vm.error ? 'E' : '-'}`,
    ),
  );
  return { vm, seen };
}

/**
 * One call per post, with just enough filled in over the DTO's `create()` defaults, so that the
 * table can pick a post by name.
 */
const posts = {
  status: (vm: AppointmentActionViewModel) => vm.setAppointmentStatus({ ...CommentNowDto.create(), adId: 1 }),
  newAppointment: (vm: AppointmentActionViewModel) =>
    vm.setNewAppointment({ ...NewAppointmentDto.create(), matricNo: ['A1'], appointmentDate: 0 }),
  retime: (vm: AppointmentActionViewModel) => vm.setRetimeStatus({ ...RetimeDto.create(), sessionId: 1 }),
};

describe('AppointmentActionViewModel posts', () => {
  // The columns are post, outcome, returned value, expected `title|message`, and the flags at each
  // notification. A refused status update gives `-U--` at the start, `-U--` from `setSaved`,
  // `-U-E` from `setError` and `---E` at the end. The new-appointment rows are one entry shorter
  // because that post does not call `setSaved`.
  it.each([
    ['status', 'ok', true, null, ['-U--', '-U--', '----']],
    ['status', 'refused', false, 'Network Error|Server busy', ['-U--', '-U--', '-U-E', '---E']],
    ['status', 'throws', false, 'Error|Exception: ', ['-U--', '-U--', '-U-E', '---E']],
    ['newAppointment', 'ok', true, null, ['--S-', '----']],
    ['newAppointment', 'refused', false, 'Network Error|Server busy', ['--S-', '--SE', '---E']],
    ['newAppointment', 'throws', false, 'Error|Exception: ', ['--S-', '--SE', '---E']],
    ['retime', 'ok', true, null, ['L---', 'L---', '----']],
    ['retime', 'refused', false, 'Network Error|Server busy', ['L---', 'L---', 'L--E', '---E']],
    ['retime', 'throws', false, 'Error|Exception: ', ['L---', 'L---', 'L--E', '---E']],
  ] as const)('%s answered %s', async (post, outcome, result, error, notes) => {
    if (outcome === 'refused') reply = () => new HttpResponse('Server busy', { status: 500 });
    // A network-level error makes the request reject, which leads to the catch branch and the
    // title `Error`; the 500 above comes back as a reply with its body as the message.
    if (outcome === 'throws') reply = () => HttpResponse.error();
    const { vm, seen } = watched();
    expect(await posts[post](vm)).toBe(result);
    expect(seen).toEqual(notes);
    if (error === null) expect(vm.error).toBeNull();
    else {
      const [title, message] = error.split('|');
      expect(vm.error?.title).toBe(title);
      // Only the start of the message is compared, so the wording after `Exception: ` is left
      // open.
      expect(vm.error?.message.startsWith(message)).toBe(true);
    }
  });

  it('counts failures of each post on its own; a success resets only its own counter', async () => {
    const { vm } = watched();
    reply = () => new HttpResponse('no', { status: 500 });
    await posts.newAppointment(vm);
    await posts.newAppointment(vm);
    await posts.retime(vm);
    expect([vm.newAppointmentFailureCount, vm.retimeFailureCount]).toEqual([2, 1]);
    // From here the server accepts: the new-appointment counter goes from 2 to 0 while the retime
    // counter stays at 1.
    reply = () => HttpResponse.json({});
    await posts.newAppointment(vm);
    expect([vm.newAppointmentFailureCount, vm.retimeFailureCount]).toEqual([0, 1]);
    // A success leaves the earlier error in place.
    expect(vm.error?.message).toBe('no');
  });

  it('tells a time-out apart from other failures', async () => {
    // The first call rejects with a time-out wrapped in another exception, so the wrapper has to
    // be seen through. The second is an ordinary refusal, which must set the flag back to false.
    const feeder = {
      setNewAppointmentFromRemote: vi
        .fn()
        .mockRejectedValueOnce(new PlainException(new TimeoutException(20_000)))
        .mockResolvedValueOnce(new Failure(undefined, 'busy')),
    } as unknown as AcademicAdvisorFeeder;
    const vm = new AppointmentActionViewModel(feeder);
    await vm.setNewAppointment(NewAppointmentDto.create());
    expect(vm.lastFailureTimedOut).toBe(true);
    await vm.setNewAppointment(NewAppointmentDto.create());
    expect(vm.lastFailureTimedOut).toBe(false);
  });

  it('a listener that throws does not stop a post', async () => {
    const vm = new AppointmentActionViewModel();
    vm.addListener(() => {
      throw new Error('boom');
    });
    // The listener's exception is expected to be logged rather than thrown into the post; the mock
    // keeps that log out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await posts.retime(vm)).toBe(true);
    expect(vm.loading).toBe(false);
    expect(log).toHaveBeenCalled();
  });
});

describe('AppointmentActionViewModel status list', () => {
  it('keeps the list on success and leaves it and the error alone on failure', async () => {
    const feeder = {
      getStatusLookupFromRemote: vi
        .fn()
        .mockResolvedValueOnce(
          new Success([{ recid: 1, statusCode: 'C', statusDesc: 'Completed', flag: null }]),
        )
        .mockResolvedValueOnce(new Failure(undefined, 'down')),
    } as unknown as AcademicAdvisorFeeder;
    const vm = new AppointmentActionViewModel(feeder);
    let notes = 0;
    vm.addListener(() => notes++);
    vm.start();
    await vi.waitFor(() => expect(vm.lookupStatusList).toHaveLength(1));
    // One notification before the request and one at the end.
    await vi.waitFor(() => expect(notes).toBe(2));
    vm.getLookupStatus();
    // A failed load adds three, one before the request, one for the failure and one at the end, so
    // 2 becomes 5.
    await vi.waitFor(() => expect(notes).toBe(5));
    expect(vm.lookupStatusList).toHaveLength(1);
    expect(vm.error).toBeNull();
  });
});
