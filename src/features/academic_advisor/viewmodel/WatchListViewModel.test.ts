/*
 * Tests the advisor's watch list in two halves: loading and narrowing the rows, then posting a
 * change to one row. The loaded helper brings a view model past its first load, so a test begins
 * with rows in place and no request waiting. From there a test acts, takes the pending call from
 * the fake feeder, answers it and lets the promises settle. Since the order of answers is in the
 * test's hands, overlapping loads and a reload after a post can be checked step by step.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { PlainException } from '../../../util/net/PlainException';
import { ManageWatchDto } from '../dto/ManageWatchDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { WatchListViewModel } from './WatchListViewModel';

/**
 * The remark follows the mark: a row built with 'Y' gets 'keep an eye', an unmarked one null.
 */
const row = (matricNo: string, name: string, watchList: string | null = null): ManageWatchDto => ({
  yearOfStudy: '2',
  matricNo,
  name,
  status: 'Active',
  picUrl: 'p.png',
  watchList,
  remark: watchList ? 'keep an eye' : null,
  sesiSemester: '2024/2025-1',
  isSelected: false,
});
// A2 and A4 are watched
const all = [
  row('A1', 'AMINAH BINTI ALI'),
  row('A2', 'Amir Hamzah', 'Y'),
  row('A3', 'Tan Mei Ling'),
  row('A4', 'Lim Wei Jie', 'Y'),
];

async function loaded(rows = all) {
  const fake = fakeFeeder<AcademicAdvisorFeeder>();
  const vm = new WatchListViewModel('S1', fake.feeder);
  vm.start();
  const call = fake.take('getAdvisorListToManageFromRemote');
  expect(call.args).toEqual(['S1']);
  // Each row is copied, so the view model does not hold the objects of the shared list that other
  // tests use.
  call.resolve(new Success(rows.map((r) => ({ ...r }))));
  await settleAll();
  return { fake, vm };
}

/**
 * Joins the matric numbers in list order, so one string comparison checks both which rows are
 * shown and their order.
 */
const shown = (vm: WatchListViewModel) => vm.filteredAdviseeList.map((r) => r.matricNo).join(' ');

/**
 * One user action: choose a tab by its label, put a whole text in the search field, or load again.
 */
type Step = ['tab', string] | ['type', string] | ['reload'];

