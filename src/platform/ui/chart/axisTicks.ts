/**
 * Label values of a value axis: every multiple of `interval` from `min` to `max`,
 * plus `min` and `max` themselves when they fall between two multiples.
 */
export function axisTicks(min: number, max: number, interval: number): number[] {
  if (!(max > min)) return [min];
  if (!(interval > 0)) return [min, max];
  const ticks: number[] = [min];
  // Integer steps avoid drift from adding fractions again and again.
  for (let k = Math.ceil(min / interval); ; k++) {
    const value = Number((k * interval).toPrecision(12));
    if (value >= max) break;
    if (value > min) ticks.push(value);
  }
  ticks.push(max);
  return ticks;
}

/** A number as the axes and tool-tips show it: no decimals. */
export function formatNoDecimals(value: number): string {
  const text = value.toFixed(0);
  return text === '-0' ? '0' : text;
}
