/*
 * Drives the staff, statistic, tab and student-detail view models against a fake feeder whose
 * replies the tests hand out by hand, which puts the order and outcome of the answers under their
 * control. The usual path is to start a load, pick up the recorded call by method name or from the
 * call list, resolve it with a Success or Failure, and await settleAll before reading the stored
 * fields. Between them the cases pin which of two overlapping requests may write, what a failure
 * leaves in place, and how often listeners hear about it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing/fakeFeeder';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { KivoStatisticDto } from '../dto/KivoStatisticDto';
import type { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';
import { KivoStaffVm } from './KivoStaffVm';
import { KivoStatisticVm } from './KivoStatisticVm';
import { KivoStudentDetailVm } from './KivoStudentDetailVm';
import { KivoTabbedStatisticVm } from './KivoTabbedStatisticVm';
import { KivoTabChildVm } from './KivoTabChildVm';

/**
 * Made anew before each test, because some tests end with a request still unanswered and it must
 * not turn up in the next test's take or calls[0].
 */
let fake: ReturnType<typeof fakeFeeder<KivoTrellumFeeder>>;
beforeEach(() => {
  fake = fakeFeeder<KivoTrellumFeeder>();
});

/**
 * The cast to never lets an object with just a title stand where a full tile is expected; these
 * tests read no more of a tile than its title.
 */
const tile = (title: string) => ({ title }) as never;
/**
 * A complete statistic with an empty row list and no options. `more` is spread last, so it
 * overrides the defaults, as withOptions does for its grouping options and drill-down parameters.
 */
const stat = (title: string, more: Partial<KivoStatisticDto> = {}): KivoStatisticDto => ({
  title,
  cardUiType: 'DONUT',
  asOfDate: null,
  chartData: null,
  dataList: [],
  filterList: null,
  groupingOptionList: null,
  drillDownStatisticId: null,
  drillDownParamList: null,
  ...more,
});
const cond = (field: string, code = '', label = '') => ({ field, code, label });

/**
 * Writes down the state at the moment of each notification, so later changes to the view model
 * cannot alter an entry. 'tiles true 0 -' reads as loading, no tiles yet, no error.
 */
function watch(vm: KivoStaffVm) {
  const seen: string[] = [];
  vm.addListener(() =>
    seen.push(`tiles ${vm.tilesLoading} ${vm.tileList.length} ${vm.tilesError?.message ?? '-'}`),
  );
  return seen;
}