describe('WatchListViewModel tabs and search', () => {
  // Each case runs its steps on a fresh load; the rows shown are always the whole list
  // narrowed by the tab and the text.
  it.each<[string, Step[], string]>([
    ['the first load shows the watched advisees', [], 'A2 A4'],
    ['"All Advisees" shows everyone', [['tab', 'All Advisees']], 'A1 A2 A3 A4'],
    [
      'a search ignores case',
      [
        ['tab', 'All Advisees'],
        ['type', 'aMi'],
      ],
      'A1 A2',
    ],
    [
      'deleting a letter brings rows back',
      [
        ['tab', 'All Advisees'],
        ['type', 'amin'],
        ['type', 'ami'],
      ],
      'A1 A2',
    ],
    [
      'an empty text under "Watch List" shows only the watched',
      [
        ['type', 'tan'],
        ['type', ''],
      ],
      'A2 A4',
    ],
    [
      '"Watch List" with a text shows the watched whose name holds it',
      [
        ['tab', 'All Advisees'],
        ['type', 'am'],
        ['tab', 'Watch List'],
      ],
      'A2',
    ],
    [
      'pressing the selected tab again changes nothing',
      [
        ['tab', 'Watch List'],
        ['tab', 'Watch List'],
      ],
      'A2 A4',
    ],
    [
      'an unknown label keeps the tab',
      [
        ['tab', 'All Advisees'],
        ['tab', 'Others'],
      ],
      'A1 A2 A3 A4',
    ],
    [
      'a text nobody has shows nothing',
      [
        ['tab', 'All Advisees'],
        ['type', 'zz'],
      ],
      '',
    ],
    [
      'a reload applies the text in the field',
      [['tab', 'All Advisees'], ['type', 'li'], ['reload']],
      'A1 A3 A4',
    ],
  ])('%s', async (_, steps, expected) => {
    // Tab and text must both match. 'am' is found in AMINAH and Amir, but under "Watch List" only
    // A2 is also marked; 'li' is found in ALI, Ling and Lim, which gives A1, A3 and A4 under "All
    // Advisees".
    const { fake, vm } = await loaded();
    for (const step of steps) {
      if (step[0] === 'tab') vm.setFilter(step[1]);
      else if (step[0] === 'type') vm.filterStudentListByName(step[1]);
      else {
        // savedManageList returns no promise, so the reply is given and settled here before the
        // next step or the final check runs.
        vm.savedManageList();
        fake.take('getAdvisorListToManageFromRemote').resolve(new Success(all));
        await settleAll();
      }
    }
    expect(shown(vm)).toBe(expected);
  });

  it('notifies at each tab press and each change of the text', async () => {
    const { vm } = await loaded();
    let notes = 0;
    vm.addListener(() => notes++);
    vm.setFilter('All Advisees');
    vm.setFilter('Others');
    vm.filterStudentListByName('a');
    // The unknown label 'Others' leaves the filter alone but still notifies, hence three and not
    // two.
    expect(notes).toBe(3);
  });

  it.each<[string, ApiResponse<never> | Error, string]>([
    [
      'a refused load',
      new Failure(undefined, 'User Unauthorized. Please login again.'),
      'User Unauthorized. Please login again.',
    ],
    ['a load without message', new Failure(undefined, ''), 'Unknown Error. Please try again.'],
    ['a thrown load', new TypeError('bad row'), 'bad row'],
  ])('%s keeps the rows it had and holds the message to show', async (_, outcome, message) => {
    const { fake, vm } = await loaded();
    vm.savedManageList();
    // The flag is raised as soon as the reload starts, before any reply.
    expect(vm.isLoading).toBe(true);
    const call = fake.take('getAdvisorListToManageFromRemote');
    // Resolving the call with a rejected promise makes the feeder's promise reject, which leads
    // the view model into its error branch.
    if (outcome instanceof Error) call.resolve(Promise.reject(outcome) as never);
    else call.resolve(outcome);
    await settleAll();
    expect(vm.isLoading).toBe(false);
    expect(vm.loadError).toEqual({ title: 'Uh-Oh~ Error!', message });
    // A failure writes only loadError and the loading flag, so the two watched rows of the first
    // load remain and hasLoaded stays true.
    expect(shown(vm)).toBe('A2 A4');
    expect(vm.hasLoaded).toBe(true);
  });

  it('a failed first load is not taken for an empty list', async () => {
    const fake = fakeFeeder<AcademicAdvisorFeeder>();
    const vm = new WatchListViewModel('S1', fake.feeder);
    vm.start();
    fake.take('getAdvisorListToManageFromRemote').resolve(new Failure(undefined, 'down'));
    await settleAll();
    // Only a successful reply sets hasLoaded, which lets a screen tell this empty list from an
    // advisor without advisees.
    expect(vm.hasLoaded).toBe(false);
    expect(vm.loadError?.message).toBe('down');
  });

  it('only the newest load writes', async () => {
    const { fake, vm } = await loaded();
    vm.savedManageList();
    // Taken but left unanswered, so the next take returns the second load's call.
    const first = fake.take('getAdvisorListToManageFromRemote');
    vm.savedManageList();
    fake.take('getAdvisorListToManageFromRemote').resolve(new Success([all[1]]));
    await settleAll();
    // The older load answers last, with all four rows. Had it been written, the result would be
    // 'A2 A4' instead of 'A2'.
    first.resolve(new Success(all));
    await settleAll();
    expect(shown(vm)).toBe('A2');
  });
});

