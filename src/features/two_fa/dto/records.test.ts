/*
 * Checks how the two-factor replies are read: which gaps are tolerated, which values are refused,
 * and what counts as a successful enrolment. Nullable fields may be absent and come out as null,
 * whereas flags must be real booleans.
 */
import { expect, it } from 'vitest';
import { EnrolledStatusDto } from './EnrolledStatusDto';
import { isEnrolmentSuccess } from './OTPValidationStatusDto';
import { ZunlokStatusDto } from './ZunlokStatusDto';

/**
 * Leaves out `username`, `secret` and `tac`, which are nullable; the flags have to be there.
 */
const status = { phoneNo: '+6012', phoneNoVerified: true, twoFaEnabled: true, zunlok: false };

// A missing list reads as null, but an empty one stays an empty list. The fractional time is cut
// and not rounded: 1700000000123.9 gives …123, not …124.
it.each([
  ['a null list', { enrollStatus: true, enrolledDevices: null }, null],
  ['no list', { enrollStatus: false }, null],
  ['an empty list', { enrollStatus: false, enrolledDevices: [] }, []],
  [
    'a fractional time and a device without anything',
    {
      enrollStatus: false,
      enrolledDevices: [{ model: 'A54', serial: 's1', zunlokEnrollDate: 1700000000123.9 }, {}],
    },
    [
      { model: 'A54', serial: 's1', zunlokEnrollDate: 1700000000123 },
      { model: null, serial: null, zunlokEnrollDate: null },
    ],
  ],
])('reads a device list with %s', (_, json, devices) => {
  expect(EnrolledStatusDto.fromJson(json).enrolledDevices).toEqual(devices);
});

it.each([
  ['no "phoneNoVerified"', { ...status, phoneNoVerified: undefined }, 'ZunlokStatusDto.phoneNoVerified'],
  ['a text for a truth value', { ...status, twoFaEnabled: 'true' }, 'ZunlokStatusDto.twoFaEnabled'],
  ['a number for a text', { ...status, phoneNo: 6012 }, 'ZunlokStatusDto.phoneNo'],
])('refuses a status with %s', (_, json, where) => {
  // Anchored at the start, so the message must open with the record and field at fault.
  expect(() => ZunlokStatusDto.fromJson(json)).toThrow(new RegExp(`^${where}: expected`));
});

it('refuses a device that is not an object', () => {
  expect(() => EnrolledStatusDto.fromJson({ enrollStatus: true, enrolledDevices: ['phone'] })).toThrow(
    TypeError,
  );
});

it.each([
  [{ status: 'SUCCESS' }, true],
  [{ status: 'success' }, true],
  [{ status: 'FAILED' }, false],
  [{ status: null }, false],
  [undefined, false],
])('takes %j as success: %s', (reply, success) => {
  // `undefined` is passed on as it is; spreading it would make an object, and the missing-reply
  // case would go untested.
  expect(isEnrolmentSuccess(reply === undefined ? undefined : { message: null, ...reply })).toBe(success);
});
