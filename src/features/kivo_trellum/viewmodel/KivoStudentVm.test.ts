/*
 * Drives the student view model against a fake feeder whose requests stay open until a test
 * answers them, so the state before and after each reply can be checked separately. A listener
 * writes the three loading flags to a shared log at each notification, which lets tests check both
 * the order and the number of notifications. The groups cover loading, filtering of links and the
 * debug log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing/fakeFeeder';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { ServicesFormsDto } from '../dto/ServicesFormsDto';
import type { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';
import { KivoStudentVm } from './KivoStudentVm';

/**
 * The label also ends the url, so links with different labels differ there too; the description is
 * empty unless a test filters on it.
 */
const link = (label: string, type: string, description = ''): ServicesFormsDto => ({
  label,
  description,
  url: `https://x/${label}`,
  needAuth: false,
  type,
});
/**
 * Only the title matters to these tests; the cast to never lets the partial object stand in for a
 * full card.
 */
const card = (title: string) => ({ title }) as never;

let fake: ReturnType<typeof fakeFeeder<KivoTrellumFeeder>>;
let vm: KivoStudentVm;
let seen: string[];

beforeEach(() => {
  // The view model falls back to this shared account, so the number must be set before a load
  // reads it.
  AccountManger.instance.universityId = 'A21EC0042';
  fake = fakeFeeder<KivoTrellumFeeder>();
  vm = new KivoStudentVm(fake.feeder);
  seen = [];
  // Records the flags as they stand when listeners are called, not just their final values, so a
  // flag lowered without a notification would go unnoticed by the log and fail the test.
  vm.addListener(() =>
    seen.push(`cards ${vm.cardLoading} links ${vm.serviceLoading} lines ${vm.helplineLoading}`),
  );
});

/**
 * Resolves a pending request of the given method, then waits for the handlers to run, so a test
 * can check the state straight after it.
 */
const answer = async (method: string, res: Success<unknown> | Failure) => {
  fake.take(method).resolve(res);
  await settleAll();
};

describe('loading', () => {
  it('starts the four requests together, with the matric number held at the start', () => {
    vm.start();
    // Checked without awaiting anything: all four requests must already be out when start()
    // returns, none waiting for another's reply.
    expect(fake.calls.map((c) => [c.method, c.args])).toEqual([
      ['getStudentTopCardFromRemote', ['A21EC0042']],
      ['getServicesAndFormListFromRemote', []],
      ['getStudentReminderFromRemote', ['A21EC0042']],
      ['getStudentHelplineFromRemote', []],
    ]);
    // Four requests give three entries, because the reminder load has no flag and stays silent
    // until its reply.
    expect(seen).toEqual([
      'cards true links false lines false',
      'cards true links true lines false',
      'cards true links true lines true',
    ]);
  });

  it('keeps the cards in the reverse of the server order, and clears the flag after storing', async () => {
    void vm.getStudentTopCard();
    await answer('getStudentTopCardFromRemote', new Success([card('A'), card('B'), card('C')]));
    expect(vm.cardList.map((c) => c.title)).toEqual(['C', 'B', 'A']);
    expect(seen).toEqual(['cards true links false lines false', 'cards false links false lines false']);
  });

  it('a failed card load keeps its own error and an empty list; the next load clears both', async () => {
    void vm.getStudentTopCard();
    await answer('getStudentTopCardFromRemote', new Success([card('A')]));
    void vm.getStudentTopCard();
    // The second load empties the list as it starts, so this holds while its request is still
    // open.
    expect(vm.cardList).toEqual([]);
    await answer('getStudentTopCardFromRemote', new Failure(undefined, 'down'));
    expect([vm.cardList, vm.cardError]).toEqual([[], new ErrorWrapper('Error', 'down')]);
    expect(vm.serviceError).toBeUndefined();
    void vm.getStudentTopCard();
    expect(vm.cardError).toBeUndefined();
  });

  it('splits links by their exact type, in server order, and lists the services', async () => {
    void vm.getServiceList();
    await answer(
      'getServicesAndFormListFromRemote',
      new Success([
        link('S1', 'SERVICES'),
        link('F1', 'FORMS'),
        link('s', 'services'),
        link('S2', 'SERVICES'),
      ]),
    );
    // The link typed 'services' in lower case lands in neither list, and S2 keeps its place after
    // S1.
    expect(vm.serviceList.map((l) => l.label)).toEqual(['S1', 'S2']);
    expect(vm.formList.map((l) => l.label)).toEqual(['F1']);
    expect(vm.filteredList.map((l) => l.label)).toEqual(['S1', 'S2']);
  });

  it('a failed links load keeps the lists it had', async () => {
    void vm.getServiceList();
    await answer('getServicesAndFormListFromRemote', new Success([link('S1', 'SERVICES')]));
    void vm.getServiceList();
    await answer('getServicesAndFormListFromRemote', new Failure(undefined, 'down'));
    // One service and one listed link remain from the first load; only the error tells that the
    // second one failed.
    expect([vm.serviceList.length, vm.filteredList.length, vm.serviceError?.message]).toEqual([1, 1, 'down']);
  });

  it('a failed reminder load shows no loading state and leaves the list empty', async () => {
    void vm.getStudentReminder();
    // Starting the load notifies nobody; the single entry counted below comes from the reply.
    expect(seen).toEqual([]);
    await answer('getStudentReminderFromRemote', new Failure(undefined, 'Unable'));
    expect([vm.reminderList, vm.reminderError?.message, seen.length]).toEqual([[], 'Unable', 1]);
  });

  it('of two overlapping reminder loads only the newer one writes, whichever answers last', async () => {
    void vm.getStudentReminder();
    void vm.getStudentReminder();
    // Takes both open requests out in the order they were made, so the newer can be answered
    // first.
    const [older, newer] = fake.calls.splice(0);
    newer.resolve(new Success([{ id: 2, reminder: 'new', expired: '' }]));
    await settleAll();
    older.resolve(new Failure(undefined, 'old failure'));
    await settleAll();
    // The late failure of the older request must change neither the list nor the error.
    expect([vm.reminderList.map((r) => r.reminder), vm.reminderError]).toEqual([['new'], undefined]);
  });

  it('a help-line reload replaces the list', async () => {
    const line = { title: 'Security', phoneNumber: '999' };
    void vm.getHelpLine();
    await answer('getStudentHelplineFromRemote', new Success([line]));
    void vm.getHelpLine();
    await answer('getStudentHelplineFromRemote', new Success([line]));
    // The same line arrives twice, so a handler that appended instead of replacing would leave two
    // entries here.
    expect(vm.helplineList).toEqual([line]);
  });

  it('stores a reply after dispose without notifying', async () => {
    void vm.getHelpLine();
    // Clears the entry made when the load started, so anything logged from here on would come
    // after dispose.
    seen = [];
    vm.dispose();
    await answer('getStudentHelplineFromRemote', new Success([]));
    expect(seen).toEqual([]);
  });
});

