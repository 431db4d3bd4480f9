import type { JsonObject, JsonValue } from '../../framework/utils/Json';

/** One step into an answer: an object key or a list index. */
export type Segment = string | number;

/** Every value inside `json` with the path that leads to it. */
export function* valuesIn(json: JsonValue, path: Segment[] = []): Generator<[Segment[], JsonValue]> {
  if (path.length > 0) yield [path, json];
  if (Array.isArray(json)) {
    for (const [index, item] of json.entries()) yield* valuesIn(item, [...path, index]);
  } else if (json !== null && typeof json === 'object') {
    for (const [key, item] of Object.entries(json)) yield* valuesIn(item, [...path, key]);
  }
}

/** A copy of `json` with the value at `path` replaced by `value`. */
export function replaced(json: JsonValue, path: readonly Segment[], value: JsonValue): JsonValue {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  if (Array.isArray(json)) return json.map((item, index) => (index === head ? replaced(item, rest, value) : item));
  const object = json as JsonObject;
  return { ...object, [head]: replaced(object[head] as JsonValue, rest, value) };
}

/** A copy of `json` without the key at the end of `path` (a list index stays). */
export function withoutKey(json: JsonValue, path: readonly Segment[]): JsonValue {
  const [head, ...rest] = path;
  if (head === undefined) return json;
  if (Array.isArray(json)) return json.map((item, index) => (index === head ? withoutKey(item, rest) : item));
  const object = json as JsonObject;
  if (rest.length > 0) return { ...object, [head]: withoutKey(object[head] as JsonValue, rest) };
  return Object.fromEntries(Object.entries(object).filter(([key]) => key !== head));
}

/** The path as reading errors name it: "data.rows[3].id". */
export function pathText(path: readonly Segment[]): string {
  return path.map((segment, index) => (typeof segment === 'number' ? `[${segment}]` : index === 0 ? segment : `.${segment}`)).join('');
}
