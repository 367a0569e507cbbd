/*
 * Takes an Undoable through three changes and back to its first value.
 */
import { expect, it } from 'vitest';
import { Undoable } from './Undoable';

it('keeps each earlier value and steps back through them, stopping at the first', () => {
  const u = new Undoable<number | null>(null);
  u.state = 0;
  u.state = 1;
  u.state = 2;
  expect(u.previousState).toBe(1);
  u.undo();
  expect([u.state, u.previousState]).toEqual([1, 0]);
  u.undo();
  u.undo();
  expect([u.state, u.previousState]).toEqual([null, undefined]);
  // With no history left, a further undo changes nothing.
  u.undo();
  expect(u.state).toBeNull();
});
