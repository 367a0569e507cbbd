/*
 * Drives the monthly chart view model under fake timers, with a feeder that records each request
 * and leaves it pending until the test answers. A load goes through three stages the tests step
 * through: loading is shown at once, a 300 ms pause follows, then the request goes out and its
 * reply fills the charts or the error. The month chips and the account are shared module state, so
 * they are set again before every test, ahead of the view model that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { AccountManger } from '../../../util/session/AccountManger';
import { monthTabs } from '../dto/MonthMapDto';
import type { MovementGraphDataDto, MovementGraphWrapperDto } from '../dto/MovementGraphWrapperDto';
import type { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { MovementSummaryViewModel } from './MovementSummaryViewModel';

/**
 * One recorded request: its arguments in the order month, year, `emplid`, and the function that
 * answers it.
 */
interface Call {
  args: string[];
  resolve: (res: ApiResponse<MovementGraphWrapperDto>) => void;
}

/**
 * Business and exemption default to 0 because the personal chart does not draw them.
 */
const week = (label: string, l: number, e: number, t: number, b = 0, m = 0): MovementGraphDataDto => ({
  week: label,
  lateInTotal: l,
  earlyOutTotal: e,
  temporaryOutTotal: t,
  businessTotal: b,
  exemptionTotal: m,
});

/**
 * The default maxima equal the two axis floors, 10 and 3, so they leave the axes at their lowest
 * tops.
 */
const reply = (
  personal: MovementGraphDataDto[],
  official: MovementGraphDataDto[],
  personalMaxY = 10,
  officialMaxY = 3,
): MovementGraphWrapperDto => ({
  year: 2024,
  monthName: 'March',
  personalMovementGraphData: { maxY: personalMaxY, graphList: personal },
  officialMovementGraphData: { maxY: officialMaxY, graphList: official },
});

let calls: Call[];
let vm: MovementSummaryViewModel;

/** A view model opened on 15 March 2024 whose feeder replies when the test says. */
function open(): MovementSummaryViewModel {
  const model = new MovementSummaryViewModel({
    // Storing `resolve` keeps the promise pending, so a test can answer requests in whatever order
    // it needs.
    getMvmtGraphBasedOnMonth: (...args: string[]) => new Promise((resolve) => calls.push({ args, resolve })),
  } as unknown as AttendanceFeeder);
  model.start();
  return model;
}

async function settle(call: Call, res: ApiResponse<MovementGraphWrapperDto>) {
  call.resolve(res);
  // Advancing by 0 ms fires no later timer but lets the promise callbacks run, so the reply has
  // been applied when this returns.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Month index 2 is March. The clock must be set before `open()`, because the constructor and
  // `start()` both read the date.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  AccountManger.instance.universityId = 'S100';
  for (const tab of monthTabs) tab.isSelected = false;
  // Starts on the eleventh chip, so the opening test proves that loading moves the selection to
  // March.
  monthTabs[10].isSelected = true;
  calls = [];
  vm = open();
});

afterEach(() => {
  // Disposing stops work left over from a test. The disposal test has already disposed its view
  // model, so a second call has to be harmless.
  vm.dispose();
  vi.useRealTimers();
});

describe('opening', () => {
  it('shows loading at once and asks for the current month 300 ms later', async () => {
    expect(vm.isGraphLoading).toBe(true);
    // One millisecond short of the pause nothing may have been sent; the next millisecond sends
    // the request.
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.args)).toEqual([['3', '2024', 'S100']]);
    expect(monthTabs.filter((t) => t.isSelected).map((t) => t.monthLabel)).toEqual(['Mar']);
    await settle(calls[0], new Success(reply([], [])));
    expect(vm.isGraphLoading).toBe(false);
  });
});

