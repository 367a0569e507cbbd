import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import { ApprovalDto } from '../dto/ApprovalDto';
import type { ApprovalRequestDto } from '../dto/ApprovalRequestDto';
import type { ApprovalResponseDto } from '../dto/ApprovalResponseDto';
import type { AttendanceApprovalRequestDto } from '../dto/AttendanceApprovalRequestDto';
import { ApprovalRequestViewModel } from './ApprovalRequestViewModel';
import { fakeFeeder, settle } from './fakeFeeder.testUtil';

const reasonRequest = (id: number): AttendanceApprovalRequestDto => ({
  reason: 'Traffic',
  date: '2024-06-10T00:00:00',
  typeLabel: 'Late In',
  monthYear: null,
  monthlyOccurence: null,
  avatarUrl: null,
  emplid: 'S9',
  timeIn: '09:20:00',
  timeOut: null,
  name: 'Hafiz',
  id,
  type: 'LAI',
  isSelected: null,
});

const movementRequest = (id: number): ApprovalRequestDto => ({
  reason: 'Official',
  name: 'Mei Ling',
  emplid: 'S8',
  avatarUrl: null,
  id,
  remarks: null,
  type: 'Temporary Out',
  dateStart: '2024-06-12T00:00:00',
  dateEnd: null,
  time: '14:00:00',
  isSelected: null,
});

const result = (id: number, status: string, errorMessage: string | null = null): ApprovalResponseDto => ({
  id,
  status,
  errorMessage,
});

let fake: ReturnType<typeof fakeFeeder>;
let vm: ApprovalRequestViewModel;
let seen: string[];

/** The loading flags and select-all of both lists at each notification. */
const flags = (m: ApprovalRequestViewModel) =>
  `${+m.isAttendanceLoading}${+m.isMovementLoading}${+m.isAttendanceSelectAll}${+m.isMvmtSelectAll}`;

async function loaded(attendance: number[], movements: number[] = []) {
  fake.take('getAttendanceApprovalList').resolve(new Success(attendance.map(reasonRequest)));
  fake.take('getMovementApprovalList').resolve(new Success(movements.map(movementRequest)));
  await settle();
  seen.length = 0;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-06-15T10:00:00+08:00'));
  AccountManger.instance.universityId = 'S1';
  fake = fakeFeeder();
  seen = [];
  vm = new ApprovalRequestViewModel(fake.feeder);
  vm.start();
  vm.addListener(() => seen.push(flags(vm)));
});

afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

describe('ApprovalRequestViewModel loads', () => {
  it('asks for both lists of the current year at creation and clears each flag with its own notification', async () => {
    expect(fake.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['getAttendanceApprovalList', '2024', 'S1'],
      ['getMovementApprovalList', '2024', 'S1'],
    ]);
    expect([vm.isAttendanceLoading, vm.isMovementLoading]).toEqual([true, true]);
    fake.take('getMovementApprovalList').resolve(new Success([movementRequest(7)]));
    await settle();
    expect(seen).toEqual(['1000']);
    fake.take('getAttendanceApprovalList').resolve(new Failure(undefined, 'Server down'));
    await settle();
    expect(seen).toEqual(['1000', '0000']);
    expect(vm.movementList.map((r) => r.id)).toEqual([7]);
    expect(vm.attendanceError).toEqual(new ErrorWrapper('Error', 'Server down'));
  });

  it('keeps the list on a failed reload and clears the error when it starts again', async () => {
    await loaded([1, 2]);
    void vm.getAttendanceList();
    expect(vm.attendanceError).toBeUndefined();
    expect(seen).toEqual(['1000']);
    fake.take('getAttendanceApprovalList').resolve(new Failure(undefined, 'Timed out'));
    await settle();
    expect(vm.attendanceList.map((r) => r.id)).toEqual([1, 2]);
    expect(vm.attendanceError?.message).toBe('Timed out');
  });

  it('drops a reply older than the one already stored', async () => {
    await loaded([]);
    void vm.getAttendanceList();
    void vm.getAttendanceList();
    const [older, newer] = fake.calls.splice(0);
    newer.resolve(new Success([reasonRequest(2)]));
    await settle();
    older.resolve(new Success([reasonRequest(1)]));
    await settle();
    expect(vm.attendanceList.map((r) => r.id)).toEqual([2]);
  });
});

describe('ApprovalRequestViewModel select all', () => {
  it('marks every request of one list, clears the last submission error and notifies once', async () => {
    await loaded([1, 2], [5]);
    vm.submitError = new ErrorWrapper('Error', 'old');
    vm.toggleAttendanceSelectAll();
    expect(seen).toEqual(['0010']);
    expect(vm.submitError).toBeUndefined();
    expect(vm.attendanceList.map((r) => r.isSelected)).toEqual([true, true]);
    expect(vm.movementList[0].isSelected).toBeNull();
    vm.toggleAttendanceSelectAll();
    vm.toggleMvmtSelectAll();
    expect(seen).toEqual(['0010', '0000', '0001']);
    expect(vm.attendanceList.map((r) => r.isSelected)).toEqual([false, false]);
  });
});

