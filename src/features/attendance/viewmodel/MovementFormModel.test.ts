/*
 * Exercises the form model without any UI: the order in which Submit's checks end a press, how
 * picker results replace or clear earlier choices, and how type, date and time end up in the
 * application. Each form gets an explicit id, so the session account is never read. The field
 * validator is passed in by the test, which lets it decide that step's outcome and see whether the
 * step ran at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime, fixedZone } from '../../../util/datetime/DateTime';
import { MovementFormModel } from './MovementFormModel';

const approver = { emplId: 'S10088', name: 'Dr. Lim Wei Jie', salutation: 'Dr.', position: null };

describe('Submit on the movement form', () => {
  it('on a fresh form reports only the missing type, validating nothing else', () => {
    const form = new MovementFormModel('S1');
    // Had this validator run, the result would be 'fieldsInvalid'.
    const validate = vi.fn(() => false);
    expect(form.check(validate)).toBe('typeMissing');
    expect(form.isMovementTypeMissing).toBe(true);
    expect(form.isApproverMissing).toBe(false);
    expect(validate).not.toHaveBeenCalled();
  });

  it('with a type and no approver reports the approver and does not validate the fields', () => {
    const form = new MovementFormModel('S1');
    form.applyType('Exemption');
    const validate = vi.fn(() => false);
    expect(form.check(validate)).toBe('approverMissing');
    expect(form.isApproverMissing).toBe(true);
    expect(validate).not.toHaveBeenCalled();
  });

  it('then validates the fields, then refuses an approver without a staff number', () => {
    const form = new MovementFormModel('S1');
    form.applyType('Exemption');
    // An approver object with a null `emplId` passes the presence check, so it is refused only
    // once the fields are valid.
    form.applyApprover({ ...approver, emplId: null });
    expect(form.check(() => false)).toBe('fieldsInvalid');
    expect(form.check(() => true)).toBe('approverWithoutStaffNo');
    form.applyApprover(approver);
    expect(form.check(() => true)).toBe('ready');
  });

  it('clears a row message and the earlier choice when a picker returns nothing', () => {
    const form = new MovementFormModel('S1');
    form.check(() => true);
    // The flag drops although the type is still empty; only another `check` would raise it again.
    form.applyType(undefined);
    expect(form.isMovementTypeMissing).toBe(false);
    expect(form.application.moveOption).toBe('');
    form.applyApprover(approver);
    form.applyApprover(undefined);
    expect(form.application.approverDto).toBeNull();
  });

  // The match is a case-insensitive search for "late" anywhere in the name, so an empty type keeps
  // the time field.
  it.each([
    ['Late Check-in', false],
    ['LATE IN', false],
    ['Early Check-out', true],
    ['', true],
  ])('a %j type shows the time field: %s', (type, shows) => {
    const form = new MovementFormModel('S1');
    form.applyType(type);
    expect(form.showsTime).toBe(shows);
  });

  it('stores the picked day as one epoch for start and end, and the time as "hh:mm aa"', () => {
    const form = new MovementFormModel('S1');
    // The calendar gives the local midnight of the day, here in a zone 5 hours west of UTC.
    form.setDate(DateTime.local({ year: 2024, month: 5, day: 10 }, fixedZone(-300)));
    form.setTime(DateTime.utc({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 }));
    // Midnight at 300 minutes behind UTC is 05:00 UTC on the same day; month index 4 is May.
    expect(form.application.dateStart).toBe(Date.UTC(2024, 4, 10, 5));
    expect(form.application.dateEnd).toBe(form.application.dateStart);
    expect(form.application.moveTime).toBe('02:30 PM');
  });
});
