/*
 * Drives the dashboard view model with a fake clock and a fake feeder whose replies each test
 * resolves by hand. That makes it possible to check the 300 ms and 500 ms delays to the
 * millisecond and to deliver replies out of order. `beforeEach` builds a fresh feeder and model,
 * and a listener records the loading flags at each notification in `seen`. Tests clear `seen` or
 * the recorded calls when they want to look at later steps alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { MovementSummaryDto } from '../dto/MovementSummaryWrapperDto';
import type { RecentAttendanceDto } from '../dto/RecentAttendanceDto';
import type { UpcomingMovementDto } from '../dto/UpcomingMovementDto';
import { AttendanceViewModel } from './AttendanceViewModel';
import { fakeFeeder } from './fakeFeeder.testUtil';

/**
 * Replies are told apart by id alone, so the other fields are fixed or null.
 */
const recent = (id: number): RecentAttendanceDto => ({
  attendanceId: id,
  category: null,
  workingHours: null,
  date: '2024-01-01T00:00:00',
  attendanceStatus: null,
  attendanceStatusLabel: null,
  name: 'Ali',
  timeIn: null,
  timeOut: null,
  reasonStatus: null,
  location: null,
  subCategory: null,
  username: 'ali',
});

const movement = (id: number): UpcomingMovementDto => ({
  id,
  emplid: null,
  moveOption: 'TO',
  dateStart: null,
  dateEnd: null,
  moveDate: null,
  moveTime: null,
  remarks: null,
  place: 'HQ',
  reason: 'Official',
  status: null,
  modifiedBy: null,
  name: null,
});

const entry = (label: string | null, count: number | null): MovementSummaryDto => ({
  type: null,
  label,
  category: null,
  count,
});

/**
 * Shared by all the suites and replaced before each test; `create` reads `fake`, so the feeder
 * must be built before the model.
 */
let fake: ReturnType<typeof fakeFeeder>;
let vm: AttendanceViewModel;
let seen: string[];

/** A view model with the fake feeder; `seen` records the three flags at each notification. */
function create(): AttendanceViewModel {
  const model = new AttendanceViewModel(fake.feeder);
  model.start();
  // Unary plus turns each flag into 1 or 0, in the order recent, upcoming, badges, summary: '0100'
  // means that only upcoming movements are loading. The listener looks `seen` up at each call, so
  // a test may assign a new array.
  model.addListener(() =>
    seen.push(
      `${+model.recentAttendanceLoading}${+model.upcomingMovementLoading}${+model.quickActionLoading}${+model.summaryLoading}`,
    ),
  );
  return model;
}

