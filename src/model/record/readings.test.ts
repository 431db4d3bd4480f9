/*
 * Pins down, reading by reading, which JSON values are accepted, which become null and which
 * throw. The distinction matters to callers: null leaves one field empty, while an error makes the
 * read of the whole record fail. Readings are called directly here, without a record around them,
 * so errors carry an empty path.
 */
import type { JsonValue } from '../../framework/utils/Json';

import { EntityReadError } from './EntityReadError';
import { anyValue, decimalFromText, integer, integerFromText, text, textOfValue } from './readings';
import type { Reading } from './recordSchema';

/**
 * Returns the `EntityReadError` for inspection; any other error is rethrown, and a read that
 * succeeds is itself a failure.
 */
function readFailure(reading: Reading<unknown>, value: JsonValue): EntityReadError {
  try {
    reading.read(value);
  } catch (error) {
    if (error instanceof EntityReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}

describe('integer', () => {
  // An absent key arrives as undefined and reads like null. 1e3 is accepted because the check is
  // on the number's value, not its notation.
  test.each([
    [3, 3],
    [0, 0],
    [-12, -12],
    [1e3, 1000],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(integer.read(value)).toBe(expected);
  });

  test.each<[string, JsonValue]>([
    ['a fraction', 3.5],
    ['a numeric text', '1'],
    ['an empty text', ''],
    ['a boolean', true],
    ['an object', {}],
    ['an array', []],
  ])('fails on %s', (_, value) => {
    // With no record around the reading the path is empty, hence "answer" in place of a key.
    expect(readFailure(integer, value).message).toBe('answer: expected integer');
  });
});

describe('text', () => {
  test.each([
    ['', ''],
    [' 12 ', ' 12 '],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(text.read(value)).toBe(expected);
  });

  // Numbers and booleans are not turned into text; `textOfValue` is the reading that does that.
  test.each<JsonValue>([12, 0, false, {}, []])('fails on %p', (value) => {
    expect(readFailure(text, value).expected).toBe('text');
  });
});

describe('decimal from text', () => {
  // The 400 nines match the pattern but convert to Infinity, so the finiteness check turns them
  // into null.
  test.each<[JsonValue | undefined, number | null]>([
    ['12.50', 12.5],
    ['3.5', 3.5],
    ['0', 0],
    ['-1.25', -1.25],
    ['+2', 2],
    ['007.10', 7.1],
    // Not decimal texts: the field is empty rather than 0 or a prefix of the text.
    ['', null],
    [' 12 ', null],
    ['12abc', null],
    ['1e3', null],
    ['.5', null],
    ['5.', null],
    ['1,5', null],
    ['NaN', null],
    ['Infinity', null],
    ['0x10', null],
    ['-', null],
    ['9'.repeat(400), null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(decimalFromText.read(value)).toBe(expected);
  });

  test.each<JsonValue>([3.5, 3, true, {}, []])('fails on the non-text %p', (value) => {
    expect(readFailure(decimalFromText, value).expected).toBe('text');
  });

  // The original text is not kept: '3.50' would be read as 3.5 and written back as the number 3.5.
  test('writes back a number', () => {
    expect(decimalFromText.write(3.5)).toBe(3.5);
    expect(decimalFromText.write(null)).toBeNull();
  });
});

describe('integer from text', () => {
  // '3.0' is null because the pattern allows no point, even though its value is whole. The
  // 20-digit text matches but lies beyond 9007199254740991, the largest integer a double holds
  // exactly.
  test.each<[JsonValue | undefined, number | null]>([
    ['3', 3],
    ['0', 0],
    ['-4', -4],
    ['3.5', null],
    ['3.0', null],
    ['', null],
    [' 3', null],
    ['3abc', null],
    ['12345678901234567890', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(integerFromText.read(value)).toBe(expected);
  });

  test.each<JsonValue>([3, 0, false, {}, []])('fails on the non-text %p', (value) => {
    expect(readFailure(integerFromText, value).expected).toBe('text');
  });
});

describe('text of value', () => {
  // Null and absent become the text 'null', unlike in the other readings, so this one gives no
  // empty result.
  test.each<[JsonValue | undefined, string]>([
    ['9', '9'],
    ['', ''],
    [9, '9'],
    [2.5, '2.5'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('reads %p as %p', (value, expected) => {
    expect(textOfValue.read(value)).toBe(expected);
  });

  test('a value nested too deeply to write fails as a reading, not as a crash', () => {
    // 200,000 nested arrays can be parsed but exhaust the stack when written; the reading catches
    // that error and throws its own.
    const deep = JSON.parse('['.repeat(200_000) + ']'.repeat(200_000)) as JsonValue;
    expect(readFailure(textOfValue, deep)).toBeInstanceOf(EntityReadError);
  });
});

describe('any', () => {
  test.each<JsonValue>([{ a: [1] }, [1, 2], 'x', 0, false, null])('keeps %p unchanged', (value) => {
    // `toBe` compares identity, so objects and arrays must come back as the same reference, not as
    // a copy.
    expect(anyValue.read(value)).toBe(value);
    expect(anyValue.write(value)).toBe(value);
  });

  test('reads an absent value as null', () => {
    expect(anyValue.read(undefined)).toBeNull();
  });
});
