/*
 * Tables of inputs and expected outputs for three pure helpers: number text, card sizes and map
 * links.
 */
import { describe, expect, it } from 'vitest';
import { twoDecimals } from '../../../util/format/twoDecimals';
import { carouselSizes } from './carouselSizes';
import { mapSearchLink } from './mapLink';

describe('the medical widgets helpers', () => {
  // Null reads as zero, and large numbers get no thousands separator.
  it.each([
    [1500, '1500.00'],
    [-12.5, '-12.50'],
    [1234567.891, '1234567.89'],
    [0, '0.00'],
    [null, '0.00'],
  ])('shows %j as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // 599, 600 and 900 sit on the edges of the height bands, where a < turned into <= would show.
  it.each([
    [0, [22, 10, 5, 0, 30, 30]],
    [599, [23, 10, 5, 0, 30, 30]],
    [600, [24, 15, 8, 0, 40, 32]],
    [850, [25, 20, 15, 5, 45, 32]],
    [900, [28, 25, 20, 7, 60, 38]],
  ])('sizes a card on a screen %d high', (h, sizes) => {
    const s = carouselSizes(h);
    expect([s.titleFont, s.gapA, s.gapB, s.gapC, s.gapD, s.balanceFont]).toEqual(sizes);
  });

  // A comma stays readable, but a space becomes %20, and the &, = and # of the third case are
  // escaped, so they remain inside the query value. An empty text gives no link, just as null
  // does.
  it.each([
    ['10.5,20.25', 'https://maps.example/maps/search/?api=1&query=10.5,20.25'],
    ['-1.5, 103.7', 'https://maps.example/maps/search/?api=1&query=-1.5,%20103.7'],
    ['1,2&api=2#x', 'https://maps.example/maps/search/?api=1&query=1,2%26api%3D2%23x'],
    ['1+2', 'https://maps.example/maps/search/?api=1&query=1%2B2'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('links coordinates %j to %s', (latLong, link) => {
    expect(mapSearchLink('https://maps.example', latLong)).toBe(link);
  });
});
