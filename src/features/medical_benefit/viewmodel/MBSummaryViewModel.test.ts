/*
 * Tests the landing screen's state against a fake feeder whose four replies are resolved by hand.
 * The cases cover the order and number of notifications, errors kept apart by part of the screen,
 * the chart's scale and bars, overlapping loads and disposal. `setUp` builds a fresh view model,
 * and its `answer` resolves one call of each kind, so a test names only the reply it cares about.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settle } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';
import { MBSummaryViewModel } from './MBSummaryViewModel';

const benefit = { limitInRm: 1, usageInRm: 0, balanceInRm: 1, visitFrequency: 0, medicalCertFrequency: 0 };
const summary = {
  title: '2026',
  year: 2026,
  totalMedicalCertFrequency: 1,
  medical: benefit,
  dental: benefit,
  hasHistory: true,
};
/**
 * Builds a success with a minimum of '0' and, unless months are passed, the single month 3.
 */
const expense = (
  maxPerMonth: string | null,
  months = [{ month: 3, medicalExpense: 12.345, dentalExpense: 12.345 }],
) => new Success({ maxPerMonth, minPerMonth: '0', monthList: months });

function setUp() {
  const fake = fakeFeeder<MedicalBenefitFeeder>();
  const vm = new MBSummaryViewModel(fake.feeder);
  let notified = 0;
  vm.addListener(() => {
    notified += 1;
  });
  // Resolves one pending call of each kind, with a success for whatever is left out, then lets the
  // awaits run. The four calls must already have been made, so a test starts the load first.
  const answer = async (replies: Partial<Record<string, unknown>> = {}) => {
    fake.take('getMedicalSummaryFromRemote').resolve((replies.summary ?? new Success(summary)) as never);
    fake
      .take('getDependantFromRemote')
      .resolve((replies.dependant ?? new Success({ parentCount: 1 })) as never);
    fake.take('getRecentChitFromRemote').resolve((replies.recent ?? new Success([])) as never);
    fake.take('getExpenseGraphDataFromRemote').resolve((replies.graph ?? expense('100')) as never);
    await settle();
  };
  // A function, because a plain number would be copied as 0 when setUp returns.
  return { vm, fake, answer, notified: () => notified };
}

