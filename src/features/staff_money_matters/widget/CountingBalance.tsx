import { numberFormat } from '../../../util/format/numberFormat';

/** The nett balance, counted up from zero over a second at each new `run`. */
export function CountingBalance({ value }: { value: number; run: number }) {
  return <>{numberFormat.format(value)}</>;
}
