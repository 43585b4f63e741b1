import { useInsertionEffect, useState, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { useStore, type VideoStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { withFlag } from '../../core/tables/dynamic';
import { DynamicCeil } from '../../shell/CommonComponents';
import { usePagedList, type PagedListBinding, type Pager } from '../../shell/widgets/list';
import { DROP_ROW, type DynamicAction, type PagedReply } from '../../shell/widgets/post';
import { FEED_LIMIT, freshRows, postIdOf, samePost, type PostIdField } from './feedRows';

/** What a feed says after its menu removed a post. */
export interface FeedToasts {
  uninterested: string;
  shield: string;
}

/** How a feed draws its cards. */
export interface FeedCardOptions {
  /** No circle link: every post of the list is of one circle. */
  hiddenSQ?: boolean;
  /** The menu leaves out 屏蔽. */
  hiddenAction?: boolean;
  /** Width of the picture grid; the card's own default when absent. */
  wrapWidth?: number;
}

export interface FeedConfig {
  /** The list endpoint; the pager pages on through it too unless `previewUrl` names another. */
  postUrl: string;
  /** Where the pager asks its further pages (default `postUrl`). */
  previewUrl?: string;
  /** The request's `limit`, as the endpoint takes it (default 15). */
  limit?: number | string;
  /** The row field the actions send as the post id (default `videoGuid`). */
  idField?: PostIdField;
  card?: FeedCardOptions;
  /** Rows keyed by their place rather than their post id. */
  keyByPosition?: boolean;
  /** The request's own fields beside `limit` and `page`, read at each load. */
  filters?: () => Record<string, unknown>;
  /** What the pager's requests carry beside the tapped post's `videoGuid`. */
  previewParams?: () => Record<string, unknown>;
  /** Runs before the request of every refresh. */
  beforeRefresh?: () => Promise<void>;
  toasts: FeedToasts;
  /** Ask page 1 at mount (default true). */
  loadOnMount?: boolean;
}

export interface Feed {
  paging: PagedListBinding<Dynamic>;
  /** Stable: the list redraws no card for a new closure. */
  renderItem: (info: ListRenderItemInfo<Dynamic>) => ReactElement;
  keyExtractor: (row: Dynamic, index: number) => string;
  refresh: () => Promise<void>;
}

/** The rows' requests and actions; one per mounted feed, reading the latest config. */
class FeedController {
  config: FeedConfig;
  private pager: Pager<Dynamic> | null = null;
  // Posts whose like is on its way: a second tap would count twice on screen.
  private readonly liking = new Set<unknown>();

  constructor(
    config: FeedConfig,
    private readonly videoStore: VideoStore,
  ) {
    this.config = config;
  }

  bind(pager: Pager<Dynamic>, config: FeedConfig): void {
    this.pager = pager;
    this.config = config;
  }

  private rows(): Dynamic[] {
    return this.pager?.rows ?? [];
  }

  private idOf(row: Dynamic): string {
    return postIdOf(row, this.config.idField);
  }

  private update(row: Dynamic, change: (current: Dynamic) => Dynamic | null): void {
    const field = this.config.idField;
    this.pager?.setRows((rows) =>
      rows.flatMap((current) => {
        if (!samePost(current, row, field)) return [current];
        const next = change(current);
        return next ? [next] : [];
      }),
    );
  }

  fetchPage = async (page: number): Promise<PagedReply<Dynamic>> => {
    const { postUrl, filters, beforeRefresh, limit = FEED_LIMIT, idField } = this.config;
    if (page === 1 && beforeRefresh) await beforeRefresh();
    const answer = await apiClient.post<Dynamic[]>(postUrl, {
      limit,
      page,
      ...filters?.(),
    });
    return {
      data: freshRows(answer.data, page === 1 ? [] : this.rows(), idField),
      page: answer.page,
    };
  };

  private async like(row: Dynamic): Promise<void> {
    const id = this.idOf(row);
    const key = id || row;
    if (this.liking.has(key)) return;
    this.liking.add(key);
    const liked = Boolean(row.isLike);
    try {
      // No token check: without a session the request client's 201 rule opens the login.
      await apiClient.post('v/likes/save', { videoGuid: id, type: liked ? 2 : 1 });
    } catch (error) {
      toastTransportFailure(error);
      return;
    } finally {
      this.liking.delete(key);
    }
    this.update(row, (current) => withFlag(current, 'isLike', !liked));
  }

  press = (action: DynamicAction, row: Dynamic): void => {
    if (action === 'like') void this.like(row);
    else if (action === 'comment')
      navigator.navigate('commentModal', { videoGuid: row.videoGuid, memberGuid: row.memberGuid });
    else navigator.navigate('shareModal', { ...row });
  };

  private async remove(row: Dynamic, path: string, body: object, text: string): Promise<void> {
    try {
      await apiClient.post(path, { ...body });
    } catch (error) {
      toastTransportFailure(error);
      return;
    }
    this.update(row, () => null);
    toast(text);
  }

  drop = (index: number, row: Dynamic): void => {
    const { toasts } = this.config;
    const id = this.idOf(row);
    if (index === DROP_ROW.uninterested) {
      void this.remove(row, 'v/video/uninterested', { videoGuid: id }, toasts.uninterested);
    } else if (index === DROP_ROW.shield) {
      const pkGuid = row.socialCircleGuid || id;
      void this.remove(row, 'v/video/shielding', { pkGuid }, toasts.shield);
    } else if (index === DROP_ROW.report) {
      // The menu stays open beneath the report form.
      navigator.navigate('report', { Guid: id });
    }
  };

  open = (row: Dynamic, drawnIndex: number): void => {
    const rows = this.rows();
    const at = rows.indexOf(row);
    const index = at >= 0 ? at : drawnIndex;
    this.videoStore.setPlayList([...rows], index);
    navigator.push('preview', {
      type: 'list',
      postUrl: this.config.previewUrl ?? this.config.postUrl,
      currentPage: this.pager?.page ?? 1,
      postParams: { videoGuid: this.idOf(row), ...this.config.previewParams?.() },
    });
  };

  // A row without an id keeps its place as its key, so it is never merged with another.
  keyExtractor = (row: Dynamic, index: number): string =>
    (this.config.keyByPosition ? '' : this.idOf(row)) || `row-${index}`;

  renderItem = ({ item, index }: ListRenderItemInfo<Dynamic>): ReactElement => (
    <DynamicCeil
      {...this.config.card}
      dynamicData={item}
      containerStyle={styles.card}
      userCeilStyle={styles.author}
      dynamicPress={(action) => this.press(action, item)}
      dropPress={(menu) => this.drop(menu, item)}
      contentPress={() => this.open(item, index)}
    />
  );
}

/**
 * A post feed: paged rows of post cards with the feeds' like, menu, comment, share and open
 * actions. Appended pages leave out posts already shown.
 */
export function useFeed(config: FeedConfig): Feed {
  const videoStore = useStore('videoStore');
  const [controller] = useState(() => new FeedController(config, videoStore));
  const loadOnMount = config.loadOnMount ?? true;
  const paging = usePagedList(controller.fetchPage, { loadOnMount });
  const { pager, listProps } = paging;
  // Before the paging's own mount effect asks the first page.
  useInsertionEffect(() => {
    controller.bind(pager, config);
  });
  // An empty list reports its end at its first layout: before the first page is asked, that
  // would ask for page 2.
  const [started] = useState(() => ({ yes: loadOnMount }));
  const [handlers] = useState(() => ({
    refresh: () => {
      started.yes = true;
      return pager.refresh();
    },
    onRefresh: () => {
      started.yes = true;
      listProps.onRefresh();
    },
    onEndReached: () => {
      if (started.yes) listProps.onEndReached();
    },
  }));
  return {
    paging: {
      ...paging,
      listProps: {
        ...listProps,
        onRefresh: handlers.onRefresh,
        onEndReached: handlers.onEndReached,
      },
      refresh: handlers.refresh,
    },
    renderItem: controller.renderItem,
    keyExtractor: controller.keyExtractor,
    refresh: handlers.refresh,
  };
}

const styles = StyleSheet.create({
  card: { marginTop: 5, paddingTop: 0 },
  author: { paddingHorizontal: 0 },
});
