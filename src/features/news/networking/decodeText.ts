import { DecodingMode, HtmlEntityDecoder } from 'entities/decode';

// The longest reference, "&CounterClockwiseContourIntegral;", has 33 characters.
const CANDIDATE = 33;
const MAX_CODE = 0x10ffff;

/** The characters of the longest HTML5 name at the start of `text` (after its "&"), and its length. */
function namedReference(text: string): { value: string; length: number } | undefined {
  const codes: number[] = [];
  const decoder = new HtmlEntityDecoder((code) => codes.push(code));
  // Legacy mode also knows the old names without ";" ("&amp", "&copy"), longest name first.
  decoder.startEntity(DecodingMode.Legacy);
  let consumed = decoder.write(text, 0);
  if (consumed < 0) consumed = decoder.end();
  if (consumed <= 0 || codes.length === 0) return undefined;
  return { value: String.fromCodePoint(...codes), length: consumed };
}

/** A numeric reference at the start of `candidate`: "&#" decimal or "&#x" hexadecimal digits, then ";". */
function numericReference(candidate: string): { value: string; length: number } | undefined {
  if (candidate.length <= 4 || candidate[1] !== '#') return undefined;
  const end = candidate.indexOf(';');
  if (end < 0) return undefined;
  const hex = candidate[2] === 'x';
  const digits = candidate.slice(hex ? 3 : 2, end);
  if (!(hex ? /^[0-9a-fA-F]+$/ : /^[0-9]+$/).test(digits)) return undefined;
  const code = Number.parseInt(digits, hex ? 16 : 10);
  // A code beyond Unicode stays as typed rather than failing the whole text.
  if (code > MAX_CODE) return undefined;
  return { value: String.fromCodePoint(code), length: end + 1 };
}

/**
 * Decodes the HTML character references in a server text. Numeric ones need their ";" and take
 * the code as given; named ones follow the HTML5 table. An "&" that starts no reference stays.
 */
export function decodeText(text: string): string {
  if (!text.includes('&')) return text;
  let out = '';
  let offset = 0;
  for (;;) {
    const amp = text.indexOf('&', offset);
    if (amp < 0) return out + text.slice(offset);
    out += text.slice(offset, amp);
    const candidate = text.slice(amp, amp + CANDIDATE);
    // No name begins with "#": a numeric reference that does not parse stays as typed.
    const found = candidate[1] === '#' ? numericReference(candidate) : namedReference(candidate.slice(1));
    if (found) {
      out += found.value;
      offset = amp + found.length;
    } else {
      out += '&';
      offset = amp + 1;
    }
  }
}
