import type { JsonObject, JsonValue } from '../../framework/utils/Json';

import { EntityReadError, rethrowWithin } from './EntityReadError';
import { readRecord, writeRecord, type Reading, type RecordClass } from './recordSchema';

function fail(expected: string): never {
  throw new EntityReadError([], expected);
}

function isEmpty(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

function same<T>(value: T | null): T | null {
  return value;
}

/** A JSON number that is an integer. */
export const integer: Reading<number> = {
  read(value) {
    if (isEmpty(value)) return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return fail('integer');
  },
  write: same,
};

/** A JSON string. */
export const text: Reading<string> = {
  read(value) {
    if (isEmpty(value)) return null;
    if (typeof value === 'string') return value;
    return fail('text');
  },
  write: same,
};

/** A text that reads as a number when it matches `pattern` exactly; any other text is empty. */
function numberFromText(pattern: RegExp, accepts: (parsed: number) => boolean): Reading<number> {
  return {
    read(value) {
      if (isEmpty(value)) return null;
      if (typeof value !== 'string') return fail('text');
      if (!pattern.test(value)) return null;
      const parsed = Number(value);
      return accepts(parsed) ? parsed : null;
    },
    write: same,
  };
}

/**
 * Decimal text: an optional sign, digits, and an optional "." followed by digits ("12.50",
 * "-3", "+0.5"). Blanks, exponents, ".5", "5." and texts too long to be a finite double are
 * not numbers and leave the field empty.
 */
export const decimalFromText = numberFromText(/^[+-]?\d+(?:\.\d+)?$/, Number.isFinite);

/** Integer text: an optional sign and digits, within the range a double holds exactly. */
export const integerFromText = numberFromText(/^[+-]?\d+$/, Number.isSafeInteger);

/** Any value as text: strings unchanged, numbers and booleans as written, absent or null as "null". */
export const textOfValue: Reading<string> = {
  read(value) {
    if (isEmpty(value)) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    try {
      return JSON.stringify(value);
    } catch {
      // Only nesting too deep for the JSON writer gets here.
      return fail('a value shallow enough to write as text');
    }
  },
  write: same,
};

/** The decoded value unchanged; absent reads as null. */
export const anyValue: Reading<JsonValue> = {
  read: (value) => (value === undefined ? null : value),
  write: same,
};

/** A reading of a nested record or list, naming its class so that readers can be generated from it. */
export interface NestedReading<T> extends Reading<T> {
  readonly cls: RecordClass;
  readonly many: boolean;
}

/** A JSON object read by `read`; absent or null is empty. */
export function readNested<T>(value: JsonValue | undefined, read: (json: JsonValue) => T): T | null {
  return isEmpty(value) ? null : read(value);
}

/** A JSON array of objects, each read by `read`, in the array's order; absent or null is empty. */
export function readListOf<T>(value: JsonValue | undefined, read: (json: JsonValue | undefined) => T): T[] | null {
  if (isEmpty(value)) return null;
  if (!Array.isArray(value)) return fail('list');
  const items: T[] = [];
  let index = 0;
  try {
    for (; index < value.length; index++) items.push(read(value[index]));
  } catch (error) {
    rethrowWithin(error, index);
  }
  return items;
}

/** A null record is left out (`undefined`). */
export function writeNested<T>(value: T | null, write: (item: T) => JsonObject): JsonObject | undefined {
  return value === null ? undefined : write(value);
}

/** A null list is left out (`undefined`); an empty one is written as []. */
export function writeListOf<T>(value: T[] | null, write: (item: T) => JsonObject): JsonObject[] | undefined {
  return value === null ? undefined : value.map((item) => write(item));
}

/** A JSON object read into a new `cls`. */
export function record<T extends object>(cls: RecordClass<T>): NestedReading<T> {
  return {
    cls,
    many: false,
    read: (value) => readNested(value, (json) => readRecord(cls, json)),
    write: (value) => writeNested(value, writeRecord),
  };
}

/** A JSON array of objects, each read into a new `cls`; the list keeps the array's order. */
export function list<T extends object>(cls: RecordClass<T>): NestedReading<T[]> {
  return {
    cls,
    many: true,
    read: (value) => readListOf(value, (json) => readRecord(cls, json)),
    write: (value) => writeListOf(value, writeRecord),
  };
}
