import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  type FlatListProps as RNFlatListProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTransportFailure } from '../../../core/dialog/networkFailure';
import { ResourceImages } from '../../../core/theme';
import { Text, TouchableOpacity, View } from '../../../platform/kit';
import { FailureView } from '../../pages/StatePage';
import { flatInner } from './flatInner';
import type { InnerList, InnerListHandle } from './innerList';
import { makeRefreshControl } from './refreshControl';

/** 0: nothing loaded yet; 1: more pages to load; 2: every page loaded. */
export type LoadingState = 0 | 1 | 2;

interface OwnProps<T> {
  /** Key of a row; the row's index as text by default. */
  keyExtractor?: (item: T, index: number) => string;
  /** Pull to refresh is offered when this is true (the default) and `onRefresh` is given. */
  enableRefresh?: boolean;
  /** The screen's refresh handler; it gets the list's `endRefresh`. */
  onRefresh?: (endRefresh: () => void) => void;
  /** Told when the user releases the pull far enough to refresh (Android). */
  onStartRefresh?: () => void;
  /** Told each time the refresh indicator is stopped. */
  onEndRefresh?: () => void;
  /** Shows the load-more footer (default true). */
  enableReached?: boolean;
  /** The screen's load-more handler; one at a time, none during a refresh or after the last page. */
  onEndReached?: () => void;
  /** Replaces the default footer in every state. */
  ListFooterComponent?: ComponentType | ReactElement | null;
  /** Text of the default empty view. */
  emptyString?: string;
  /** Image of the default empty view. */
  emptyImage?: ImageSourcePropType;
  /** Draws a custom empty view in place of the default one. */
  emptyComponent?: () => ReactNode;
  /** Extra style of the empty area. */
  ListEmptyComponentStyle?: StyleProp<ViewStyle>;
  /** Background colour of the empty area (default "white"). */
  lodingBgColor?: string;
  /** Fixed height of the empty area; else the largest height the list has been laid out with. */
  flatlistHeight?: number;
}

export type FlatListProps<T> = Omit<RNFlatListProps<T>, keyof OwnProps<T>> & OwnProps<T>;

/** A page whose request failed: which one, and whether it failed on its way. */
interface FailedPage {
  page: number;
  transport: boolean;
}

interface FlatListState {
  loadingState: LoadingState;
  refreshing: boolean;
  flatlistHeight: number;
  isParepared: boolean;
  failed: FailedPage | null;
}

/** The footer's text under a failed page; a tap asks that page again. */
export const PAGE_FAILED_TEXT = '加载失败，点击重试';

