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

import { ResourceImages } from '../../../core/theme';
import { Text, View } from '../../../platform/kit';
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

interface FlatListState {
  loadingState: LoadingState;
  refreshing: boolean;
  flatlistHeight: number;
  isParepared: boolean;
}

/** What a screen (or the paging helper) calls on its list. */
export interface PagedListHandle {
  finishLoading(currentPage: number, totalPages: number): void;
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
    this.setState({ refreshing: false, isParepared: true, loadingState: this.pages });
    this.endRefresh();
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

  private readonly handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    this.setState((s) => (height > s.flatlistHeight ? { flatlistHeight: height } : null));
  };

  private renderFooter(): ComponentType | ReactElement | null {
    const { ListFooterComponent, enableReached = true, data } = this.props;
    if (ListFooterComponent !== undefined) return ListFooterComponent;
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

  private renderEmpty(): ReactElement {
    const {
      emptyString = '暂无内容',
      emptyImage = DEFAULT_EMPTY_IMAGE,
      emptyComponent,
      ListEmptyComponentStyle,
      lodingBgColor = 'white',
      flatlistHeight,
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
    return (
      <View
        testID="pagedList.empty"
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
