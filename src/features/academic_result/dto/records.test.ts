/*
 * Checks the current-semester records and the viewable reply in three parts: values that read,
 * values that are refused, and the keys that are written. Rows hold the read as a function, so it
 * runs inside its own test and a throw fails that row, not the building of the table. Most
 * refusals change one field of an otherwise valid object, so the error can be put down to that
 * field.
 */
import { describe, expect, it } from 'vitest';
import { CurrentSemCourseDto } from './current_sem/CurrentSemCourseDto';
import { CurrentSemSummaryDto } from './current_sem/CurrentSemSummaryDto';
import { GradeDto } from './current_sem/GradeDto';
import { MarkDto } from './current_sem/MarkDto';
import { SavedGoalDto } from './current_sem/SavedGoalDto';
import { ResultViewableDto } from './ResultViewableDto';

/**
 * A complete reply with all eleven fields in the order CurrentSemSummaryDto declares them. The
 * last test compares the written keys with the keys of this object, so reordering it breaks that
 * test.
 */
const summary = {
  kodSesiSemester: '2024/2025-1',
  kodProgram: 'SK01',
  namaProgramBi: 'Computer Science',
  noMatrik: 'A123',
  cag: '3.51',
  statusPelajar: 'active student',
  jamKredit: 18,
  avg: '3.40',
  avgSebenarFlag: false,
  message: 'note',
  statusKepujianDekan: true,
};
/**
 * template is the one field a course must have; the code is optional.
 */
const course = { kodKursus: 'SKM1013', template: 'WITH_MARK' };
/**
 * Copies the object without one key, which lets a row test an absent field as distinct from a null
 * one.
 */
const without = (o: object, key: string) => Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