/** What a screen (or the paging helper) calls on its list. */
export interface PagedListHandle {
  finishLoading(currentPage: number, totalPages: number): void;
  failLoading(currentPage: number, error: unknown): void;
  endRefresh(): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

const defaultKey = (_item: unknown, index: number) => String(index);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const DEFAULT_EMPTY_IMAGE: ImageSourcePropType = require('./empty3.png');

/**
 * The app's paged list: pull to refresh, one load-more at a time, a footer that says whether
 * more pages exist, and an empty view with a spinner until the first page has answered. The
 * screen owns the page counter and the requests and reports each answer through
 * `finishLoading`.
 */
export class FlatList<T>
  extends Component<FlatListProps<T>, FlatListState>
  implements PagedListHandle
{
  /** The virtualised list underneath; a subclass may name another. */
  static Inner: InnerList = flatInner;

  override state: FlatListState = {
    loadingState: 0,
    refreshing: false,
    flatlistHeight: 0,
    isParepared: false,
    failed: null,
  };

  // Read synchronously by the end-reached guard: state updates land a render later, and a
  // second event can arrive before that.
  private inFlight = false;
  private pages: LoadingState = 0;
  private list: InnerListHandle | null = null;

  /** Reports that the answer for `currentPage` has been applied; a total of 0 means it failed. */
  finishLoading = (currentPage: number, totalPages: number): void => {
    this.inFlight = false;
    this.pages = currentPage < totalPages ? 1 : 2;
    this.setState({ refreshing: false, isParepared: true, loadingState: this.pages, failed: null });
    this.endRefresh();
  };

  /**
   * Reports that the request for `currentPage` failed, so the list says so instead of reading
   * as empty or complete: page 1 without rows shows the no-network or error view, any other
   * failure a footer that asks the page again. No load-more goes out until then.
   */
  failLoading = (currentPage: number, error: unknown): void => {
    this.inFlight = false;
    this.pages = 2;
    this.setState({
      refreshing: false,
      isParepared: true,
      loadingState: 2,
      failed: { page: currentPage, transport: isTransportFailure(error) },
    });
    this.endRefresh();
  };

  /**
   * Back to the state before a first answer: the loading image instead of the empty view, no
   * footer, until the next `finishLoading` (a screen that swaps in rows of another filter).
   */
  showLoading = (): void => {
    this.inFlight = false;
    this.pages = 0;
    this.setState({ isParepared: false, loadingState: 0, failed: null });
  };

  /** Stops the refresh indicator; also handed to `onRefresh`. */
  endRefresh = (): void => {
    this.setState({ refreshing: false });
    this.props.onEndRefresh?.();
  };

  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number }): void {
    void this.list?.scrollToIndex(params);
  }

  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    void this.list?.scrollToOffset(params);
  }

  private readonly setList = (list: InnerListHandle | null) => {
    this.list = list;
  };

  private readonly handleRefresh = () => {
    if (this.props.enableRefresh === false) return;
    this.inFlight = true;
    this.setState({ refreshing: true });
    this.props.onRefresh?.(this.endRefresh);
  };

  private readonly handleEndReached = () => {
    if (this.pages === 2 || this.inFlight) return;
    this.inFlight = true;
    this.props.onEndReached?.();
  };

  /** Asks the failed page again: page 1 through the refresh handler, any other as a load-more. */
  private readonly retry = () => {
    const { failed } = this.state;
    if (!failed || this.inFlight) return;
    this.inFlight = true;
    if (failed.page <= 1) {
      // Until the answer, the spinner (no rows) or the loading footer.
      const rows = this.props.data?.length ? 1 : 0;
      this.setState({ failed: null, isParepared: false, loadingState: rows });
      this.props.onRefresh?.(this.endRefresh);
    } else {
      this.setState({ failed: null, loadingState: 1 });
      this.props.onEndReached?.();
    }
  };

  private get canRetry(): boolean {
    const { failed } = this.state;
    if (!failed) return false;
    return failed.page <= 1 ? !!this.props.onRefresh : !!this.props.onEndReached;
  }

  private readonly handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    this.setState((s) => (height > s.flatlistHeight ? { flatlistHeight: height } : null));
  };

  private renderFailedFooter(): ReactElement | null {
    const { failed } = this.state;
    const { data } = this.props;
    // A failed page 1 without rows speaks through the empty area instead.
    if (!failed || (failed.page <= 1 && !data?.length)) return null;
    return (
      <TouchableOpacity
        testID="pagedList.failed"
        accessibilityRole="button"
        disabled={!this.canRetry}
        onPress={this.retry}
      >
        <View center style={styles.footer}>
          <Text text-12 dark999>
            {PAGE_FAILED_TEXT}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  private renderFooter(): ComponentType | ReactElement | null {
    const { ListFooterComponent, enableReached = true, data } = this.props;
    const failed = this.renderFailedFooter();
    if (ListFooterComponent !== undefined) {
      if (!failed) return ListFooterComponent;
      const Own = ListFooterComponent;
      return (
        <>
          {failed}
          {Own === null ? null : typeof Own === 'function' ? <Own /> : Own}
        </>
      );
    }
    if (failed) return failed;
    if (!enableReached) return null;
    if (this.state.loadingState === 1) {
      return (
        <View row center style={styles.footer}>
          <ActivityIndicator color="#999" />
          <Text text-12 dark999 marginL-10>
            正在加载!
          </Text>
        </View>
      );
    }
    if (this.state.loadingState === 2 && data && data.length > 0) {
      return (
        <View center style={styles.footer}>
          <Text text-12 dark999>
            已经到底了!
          </Text>
        </View>
      );
    }
    return null;
  }

  private renderFailedPage(): ReactElement | null {
    const { failed } = this.state;
    if (!failed || failed.page > 1) return null;
    const onRetry = this.canRetry ? this.retry : undefined;
    const kind = failed.transport ? 'noNetwork' : 'error';
    return this.emptyArea(
      <FailureView kind={kind} onRetry={onRetry} back={false} />,
      'pagedList.failedPage',
    );
  }

  private emptyArea(content: ReactNode, testID = 'pagedList.empty'): ReactElement {
    const { ListEmptyComponentStyle, lodingBgColor = 'white', flatlistHeight } = this.props;
    return (
      <View
        testID={testID}
        style={[
          { height: flatlistHeight ?? this.state.flatlistHeight, backgroundColor: lodingBgColor },
          styles.centre,
          ListEmptyComponentStyle,
        ]}
      >
        {content}
      </View>
    );
  }

  private renderEmpty(): ReactElement {
    const {
      emptyString = '暂无内容',
      emptyImage = DEFAULT_EMPTY_IMAGE,
      emptyComponent,
    } = this.props;
    const { isParepared } = this.state;
    let content: ReactNode;
    if (!isParepared) {
      content = (
        <CachedImage
          testID="pagedList.spinner"
          accessibilityLabel="加载中"
          source={ResourceImages.loading as CachedImageProps['source']}
          style={styles.spinner}
        />
      );
    } else if (emptyComponent) {
      content = emptyComponent();
    } else {
      content = (
        <>
          <Image source={emptyImage} />
          <Text text-12 dark999 marginT-10>
            {emptyString}
          </Text>
        </>
      );
    }
    return this.emptyArea(content);
  }

  override render(): ReactNode {
    const {
      keyExtractor = defaultKey,
      enableRefresh = true,
      onRefresh,
      onStartRefresh,
      onEndRefresh: _onEndRefresh,
      enableReached: _enableReached,
      onEndReached: _onEndReached,
      onEndReachedThreshold = 0.01,
      initialNumToRender = 10,
      onScroll,
      ListFooterComponent: _footer,
      emptyString: _emptyString,
      emptyImage: _emptyImage,
      emptyComponent: _emptyComponent,
      ListEmptyComponentStyle: _emptyStyle,
      lodingBgColor: _bg,
      flatlistHeight: _height,
      ...rest
    } = this.props;
    const Inner = (this.constructor as typeof FlatList).Inner;
    const canRefresh = enableRefresh && !!onRefresh;
    const refreshing = rest.refreshing ?? this.state.refreshing;
    // A failed first page wins over the screen's own empty view too.
    const failedPage = this.renderFailedPage();
    return (
      <Inner
        ref={this.setList}
        onEndReachedThreshold={onEndReachedThreshold}
        initialNumToRender={initialNumToRender}
        keyExtractor={keyExtractor}
        onLayout={this.handleLayout}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={
          canRefresh
            ? makeRefreshControl({ refreshing, onRefresh: this.handleRefresh, onStartRefresh })
            : undefined
        }
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
        ListFooterComponentStyle={styles.footerSlot}
        contentContainerStyle={styles.content}
        {...(canRefresh ? { onRefresh: this.handleRefresh, refreshing } : null)}
        {...rest}
        {...(failedPage ? { ListEmptyComponent: failedPage } : null)}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        onEndReached={this.handleEndReached}
      />
    );
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footerSlot: { flex: 1, justifyContent: 'flex-end' },
  footer: { padding: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
});
