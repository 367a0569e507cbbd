/*
 * Drives `PSlipSummaryViewModel` through a fake feeder whose calls stay pending until the test
 * settles them, so overlapping loads, additions and deletions can finish in a chosen order.
 * `setup` builds the pair and records a short text at each notification, and `slip` makes the pay
 * slip to answer with. A test typically calls the view model, settles the newest call of an
 * operation, awaits `flush` so the continuations run, then checks the state, the calls sent and
 * the recorded texts.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { PlainException } from '../../../util/net/PlainException';
import { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import type { SMoneyMattersFeeder } from '../networking/SMoneyMattersFeeder';
import { PSlipSummaryViewModel } from './PSlipSummaryViewModel';

interface Pending<T> {
  resolve(v: T): void;
  reject(e: unknown): void;
}

/** A feeder whose every call waits until the test answers it, in any order. */
class FakeFeeder {
  /**
   * In the order they were made, answered or not; entries are never removed, so `ops()` is the
   * full history of requests.
   */
  calls: { op: string; args: unknown[]; answer: Pending<unknown> }[] = [];
  /**
   * The promise's own `resolve` and `reject` are stored with the call, which is what lets a test
   * settle it later. The call is recorded synchronously, so it can be inspected right after the
   * method returns.
   */
  private ask<T>(op: string, ...args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({ op, args, answer: { resolve: resolve as (v: unknown) => void, reject } });
    });
  }
  getCurrentSalaryFromRemote = (credential: string) =>
    this.ask<ApiResponse<PaySlipInfoDto>>('load', credential);
  setOtherIncomeOrExpenses = (...args: unknown[]) => this.ask<ApiResponse<true>>('add', ...args);
  deleteCurrentMonthOtherIncomeOrExpenses = (id: number) => this.ask<ApiResponse<true>>('delete', id);
  deleteAllRecurringMonthOtherIncomeOrExpenses = (id: number) => this.ask<ApiResponse<true>>('deleteAll', id);
  ops = () => this.calls.map((c) => c.op);
  /**
   * Searches from the newest call, so after a reload `last('load')` is the second load and not the
   * one already answered. The operation must have been called before, since the `!` only silences
   * the compiler.
   */
  last = (op: string) => [...this.calls].reverse().find((c) => c.op === op)!;
}

/**
 * A timer fires after the pending microtasks have run, so a whole chain of awaits settles in one
 * flush, however long it is.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default applies only when no argument is given; passing `{}` produces a view model without a
 * credential.
 */
function setup(auth: { flutterBasicAuth?: string } = { flutterBasicAuth: 'Basic c3RhZmY=' }) {
  const feeder = new FakeFeeder();
  const vm = new PSlipSummaryViewModel(feeder as unknown as SMoneyMattersFeeder, auth);
  const states: string[] = [];
  // The text is built during the notification, so it keeps the state of that moment, such as
  // "loading/-" for loading without an error, even if the fields change later.
  vm.addListener(() => states.push(`${vm.loading ? 'loading' : 'idle'}/${vm.error?.title ?? '-'}`));
  return { feeder, vm, states };
}

/**
 * `extra` is spread last, so a test can replace a default, also with null to make a list or flag
 * absent.
 */
const slip = (extra: Record<string, unknown> = {}) =>
  PaySlipInfoDto.fromJson({
    hasSalary: true,
    percentSalary: 45.5,
    percentDeductions: 20,
    salaryDetails: [{ descr: 'BASIC', paidAmt: 6010 }],
    deductionsDetails: [{ descr: 'EPF', paidAmt: 661.1 }],
    otherIncomesDetails: [],
    otherExpensesDetails: [],
    ...extra,
  });

