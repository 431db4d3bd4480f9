/** @jest-environment node */
import { QueryParams } from './query';

describe('QueryParams', () => {
  it.each([
    ['page=1&page_size=20&lat&lng', 'lat', undefined],
    ['page=1&page_size=20&lat&lng', 'page_size', '20'],
    ['title=%E5%A4%A7%E7%B1%B3+25kg', 'title', '大米 25kg'],
    ['delivery_time=2024-03-08+11%3A00', 'delivery_time', '2024-03-08 11:00'],
    ['coupon_id=&x=1', 'coupon_id', ''],
    ['a=1&&b=2', 'b', '2'],
    ['plus=%2B', 'plus', '+'],
    ['', 'token', undefined],
  ])('reads %s: %s', (raw, key, expected) => {
    expect(QueryParams.parse(raw).text(key)).toBe(expected);
  });

  it('reads integers only when written as integers', () => {
    // "+3" is decoded to a blank and a 3, which the digits-only pattern rejects; the bare "e" has
    // no value to read.
    const query = QueryParams.parse('a=-1&b=3.5&c=+3&d=12&e');
    expect([query.integer('a'), query.integer('b'), query.integer('c'), query.integer('d'), query.integer('e')]).toEqual([-1, undefined, undefined, 12, undefined]);
  });

  it('refuses a broken percent-encoding', () => {
    // %E5%A4 is the start of a three-byte character, so decoding throws. The arrow function defers
    // the call until toThrow can catch it.
    expect(() => QueryParams.parse('title=%E5%A4')).toThrow(URIError);
  });
});