describe('KivoStaffVm tiles', () => {
  it('flags, stores and notifies in order; a total or date that is null reads as 0 and ""', async () => {
    const vm = new KivoStaffVm(fake.feeder);
    const seen = watch(vm);
    vm.start();
    fake.take('getStaffDashboardDetailsFromRemote').resolve(
      new Success({
        studentTotal: null,
        asOfDate: null,
        statisticTileStarterDtoList: [tile('A'), tile('B')],
      }),
    );
    await settleAll();
    // Exactly two notifications: one when the flag goes up over the empty list, one when the tiles
    // are in and the flag is down again. The total and date get no notification of their own.
    expect(seen).toEqual(['tiles true 0 -', 'tiles false 2 -']);
    expect([vm.studentTotal, vm.asOfDate]).toEqual([0, '']);
  });

  it('a reply without the tile list is an error naming it; the new total and date stay', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const vm = new KivoStaffVm(fake.feeder);
    // Left unawaited on purpose, since the reply this load waits for is handed out in the
    // statement below.
    void vm.getStatisticTiles();
    fake
      .take('getStaffDashboardDetailsFromRemote')
      .resolve(new Success({ studentTotal: 5, asOfDate: 'today', statisticTileStarterDtoList: [tile('A')] }));
    await settleAll();
    void vm.getStatisticTiles();
    fake
      .take('getStaffDashboardDetailsFromRemote')
      .resolve(new Success({ studentTotal: 9, asOfDate: 'now', statisticTileStarterDtoList: null }));
    await settleAll();
    // The malformed reply ends as the same ErrorWrapper shape as a failed request, so a page can
    // show both through one branch.
    expect(vm.tilesError).toEqual(
      new ErrorWrapper('Error', 'KivoStatDashboardDto.statisticTileStarterDtoList: expected array, got null'),
    );
    // The first load's tile A is gone, while 9 and 'now' have replaced 5 and 'today': total and
    // date are taken from a reply even when its list is rejected. A Failure, as the next test
    // shows, leaves all three alone.
    expect([vm.tileList, vm.studentTotal, vm.asOfDate, vm.tilesLoading]).toEqual([[], 9, 'now', false]);
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('a failed load keeps what an earlier one stored; the next load clears the error first', async () => {
    const vm = new KivoStaffVm(fake.feeder);
    void vm.getStatisticTiles();
    fake
      .take('getStaffDashboardDetailsFromRemote')
      .resolve(new Success({ studentTotal: 5, asOfDate: 'd', statisticTileStarterDtoList: [tile('A')] }));
    await settleAll();
    void vm.getStatisticTiles();
    fake.take('getStaffDashboardDetailsFromRemote').resolve(new Failure(undefined, 'down'));
    await settleAll();
    // Tile count 1 and total 5 come from the first load and stand beside the second load's 'down',
    // so a set error does not mean the list is empty.
    expect([vm.tileList.length, vm.studentTotal, vm.tilesError?.message]).toEqual([1, 5, 'down']);
    void vm.getStatisticTiles();
    // Read with no await after the call, so clearing the error and raising the flag must happen
    // synchronously, before any reply.
    expect([vm.tilesError, vm.tilesLoading]).toEqual([undefined, true]);
  });

  it('of a first load and a pull-down during it, only the pull-down writes and clears the flag', async () => {
    const vm = new KivoStaffVm(fake.feeder);
    void vm.getStatisticTiles();
    void vm.getStatisticTiles();
    // splice(0) empties the call list and returns both requests in the order they were made, which
    // lets the test answer each one when it likes.
    const [first, second] = fake.calls.splice(0);
    first.resolve(
      new Success({ studentTotal: 1, asOfDate: null, statisticTileStarterDtoList: [tile('old')] }),
    );
    await settleAll();
    // The superseded reply must not lower the flag either; otherwise the spinner would vanish
    // while the pull-down is still waiting.
    expect(vm.tilesLoading).toBe(true);
    second.resolve(
      new Success({ studentTotal: 2, asOfDate: null, statisticTileStarterDtoList: [tile('new')] }),
    );
    await settleAll();
    expect([vm.tilesLoading, vm.tileList.map((t) => t.title)]).toEqual([false, ['new']]);
  });
});

describe('KivoStaffVm search', () => {
  const student = (name: string) => ({ matricNo: 'A1', name, faculty: null });

  it('a failed search followed by clearList still holds its error', async () => {
    const vm = new KivoStaffVm(fake.feeder);
    void vm.searchStudent('nur');
    fake.take('getSearchStudentFromRemote').resolve(new Failure(undefined, 'down'));
    await settleAll();
    vm.clearList();
    expect([vm.studentList, vm.searchError?.message]).toEqual([[], 'down']);
  });

  it('an older keyword answering last never replaces the newer results', async () => {
    const vm = new KivoStaffVm(fake.feeder);
    void vm.searchStudent('nu');
    void vm.searchStudent('nur');
    const [older, newer] = fake.calls.splice(0);
    expect([older.args, newer.args]).toEqual([['nu'], ['nur']]);
    newer.resolve(new Success([student('Nur')]));
    await settleAll();
    // The late reply carries two names, so a final list of just 'Nur' shows that it was dropped
    // whole, neither merged nor stored.
    older.resolve(new Success([student('Nuh'), student('Nur')]));
    await settleAll();
    expect(vm.studentList.map((s) => s.name)).toEqual(['Nur']);
  });

  it('clearList ends a search in flight: its spinner stops and its reply is dropped', async () => {
    const vm = new KivoStaffVm(fake.feeder);
    void vm.searchStudent('nur');
    expect(vm.searchLoading).toBe(true);
    vm.clearList();
    // The flag falls inside clearList itself, with the request still open. The reply resolved
    // below therefore arrives for a search that has already ended.
    expect(vm.searchLoading).toBe(false);
    fake.take('getSearchStudentFromRemote').resolve(new Success([student('Nur')]));
    await settleAll();
    expect(vm.studentList).toEqual([]);
  });
});

describe('KivoStatisticVm', () => {
  // Two options with 101 selected. Choosing index 1 should request 103, with the
  // drillDownParamList given here as its conditions.
  const withOptions = stat('Faculty', {
    groupingOptionList: [
      { label: 'By Faculty', statisticId: 101, selected: true },
      { label: 'By Intake', statisticId: 103, selected: false },
    ],
    drillDownParamList: [cond('faculty')],
  });

  it('sends its id and conditions; a grouping option then a pull-down reloads the first statistic', async () => {
    const vm = new KivoStatisticVm(201, [cond('faculty', 'FC', 'Computing')], fake.feeder);
    vm.start();
    // calls[0] is read straight after start() with no await, so the request has to go out
    // synchronously.
    expect(fake.calls[0].args).toEqual([
      { statisticId: 201, conditionalParameter: [cond('faculty', 'FC', 'Computing')] },
    ]);
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Success(withOptions));
    await settleAll();
    // The argument is a position in groupingOptionList, not a statistic id.
    vm.updated(1);
    expect(vm.statistic?.groupingOptionList?.map((o) => o.selected)).toEqual([false, true]);
    // The selection is moved on a copy. The reply object keeps [true, false], which matters
    // because withOptions is shared by the tests of this block.
    expect(withOptions.groupingOptionList?.map((o) => o.selected)).toEqual([true, false]);
    // The id comes from the chosen option and the conditions from the loaded statistic; the
    // constructor's 'FC' condition is not sent here.
    expect(fake.take('getStaffKivoStatisticFromRemote').args).toEqual([
      { statisticId: 103, conditionalParameter: [cond('faculty')] },
    ]);
    // sId and paramList still hold the constructor's values after an option was chosen, so
    // reloading with them goes back to 201 and 'FC' rather than to 103.
    void vm.getStatisticBasedOnId(vm.sId, vm.paramList);
    expect(fake.take('getStaffKivoStatisticFromRemote').args).toEqual([
      { statisticId: 201, conditionalParameter: [cond('faculty', 'FC', 'Computing')] },
    ]);
  });

  it('a failure keeps the previous statistic behind its error until the next load starts', async () => {
    const vm = new KivoStatisticVm(101, null, fake.feeder);
    vm.start();
    expect(fake.calls[0].args).toEqual([{ statisticId: 101, conditionalParameter: null }]);
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Success(withOptions));
    await settleAll();
    void vm.getStatisticBasedOnId(101, null);
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Failure(undefined, 'Statistic not found'));
    await settleAll();
    expect([vm.statistic?.title, vm.statisticError?.message, vm.statisticLoading]).toEqual([
      'Faculty',
      'Statistic not found',
      false,
    ]);
    void vm.getStatisticBasedOnId(101, null);
    expect([vm.statisticError, vm.statisticLoading]).toEqual([undefined, true]);
  });

  it('a pull-down racing a grouping option leaves the later request’s statistic', async () => {
    const vm = new KivoStatisticVm(101, null, fake.feeder);
    vm.start();
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Success(withOptions));
    await settleAll();
    void vm.getStatisticBasedOnId(101, null);
    vm.updated(1);
    // The pull-down was sent first and the option second, but the option is answered first. When
    // 'Faculty again' arrives afterwards it belongs to the older request and must not replace
    // 'Intake'.
    const [pull, option] = fake.calls.splice(0);
    option.resolve(new Success(stat('Intake')));
    await settleAll();
    pull.resolve(new Success(stat('Faculty again')));
    await settleAll();
    expect(vm.statistic?.title).toBe('Intake');
  });

  it('stores nothing and notifies nobody after dispose', async () => {
    const vm = new KivoStatisticVm(101, null, fake.feeder);
    const listener = vi.fn();
    vm.addListener(listener);
    vm.start();
    vm.dispose();
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Success(withOptions));
    await settleAll();
    // The single call is the loading notification from start(), which came before dispose; the
    // reply after it adds none.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.statistic).toBeUndefined();
  });
});

