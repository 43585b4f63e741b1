/*
 * Lists a member's posts and liked posts as two tabs over one paging base. Mounting, refreshing
 * and reaching the end all go to a Pager, which calls the tab's fetchPage and returns rows through
 * onRows into listData. Each tab supplies its request, its list props and its tiles. The works tab
 * can also delete a post, and without a guid it reloads on the userCenterRefresh event. Overrides
 * of the mount and unmount methods must call super, or the first load or the pager's disposal is
 * lost.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { appEvents, type AppEventSubscription } from '../../core/events';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { ScrollTabList } from '../../shell/scrollTabView';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { Pager, type FlatListProps, type PageAnswer } from '../../shell/widgets/list';
import { DELETE_PATH, LIKES_PATH, PAGE_LIMIT, worksPath, worksTileOpens } from './userCenterModel';
import { WorkGridItem, type WorkRow } from './WorkGridItem';

export interface UserCenterTabParams {
  /** The route's guid; absent when the page was opened without one. */
  pkMemberGuid?: string;
}

/**
 * An answer whose data is not an array becomes an empty page instead of failing in the list. The
 * page value is passed on as it came, even when undefined.
 */
const rowsOf = (answer: { data?: unknown; page?: number }): PageAnswer<WorkRow> => ({
  data: Array.isArray(answer.data) ? (answer.data as WorkRow[]) : [],
  page: answer.page,
});

/**
 * The index keeps keys unique if a post turns up twice, for example "abc-3" and "abc-12". The
 * price is that a row which moves gets a new key and is mounted again.
 */
const keyOf = (row: WorkRow, index: number) =>
  row.videoGuid ? `${String(row.videoGuid)}-${index}` : String(index);

/**
 * Sends only the post's guid, not the row. Being a module function, it is also a stable onPress
 * for the memoised likes tiles.
 */
const openPost = (row: WorkRow) =>
  navigator.push('preview', { type: 'one', postParams: { videoGuid: row.videoGuid } });

/**
 * Returns a component. Each tab calls this once, in a field; calling it during render would give a
 * new component type each time and remount the empty view.
 */
function emptyView(text: string, centred: boolean): () => ReactNode {
  return function EmptyTab() {
    return (
      <View style={centred ? styles.centred : styles.top}>
        <Image source={ResourceImages.empty_user} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    );
  };
}

/** One tab's paging over the shared list base. */
abstract class UserCenterTab extends ScrollTabList<WorkRow, UserCenterTabParams> {
  /**
   * The arrows put off each lookup until the pager calls. This field is set up before the
   * subclass's own fields, so nothing of the subclass may be read here directly.
   */
  protected readonly pager = new Pager<WorkRow>({
    fetchPage: (page) => this.fetchPage(page),
    onRows: (rows) => this.setState({ listData: rows }),
    list: () => this.listView,
  });

  /**
   * Must resolve to rows in the PageAnswer shape; both tabs get there through rowsOf.
   */
  protected abstract fetchPage(page: number): Promise<PageAnswer<WorkRow>>;

  override componentDidMount(): void {
    this.onRefresh();
  }

  override componentWillUnmount(): void {
    this.pager.dispose();
  }

  /**
   * The promise is dropped, so a caller cannot wait for the new rows; they arrive later through
   * onRows.
   */
  onRefresh(): void {
    void this.pager.refresh();
  }

  onEndReached(): void {
    void this.pager.loadMore();
  }
}

/** 作品: the member's posts; the own page without a guid sees its review states. */
export class WorksTab extends UserCenterTab {
  flatListProps: Partial<FlatListProps<WorkRow>> = {
    testID: 'userCenter.works',
    contentContainerStyle: styles.sides,
    keyExtractor: keyOf,
    emptyComponent: emptyView('还没有发布动态哦~', false),
  };

  /**
   * Stays undefined when the tab has a guid, hence the optional call on unmount.
   */
  private subscription: AppEventSubscription | undefined;
  /**
   * One gate per mounted tab, shared by the deletes of all its rows.
   */
  private readonly deleting = createSubmitGate();

