import { describe, expect, it } from 'vitest';
import { GenericErrorWrapperDto } from './GenericErrorWrapperDto';
import { NetworkErrorResponse } from './NetworkErrorResponse';
import { PageableDto } from './PageableDto';
import { PagingWrapperDto } from './PagingWrapperDto';
import { ResultWrapper } from './ResultWrapper';

const readItem = (json: Record<string, unknown>) => {
  if (typeof json.id !== 'number') throw new TypeError('Item.id: expected number');
  return json.id;
};

describe('ResultWrapper.fromJson', () => {
  it.each([
    [
      'keeps items in order and last',
      { content: [{ id: 2 }, { id: 1 }], last: true, totalElements: 2 },
      { content: [2, 1], last: true },
    ],
    [
      'reads a null last as absent',
      { content: [], last: null, error: null, message: null, totalElements: null },
      { content: [] },
    ],
    ['ignores other keys', { content: [{ id: 1 }], pageable: {} }, { content: [1] }],
  ])('%s', (_, json, page) => {
    expect(ResultWrapper.fromJson(json, readItem)).toEqual(page);
  });

  it.each([
    ['content absent', { last: true }, 'ResultWrapper.content: expected array, got absent'],
    ['content null', { content: null }, 'ResultWrapper.content: expected array, got null'],
    ['an item not an object', { content: [1] }, 'ResultWrapper.content.0: expected object, got number'],
    ['an item the reader refuses', { content: [{ id: 'x' }] }, 'Item.id: expected number'],
    ['totalElements 3.5', { content: [], totalElements: 3.5 }, 'ResultWrapper.totalElements'],
    ['error as text', { content: [], error: 'no' }, 'ResultWrapper.error'],
    ['message as number', { content: [], message: 3 }, 'ResultWrapper.message'],
    ['last as text', { content: [], last: 'yes' }, 'ResultWrapper.last'],
    ['not an object', [1], 'ResultWrapper: expected object, got array'],
  ])('fails when %s', (_, json, error) => {
    expect(() => ResultWrapper.fromJson(json, readItem)).toThrow(TypeError);
    expect(() => ResultWrapper.fromJson(json, readItem)).toThrow(error);
  });

  it('writes content and last', () => {
    expect(ResultWrapper.toJson({ content: [1] }, (id) => ({ id }))).toEqual({
      content: [{ id: 1 }],
      last: null,
    });
  });
});

describe('PagingWrapperDto.fromJson', () => {
  it('keeps the items only', () => {
    const json = {
      content: [{ id: 5 }],
      totalElements: 1,
      last: true,
      totalPages: 1,
      first: true,
      size: 20,
      number: 0,
      numberOfElements: 1,
      empty: false,
    };
    expect(PagingWrapperDto.fromJson(json, readItem)).toEqual({ content: [5] });
  });

  it.each([
    ['content absent', {}],
    ['totalPages 1.5', { content: [], totalPages: 1.5 }],
    ['first as number', { content: [], first: 1 }],
    ['empty as text', { content: [], empty: 'false' }],
  ])('fails when %s', (_, json) => {
    expect(() => PagingWrapperDto.fromJson(json, readItem)).toThrow(TypeError);
  });
});

describe('error bodies and pageable', () => {
  it('truncates numbers and writes keys in order with nulls', () => {
    const p = PageableDto.fromJson({ pageNumber: 1.9, pageSize: 20, paged: true });
    expect(p).toEqual({ pageNumber: 1, pageSize: 20, paged: true });
    expect(Object.entries(PageableDto.toJson(p))).toEqual([
      ['pageNumber', 1],
      ['pageSize', 20],
      ['offset', null],
      ['paged', true],
      ['unpaged', null],
    ]);
    expect(
      Object.keys(NetworkErrorResponse.toJson(NetworkErrorResponse.fromJson({ status: 404.2 }))),
    ).toEqual(['exception', 'message', 'error', 'timestamp', 'status']);
    expect(GenericErrorWrapperDto.fromJson({ status: 500.5, cause: 'c' })).toEqual({
      status: 500,
      cause: 'c',
    });
  });

  it.each([
    [() => PageableDto.fromJson({ paged: 'yes' }), 'PageableDto.paged'],
    [() => NetworkErrorResponse.fromJson({ timestamp: '1' }), 'NetworkErrorResponse.timestamp'],
    [() => GenericErrorWrapperDto.fromJson({ message: 1 }), 'GenericErrorWrapperDto.message'],
  ])('a wrong type fails the read (%#)', (read, error) => {
    expect(read).toThrow(error);
  });
});
