// The evaluation list's filters: each keeps its own rows, page and number of pages, so a chip
// that was loaded shows again without a request; an answer lands in the filter that asked.
import { toastTransportFailure } from '../../core/dialog';
import { apiClient } from '../../core/http/apiClient';
import { IS_LIKE, type OrderEvaluation } from '../../product';
import { Pager, type PagingList } from '../../shell/widgets/list';

export const EVALUATION_LIST_PATH = '/vovid/orderEvaluate/getOrderEvaluate';
export const LIKE_PATH = '/v/likes/saveOrder';

export const FILTERS = [
  { label: '全部', type: '' },
  { label: '有图', type: 1 },
  { label: '有视频', type: 2 },
] as const;

/** The list the filters report to: the paged list on screen. */
export interface FilterListView extends PagingList {
  showLoading(): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** A row's pictures: its `images` split at ","; none when it is not a text. */
export const picturesOf = (row: Pick<OrderEvaluation, 'images'>): string[] =>
  typeof row.images === 'string' ? row.images.split(',').filter((s) => s !== '') : [];

/** The row after the server accepted a like (or its taking back). */
export function liked(row: OrderEvaluation): OrderEvaluation {
  const like = row.isLike === IS_LIKE.NO;
  const total = Number(row.totalLikes) || 0;
  return { ...row, isLike: like ? IS_LIKE.YSE : IS_LIKE.NO, totalLikes: total + (like ? 1 : -1) };
}

export class EvaluationFilters {
  active = 0;
  /** Pages of each filter; 0 while not loaded (or loaded and empty). */
  readonly totals: number[] = FILTERS.map(() => 0);
  readonly pagers: Pager<OrderEvaluation>[];
  private readonly liking = new Set<string>();

  constructor(
    private readonly productGuid: string,
    /** Told the rows of filter `index` after each change. */
    private readonly onRows: (index: number, rows: OrderEvaluation[]) => void,
    private readonly list: () => FilterListView | null,
  ) {
    this.pagers = FILTERS.map(
      (filter, index) =>
        new Pager<OrderEvaluation>({
          fetchPage: (page) =>
            apiClient
              .post<OrderEvaluation[]>(EVALUATION_LIST_PATH, {
                productGuid: this.productGuid,
                page,
                type: filter.type,
                limit: 10,
              })
              .then((res) => ({ data: Array.isArray(res.data) ? res.data : [], page: res.page })),
          onRows: (rows) => this.onRows(index, rows),
          list: () => this.reporter(index),
        }),
    );
  }

  private reporter(index: number): PagingList | null {
    const list = this.list();
    if (!list) return null;
    return {
      finishLoading: (page, total) => {
        this.totals[index] = total;
        list.finishLoading(page, total);
      },
      failLoading: (page, error) => list.failLoading?.(page, error),
    };
  }

  private get pager(): Pager<OrderEvaluation> {
    return this.pagers[this.active]!;
  }

  refresh(): Promise<void> {
    return this.pager.refresh();
  }

  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }

  /** A chip: a filter not loaded loads; a loaded one shows what it holds. */
  choose(index: number): Promise<void> {
    this.active = index;
    const list = this.list();
    const total = this.totals[index] ?? 0;
    if (total === 0) {
      list?.showLoading();
      return this.pager.refresh();
    }
    list?.scrollToOffset({ offset: 0, animated: false });
    list?.finishLoading(this.pager.page, total);
    return Promise.resolve();
  }

  /**
   * A like or its taking back, shown once the server accepts; taps on a row whose request is
   * still out are dropped. Every filter holding the row shows the change.
   */
  async like(row: OrderEvaluation): Promise<void> {
    if (this.liking.has(row.guid)) return;
    this.liking.add(row.guid);
    try {
      await apiClient.post(LIKE_PATH, {
        pkGuid: row.memberGuid ?? '',
        type: row.isLike === IS_LIKE.NO ? 1 : 2,
      });
    } catch (error) {
      // A refusal has shown its errmsg; a lost request says so once.
      toastTransportFailure(error);
      return;
    } finally {
      this.liking.delete(row.guid);
    }
    for (const pager of this.pagers) {
      pager.setRows((rows) => rows.map((r) => (r.guid === row.guid ? liked(r) : r)));
    }
  }

  dispose(): void {
    for (const pager of this.pagers) pager.dispose();
  }
}
