/*
 * Reads page parameters and cuts lists to them; page numbers start at 1.
 */
import type { QueryParams } from '../http/query';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export interface Paging {
  page: number;
  size: number;
}

/** The page asked for (1 and 20 when absent); null when either is not a positive integer. */
export function pagingOf(query: QueryParams, sizeKey: 'pageSize' | 'page_size'): Paging | null {
  // Reading the text first separates an absent value, which gets the default, from a malformed
  // one, which is refused.
  const page = query.text('page') === undefined ? 1 : query.integer('page');
  const size = query.text(sizeKey) === undefined ? DEFAULT_PAGE_SIZE : query.integer(sizeKey);
  if (page === undefined || size === undefined || page < 1 || size < 1) return null;
  // A size above 100 is lowered, not refused.
  return { page, size: Math.min(size, MAX_PAGE_SIZE) };
}

export function pageOf<T>(items: T[], paging: Paging): T[] {
  // Page 3 of size 20 starts at index 40; a page past the end is empty.
  const start = (paging.page - 1) * paging.size;
  return items.slice(start, start + paging.size);
}

export function pageCount(total: number, paging: Paging): number {
  // 41 items at size 20 make 3 pages, none make 0.
  return Math.ceil(total / paging.size);
}
