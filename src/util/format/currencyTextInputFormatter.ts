// Amount fields: the digits typed are read as hundredths and shown as "#,###,##0.00" (en_US).
// Works on the digit string itself, so arbitrarily long inputs keep every digit.

export interface TextEditingValue {
  text: string;
  /** Cursor position; the formatter always puts it at the end. */
  selection: number;
}

export interface CurrencyTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  /** The text the field shows after an edit produced `text`. */
  format(text: string): string;
  /** Reformats an input element after each edit and keeps the cursor at the end. */
  applyTo(input: HTMLInputElement): void;
}

function group(integer: string): string {
  let out = '';
  for (let i = integer.length; i > 0; i -= 3) {
    const part = integer.slice(Math.max(0, i - 3), i);
    out = out ? `${part},${out}` : part;
  }
  return out;
}

function format(text: string): string {
  const negative = text.startsWith('-');
  const digits = text.replace(/\D/g, '');
  const sign = negative ? '-' : '';
  if (digits === '' || digits === '00' || digits === '000') return sign;
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  const integer = padded.slice(0, -2);
  const cents = padded.slice(-2);
  return `${sign}${group(integer)}.${cents}`;
}

/** Stateless, so one shared instance serves every amount field. */
export const currencyTextInputFormatter: CurrencyTextInputFormatter = {
  format,
  formatEditUpdate(_oldValue, newValue) {
    const text = format(newValue.text);
    return { text, selection: text.length };
  },
  applyTo(input) {
    const text = format(input.value);
    if (input.value !== text) input.value = text;
    input.setSelectionRange(text.length, text.length);
  },
};