describe('ApprovalRequestViewModel submissions', () => {
  it('sends one record alone, or builds one record per request in list order', async () => {
    await loaded([3, 1, 2], [8]);
    void vm.submitAttendanceApproval({ id: 1, approvalStatus: 'Approved', reason: null }, 'Approved', null);
    expect(fake.take('postAttendanceApproval').args).toEqual([
      [{ id: 1, approvalStatus: 'Approved', reason: null }],
    ]);

    void vm.submitAttendanceApproval(undefined, 'Rejected', '  no proof ');
    await settle();
    const [records] = fake.take('postAttendanceApproval').args as [ApprovalDto[]];
    expect(records.map(ApprovalDto.toJson)).toEqual([
      { id: 3, approvalStatus: 'Rejected', reason: '  no proof ' },
      { id: 1, approvalStatus: 'Rejected', reason: '  no proof ' },
      { id: 2, approvalStatus: 'Rejected', reason: '  no proof ' },
    ]);

    void vm.submitMovementApproval(undefined, 'Approved', '');
    await settle();
    expect(fake.take('postMovementApproval').args).toEqual([
      [{ id: 8, approvalStatus: 'Approved', reason: '' }],
    ]);
  });

  it('builds the bulk records on the worker from a copy', () => {
    const requests = [{ id: 4 }, { id: 9 }];
    expect(ApprovalRequestViewModel.generateApprovalDtoList([requests, 'Approved', null])).toEqual([
      { id: 4, approvalStatus: 'Approved', reason: null },
      { id: 9, approvalStatus: 'Approved', reason: null },
    ]);
    expect(ApprovalRequestViewModel.generateApprovalDtoListForMvmt([[], 'Rejected', 'x'])).toEqual([]);
  });

  it.each([
    [
      'all succeeded, "success" in any case',
      [result(1, 'Success'), result(2, 'SUCCESS'), result(3, 'sUcCeSs')],
      [],
      undefined,
      false,
    ],
    [
      'one of three failed',
      [result(1, 'Success'), result(2, 'Failed', 'Locked'), result(3, 'success')],
      [2],
      'Not all request(s) are successful, please try again',
      true,
    ],
    [
      'all of three failed',
      [result(1, 'Failed'), result(2, 'Failed'), result(3, 'error')],
      [1, 2, 3],
      'Not all request(s) are successful, please try again',
      true,
    ],
    [
      'a single failure with its message',
      [result(2, 'Failed', 'Already decided')],
      [1, 2, 3],
      'Already decided',
      true,
    ],
    [
      'a single failure without a message',
      [result(2, 'Failed')],
      [1, 2, 3],
      'Something unexpected happen. Please try again later.',
      true,
    ],
    ['no results at all', [], [1, 2, 3], 'No content response from server.', true],
    ['a success for an unknown id', [result(99, 'success')], [1, 2, 3], undefined, false],
  ])('%s', async (_, results, remaining, message, selectAllAfter) => {
    await loaded([1, 2, 3]);
    vm.toggleAttendanceSelectAll();
    seen.length = 0;
    const done = vm.submitAttendanceApproval(undefined, 'Approved', null);
    await settle();
    fake.take('postAttendanceApproval').resolve(new Success(results));
    await done;
    expect(vm.attendanceList.map((r) => r.id)).toEqual(remaining);
    expect(vm.submitError).toEqual(message === undefined ? undefined : new ErrorWrapper('Error', message));
    expect(vm.isAttendanceSelectAll).toBe(selectAllAfter);
    // The screen asks for the redraw once its progress dialog has closed.
    expect(seen).toEqual([]);
  });

  it('reports a failed post with its message and keeps the list', async () => {
    await loaded([], [4, 5]);
    const done = vm.submitMovementApproval(
      { id: 4, approvalStatus: 'Rejected', reason: 'x' },
      'Rejected',
      'x',
    );
    fake
      .take('postMovementApproval')
      .resolve(new Failure(undefined, 'TimeoutException: Future not completed'));
    await done;
    expect(vm.submitError).toEqual(new ErrorWrapper('Error', 'TimeoutException: Future not completed'));
    expect(vm.movementList.map((r) => r.id)).toEqual([4, 5]);
  });

  it('notifies nobody after disposal, and late replies write nothing', async () => {
    vm.dispose();
    fake.take('getAttendanceApprovalList').resolve(new Success([reasonRequest(1)]));
    fake.take('getMovementApprovalList').resolve(new Success([]));
    await settle();
    expect(seen).toEqual([]);
    expect(vm.attendanceList).toHaveLength(0);
  });
});
