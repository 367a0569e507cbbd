/*
 * Checks how strictly the timetable's JSON is read and how it is written back. One valid entry
 * serves as the base, and the bad cases each spoil a single thing in it, so a failure can be
 * traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { TimetableDTO } from './TimetableDTO';

const slot = {
  semesterCode: 'S1',
  courseCode: 'CS101',
  day: 2,
  slot: 1,
  dayDescription: 'Tuesday',
  timeStart: 1,
  timeFinish: 2,
  venue: 'Lab',
};

describe('TimetableDTO', () => {
  it('reads the list before the semester code', () => {
    // The semester code is missing here too, so an error that names the list proves the list is
    // read first.
    expect(() => TimetableDTO.fromJSON({ timetableList: null })).toThrow(
      'TimetableDTO.timetableList: expected array, got null',
    );
    expect(() => TimetableDTO.fromJSON({ timetableList: [{ ...slot, venue: null }] })).toThrow(
      'TimetableDetailsDTO.venue',
    );
  });

  it.each([
    ['a fractional day', { ...slot, day: 2.5 }],
    ['a missing key', { ...slot, slot: undefined }],
    ['a text time', { ...slot, timeStart: '1' }],
    ['an entry that is no object', 'x'],
  ])('fails on %s', (_, entry) => {
    expect(() => TimetableDTO.fromJSON({ semesterCode: 'S1', timetableList: [entry] })).toThrow(TypeError);
  });

  it('writes the keys in order and round-trips', () => {
    // The unknown key `extra` is accepted on reading and must be gone from the output.
    const dto = TimetableDTO.fromJSON({ timetableList: [{ ...slot, extra: 1 }], semesterCode: 'S1' });
    const json = TimetableDTO.toJson(dto);
    expect(Object.keys(json)).toEqual(['semesterCode', 'timetableList']);
    // Holds because `slot` lists its keys in the record's own field order; keep the two in step.
    expect(Object.keys(json.timetableList[0])).toEqual(Object.keys(slot));
    expect(TimetableDTO.fromJSON(json)).toEqual(dto);
  });
});
