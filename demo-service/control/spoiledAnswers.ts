import { isJsonObject, type JsonObject, type JsonValue } from '../../src/framework/utils/Json';
import type { Envelope } from '../api/envelope';

/** A value of another JSON type than `value`, which a strict reader cannot take in its place. */
function wrongTypeFor(value: JsonValue): JsonValue {
  if (typeof value === 'string') return { unexpected: value };
  if (typeof value === 'number' || typeof value === 'boolean') return 'not a number';
  return 12345;
}

/** The first record of `value` (itself, or the first record in a list), breadth first. */
function firstRecord(value: JsonValue): JsonObject | null {
  const queue: JsonValue[] = [value];
  while (queue.length > 0) {
    const next = queue.shift();
    if (isJsonObject(next)) return next;
    if (Array.isArray(next)) queue.push(...next);
  }
  return null;
}

/**
 * The answer with one field deep in its data turned into a value of another type; an answer
 * whose data hold no record has its code sent as text instead, which no reader takes either.
 */
export function withWrongTypeInData(envelope: Envelope): JsonObject {
  const copy = structuredClone(envelope) as unknown as JsonObject;
  const record = firstRecord(copy['data'] ?? null);
  const key = record ? Object.keys(record).find((name) => record[name] !== null) : undefined;
  if (record && key !== undefined) record[key] = wrongTypeFor(record[key] ?? null);
  else copy['code'] = String(envelope.code);
  return copy;
}

/** The answer without its "code" member. */
export function withoutCode(envelope: Envelope): JsonObject {
  const { code: _code, ...rest } = envelope;
  return rest as unknown as JsonObject;
}