describe('MBSummaryViewModel', () => {
  it('asks for all four side by side and notifies once at the start and once at the end', async () => {
    const { vm, fake, answer, notified } = setUp();
    expect(vm.showingBarGroups).toEqual([]);
    vm.start();
    // All four are asked before any has been answered.
    expect(fake.calls.map((c) => c.method)).toEqual([
      'getMedicalSummaryFromRemote',
      'getDependantFromRemote',
      'getRecentChitFromRemote',
      'getExpenseGraphDataFromRemote',
    ]);
    expect([vm.loadingMedicalSummary, vm.loadingGraph, notified()]).toEqual([true, true, 1]);
    // Twelve months hold the chart's place until the reply.
    expect(vm.showingBarGroups.map((g) => g.x)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await answer();
    expect([vm.loadingMedicalSummary, vm.loadingGraph, notified()]).toEqual([false, false, 2]);
    expect(vm.medicalSummary?.title).toBe('2026');
    expect(vm.dependant?.parentCount).toBe(1);
    expect(vm.recentChitList).toEqual([]);
  });

  it('keeps each failure in its own field beside the others data', async () => {
    const { vm, answer } = setUp();
    vm.start();
    await answer({ summary: new Failure(undefined, 'TimeoutException: Unable to connect to server') });
    expect(vm.medicalSummary).toBeUndefined();
    expect(vm.medicalSummaryError).toEqual({
      title: 'Error',
      message: 'TimeoutException: Unable to connect to server',
    });
    expect([vm.dependantError, vm.recentChitError, vm.graphError]).toEqual([undefined, undefined, undefined]);
    expect(vm.dependant).toBeDefined();
    // The failed summary touches no other part; the chart shows the reply's month 3 alone, without
    // filling up to twelve.
    expect(vm.showingBarGroups.map((g) => g.x)).toEqual([3]);
  });

  // The text is read as a number and the interval is half of it: '1200.50' gives 1200.5 and
  // 600.25. Zero and -4 give no usable top, so the starting 10 and 5 stay.
  it.each([
    ['1200.50', 1200.5, 600.25],
    ['0', 10, 5],
    ['-4', 10, 5],
    [' 8e2 ', 800, 400],
  ])('reads "maxPerMonth" %j as the top %d with labels every %d', async (text, maxY, interval) => {
    const { vm, answer } = setUp();
    vm.start();
    await answer({ graph: expense(text) });
    expect([vm.maxY, vm.interval, vm.medicalSummaryError]).toEqual([maxY, interval, undefined]);
    expect(vm.showingBarGroups[0].rods[0].track?.toY).toBe(maxY);
  });

  // Each record makes getMedicalGraphData throw, which getAll reports through medicalSummaryError;
  // graphError is left for replies that are failures.
  it.each([
    ['"abc"', expense('abc')],
    ['""', expense('')],
    ['"Infinity"', expense('Infinity')],
    ['no maximum', expense(null)],
    ['no months', new Success({ maxPerMonth: '5', minPerMonth: null, monthList: null })],
  ])(
    'reports an expense record with %s as the page error and keeps twelve empty months',
    async (_n, graph) => {
      const { vm, answer } = setUp();
      vm.start();
      await answer({ graph });
      expect(vm.medicalSummaryError?.title).toBe('Error');
      expect(vm.medicalSummaryError?.message).toContain('MbExpenseWrapperDto');
      expect(vm.graphError).toBeUndefined();
      // In the last case '5' is a valid maximum, but the missing months throw before the scale is
      // stored.
      expect([vm.maxY, vm.interval]).toEqual([10, 5]);
      expect(vm.showingBarGroups).toHaveLength(12);
      expect(vm.showingBarGroups.every((g) => g.rods.every((r) => r.toY === 0))).toBe(true);
      expect(vm.loadingMedicalSummary).toBe(false);
    },
  );

  it('keeps a failed chart at twelve empty months with its own error', async () => {
    const { vm, answer } = setUp();
    vm.start();
    // An empty message makes the view model fall back to its own text.
    await answer({ graph: new Failure(undefined, '') });
    expect(vm.graphError).toEqual({
      title: 'Uh-Oh~ Error!',
      message: 'Unable to display expenses data at the moment',
    });
    expect(vm.showingBarGroups).toHaveLength(12);
  });

  it('rounds the medical bar to two decimals and leaves the dental one as it came', async () => {
    const { vm, answer } = setUp();
    vm.start();
    await answer({
      graph: expense('100', [
        { month: 3, medicalExpense: 12.345, dentalExpense: 12.345 },
        { month: 7, medicalExpense: 1, dentalExpense: 2 },
      ]),
    });
    // Rods come medical first, then dental: 12.345 becomes 12.35 in the first and stays 12.345 in
    // the second.
    expect(vm.showingBarGroups.map((g) => [g.x, ...g.rods.map((r) => r.toY)])).toEqual([
      [3, 12.35, 12.345],
      [7, 1, 2],
    ]);
    expect(vm.showingBarGroups[0].rods.map((r) => r.color)).toEqual(['#2DDBAD', '#1F5043']);
  });

  it('lets only the newest load store and end the spinner when a refresh overlaps a load', async () => {
    const { vm, fake, answer } = setUp();
    vm.start();
    // Taking the first four calls out of the fake leaves only the refresh's calls for `answer` to
    // find.
    const first = fake.calls.splice(0);
    vm.refreshMainPage();
    expect(vm.startingGraphData).toHaveLength(12);
    for (const call of first)
      call.resolve(
        call.method === 'getMedicalSummaryFromRemote'
          ? new Success({ ...summary, title: 'old' })
          : new Failure(undefined, 'old'),
      );
    await settle();
    // The old replies, success and failures alike, leave no trace and the spinner still runs.
    expect([vm.loadingMedicalSummary, vm.medicalSummary, vm.dependantError]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    await answer();
    expect([vm.loadingMedicalSummary, vm.medicalSummary?.title]).toEqual([false, '2026']);
  });

  it('keeps earlier data after a failed refresh, with the errors cleared when it starts', async () => {
    const { vm, answer } = setUp();
    vm.start();
    await answer({ dependant: new Failure(undefined, 'x') });
    expect(vm.dependantError).toBeDefined();
    vm.refreshMainPage();
    expect(vm.dependantError).toBeUndefined();
    // Both parts fail here after succeeding before, so their old data remain and the new errors
    // stand beside them.
    await answer({ summary: new Failure(undefined, 'down'), recent: new Failure(undefined, 'down') });
    expect([vm.medicalSummary?.title, vm.recentChitList, vm.medicalSummaryError?.message]).toEqual([
      '2026',
      [],
      'down',
    ]);
  });

  it('stores nothing and notifies nobody once disposed', async () => {
    const { vm, answer, notified } = setUp();
    vm.start();
    vm.dispose();
    await answer();
    // The one notification is from the start; none follows dispose.
    expect(notified()).toBe(1);
    expect(vm.medicalSummary).toBeUndefined();
  });
});
