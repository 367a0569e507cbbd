/*
 * Checks the advisee picker's loading, name search and selection against a fake feeder whose
 * requests stay open until answered. `take` hands over the pending request of a named method with
 * its arguments and `resolve`, and `settleAll` lets the reply reach the view model before the
 * assertions. The selection is an array owned by the test: the view model changes it in place,
 * while the tick itself is kept on the row objects.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { SearchAdviseeViewModel } from './SearchAdviseeViewModel';

const row = (matricNo: string, name: string): ManageWatchDto => ({
  yearOfStudy: '2',
  matricNo,
  name,
  status: null,
  picUrl: '',
  watchList: null,
  remark: null,
  sesiSemester: null,
  isSelected: null,
});
const all = [row('A1', 'Aminah Binti Ali'), row('A2', 'Amir Hamzah'), row('A3', 'Tan Mei Ling')];

function setUp() {
  const fake = fakeFeeder<AcademicAdvisorFeeder>();
  const vm = new SearchAdviseeViewModel('S1', fake.feeder);
  return { fake, vm };
}

describe('SearchAdviseeViewModel', () => {
  it('searches "Unscheduled" on the server with the text as name, page 0, size 2000', async () => {
    const { fake, vm } = setUp();
    vm.start();
    expect(fake.take('getUnscheduledListFromRemote').args).toEqual(['S1', '', 0, 2000]);
    vm.filterStudentListByName('ami');
    const call = fake.take('getUnscheduledListFromRemote');
    expect(call.args).toEqual(['S1', 'ami', 0, 2000]);
    call.resolve(new Success([all[0]]));
    await settleAll();
    expect(vm.rows.map((r) => r.matricNo)).toEqual(['A1']);
    expect(vm.isLoading).toBe(false);
  });

  it('drops a stale reply: only the newest load writes rows, error and loading flag', async () => {
    const { fake, vm } = setUp();
    vm.start();
    const first = fake.take('getUnscheduledListFromRemote');
    vm.filterStudentListByName('tan');
    const second = fake.take('getUnscheduledListFromRemote');
    // Answered in reverse order: if replies were applied as they arrive, the first load's failure
    // would come last and put its error over the rows of the newer search.
    second.resolve(new Success([all[2]]));
    await settleAll();
    first.resolve(new Failure(undefined, 'late'));
    await settleAll();
    expect(vm.rows.map((r) => r.matricNo)).toEqual(['A3']);
    expect(vm.error).toBeNull();
  });

  it('under "All" always narrows the whole list, so deleting letters brings rows back', async () => {
    const { fake, vm } = setUp();
    vm.setFilter('All');
    fake.take('getAdvisorListToManageFromRemote').resolve(new Success(all));
    await settleAll();
    vm.filterStudentListByName('amir');
    expect(vm.rows.map((r) => r.matricNo)).toEqual(['A2']);
    // 'am' occurs in the lower-cased names of both A1 and A2. Narrowing the single row left by
    // 'amir' instead of the full list would still give A2 alone.
    vm.filterStudentListByName('am');
    expect(vm.rows.map((r) => r.matricNo)).toEqual(['A1', 'A2']);
    vm.filterStudentListByName('');
    expect(vm.rows).toHaveLength(3);
  });

  it('a failed load keeps its message under the picker title', async () => {
    const { fake, vm } = setUp();
    vm.setFilter('All');
    fake.take('getAdvisorListToManageFromRemote').resolve(new Failure(undefined, 'No connection'));
    await settleAll();
    expect(vm.error).toEqual({ title: 'Uh-Oh~ Error!', message: 'No connection' });
    expect(vm.isLoading).toBe(false);
  });

  it('"Select All" twice leaves the selection empty, also of students chosen before', async () => {
    const { fake, vm } = setUp();
    vm.setFilter('All');
    // The rows are copied because selecting writes `isSelected` onto the objects themselves, and
    // `all` is shared between tests.
    fake.take('getAdvisorListToManageFromRemote').resolve(new Success(all.map((r) => ({ ...r }))));
    await settleAll();
    const earlier = row('B9', 'Chosen Under Unscheduled');
    const selected = [earlier];
    // B9 is not among the rows shown, so it disappears only because the array is emptied before
    // the three rows are pushed.
    vm.selectAll(selected);
    expect(selected.map((r) => r.matricNo)).toEqual(['A1', 'A2', 'A3']);
    expect(vm.rows.every((r) => r.isSelected)).toBe(true);
    vm.selectAll(selected);
    expect(selected).toEqual([]);
    expect(vm.rows.map((r) => r.isSelected)).toEqual([false, false, false]);
  });

  it('"Select All" keeps one flag across filters, so its first tap after a switch clears', async () => {
    const { fake, vm } = setUp();
    vm.start();
    fake.take('getUnscheduledListFromRemote').resolve(new Success([{ ...all[0] }]));
    await settleAll();
    const selected: ManageWatchDto[] = [];
    vm.selectAll(selected);
    expect(selected.map((r) => r.matricNo)).toEqual(['A1']);
    // The first tap left the flag true, and changing the filter does not reset it. The next tap
    // therefore turns it false and clears, although none of the newly loaded rows was ticked.
    vm.setFilter('All');
    fake.take('getAdvisorListToManageFromRemote').resolve(new Success(all.map((r) => ({ ...r }))));
    await settleAll();
    vm.selectAll(selected);
    expect(selected).toEqual([]);
  });

  it('unticking removes every entry of that matric number, whichever list it came from', async () => {
    const { fake, vm } = setUp();
    vm.setFilter('All');
    fake.take('getAdvisorListToManageFromRemote').resolve(new Success(all.map((r) => ({ ...r }))));
    await settleAll();
    const [a1, a2] = vm.rows;
    // The same student picked once under "Unscheduled" (another record) and once here.
    const selected = [{ ...a1 }, a2];
    // Ticking pushes without looking for duplicates, so A1 now stands at positions 0 and 2.
    // Unticking compares matric numbers rather than objects, which removes both.
    vm.setSelected(selected, a1, true);
    expect(selected.map((r) => r.matricNo)).toEqual(['A1', 'A2', 'A1']);
    let notes = 0;
    // Counting starts after the tick, so the single note belongs to the untick: removing two
    // entries still notifies once.
    vm.addListener(() => notes++);
    vm.setSelected(selected, a1, false);
    expect(selected.map((r) => r.matricNo)).toEqual(['A2']);
    expect(a1.isSelected).toBe(false);
    expect(notes).toBe(1);
  });
});
