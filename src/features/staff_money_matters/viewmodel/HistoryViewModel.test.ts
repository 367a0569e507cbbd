/*
 * Checks the downloads of `HistoryViewModel` and the month load of `HistoryDetailsViewModel`, with
 * the network and the host replaced by small functions passed to the constructors. Promises
 * resolved by hand let a test stop between request and reply, to look at the state there or
 * dispose the view model first.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '../../../platform/http';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { DioError } from '../../../util/net/DioExceptions';
import { PlainException } from '../../../util/net/PlainException';
import { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import type { SMoneyMattersFeeder } from '../networking/SMoneyMattersFeeder';
import { HistoryDetailsViewModel } from './HistoryDetailsViewModel';
import { HistoryViewModel } from './HistoryViewModel';

const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
/**
 * Downloads never touch the feeder, so an empty object is enough; a test that did load the years
 * would fail on the missing method.
 */
const noFeeder = {} as SMoneyMattersFeeder;

describe('HistoryViewModel downloads', () => {
  it('hands the file to the host only once the whole download is in, with its fixed name', async () => {
    const deliver = vi.fn(async () => {});
    let finish!: (b: Blob) => void;
    const vm = new HistoryViewModel(deliver, noFeeder, (_path, onProgress) => {
      // 8 of 8 bytes gives (8 / 8) * 100 = 100 percent while the promise is still pending.
      onProgress?.(8, 8);
      return new Promise<Blob>((resolve) => {
        finish = resolve;
      });
    });
    const outcome = vm.download('/payslip/S1/CR1.pdf', 'payslip.pdf');
    // Gives an early continuation a turn to run, so a delivery made too soon would show up in the
    // next check.
    await Promise.resolve();
    // Every byte reported, but the download has not formally ended: nothing opened yet.
    expect([vm.progress, deliver.mock.calls.length]).toEqual([100, 0]);
    finish(pdf);
    expect(await outcome).toEqual({});
    expect(deliver).toHaveBeenCalledWith('payslip.pdf', 'application/pdf', pdf);
  });

  it.each([
    ['a refused status', DioError.badResponse(401, ''), 'User Unauthorized. Please login again.'],
    ['a stall', DioError.from(new TimeoutException(20_000)), 'TimeoutException: Unable to connect to server'],
  ])('answers %s with its message and opens nothing', async (_, error, message) => {
    const deliver = vi.fn(async () => {});
    const vm = new HistoryViewModel(deliver, noFeeder, () => Promise.reject(error));
    // `download` logs the failure; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await vm.download('/x.pdf', 'ECForm.pdf')).toEqual({ error: message });
    expect(deliver).not.toHaveBeenCalled();
  });

  // The fetch succeeds here, so the error comes from the second `try` of `download`, where
  // `errorText` supplies the message instead of `DioExceptions`.
  it("answers the host's refusal to open the file with its message", async () => {
    const vm = new HistoryViewModel(
      () => Promise.reject(new Error('No viewer for PDF files.')),
      noFeeder,
      () => Promise.resolve(pdf),
    );
    expect(await vm.download('/x.pdf', 'payslip.pdf')).toEqual({ error: 'No viewer for PDF files.' });
  });

  it('opens nothing once the page has gone', async () => {
    const deliver = vi.fn(async () => {});
    let finish!: (b: Blob) => void;
    const vm = new HistoryViewModel(deliver, noFeeder, () => new Promise<Blob>((r) => (finish = r)));
    const outcome = vm.download('/x.pdf', 'payslip.pdf');
    // Disposed between request and reply: the fetch still completes, and the `isAlive` check after
    // it is what holds the delivery back.
    vm.dispose();
    finish(pdf);
    await outcome;
    expect(deliver).not.toHaveBeenCalled();
  });
});

describe('HistoryDetailsViewModel', () => {
  // Only the one method that the view model calls is supplied, hence the cast through `unknown`.
  const feederOf = (answer: () => Promise<unknown>) =>
    ({ getDetailsSalaryByYearAndMonthFromRemote: answer }) as unknown as SMoneyMattersFeeder;

  // The title tells the two paths apart: a resolved `Failure` is handled in the `latest` callback,
  // a rejection in the `catch`. Both must still end the loading.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(new Failure({ status: 500 }, 'Internal server error. Please try again')),
      'Network Error',
    ],
    ['a thrown request', () => Promise.reject(new PlainException(new TypeError('Failed to fetch'))), 'Error'],
  ])('keeps %s for the page, without a pay slip', async (_, answer, title) => {
    const vm = new HistoryDetailsViewModel('2023', '4', 'R12', feederOf(answer));
    await vm.getSalaryByYearAndMonth();
    expect([vm.loading, vm.paySlip, vm.error?.title]).toEqual([false, undefined, title]);
  });

  it('changes nothing when the reply comes after the page has closed', async () => {
    let answer!: (v: unknown) => void;
    const vm = new HistoryDetailsViewModel(
      '2023',
      '4',
      'R12',
      feederOf(() => new Promise((r) => (answer = r))),
    );
    const load = vm.getSalaryByYearAndMonth();
    vm.dispose();
    answer(new Success(PaySlipInfoDto.fromJson({ hasSalary: true })));
    await load;
    // `loading` stays true because the method returns before its last `setLoading(false)` when the
    // reply was not stored.
    expect([vm.paySlip, vm.loading]).toEqual([undefined, true]);
  });
});