describe('result records', () => {
  // The credit row with -2.7 expects -2, which tells truncation from rounding down; that would
  // give -3.
  it.each<[string, () => unknown, unknown]>([
    [
      'viewable by name',
      () => ResultViewableDto.fromJson({ viewable: 'PAST' }),
      { viewable: 'PAST', message: null },
    ],
    [
      'summary with a fractional credit count',
      () => CurrentSemSummaryDto.fromJson({ ...summary, jamKredit: 18.0 }).jamKredit,
      18,
    ],
    [
      'credit hours truncate towards zero',
      () => CurrentSemSummaryDto.fromJson({ ...summary, jamKredit: -2.7 }).jamKredit,
      -2,
    ],
    [
      'summary without the optional texts',
      () => {
        // cag and avg are removed while message is set to null, so both ways of having no value
        // are covered.
        const s = CurrentSemSummaryDto.fromJson({
          ...without(without(summary, 'cag'), 'avg'),
          message: null,
        });
        return [s.cag, s.avg, s.message];
      },
      [null, null, null],
    ],
    [
      'a whole goal mark reads as a number',
      () => CurrentSemCourseDto.fromJson({ ...course, markahGredSasaran: 70 }).markahGredSasaran,
      70,
    ],
    ['PROGRESS template', () => CurrentSemCourseDto.fromJson({ template: 'PROGRESS' }).template, 'PROGRESS'],
    ['no markahList stays null', () => CurrentSemCourseDto.fromJson(course).markahList, null],
    [
      'an empty markahList stays empty',
      () => CurrentSemCourseDto.fromJson({ ...course, markahList: [] }).markahList,
      [],
    ],
    [
      'marks in server order',
      () =>
        CurrentSemCourseDto.fromJson({
          ...course,
          markahList: [{ tugasan: 'Quiz', kodKursus: 'X', markah: 4 }],
        }).markahList,
      [{ tugasan: 'Quiz', kodKursus: 'X', markahPenuh: null, markah: 4 }],
    ],
    ['grade', () => GradeDto.fromJson({ gred: 'A-', markahMin: 75 }), { gred: 'A-', markahMin: 75 }],
    [
      'saved goal with nothing but a code',
      () => SavedGoalDto.fromJson({ kodKursus: 'X' }),
      { kodKursus: 'X', label: null, warnaLabelHex: null, gredSasaran: null, markahGredSasaran: null },
    ],
  ])('reads %s', (_name, read, expected) => {
    // toEqual treats an undefined key as absent but null as a value, so the rows that list null
    // demand a real null.
    expect(read()).toEqual(expected);
  });

  // Patterns such as CurrentSemCourseDto.markahList.0 also fix how the path is spelled: record
  // name first, dots between the parts, and a bare index for a list element.
  it.each<[string, () => unknown, RegExp]>([
    [
      'a lower-case viewable',
      () => ResultViewableDto.fromJson({ viewable: 'none' }),
      /ResultViewableDto\.viewable: expected one of/,
    ],
    [
      'a missing dean flag',
      () => CurrentSemSummaryDto.fromJson(without(summary, 'statusKepujianDekan')),
      /statusKepujianDekan/,
    ],
    [
      'a missing final-GPA flag',
      () => CurrentSemSummaryDto.fromJson(without(summary, 'avgSebenarFlag')),
      /avgSebenarFlag/,
    ],
    [
      'credit hours as text',
      () => CurrentSemSummaryDto.fromJson({ ...summary, jamKredit: '18' }),
      /CurrentSemSummaryDto\.jamKredit: expected number, got string/,
    ],
    ['a lower-case template', () => CurrentSemCourseDto.fromJson({ template: 'progress' }), /template/],
    [
      'a missing template',
      () => CurrentSemCourseDto.fromJson({ kodKursus: 'X' }),
      /template: expected one of .* got absent/,
    ],
    [
      'an optional flag of another type',
      () => CurrentSemCourseDto.fromJson({ ...course, gredGagalFlag: 'true' }),
      /gredGagalFlag/,
    ],
    [
      'a mark that is not an object',
      () => CurrentSemCourseDto.fromJson({ ...course, markahList: [1] }),
      /CurrentSemCourseDto\.markahList\.0: expected object, got number/,
    ],
    ['a mark without its assessment', () => MarkDto.fromJson({ kodKursus: 'X' }), /MarkDto\.tugasan/],
    ['a grade without its mark', () => GradeDto.fromJson({ gred: 'A' }), /markahMin/],
    [
      'a saved goal whose mark is text',
      () => SavedGoalDto.fromJson({ markahGredSasaran: '70' }),
      /markahGredSasaran/,
    ],
    [
      'a reply that is not an object',
      () => CurrentSemSummaryDto.fromJson([]),
      /CurrentSemSummaryDto: expected object, got array/,
    ],
  ])('rejects %s', (_name, read, message) => {
    // The read runs twice, once for each expectation: first for the error's class, then for its
    // message.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it('writes the declared keys in order, absent values as null', () => {
    // The mark is given without markahPenuh and with its keys in another order than MarkDto
    // declares.
    const c = CurrentSemCourseDto.fromJson({
      ...course,
      markahList: [{ markah: 1, tugasan: 'T', kodKursus: 'X' }],
    });
    const json = CurrentSemCourseDto.toJson(c);
    // Arrays compare by position, so this checks the order of the first six keys and not just
    // their presence.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'kodKursus',
      'namaKursusBi',
      'tarafKursus',
      'labelKategoriKursus',
      'template',
      'paparSasaran',
    ]);
    // CurrentSemCourseDto declares 23 fields and the input sets three of them, so the other 20
    // must be written too. Adding or removing a field changes this number.
    expect(Object.keys(json)).toHaveLength(23);
    // The markahPenuh that was left out is written as null inside the nested record as well.
    expect(json.markahList).toEqual([{ tugasan: 'T', kodKursus: 'X', markahPenuh: null, markah: 1 }]);
    // The nulls just written are accepted on reading, so a written course reads back equal to the
    // first one.
    expect(CurrentSemCourseDto.fromJson(json)).toEqual(c);
    expect(Object.keys(CurrentSemSummaryDto.toJson(CurrentSemSummaryDto.fromJson(summary)))).toEqual(
      Object.keys(summary),
    );
  });
});
