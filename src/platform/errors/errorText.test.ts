/*
 * Pins the text for awkward throws: an empty message gives the error's name, a prototype-less
 * object gives 'Error'.
 */
import { expect, it } from 'vitest';
import { errorText } from './errorText';

it.each([
  [new Error('Unable to connect to server'), 'Unable to connect to server'],
  [new TypeError(''), 'TypeError'],
  ['plain text', 'plain text'],
  [404, '404'],
  [null, 'null'],
  [Object.create(null), 'Error'],
])('shows %o as %j', (thrown, text) => {
  expect(errorText(thrown)).toBe(text);
});
