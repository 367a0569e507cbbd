// Money amounts: thousands grouped by commas, always two decimals ("#,###,##0.00", en_US).
export interface NumberFormat {
  format(value: number | bigint): string;
}

let shared: Intl.NumberFormat | undefined;

function formatter(): Intl.NumberFormat {
  shared ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  return shared;
}

/** Created at its first use, then shared. */
export const numberFormat: NumberFormat = {
  format: (value) => formatter().format(value),
};
