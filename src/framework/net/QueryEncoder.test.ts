/*
 * Pins the exact text encodeQuery returns, one table row per test titled by the row's first
 * element. Rows go through queryOf into a Map, so the pair order in a row is also the expected
 * output order.
 */
import { encodeQuery, queryOf, type QueryValue } from './QueryEncoder';

describe('encodeQuery', () => {
  // The percent groups are UTF-8 bytes: 鸡 is U+9E21, which utf8Bytes splits into E9, B8 and A1.
  const cases: Array<[string, Array<[string, QueryValue]>, string]> = [
    ['bare keys for absent values, in order', [['page', 1], ['page_size', 20], ['lat', null], ['lng', null]], 'page=1&page_size=20&lat&lng'],
    ['a blank as "+" and Chinese as UTF-8', [['title', '鸡 蛋']], 'title=%E9%B8%A1+%E8%9B%8B'],
    ['"@" encoded, "-._~" kept', [['email', 'a.b-c_d~e@orvanta.example']], 'email=a.b-c_d~e%40orvanta.example'],
    ['characters other encoders keep', [['v', "!*'()"]], 'v=%21%2A%27%28%29'],
    ['reserved characters and a literal "+"', [['v', 'a+b&c=d/e?f#g%h']], 'v=a%2Bb%26c%3Dd%2Fe%3Ff%23g%25h'],
    ['keys are encoded like values', [['a b', 'x'], ['键', null]], 'a+b=x&%E9%94%AE'],
    ['integers in decimal, negatives kept', [['status', -1], ['num', 0]], 'status=-1&num=0'],
    ['an empty text keeps its "="', [['token', '']], 'token='],
    ['characters outside the basic plane', [['v', '😀']], 'v=%F0%9F%98%80'],
    ['a lone surrogate as the replacement character', [['v', '\ud800x']], 'v=%EF%BF%BDx'],
  ];

  it.each(cases)('%s', (_name, pairs, expected) => {
    expect(encodeQuery(queryOf(...pairs))).toBe(expected);
  });

  // An empty result matters to request2, which adds "?" only when the query text is non-empty.
  it('writes nothing for an empty or absent map', () => {
    expect(encodeQuery(new Map())).toBe('');
    expect(encodeQuery(undefined)).toBe('');
    expect(encodeQuery(null)).toBe('');
  });
});
