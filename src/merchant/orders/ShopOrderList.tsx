/*
 * Shows the store's orders in a pager with one list per state, under a header that holds the
 * search box and the tab titles. A submitted search goes from the header to ShopOrderList, which
 * finds the shown tab's handle in a map and calls its search; that tab stores the text and
 * reloads. The text lives in each tab, not in the screen, so tabs filter independently. Focus
 * reloads every mounted tab with the text it last searched for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { navigator } from '../../core/navigator/navigator';
import { colors, ResourceImages } from '../../core/theme';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text, TextInput, TouchableOpacity } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar, type TabPagerRoute } from '../../shell/scrollTabView';
import { BackArrow } from '../../shell/widgets/headers';
import { usePagedList } from '../../shell/widgets/list';
import { fetchStoreOrders, type StoreOrder } from './storeOrder';
import { orderKey, StoreOrderRow } from './StoreOrderRow';

/**
 * `state` is the value sent to the server and also the key of the handle map, so it must be unique
 * among the tabs.
 */
interface OrderTab extends TabPagerRoute {
  key: number;
  state: number;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { key: 0, state: 2, title: '待到店' },
  { key: 1, state: 3, title: '已到店' },
  { key: 2, state: 128, title: '待售后' },
  { key: 3, state: 4, title: '已完成' },
];

export interface StoreOrderTabHandle {
  search: (text: string) => void;
}

const renderRow = ({ item }: ListRenderItemInfo<StoreOrder>) => <StoreOrderRow order={item} />;

/** One tab's orders; it keeps its own search text and reloads page 1 on every focus. */
export const StoreOrderTab = forwardRef<StoreOrderTabHandle, { state: number }>(
  function StoreOrderTab({ state }, ref) {
    // A ref and not state: refresh can run right after the text is set and fetchPage reads the new
    // value at call time. With state, the same handler would still fetch with the text of the last
    // render. It also keeps fetchPage unchanged by a search, so the focus effect does not fire
    // again.
    const searchText = useRef('');
    const fetchPage = useCallback(
      (page: number) => fetchStoreOrders(state, searchText.current, page),
      [state],
    );
    // The focus effect below does the first load; loading on mount as well would ask for page 1
    // twice.
    const paging = usePagedList(fetchPage, { loadOnMount: false });
    const { refresh } = paging;
    useImperativeHandle(
      ref,
      () => ({
        search: (text: string) => {
          // The text must be stored before refresh, because fetchPage reads it when the request is
          // made.
          searchText.current = text;
          void refresh();
        },
      }),
      [refresh],
    );
    // Also the first load: a tab created while the screen is shown counts as focused.
    useFocusEffect(
      useCallback(() => {
        void refresh();
      }, [refresh]),
    );
    return (
      <FlatList<StoreOrder>
        {...paging.listProps}
        testID={`storeOrders.${state}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={orderKey}
        renderItem={renderRow}
        lodingBgColor={colors.grey}
      />
    );
  },
);

/**
 * The number of tabs sets the width of one title, screenWidth / n, on which the mark's position
 * depends.
 */
const n = ORDER_TABS.length;
const MARK_WIDTH = 38;

function SearchHeader({
  bar,
  onSearch,
}: {
  bar: TabPagerBar<OrderTab>;
  onSearch: (text: string) => void;
}) {
  const [text, setText] = useState('');
  // Centres the mark under the current title: half a title's width less half the mark, plus one
  // title's width per page. On a screen 360 wide with four tabs it starts at 45 - 19 = 26, and at
  // position 1 it stands at 26 + 90 = 116, so its centre is 135, the middle of the second title.
  // It follows bar.position as an animated value, without a render per step.
  const left = Animated.add(
    screenWidth / (2 * n) - MARK_WIDTH / 2,
    Animated.multiply(bar.position, screenWidth / n),
  );
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <TouchableOpacity
          testID="shopOrderList.back"
          role="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigator.goBack()}
        >
          <BackArrow />
        </TouchableOpacity>
        <View style={styles.searchBox}>
          <Image source={ResourceImages.icon_search} style={styles.magnifier} alt="" />
          <TextInput
            testID="shopOrderList.search"
            style={styles.input}
            placeholder="输入预约人"
            returnKeyType="search"
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => onSearch(text.trim())}
          />
        </View>
      </View>
      <View role="tablist" style={styles.titles}>
        {bar.routes.map((route, index) => (
          <TouchableOpacity
            key={route.key}
            testID={`shopOrderList.tab.${route.state}`}
            role="tab"
            aria-selected={bar.index === index}
            style={styles.title}
            onPress={() => bar.jumpTo(index)}
          >
            <Text style={[styles.titleText, bar.index === index && styles.titleActive]}>
              {route.title}
            </Text>
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.markBox, { left }]} pointerEvents="none">
          <LinearGradient
            colors={['#51D0FF', '#AE60FF']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.mark}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/** The store's orders in four tabs by state, searched by the person who booked. */
export function ShopOrderList(_props: ScreenProps) {
  // Handles of the mounted tabs by order state. A ref is enough, as the map is only read when a
  // search is submitted and nothing drawn depends on it.
  const lists = useRef(new Map<number, StoreOrderTabHandle>());
  return (
    <View testID="shopOrderList" style={styles.page}>
      <TabPager
        routes={ORDER_TABS}
        renderTabBar={(bar) => (
          <SearchHeader
            bar={bar}
            onSearch={(text) => lists.current.get(ORDER_TABS[bar.index]!.state)?.search(text)}
          />
        )}
        renderPage={(tab) => (
          <StoreOrderTab
            state={tab.state}
            ref={(handle) => {
              // This callback is new on each render, so React calls the old one with null and then
              // the new one with the handle: the entry is removed and put back. On unmount only
              // the null call comes, which leaves no stale handle; a search for a tab that has
              // none does nothing.
              if (handle) lists.current.set(tab.state, handle);
              else lists.current.delete(tab.state);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  list: { flex: 1, backgroundColor: colors.grey },
  content: { paddingBottom: 20 },
  header: { height: statusBarHeight + 74, paddingTop: statusBarHeight, backgroundColor: 'white' },
  searchRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  back: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  searchBox: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  magnifier: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, fontSize: 13, padding: 0 },
  titles: { height: 34, flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 14, color: colors.dark666 },
  titleActive: { color: colors.dark333, fontWeight: 'bold' },
  markBox: { position: 'absolute', bottom: 0, width: MARK_WIDTH, height: 4 },
  mark: { width: MARK_WIDTH, height: 4, borderRadius: 2 },
});
