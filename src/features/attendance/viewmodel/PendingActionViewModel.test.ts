/*
 * Covers the record built from a pending attendance entry and the view model that lists such
 * entries and sends their reasons. The reasonRecord tests are plain input and output. The others
 * start a view model on a fake feeder, answer its calls by hand, and compare a log of the state at
 * each notification, because the order in which list, error and flag change is part of what is
 * checked. The log begins after start, so the first raising of the flag is not in it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { PendingReasonDto } from '../dto/PendingReasonDto';
import { ReasonDto } from '../dto/ReasonDto';
import { fakeFeeder, settle } from './fakeFeeder.testUtil';
import { PendingActionViewModel } from './PendingActionViewModel';
import { reasonRecord } from './reasonRecord';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run. The view
 * model receives it as its clock.
 */
const SENT_AT = Date.parse('2024-06-15T10:00:00+08:00');

const pending = (
  attendanceId: number,
  attendanceStatus: string,
  timeIn: string | null,
  timeOut: string | null,
): PendingReasonDto => ({
  attendanceId,
  emplid: 'S1',
  category: 'OFFICE',
  workingHours: '7h 10m',
  date: '2024-06-10T00:00:00',
  attendanceStatus,
  attendanceLabel: attendanceStatus,
  name: 'Aisyah',
  timeIn,
  timeOut,
  needReason: 'Y',
});

describe('reasonRecord', () => {
  // The reason held in the form entry must not be sent: the text passed as a separate argument is
  // the one expected.
  const picked = { reason: 'ignored here', timeIn: '08:05', timeOut: '17:30' };
  // Columns are the title, the pending record, and the in and out times expected. A picked time
  // stands in where the status asks for it and the record has none: INC with no out time yields
  // 17:30. For ABS the picked times are left out although the record has neither.
  it.each([
    ["ABS: no time row, the record's own times", pending(1, 'ABS', null, null), null, null],
    [
      "LAI with both times: the record's times",
      pending(2, 'LAI', '09:25:00', '17:12:00'),
      '09:25:00',
      '17:12:00',
    ],
    ['EAO without an in time: the picked in time', pending(3, 'EAO', null, '15:40:00'), '08:05', '15:40:00'],
    [
      'INC without an out time: the picked out time',
      pending(4, 'INC', '08:02:00', null),
      '08:02:00',
      '17:30',
    ],
  ])('%s', (_, record, timeIn, timeOut) => {
    // The date expected is the moment of sending, not the record's own 10 June, and the spaces
    // around the reason are kept.
    expect(ReasonDto.toJson(reasonRecord(record, 'S1', picked, ' Flat tyre ', SENT_AT))).toEqual({
      attendanceId: record.attendanceId,
      emplid: 'S1',
      date: SENT_AT,
      timeIn,
      timeOut,
      reason: ' Flat tyre ',
      attendanceStatus: record.attendanceStatus,
    });
  });

  it('sends no time where a field was shown but nothing was picked', () => {
    const dto = reasonRecord(
      pending(4, 'INC', '08:02:00', null),
      'S1',
      { reason: '', timeIn: null, timeOut: null },
      'x',
      0,
    );
    expect(dto.timeOut).toBeNull();
  });
});

let fake: ReturnType<typeof fakeFeeder>;
let vm: PendingActionViewModel;
let seen: string[];

/** Loading flag, list length and error at each notification. */
const state = (m: PendingActionViewModel) =>
  `${+m.isListLoading}/${m.pendingReasonList.length}/${m.listError?.message ?? '-'}`;

/**
 * Answers the pending list request and then empties the log in place, so that later checks see
 * just the notifications caused by the test's own steps.
 */
async function loaded(records: PendingReasonDto[]) {
  fake.take('getPendingReasonList').resolve(new Success(records));
  await settle();
  seen.length = 0;
}

beforeEach(() => {
  AccountManger.instance.universityId = 'S1';
  fake = fakeFeeder();
  seen = [];
  vm = new PendingActionViewModel(fake.feeder, () => SENT_AT);
  vm.start();
  // Listening starts after start has already raised the flag, so the log opens with the outcome of
  // the load.
  vm.addListener(() => seen.push(state(vm)));
});