describe('tab view models', () => {
  it('a tab asks without conditions and keeps a failure after a later success', async () => {
    const vm = new KivoTabChildVm(120, fake.feeder);
    vm.start();
    expect(fake.calls[0].args).toEqual([{ statisticId: 120, conditionalParameter: null }]);
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Failure(undefined, 'down'));
    await settleAll();
    void vm.getStatisticBasedOnId(120);
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Success(stat('Colleges')));
    await settleAll();
    // KivoStatisticVm clears its error when a load starts, but this view model still holds 'down'
    // next to the new statistic. Code reading it cannot take a set error to mean that there is no
    // statistic.
    expect([vm.statistic?.title, vm.statisticError?.message]).toEqual(['Colleges', 'down']);
  });

  it('the tabbed page asks for the first label (-1 without id), notifies around it and ignores failures', async () => {
    const vm = new KivoTabbedStatisticVm(
      [
        { id: null, label: 'A' },
        { id: 2, label: 'B' },
      ],
      fake.feeder,
    );
    const listener = vi.fn();
    vm.addListener(listener);
    vm.start();
    // The first label has a null id, so -1 is sent; the second label's id 2 is not used in its
    // place.
    expect(fake.calls[0].args).toEqual([{ statisticId: -1, conditionalParameter: null }]);
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Failure(undefined, 'down'));
    await settleAll();
    // Two notifications surround the load, yet the failure leaves no trace: no statistic and no
    // title.
    expect([listener.mock.calls.length, vm.statistic, vm.titleList]).toEqual([2, undefined, []]);
    void vm.getStatisticBasedOnId(2);
    fake.take('getStaffKivoStatisticFromRemote').resolve(new Success(stat('B')));
    await settleAll();
    // The success adds one title, and the failed load before it has left no gap or blank entry in
    // the list.
    expect(vm.titleList).toEqual(['B']);
  });
});

