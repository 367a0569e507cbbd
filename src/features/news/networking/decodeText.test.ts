/*
 * Runs decodeText over pairs of input and expected text, covering named and numeric references as
 * well as malformed ones that must stay as typed.
 */
import { expect, it } from 'vitest';
import { decodeText } from './decodeText';

// The last row proves one pass only: the scan goes on behind the decoded "&", so "amp;" stays
// text.
it.each([
  ['Caf&eacute; &amp; bar &#8211; A&#x2F;B', 'Café & bar – A/B'],
  ['AT&T wins', 'AT&T wins'],
  ['no references', 'no references'],
  ['&copy 2026 and &amp more', '© 2026 and & more'],
  ['&notit; &notin;', '¬it; ∉'],
  ['dash &#8211 stays', 'dash &#8211 stays'],
  ['&#x1F600; &#128512;', '😀 😀'],
  ['beyond &#x110000; and &#99999999999;', 'beyond &#x110000; and &#99999999999;'],
  ['&#X41; &#-5; &#; &#x;', '&#X41; &#-5; &#; &#x;'],
  ['&#65;&#66;&&#67;', 'AB&C'],
  ['&CounterClockwiseContourIntegral; &NotNestedGreaterGreater;', '∳ ⪢̸'],
  ['&unknown; & trailing &', '&unknown; & trailing &'],
  ['&amp;amp;', '&amp;'],
])('%s', (input, expected) => {
  expect(decodeText(input)).toBe(expected);
});
