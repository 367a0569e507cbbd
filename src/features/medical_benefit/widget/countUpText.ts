import { twoDecimals } from '../../../util/format/twoDecimals';
import type { CountUp } from '../../../util/motion';

/** A balance as it stands on the count-up clock: from 0.00 to the balance, with two decimals. */
export function countedBalance(balance: number, clock: CountUp): string {
  return twoDecimals(balance * clock.eased);
}

/** The limit shows once the count-up has completed. */
export const countUpCompleted = (clock: CountUp): boolean => clock.value >= 1;
