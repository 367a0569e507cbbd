/*
 * Checks the size arithmetic as plain numbers, without rendering: one height for each band, then
 * the sizes derived from them, then the guard against drawing.
 */
import { describe, expect, it } from 'vitest';
import { drawable, studentSizes, visibleBody } from './studentSizes';

describe('student dashboard sizes', () => {
  it.each([
    [640, 17, 128, 307],
    [850, 25, 212.5, 412.5],
    [950, 20, 316.667, 398.333],
    [599, 17, 99.833, 299.167],
    [700, 22, 175, 300],
    [0, 20, 0, -235],
  ])('at height %s: centre values %s, peek %s, background %s', (h, size, peek, bg) => {
    // Height 640 lies in the band below 700, so the peek is 640 / 5 = 128 and the background 640 -
    // 128 - 205 = 307. The bounds are exclusive: 700 already takes the next band.
    const s = studentSizes(h, 390, 24);
    expect(s.centreValueSize).toBe(size);
    expect(s.peek).toBeCloseTo(peek, 2);
    expect(s.background).toBeCloseTo(bg, 2);
  });

  it('derives the card, strip and sheet sizes', () => {
    const s = studentSizes(640, 390, 24);
    expect(s.cardHeight).toBeCloseTo(307 / 1.75, 6);
    expect([s.cardWidth, s.reminderTileWidth, s.sheetBody]).toEqual([330, 334, 416]);
    expect(s.cardAreaWithReminders + s.reminderStrip).toBeCloseTo(307, 6);
    expect([visibleBody(s, true), visibleBody(s, false)]).toEqual([128, 198]);
  });

  it('draws nothing but the frame at height 0', () => {
    expect([drawable(studentSizes(0, 390, 0)), drawable(studentSizes(844, 390, 0))]).toEqual([false, true]);
  });
});
