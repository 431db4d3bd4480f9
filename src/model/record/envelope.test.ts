/*
 * Checks that code and message are read independently of each other and of `data`, each falling
 * back to null on a misfit.
 */
import type { JsonObject } from '../../framework/utils/Json';

import { readEnvelopeHead } from './envelope';

describe('readEnvelopeHead', () => {
  // A code of '0' as text becomes null, not 0: a misfit is dropped rather than converted.
  test.each<[string, unknown, { code: number | null; msg: string | null }]>([
    ['a refusal whose data do not fit', { msg: '库存不足', code: 0, data: '<html>' }, { code: 0, msg: '库存不足' }],
    ['an accepted answer', { msg: '成功', code: 1, data: {} }, { code: 1, msg: '成功' }],
    ['an answer without code', { msg: '出错了' }, { code: null, msg: '出错了' }],
    ['a code as text and a numeric msg', { code: '0', msg: 500 }, { code: null, msg: null }],
    ['a fractional code', { code: 0.5, msg: null }, { code: null, msg: null }],
    ['an empty object', {}, { code: null, msg: null }],
    ['an array in place of the answer', [1, 2], { code: null, msg: null }],
    ['null in place of the answer', null, { code: null, msg: null }],
  ])('reads %s', (_, json, head) => {
    // The cast lets the array and null rows past the parameter type.
    expect(readEnvelopeHead(json as JsonObject)).toEqual(head);
  });
});