describe('chart data from a month reply', () => {
  // Week W1 has counts in both charts while W2 is all zeros, which shows that an empty week still
  // gets its group.
  beforeEach(async () => {
    await vi.advanceTimersByTimeAsync(300);
    await settle(
      calls[0],
      new Success(
        reply([week('W1', 2, 0, 5), week('W2', 0, 0, 0)], [week('W1', 2, 0, 1, 3, 0), week('W2', 0, 0, 0)]),
      ),
    );
  });

  it('gives one personal group per week: three 7-wide rounded rods, 2 apart, over 0-to-10 tracks', () => {
    const groups = vm.personalShowingBarGroups;
    // Groups are numbered from 1, not from the list index 0.
    expect(groups.map((g) => g.x)).toEqual([1, 2]);
    expect(groups[0]).toMatchObject({ stacked: false, rodsSpace: 2 });
    expect(groups[0].rods.map((r) => [r.fromY, r.toY, r.color])).toEqual([
      [0, 2, '#37CBC0'],
      [0, 0, '#8282DE'],
      [0, 5, '#F7B624'],
    ]);
    for (const rod of groups[0].rods) {
      // The track height is a fixed 10 and does not follow the reply's maximum.
      expect(rod).toMatchObject({ width: 7, radius: 3.5, track: { toY: 10, color: '#F4F4F4' } });
      expect(rod.tooltip).toBeUndefined();
    }
  });

  // Each segment starts 0.1 above the end of the one below. For counts 2, 0, 1, 3, 0 the third
  // starts at 2 + 0.1 + 0 + 0.1 = 2.2 and ends at 3.2; the stack ends at 6.4, which is 6 counts
  // plus 4 gaps.
  it('stacks five square segments per official week with a 0.1 gap after each, empty ones too', () => {
    const [first, empty] = vm.officialShowingBarGroups;
    expect(first).toMatchObject({ x: 1, stacked: true });
    const spans = first.rods.map((r) => [r.fromY, r.toY]);
    const expected = [
      [0, 2],
      [2.1, 2.1],
      [2.2, 3.2],
      [3.3, 6.3],
      [6.4, 6.4],
    ];
    // Compared approximately, because repeated addition of 0.1 is not exact in floating point.
    for (const [i, v] of spans.flat().entries()) expect(v).toBeCloseTo(expected.flat()[i], 10);
    expect(first.rods.map((r) => r.color)).toEqual(['#7DE314', '#01CC9B', '#85E8F4', '#4D55A4', '#FF986A']);
    expect(first.rods.every((r) => r.width === 12 && r.radius === 0)).toBe(true);
    // Each segment's tool-tip is its own count: the third reads 1, not 3.2.
    expect(first.rods.map((r) => r.tooltip)).toEqual(['2', '0', '1', '3', '0']);
    // With no counts only the gaps remain, so the five segments sit at 0, 0.1, 0.2, 0.3 and 0.4
    // with no height.
    empty.rods.forEach((r, i) => {
      expect(r.fromY).toBeCloseTo(i * 0.1, 10);
      expect(r.toY).toBeCloseTo(i * 0.1, 10);
      expect(r.tooltip).toBe('0');
    });
  });

  it('keeps the weeks in server order for the labels under the groups', () => {
    expect(vm.personalGraphList.map((w) => w.week)).toEqual(['W1', 'W2']);
    expect(vm.officialGraphList.map((w) => w.week)).toEqual(['W1', 'W2']);
  });
});

describe('y maxima', () => {
  // Each axis takes the larger of the reply's maximum and its own floor: 15 and 1 give 15 and 3,
  // while 12 and 7 both exceed their floors and stay.
  it.each([
    [4, 0, 10, 3],
    [15, 1, 15, 3],
    [10, 2, 10, 3],
    [9, 3, 10, 3],
    [12, 7, 12, 7],
  ])(
    'personal %d and official %d give axes to %d and %d',
    async (personal, official, personalTop, officialTop) => {
      await vi.advanceTimersByTimeAsync(300);
      await settle(calls[0], new Success(reply([], [], personal, official)));
      expect([vm.personalChartMaxY, vm.officialChartMaxY]).toEqual([personalTop, officialTop]);
    },
  );

  it('sets the official maximum back to 10 at each load and keeps the personal one', async () => {
    await vi.advanceTimersByTimeAsync(300);
    await settle(calls[0], new Success(reply([], [], 15, 7)));
    // This second request is left unanswered, so the values below are those a load holds before
    // its reply. They are the raw fields, not the floored axis tops.
    void vm.getMonthlyGraphData('Apr');
    await vi.advanceTimersByTimeAsync(300);
    expect([vm.personalMaxY, vm.officialMaxY]).toEqual([15, 10]);
  });
});

