import { isJsonObject, type JsonObject, type JsonValue } from '../../framework/utils/Json';

import { defineRecord } from './defineRecord';
import { EntityReadError } from './EntityReadError';
import { integer, text } from './readings';
import type { Reading } from './recordSchema';

/** The four fields of every answer, in their order, with `data` read by `data`. */
export function envelopeFields<D extends Reading<unknown>>(data: D) {
  return { msg: text, code: integer, data, time: text };
}

/** An answer class: the envelope around `data`. */
export function defineEntity<D extends Reading<unknown>>(data: D) {
  return defineRecord(envelopeFields(data));
}

function readOrEmpty<T>(reading: Reading<T>, value: JsonValue | undefined): T | null {
  try {
    return reading.read(value);
  } catch (error) {
    if (error instanceof EntityReadError) return null;
    throw error;
  }
}

export interface EnvelopeHead {
  code: number | null;
  msg: string | null;
}

/**
 * The code and message of an answer, by the envelope's own readings, whatever its data hold:
 * lets a refusal be reported by its message when its data do not fit. Never throws.
 */
export function readEnvelopeHead(json: JsonObject): EnvelopeHead {
  if (!isJsonObject(json)) return { code: null, msg: null };
  return { code: readOrEmpty(integer, json['code']), msg: readOrEmpty(text, json['msg']) };
}

/** An answer accepts only with a code that is there and is not 0. */
export function isAccepted(entity: { code: number | null }): boolean {
  return entity.code !== null && entity.code !== 0;
}
