/*
 * Checks that payRequestOf turns complete pay data into a payment request and gives null for
 * everything else, so that no half-filled request comes out.
 */
import { payRequestOf } from './payRequest';

/**
 * The object cases below copy this valid data and alter one key, so a null result can be traced to
 * that key.
 */
const GOOD = {
  appid: 'wx1',
  partnerid: '1900',
  prepayid: 'wx2024',
  package: 'Sign=WXPay',
  noncestr: 'n0nce',
  timestamp: '1704067200',
  sign: 'ABC',
};

describe('payRequestOf', () => {
  test('fills every field from its key, the timestamp as an integer, nothing added', () => {
    expect(payRequestOf(JSON.stringify(GOOD))).toEqual({
      appId: 'wx1',
      partnerId: '1900',
      prepayId: 'wx2024',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1704067200,
      sign: 'ABC',
    });
  });

  // JSON.stringify leaves out a key whose value is undefined, which is how the missing `sign` is
  // made.
  test.each([
    ['no pay data', null],
    ['a text that is no JSON', 'appid=wx1'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"x"'],
    ['a missing key', JSON.stringify({ ...GOOD, sign: undefined })],
    ['a value that is not a text', JSON.stringify({ ...GOOD, partnerid: 1900 })],
    ['a timestamp given as a number', JSON.stringify({ ...GOOD, timestamp: 1704067200 })],
    ['a timestamp with a fraction', JSON.stringify({ ...GOOD, timestamp: '1704067200.5' })],
    ['a timestamp with blanks', JSON.stringify({ ...GOOD, timestamp: ' 1704067200' })],
    ['an empty timestamp', JSON.stringify({ ...GOOD, timestamp: '' })],
  ])('starts no payment for %s', (_name, payData) => {
    expect(payRequestOf(payData)).toBeNull();
  });
});
