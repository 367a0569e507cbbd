/*
 * Checks how the record types read JSON and write it back. Each reading case runs fromJson on a
 * small valid object with one field changed, then expects either no error or an error naming the
 * path to the bad field. The writing cases pin the exact JSON text of the statistic request,
 * including its key order.
 */
import { describe, expect, it } from 'vitest';
import { DrillDownParamDto, DrillDownWrapperDto } from './DrillDownWrapperDto';
import { KivoStatDashboardDto } from './KivoStatDashboardDto';
import { KivoStatisticDto } from './KivoStatisticDto';
import { KivoTemplateType } from './KivoTemplateType';
import { StudentKivoCardDto } from './StudentKivoCardDto';

/**
 * The smallest card that reads: the nullable corner texts and the picture are left out.
 */
const card = { colorInHex: '#123456', templateType: 'A', title: 'Academic Status' };
const tile = {
  code: 'FAC',
  title: 'Faculty',
  description: 'Faculty of students',
  tileHexColor: '#3F51B5',
  starterStatisticLabelList: [{ id: 101, label: 'Faculty' }],
};
/**
 * Cases spread this row and override one field, so a failure can be traced to that field alone.
 */
const row = { code: 'FC', label: 'Computing', value: 12, colorInHex: '#3F51B5', local: true };
const statistic = { title: 'Students', cardUiType: 'DONUT', dataList: [row] };

describe('reading', () => {
  // Each case holds a name, a read to run and the text its error must contain, with null meaning
  // the read succeeds.
  it.each<[string, () => unknown, string | null]>([
    [
      'a card of each template',
      () => KivoTemplateType.values.map((t) => StudentKivoCardDto.fromJson({ ...card, templateType: t })),
      null,
    ],
    [
      'a card of template "D"',
      () => StudentKivoCardDto.fromJson({ ...card, templateType: 'D' }),
      'StudentKivoCardDto.templateType',
    ],
    [
      'a card without template',
      () => StudentKivoCardDto.fromJson({ ...card, templateType: undefined }),
      'StudentKivoCardDto.templateType',
    ],
    ['a tile without picture', () => KivoCompanion(tile), null],
    [
      'a tile without description',
      () => KivoCompanion({ ...tile, description: undefined }),
      'statisticTileStarterDtoList.0.description',
    ],
    [
      'a statistic with null chart data',
      () => KivoStatisticDto.fromJson({ ...statistic, chartData: null }),
      null,
    ],
    [
      'a statistic without "dataList"',
      () => KivoStatisticDto.fromJson({ ...statistic, dataList: undefined }),
      'KivoStatisticDto.dataList',
    ],
    [
      'a row whose value is text',
      () => KivoStatisticDto.fromJson({ ...statistic, dataList: [{ ...row, value: '12' }] }),
      'dataList.0.value',
    ],
    [
      'a chart section that is no object',
      () =>
        KivoStatisticDto.fromJson({ ...statistic, chartData: { total: '1', label: 'x', graphList: [3] } }),
      'chartData.graphList.0',
    ],
  ])('%s', (_, read, failsAt) => {
    // Given a string, toThrow looks for a substring, so a case may state just the tail of a path,
    // such as "dataList.0.value".
    if (failsAt === null) expect(read).not.toThrow();
    else expect(read).toThrow(failsAt);
  });

  it('keeps the integer part of a count and reads a row without code and label', () => {
    const s = KivoStatisticDto.fromJson({
      ...statistic,
      dataList: [{ ...row, code: null, label: undefined, value: 12.7 }],
    });
    // The value 12.7 is cut to 12, and the absent label comes out as null just like the explicit
    // null code.
    expect(s.dataList[0]).toEqual({ code: null, label: null, value: 12, colorInHex: '#3F51B5', local: true });
    expect([s.chartData, s.groupingOptionList, s.drillDownStatisticId]).toEqual([null, null, null]);
  });

  it('names the failing field and types in its error text', () => {
    // Given an error object, toThrow compares the whole message, which makes this stricter than
    // the substring checks above.
    expect(() => KivoStatisticDto.fromJson({ ...statistic, title: 3 })).toThrow(
      new TypeError('KivoStatisticDto.title: expected string, got number'),
    );
  });

  it('prints a template as the enumeration does', () => {
    expect(KivoTemplateType.toText('B')).toBe('KivoTemplateType.B');
  });
});

describe('the statistic request body', () => {
  // The condition is built as label, code, field but written as field, code, label, so the order
  // comes from the record's declaration and not from the input.
  it.each([
    [{ statisticId: 7, conditionalParameter: null }, '{"statisticId":7,"conditionalParameter":null}'],
    [
      {
        statisticId: 7,
        conditionalParameter: [DrillDownParamDto.fromJson({ label: 'L', code: 'C', field: 'F' })],
      },
      '{"statisticId":7,"conditionalParameter":[{"field":"F","code":"C","label":"L"}]}',
    ],
  ])('is written with its keys in order', (wrapper, json) => {
    expect(JSON.stringify(DrillDownWrapperDto.toJson(wrapper))).toBe(json);
  });
});

/**
 * Wraps one tile in a dashboard, which is why tile errors carry the path prefix
 * "statisticTileStarterDtoList.0".
 */
function KivoCompanion(t: Record<string, unknown>) {
  return KivoStatDashboardDto.fromJson({ studentTotal: 3, asOfDate: null, statisticTileStarterDtoList: [t] });
}
