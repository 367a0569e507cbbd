/*
 * Runs the two view models against a scripted feeder on a fake clock, so the 2 s pause passes at
 * once and replies arrive in a chosen order. A test scripts the replies it cares about, starts the
 * view model, moves the clock and then checks three things: the logged calls, the stored state and
 * what listeners saw at each notification. Held-back promises stand for slow replies, which is how
 * overlapping loads and replaced requests are played through. The first group covers status,
 * device list and removal; the second covers code requests and enrolment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { EnrolledDeviceDto, EnrolledStatusDto } from '../dto/EnrolledStatusDto';
import type { OTPValidationStatusDto, RevokeStatusDto } from '../dto/OTPValidationStatusDto';
import type { SMSOTPDto } from '../dto/SMSOTPDto';
import type { ZunlokStatusDto } from '../dto/ZunlokStatusDto';
import type { TwoFaFeeder } from '../networking/TwoFaFeeder';
import { OTPPageViewModel } from './OTPPageViewModel';
import { STATUS_WAIT_MS, TwoFaViewModel } from './TwoFaViewModel';

/**
 * A script may answer at once or hand back a promise it settles later; the fake's async methods
 * flatten both into one promise.
 */
type Reply<T> = ApiResponse<T> | Promise<ApiResponse<T>>;

const status = (twoFaEnabled = true): ZunlokStatusDto => ({
  username: null,
  secret: null,
  tac: null,
  phoneNo: '+6012',
  phoneNoVerified: true,
  twoFaEnabled,
  zunlok: true,
});
/**
 * Serial and model are the same text here, so a logged removal reads as the model name.
 */
const phone = (model: string): EnrolledDeviceDto => ({ model, serial: model, zunlokEnrollDate: 0 });
const list = (...devices: EnrolledDeviceDto[]): EnrolledStatusDto => ({
  enrollStatus: false,
  enrolledDevices: devices,
});

/**
 * Each method logs its call before it looks for a scripted reply, so a call is counted even if its
 * answer never comes. Without a script, status, devices and revoke succeed, while otp and enrol
 * fail with "not set", so a test that needs either of those must script it.
 */
function fakeFeeder(replies: {
  status?: () => Reply<ZunlokStatusDto>;
  devices?: () => Reply<EnrolledStatusDto>;
  revoke?: () => Reply<RevokeStatusDto>;
  otp?: () => Reply<SMSOTPDto>;
  enrol?: () => Reply<OTPValidationStatusDto>;
}) {
  const calls: string[] = [];
  const feeder = {
    getTwoFaStatusFromRemote: async () => (calls.push('status'), replies.status?.() ?? new Success(status())),
    getEnabledDeviceListFromRemote: async () => (
      calls.push('devices'), replies.devices?.() ?? new Success(list())
    ),
    postRevokeZunlok: async (serial: string) => (
      calls.push(`revoke ${serial}`), replies.revoke?.() ?? new Success({ status: null, message: null })
    ),
    getSmsOtp: async () => (calls.push('otp'), replies.otp?.() ?? new Failure(undefined, 'not set')),
    enrollDevice: async (code: string) => (
      calls.push(`enrol ${code}`), replies.enrol?.() ?? new Failure(undefined, 'not set')
    ),
  };
  // The double cast is needed because the fake has just the five methods called here, not the
  // whole class.
  return { feeder: feeder as unknown as TwoFaFeeder, calls };
}

/**
 * The promise runs its callback at once, so resolve is already assigned when this returns; the "!"
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Reads the state inside each notification, so the array shows what a listener would have seen
 * then and not just the end state. The returned array keeps growing as more notifications come.
 */
