/**
 * A real number in its shortest text that reads back as the same number, always with a decimal
 * point: 150 gives "150.0", 12.5 gives "12.5" (values past 1e21 keep their exponent form).
 */
export function doubleText(n: number): string {
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}
