/*
 * Checks which case `balanceBlock` picks and what text it carries. The first table pairs plain
 * state objects with the expected block, several of them with competing fields set so that the
 * precedence shows. The second covers the month and year text when one half is absent.
 */
import { describe, expect, it } from 'vitest';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import { type BalanceBlock, balanceBlock } from './balanceBlock';

/**
 * A salaried slip by default; `extra` is spread last, so a test can replace a field or set it to
 * null. It goes through `fromJson`, so the nulls pass the DTO's own reader first.
 */
const slip = (extra: Record<string, unknown> = {}) =>
  PaySlipInfoDto.fromJson({
    hasSalary: true,
    latestPayslipMonth: 'NOVEMBER',
    latestPayslipYear: '2026',
    netSalary: -250.5,
    ...extra,
  });
const failed = new ErrorWrapper('Network Error', 'Payroll is closing.');

describe("the landing's balance block", () => {
  // The first row sets loading, error and slip together and still expects 'loading'; the second
  // drops only the load and expects the error.
  it.each<[string, Parameters<typeof balanceBlock>[0], BalanceBlock]>([
    [
      'a load over an error and a pay slip',
      { loading: true, error: failed, paySlip: slip() },
      { kind: 'loading' },
    ],
    [
      'an error over an earlier pay slip',
      { loading: false, error: failed, paySlip: slip() },
      { kind: 'error', message: 'Payroll is closing.' },
    ],
    ['no pay slip yet', { loading: false, error: undefined, paySlip: undefined }, { kind: 'nothing' }],
    [
      'a pay slip without salary',
      { loading: false, error: undefined, paySlip: slip({ hasSalary: false, message: 'Not yet paid.' }) },
      { kind: 'noSalary', message: 'Not yet paid.' },
    ],
    [
      'an absent salary flag and message',
      { loading: false, error: undefined, paySlip: slip({ hasSalary: null }) },
      { kind: 'noSalary', message: '' },
    ],
    [
      'a salaried pay slip',
      { loading: false, error: undefined, paySlip: slip() },
      { kind: 'balance', month: 'NOVEMBER 2026', net: -250.5 },
    ],
    [
      'no month, no year, no balance',
      {
        loading: false,
        error: undefined,
        paySlip: slip({ latestPayslipMonth: null, latestPayslipYear: null, netSalary: null }),
      },
      { kind: 'balance', month: '', net: 0 },
    ],
  ])('%s', (_, state, shown) => {
    expect(balanceBlock(state)).toEqual(shown);
  });

  it.each([
    [null, '2026', '2026'],
    ['NOVEMBER', null, 'NOVEMBER'],
    ['', '2026', '2026'],
  ])('writes month %s and year %s as "%s", never "null"', (month, year, text) => {
    // Matches the month alone, since the default net of -250.5 has no part in these cases.
    expect(
      balanceBlock({
        loading: false,
        error: undefined,
        paySlip: slip({ latestPayslipMonth: month, latestPayslipYear: year }),
      }),
    ).toMatchObject({ month: text });
  });
});
