/*
 * Holds the generated readers to the key tables they come from, first as text and then by
 * behaviour. The text check generates the sources anew in memory and compares them with the files
 * on disk. The behaviour check loads the table modules a second time in an isolated registry,
 * reads the same full and altered answers with both copies of a class, and compares the outcomes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MODEL_DIR, READERS_SUFFIX, readerSources, tableModuleNames } from '../../tools/readerSource';
import type { JsonObject, JsonValue } from '../framework/utils/Json';
import * as model from '.';
import type { RecordClass } from './record/recordSchema';
import { answers, type AnswerClassName } from './testing/answers';
import { pathText, replaced, valuesIn, withoutKey } from './testing/jsonPaths';

test('the checked-in readers are what the current tables generate (else run `npm run generate:readers`)', async () => {
  const sources = await readerSources((path) => require(path) as object);
  const onDisk = readdirSync(MODEL_DIR).filter((file) => file.endsWith(READERS_SUFFIX));
  // Names are compared before contents: a missing file fails here as a readable list difference,
  // where the next line would throw on reading it, and a leftover file with no table behind it
  // fails too.
  expect(onDisk.sort()).toEqual([...sources.keys()].sort());
  const stale = [...sources].filter(([file, text]) => readFileSync(join(MODEL_DIR, file), 'utf8') !== text);
  expect(stale.map(([file]) => file)).toEqual([]);
});

// The same classes read by their tables alone: a fresh module registry without the generated code.
const byTable: Record<string, unknown> = {};
// Runs while this file loads, so `byTable` is filled before the `describe.each` bodies look up
// their classes in it.
jest.isolateModules(() => {
  for (const module of tableModuleNames()) Object.assign(byTable, require(join(MODEL_DIR, module)));
});

/** What a reading gives, down to classes and member order, and the record written back. */
function outcomeOf(cls: RecordClass, json: JsonValue): unknown {
  let read: object;
  try {
    read = cls.fromJson(json as JsonObject);
  } catch (error) {
    // Each registry has its own error class: compare them by name.
    return error instanceof Error ? { failure: `${error.name}: ${error.message}` } : { crash: String(error) };
  }
  const written = 'toJson' in read && typeof read.toJson === 'function' ? JSON.stringify(read.toJson()) : null;
  return { read: portrait(read), written };
}

/**
 * Recurses so that nested entities keep their class names, which plain JSON text would lose. An
 * instance of class `A` with `id` 5 becomes `{ class: 'A', members: [['id', 5]] }`. Because
 * members are pairs, one holding undefined still appears, as null, once the portrait is
 * stringified.
 */
function portrait(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(portrait);
  if (value === null || typeof value !== 'object') return value;
  return { class: value.constructor.name, members: Object.entries(value).map(([member, item]) => [member, portrait(item)]) };
}

const HTML = '<html><body>502</body></html>';
const substitutes: readonly JsonValue[] = [null, 12345, 2.5, '12', '', true, HTML, [], {}, [null]];

describe.each(Object.keys(answers) as AnswerClassName[])('%s', (name) => {
  const generated = model[name] as RecordClass;
  const interpreted = byTable[name] as RecordClass;
  const answer = answers[name];

  // Without two distinct classes the next test would compare a reader with itself and prove
  // nothing.
  test('has a twin read by its table alone, for comparison', () => {
    expect(interpreted).toBeDefined();
    expect(interpreted).not.toBe(generated);
  });

  test('reads and writes like its table: the full answer, an empty one, and every value replaced or left out', () => {
    const variants: [string, JsonValue][] = [
      ['the full answer', answer],
      ['an empty object', {}],
      ['a list in place of the answer', [answer]],
    ];
    for (const [path, value] of valuesIn(answer)) {
      const where = pathText(path);
      for (const substitute of substitutes) variants.push([`${where} = ${JSON.stringify(substitute)}`, replaced(answer, path, substitute)]);
      if (Array.isArray(value)) variants.push([`${where} + null`, replaced(answer, path, [...value, null])]);
      // Only an object member, whose last path step is a string, can be left out; list elements
      // are just replaced.
      if (typeof path[path.length - 1] === 'string') variants.push([`${where} left out`, withoutKey(answer, path)]);
    }
    const differences = variants
      .filter(([, json]) => JSON.stringify(outcomeOf(generated, json)) !== JSON.stringify(outcomeOf(interpreted, json)))
      .map(([variant]) => variant);
    expect(differences).toEqual([]);
  });
});
