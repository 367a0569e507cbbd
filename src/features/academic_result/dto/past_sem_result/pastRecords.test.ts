/*
 * Checks how past-semester replies are read and written: which odd values become null and which
 * fail the whole read. The summary tables can feed tiny objects to MainSummaryDto, as each of its
 * top-level fields may be missing. The last table checks course templates through
 * SemesterDetailDto.
 */
import { expect, it } from 'vitest';
import { MainSummaryDto } from './MainSummaryDto';
import { SemesterDetailDto } from './SemesterDetailDto';

/**
 * Just the two fields a semester can't do without; rows add the field they are about.
 */
const semester = { kodSesiSemester: '2024/2025-1', statusKepujianDekan: false };
const course = {
  kodKursus: 'SECJ1013',
  namaKursusBi: 'Programming',
  tarafKursus: 'Core',
  labelKategoriKursus: '',
  template: 'PROGRESS',
  jamKredit: 3,
};

// 18.0 and 18 are the same number in JavaScript, so it is 17.9 reading as 17 that shows the
// truncation.
it.each([
  ['missing lists read as null, not empty', {}, { gpaList: null, semesterResultSummaryList: null }],
  [
    '"avg": 3 reads as the real 3',
    { avgList: [{ kodSesiSemester: 'A', avg: 3 }] },
    { gpaList: [{ kodSesiSemester: 'A', avg: 3 }] },
  ],
  [
    'a credit of 18.0 reads as 18',
    { jamKreditTelahAmbil: 18.0, jamKreditDikira: 17.9 },
    { jamKreditTelahAmbil: 18, jamKreditDikira: 17 },
  ],
  [
    'an optional field of another type reads as null',
    { cag: 3.5, programTiadaAvgFlag: 'Y' },
    { cag: null, programTiadaAvgFlag: null },
  ],
  [
    'a semester without a status reads with none',
    { ringkasanKeputusanSemesterList: [semester] },
    { semesterResultSummaryList: [expect.objectContaining({ statusKeputusan: null, gredList: null })] },
  ],
])('summary: %s', (_, json, expected) => {
  // toMatchObject ignores keys that a row doesn't list, so each row names only the fields it is
  // about.
  expect(MainSummaryDto.fromJson(json)).toMatchObject(expected);
});

it.each([
  [
    'a semester without "statusKepujianDekan"',
    { ringkasanKeputusanSemesterList: [{ kodSesiSemester: 'A' }] },
    /statusKepujianDekan/,
  ],
  [
    'a status that is not an object',
    { ringkasanKeputusanSemesterList: [{ ...semester, statusKeputusan: 'LU' }] },
    /statusKeputusan/,
  ],
  [
    'a grade element that is not an object',
    { ringkasanKeputusanSemesterList: [{ ...semester, gredList: ['A'] }] },
    /gredList/,
  ],
  ['a list that is not a list', { avgList: {} }, /avgList/],
  ['not an object', [], /expected object/],
])('summary: %s fails the read', (_, json, message) => {
  // The pattern is matched against the error's message, so the failing field has to be named
  // there.
  expect(() => MainSummaryDto.fromJson(json)).toThrow(message);
});

it("writes the summary under the server's list keys", () => {
  const read = MainSummaryDto.fromJson({ avgList: [{ kodSesiSemester: 'A', avg: 3 }] });
  // The list came in as avgList and was held as gpaList; writing must restore the server's key and
  // give null for the list that was missing.
  expect(MainSummaryDto.toJson(read)).toMatchObject({
    avgList: [{ kodSesiSemester: 'A', avg: 3 }],
    ringkasanKeputusanSemesterList: null,
  });
});

it.each([
  ['PROGRESS', true],
  ['progress', false],
  [undefined, false],
])('a course of template %s reads: %s', (template, reads) => {
  // The row's template overrides the PROGRESS of course, so undefined stands for a missing
  // template.
  const json = { ...semester, kursusBerkeputusanList: [{ ...course, template }] };
  if (reads) expect(SemesterDetailDto.fromJson(json).kursusBerkeputusanList?.[0].template).toBe(template);
  else expect(() => SemesterDetailDto.fromJson(json)).toThrow(/template/);
});
