/*
 * Checks which numbers `jsonDecode` wraps, which needs an engine that hands the reviver each
 * value's source text.
 */
import { expect, it } from 'vitest';
import { JsonDouble, jsonDecode } from './jsonDecode';

it('tells a whole number written as a double from an integer, and leaves everything else as JSON.parse does', () => {
  const value = jsonDecode('{"a":3.0,"b":3,"c":1e3,"d":2.5,"e":[0.0,-7],"f":"3.0","g":null}') as Record<
    string,
    unknown
  >;
  expect(value.a).toBeInstanceOf(JsonDouble);
  expect(Number(value.a)).toBe(3);
  expect(value.c).toBeInstanceOf(JsonDouble);
  expect((value.e as unknown[])[0]).toBeInstanceOf(JsonDouble);
  // The wrapped numbers are replaced by 0 first, so the rest can be compared as plain values.
  expect({ ...value, a: 0, c: 0, e: [0, (value.e as unknown[])[1]] }).toEqual({
    a: 0,
    b: 3,
    c: 0,
    d: 2.5,
    e: [0, -7],
    f: '3.0',
    g: null,
  });
  expect(() => jsonDecode('{')).toThrow(SyntaxError);
});
