/*
 * Checks where pie sections lie and which one a point falls in. Most cases share one pie with a
 * hole of 40, whose quarter reaches out to 100 and whose three quarters reach to 110, so angle and
 * width can each decide a hit on their own. Positive y is down, as on the screen.
 */
import { describe, expect, it } from 'vitest';
import { arcAt, pieArcs, pointOnArc } from './pieGeometry';

// A quarter and three quarters, starting at three o'clock; the second section is wider.
const arcs = pieArcs(
  [
    { value: 25, radius: 60 },
    { value: 75, radius: 70 },
  ],
  40,
);

describe('pie geometry', () => {
  it('sweeps in proportion to the values and widens each section by its radius', () => {
    expect(arcs.map((a) => [a.start, a.end, a.inner, a.outer])).toEqual([
      [0, Math.PI / 2, 40, 100],
      [Math.PI / 2, 2 * Math.PI, 40, 110],
    ]);
  });

  // The point (75, 75) lies about 106 from the centre at 45 degrees: past the first section's edge
  // of 100 but short of the second's 110, so the edge must be the one belonging to that angle.
  it.each([
    ['inside the first section, lower right', 50, 50, 0],
    ['at the bottom, where the second begins', 0, 70, 1],
    ['in the second, above the centre', 0, -70, 1],
    ['in the hole', 10, 10, -1],
    ['beyond the first section, though within the wider second', 75, 75, -1],
    ['beyond the second section', -120, 0, -1],
  ])('finds the section %s', (_, x, y, index) => {
    expect(arcAt(arcs, x, y)).toBe(index);
  });

  it('finds sections whatever turn the angle is given in', () => {
    const turned = pieArcs(
      [
        { value: 1, radius: 10 },
        { value: 1, radius: 10 },
      ],
      0,
      270,
    );
    // Starts at twelve o'clock: the first half is the right one.
    expect(arcAt(turned, 5, 0)).toBe(0);
    // atan2 gives π here while the second arc runs from 5π/2 to 7π/2; brought into that arc's
    // turn, the angle is π/2 past its start and so inside its sweep of π.
    expect(arcAt(turned, -5, 0)).toBe(1);
  });

  it('places a title along the middle of the sweep at a share of the width', () => {
    const p = pointOnArc(arcs[0], 1.4);
    // The quarter's middle is at 45 degrees, and 40 + 60 * 1.4 = 124, which is beyond the outer
    // edge of 100.
    expect(p.x).toBeCloseTo(Math.SQRT1_2 * 124, 6);
    expect(p.y).toBeCloseTo(Math.SQRT1_2 * 124, 6);
  });

  it('gives no sweep when every value is zero', () => {
    const none = pieArcs([{ value: 0, radius: 10 }], 5);
    // Distance 8 is within the ring from 5 to 15, so only the empty sweep can rule the section
    // out.
    expect(arcAt(none, 8, 0)).toBe(-1);
  });
});
