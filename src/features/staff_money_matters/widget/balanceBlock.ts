import type { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { PaySlipInfoDto } from '../dto/PaySlipInfoDto';

/** What the landing's balance block shows. */
export type BalanceBlock =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'nothing' }
  | { kind: 'noSalary'; message: string }
  | { kind: 'balance'; month: string; net: number };

/**
 * The first that applies: a load under way, then its failure (over an earlier pay slip too),
 * then no pay slip yet, then one without salary, else the month and the nett balance.
 */
export function balanceBlock(state: {
  loading: boolean;
  error: ErrorWrapper | undefined;
  paySlip: PaySlipInfoDto | undefined;
}): BalanceBlock {
  const { loading, error, paySlip } = state;
  if (loading) return { kind: 'loading' };
  if (error) return { kind: 'error', message: error.message };
  if (!paySlip) return { kind: 'nothing' };
  if (paySlip.hasSalary !== true) return { kind: 'noSalary', message: paySlip.message ?? '' };
  return {
    kind: 'balance',
    month: monthAndYear(paySlip.latestPayslipMonth, paySlip.latestPayslipYear),
    net: paySlip.netSalary ?? 0,
  };
}

/** "NOVEMBER 2026"; an absent half leaves no word behind ("2026", "NOVEMBER" or ""). */
export function monthAndYear(month: string | null, year: string | null): string {
  return [month, year].filter((t) => t !== null && t !== '').join(' ');
}
