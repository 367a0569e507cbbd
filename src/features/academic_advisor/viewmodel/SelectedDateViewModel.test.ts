/*
 * Checks how one day's appointments are loaded, shown and cancelled, using a fake feeder whose
 * requests the test answers one at a time. `opened` records what `body` would show at each
 * notification, so tests can assert the whole sequence of states as well as the last one. Loads
 * are answered late or out of order to show that only the latest counts, and a cancellation is
 * followed through its post, the error it hands over and the reload after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeFeeder, settleAll } from '../../../testing/fakeFeeder';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AuthManager } from '../../../util/session/AuthManager';
import type { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import type { SelectedDateAppDto } from '../dto/SelectedDateAppDto';
import type { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';
import { SelectedDateViewModel } from './SelectedDateViewModel';

/**
 * Feeder method names, used both to take a pending request and to recognise it in `calls`.
 */
const LOAD = 'getSelectedDateAppointmentFromRemote';
const POST = 'updateAppointmentStatusFromRemote';

const appointment = (id: number, comment: string | null = null): AppointmentApprovalDto => ({
  id,
  matricNo: `A${id}`,
  name: `STUDENT ${id}`,
  picUrl: null,
  yearOfStudy: '2',
  appDate: null,
  appTime: '10:00 AM',
  appDateString: null,
  available: '0',
  location: 'Room 1',
  status: 'Accepted',
  message: null,
  comment,
  retime: 0,
  sesiSemester: null,
});

const slot = (appTime: string, ...detail: AppointmentApprovalDto[]): SelectedDateAppDto => ({
  appDate: '2024-05-10',
  appTime,
  appIntDate: 0,
  detail,
});

function opened() {
  const fake = fakeFeeder<AcademicAdvisorFeeder>();
  const vm = new SelectedDateViewModel('S01', '2024-05-10', fake.feeder);
  // What the screen would draw at each notification.
  const seen: string[] = [];
  // `body` is read inside the listener, so a state that lasts for only one notification is
  // recorded too. Slots are reduced to their times, for example 'slots:10:00 AM,03:30 PM'.
  vm.addListener(() => {
    const body = vm.body;
    seen.push(
      body.kind === 'slots'
        ? `slots:${body.slots.map((s) => s.appTime).join(',')}`
        : body.kind === 'error'
          ? `error:${body.error.title}:${body.error.message}`
          : body.kind,
    );
  });
  return { vm, seen, ...fake };
}

beforeEach(() => {
  // Set before each test because the cancellation post is expected to carry this value as its
  // second argument.
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY=';
});

