/*
 * Table tests for the small formatters behind the dashboard cards, with hexColour tested alongside
 * them. The date cases pass an explicit zone, so results do not depend on the machine that runs
 * them.
 */
import { describe, expect, it } from 'vitest';
import { hexColour } from '../../../util/colour';
import { fixedZone, namedZone } from '../../../util/datetime/DateTime';
import {
  captionSize,
  countLabel,
  movementDay,
  movementTime,
  recentAttendanceDate,
  recentStatusColor,
} from './dashboardFormats';

describe('dashboard formats', () => {
  // Eight digits are read with the alpha first and written with it last, as CSS wants: #E64C38B9
  // becomes #4C38B9E6. Other shapes give undefined.
  it.each([
    ['#37CBC0', '#37CBC0'],
    ['37cbc0', '#37CBC0'],
    ['#E64C38B9', '#4C38B9E6'],
    ['#FFBDBDBD', '#BDBDBDFF'],
    ['red', undefined],
    ['#12345', undefined],
  ])('reads the colour %s as %s', (hex, css) => {
    expect(hexColour(hex)).toBe(css);
  });

  // Fixed zones are offsets in minutes: 20:00Z plus 480 is 04:00 on the next day, hence 05 Mar. A
  // text without an offset keeps its written day, and an unreadable one comes back unchanged.
  it.each([
    ['2024-03-04T00:00:00', fixedZone(-300), '04 Mar 2024'],
    ['2024-03-04T20:00:00Z', fixedZone(480), '05 Mar 2024'],
    ['2024-03-04T20:00:00Z', namedZone('America/New_York'), '04 Mar 2024'],
    ['2024-03-05T01:00:00+08:00', fixedZone(0), '04 Mar 2024'],
    ['yesterday', fixedZone(480), 'yesterday'],
  ])('shows the recent date %s in %s as %s', (text, zone, shown) => {
    expect(recentAttendanceDate(text, zone)).toBe(shown);
  });

  // No conversion here: 23:30Z on 31 December stays 31 DEC, although zones east of UTC are already
  // in January.
  it.each([
    ['2024-03-04T00:00:00', '04 MAR'],
    ['2024-03-04T00:00:00.000+08:00', '04 MAR'],
    ['2024-12-31T23:30:00Z', '31 DEC'],
    [null, ''],
    ['soon', 'soon'],
  ])('shows the movement day %s as written: %s', (text, shown) => {
    expect(movementDay(text)).toBe(shown);
  });

  it.each([
    ['00:00:00', ''],
    [null, ''],
    ['14:30:00', '14:30:00'],
  ])('shows the movement time %s as %j', (text, shown) => {
    expect(movementTime(text)).toBe(shown);
  });

  // The late code is matched in either case and wins over the first-card colour, so "lai" at index
  // 0 is still drawn as late.
  it.each([
    ['LAI', 3, '#ED5282F2'],
    ['lai', 0, '#ED5282F2'],
    ['NOR', 0, '#6CF4F7F2'],
    ['NOR', 1, '#978DE5F2'],
    [null, 0, '#978DE5F2'],
  ])('colours status %s at %d with %s', (status, index, colour) => {
    expect(recentStatusColor(status, index)).toBe(colour);
  });

  it('draws an empty count as 0 and picks the caption size at 800', () => {
    expect(countLabel('')).toBe('0');
    expect(countLabel('12')).toBe('12');
    expect([captionSize(800), captionSize(799.9), captionSize(0)]).toEqual([15, 13, 13]);
  });
});