function watch(vm: TwoFaViewModel | OTPPageViewModel, read: () => unknown) {
  const seen: unknown[] = [];
  vm.addListener(() => seen.push(read()));
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TwoFaViewModel', () => {
  it('waits 2 s, asks for both together, then stores them and ends loading', async () => {
    const { feeder, calls } = fakeFeeder({ devices: () => new Success(list(phone('A54'))) });
    const vm = new TwoFaViewModel(feeder);
    // Loading and list length are read together, to prove that the list is already stored when
    // loading turns off.
    const seen = watch(vm, () => [vm.loading, vm.enrolledDevices.length]);
    vm.start();
    // At 1999 ms nothing may have been asked; the one remaining millisecond then releases both
    // requests.
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['status', 'devices']);
    // Just two notifications: loading turned on with an empty list, then off with the device
    // stored. A successful status or device reply does not notify by itself.
    expect(seen).toEqual([
      [true, 0],
      [false, 1],
    ]);
    expect(vm.twoFaEnabled).toBe(true);
  });

  it('shows each device once after "Retry" and after reloads that overlap', async () => {
    let fail = true;
    const { feeder } = fakeFeeder({
      // Read at call time, so flipping the flag later changes the next reply without building a
      // new feeder.
      status: () => (fail ? new Failure({ status: 500 }, 'down') : new Success(status())),
      devices: () => new Success(list(phone('A54'), phone('iPhone'))),
    });
    const vm = new TwoFaViewModel(feeder);
    vm.start();
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    expect(vm.error?.message).toBe('down');
    fail = false;
    // The retry at 2000 ms has its pause end at 4000, and the refresh at 2500 has its pause end at
    // 4500. The two loads therefore overlap, and the last clock step reaches exactly 4500.
    void vm.retry();
    await vi.advanceTimersByTimeAsync(500);
    void vm.refreshPage();
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    // The retry itself clears the error; a successful reply leaves that field alone.
    expect(vm.error).toBeUndefined();
    // Two names and not four: a reply replaces the list instead of adding to it.
    expect(vm.enrolledDevices.map((d) => d.model)).toEqual(['A54', 'iPhone']);
    expect(vm.loading).toBe(false);
  });

  it('keeps loading on while a newer reload is under way', async () => {
    const slow = deferred<ApiResponse<EnrolledStatusDto>>();
    let n = 0;
    const { feeder } = fakeFeeder({
      // The first load gets P1 at once; the second request for devices hangs until the test
      // resolves it.
      devices: () => (++n === 2 ? slow.promise : new Success(list(phone(`P${n}`)))),
    });
    const vm = new TwoFaViewModel(feeder);
    vm.start();
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    void vm.refreshPage();
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    // The pause is over and the status has answered, but the load waits for both requests, so
    // loading must stay on.
    expect(vm.loading).toBe(true);
    slow.resolve(new Success(list(phone('late'))));
    // Moving the clock by zero still lets pending promise callbacks run, which is all the late
    // reply needs.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.loading).toBe(false);
    expect(vm.enrolledDevices.map((d) => d.model)).toEqual(['late']);
  });

  it('shows the later failure when both fail', async () => {
    const { feeder } = fakeFeeder({
      status: () => new Failure({}, 'status down'),
      devices: async () => {
        // One extra turn makes the devices reply land after the status reply. Both write the same
        // error field, so the last one stays.
        await Promise.resolve();
        return new Failure({}, 'devices down');
      },
    });
    const vm = new TwoFaViewModel(feeder);
    vm.start();
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    expect(vm.error?.message).toBe('devices down');
  });

  it('removes a device, reloads the list, and clears the last removal error when the next one starts', async () => {
    let revokeFails = true;
    const { feeder, calls } = fakeFeeder({
      devices: () => new Success(list(phone('A54'))),
      revoke: () =>
        revokeFails ? new Failure({}, 'Forbidden') : new Success({ status: 'OK', message: null }),
    });
    const vm = new TwoFaViewModel(feeder);
    vm.start();
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    await vm.revokeZunlok({ model: null, serial: null, zunlokEnrollDate: null });
    // A null serial is sent as an empty string, hence the trailing space in the log.
    expect(calls.at(-1)).toBe('revoke ');
    expect(vm.revokeError?.message).toBe('Forbidden');
    // A failed removal must leave the list on screen as it was.
    expect(vm.enrolledDevices).toHaveLength(1);
    revokeFails = false;
    // Watching starts after the failed attempt, so its notification is not counted.
    const seen = watch(vm, () => vm.enrolledDevices.length);
    await vm.revokeZunlok(phone('A54'));
    expect(vm.revokeError).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    // First the list is taken down (0), then the reload brings it back (1). This reload asks for
    // devices directly and so skips the 2 s pause.
    expect(seen).toEqual([0, 1]);
  });

  it('stores nothing and notifies no one once disposed', async () => {
    const { feeder } = fakeFeeder({});
    const vm = new TwoFaViewModel(feeder);
    const listener = vi.fn();
    vm.start();
    // Added after the start, because starting notifies at once when loading turns on; what follows
    // disposal is all this listener could hear.
    vm.addListener(listener);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    expect(listener).not.toHaveBeenCalled();
    expect(vm.twoFaStatus).toBeUndefined();
  });
});

describe('OTPPageViewModel', () => {
  it('asks for one code on start and drops the reply of a code request a newer one replaced', async () => {
    const first = deferred<ApiResponse<SMSOTPDto>>();
    let n = 0;
    const sent = {
      otpSent: true,
      emailSent: false,
      success: true,
      hasSetup: true,
      smsSent: true,
      message: null,
    };
    // The first request hangs on the deferred reply and later ones succeed at once, so the newer
    // request finishes before the older.
    const { feeder, calls } = fakeFeeder({ otp: () => (++n === 1 ? first.promise : new Success(sent)) });
    const vm = new OTPPageViewModel(feeder);
    vm.start();
    // Checked with no await in between: the request must leave during start itself.
    expect(calls).toEqual(['otp']);
    expect(vm.isRequestingOTP).toBe(true);
    await vm.getSMSOTP();
    expect(vm.isRequestingOTP).toBe(false);
    // The replaced request now fails late. Its failure must neither appear as an error nor touch
    // the requesting flag.
    first.resolve(new Failure({}, 'old failure'));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.error).toBeUndefined();
    expect(vm.isRequestingOTP).toBe(false);
  });

  // Each row holds a label, the reply and the expected error text, where undefined means no error
  // at all.
  it.each([
    ['"success" in lower case', { status: 'success', message: 'Enabled' }, undefined],
    ['"FAILED" with a message', { status: 'FAILED', message: 'Invalid code' }, 'Invalid code'],
    [
      '"FAILED" without one',
      { status: 'FAILED', message: null },
      'Something unexpected happen. Please try again later.',
    ],
  ])('an enrolment answered %s', async (_, reply, error) => {
    const { feeder, calls } = fakeFeeder({ enrol: () => new Success(reply) });
    const vm = new OTPPageViewModel(feeder);
    const seen = watch(vm, () => vm.isValidating);
    await vm.enrollDevice('012345');
    expect(calls).toEqual(['enrol 012345']);
    // The reply is stored even when it is a refusal; the error is kept beside it.
    expect(vm.validationStatus).toEqual(reply);
    expect(vm.error?.message).toBe(error);
    // The first and last notifications are pinned, so the number of notifications between them may
    // change freely.
    expect(seen.at(0)).toBe(true);
    expect(seen.at(-1)).toBe(false);
  });
});
