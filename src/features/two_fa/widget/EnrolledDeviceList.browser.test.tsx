/*
 * Drives the removal of an enrolled device through the real page in a browser, with a fake feeder
 * underneath. A swipe starts a 2 s countdown with "Undo"; when it runs out, the serial is sent and
 * a dialog stays up until the reply. The tests move the fake clock through that countdown and
 * answer each removal by hand, so they can place a second swipe, a reload or the loss of the page
 * at an exact point. The shared lists are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { FeatureShell } from '../../../platform/navigation';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { EnrolledDeviceDto, EnrolledStatusDto } from '../dto/EnrolledStatusDto';
import type { RevokeStatusDto } from '../dto/OTPValidationStatusDto';
import type { ZunlokStatusDto } from '../dto/ZunlokStatusDto';
import type { TwoFaFeeder } from '../networking/TwoFaFeeder';
import { STATUS_WAIT_MS, TwoFaViewModel } from '../viewmodel/TwoFaViewModel';
import { TwoFaStartContent } from './TwoFaStartContent';

/**
 * The time "Undo" stays open. It equals the status pause by value, but the two are separate waits.
 */
const COUNTDOWN_MS = 2000;

const status: ZunlokStatusDto = {
  username: null,
  secret: null,
  tac: null,
  phoneNo: '+6012',
  phoneNoVerified: true,
  twoFaEnabled: true,
  zunlok: true,
};
/**
 * The serial differs from the model, so the checks on what was sent prove that the serial goes out
 * and not the name shown.
 */
const phone = (model: string): EnrolledDeviceDto => ({ model, serial: `S-${model}`, zunlokEnrollDate: 0 });

/**
 * What the next list request returns. A successful removal reloads at once, so a test must change
 * this before it answers the removal.
 */
let devices: EnrolledDeviceDto[];
/**
 * Serials in the order they were sent; the removal at the same index answers that serial.
 */
let sent: string[];
// Each removal waits for the test to answer it.
let removals: ((reply: ApiResponse<RevokeStatusDto>) => void)[];

function mount() {
  const feeder = {
    getTwoFaStatusFromRemote: async () => new Success(status),
    getEnabledDeviceListFromRemote: async (): Promise<ApiResponse<EnrolledStatusDto>> =>
      new Success({ enrollStatus: true, enrolledDevices: [...devices] }),
    // The serial is recorded as the request leaves, and its resolver is kept, so the removal stays
    // under way until the test calls it.
    postRevokeZunlok: (serial: string) => {
      sent.push(serial);
      return new Promise<ApiResponse<RevokeStatusDto>>((r) => removals.push(r));
    },
  } as unknown as TwoFaFeeder;
  return render(
    <FeatureShell home={<TwoFaStartContent createViewModel={() => new TwoFaViewModel(feeder)} />} />,
  );
}

async function opened() {
  const screen = await mount();
  // Passes the designed pause before the first load; without it the rows would never appear on the
  // fake clock.
  await vi.advanceTimersByTimeAsync(STATUS_WAIT_MS);
  await expect.element(screen.getByText('Galaxy A54', { exact: true })).toBeVisible();
  return screen;
}

type Screen = Awaited<ReturnType<typeof mount>>;
// The row's own button for keyboards and screen readers runs the same dismissal as the swipe.
const swipe = (screen: Screen, model: string) =>
  (screen.getByRole('button', { name: `Remove ${model}` }).element() as HTMLElement).click();
// Closed dialogs stay in the document while they animate out; open ones are what the user sees.
const dialogsOpen = () =>
  [...document.querySelectorAll('dialog[open]')].filter((d) => d.textContent?.includes('Removing device..'))
    .length;
const removed = (serial: string) => new Success({ status: 'SUCCESS', message: serial });

