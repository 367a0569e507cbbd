/*
 * Tests the two requests behind the summary, the year's months and one month's records, and how
 * selecting a month ties them together. The feeder's methods are replaced by stubs that queue a
 * Call and leave its promise open; take removes the oldest call of one kind, and settle answers it
 * and lets the waiting code run. The outer beforeEach already calls start on a clock set to 15
 * March 2024, so the months request and the records request for month 3 are pending when a test's
 * own steps begin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { AccountManger } from '../../../util/session/AccountManger';
import type { AttendanceListPerMonthDto } from '../dto/AttendanceListPerMonthDto';
import type { SummaryMonthlyDto, SummaryMonthlyDtoWrapper } from '../dto/SummaryMonthlyDtoWrapper';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { OfficeAttendanceSummaryViewModel } from './OfficeAttendanceSummaryViewModel';

interface Call {
  method: 'months' | 'list';
  args: string[];
  resolve: (res: ApiResponse<unknown>) => void;
}

/**
 * isSelected starts as null, as nothing has been chosen; toggleMonth overwrites it with true or
 * false.
 */
const month = (monthName: string, totalRejected = 0): SummaryMonthlyDto => ({
  monthName,
  totalRejected,
  totalPending: 0,
  totalApproved: 0,
  isSelected: null,
});

/**
 * The tests tell records apart by dayOfMonth; the other fields just complete the type.
 */
const record = (dayOfMonth: number): AttendanceListPerMonthDto => ({
  dayOfMonth,
  dayName: 'Monday',
  attendanceStatusCode: 'LAI',
  attendanceStatus: 'Late In',
  type: 'Late In',
  reason: null,
  approvalStatus: null,
  inTimeColor: null,
  outTimeColor: null,
  clockInTime: '9:10:00 AM',
  clockOutTime: null,
  workingHour: null,
  approvalRejectionReason: null,
});

const year = (names: string[]): SummaryMonthlyDtoWrapper => ({
  year: 2024,
  summaryList: names.map((n) => month(n)),
});

let calls: Call[];
let vm: OfficeAttendanceSummaryViewModel;

/**
 * Takes the oldest match, so repeated takes of 'list' follow the order in which the requests were
 * made. Throwing on no match makes a request that was never sent fail at this point.
 */
function take(method: Call['method']): Call {
  const i = calls.findIndex((c) => c.method === method);
  if (i < 0) throw new Error(`no pending ${method} request`);
  return calls.splice(i, 1)[0];
}

async function settle(call: Call, res: ApiResponse<unknown>) {
  call.resolve(res);
  // Advancing by zero lets the promise callbacks run under fake timers without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
}

const selected = () => vm.monthSummaries.filter((m) => m.isSelected).map((m) => m.monthName);

beforeEach(() => {
  vi.useFakeTimers();
  // Month index 2 is March. The date and the staff number must be set before the view model is
  // built, since its constructor reads both.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  AccountManger.instance.universityId = 'S100';
  calls = [];
  // Builds a stub for one method: it records the arguments and keeps the promise's resolve, so a
  // test decides when and in what order replies arrive.
  const pending =
    (method: Call['method']) =>
    (...args: string[]) =>
      new Promise((resolve) => calls.push({ method, args, resolve }));
  // The default feeder is the app's own, so its methods answer.
  vi.spyOn(AttendanceFeeder.prototype, 'getAnnualApprovalStatistic').mockImplementation(
    pending('months') as AttendanceFeeder['getAnnualApprovalStatistic'],
  );
  vi.spyOn(AttendanceFeeder.prototype, 'getListBasedOnMonth').mockImplementation(
    pending('list') as AttendanceFeeder['getListBasedOnMonth'],
  );
  vm = new OfficeAttendanceSummaryViewModel('LAI');
  vm.start();
});

afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('opening', () => {
  it('asks for the year and the current month together, both loading', () => {
    expect(calls.map((c) => [c.method, ...c.args])).toEqual([
      ['months', 'LAI', '2024', 'S100'],
      ['list', '3', 'LAI', '2024', 'S100'],
    ]);
    expect([vm.isMonthLoading, vm.isListLoading]).toEqual([true, true]);
  });

  // Columns are the server's month names, the names selected, and the month then requested. The
  // name sought is MAR, compared in upper case: in 'january', 'mar' it matches at index 1, so 2 is
  // sent. With 'Jan', 'Feb' nothing matches and the month stays at the constructor's 3.
  it.each([
    [['Jan', 'Feb', 'Mar', 'Apr'], ['Mar'], '3'],
    [['JAN', 'FEB', 'MAR'], ['MAR'], '3'],
    [['january', 'mar'], ['mar'], '2'],
    // A list that does not start with January: the position plus one is sent.
    [['Feb', 'Mar', 'Apr'], ['Mar'], '2'],
    [['Jan', 'Feb'], [], '3'],
  ])('months %j select %j and ask for month %s', async (names, chosen, sent) => {
    await settle(take('months'), new Success(year(names)));
    expect(selected()).toEqual(chosen);
    expect(vm.isMonthLoading).toBe(false);
    // The first 3 is the request made by start; the second value comes from toggleMonth, which
    // asks for records once the months have arrived.
    expect(calls.map((c) => c.args[0])).toEqual(['3', sent]);
  });

  it('keeps the current month loading when the year fails, and shows why', async () => {
    await settle(take('months'), new Failure(undefined, 'Connection timed out'));
    expect(vm.monthlyDataError).toMatchObject({ title: 'Error', message: 'Connection timed out' });
    expect([vm.isMonthLoading, vm.selectedMonth]).toEqual([false, undefined]);
    // A failed year never reaches toggleMonth, so no newer records request replaces the opening
    // one and its reply is still accepted.
    await settle(take('list'), new Success([record(4)]));
    expect(vm.monthRecords.map((r) => r.dayOfMonth)).toEqual([4]);
  });
});

describe('toggleMonth', () => {
  beforeEach(async () => {
    await settle(
      take('months'),
      new Success({ year: 2024, summaryList: [month('Jan', 2), month('Feb', 5)] }),
    );
    // Forgets the records requests made while opening, so that take('list') returns the one a test
    // triggers.
    calls = [];
  });

  it('selects the named month only, makes it the selected one and loads its records', () => {
    vm.toggleMonth('feb');
    expect(selected()).toEqual(['Feb']);
    expect(vm.selectedMonth?.totalRejected).toBe(5);
    expect([vm.isListLoading, vm.monthRecords, vm.listError]).toEqual([true, [], undefined]);
    expect(calls.map((c) => c.args[0])).toEqual(['2']);
  });

  it('shows a failed list as an error; retry clears it when it starts', async () => {
    vm.toggleMonth('Jan');
    await settle(take('list'), new Failure(undefined, 'Server error'));
    expect([vm.listError?.message, vm.isListLoading]).toEqual(['Server error', false]);
    // Selecting Jan set currentMonthInInt to 1, so the retry asks for the same month. The error is
    // cleared and the flag raised before its first await.
    void vm.getListBasedOnMonth(vm.currentMonthInInt);
    expect([vm.listError, vm.isListLoading]).toEqual([undefined, true]);
    expect(take('list').args[0]).toBe('1');
  });
});

describe('stale replies', () => {
  it('lets only the latest records request write the list, the error and the loading flag', async () => {
    await settle(take('months'), new Success(year(['Jan', 'Feb', 'Mar'])));
    vm.toggleMonth('Jan');
    // Queue order gives the request from start, then the one made when March was selected, then
    // January's.
    const [opening, selectedMarch, january] = [take('list'), take('list'), take('list')];
    await settle(selectedMarch, new Failure(undefined, 'late failure'));
    await settle(opening, new Success([record(1)]));
    // Both older replies are ignored, the failure as well as the success, and neither lowers the
    // flag that January's request raised.
    expect([vm.monthRecords, vm.listError, vm.isListLoading]).toEqual([[], undefined, true]);
    await settle(january, new Success([record(9)]));
    expect([vm.monthRecords.map((r) => r.dayOfMonth), vm.isListLoading]).toEqual([[9], false]);
  });
});