describe('month chips', () => {
  beforeEach(async () => {
    await vi.advanceTimersByTimeAsync(300);
    // Taking the opening request out of `calls` leaves only the requests the test itself causes.
    await settle(calls.shift()!, new Success(reply([], [])));
  });

  it.each([
    ['Jan', '1', ['Jan']],
    ['Dec', '12', ['Dec']],
    ['Mar', '3', ['Mar']],
    // Matching is exact: another spelling selects nothing and reloads the month held.
    ['jun', '3', []],
    ['June', '3', []],
  ])('%s asks for month %s and selects %j', async (name, month, selected) => {
    // A matching chip sets the month from its position, so Dec, the twelfth, asks for 12. Choosing
    // Mar again still sends a new request.
    void vm.getMonthlyGraphData(name);
    expect(vm.isGraphLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => c.args)).toEqual([[month, '2024', 'S100']]);
    expect(monthTabs.filter((t) => t.isSelected).map((t) => t.monthLabel)).toEqual(selected);
  });

  it('shows a failed month as its message over empty charts, and the chip tapped again retries', async () => {
    void vm.getMonthlyGraphData('May');
    await vi.advanceTimersByTimeAsync(300);
    // A failure also ends the loading, and the charts stay empty because they were cleared before
    // the request went out.
    await settle(calls.shift()!, new Failure(undefined, 'No Internet connection'));
    expect(vm.graphError).toMatchObject({ title: 'Error', message: 'No Internet connection' });
    expect([vm.personalShowingBarGroups, vm.officialShowingBarGroups, vm.isGraphLoading]).toEqual([
      [],
      [],
      false,
    ]);

    void vm.getMonthlyGraphData('May');
    // The old message disappears as soon as the retry starts, before the pause has passed.
    expect([vm.graphError, vm.isGraphLoading]).toEqual([undefined, true]);
    await vi.advanceTimersByTimeAsync(300);
    expect(calls[0].args).toEqual(['5', '2024', 'S100']);
    await settle(calls.shift()!, new Success(reply([week('W1', 1, 1, 1)], [])));
    expect([vm.graphError, vm.personalShowingBarGroups.length, vm.isGraphLoading]).toEqual([
      undefined,
      1,
      false,
    ]);
  });
});

describe('stale replies', () => {
  // Feb is chosen at 0 ms and Apr at 100 ms, so their pauses end at 300 and 400 ms. Both requests
  // are therefore sent and pending when a test begins, with Apr the latest choice.
  beforeEach(async () => {
    await vi.advanceTimersByTimeAsync(300);
    await settle(calls.shift()!, new Success(reply([], [])));
    void vm.getMonthlyGraphData('Feb');
    await vi.advanceTimersByTimeAsync(100);
    void vm.getMonthlyGraphData('Apr');
    await vi.advanceTimersByTimeAsync(300);
  });

  it('drops an older reply that arrives after the latest one', async () => {
    const [feb, apr] = calls;
    expect([feb.args[0], apr.args[0]]).toEqual(['2', '4']);
    await settle(apr, new Success(reply([week('Apr 1', 4, 0, 0)], [])));
    // A late failure must not put an error over April's charts either.
    await settle(feb, new Failure(undefined, 'Connection timed out'));
    expect(vm.personalGraphList.map((w) => w.week)).toEqual(['Apr 1']);
    expect(vm.graphError).toBeUndefined();
  });

  it('drops an older reply that arrives first, and stays loading until the latest one', async () => {
    const [feb, apr] = calls;
    await settle(feb, new Success(reply([week('Feb 1', 1, 0, 0)], [])));
    // Feb's answer counts for nothing, not even for ending the loading, since April's data is
    // still awaited.
    expect([vm.personalGraphList, vm.isGraphLoading]).toEqual([[], true]);
    await settle(apr, new Success(reply([week('Apr 1', 4, 0, 0)], [])));
    expect([vm.personalGraphList.map((w) => w.week), vm.isGraphLoading]).toEqual([['Apr 1'], false]);
    expect(monthTabs.filter((t) => t.isSelected).map((t) => t.monthLabel)).toEqual(['Apr']);
  });
});

describe('disposal', () => {
  it('notifies nobody afterwards and sends nothing for a pause still running', async () => {
    const listener = vi.fn();
    // Added before disposal, so silence afterwards comes from `dispose()` and not from a missing
    // listener.
    vm.addListener(listener);
    vm.dispose();
    // The opening load is still in its 300 ms pause when disposal happens; 1000 ms is well past
    // the moment it would have sent its request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(0);
    // A load begun after disposal changes the loading state straight away, which must not reach
    // the listener.
    void vm.getMonthlyGraphData('Jan');
    expect(listener).not.toHaveBeenCalled();
  });
});
