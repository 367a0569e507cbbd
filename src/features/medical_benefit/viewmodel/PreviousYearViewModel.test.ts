/*
 * Follows one failed fetch and a successful reload of the earlier years, with replies resolved by
 * hand. Notifications are recorded as loading flag, error text and list length, with '-' for no
 * list yet.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settle } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';
import { PreviousYearViewModel } from './PreviousYearViewModel';

describe('PreviousYearViewModel', () => {
  it('keeps the error until a fetch succeeds, and "Reload" passes through loading again', async () => {
    const fake = fakeFeeder<MedicalBenefitFeeder>();
    const vm = new PreviousYearViewModel(fake.feeder);
    const states: string[] = [];
    vm.addListener(() =>
      states.push(`${vm.isLoading}|${vm.error?.message ?? ''}|${vm.previousYearSummary?.length ?? '-'}`),
    );
    vm.start();
    fake
      .take('getPreviousYearSummaryFromRemote')
      .resolve(new Failure(undefined, 'TimeoutException: Unable to connect to server'));
    await settle();
    expect(vm.error).toEqual({ title: 'Error', message: 'TimeoutException: Unable to connect to server' });
    void vm.retry();
    // Holds before any reply, since retry clears the error and raises the flag before its first
    // await.
    expect([vm.isLoading, vm.error]).toEqual([true, undefined]);
    fake.take('getPreviousYearSummaryFromRemote').resolve(new Success([]));
    await settle();
    // Three entries per fetch: loading on, result stored, loading off.
    expect(states).toEqual([
      'true||-',
      'true|TimeoutException: Unable to connect to server|-',
      'false|TimeoutException: Unable to connect to server|-',
      'true||-',
      'true||0',
      'false||0',
    ]);
  });
});