describe('filtering', () => {
  const links = [
    link('Hostel Application', 'SERVICES', 'Apply for a room'),
    link('Counselling', 'SERVICES', 'Book a HOSTEL counsellor'),
    link('Leave Form', 'FORMS', 'Defer your studies'),
    link('Hostel Form', 'FORMS', 'Room change'),
  ];
  const labels = () => vm.filteredList.map((l) => l.label);

  beforeEach(async () => {
    void vm.getServiceList();
    await answer('getServicesAndFormListFromRemote', new Success(links));
    // Drops the entries of the setup load, so the notification counts cover only the filter calls
    // of a test.
    seen = [];
  });

  it('matches label or description in any case', () => {
    vm.filterServicesForm('HoStEl');
    // The first link matches by label, the second by its description 'Book a HOSTEL counsellor'.
    // 'Hostel Form' matches too but belongs to the other category.
    expect(labels()).toEqual(['Hostel Application', 'Counselling']);
    vm.filterServicesForm('zzz');
    expect(labels()).toEqual([]);
    vm.resetFilter();
    expect([labels(), vm.searchText]).toEqual([['Hostel Application', 'Counselling'], '']);
  });

  it('switches category keeping the search text; the shown category again changes nothing but notifies', () => {
    vm.filterServicesForm('hostel');
    vm.setSearchFilter('forms');
    expect([vm.searchFilter, labels()]).toEqual(['forms', ['Hostel Form']]);
    const before = vm.filteredList;
    vm.setSearchFilter('forms');
    // Compares identity, not content: choosing the shown category again must not build a new list.
    expect(vm.filteredList).toBe(before);
    // One notification for the search and one for each of the two category calls, the repeated one
    // included.
    expect(seen).toHaveLength(3);
    vm.setSearchFilter('services');
    expect(labels()).toEqual(['Hostel Application', 'Counselling']);
  });

  it('a links reload lists the whole category, unfiltered', async () => {
    vm.setSearchFilter('forms');
    vm.filterServicesForm('leave');
    void vm.getServiceList();
    await answer('getServicesAndFormListFromRemote', new Success(links));
    // The search had narrowed the list to 'Leave Form'. The reload brings back both forms, yet the
    // text 'leave' stays stored.
    expect([labels(), vm.searchText]).toEqual([['Leave Form', 'Hostel Form'], 'leave']);
  });
});

describe('logging', () => {
  it('writes a failed card load to the debug log', async () => {
    // Installed before the reply arrives, because the message is written by the reply handler; the
    // empty body keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    void vm.getStudentTopCard();
    await answer('getStudentTopCardFromRemote', new Failure(undefined, 'down'));
    expect(debug).toHaveBeenCalledWith('topcard error : down');
    debug.mockRestore();
  });
});
