/*
 * Checks the pure functions behind the drill-down pages and the student detail page, mostly as
 * tables of input and expected result. Two builders supply a complete statistic and row, so a case
 * spells out only what it changes. The cases concentrate on missing values: null ids, codes,
 * labels and lists, and a statistic that has not arrived yet.
 */
import { describe, expect, it } from 'vitest';
import type { KivoStatDataDto, KivoStatisticDto } from '../dto/KivoStatisticDto';
import { breadcrumb, level1, level2, showsArrow } from './drillDown';
import { deriveStudentDetail } from './KivoStudentDetailVm';

/**
 * Defaults to a statistic that can be drilled into: it has an id and one condition with a blank
 * code and label, waiting to be filled from a row.
 */
const stat = (more: Partial<KivoStatisticDto> = {}): KivoStatisticDto => ({
  title: 'Programmes',
  cardUiType: 'LIST',
  asOfDate: null,
  chartData: null,
  dataList: [],
  filterList: null,
  groupingOptionList: null,
  drillDownStatisticId: 201,
  drillDownParamList: [{ field: 'F', code: '', label: '' }],
  ...more,
});
/**
 * Code and label are the only parts that vary, since the drill-down functions read nothing else
 * from a row.
 */
const row = (code: string | null, label: string | null): KivoStatDataDto => ({
  code,
  label,
  value: 1,
  colorInHex: '#000',
  local: true,
});

describe('drill-down', () => {
  // The two undefined results come from a null code and a null drill-down id. An id of 0 still
  // opens, because level 1 rejects only null, while arrows need at least 1. A null label becomes
  // an empty text in the condition but 'No data' in the title.
  it.each([
    [
      'a row with code and label',
      stat(),
      row('A1', 'Apple'),
      { statisticId: 201, conditions: [{ field: 'F', code: 'A1', label: 'Apple' }], title: 'Apple' },
    ],
    [
      'a row without label',
      stat(),
      row('A1', null),
      { statisticId: 201, conditions: [{ field: 'F', code: 'A1', label: '' }], title: 'No data' },
    ],
    ['a row without code', stat(), row(null, 'Apple'), undefined],
    [
      'drill-down id 0',
      stat({ drillDownStatisticId: 0 }),
      row('A1', 'Apple'),
      expect.objectContaining({ statisticId: 0 }),
    ],
    ['drill-down id null', stat({ drillDownStatisticId: null }), row('A1', 'Apple'), undefined],
    [
      'no conditions on the statistic',
      stat({ drillDownParamList: null }),
      row('A1', 'Apple'),
      expect.objectContaining({ conditions: [{ field: '', code: 'A1', label: 'Apple' }] }),
    ],
  ])('level 1 from %s', (_, s, r, expected) => {
    expect(level1(s, r)).toEqual(expected);
  });

  it('level 2 writes the card into a copy of the last condition; the level-1 list is unchanged', () => {
    const s = stat({
      drillDownStatisticId: 301,
      drillDownParamList: [
        { field: 'f1', code: 'c1', label: 'l1' },
        { field: 'f2', code: '', label: '' },
      ],
    });
    // Only the last condition takes the card's code and label; c1 and l1 pass through untouched.
    expect(level2(s, row('X', 'Y'))).toEqual({
      statisticId: 301,
      conditions: [
        { field: 'f1', code: 'c1', label: 'l1' },
        { field: 'f2', code: 'X', label: 'Y' },
      ],
      title: 'Y',
    });
    // Index 1 is the condition that was filled in, so it would hold X and Y here if level 2 wrote
    // into the statistic's own list.
    expect(s.drillDownParamList?.[1]).toEqual({ field: 'f2', code: '', label: '' });
    // With no conditions there is no last one to fill, so the list stays empty. Unlike level 1, a
    // null code does not stop level 2 from opening.
    expect(level2({ ...s, drillDownParamList: null }, row(null, null))).toEqual({
      statisticId: 301,
      conditions: [],
      title: 'No data',
    });
    // A null drill-down id opens nothing, even with a complete card.
    expect(level2({ ...s, drillDownStatisticId: null }, row('X', 'Y'))).toBeUndefined();
  });

  it.each([
    [null, false],
    [0, false],
    [-3, false],
    [1, true],
  ])('a drill-down id of %s shows arrows: %s', (id, shown) => {
    expect(showsArrow(stat({ drillDownStatisticId: id }))).toBe(shown);
  });

  // Two options are marked as selected on purpose: 'By Year' wins over 'By Programme' because the
  // search runs from the end.
  const options = [
    { label: 'By Programme', statisticId: 201, selected: true },
    { label: 'By Year', statisticId: 202, selected: true },
    { label: 'Other', statisticId: 203, selected: false },
  ];
  const two = [
    { field: 'faculty', code: 'FC', label: 'Computing' },
    { field: 'programme', code: 'SE', label: 'Software' },
  ];
  // A part without a value stays in as an empty text, so its separator remains. Level 2 with one
  // condition joins 'Programmes', 'Computing' and '' into 'Programmes > Computing > ', and no
  // statistic at all joins two empty parts into ' > '. Level 2 ignores the grouping options, even
  // when some are selected.
  it.each<[string, KivoStatisticDto | undefined, 1 | 2, string]>([
    [
      'level 1 with options: the last selected one',
      stat({ groupingOptionList: options, drillDownParamList: two }),
      1,
      'Programmes > Computing > By Year',
    ],
    [
      'level 1 with options, none selected',
      stat({ groupingOptionList: [{ ...options[2] }], drillDownParamList: two }),
      1,
      'Programmes > Computing > ',
    ],
    ['level 1 without options or conditions', stat({ drillDownParamList: null }), 1, 'Programmes > '],
    [
      'level 2',
      stat({ drillDownParamList: two, groupingOptionList: options }),
      2,
      'Programmes > Computing > Software',
    ],
    [
      'level 2 with one condition',
      stat({ drillDownParamList: two.slice(0, 1) }),
      2,
      'Programmes > Computing > ',
    ],
    ['no statistic yet', undefined, 1, ' > '],
  ])('breadcrumb: %s', (_, s, level, text) => {
    expect(breadcrumb(s, level)).toBe(text);
  });
});

