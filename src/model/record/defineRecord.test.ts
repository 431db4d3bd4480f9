/*
 * Checks record classes built from key tables through the whole round trip: empty construction,
 * `fromJson`, `toJson` and the error on a misfit. Most tests share `Sheet`, which nests one `Head`
 * and a list of `Line` and sets its own read order, write order and one member name. The others
 * define small classes on the spot or call the helpers directly. Key order is part of what is
 * asserted, so reordering a table or its options changes expected results.
 */
import type { JsonObject } from '../../framework/utils/Json';

import { defineReadOnlyRecord, defineRecord, insertFieldsAfter, lowerCamel } from './defineRecord';
import { EntityReadError } from './EntityReadError';
import { decimalFromText, integer, list, record, text } from './readings';

/**
 * Read-only, so it gets no `toJson`; as an element of `rows` it is still written, through the
 * schema its class carries.
 */
class Line extends defineReadOnlyRecord({ line_no: integer, good_price: text }) {}

class Head extends defineRecord({ head_id: integer, note: text }) {}

/**
 * Keys are read as total_price, head, rows, pageSize, sheet_no and written as sheet_no, rows,
 * total_price, pageSize, head.
 */
class Sheet extends defineRecord(
  { sheet_no: text, head: record(Head), rows: list(Line), total_price: decimalFromText, pageSize: integer },
  {
    members: { total_price: 'total_price' },
    readOrder: { first: ['total_price'], last: ['sheet_no'] },
    writeOrder: { last: ['head'] },
  },
) {}

/**
 * Hands back the error so that a test can check its message; an error of another type passes
 * through, and a read that succeeds fails the test.
 */
function readError(read: () => unknown): EntityReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof EntityReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}

test.each([
  ['good_title', 'goodTitle'],
  ['skill_single_price', 'skillSinglePrice'],
  ['childCategory', 'childCategory'],
  ['totalPage', 'totalPage'],
  ['id', 'id'],
])('the member of %s is %s', (key, member) => {
  expect(lowerCamel(key)).toBe(member);
});

describe('a record class', () => {
  test('starts with every member empty, named by lower camel case or by its override', () => {
    // The spread copies own properties only, so `toJson`, which sits on the prototype, stays out
    // of the comparison.
    expect({ ...new Sheet() }).toEqual({ sheetNo: null, head: null, rows: null, total_price: null, pageSize: null });
  });

  test('reads its keys into its members, nested records and lists included', () => {
    const sheet = Sheet.fromJson({
      sheet_no: 'S1',
      head: { head_id: 4, note: null },
      rows: [{ line_no: 1, good_price: '2.5' }, { line_no: 2 }],
      total_price: '5.00',
    });
    expect(sheet).toBeInstanceOf(Sheet);
    expect(sheet.sheetNo).toBe('S1');
    expect(sheet.head).toBeInstanceOf(Head);
    expect(sheet.head?.headId).toBe(4);
    expect(sheet.head?.note).toBeNull();
    expect(sheet.rows?.map((row) => [row instanceof Line, row.lineNo, row.goodPrice])).toEqual([
      [true, 1, '2.5'],
      [true, 2, null],
    ]);
    expect(sheet.total_price).toBe(5);
    expect(sheet.pageSize).toBeNull();
  });

  test('a read record has the members of a new one, no more', () => {
    // `fromJson` bypasses the constructor, so both ways of making a record must agree on its
    // members. Sorting is needed because reading sets `total_price` first while the constructor
    // follows declared order.
    expect(Object.keys(Sheet.fromJson({ sheet_no: 'S1', extra: 1 })).sort()).toEqual(Object.keys(new Sheet()).sort());
  });

  test('writes its keys in write order, empty scalars as null, empty records and lists left out', () => {
    // Comparing entries as an array checks the order too, which comparing two objects would not.
    const json = new Sheet().toJson();
    expect(Object.entries(json)).toEqual([
      ['sheet_no', null],
      ['total_price', null],
      ['pageSize', null],
    ]);
  });

  test('writes nested records by their tables, read-only records included, and keeps an empty list', () => {
    const sheet = Sheet.fromJson({ rows: [], head: { note: 'n' } });
    // Compared as a string to pin the key order: `head` is declared second but comes out last.
    expect(JSON.stringify(sheet.toJson())).toBe(
      '{"sheet_no":null,"rows":[],"total_price":null,"pageSize":null,"head":{"head_id":null,"note":"n"}}',
    );
    const withLine = Sheet.fromJson({ rows: [{ good_price: '1' }] });
    expect(withLine.toJson()['rows']).toEqual([{ line_no: null, good_price: '1' }]);
  });

  test('reports the first misfit in read order', () => {
    // Both values are misfits; `total_price` is named because it is read first and the first
    // failure ends the read.
    expect(readError(() => Sheet.fromJson({ sheet_no: 1, total_price: 2 })).message).toBe('total_price: expected text');
  });

  // Each level adds its own step as the error passes up: the element's read gives good_price, the
  // list adds index 3, the sheet adds rows, which makes rows[3].good_price.
  test.each<[string, JsonObject, string]>([
    ['a list element', { rows: [{ line_no: 1 }, { line_no: 2 }, { line_no: 3 }, { good_price: 9 }] }, 'rows[3].good_price: expected text'],
    ['a null list element', { rows: [null] }, 'rows[0]: expected object'],
    ['a text in place of a record', { head: '<html>' }, 'head: expected object'],
    ['an array in place of a record', { head: [] }, 'head: expected object'],
    ['an object in place of a list', { rows: {} }, 'rows: expected list'],
    ['a nested scalar', { head: { head_id: '4' } }, 'head.head_id: expected integer'],
  ])('names the path of %s', (_, json, message) => {
    expect(readError(() => Sheet.fromJson(json)).message).toBe(message);
  });

  test('never puts the value into the error', () => {
    const error = readError(() => Sheet.fromJson({ head: { head_id: 'tok-1234567890' } }));
    expect(error.message).not.toContain('tok-1234567890');
  });

  test('fails on an answer that is not an object', () => {
    // A misfit at the top has an empty path, which the message shows as "answer".
    expect(readError(() => Sheet.fromJson([] as unknown as JsonObject)).message).toBe('answer: expected object');
  });

  test('can also be an instance of a given base class', () => {
    abstract class Marker {}
    class Marked extends defineRecord({ id: integer }, { base: Marker }) {}
    // Holds although `fromJson` runs no constructor: the new object is created directly on the
    // class's prototype, whose chain includes `Marker`.
    expect(Marked.fromJson({ id: 1 })).toBeInstanceOf(Marker);
  });

  test('rejects a key order that repeats a key', () => {
    // The arranged keys would be a, b, a: three against two declared, so the class definition
    // itself throws, before any record exists.
    expect(() => defineRecord({ a: integer, b: integer }, { readOrder: { first: ['a'], last: ['a'] } })).toThrow(
      'not an order',
    );
  });
});

test('insertFieldsAfter places the extra keys right after the given key', () => {
  const fields = insertFieldsAfter({ a: integer, b: integer, c: integer }, 'a', { x: text, y: text });
  expect(Object.keys(fields)).toEqual(['a', 'x', 'y', 'b', 'c']);
});