/**
 * Moves the clock by nothing but lets waiting promise callbacks run, so a resolved reply reaches
 * the model without a pending delay coming due.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock and the account must be set before `create`: the constructor copies the year and
  // both ids, and `start` sets the 300 ms timer. A date in mid-June gives 2024 in every time zone.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-06-15T10:00:00+08:00'));
  AccountManger.instance.username = 'ali';
  AccountManger.instance.universityId = 'S1';
  fake = fakeFeeder();
  seen = [];
  vm = create();
});

afterEach(() => {
  // Some tests dispose the model themselves, so this can be a second call and `dispose` has to
  // allow that.
  vm.dispose();
  vi.useRealTimers();
});

describe('AttendanceViewModel first loads', () => {
  it('starts the three loads 300 ms after creation, in order, with the holder ids', async () => {
    expect(vm.currentYear).toBe(2024);
    await vi.advanceTimersByTimeAsync(299);
    expect(fake.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['getRecentAttendancesFromRemote', 'ali'],
      ['getUpcomingMovementFortDashboardFromRemote', 'S1'],
      ['getQuickActionFromRemote', 'S1'],
    ]);
    // Each load raises its own flag and notifies before it waits for its reply, so the three
    // starts show up as three growing patterns.
    expect(seen).toEqual(['1000', '1100', '1110']);
  });

  it('stores replies and clears each flag with its own notification', async () => {
    await vi.advanceTimersByTimeAsync(300);
    fake
      .take('getQuickActionFromRemote')
      .resolve(new Success({ emplid: 'S1', pendingReason: 2, approvalRequest: 0 }));
    await flush();
    // The badge reply came first, so the third digit falls while the other two loads are still
    // open: '1110' becomes '1100'.
    expect(seen.at(-1)).toBe('1100');
    expect(vm.quickActionBadges?.pendingReason).toBe(2);
    fake.take('getRecentAttendancesFromRemote').resolve(new Success([recent(1), recent(2)]));
    fake.take('getUpcomingMovementFortDashboardFromRemote').resolve(new Failure(undefined, 'Down'));
    await flush();
    // The recent reply was resolved before the movement failure, so its flag falls first. A
    // failure lowers its flag just as a success does.
    expect(seen.slice(-2)).toEqual(['0100', '0000']);
    expect(vm.recentAttendances.map((r) => r.attendanceId)).toEqual([1, 2]);
    expect(vm.upcomingMovementError).toEqual(new ErrorWrapper('Error', 'Down'));
  });

  it('keeps the recent list on a failed reload; the upcoming load empties its list first', async () => {
    // Both lists are filled before the 300 ms are up, so the first loads find them in place and
    // their different treatment shows.
    vm.recentAttendances = [recent(1)];
    vm.upcomingMovements = [movement(1)];
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.recentAttendances).toHaveLength(1);
    expect(vm.upcomingMovements).toEqual([]);
    fake
      .take('getRecentAttendancesFromRemote')
      .resolve(new Failure(undefined, 'User Unauthorized. Please login again.'));
    await flush();
    expect(vm.recentAttendances).toHaveLength(1);
    expect(vm.recentAttendanceError?.message).toBe('User Unauthorized. Please login again.');
  });

  it('ignores a failed badge load', async () => {
    // Set before the load so that a failed reply has counts to leave alone; the flag must still
    // fall.
    vm.quickActionBadges = { emplid: 'S1', pendingReason: 1, approvalRequest: 1 };
    await vi.advanceTimersByTimeAsync(300);
    fake.take('getQuickActionFromRemote').resolve(new Failure(undefined, 'x'));
    await flush();
    expect(vm.quickActionBadges.pendingReason).toBe(1);
    expect(vm.quickActionLoading).toBe(false);
  });

  it('notifies nobody after disposal and starts nothing once disposed', async () => {
    // Disposal comes before the 300 ms timer is due, so none of the three loads may reach the
    // feeder.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(fake.calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('stores no reply into a disposed model and notifies nobody', async () => {
    await vi.advanceTimersByTimeAsync(300);
    // Drops the flags recorded while the loads were starting, so anything in `seen` afterwards
    // comes from the disposed model.
    seen = [];
    vm.dispose();
    fake.take('getRecentAttendancesFromRemote').resolve(new Success([recent(9)]));
    await flush();
    expect(vm.recentAttendances).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('AttendanceViewModel refresh', () => {
  it('returns before any reply; the flags fall only after the last of the three', async () => {
    await vi.advanceTimersByTimeAsync(300);
    // Answers the first loads and empties the record of calls, so the calls checked below belong
    // to the refresh alone.
    for (const c of fake.calls.splice(0)) c.resolve(new Success([]));
    await flush();
    vm.recentAttendanceError = new ErrorWrapper('Error', 'old');
    vm.summaryError = new ErrorWrapper('Error', 'summary');
    vm.cancellationError = new ErrorWrapper('Error', 'cancel');
    // The model copied 'ali' at construction; a call with 'ali2' shows that a refresh reads the
    // account again.
    AccountManger.instance.username = 'ali2';
    seen = [];

    await vm.refreshAttendance();
    // The three flags go up together with a single notification, unlike the first loads, which
    // notify once for each.
    expect(seen).toEqual(['1110']);
    expect(vm.recentAttendanceError).toBeUndefined();
    expect(vm.cancellationError).toBeUndefined();
    // A refresh clears the recent, upcoming and cancellation errors but leaves the summary's
    // error, which belongs to a separate load.
    expect(vm.summaryError?.message).toBe('summary');
    expect(fake.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['getRecentAttendancesFromRemote', 'ali2'],
      ['getUpcomingMovementFortDashboardFromRemote', 'S1'],
      ['getQuickActionFromRemote', 'S1'],
    ]);

    fake.take('getRecentAttendancesFromRemote').resolve(new Success([recent(3)]));
    fake
      .take('getQuickActionFromRemote')
      .resolve(new Success({ emplid: null, pendingReason: 0, approvalRequest: 0 }));
    await flush();
    // Two of the three replies are in, yet nothing has been notified: the refresh waits for the
    // last before lowering any flag.
    expect(seen).toEqual(['1110']);
    fake.take('getUpcomingMovementFortDashboardFromRemote').resolve(new Success([movement(5)]));
    await flush();
    expect(seen).toEqual(['1110', '0000']);
    expect(vm.upcomingMovements.map((m) => m.id)).toEqual([5]);
  });

  it('drops a reply that arrives after a newer one was stored', async () => {
    await vi.advanceTimersByTimeAsync(300);
    // Held back unanswered while the refresh asks again, so that the older request can be answered
    // last.
    const first = fake.take('getRecentAttendancesFromRemote');
    await vm.refreshAttendance();
    fake.take('getRecentAttendancesFromRemote').resolve(new Success([recent(2)]));
    await flush();
    // The late reply is a failure, so the check covers the error field as well as the list.
    first.resolve(new Failure(undefined, 'late failure'));
    await flush();
    expect(vm.recentAttendances.map((r) => r.attendanceId)).toEqual([2]);
    expect(vm.recentAttendanceError).toBeUndefined();
  });
});

describe('AttendanceViewModel summary', () => {
  // Takes the movement summary first and the attendance summary second, though it resolves them
  // the other way round.
  const resolveSummary = async (movementSummary: ApiResponse<unknown>, attendance: ApiResponse<unknown>) => {
    fake.take('getDashboardSummaryFromRemote').resolve(attendance);
    fake.take('getDashboardMovementSummaryFromRemote').resolve(movementSummary);
    await flush();
  };

  it('loads both halves 500 ms after it is asked, with the year as text', async () => {
    vm.summaryError = new ErrorWrapper('Error', 'earlier');
    vm.getDashboardSummary();
    expect(vm.summaryLoading).toBe(true);
    expect(vm.summaryError).toBeUndefined();
    await vi.advanceTimersByTimeAsync(499);
    // The first loads ran at 300 ms and are recorded too, so the calls are narrowed by prefix.
    // 'getUpcomingMovementFortDashboardFromRemote' does not start with 'getDashboard' and stays
    // out.
    expect(fake.calls.filter((c) => c.method.startsWith('getDashboard'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.take('getDashboardSummaryFromRemote').args).toEqual(['S1', '2024']);
    expect(fake.take('getDashboardMovementSummaryFromRemote').args).toEqual(['S1', '2024']);
  });

  it('stores a failure of either half and clears the flag with one notification', async () => {
    vm.getDashboardSummary();
    await vi.advanceTimersByTimeAsync(500);
    // The 500 ms also covered the first loads at 300 ms; their notifications are dropped here.
    seen = [];
    await resolveSummary(new Failure(undefined, 'No summary'), new Success([]));
    expect(vm.summaryError).toEqual(new ErrorWrapper('Error', 'No summary'));
    expect(vm.summaryLoading).toBe(false);
    // The fourth digit is the summary flag. A single '0' means that storing the error did not
    // notify by itself; the lowered flag carried it.
    expect(seen.map((flags) => flags[3])).toEqual(['0']);
  });

  // Each row gives a title, the personal and official entries, and just the fields it cares about,
  // since `toMatchObject` ignores the rest. 'Late or Early' with 7 sets both the late and the
  // early count to '7'. With no official list, `lateInLabel` keeps 'Late In' although a personal
  // entry says 'Late', and the entry with a null label is skipped.
  it.each<[string, MovementSummaryDto[] | null, MovementSummaryDto[] | null, Partial<AttendanceViewModel>]>([
    [
      'labels in any case',
      [entry('LATE IN', 2), entry('Early Out', 1), entry('Temporary Out', 4)],
      [entry('late in', 3), entry('Official Business', 5), entry('EXEMPTION', 6)],
      {
        personalLateCount: '2',
        personalEarlyOutCount: '1',
        personalTempOutCount: '4',
        officialLateCount: '3',
        lateInLabel: 'late in',
        officialBusinessCount: '5',
        businessLabel: 'Official Business',
        officialExemptionCount: '6',
        exemptionLabel: 'EXEMPTION',
      },
    ],
    [
      'one entry naming two kinds',
      null,
      [entry('Late or Early', 7)],
      {
        officialLateCount: '7',
        officialEarlyOutCount: '7',
        lateInLabel: 'Late or Early',
        earlyOutLabel: 'Late or Early',
      },
    ],
    [
      'no official list',
      [entry('Late', 1), entry(null, 9), entry('Business', 8)],
      null,
      {
        personalLateCount: '1',
        lateInLabel: 'Late In',
        businessLabel: 'Business',
        officialBusinessCount: '',
      },
    ],
    [
      'a later entry overwriting an earlier one',
      [entry('Late', 1), entry('Late', 2)],
      [],
      { personalLateCount: '2' },
    ],
  ])('matches %s', async (_, personalSummary, officialSummary, expected) => {
    vm.getDashboardSummary();
    await vi.advanceTimersByTimeAsync(500);
    await resolveSummary(new Success({ year: '2024', personalSummary, officialSummary }), new Success([]));
    expect(vm).toMatchObject(expected);
  });

  it('lets the later of two side-by-side summaries win', async () => {
    vm.getDashboardSummary();
    // The first request, made at 0 ms, calls the feeder at 500 ms; the second, made at 250 ms,
    // calls it at 750 ms. The steps of 250 ms let the older call be picked up before the newer one
    // exists.
    await vi.advanceTimersByTimeAsync(250);
    vm.getDashboardSummary();
    await vi.advanceTimersByTimeAsync(250);
    const older = fake.take('getDashboardSummaryFromRemote');
    await vi.advanceTimersByTimeAsync(250);
    fake.take('getDashboardSummaryFromRemote').resolve(new Success([]));
    await flush();
    // The newer reply is already stored, so this older failure must not put its error on the card.
    older.resolve(new Failure(undefined, 'stale'));
    await flush();
    expect(vm.summaryError).toBeUndefined();
  });
});

describe('AttendanceViewModel cancelMovement', () => {
  beforeEach(async () => {
    // Lets the first loads start before the list is filled, because the upcoming load empties it.
    // Their replies never come, so later notifications belong to the cancellation.
    await vi.advanceTimersByTimeAsync(300);
    fake.calls.splice(0);
    // Id 1 appears twice so that a cancellation has to remove every match, not just the first.
    vm.upcomingMovements = [movement(1), movement(2), movement(1)];
    seen = [];
  });

  it('clears the last error without notifying and waits for the server', async () => {
    vm.cancellationError = new ErrorWrapper('Error', 'old');
    const result = vm.cancelMovement(1);
    expect(vm.cancellationError).toBeUndefined();
    expect(fake.take('cancelMovement').args).toEqual([1]);
    // The spy shows that the promise is still pending after a flush, so the answer really waits
    // for the feeder.
    const call = vi.fn();
    void result.then(call);
    await flush();
    expect(call).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // Cancelling 1 removes both copies and leaves [2]. Cancelling 7 matches nothing, so the list
  // keeps its three entries, yet the result is still true and listeners are told once.
  it.each([
    [1, [2]],
    [7, [1, 2, 1]],
  ])('a cancelled %d leaves %j and notifies once', async (id, left) => {
    const result = vm.cancelMovement(id);
    fake.take('cancelMovement').resolve(new Success(true));
    expect(await result).toBe(true);
    expect(vm.upcomingMovements.map((m) => m.id)).toEqual(left);
    expect(seen).toHaveLength(1);
  });

  it('keeps the list and stores the error of a refused cancellation', async () => {
    const result = vm.cancelMovement(1);
    fake.take('cancelMovement').resolve(new Failure(undefined, 'Already approved'));
    expect(await result).toBe(false);
    expect(vm.upcomingMovements).toHaveLength(3);
    expect(vm.cancellationError).toEqual(new ErrorWrapper('Error', 'Already approved'));
    expect(seen).toHaveLength(1);
  });
});