  override componentDidMount(): void {
    super.componentDidMount();
    // Only the own works list: a post deleted from the share sheet leaves it.
    if (this.props.pkMemberGuid === undefined)
      this.subscription = appEvents.addListener('userCenterRefresh', () => this.onRefresh());
  }

  override componentWillUnmount(): void {
    // The listener goes before the pager is disposed, so no event can ask a disposed pager to
    // refresh.
    this.subscription?.remove();
    super.componentWillUnmount();
  }

  protected async fetchPage(page: number): Promise<PageAnswer<WorkRow>> {
    // The guid both picks the endpoint and travels in the body; testing for undefined, not for the
    // own member, is what keeps this in step with the listener above.
    const guid = this.props.pkMemberGuid;
    return rowsOf(
      await apiClient.post(worksPath(guid), {
        page,
        limit: PAGE_LIMIT,
        pkMemberGuid: guid,
        refresh: 1,
      }),
    );
  }

  /** The status sheet's 删除: no further question. */
  readonly deleteWork = (row: WorkRow): void => {
    // Closes the status sheet before the request starts. If the request rejects, the toast and the
    // refresh are skipped and the row stays listed.
    navigator.goBack();
    this.deleting.run(async () => {
      await apiClient.post(DELETE_PATH, { videoGuid: row.videoGuid });
      toast('删除成功');
      this.onRefresh();
    });
  };

  private readonly press = (row: WorkRow) => {
    // Without a guid a post under review (state 0) ignores the tap and only its badge responds;
    // with a guid the same row opens. As a field, this arrow keeps one identity, which the
    // memoised tile needs.
    if (worksTileOpens(this.props.pkMemberGuid, row.auditState)) openPost(row);
  };

  /**
   * Hands deleteWork to the sheet as a parameter; it is an arrow field, so it still finds this tab
   * when called from there.
   */
  private readonly badge = (row: WorkRow) =>
    navigator.navigate('dynamicStatusModal', { data: row, deleteFN: this.deleteWork });

  renderItem({ item, index }: ListRenderItemInfo<WorkRow>): ReactElement {
    return (
      <WorkGridItem
        testID={`userCenter.works.${index}`}
        item={item}
        index={index}
        fromWorks
        onPress={this.press}
        onBadge={this.badge}
      />
    );
  }
}

/** 喜欢: the posts the member liked; every tile opens the pager. */
export class LikesTab extends UserCenterTab {
  flatListProps: Partial<FlatListProps<WorkRow>> = {
    testID: 'userCenter.likes',
    contentContainerStyle: styles.sides,
    keyExtractor: keyOf,
    emptyComponent: emptyView('还没有添加喜欢哦~', true),
  };

  protected async fetchPage(page: number): Promise<PageAnswer<WorkRow>> {
    // The guid goes out as memberGuid here, while the works request names it pkMemberGuid; the
    // endpoint is the same with or without one.
    return rowsOf(
      await apiClient.post(LIKES_PATH, {
        page,
        limit: PAGE_LIMIT,
        memberGuid: this.props.pkMemberGuid,
        refresh: 1,
      }),
    );
  }

  renderItem({ item, index }: ListRenderItemInfo<WorkRow>): ReactElement {
    // No onBadge is needed because fromWorks is false, and openPost is passed directly since
    // review state does not limit this tab.
    return (
      <WorkGridItem
        testID={`userCenter.likes.${index}`}
        item={item}
        index={index}
        fromWorks={false}
        onPress={openPost}
      />
    );
  }
}

/**
 * The side padding of 10 is part of the sum behind TILE_WIDTH; widening it leaves too little room
 * for two tiles.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 10 },
  top: { alignItems: 'center', paddingTop: 40 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 120, height: 87 },
  emptyText: { marginTop: 14, fontSize: 13, color: '#666' },
});
