import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { AuthManager } from '../../../util/session/AuthManager';
import type { ResultViewableDto } from '../dto/ResultViewableDto';
import { AcademicResultFeeder } from '../networking/AcademicResultFeeder';
import { MainViewModel } from './MainViewModel';
import { type Deferred, deferred, settle } from './testing.testUtil';

type Answer = Deferred<ApiResponse<ResultViewableDto>>;

function stubFeeder() {
  const answers: Answer[] = [];
  const spy = vi
    .spyOn(AcademicResultFeeder.prototype, 'getViewableStatusFromRemote')
    .mockImplementation(() => {
      const d: Answer = deferred();
      answers.push(d);
      return d.promise;
    });
  return { answers, spy };
}

function watch(vm: MainViewModel) {
  const seen: string[] = [];
  vm.addListener(() =>
    seen.push(
      [vm.isLoading ? 'loading' : 'idle', vm.resultViewable?.viewable ?? '-', vm.error?.title ?? '-'].join(
        ' ',
      ),
    ),
  );
  return seen;
}

afterEach(() => vi.restoreAllMocks());

function opened(basicAuth: string) {
  const vm = new MainViewModel('A1', basicAuth);
  vm.start();
  return vm;
}

describe('MainViewModel', () => {
  it('stores the credential before the first request is sent', () => {
    let heldAtSend: string | undefined;
    vi.spyOn(AcademicResultFeeder.prototype, 'getViewableStatusFromRemote').mockImplementation(() => {
      heldAtSend = AuthManager.instance.flutterBasicAuth;
      return new Promise(() => {});
    });
    const vm = opened('Basic bmV3');
    expect(heldAtSend).toBe('Basic bmV3');
    expect(vm.isLoading).toBe(true);
  });

  it.each<[string, (a: Answer) => void, string[], string | undefined]>([
    [
      'a success',
      (a) => a.resolve(new Success({ viewable: 'PAST', message: null })),
      ['idle PAST -'],
      undefined,
    ],
    [
      'a refusal',
      (a) => a.resolve(new Failure(undefined, 'User Unauthorized. Please login again.')),
      ['loading - Network Error', 'idle - Network Error'],
      'User Unauthorized. Please login again.',
    ],
    ['a thrown error', (a) => a.reject(new Error('boom')), ['loading - Error', 'idle - Error'], 'boom'],
  ])('after %s, stores the answer, then clears the flag', async (_name, reply, after, message) => {
    const { answers } = stubFeeder();
    const vm = opened('Basic x');
    const seen = watch(vm);
    reply(answers[0]);
    await settle();
    expect(seen).toEqual(after);
    expect(vm.error?.message).toBe(message);
  });

  it('keeps the earlier view when a re-check fails', async () => {
    const { answers, spy } = stubFeeder();
    const vm = opened('Basic x');
    answers[0].resolve(new Success({ viewable: 'CURRENT_WITH_PAST', message: 'Hi' }));
    await settle();
    const seen = watch(vm);
    vm.refreshData();
    expect(spy).toHaveBeenLastCalledWith('A1');
    answers[1].resolve(new Failure(undefined, 'Internal server error. Please try again'));
    await settle();
    expect(seen).toEqual([
      'loading CURRENT_WITH_PAST -',
      'loading CURRENT_WITH_PAST -',
      'loading CURRENT_WITH_PAST Network Error',
      'idle CURRENT_WITH_PAST Network Error',
    ]);
    expect(vm.resultViewable?.message).toBe('Hi');
  });

  it('drops the answer of a check that a newer one overtook', async () => {
    const { answers } = stubFeeder();
    const vm = opened('Basic x');
    vm.refreshData();
    answers[1].resolve(new Success({ viewable: 'NONE', message: null }));
    await settle();
    answers[0].resolve(new Success({ viewable: 'PAST', message: null }));
    await settle();
    expect(vm.resultViewable?.viewable).toBe('NONE');
    expect(vm.isLoading).toBe(false);
  });

  it('stays loading while the newest check runs, even when an older one answers first', async () => {
    const { answers } = stubFeeder();
    const vm = opened('Basic x');
    vm.refreshData();
    answers[0].resolve(new Success({ viewable: 'PAST', message: null }));
    await settle();
    expect(vm.isLoading).toBe(true);
    expect(vm.resultViewable).toBeUndefined();
  });
});
