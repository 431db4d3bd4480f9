import { isJsonObject, type JsonObject, type JsonValue } from '../../framework/utils/Json';

import { EntityReadError, rethrowWithin } from './EntityReadError';

/**
 * How one field is taken from its JSON value and given back. `read` gets `undefined` for an
 * absent key and throws `EntityReadError` (with an empty path) on a value of the wrong type;
 * `write` returns `undefined` when the key is to be left out.
 */
export interface Reading<T> {
  read(value: JsonValue | undefined): T | null;
  write(value: T | null): JsonValue | undefined;
}

export interface FieldDefinition {
  readonly key: string;
  readonly member: string;
  readonly reading: Reading<unknown>;
}

export interface RecordSchema {
  /** Member names in declared order: a new record starts with all of them empty. */
  readonly members: readonly string[];
  /** Members without a key and the value each record starts with. */
  readonly keyless: readonly (readonly [string, unknown])[];
  readonly readFields: readonly FieldDefinition[];
  readonly writeFields: readonly FieldDefinition[];
}

/** A record class: made empty with `new`, read with `fromJson`. */
export interface RecordClass<S extends object = object> {
  new (): S;
  fromJson<T extends object>(this: new () => T, json: JsonObject): T;
}

export const SCHEMA = Symbol('recordSchema');

type SchemaHolder = { readonly [SCHEMA]: RecordSchema };

/** The table of a record class, as its definition left it. */
export function schemaOf(cls: unknown): RecordSchema {
  return (cls as SchemaHolder)[SCHEMA];
}

/** Readers generated from a class's table; they do what the table says, member by member. */
const generatedReaders = new WeakMap<object, (json: JsonValue | undefined) => object>();

/** Lets `cls` be read by code generated from its table. */
export function installGeneratedCodec<T extends object>(cls: new () => T, read: (json: JsonValue | undefined) => T): void {
  generatedReaders.set(cls, read);
}

/**
 * Reads a new `cls` from `json`; the whole record is read or an `EntityReadError` is thrown.
 * A class with generated code is read by it; any other (a table outside the model) by its table.
 */
export function readRecord<T extends object>(cls: new () => T, json: JsonValue | undefined): T {
  const generated = generatedReaders.get(cls);
  if (generated) return generated(json) as T;
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const schema = schemaOf(cls);
  // Every member is set below: the constructor chain (slow once transpiled) is not needed.
  const target = Object.create(cls.prototype) as T;
  const slots = target as Record<string, unknown>;
  for (const [member, value] of schema.keyless) slots[member] = value;
  let key = '';
  try {
    for (const field of schema.readFields) {
      key = field.key;
      slots[field.member] = field.reading.read(json[key]);
    }
  } catch (error) {
    rethrowWithin(error, key);
  }
  return target;
}

/**
 * Rethrows a reading failure of generated code, which reads `json` into a `cls` without noting each key,
 * within the key it stopped at: the first in read order that the table cannot read (readings are pure).
 */
export function rethrowAtFailingKey(error: unknown, cls: object, json: JsonObject): never {
  if (!(error instanceof EntityReadError)) throw error;
  for (const field of schemaOf(cls).readFields) {
    try {
      field.reading.read(json[field.key]);
    } catch {
      throw error.within(field.key);
    }
  }
  throw error;
}

/** Sets `key` unless its reading leaves it out (`undefined`). */
export function putWritten(json: JsonObject, key: string, value: JsonValue | undefined): void {
  if (value !== undefined) json[key] = value;
}

/** Writes a record made by a record class, its keys in the record's write order. */
export function writeRecord(record: object): JsonObject {
  const json: JsonObject = {};
  const slots = record as Record<string, unknown>;
  for (const field of schemaOf(record.constructor).writeFields) {
    putWritten(json, field.key, field.reading.write(slots[field.member]));
  }
  return json;
}
