/*
 * Checks `historyAfterSearch` with a table of histories, searched texts and expected results, the
 * latest search first.
 */
import { historyAfterSearch } from './searchHistory';

describe('search history after a search', () => {
  test.each([
    ['a new text goes to the front', ['大米', '土豆'], '番茄', ['番茄', '大米', '土豆']],
    ['a known text moves to the front and is held once', ['大米', '土豆', '番茄'], '土豆', ['土豆', '大米', '番茄']],
    ['only the first of two equal entries is removed', ['大米', '土豆', '大米'], '大米', ['大米', '土豆', '大米']],
    ['characters are compared exactly', ['Rice'], 'rice', ['rice', 'Rice']],
    ['an empty history takes the text', [], '大米', ['大米']],
  ])('%s', (_name, history, text, expected) => {
    expect(historyAfterSearch(history, text)).toEqual(expected);
  });

  // The 500 entries all differ from `new`, so nothing is removed and the result has 501; any cap
  // would fail here.
  test('grows without a limit', () => {
    const long = Array.from({ length: 500 }, (_, i) => `goods ${i}`);
    expect(historyAfterSearch(long, 'new')).toHaveLength(501);
  });
});
