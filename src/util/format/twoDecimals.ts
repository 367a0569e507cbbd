/** An amount with exactly two decimals and no grouping: 1500 gives 1500.00, -12.5 gives -12.50. */
export function twoDecimals(value: number | null | undefined): string {
  return (value ?? 0).toFixed(2);
}
