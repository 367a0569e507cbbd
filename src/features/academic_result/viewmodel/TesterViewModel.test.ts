/*
 * Checks the tester login: the credential is stored before the request, a viewable reply goes to
 * the callback, and a NONE reply or an error is kept for its panel. The feeder and the auth holder
 * are plain objects, and a listener records the loading flag at each notification.
 */
import { expect, it } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { ResultViewableDto } from '../dto/ResultViewableDto';
import type { AcademicResultFeeder } from '../networking/AcademicResultFeeder';
import { TesterViewModel } from './TesterViewModel';

/**
 * The async wrapper turns a throwing answer into a rejected promise, so it fails at the view
 * model's await as a failed request would.
 */
const feeder = (answer: () => ApiResponse<ResultViewableDto> | Promise<ApiResponse<ResultViewableDto>>) =>
  ({ getViewableStatusFromRemote: async () => answer() }) as unknown as AcademicResultFeeder;

it.each([
  ['CURRENT_WITH_PAST', 'opens'],
  ['CURRENT_WITHOUT_PAST', 'opens'],
  ['PAST', 'opens'],
  ['NONE', 'keeps'],
] as const)('a %s reply %s', async (viewable, outcome) => {
  const auth = { flutterBasicAuth: undefined as string | undefined };
  const opened: string[] = [];
  const vm = new TesterViewModel(
    feeder(() => {
      // The credential is in place before the request goes.
      expect(auth.flutterBasicAuth).toBe('Basic eA==');
      return new Success({ viewable, message: null });
    }),
    auth as never,
  );
  const seen: boolean[] = [];
  vm.addListener(() => seen.push(vm.isLoading));
  await vm.getResultViewable('A1', 'Basic eA==', (reply, matric) =>
    opened.push(`${reply.viewable} ${matric}`),
  );
  // A reply goes one way or the other: either open receives it and resultViewable stays undefined,
  // or NONE is kept and open is not called.
  expect(opened).toEqual(outcome === 'opens' ? [`${viewable} A1`] : []);
  expect(vm.resultViewable?.viewable).toBe(outcome === 'keeps' ? 'NONE' : undefined);
  expect(seen).toEqual([true, false]);
});

it.each([
  [
    'a failure',
    () => new Failure({ status: 401 }, 'User Unauthorized. Please login again.'),
    'Network Error',
  ],
  [
    'a throw',
    () => {
      throw new Error('boom');
    },
    'Error',
  ],
])('%s shows its panel, and "Dismiss" brings the form back', async (_, answer, title) => {
  const vm = new TesterViewModel(feeder(answer), { flutterBasicAuth: undefined } as never);
  const seen: [boolean, string | undefined][] = [];
  vm.addListener(() => seen.push([vm.isLoading, vm.error?.title]));
  await vm.getResultViewable('A1', 'Basic eA==', () => {});
  expect(vm.error?.title).toBe(title);
  // The error is set while loading, then loading ends with its own notification.
  expect(seen).toEqual([
    [true, undefined],
    [true, title],
    [false, title],
  ]);
  vm.dismiss();
  expect(vm.error).toBeUndefined();
  expect(vm.resultViewable).toBeUndefined();
  // Three notifications from the request and one from dismiss, which clears both fields before it
  // notifies.
  expect(seen).toHaveLength(4);
});
