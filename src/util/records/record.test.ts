/*
 * Runs the record kit through small codecs built on the spot, so that field kinds are seen reading
 * and writing inside a record. Good input goes through fromJson, which fills absent fields and
 * truncates numbers, and toJson then writes the stored value. Bad input must throw a TypeError
 * giving the path, the expected type and the found type. The lenient cases are the exception:
 * there a mismatch reads as null.
 */
import { describe, expect, it } from 'vitest';
import {
  flag,
  int,
  lenient,
  listOf,
  nested,
  nullable,
  oneOf,
  readList,
  record,
  text,
  withDefault,
} from './record';

const Mark = record('Mark', { task: text, mark: nullable(int) });
const Course = record('Course', {
  code: nullable(text),
  template: oneOf(['WITH_MARK', 'PROGRESS'] as const),
  marks: nullable(listOf(nested(Mark))),
});

describe('record', () => {
  it('reads a listed text and writes it back unchanged', () => {
    const c = Course.fromJson({ template: 'PROGRESS', marks: [{ task: 'Quiz', mark: 4.9 }] });
    expect(c).toEqual({ code: null, template: 'PROGRESS', marks: [{ task: 'Quiz', mark: 4 }] });
    // Writing starts from the read value, not the input: the missing code comes out as null and
    // 4.9 stays cut to 4.
    expect(Course.toJson(c)).toEqual({
      code: null,
      template: 'PROGRESS',
      marks: [{ task: 'Quiz', mark: 4 }],
    });
  });

  // A nested failure carries the outer name and the full path, Course.marks.0.task, because nested
  // reuses only Mark's schema and Course alone calls readJson.
  it.each([
    [{ template: 'progress' }, 'Course.template: expected one of "WITH_MARK", "PROGRESS", got string'],
    [{}, 'Course.template: expected one of "WITH_MARK", "PROGRESS", got absent'],
    [{ template: 'PROGRESS', marks: [{ mark: 1 }] }, 'Course.marks.0.task: expected string, got absent'],
    [{ template: 'PROGRESS', code: 7 }, 'Course.code: expected string, got number'],
  ])('refuses %j naming record, field, expected and found type', (json, message) => {
    expect(() => Course.fromJson(json)).toThrow(new TypeError(message));
  });
});

describe('readList', () => {
  it('reads records in order and names a bad element by its index', () => {
    expect(readList(Mark, [{ task: 'A' }, { task: 'B', mark: 2 }])).toEqual([
      { task: 'A', mark: null },
      { task: 'B', mark: 2 },
    ]);
    // The element's index directly follows the codec's name, since the whole array is read under
    // that name.
    expect(() => readList(Mark, [{ task: 'A' }, { mark: 1 }])).toThrow(
      new TypeError('Mark.1.task: expected string, got absent'),
    );
    expect(() => readList(Mark, {})).toThrow(new TypeError('Mark: expected array, got object'));
  });
});

const Item = record('Item', { label: text, count: nullable(int) });
const Sheet = record('Sheet', {
  title: nullable(text),
  done: withDefault(flag, false),
  items: nullable(listOf(nested(Item))),
});

describe('record kinds for fields a server may leave out', () => {
  it.each([
    ['absent', {}, { title: null, done: false, items: null }],
    ['null', { title: null, done: null, items: null }, { title: null, done: false, items: null }],
    [
      'present',
      { title: 'T', done: true, items: [{ label: 'a', count: 2.9 }] },
      { title: 'T', done: true, items: [{ label: 'a', count: 2 }] },
    ],
  ])('reads %s values and writes every key back', (_, json, read) => {
    const value = Sheet.fromJson(json);
    expect(value).toEqual(read);
    // toEqual ignores key order and undefined properties, so the keys are compared separately as
    // an ordered list.
    expect(Object.keys(Sheet.toJson(value))).toEqual(['title', 'done', 'items']);
    expect(Sheet.toJson(value)).toEqual(read);
  });

  // Only absent and null fall back; a present value of the wrong type still fails, even for done
  // with its default.
  it.each([
    [{ done: 'yes' }, 'Sheet.done: expected boolean, got string'],
    [{ items: [{ count: 1 }] }, 'Sheet.items.0.label: expected string, got absent'],
    [{ items: {} }, 'Sheet.items: expected array, got object'],
  ])('names the record, the field, the expected and the found type: %j', (json, message) => {
    expect(() => Sheet.fromJson(json)).toThrow(new TypeError(message));
  });
});

describe('lenient', () => {
  // Nothing is converted: the text "18" is not a number, so count reads as null.
  const Loose = record('Loose', { count: lenient(int), name: lenient(text) });
  it.each([
    [
      { count: 18.0, name: 'A' },
      { count: 18, name: 'A' },
    ],
    [
      { count: '18', name: 7 },
      { count: null, name: null },
    ],
    [{}, { count: null, name: null }],
    [
      { count: null, name: null },
      { count: null, name: null },
    ],
  ])('reads %j as %j', (json, value) => {
    expect(Loose.fromJson(json)).toEqual(value);
    expect(Loose.toJson(Loose.fromJson(json))).toEqual(value);
  });
});
