/*
 * Checks the six and eight digit forms hexColour accepts, alpha moving from front to back, and
 * inputs giving undefined.
 */
import { expect, it } from 'vitest';
import { hexColour } from './hexColour';

it.each([
  ['37cbc0', '#37CBC0'],
  ['#37CBC0', '#37CBC0'],
  [' 80FF0000 ', '#FF000080'],
  ['#ff112233', '#112233FF'],
  ['fff', undefined],
  ['12345g', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('reads %j as %j', (text, css) => {
  expect(hexColour(text)).toBe(css);
});
