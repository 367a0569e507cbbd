/*
 * Drives the view model of one chit through a fake feeder whose calls stay pending until a test
 * resolves them. Each notification is recorded as a string of loading flag, error text and line
 * count, so the tests check the order of states as well as the last one.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settle } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';
import { ChitDetailViewModel } from './ChitDetailViewModel';

function setUp() {
  const fake = fakeFeeder<MedicalBenefitFeeder>();
  const vm = new ChitDetailViewModel('CH1', fake.feeder);
  const states: string[] = [];
  vm.addListener(() =>
    states.push(`${vm.isLoading}|${vm.error?.message ?? ''}|${vm.chitDetailList?.length ?? '-'}`),
  );
  // Takes a reply of any shape; settling afterwards lets the view model's awaits finish before the
  // test looks.
  const reply = async (res: unknown) => {
    fake.take('getAllChitDetailsFromRemote').resolve(res as never);
    await settle();
  };
  return { vm, fake, reply, states };
}

const line = { chitNo: 'CH1', item: 'Consultation', charge: '30.00' };

describe('ChitDetailViewModel', () => {
  it('fetches the lines of its chit: loading, then the lines', async () => {
    const { vm, fake, reply, states } = setUp();
    vm.start();
    expect(fake.calls[0].args).toEqual(['CH1']);
    await reply(new Success([line]));
    expect(states).toEqual(['true||-', 'false||1']);
  });

  it('shows a failure without old lines, and "Retry" fetches again', async () => {
    const { vm, reply, states } = setUp();
    vm.start();
    await reply(new Success([line]));
    void vm.retry();
    await reply(new Failure(undefined, ''));
    expect(vm.error).toEqual({
      title: 'Uh-Oh~ Error!',
      message: 'Something unexpected happen. Please try again later.',
    });
    const msg = 'Something unexpected happen. Please try again later.';
    // Retry first shows loading beside the one old line; the failure then empties the list while
    // loading still holds, and only the last notification ends it.
    expect(states.slice(2)).toEqual(['true||1', `true|${msg}|0`, `false|${msg}|0`]);
    void vm.retry();
    expect(vm.error).toBeUndefined();
    await reply(new Success([]));
    expect([vm.isLoading, vm.chitDetailList]).toEqual([false, []]);
  });
});