describe('student detail facts', () => {
  const line = (label: string | null, value: string | null) => ({ label, value });
  // Labels match in any case but blanks count: 'Avatar URL' does not contain 'avatarurl'. The
  // first match is final, so a phone value of '-' is kept although a later line holds a number.
  // Only a value equal to 'inactive' once lower-cased gives isActive false.
  it.each([
    ['no lines', [], { nextOfKinPhone: '', avatarUrl: '', isActive: true }],
    [
      'labels in mixed case',
      [line('NEXT OF KIN PHONE', '012'), line('AvatarURL', 'https://p'), line('Active Status', 'INACTIVE')],
      { nextOfKinPhone: '012', avatarUrl: 'https://p', isActive: false },
    ],
    [
      'a trailing blank after INACTIVE',
      [line('active status', 'INACTIVE ')],
      expect.objectContaining({ isActive: true }),
    ],
    [
      '"Avatar URL" with a blank gives no picture',
      [line('Avatar URL', 'https://p')],
      expect.objectContaining({ avatarUrl: '' }),
    ],
    [
      'the first matching line wins; lines without label match nothing',
      [line(null, 'x'), line('Next of Kin Phone', '-'), line('Next of Kin Phone 2', '019')],
      expect.objectContaining({ nextOfKinPhone: '-' }),
    ],
    [
      'a status line without value',
      [line('Active Status', null)],
      expect.objectContaining({ isActive: true }),
    ],
  ])('%s', (_, lines, facts) => {
    expect(deriveStudentDetail(lines)).toEqual(facts);
  });
});
