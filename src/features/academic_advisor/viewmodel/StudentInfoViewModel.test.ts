/*
 * Drives StudentInfoViewModel through a fake feeder whose requests stay pending until a test
 * answers them. The started helper attaches a listener before the load begins and turns each
 * notification into a word, so a test can check the sequence of states as well as the final
 * fields. A test takes the pending call, resolves it, and waits for settleAll before asserting.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { StudentDetailDto } from '../dto/StudentDetailDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { StudentInfoViewModel } from './StudentInfoViewModel';

const record = { matricNo: 'A1', gpa: 3 } as StudentDetailDto;

function started() {
  const fake = fakeFeeder<AcademicAdvisorFeeder>();
  const vm = new StudentInfoViewModel('A1', fake.feeder);
  const states: string[] = [];
  // Loading is tested first, so an error set while isLoading is still true is recorded as
  // 'loading', not 'failed'.
  vm.addListener(() => states.push(vm.isLoading ? 'loading' : vm.error ? 'failed' : 'shown'));
  vm.start();
  return { vm, states, ...fake };
}

describe('StudentInfoViewModel', () => {
  it('asks once for the matric number and shows the record', async () => {
    const { vm, states, calls, take } = started();
    expect(vm.isLoading).toBe(true);
    expect(calls.map((c) => [c.method, ...c.args])).toEqual([['getStudentDetailFromRemote', 'A1']]);
    take('getStudentDetailFromRemote').resolve(new Success(record));
    await settleAll();
    expect([vm.isLoading, vm.studentDetail, vm.error]).toEqual([false, record, null]);
    // One entry only: start does not notify, and a success notifies once, after isLoading has
    // turned false.
    expect(states).toEqual(['shown']);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => new Failure({ status: 403 }, 'Not yours'), 'Network Error', 'Not yours'],
    // A rejected reply stands in for an error thrown while the reply is handled.
    ['a thrown error', () => Promise.reject(new TypeError('bad reply')), 'Error', 'bad reply'],
  ])('keeps %s as its error, with no second request', async (_case, answer, title, message) => {
    const { vm, calls, take } = started();
    take('getStudentDetailFromRemote').resolve(answer() as never);
    await settleAll();
    expect(vm.isLoading).toBe(false);
    expect(vm.studentDetail).toBeNull();
    expect([vm.error?.title, vm.error?.message]).toEqual([title, message]);
    // take has removed the first call from the list, so a retry would show up here.
    expect(calls).toHaveLength(0);
  });

  it('notifies nobody once disposed', async () => {
    const { vm, states, take } = started();
    vm.dispose();
    take('getStudentDetailFromRemote').resolve(new Success(record));
    await settleAll();
    expect(states).toEqual([]);
  });
});