afterEach(() => vm.dispose());

describe('PendingActionViewModel list', () => {
  it('loads at creation: the list and one form per record are stored before the flag falls', async () => {
    expect(fake.calls.map((c) => [c.method, ...c.args])).toEqual([['getPendingReasonList', 'S1']]);
    expect(vm.isListLoading).toBe(true);
    fake
      .take('getPendingReasonList')
      .resolve(new Success([pending(1, 'ABS', null, null), pending(2, 'LAI', '09:25', '17:00')]));
    await settle();
    // Flag down, two records, no error: the list and forms were stored silently and published by
    // this one notification.
    expect(seen).toEqual(['0/2/-']);
    expect([...vm.reasonForms.keys()]).toEqual([1, 2]);
  });

  it('reports a failed load before clearing the flag', async () => {
    fake.take('getPendingReasonList').resolve(new Failure(undefined, 'Unable to connect to server'));
    await settle();
    // Two entries, because setting the error notifies while the flag is still up, and lowering the
    // flag notifies again.
    expect(seen).toEqual(['1/0/Unable to connect to server', '0/0/Unable to connect to server']);
    expect(vm.listError).toEqual(new ErrorWrapper('Error', 'Unable to connect to server'));
  });

  it('keeps what a card holds across a reload of the same records', async () => {
    await loaded([pending(1, 'ABS', null, null)]);
    // formOf returns the stored entry itself, so this assignment changes what the map holds. The
    // reload then keeps the entry for id 1 and adds a blank one for id 5.
    vm.formOf(1).reason = 'typed';
    void vm.getAttendingList();
    await loaded([pending(1, 'ABS', null, null), pending(5, 'EAO', '08:00', '15:00')]);
    expect(vm.formOf(1).reason).toBe('typed');
    expect(vm.formOf(5).reason).toBe('');
  });
});

describe('PendingActionViewModel send', () => {
  it("sends the card's reason and picked time, drops every form and reloads", async () => {
    await loaded([pending(4, 'INC', '08:02', null), pending(5, 'EAO', '08:00', '15:00')]);
    vm.formOf(4).timeOut = '17:30';
    vm.formOf(5).reason = 'other card';
    const done = vm.submitPendingReason(vm.pendingReasonList[0], 'Forgot to clock out');
    // No settle is needed, since the record is built and the feeder called before the method's
    // first await.
    const call = fake.take('submitReason');
    expect(call.args).toEqual([
      {
        attendanceId: 4,
        emplid: 'S1',
        date: SENT_AT,
        timeIn: '08:02',
        timeOut: '17:30',
        reason: 'Forgot to clock out',
        attendanceStatus: 'INC',
      },
    ]);
    expect(seen).toEqual([]);
    call.resolve(new Success(true));
    expect(await done).toBe(true);
    // The reload is under way: its own flag is the first notification.
    expect(seen).toEqual(['1/2/-']);
    // The forms are dropped before the reload starts, so its reply finds no old entry for id 5 and
    // gives that card a blank one.
    expect(vm.reasonForms.size).toBe(0);
    await loaded([pending(5, 'EAO', '08:00', '15:00')]);
    expect(vm.formOf(5).reason).toBe('');
  });

  it('keeps the list and the typed texts when the server refuses', async () => {
    await loaded([pending(1, 'ABS', null, null)]);
    vm.formOf(1).reason = 'Sick';
    const done = vm.submitPendingReason(vm.pendingReasonList[0], 'Sick');
    fake.take('submitReason').resolve(new Failure(undefined, 'Reason is required'));
    expect(await done).toBe(false);
    expect(vm.submitError).toEqual(new ErrorWrapper('Error', 'Reason is required'));
    expect(vm.formOf(1).reason).toBe('Sick');
    // A refusal starts no reload, which would have cleared submitError. Nothing is notified
    // either, so the caller learns of the refusal from the returned false.
    expect(fake.calls).toEqual([]);
    expect(seen).toEqual([]);
  });
});
