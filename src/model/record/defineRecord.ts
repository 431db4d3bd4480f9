import type { JsonObject } from '../../framework/utils/Json';

import { readRecord, SCHEMA, writeRecord, type FieldDefinition, type Reading, type RecordClass, type RecordSchema } from './recordSchema';

/** A record's keys, in declared order, with their readings. */
export type FieldTable = { readonly [key: string]: Reading<unknown> };

/** "good_title" -> "goodTitle"; keys without "_" stay as they are. */
export type LowerCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<LowerCamel<Tail>>}`
  : S;

export function lowerCamel(key: string): string {
  const [head = '', ...tail] = key.split('_');
  return head + tail.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

/** Member names that differ from the lower camel case of their keys. */
export type MemberNames<F extends FieldTable> = { readonly [K in keyof F]?: string };

type NoMembers = Record<never, never>;

type MemberOf<K extends string, M> = K extends keyof M ? (M[K] extends string ? M[K] : LowerCamel<K>) : LowerCamel<K>;

type ValueOf<R> = R extends Reading<infer T> ? T : never;

/** The members of a record: one per key, empty (null) until read or set. */
export type RecordShape<F extends FieldTable, M = NoMembers> = {
  -readonly [K in keyof F & string as MemberOf<K, M>]: ValueOf<F[K]> | null;
};

/** An order of keys: `first` in front, `last` at the end, the others as declared between them. */
export interface KeyOrder<F extends FieldTable> {
  readonly first?: readonly (keyof F & string)[];
  readonly last?: readonly (keyof F & string)[];
}

export interface RecordOptions<F extends FieldTable, M extends MemberNames<F>, B extends object, L extends object> {
  readonly members?: M;
  readonly readOrder?: KeyOrder<F>;
  readonly writeOrder?: KeyOrder<F>;
  /** Members without a key, with the plain value every new or read record starts with; never written. */
  readonly keyless?: L;
  /** A class that every record of this kind also is (`instanceof` holds). */
  readonly base?: abstract new () => B;
}

export interface JsonWritable {
  toJson(): JsonObject;
}

function arrange(declared: readonly string[], order: KeyOrder<FieldTable> = {}): string[] {
  const first = order.first ?? [];
  const last = order.last ?? [];
  const middle = declared.filter((key) => !first.includes(key) && !last.includes(key));
  const keys = [...first, ...middle, ...last];
  if (keys.length !== declared.length || new Set(keys).size !== keys.length) {
    throw new Error(`Key order ${keys.join(',')} is not an order of ${declared.join(',')}`);
  }
  return keys;
}

/** The options as the implementation sees them, without the key types. */
interface AnyRecordOptions {
  readonly members?: { readonly [key: string]: string | undefined };
  readonly readOrder?: KeyOrder<FieldTable>;
  readonly writeOrder?: KeyOrder<FieldTable>;
  readonly keyless?: object;
  readonly base?: abstract new () => object;
}

function buildSchema(fields: FieldTable, options: AnyRecordOptions): RecordSchema {
  const declared = Object.keys(fields);
  const definitions = new Map<string, FieldDefinition>();
  for (const [key, reading] of Object.entries(fields)) {
    definitions.set(key, { key, member: options.members?.[key] ?? lowerCamel(key), reading });
  }
  const fieldsIn = (order: KeyOrder<FieldTable> | undefined) =>
    arrange(declared, order).map((key) => definitions.get(key) as FieldDefinition);
  return {
    members: declared.map((key) => (definitions.get(key) as FieldDefinition).member),
    keyless: Object.entries(options.keyless ?? {}),
    readFields: fieldsIn(options.readOrder),
    writeFields: fieldsIn(options.writeOrder),
  };
}

class PlainRecord {}

function createRecordClass(fields: FieldTable, options: AnyRecordOptions, writable: boolean) {
  const schema = buildSchema(fields, options);
  const Base = (options.base ?? PlainRecord) as new () => object;
  const recordClass = class extends Base {
    static readonly [SCHEMA] = schema;

    constructor() {
      super();
      const slots = this as Record<string, unknown>;
      for (const [member, value] of schema.keyless) slots[member] = value;
      for (const member of schema.members) slots[member] = null;
    }

    static fromJson<T extends object>(this: new () => T, json: JsonObject): T {
      return readRecord(this, json);
    }
  };
  if (writable) {
    (recordClass.prototype as JsonWritable).toJson = function toJson(this: object) {
      return writeRecord(this);
    };
  }
  return recordClass;
}

/**
 * A record class read by `fromJson` without a writer of its own (its holder may still write it).
 * Classes that extend it declare no instance fields: `fromJson` does not run constructors.
 */
export function defineReadOnlyRecord<
  F extends FieldTable,
  const M extends MemberNames<F> = NoMembers,
  B extends object = object,
  L extends object = NoMembers,
>(fields: F, options: RecordOptions<F, M, B, L> = {}): RecordClass<RecordShape<F, M> & B & L> {
  return createRecordClass(fields, options as AnyRecordOptions, false) as unknown as RecordClass<RecordShape<F, M> & B & L>;
}

/**
 * A record class with `fromJson` and `toJson`, both following the one table of its keys.
 * Classes that extend it declare no instance fields: `fromJson` does not run constructors.
 */
export function defineRecord<
  F extends FieldTable,
  const M extends MemberNames<F> = NoMembers,
  B extends object = object,
  L extends object = NoMembers,
>(fields: F, options: RecordOptions<F, M, B, L> = {}): RecordClass<RecordShape<F, M> & B & L & JsonWritable> {
  return createRecordClass(fields, options as AnyRecordOptions, true) as unknown as RecordClass<
    RecordShape<F, M> & B & L & JsonWritable
  >;
}

/** `fields` with the fields of `extra` placed right after `afterKey`. */
export function insertFieldsAfter<F extends FieldTable, E extends FieldTable>(
  fields: F,
  afterKey: keyof F & string,
  extra: E,
): F & E {
  const result: Record<string, Reading<unknown>> = {};
  for (const [key, reading] of Object.entries(fields)) {
    result[key] = reading;
    if (key === afterKey) Object.assign(result, extra);
  }
  return result as F & E;
}
