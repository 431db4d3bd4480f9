/*
 * Alters full answers and checks how reading reacts to the change. A value of the wrong kind must
 * fail with a message that starts with its own path, except at the lenient paths, where the
 * reading must succeed. The first two tests change one value at a time and gather mismatches as
 * "path -> outcome" lines, so a single failing run shows them all for that case. The last test
 * replaces all texts together.
 */
import type { JsonObject, JsonValue } from '../framework/utils/Json';

import * as model from '.';
import { EntityReadError } from '.';
import type { RecordClass } from './record/recordSchema';
import { answers, type AnswerClassName } from './testing/answers';
import { pathText, replaced, valuesIn } from './testing/jsonPaths';

// Values that the answer classes take as they come (any) or turn into text (text of value).
const lenientPaths: Partial<Record<AnswerClassName, string>> = {
  CommResultEntity: 'data',
  RegisterResultEntity: 'data',
  HomeDataEntity: 'data.banner_list[0].banner_type',
  UserShopCarEntity: 'data[0].good_sku.images',
  OrderDetialEntity: 'data.order_base_data.pay_data',
  OrderListEntity: 'data.order_list[0].pay_data',
  CurrentGoodShopcarEntity: 'data.uid',
};

const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** What a value is replaced by, for each kind of value found in a full answer. */
const hostileValues: readonly [string, (value: JsonValue) => JsonValue[]][] = [
  ['a number in place of text', (value) => (typeof value === 'string' ? [12345] : [])],
  ['text in place of a number', (value) => (typeof value === 'number' ? ['12'] : [])],
  ['a boolean in place of a scalar', (value) => (typeof value === 'string' || typeof value === 'number' ? [true] : [])],
  ['an HTML page in place of an object or a list', (value) => (value !== null && typeof value === 'object' ? [HTML] : [])],
  ['a list in place of an object', (value) => (isObject(value) ? [[value]] : [])],
  ['an object in place of a list', (value) => (Array.isArray(value) ? [{}] : [])],
];

/**
 * `typeof` gives 'object' for null and lists as well, so both are ruled out explicitly.
 */
function isObject(value: JsonValue): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** 'read', or the message of the reading's failure. */
function outcomeOf(cls: RecordClass, json: JsonValue): string {
  try {
    cls.fromJson(json as JsonObject);
    return 'read';
  } catch (error) {
    // Any other error becomes a text that is neither 'read' nor starts with a path, so a crash
    // inside a reader counts as a misfit in the tests below.
    if (error instanceof EntityReadError) return error.message;
    return `not an EntityReadError: ${String(error)}`;
  }
}

const classNames = Object.keys(answers) as AnswerClassName[];

describe.each(classNames)('%s', (name) => {
  const cls = model[name] as RecordClass;
  const answer = answers[name];
  const lenient = lenientPaths[name];
  // The prefix match extends leniency to whatever lies below the path: 'data' also covers
  // 'data.uid'.
  const isLenient = (path: string) => lenient !== undefined && (path === lenient || path.startsWith(lenient));

  // A kind of damage that does not apply to a value yields an empty list, so that value is
  // skipped.
  test.each(hostileValues)('%s fails exactly where it stands', (_, hostile) => {
    const misfits: string[] = [];
    for (const [path, value] of valuesIn(answer)) {
      const where = pathText(path);
      for (const substitute of hostile(value)) {
        const outcome = outcomeOf(cls, replaced(answer, path, substitute));
        // Pins the place but not the expected kind: if `data.order_no` must be text and gets
        // 12345, the message has to start with "data.order_no: expected ".
        const ok = isLenient(where) ? outcome === 'read' : outcome.startsWith(`${where}: expected `);
        if (!ok) misfits.push(`${where} -> ${outcome}`);
      }
    }
    expect(misfits).toEqual([]);
  });

  test('a null element of any list fails at that element', () => {
    const misfits: string[] = [];
    for (const [path, value] of valuesIn(answer)) {
      const where = pathText(path);
      if (!Array.isArray(value) || isLenient(where)) continue;
      const outcome = outcomeOf(cls, replaced(answer, path, [...value, null]));
      // The appended null sits at the old length, so a list of two must fail at `[2]` and an empty
      // one at `[0]`.
      if (outcome !== `${where}[${value.length}]: expected object`) misfits.push(`${where} -> ${outcome}`);
    }
    expect(misfits).toEqual([]);
  });

  test('huge texts are read like any other', () => {
    const huge = 'x'.repeat(1_000_000);
    let json: JsonValue = answer;
    // The paths come from the untouched answer and stay valid while `json` accumulates
    // replacements, since swapping one text for another leaves the structure alone.
    for (const [path, value] of valuesIn(answer)) {
      if (typeof value === 'string') json = replaced(json, path, huge);
    }
    expect(outcomeOf(cls, json)).toBe('read');
  });
});
