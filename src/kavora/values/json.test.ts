/*
 * Checks that JSON equality goes by value, that encoding rejects numbers JSON cannot hold, and
 * that the format error carries its class name.
 */
import { jsonDecode, jsonEncode, jsonEquals, real } from './json';
import { ValueFormatError } from './value_format_error';

describe('jsonEquals', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['an integer and the same real', 2, real(2), true],
    ['decoded 2 and 2.0', jsonDecode('2'), jsonDecode('2.0'), true],
    ['two reals', real(2.5), real(2.5), true],
    ['different numbers', 2, real(2.5), false],
    ['a number and its text', 2, '2', false],
    ['null and false', null, false, false],
    ['lists holding 2 and 2.0', jsonDecode('[1,2]'), jsonDecode('[1,2.0]'), true],
    ['lists of different length', [1], [1, 1], false],
    ['objects in another member order', jsonDecode('{"a":1,"b":2}'), { b: real(2), a: 1 }, true],
    ['an object with a member more', { a: 1 }, { a: 1, b: null }, false],
    ['a list and an object', [], {}, false],
  ])('%s: %p and %p -> %p', (_name, a, b, expected) => {
    // Both directions are compared because a check that walks only the first object's members
    // would miss the extra `b` in one of them.
    expect(jsonEquals(a, b)).toBe(expected);
    expect(jsonEquals(b, a)).toBe(expected);
  });
});

describe('jsonEncode', () => {
  // `JSON.stringify` turns these numbers into null without an error. They sit inside a list and
  // inside a real here, so the refusal has to reach nested values.
  test.each([NaN, Infinity, -Infinity])('refuses %p instead of writing null', (n) => {
    expect(() => jsonEncode([1, n])).toThrow(TypeError);
    expect(() => jsonEncode({ total: real(n) })).toThrow(TypeError);
  });
});

// An `Error` subclass inherits the name `Error` unless it sets its own, and the text form starts
// with that name.
test('a format error names its own class', () => {
  const e = new ValueFormatError('Invalid double');
  expect(e.name).toBe(ValueFormatError.name);
  expect(String(e)).toBe('ValueFormatError: Invalid double');
});
