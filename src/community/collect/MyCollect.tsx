/*
 * Joins the two collection lists into one pager page. `TabPager` holds the routes, hands its bar
 * props to `CollectTabBar` and asks `renderPage` for the content by route key.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { CollectedContentList } from './CollectedContentList';
import { CollectedProductList } from './CollectedProductList';
import { CollectTabBar } from './CollectTabBar';

/**
 * Key 0 selects the products and any other key the posts, so a further tab needs its own case in
 * `renderPage`.
 */
const TABS: readonly TabPagerRoute[] = [
  { key: 0, title: '商品' },
  { key: 1, title: '内容' },
];

/** "我的收藏": the collected products and the collected posts. */
export function MyCollect(_props: ScreenProps) {
  return (
    <View style={styles.page} testID="myCollect">
      <TabPager
        routes={TABS}
        renderTabBar={(bar) => <CollectTabBar {...bar} />}
        renderPage={(tab) => (tab.key === 0 ? <CollectedProductList /> : <CollectedContentList />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
});
