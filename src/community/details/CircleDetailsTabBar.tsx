/*
 * Lays the circle page's tab titles in a row and leaves drawing and switching to `BarTabs`. It
 * keeps no state: the active index, the routes and `jumpTo` come from the pager on each render.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { BarTabs } from '../circles/BarTab';

/** The circle page's tab titles in a row, the active one bold over a gradient underline. */
export function Circle_TabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
}: Pick<TabPagerBar<R>, 'index' | 'routes' | 'jumpTo'>) {
  return (
    <View style={styles.bar} testID="circleDetails.tabBar">
      <BarTabs
        index={index}
        routes={routes}
        jumpTo={jumpTo}
        testIDPrefix="circleDetails.tab."
        style={styles.tab}
        titleStyle={styles.title}
        activeTitleStyle={styles.activeTitle}
        markStyle={styles.mark}
      />
    </View>
  );
}

/**
 * The tab repeats the bar's height of 44, so change both together. The mark's radius of 1.5 is
 * half its height of 3, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    backgroundColor: colors.white,
  },
  tab: { height: 44, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: colors.dark666 },
  activeTitle: { fontWeight: 'bold', color: colors.dark333 },
  mark: { bottom: 4, width: 20, height: 3, borderRadius: 1.5 },
});
