/*
 * Checks the picker view models against a fake feeder whose replies each test releases by hand, so
 * the loading state can be seen before and after a reply. The approver and CC pickers run through
 * the same cases, because both inherit one load and one filter and differ only in the name of
 * their search method.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { fakeFeeder, settle } from './fakeFeeder.testUtil';
import { MovementApproverViewModel } from './MovementApproverViewModel';
import { MovementCcViewModel } from './MovementCcViewModel';
import { MovementTypeViewModel } from './MovementTypeViewModel';

const people = ['Prof. Dr. Zulkifli bin Osman', 'Dr. Farah binti Idris', 'Dr. Lim Wei Jie'].map(
  (name, i) => ({
    emplId: `S${i}`,
    name,
    salutation: null,
    position: null,
  }),
);

/**
 * `start()` returns nothing, so this passes the view model back for use in one expression.
 */
const started = <T extends { start(): void }>(vm: T): T => {
  vm.start();
  return vm;
};

describe.each([
  [
    'approver',
    (f: ReturnType<typeof fakeFeeder>) => started(new MovementApproverViewModel(f.feeder)),
    'filterBosses',
  ],
  ['CC', (f: ReturnType<typeof fakeFeeder>) => started(new MovementCcViewModel(f.feeder)), 'filterCc'],
] as const)('the %s picker list', (_label, make, search) => {
  it('loads everyone, then keeps those whose name holds the query in any case, in order', async () => {
    const fake = fakeFeeder();
    const vm = make(fake);
    // Already true here, since the load runs synchronously up to its feeder call.
    expect(vm.isLoading).toBe(true);
    fake.take('getApproverListFromRemote').resolve(new Success(people));
    await settle();
    expect(vm.isLoading).toBe(false);
    expect(vm.filteredList).toEqual(people);
    // The search method is looked up by the name in the table row, hence the cast. "I" matches all
    // three: Zulkifli, Idris and Lim each hold an "i".
    (vm as unknown as Record<string, (q: string) => void>)[search]('I');
    expect(vm.filteredList.map((p) => p.name)).toEqual([
      'Prof. Dr. Zulkifli bin Osman',
      'Dr. Farah binti Idris',
      'Dr. Lim Wei Jie',
    ]);
    (vm as unknown as Record<string, (q: string) => void>)[search]('WEI');
    expect(vm.filteredList.map((p) => p.name)).toEqual(['Dr. Lim Wei Jie']);
    // Restores from the full list, which filtering leaves untouched.
    vm.showAll();
    expect(vm.filteredList).toHaveLength(3);
  });

  it('keeps a failure as an error titled "Error"', async () => {
    const fake = fakeFeeder();
    const vm = make(fake);
    fake.take('getApproverListFromRemote').resolve(new Failure(undefined, 'No internet connection'));
    await settle();
    expect(vm.error).toMatchObject({ title: 'Error', message: 'No internet connection' });
    expect(vm.filteredList).toEqual([]);
  });
});

describe('the movement type list', () => {
  it('keeps a failure and stays empty, so the built-in types are offered', async () => {
    const fake = fakeFeeder();
    const vm = started(new MovementTypeViewModel(fake.feeder));
    expect(vm.isLoading).toBe(true);
    // The failure must end the loading as a success does, or the list would stay in its waiting
    // state.
    fake.take('getMovementTypeFromRemote').resolve(new Failure(undefined, 'Server error'));
    await settle();
    expect(vm).toMatchObject({ isLoading: false, movementTypes: [] });
    expect(vm.error?.message).toBe('Server error');
  });
});
