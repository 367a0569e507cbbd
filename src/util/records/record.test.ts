import { describe, expect, it } from 'vitest';
import { flag, int, listOf, nested, nullable, record, text, withDefault } from './record';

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
    expect(Object.keys(Sheet.toJson(value))).toEqual(['title', 'done', 'items']);
    expect(Sheet.toJson(value)).toEqual(read);
  });

  it.each([
    [{ done: 'yes' }, 'Sheet.done: expected boolean, got string'],
    [{ items: [{ count: 1 }] }, 'Sheet.items.0.label: expected string, got absent'],
    [{ items: {} }, 'Sheet.items: expected array, got object'],
  ])('names the record, the field, the expected and the found type: %j', (json, message) => {
    expect(() => Sheet.fromJson(json)).toThrow(new TypeError(message));
  });
});