describe('PSlipSummaryViewModel', () => {
  it('starts nothing until started, then loads with the credential held at that moment', async () => {
    const { feeder, vm, states } = setup();
    expect([vm.loading, vm.graphData, feeder.calls]).toEqual([true, [], []]);
    vm.start();
    // No flush is needed before this check: the request goes out within `start` itself.
    expect(feeder.last('load').args).toEqual(['Basic c3RhZmY=']);
    feeder.last('load').answer.resolve(new Success(slip()));
    await flush();
    // Comparing the whole list also fixes the number of notifications, so an added or dropped
    // `notify` fails here.
    expect(states).toEqual(['loading/-', 'loading/-', 'idle/-']);
    expect(vm.paySlip?.hasSalary).toBe(true);
  });

  // The percentages 20 and 45.5 come straight from the reply and need not add up to 100; colours
  // and radii are fixed for each section.
  it('builds the two sections of a pay slip without own entries, "Deductions" then "Salary"', () => {
    const { vm } = setup();
    expect(vm.generateGraphData(slip())).toEqual([
      {
        name: 'Deductions',
        percent: 20,
        colorInHex: '#D14E7C',
        radius: 60,
        isTouchedRadius: 80,
        titlePositionPercentageOffset: 1.4,
        badgePositionPercentageOffset: 0.5,
      },
      {
        name: 'Salary',
        percent: 45.5,
        colorInHex: '#48C9A1',
        radius: 70,
        isTouchedRadius: 90,
        titlePositionPercentageOffset: 1.2,
        badgePositionPercentageOffset: 0.5,
      },
    ]);
  });

  // The salary and deduction lists are filled by default, so the first case only adds the other
  // two. A missing or false `hasSalary` suppresses all sections, even with lists present.
  it.each([
    [
      'every list filled',
      { otherIncomesDetails: [{ id: 1 }], otherExpensesDetails: [{ id: 2 }] },
      ['Deductions', 'Other Incomes', 'Other Expenses', 'Salary'],
    ],
    ['no salary', { hasSalary: false, otherIncomesDetails: [{ id: 1 }] }, []],
    ['"hasSalary" absent', { hasSalary: null }, []],
    ['lists absent', { salaryDetails: null, deductionsDetails: null, otherIncomesDetails: null }, []],
  ])('builds the sections of a pay slip with %s', (_, extra, names) => {
    const { vm } = setup();
    expect(vm.generateGraphData(slip(extra)).map((s) => s.name)).toEqual(names);
    // The sections are stored as well as returned, and both must agree.
    expect(vm.graphData.map((s) => s.name)).toEqual(names);
  });

  it('keeps the earlier pay slip when a load fails, with the failure under "Network Error"', async () => {
    const { feeder, vm } = setup();
    vm.start();
    feeder.last('load').answer.resolve(new Success(slip()));
    await flush();
    // The second load is the one that fails, so there is an earlier pay slip to lose.
    vm.retry();
    feeder
      .last('load')
      .answer.resolve(new Failure(undefined, 'SocketTimeOutException: Unable to connect to server'));
    await flush();
    expect(vm.error).toEqual(
      new ErrorWrapper('Network Error', 'SocketTimeOutException: Unable to connect to server'),
    );
    expect([vm.loading, vm.paySlip?.hasSalary]).toEqual([false, true]);
  });

  it('reports a missing credential under "Error" without sending anything', async () => {
    const { feeder, vm } = setup({});
    // Awaited directly, because with no request sent there is no answer to wait for.
    await vm.getCurrentSalary();
    expect(vm.error).toEqual(new ErrorWrapper('Error', 'The basic credential is not set'));
    expect([vm.loading, feeder.calls.length]).toEqual([false, 0]);
  });

  it('lets only the newest of overlapping loads store its reply and end the loading', async () => {
    const { feeder, vm } = setup();
    vm.start();
    vm.retry();
    // Calls are listed in the order made, so the first belongs to `start` and the second to
    // `retry`. They are answered in reverse: 2 is stored first, and the late 1 must not replace
    // it.
    const [older, newer] = feeder.calls;
    newer.answer.resolve(new Success(slip({ netSalary: 2 })));
    await flush();
    older.answer.resolve(new Success(slip({ netSalary: 1 })));
    await flush();
    expect([vm.paySlip?.netSalary, vm.loading]).toEqual([2, false]);
  });

  it('does not end the loading for an older load that finishes first', async () => {
    const { feeder, vm } = setup();
    vm.start();
    vm.retry();
    feeder.calls[0].answer.resolve(new Failure(undefined, 'old'));
    await flush();
    // The failure of the replaced load is dropped as well: no error appears, and the spinner waits
    // for the newer load.
    expect([vm.loading, vm.error]).toEqual([true, undefined]);
  });

  it('keeps an addition answered 500 until the reload empties it, and its notice for a page', async () => {
    const { feeder, vm, states } = setup();
    vm.addOther('Car loan', 'EXPENSES', '2023', 4, true, 150);
    expect(feeder.last('add').args).toEqual(['Car loan', 'EXPENSES', '2023', 4, true, 150]);
    feeder.last('add').answer.resolve(new Failure({ status: 500 }, 'Amount must not be zero.'));
    await flush();
    expect(vm.error).toEqual(new ErrorWrapper('Network Error', 'Amount must not be zero.'));
    // A refused addition still triggers a load, unlike a refused deletion.
    expect(feeder.ops()).toEqual(['add', 'load']);
    expect(vm.loading).toBe(true);
    feeder.last('load').answer.resolve(new Success(slip({ netSalary: -150 })));
    await flush();
    expect([vm.error, vm.loading, vm.paySlip?.netSalary]).toEqual([undefined, false, -150]);
    // The error is set while the addition is still loading, survives the start of the reload, and
    // is cleared by the stored reply just before the loading ends.
    expect(states).toEqual([
      'loading/-',
      'loading/Network Error',
      'loading/Network Error',
      'loading/-',
      'idle/-',
    ]);
    // `vm.error` is already empty at this point, so the notice is the only place the message is
    // left. It stays until it is acknowledged by its id.
    const notice = vm.notice!;
    expect(notice.error.message).toBe('Amount must not be zero.');
    vm.noticeShown(notice.id);
    expect(vm.notice).toBeUndefined();
  });

  it('reloads after an addition that threw, showing its "Exception: " text under "Error"', async () => {
    const { feeder, vm } = setup();
    vm.addOther('Rent', 'INCOMES', '2023', 4, false, 12.5);
    feeder.last('add').answer.reject(new PlainException(new TypeError('Failed to fetch')));
    await flush();
    // A rejection gets the title "Error", whereas an addition answered with a `Failure` gets
    // "Network Error".
    expect(vm.error).toEqual(new ErrorWrapper('Error', 'Exception: TypeError: Failed to fetch'));
    expect(feeder.ops()).toEqual(['add', 'load']);
  });

  it('keeps the spinner while an addition is under way, even when another load ends', async () => {
    const { feeder, vm } = setup();
    vm.start();
    vm.addOther('Rent', 'INCOMES', '2023', 4, false, 12.5);
    feeder.last('load').answer.resolve(new Success(slip()));
    await flush();
    // The load from `start` has ended, but the addition is still pending and its own reload has
    // yet to come.
    expect(vm.loading).toBe(true);
    feeder.last('add').answer.resolve(new Success(true));
    await flush();
    // This is the reload sent after the addition, the newest "load" in the list; only its answer
    // ends the loading.
    feeder.last('load').answer.resolve(new Success(slip()));
    await flush();
    expect(vm.loading).toBe(false);
  });

  it.each([
    ['deleteCurrentMonth', 'delete'],
    ['deleteAllRecurringOthers', 'deleteAll'],
  ] as const)('%s reloads after a success only', async (method, op) => {
    const { feeder, vm, states } = setup();
    vm[method](57);
    expect(feeder.last(op).args).toEqual([57]);
    // The mark is set as soon as the method is called and must be gone once the deletion is
    // answered, without waiting for the reload.
    expect(vm.isDeleting(57)).toBe(true);
    feeder.last(op).answer.resolve(new Success(true));
    await flush();
    expect(feeder.ops()).toEqual([op, 'load']);
    expect(vm.isDeleting(57)).toBe(false);
    // The reload is left unanswered, so no idle state is expected.
    expect(states.slice(0, 3)).toEqual(['loading/-', 'loading/-', 'loading/-']);
  });

  it('keeps a deletion answered 400 under "Error" with the body, and does not reload', async () => {
    const { feeder, vm } = setup();
    vm.deleteCurrentMonth(57);
    feeder.last('delete').answer.resolve(new Failure({ status: 400 }, 'Entry 57 is not recurring.'));
    await flush();
    expect(vm.error).toEqual(new ErrorWrapper('Error', 'Entry 57 is not recurring.'));
    // The failure is held twice, as the page's error and as a notice, with the same title and
    // text.
    expect(vm.notice?.error).toEqual(vm.error);
    expect(feeder.ops()).toEqual(['delete']);
  });

  // The guard goes by entry and covers both kinds of deletion: the second call for 57 is dropped
  // although it is the other kind, while 58 goes through. Hence two "delete" and no "deleteAll".
  it('sends one deletion of an entry at a time', async () => {
    const { feeder, vm } = setup();
    vm.deleteCurrentMonth(57);
    vm.deleteAllRecurringOthers(57);
    vm.deleteCurrentMonth(58);
    expect(feeder.ops()).toEqual(['delete', 'delete']);
  });

  it('writes nothing and reloads nothing once disposed', async () => {
    const { feeder, vm, states } = setup();
    vm.start();
    vm.addOther('Rent', 'INCOMES', '2023', 4, false, 12.5);
    vm.dispose();
    feeder.last('load').answer.resolve(new Success(slip()));
    feeder.last('add').answer.resolve(new Success(true));
    await flush();
    expect(vm.paySlip).toBeUndefined();
    // A successful addition would normally send a second "load"; after `dispose` it must not.
    expect(feeder.ops()).toEqual(['load', 'add']);
    // Both texts date from before `dispose`, one from `start` and one from `addOther`; the answers
    // add none.
    expect(states).toEqual(['loading/-', 'loading/-']);
  });
});
