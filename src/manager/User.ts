import { defineReadOnlyRecord } from '../model/record/defineRecord';
import { EntityReadError } from '../model/record/EntityReadError';
import { integer, text } from '../model/record/readings';
import type { Reading } from '../model/record/recordSchema';

/** True exactly when the value is the integer 1. */
const flagOfOne: Reading<boolean> = {
  read: (value) => value === 1,
  write: (value) => value,
};

/**
 * A double. JSON text cannot tell 2 from 2.0 once parsed, so every number is
 * taken; anything else fails.
 */
const double: Reading<number> = {
  read(value) {
    if (value === undefined || value === null) return null;
    if (typeof value === 'number') return value;
    throw new EntityReadError([], 'number');
  },
  write: (value) => value,
};

/** The user of the old "user" preference; loaded at start, used by nothing. */
export class User extends defineReadOnlyRecord({
  token: text,
  id: integer,
  nickname: text,
  avatar: text,
  is_vip: flagOfOne,
  wealth: double,
  coupon: integer,
  ticket: integer,
}) {}
