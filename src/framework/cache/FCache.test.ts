/*
 * Checks that constructing the cache twice gives the same object and that unknown keys, the empty
 * one included, read as null.
 */
import { FCache } from './FCache';

describe('FCache', () => {
  it('is one instance per process that holds nothing at first', () => {
    const cache = new FCache();
    expect(new FCache()).toBe(cache);
    expect(cache.getValue('any')).toBeNull();
    expect(cache.getValue('')).toBeNull();
  });
});
