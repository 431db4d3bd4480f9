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

function schemaOf(cls: unknown): RecordSchema {
  return (cls as SchemaHolder)[SCHEMA];
}

/** Reads a new `cls` from `json`; the whole record is read or an `EntityReadError` is thrown. */
export function readRecord<T extends object>(cls: new () => T, json: JsonValue | undefined): T {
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

/** Writes a record made by a record class, its keys in the record's write order. */
export function writeRecord(record: object): JsonObject {
  const json: JsonObject = {};
  const slots = record as Record<string, unknown>;
  for (const field of schemaOf(record.constructor).writeFields) {
    const value = field.reading.write(slots[field.member]);
    if (value !== undefined) json[field.key] = value;
  }
  return json;
}
