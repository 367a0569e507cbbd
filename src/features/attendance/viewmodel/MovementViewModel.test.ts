/*
 * Checks how a filled form becomes the submission record, and how one press of submit moves the
 * view model's flags and error. The first group calls the static conversion directly. The second
 * uses a fake feeder whose calls stay pending until a test takes and resolves them. The record
 * goes through compute before the feeder is asked, so settle has to run between the press and the
 * take.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { MovementApplicationDto } from '../dto/MovementApplicationDto';
import type { SubmitAppDto } from '../dto/SubmitAppDto';
import { fakeFeeder, settle } from './fakeFeeder.testUtil';
import { emptyApplication } from './MovementFormModel';
import { MovementViewModel } from './MovementViewModel';

const person = (emplId: string | null, name: string) => ({ emplId, name, salutation: null, position: null });

/**
 * An application that passes the conversion unless a change breaks it. isOfficialMovement is not
 * set here, so the 'Official' expected below rests on the value emptyApplication gives it.
 */
function filled(changes: Partial<MovementApplicationDto> = {}): MovementApplicationDto {
  return {
    ...emptyApplication('S20001'),
    moveOption: 'Temporary Out Of Office',
    approverDto: person('S10088', 'Dr. Lim Wei Jie'),
    dateStart: 1715270400000,
    dateEnd: 1715270400000,
    moveTime: '02:30 PM',
    place: 'Registry',
    remark: 'Deliver scripts',
    ...changes,
  };
}

/**
 * Detaching the static method works because its body does not use this; the view model hands it to
 * compute in the same detached way.
 */
const rebuild = MovementViewModel.rebuildApplicationFormValue;

describe('the submission record', () => {
  it('of an official movement copies the form, converting the time and naming the copied staff', () => {
    // S2 stands before S1 so that a sorted result would fail: the record keeps the form's order.
    const cc = [person('S2', 'Bea'), person('S1', 'Ali')];
    expect(rebuild(filled({ cc }))).toEqual<SubmitAppDto>({
      emplid: 'S20001',
      approverEmplid: 'S10088',
      moveOption: 'Temporary Out Of Office',
      dateStart: 1715270400000,
      dateEnd: 1715270400000,
      moveTime: '14:30:00',
      place: 'Registry',
      remarks: 'Deliver scripts',
      reason: 'Official',
      ccStaffs: ['S2', 'S1'],
    });
  });

  it('of a personal movement without time or copied staff', () => {
    // A copied person without a staff number becomes an empty string rather than being dropped, so
    // ccStaffs keeps one entry per person.
    const record = rebuild(filled({ isOfficialMovement: false, moveTime: null, cc: [person(null, 'X')] }));
    expect(record).toMatchObject({ reason: 'Personal', moveTime: null, ccStaffs: [''] });
  });

  it('leaves out a time that the chosen type hides', () => {
    // The form still holds 02:30 PM; hidesTime is true for this type, so the time is replaced by
    // null before any conversion.
    expect(rebuild(filled({ moveOption: 'Late Check-in' })).moveTime).toBeNull();
  });

  it('refuses an approver without a staff number', () => {
    expect(() => rebuild(filled({ approverDto: person(null, 'Nobody') }))).toThrow(/no staff number/);
  });
});

describe('submitMovementForm', () => {
  let fake: ReturnType<typeof fakeFeeder>;
  let vm: MovementViewModel;
  beforeEach(() => {
    fake = fakeFeeder();
    vm = new MovementViewModel(fake.feeder);
  });

  it('sends the record made on the worker and notes an accepted application', async () => {
    const application = filled();
    const done = vm.submitMovementForm(application);
    // The flag rises before the method's first await, so it can be checked without settling.
    expect(vm.isSubmitting).toBe(true);
    await settle();
    const call = fake.take('submitMovementApplication');
    expect(call.args[0]).toMatchObject({ moveTime: '14:30:00', reason: 'Official' });
    // The conversion builds a new object, so the form keeps its 12-hour text while 14:30:00 is
    // sent.
    expect(application.moveTime).toBe('02:30 PM');
    call.resolve(new Success(true));
    await done;
    expect(vm.isSubmitted).toBe(true);
    expect(vm.submissionError).toBeUndefined();
    expect(vm.isSubmitting).toBe(false);
  });

  it('keeps the server refusal as the error, and starts the next press clean', async () => {
    const first = vm.submitMovementForm(filled());
    await settle();
    fake.take('submitMovementApplication').resolve(new Failure(null, 'Place is required'));
    await first;
    expect(vm.submissionError).toMatchObject({ title: 'Error', message: 'Place is required' });
    const second = vm.submitMovementForm(filled());
    // No settle is needed here: the old error is cleared in the synchronous part of the second
    // press.
    expect(vm.submissionError).toBeUndefined();
    await settle();
    fake.take('submitMovementApplication').resolve(new Success(true));
    await second;
    expect(vm.isSubmitted).toBe(true);
  });

  it('sends one application however often it is asked while one is in flight', async () => {
    const first = vm.submitMovementForm(filled());
    // This await returns although no reply was given, because the second press leaves at the
    // isSubmitting check.
    await vm.submitMovementForm(filled());
    await settle();
    expect(fake.calls.filter((c) => c.method === 'submitMovementApplication')).toHaveLength(1);
    fake.take('submitMovementApplication').resolve(new Success(true));
    await first;
  });

  it('sends nothing for an approver without a staff number and says why', async () => {
    // The conversion throws before the feeder is reached, so the press finishes without a reply to
    // resolve.
    await vm.submitMovementForm(filled({ approverDto: person(null, 'Nobody') }));
    expect(fake.calls).toHaveLength(0);
    expect(vm.submissionError?.message).toBe('The chosen approver has no staff number.');
  });
});
