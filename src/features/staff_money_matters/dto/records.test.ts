/*
 * Pins down how the payroll records treat JSON that is whole, incomplete or of the wrong kind. The
 * first table compares the values read, the second the exact error for a refused input, and the
 * last test checks the order of the keys written. Each table row holds a function, so the reading
 * happens inside its own test.
 */
import { describe, expect, it } from 'vitest';
import { AcctInfoDto } from './AcctInfoDto';
import { GraphDataDto } from './GraphDataDto';
import { OtherDetailsDto } from './OtherDetailsDto';
import { PaySlipInfoDto } from './PaySlipInfoDto';
import { SalaryDetailsDto } from './SalaryDetailsDto';
import { WorkingYearDto } from './WorkingYearDto';

/**
 * The four flags are required, while the lists may be missing, so this is the smallest accounts
 * reply that reads. The refusal cases below spread it and spoil only `hasSocso`.
 */
const accounts = { hasBankAccount: true, hasIncomeTax: false, hasEpf: false, hasSocso: false };

// The 21 nulls of the first row match the number of fields in `PaySlipInfoDto`, so adding or
// removing a field there means changing that number.
describe('payroll records', () => {
  it.each([
    [
      'an empty pay slip, every field empty',
      () => Object.values(PaySlipInfoDto.fromJson({})),
      Array(21).fill(null),
    ],
    ['a whole "paidAmt"', () => SalaryDetailsDto.fromJson({ descr: 'BASIC', paidAmt: 1200 }).paidAmt, 1200],
    ['a "payslipMonth" of 4.0', () => OtherDetailsDto.fromJson({ payslipMonth: 4.0 }).payslipMonth, 4],
    [
      'a "payslipMonth" with a fraction, truncated',
      () => OtherDetailsDto.fromJson({ payslipMonth: 4.7 }).payslipMonth,
      4,
    ],
    ['a year without "yearSelected"', () => WorkingYearDto.fromJson({}).yearSelected, true],
    [
      'a year with a null "yearSelected"',
      () => WorkingYearDto.fromJson({ yearSelected: null }).yearSelected,
      true,
    ],
    ['a year not selected', () => WorkingYearDto.fromJson({ yearSelected: false }).yearSelected, false],
    ['a false "hasSocso" without its list', () => AcctInfoDto.fromJson(accounts).socsoInformation, null],
    [
      'a pay slip with its lines and entries',
      () => {
        const slip = PaySlipInfoDto.fromJson({
          hasSalary: true,
          intMonth: '11',
          salaryDetails: [{ descr: 'BASIC SALARY', paidAmt: 6010 }],
          otherExpensesDetails: [{ id: 57, title: 'Car loan', amount: 850, recurring: true }],
        });
        // `deductionsDetails` was left out of the input above, so its null shows that a missing
        // list does not disturb the lists that are present.
        return [slip.salaryDetails?.[0].paidAmt, slip.otherExpensesDetails?.[0].id, slip.deductionsDetails];
      },
      [6010, 57, null],
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A key set to undefined is reported as "absent" and a null as "null". In a list the path
  // includes the index, as in `salaryDetails.0`.
  it.each([
    [
      'a "hasSalary" given as text',
      () => PaySlipInfoDto.fromJson({ hasSalary: 'true' }),
      'PaySlipInfoDto.hasSalary: expected boolean, got string',
    ],
    [
      'an accounts reply without "hasSocso"',
      () => AcctInfoDto.fromJson({ ...accounts, hasSocso: undefined }),
      'AcctInfoDto.hasSocso: expected boolean, got absent',
    ],
    [
      'a null "hasSocso"',
      () => AcctInfoDto.fromJson({ ...accounts, hasSocso: null }),
      'AcctInfoDto.hasSocso: expected boolean, got null',
    ],
    [
      'a line that is no object',
      () => PaySlipInfoDto.fromJson({ salaryDetails: ['BASIC'] }),
      'PaySlipInfoDto.salaryDetails.0: expected object, got string',
    ],
    [
      'a year written as text in the history',
      () => WorkingYearDto.fromJson({ latestPayslipYear: '2026' }),
      'WorkingYearDto.latestPayslipYear: expected number, got string',
    ],
  ])('refuses %s, naming the key', (_, read, message) => {
    // Given an error object, `toThrow` compares the whole message; a plain string would pass on a
    // mere part of it.
    expect(read).toThrow(new TypeError(message));
  });

  it('writes a pie section with its keys in order', () => {
    const section = {
      name: 'Salary',
      percent: null,
      colorInHex: '#48C9A1',
      radius: 70,
      isTouchedRadius: 90,
      titlePositionPercentageOffset: 1.2,
      badgePositionPercentageOffset: 0.5,
    };
    // The keys are compared as an array because `toEqual` on two objects would ignore their order.
    expect(Object.keys(GraphDataDto.toJson(section))).toEqual([
      'name',
      'percent',
      'colorInHex',
      'radius',
      'isTouchedRadius',
      'titlePositionPercentageOffset',
      'badgePositionPercentageOffset',
    ]);
  });
});