describe('SelectedDateViewModel', () => {
  it('asks for the staff number and the date text as given, and shows the slots once they arrive', async () => {
    const { vm, seen, take } = opened();
    expect(vm.body).toEqual({ kind: 'loading' });
    vm.start();
    const load = take(LOAD);
    expect(load.args).toEqual(['S01', '2024-05-10']);
    // Nothing has been awaited yet: starting the load notifies synchronously, and just once.
    expect(seen).toEqual(['loading']);
    load.resolve(new Success([slot('10:00 AM', appointment(1)), slot('03:30 PM')]));
    await settleAll();
    expect(seen).toEqual(['loading', 'slots:10:00 AM,03:30 PM']);
  });

  it.each([
    ['a refusal', new Failure(undefined, 'Bad date'), 'error:Network Error:Bad date'],
    ['an empty day', new Success([]), 'empty'],
  ])('%s: the error is stored while still loading, then shown', async (_, reply, shown) => {
    const { vm, seen, take } = opened();
    vm.start();
    take(LOAD).resolve(reply as never);
    await settleAll();
    expect(seen.at(-1)).toBe(shown);
    // Each notification before the last must still show the spinner, so storing the error or the
    // empty result may not become visible before the loading ends.
    expect(seen.slice(0, -1).every((s) => s === 'loading')).toBe(true);
  });

  it('a request that throws shows "Error" with its text', async () => {
    const feeder = {
      getSelectedDateAppointmentFromRemote: () => Promise.reject(new Error('Exception: socket closed')),
    } as unknown as AcademicAdvisorFeeder;
    const vm = new SelectedDateViewModel('S01', '2024-05-10', feeder);
    await vm.getAppointmentByDate('S01', '2024-05-10');
    expect(vm.body).toEqual({ kind: 'error', error: new ErrorWrapper('Error', 'Exception: socket closed') });
  });

  it.each([
    ['loading wins over an error and slots', true, true, true, 'loading'],
    ['an error wins over slots', false, true, true, 'error'],
    ['slots', false, false, true, 'slots'],
    ['nothing: the empty text', false, false, false, 'empty'],
  ])('body: %s', (_, isLoading, failed, hasSlots, kind) => {
    const { vm } = opened();
    // The three fields are set directly, without a load, so that combinations such as loading with
    // both an error and slots can be tested for precedence.
    vm.isLoading = isLoading;
    vm.error = failed ? new ErrorWrapper('Network Error', 'x') : undefined;
    vm.selectedDateAppointments = hasSlots ? [slot('10:00 AM')] : [];
    expect(vm.body.kind).toBe(kind);
  });

  it('a reply older than the latest load is dropped and does not end the loading', async () => {
    const { vm, seen, take } = opened();
    vm.start();
    const first = take(LOAD);
    void vm.refreshPage();
    const second = take(LOAD);
    first.resolve(new Success([slot('OLD')]));
    await settleAll();
    // The first reply has arrived but belongs to a superseded load, so the spinner stays until the
    // second one answers.
    expect(vm.body).toEqual({ kind: 'loading' });
    second.resolve(new Success([slot('NEW')]));
    await settleAll();
    expect(seen.at(-1)).toBe('slots:NEW');
    expect(seen).not.toContain('slots:OLD');
  });

  it('"Retry" and a refresh ask with the screen\'s own staff number and date', async () => {
    const { vm, take } = opened();
    vm.start();
    take(LOAD).resolve(new Failure(undefined, 'down'));
    await settleAll();
    void vm.refreshPage();
    expect(take(LOAD).args).toEqual(['S01', '2024-05-10']);
  });

  it('a refused cancellation is handed over once, before the day is asked again', async () => {
    const { vm, seen, take, calls } = opened();
    vm.start();
    take(LOAD).resolve(new Success([slot('10:00 AM', appointment(7, 'Booked'))]));
    await settleAll();
    const told: string[] = [];
    // Takes the error at each notification, as a screen would, and notes how many requests are
    // open at that moment. 'pending 0' means that the post was already taken and the reload not
    // yet asked; an error handed over twice would add a second entry.
    vm.addListener(() => {
      const error = vm.takeStatusError();
      if (error) told.push(`${error.title}:${error.message}:pending ${calls.length}`);
    });
    // Drops the states of the first load, so the checks below cover the cancellation alone.
    seen.length = 0;
    const cancelled = vm.cancelAppointment(appointment(7, 'Booked'));
    void vm.cancelAppointment(appointment(7, 'Booked'));
    const post = take(POST);
    // `take` has removed the first post from `calls`, so an empty result shows that the second
    // press sent nothing while the first was under way.
    expect(calls.filter((c) => c.method === POST)).toHaveLength(0);
    expect(post.args).toEqual([
      { adId: 7, comment: 'Booked', status: 'Cancelled', statusDesc: null },
      'Basic c3RhZmY=',
    ]);
    post.resolve(new Failure(undefined, 'This appointment is already closed'));
    await settleAll();
    // Told while nothing else is asked yet; then the reload, shown with the spinner throughout.
    expect(told).toEqual(['Network Error:This appointment is already closed:pending 0']);
    // The reload is asked for after a refusal as well, so the day shown comes from the server
    // again.
    expect(calls.map((c) => c.method)).toEqual([LOAD]);
    take(LOAD).resolve(new Success([slot('10:00 AM', appointment(7, 'Booked'))]));
    await cancelled;
    // The listener took the error earlier, and taking it cleared it, so nothing is left to report
    // again.
    expect(vm.takeStatusError()).toBeUndefined();
    expect(seen.at(-1)).toBe('slots:10:00 AM');
    expect(seen.slice(0, -1).every((s) => s === 'loading')).toBe(true);
  });

  it('a load under way when a cancellation starts cannot end its spinner', async () => {
    const { vm, take } = opened();
    vm.start();
    const load = take(LOAD);
    void vm.cancelAppointment(appointment(3));
    // This load was asked before the cancellation, so its slots are dropped and the spinner stays
    // through the post and the reload that follows. Only the reload's empty reply ends it.
    load.resolve(new Success([slot('STALE')]));
    await settleAll();
    expect(vm.body).toEqual({ kind: 'loading' });
    take(POST).resolve(new Success(true));
    await settleAll();
    take(LOAD).resolve(new Success([]));
    await settleAll();
    expect(vm.body).toEqual({ kind: 'empty' });
  });
});
