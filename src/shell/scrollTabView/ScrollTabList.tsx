import { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ResourceImages } from '../../core/theme';
import { Text, View } from '../../platform/kit';
import { FlatList, type FlatListProps } from '../widgets/list';

/** What the pager hands every page besides its route's `params`. */
export interface ScrollTabPageProps {
  /** Room to leave above the first row, where the header lies at rest. */
  headerHeight: number;
  onStartRefresh: () => void;
  onEndRefresh: () => void;
  /** Writes the list's vertical offset into the pager's shared scroll value. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Told before the page's own `onRefresh` on a pull to refresh. */
  onRefresh?: () => void;
}

/** What the pager calls on a page. */
export interface ScrollTabPageHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollTabListState<T> {
  listData: T[];
}

/**
 * The base of the pager's pages: a two-column paged list that leaves room for the header and
 * reports its scrolling to the pager. A page supplies its rows, its cells and its loading.
 */
export abstract class ScrollTabList<T, P extends object = object, S extends object = object>
  extends PureComponent<P & ScrollTabPageProps, ScrollTabListState<T> & S>
  implements ScrollTabPageHandle
{
  override state = { listData: [] } as unknown as ScrollTabListState<T> & S;

  listView: FlatList<T> | null = null;

  /** Further list settings; `style` and `contentContainerStyle` add to the base's. */
  abstract flatListProps: Partial<FlatListProps<T>>;
  abstract renderItem(info: ListRenderItemInfo<T>): ReactElement | null;
  /** Loads the next page. */
  abstract onEndReached(): void;
  /** Loads page 1 again. */
  abstract onRefresh(): void;

  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    this.listView?.scrollToOffset(params);
  }

  _onRefresh = (): void => {
    this.props.onRefresh?.();
    this.onRefresh();
  };

  /** The default empty view; a page puts it (or its own) into `flatListProps`. */
  emptyComponent(): ReactNode {
    return (
      <View center>
        <Image source={ResourceImages.empty_user} style={styles.emptyImage} resizeMode="contain" />
        <Text text-13 dark666 marginT-14>
          还没有发布动态哦~
        </Text>
      </View>
    );
  }

  private readonly setListView = (list: FlatList<T> | null) => {
    this.listView = list;
  };

  // Pages may write these as plain methods: call them on the page, not unbound.
  private readonly drawItem = (info: ListRenderItemInfo<T>) => this.renderItem(info);
  private readonly reachEnd = () => this.onEndReached();

  override render(): ReactNode {
    const { headerHeight, onScroll, onStartRefresh, onEndRefresh } = this.props;
    const { style, contentContainerStyle, ...extra } = this.flatListProps;
    return (
      <FlatList<T>
        data={this.state.listData}
        ref={this.setListView}
        scrollEventThrottle={10}
        bounces
        showsVerticalScrollIndicator={false}
        onEndReached={this.reachEnd}
        renderItem={this.drawItem}
        onRefresh={this._onRefresh}
        onEndRefresh={onEndRefresh}
        onStartRefresh={onStartRefresh}
        enableRefresh
        numColumns={2}
        {...extra}
        style={[styles.list, style]}
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight },
          contentContainerStyle,
        ]}
        onScroll={onScroll}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, zIndex: 1001 },
  content: { flexGrow: 1 },
  emptyImage: { width: 120, height: 87 },
});
