/*
 * Plays scripted sequences of list events against OrderPaging and compares the pages asked for and
 * the rows left at the end. Requests are kept in the order they were sent, so a script can answer
 * them late, out of order or not at all.
 */
import { OrderPaging, type PageRequest } from './OrderPaging';

/** A step of the list: a pull, a reach of the end, or the answer (rows) or failure of the n-th request sent. */
type Step = ['refresh'] | ['more'] | ['answer', number, string[]] | ['fail', number];

/**
 * The number in an answer or a fail step is an index into `sent`, not a page. A load-more that
 * gives null is not added there, so it does not shift the later indices.
 */
function run(steps: Step[]) {
  const paging = new OrderPaging<string>();
  const sent: PageRequest[] = [];
  const skipped: number[] = [];
  steps.forEach((step, index) => {
    if (step[0] === 'refresh') sent.push(paging.refresh());
    else if (step[0] === 'more') {
      // Null means a page is still on its way; the position of the step is noted instead of a
      // request.
      const request = paging.loadMore();
      if (request) sent.push(request);
      else skipped.push(index);
    } else if (step[0] === 'answer') paging.take(sent[step[1]]!, step[2]);
    else paging.fail(sent[step[1]]!);
  });
  return { pages: sent.map((request) => request.page), items: paging.items, skipped };
}

/**
 * The third page is shorter than the others, yet it counts as loaded like them: only an empty page
 * keeps the counter where it is.
 */
const p1 = ['a', 'b', 'c'];
const p2 = ['d', 'e', 'f'];
const p3 = ['g', 'h'];

describe('order list paging', () => {
  // In the first overtaking case, request 1 asks for page 2 and request 2 for page 1 again. Answer
  // 2 settles the list, answer 1 no longer matches the request in flight and is dropped, so the
  // last load-more asks for page 2.
  test.each<[string, Step[], number[], string[]]>([
    [
      'in order, up to an empty page that is asked for again',
      [['refresh'], ['answer', 0, p1], ['more'], ['answer', 1, p2], ['more'], ['answer', 2, p3], ['more'], ['answer', 3, []], ['more']],
      [1, 2, 3, 4, 4],
      [...p1, ...p2, ...p3],
    ],
    [
      'a failed load-more: the same page is asked for again and shown once',
      [['refresh'], ['answer', 0, p1], ['more'], ['fail', 1], ['more'], ['answer', 2, p2], ['more']],
      [1, 2, 2, 3],
      [...p1, ...p2],
    ],
    [
      'a refresh overtakes a load-more on its way, whose late answer is dropped',
      [['refresh'], ['answer', 0, p1], ['more'], ['refresh'], ['answer', 2, p1], ['answer', 1, p2], ['more']],
      [1, 2, 1, 2],
      p1,
    ],
    [
      'the overtaken answer arriving first is dropped too',
      [['refresh'], ['answer', 0, p1], ['more'], ['refresh'], ['answer', 1, p2], ['answer', 2, p1]],
      [1, 2, 1],
      p1,
    ],
    [
      'a refresh after two load-mores replaces the rows by the first page',
      [['refresh'], ['answer', 0, p1], ['more'], ['answer', 1, p2], ['more'], ['answer', 2, p3], ['refresh'], ['answer', 3, p1], ['more']],
      [1, 2, 3, 1, 2],
      p1,
    ],
    [
      'an empty first page leaves the list empty and the next load asks for page 1',
      [['refresh'], ['answer', 0, []], ['more']],
      [1, 1],
      [],
    ],
  ])('%s', (_case, steps, pages, items) => {
    const result = run(steps);
    expect(result.pages).toEqual(pages);
    expect(result.items).toEqual(items);
  });

  test('reaching the end again while a page is on its way asks for nothing', () => {
    // Steps 3 and 4 come while page 2 is on its way and are skipped; once it has arrived, the last
    // step asks for page 3.
    const result = run([['refresh'], ['answer', 0, p1], ['more'], ['more'], ['more'], ['answer', 1, p2], ['more']]);
    expect(result.pages).toEqual([1, 2, 3]);
    expect(result.skipped).toEqual([3, 4]);
  });
});
