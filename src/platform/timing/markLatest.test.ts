/*
 * Checks that repeated marks leave one timeline entry; `performance.mark` alone would add five in
 * this loop.
 */
import { expect, it } from 'vitest';
import { markLatest } from './markLatest';

it('keeps one mark of a name however often it is set, and leaves other names alone', () => {
  performance.mark('other');
  for (let i = 0; i < 5; i++) markLatest('call');
  expect(performance.getEntriesByName('call', 'mark')).toHaveLength(1);
  expect(performance.getEntriesByName('other', 'mark')).toHaveLength(1);
});
