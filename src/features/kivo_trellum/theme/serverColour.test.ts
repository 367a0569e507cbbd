/*
 * Checks server colour texts against their CSS: eight digits carry alpha first and it moves last,
 * so 801A2B3C gives #1A2B3C80.
 */
import { describe, expect, it } from 'vitest';
import { serverColour } from './serverColour';

describe('server colours', () => {
  it.each([
    ['#1a2b3c', '#1A2B3C'],
    ['1A2B3C', '#1A2B3C'],
    ['FF1A2B3C', '#1A2B3CFF'],
    ['801A2B3C', '#1A2B3C80'],
    ['#12345', '#9E9E9E'],
    ['blue', '#9E9E9E'],
    ['', '#9E9E9E'],
  ])('%s draws as %s', (text, css) => {
    expect(serverColour(text)).toBe(css);
  });
});