beforeEach(() => {
  // Just these two are faked. Animation frames and other browser timing stay real, so the page can
  // still draw and animate.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  devices = [phone('Galaxy A54'), phone('iPhone 13')];
  sent = [];
  removals = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('removing an enrolled device', () => {
  it('sends nothing after "Undo"; otherwise sends it once when the 2 s end, under the dialog', async () => {
    const screen = await opened();
    swipe(screen, 'Galaxy A54');
    await expect.element(screen.getByText('Galaxy A54 will be deleted.')).toBeVisible();
    await screen.getByRole('button', { name: 'Undo' }).click();
    // Twice the countdown, to show that "Undo" cancels the removal and does not merely delay it.
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS * 2);
    expect(sent).toEqual([]);

    swipe(screen, 'iPhone 13');
    // Nothing may leave at 1999 ms; the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS - 1);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['S-iPhone 13']);
    await expect.poll(dialogsOpen).toBe(1);
    // Set before the answer, because the answer triggers the reload that reads it.
    devices = [phone('Galaxy A54')];
    removals[0](removed('S-iPhone 13'));
    await expect.poll(dialogsOpen).toBe(0);
    await expect.element(screen.getByText('Galaxy A54', { exact: true })).toBeVisible();
    expect(screen.getByText('iPhone 13', { exact: true }).query()).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('sends nothing and opens no dialog once the page has gone during the countdown', async () => {
    const screen = await opened();
    swipe(screen, 'Galaxy A54');
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS / 2);
    await screen.unmount();
    // The clock now stands 3000 ms after the swipe, well past the moment the countdown would have
    // ended.
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS);
    expect(sent).toEqual([]);
    expect(dialogsOpen()).toBe(0);
  });

  it('closes the dialog with the page when the page goes while the removal runs', async () => {
    const screen = await opened();
    swipe(screen, 'Galaxy A54');
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS);
    await expect.poll(dialogsOpen).toBe(1);
    // The dialog belongs to the page's signal, so it must close although the removal has no answer
    // yet.
    await screen.unmount();
    await vi.advanceTimersByTimeAsync(500);
    expect(dialogsOpen()).toBe(0);
    // The late reply shows nothing either.
    removals[0](new Failure(undefined, 'Forbidden'));
    await vi.advanceTimersByTimeAsync(500);
    expect(document.body.textContent).not.toContain('Forbidden');
  });

  it('keeps the first removal when a second swipe replaces its bar, and sends the second too when its 2 s end first', async () => {
    const screen = await opened();
    swipe(screen, 'Galaxy A54');
    // The swipes come at 0 and 1000 ms, so the countdowns end at 2000 and 3000 ms.
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS / 2);
    swipe(screen, 'iPhone 13');
    await expect.element(screen.getByText('iPhone 13 will be deleted.')).toBeVisible();
    // Replacing the bar takes away its text but not its countdown, which still sends at 2000 ms.
    await expect.element(screen.getByText('Galaxy A54 will be deleted.')).not.toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS / 2);
    expect(sent).toEqual(['S-Galaxy A54']);
    // The second countdown ends while the first removal is still under way.
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS / 2);
    // The first removal has no reply yet, so the list has not been taken down and the second
    // countdown still holds good.
    expect(sent).toEqual(['S-Galaxy A54', 'S-iPhone 13']);
    await expect.poll(dialogsOpen).toBe(2);
    devices = [phone('iPhone 13')];
    removals[0](removed('S-Galaxy A54'));
    // Each removal closes its own dialog; the other stays for the reply that is still due.
    await expect.poll(dialogsOpen).toBe(1);
    // A trap for an unwanted reload: a failed removal must not fetch the list again. If it did,
    // the iPhone row would vanish and the check below would fail.
    devices = [];
    removals[1](new Failure(undefined, 'Device is busy'));
    await expect.poll(dialogsOpen).toBe(0);
    await expect.element(screen.getByText('Device is busy')).toBeVisible();
    await expect.element(screen.getByText('iPhone 13', { exact: true })).toBeVisible();
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS * 2);
    expect(sent).toHaveLength(2);
  });

  it('sends no second removal when the first one has already taken the list down', async () => {
    const screen = await opened();
    swipe(screen, 'Galaxy A54');
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS / 2);
    swipe(screen, 'iPhone 13');
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS / 2);
    devices = [phone('iPhone 13')];
    // Answered at 2000 ms, this success takes the list down while the second countdown has 1000 ms
    // left. That countdown then belongs to an old list and must send nothing.
    removals[0](removed('S-Galaxy A54'));
    await expect.poll(dialogsOpen).toBe(0);
    await vi.advanceTimersByTimeAsync(COUNTDOWN_MS);
    expect(sent).toEqual(['S-Galaxy A54']);
    // The second device is still enrolled, so it is back in the reloaded list.
    await expect.element(screen.getByText('iPhone 13', { exact: true })).toBeVisible();
  });
});
