/** An answer of a paged request: the rows in `data`, the number of pages in `page`. */
export interface PageAnswer<T> {
  data?: readonly T[] | null;
  page?: number | string | null;
}

/** The part of the paged list the pager reports to. */
export interface PagingList {
  finishLoading(currentPage: number, totalPages: number): void;
  /** Told instead of `finishLoading` when the request failed; without it, a total of 0. */
  failLoading?(currentPage: number, error: unknown): void;
}

export interface PagerOptions<T> {
  /** Requests one page; a rejection counts as a failed request. */
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  /** Told the whole row list after each applied answer. */
  onRows: (rows: T[]) => void;
  /** The list to report to, read when an answer is applied. */
  list: () => PagingList | null | undefined;
}

function pageCount(value: PageAnswer<unknown>['page']): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The paging convention of the list screens: a counter from 1, a refresh asks page 1 and
 * replaces the rows, a load-more asks the next page and appends, and each answer ends with
 * `finishLoading`, or `failLoading` after a failure (the counter goes back, so a retry asks the
 * same page). Only the latest request counts: an answer
 * overtaken by a newer request (a refresh during a load-more) is dropped whole, so its rows are
 * neither shown nor reported.
 */
export class Pager<T> {
  /** The page counter: the last page asked for. */
  page = 1;
  rows: T[] = [];

  private latest = 0;
  private pending = false;

  constructor(private readonly options: PagerOptions<T>) {}

  /** True while the latest request has not answered. */
  get loading(): boolean {
    return this.pending;
  }

  /** Asks page 1 again; overtakes any request still under way. */
  refresh(): Promise<void> {
    this.page = 1;
    return this.request(1, 1);
  }

  /**
   * Asks the next page. Dropped while a request is under way (the list's first end-reached can
   * come before the first page has answered); that request's answer releases the list again.
   */
  loadMore(): Promise<void> {
    if (this.pending) return Promise.resolve();
    const previous = this.page;
    this.page += 1;
    return this.request(this.page, previous);
  }

  /** Replaces the rows outside a request (a like toggled, a row removed). */
  setRows(update: (rows: T[]) => T[]): void {
    this.rows = update(this.rows);
    this.options.onRows(this.rows);
  }

  /** Drops every answer still due (the screen is closing). */
  dispose(): void {
    this.latest += 1;
    this.pending = false;
  }

  private async request(page: number, previous: number): Promise<void> {
    const ticket = ++this.latest;
    this.pending = true;
    let answer: PageAnswer<T>;
    try {
      answer = await this.options.fetchPage(page);
    } catch (error) {
      if (ticket !== this.latest) return;
      this.pending = false;
      this.page = previous;
      const list = this.options.list();
      if (list?.failLoading) list.failLoading(page, error);
      else list?.finishLoading(page, 0);
      return;
    }
    if (ticket !== this.latest) return;
    this.pending = false;
    const rows = answer?.data ?? [];
    this.rows = page === 1 ? [...rows] : [...this.rows, ...rows];
    this.options.onRows(this.rows);
    this.options.list()?.finishLoading(page, pageCount(answer?.page));
  }
}
