import { doubleText } from '../../../../util/format/doubleText';

// Number texts of the course cards. An absent value shows "-".

export const ABSENT = '-';

/** Two decimals, as carry marks are shown. */
export function twoDecimals(n: number | null | undefined): string {
  return n == null ? ABSENT : n.toFixed(2);
}

/** Rounded up to a whole number, as full marks are shown. */
export function roundedUp(n: number | null | undefined): string {
  return n == null ? ABSENT : String(Math.ceil(n));
}

/** The shortest text that reads back as the same number, with a decimal point (70 gives "70.0"). */
export function decimalText(n: number | null | undefined): string {
  return n == null ? ABSENT : doubleText(n);
}

export function wholeText(n: number | null | undefined): string {
  return n == null ? ABSENT : String(n);
}

/** How far the carry marks have come towards the goal's mark; above 1 once it is passed. */
export function goalRatio(carry: number | null | undefined, goal: number | null | undefined): number {
  if (carry == null || goal == null) return 0;
  return carry / (goal === 0 ? 1 : goal);
}

/** The carry-mark text along the goal bar, hidden once the goal's mark is reached. */
export function goalBarLabel(
  carry: number | null | undefined,
  goal: number | null | undefined,
): string | null {
  if (carry == null) return null;
  return goal != null && carry >= goal ? '' : decimalText(carry);
}
