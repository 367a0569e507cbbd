import { numberFormat } from '../../../util/format/numberFormat';
import { toTitleCase } from '../../../util/format/textExtensions';
import type { CountUp } from '../../../util/motion/CountUp';

/** An amount as "#,###,##0.00"; an absent one as "--". */
export function amountText(n: number | null | undefined): string {
  return n === null || n === undefined ? '--' : numberFormat.format(n);
}

/** A total as "#,###,##0.00"; an absent one counts as 0. */
export function totalText(n: number | null | undefined): string {
  return numberFormat.format(n ?? 0);
}

/** A server text in title case, "--" when absent. */
export function titleText(text: string | null | undefined): string {
  return text === null || text === undefined ? '--' : toTitleCase(text);
}

/** A balance counting up, where its clock stands; adding 0 turns a negative zero into 0.00. */
export function countedText(value: number, clock: CountUp): string {
  return numberFormat.format(value * clock.eased + 0);
}