describe('KivoStudentDetailVm', () => {
  it('loads once with the matric number, derives its facts quietly, then clears the flag', async () => {
    const vm = new KivoStudentDetailVm('A1', fake.feeder);
    const seen: string[] = [];
    // '-' marks a detailList that is still undefined, which keeps "not loaded" apart from a loaded
    // empty list, shown as 0.
    vm.addListener(() => seen.push(`${vm.loading} ${vm.detailList?.length ?? '-'} ${vm.isActive}`));
    vm.start();
    expect(fake.calls[0].args).toEqual(['A1']);
    fake
      .take('getStudentDetailFromRemote')
      .resolve(new Success([{ label: 'Active Status', value: 'Inactive' }]));
    await settleAll();
    // Deriving the facts from the lines causes no third notification; list and flag change
    // together for the listener. 'Inactive' also contains the letters "active", so a loose
    // substring match would end in 'false 1 true'.
    expect(seen).toEqual(['true - false', 'false 1 false']);
  });

  it('keeps the failure as its error', async () => {
    const vm = new KivoStudentDetailVm('', fake.feeder);
    vm.start();
    fake.take('getStudentDetailFromRemote').resolve(new Failure(undefined, 'Student not found'));
    await settleAll();
    // After a failure detailList stays undefined rather than becoming an empty array, so readers
    // need a fallback for it.
    expect([vm.error, vm.detailList, vm.loading]).toEqual([
      new ErrorWrapper('Error', 'Student not found'),
      undefined,
      false,
    ]);
  });
});
