import type { BarGroup } from '../../../platform/ui/chart/types';
import type { MbExpenseDataDto } from '../dto/MbExpenseWrapperDto';

export const MEDICAL_COLOUR = '#2DDBAD';
export const DENTAL_COLOUR = '#1F5043';
const TRACK_COLOUR = '#F4F4F4';

// A finite decimal: sign, digits, fraction, exponent. Not "", hex, "NaN" or "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads "maxPerMonth"; anything but a decimal number text throws. */
export function parseMaxPerMonth(value: string | null): number {
  if (value === null)
    throw new TypeError('MbExpenseWrapperDto.maxPerMonth: expected decimal text, got absent');
  const text = value.trim();
  if (!DECIMAL.test(text)) throw new TypeError(`MbExpenseWrapperDto.maxPerMonth: invalid number "${value}"`);
  return Number(text);
}

/** One month's group: medical rounded to two decimals beside dental as it came, over tracks up to `maxY`. */
export function makeGroupData(x: number, medical: number, dental: number, maxY: number): BarGroup {
  const track = { toY: maxY, color: TRACK_COLOUR };
  const rod = (toY: number, color: string, name: string) => ({
    toY,
    width: 7,
    color,
    track,
    name,
    tooltip: String(toY),
  });
  return {
    x,
    rodsSpace: 2,
    rods: [rod(Number(medical.toFixed(2)), MEDICAL_COLOUR, 'Medical'), rod(dental, DENTAL_COLOUR, 'Dental')],
  };
}

export const emptyMonths = (): MbExpenseDataDto[] =>
  Array.from({ length: 12 }, (_, i) => ({ month: i + 1, medicalExpense: 0, dentalExpense: 0 }));