describe('WatchListViewModel posts', () => {
  const untouched = row('A9', 'Siti', null);
  // This remark differs from the one row() fills in, so an update that leaves it untouched must
  // carry over the row's own text.
  const watched = { ...row('A8', 'Daniel', 'Y'), remark: 'FYP at risk' };

  // What goes on the wire: all nine keys in order, nulls present.
  it.each<[string, (vm: WatchListViewModel) => Promise<unknown>, Record<string, unknown>]>([
    [
      'add with an untouched null remark',
      (vm) => vm.addToWatchList(untouched, undefined),
      { ...ManageWatchDto.toJson(untouched), watchList: 'Y', remark: null },
    ],
    [
      'add with a typed remark',
      (vm) => vm.addToWatchList(untouched, 'Low attendance'),
      { ...ManageWatchDto.toJson(untouched), watchList: 'Y', remark: 'Low attendance' },
    ],
    [
      'update',
      (vm) => vm.addToWatchList(watched, 'Meets supervisor weekly'),
      { ...ManageWatchDto.toJson(watched), remark: 'Meets supervisor weekly' },
    ],
    [
      'update with the remark untouched',
      (vm) => vm.addToWatchList(watched, undefined),
      ManageWatchDto.toJson(watched),
    ],
    [
      'remove',
      (vm) => vm.removeFromWatchList(watched),
      { ...ManageWatchDto.toJson(watched), watchList: null, remark: null },
    ],
  ])('%s', async (_, act, body) => {
    const { fake, vm } = await loaded();
    // Shallow copies are enough to detect a change, since the fields are plain values.
    const before = { ...untouched };
    const beforeWatched = { ...watched };
    // The post is never answered, so this promise stays pending; the test looks only at what was
    // sent.
    void act(vm);
    const post = fake.take('setWatchListFromRemote');
    const json = ManageWatchDto.toJson(post.args[0] as ManageWatchDto);
    expect(json).toEqual(body);
    // toEqual ignores the order of keys, so the order is checked separately through the list of
    // names.
    expect(Object.keys(json)).toEqual([
      'yearOfStudy',
      'matricNo',
      'name',
      'status',
      'picUrl',
      'watchList',
      'remark',
      'sesiSemester',
      'isSelected',
    ]);
    // the page's row is a copy: the shown record changes only with the reload
    expect(untouched).toEqual(before);
    expect(watched).toEqual(beforeWatched);
  });

  // The title tells the two failures apart: a reply that refuses gives 'Network Error', a throw
  // gives 'Error'. A refusal with an empty message falls back to the general text.
  it.each<[string, ApiResponse<true> | Error, { title: string; message: string } | null]>([
    ['a done post', new Success(true as const), null],
    [
      'a refused post',
      new Failure(undefined, 'Student not found'),
      { title: 'Network Error', message: 'Student not found' },
    ],
    [
      'a refused post without body',
      new Failure(undefined, ''),
      { title: 'Network Error', message: 'Unknown Error. Please try again.' },
    ],
    [
      'a post that throws',
      new PlainException('TimeoutException: Unable to connect to server'),
      { title: 'Error', message: 'Exception: TimeoutException: Unable to connect to server' },
    ],
  ])('%s resolves with its error and the list still reloads', async (_, outcome, error) => {
    const { fake, vm } = await loaded();
    const result = vm.addToWatchList(untouched, 'x');
    const post = fake.take('setWatchListFromRemote');
    if (outcome instanceof Error) post.resolve(Promise.reject(outcome) as never);
    else post.resolve(outcome);
    // The result arrives while the reload is still unanswered, because setWatchList starts the
    // reload without waiting for it.
    expect(await result).toEqual(error);
    // True in the failing cases too: the reload follows the post whatever its outcome.
    expect(vm.isLoading).toBe(true);
    fake.take('getAdvisorListToManageFromRemote').resolve(new Success(all));
    await settleAll();
    expect(vm.isLoading).toBe(false);
  });
});
