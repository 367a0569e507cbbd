/*
 * Drives the real paging controller, page fetcher and visit view model against a fake feeder, so
 * each test decides when and how a request is answered. A refresh or a request for the next page
 * makes the controller call the view model, which leaves a pending feeder call; reply() settles
 * it, and the test then reads the controller's status, items or error. The last test needs no
 * paging and checks only the view model's type switch.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from '../../../platform/ui/paging';
import { fakeFeeder, settle } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { ChitRecordDto } from '../dto/ChitRecordDto';
import type { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';
import { ChitRecordViewModel } from './ChitRecordViewModel';
import { fetchChitPage } from './chitPaging';

/**
 * Numbers the visits from `from`, so pages can follow on without repeated chit numbers: visits(7,
 * 'M', 40) gives M40 to M46.
 */
const visits = (n: number, type = 'M', from = 0): ChitRecordDto[] =>
  Array.from({ length: n }, (_, i) => ({
    chitNo: `${type}${from + i}`,
    chargeDate: null,
    patientName: 'P',
    clinicName: 'K',
    docOnDuty: null,
    expenseAmount: null,
    serviceType: type,
    statusChit: null,
    chitDetailList: null,
  }));

function setUp() {
  const fake = fakeFeeder<MedicalBenefitFeeder>();
  const vm = new ChitRecordViewModel(fake.feeder);
  const paging = new PagingController<number, ChitRecordDto>({ firstPageKey: 0 });
  paging.addPageRequestListener(
    (_key, request) => void fetchChitPage(request, (page) => vm.getChitRecordList(page)),
  );
  // Answers the oldest pending call, then lets the promise chain run out so the controller's state
  // can be checked straight away.
  const reply = async (res: unknown) => {
    fake.take('getAllChitRecordsFromRemoteByFilter').resolve(res as never);
    await settle();
  };
  // Lists only the calls still unanswered, as reply() takes its call off the list; an empty result
  // means nothing is being waited for.
  const asked = () => fake.calls.map((c) => c.args);
  return { vm, paging, reply, asked };
}

describe('visit paging', () => {
  it('ends after a short first page and asks for nothing more', async () => {
    const { paging, reply, asked } = setUp();
    paging.refresh();
    expect(asked()).toEqual([['M', 0]]);
    await reply(new Success(visits(7)));
    expect([paging.status, paging.itemList?.length]).toEqual(['completed', 7]);
    // The 7 visits are fewer than a page of 20, so the list is already complete and this must not
    // reach the feeder.
    paging.requestNextPage();
    expect(asked()).toEqual([]);
  });

  it('asks for page 1 after a full page and ends when it comes back empty', async () => {
    const { paging, reply, asked } = setUp();
    paging.refresh();
    await reply(new Success(visits(20)));
    // Exactly 20 visits cannot show whether more exist, so one further page has to be asked for.
    expect(paging.nextPageKey).toBe(1);
    paging.requestNextPage();
    expect(asked()).toEqual([['M', 1]]);
    await reply(new Success([]));
    expect([paging.status, paging.itemList?.length]).toEqual(['completed', 20]);
  });

  it('shows an empty first page as no items', async () => {
    const { paging, reply } = setUp();
    paging.refresh();
    await reply(new Success([]));
    expect(paging.status).toBe('noItemsFound');
  });

  it('keeps the cards when a later page fails, and asks for that page again on retry', async () => {
    const { paging, reply, asked } = setUp();
    paging.refresh();
    await reply(new Success(visits(20)));
    paging.requestNextPage();
    await reply(new Success(visits(20, 'M', 20)));
    paging.requestNextPage();
    await reply(new Failure(undefined, 'TimeoutException: Unable to connect to server'));
    expect([paging.status, paging.itemList?.length, paging.error]).toEqual([
      'subsequentPageError',
      40,
      'TimeoutException: Unable to connect to server',
    ]);
    paging.retryLastFailedRequest();
    // The retry repeats page 2, the one that failed, and the 40 visits already held stay: 40 + 7 =
    // 47.
    expect(asked()).toEqual([['M', 2]]);
    await reply(new Success(visits(7, 'M', 40)));
    expect([paging.status, paging.itemList?.length]).toEqual(['completed', 47]);
  });

  it('shows a first-page failure with its message', async () => {
    const { paging, reply } = setUp();
    paging.refresh();
    await reply(new Failure(undefined, 'User Unauthorized. Please login again.'));
    expect([paging.status, paging.error]).toEqual([
      'firstPageError',
      'User Unauthorized. Please login again.',
    ]);
  });

  it('drops a medical page that comes back after the switch to dental', async () => {
    const { vm, paging, reply, asked } = setUp();
    paging.refresh();
    vm.setSearchFilter('D');
    paging.refresh();
    expect(asked()).toEqual([
      ['M', 0],
      ['D', 0],
    ]);
    // This answers the medical request, the older of the two; the status must go on waiting for
    // the dental one.
    await reply(new Success(visits(20, 'M')));
    expect(paging.status).toBe('loadingFirstPage');
    await reply(new Success(visits(3, 'D')));
    expect(paging.itemList?.map((c) => c.serviceType)).toEqual(['D', 'D', 'D']);
  });

  it('changes the type only for the other pill, and notifies once', () => {
    const { vm } = setUp();
    let notified = 0;
    vm.addListener(() => {
      notified += 1;
    });
    // 'M' is already chosen, so of these three calls only the first 'D' changes anything and
    // notifies.
    vm.setSearchFilter('M');
    vm.setSearchFilter('D');
    vm.setSearchFilter('D');
    expect([vm.searchFilter, notified]).toEqual(['D', 1]);
  });
});
