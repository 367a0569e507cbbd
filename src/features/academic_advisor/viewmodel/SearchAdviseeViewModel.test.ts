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
});
