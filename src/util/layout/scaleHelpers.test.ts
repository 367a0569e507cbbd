/*
 * Checks both height scalings on either side of their band edges, and their fallbacks when no
 * height can be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaleForMBGraph } from './scaleForMBGraph';
import { scaleSmallDevice } from './scaleSmallDevice';

/**
 * Quotients such as 600 / 3.5 do not end, so results are compared to two decimals.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
// No window under Node: reading the viewport fails, as a context without screen metrics does.
const unreadable = undefined;

afterEach(() => vi.restoreAllMocks());

describe('scaleForMBGraph', () => {
  // The size drops at a band edge: 599.9 / 3.2 is 187.47, but 600 / 3.5 is 171.43.
  it.each([
    [0, 0],
    [480, 150],
    [599.9, 187.47],
    [600, 171.43],
    [799.9, 228.54],
    [800, 200],
    [844, 211],
  ])('at height %s gives %s', (height, result) => {
    expect(round2(scaleForMBGraph({ height }))).toBe(result);
  });

  it('logs and gives 0 when the screen cannot be read', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(scaleForMBGraph(unreadable)).toBe(0);
    expect(log).toHaveBeenCalled();
  });
});

describe('scaleSmallDevice', () => {
  // From 800 on both variants divide by 3.5, so `taller` no longer matters. Height 0 takes the
  // fixed sizes.
  it.each([
    [0, 240, 230],
    [470, 200, 188],
    [599.9, 255.28, 239.96],
    [600, 214.29, 200],
    [799.9, 285.68, 266.63],
    [800, 228.57, 228.57],
    [844, 241.14, 241.14],
  ])('at height %s gives %s (taller) and %s', (height, taller, normal) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(round2(scaleSmallDevice({ height }, true))).toBe(taller);
    expect(round2(scaleSmallDevice({ height }, false))).toBe(normal);
  });

  it('logs the height and falls back to 240 / 230 when the screen cannot be read', () => {
    // The spy also receives the caught read error, so the check below looks for one matching call
    // among several.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(scaleSmallDevice(unreadable, true)).toBe(240);
    expect(scaleSmallDevice(unreadable, false)).toBe(230);
    expect(log).toHaveBeenCalledWith('saiz: 0');
  });
});
