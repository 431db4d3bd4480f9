/** One request of the list: the page it asks for, and which request it is. */
export interface PageRequest {
  readonly id: number;
  readonly page: number;
}

/**
 * The pages of one list. The counter moves only when a page has arrived, and an answer is
 * applied to the page it was asked for, so no page is skipped or shown twice: a failed or
 * empty page is asked for again by the next load-more, and an answer that a later request
 * has overtaken (a refresh during a load-more) is dropped.
 */
export class OrderPaging<T> {
  private rows: readonly T[] = [];
  /** The last page that arrived with rows; 0 before the first one. */
  private loadedPage = 0;
  private inFlight: PageRequest | null = null;
  private nextId = 1;

  get items(): readonly T[] {
    return this.rows;
  }

  /** The first page again; it overtakes whatever is on its way. */
  refresh(): PageRequest {
    return this.ask(1);
  }

  /** The page after the last one that arrived; null while a page is on its way. */
  loadMore(): PageRequest | null {
    if (this.inFlight !== null) return null;
    return this.ask(this.loadedPage + 1);
  }

  /** Takes the rows of `request`; returns false when the answer was overtaken and dropped. */
  take(request: PageRequest, rows: readonly T[]): boolean {
    if (!this.settle(request)) return false;
    if (request.page === 1) {
      this.rows = rows;
      this.loadedPage = rows.length > 0 ? 1 : 0;
    } else if (rows.length > 0) {
      this.rows = [...this.rows, ...rows];
      this.loadedPage = request.page;
    }
    return true;
  }

  /** The request ended without rows (refused or failed): the same page is asked for next time. */
  fail(request: PageRequest): void {
    this.settle(request);
  }

  private ask(page: number): PageRequest {
    const request = { id: this.nextId++, page };
    this.inFlight = request;
    return request;
  }

  private settle(request: PageRequest): boolean {
    if (this.inFlight?.id !== request.id) return false;
    this.inFlight = null;
    return true;
  }
}
