/*
 * Checks the amount field key by key, where each shown text is the start of the next edit, and
 * then with whole pasted strings.
 */
import { describe, expect, it } from 'vitest';
import { currencyTextInputFormatter as formatter } from './currencyTextInputFormatter';

// Replays typing: each step appends a key (or "⌫" deletes the last character) to what the field shows.
function type(keys: string[]): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    const edited = key === '⌫' ? text.slice(0, -1) : text + key;
    const next = formatter.formatEditUpdate(
      { text, selection: text.length },
      { text: edited, selection: edited.length },
    );
    // `type` edits at the end of the text, which matches the field only while the cursor stays
    // there.
    expect(next.selection).toBe(next.text.length);
    text = next.text;
    shown.push(text);
  }
  return shown;
}

describe('currencyTextInputFormatter', () => {
  // Deleting from "12.34" leaves "12.3", whose digits 123 read as "1.23". Deleting from "0.01"
  // leaves the digits 00, which empty the field.
  it.each([
    ['1 2 3 4', ['0.01', '0.12', '1.23', '12.34']],
    ['5', ['0.05']],
    ['1 0 0 0 0 0', ['0.01', '0.10', '1.00', '10.00', '100.00', '1,000.00']],
    ['1 2 3 4 ⌫ ⌫ ⌫ ⌫', ['0.01', '0.12', '1.23', '12.34', '1.23', '0.12', '0.01', '']],
    ['- 1 2', ['-', '-0.01', '-0.12']],
    ['- 5 ⌫', ['-', '-0.05', '-']],
    ['0 0', ['0.00', '0.00']],
    ['a 1 , 2', ['', '0.01', '0.01', '0.12']],
  ])('typing %s shows %j', (keys, shown) => {
    expect(type(keys.split(' '))).toEqual(shown);
  });

  // A typed point carries no weight: "1,234.567" is the digits 1234567. A minus counts only in
  // front.
  it.each([
    ['', ''],
    ['00', ''],
    ['000', ''],
    ['0', '0.00'],
    ['-000', '-'],
    ['1,234.567', '12,345.67'],
    ['RM 99', '0.99'],
    ['12345678901234567890123', '123,456,789,012,345,678,901.23'],
    ['-98765432109876543210', '-987,654,321,098,765,432.10'],
    ['1-2', '0.12'],
  ])('formats a pasted %j as %j', (input, text) => {
    expect(formatter.format(input)).toBe(text);
  });
});
