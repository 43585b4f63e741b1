/*
 * Draws the bar above the circles pager: page titles on the left, icon shortcuts on the right. The
 * pager's `index`, `routes` and `jumpTo` pass straight through to `BarTabs`, so the selected page
 * stays owned by the pager. The icons bypass the pager and open other routes through the
 * navigator.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import type { ConfigSwitch } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight } from '../../core/utils/metrics';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { BarTabs } from '../circles/BarTab';

export interface CircleTabBarProps<R extends TabPagerRoute> extends Pick<
  TabPagerBar<R>,
  'index' | 'routes' | 'jumpTo'
> {
  /**
   * Arrives as a prop because this bar does not observe the store; `CircleHome` reads the value
   * and passes it in.
   */
  isTaskCenter: ConfigSwitch;
}

/**
 * `route` is both the navigation target and the end of the test ID, as in
 * `circleTabBar.taskCenterHome`, so renaming a route also changes the ID tests look up. The icon
 * has no text, which leaves `label` as its only name for screen readers.
 */
function BarIcon({
  name,
  label,
  route,
}: {
  name: 'Circle_Gift' | 'Circle_Camera' | 'Circle_Seek';
  label: string;
  route: string;
}) {
  return (
    <TouchableOpacity
      testID={`circleTabBar.${route}`}
      role="button"
      accessibilityLabel={label}
      style={styles.icon}
      onPress={() => navigator.navigate(route)}
    >
      <Image source={ResourceImages[name]} style={styles.iconImage} />
    </TouchableOpacity>
  );
}

/** The circles tab's own bar: the two page titles, then the gift, camera and search icons. */
export function Circle_TabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  isTaskCenter,
}: CircleTabBarProps<R>) {
  return (
    <View style={styles.bar} testID="circleTabBar">
      <View style={styles.titles}>
        <BarTabs
          index={index}
          routes={routes}
          jumpTo={jumpTo}
          testIDPrefix="circleTabBar.tab."
          style={styles.tab}
          titleStyle={styles.title}
          activeTitleStyle={styles.activeTitle}
          markStyle={styles.mark}
        />
      </View>
      {isTaskCenter ? <BarIcon name="Circle_Gift" label="任务中心" route="taskCenterHome" /> : null}
      <BarIcon name="Circle_Camera" label="发布动态" route="publish" />
      <BarIcon name="Circle_Seek" label="搜索" route="searchPage" />
    </View>
  );
}

/**
 * The height includes the top padding: with a status bar of 24 the bar is 74 high and 50 remain
 * for content, the same as `tab.height`. Change both 50s together.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: statusBarHeight,
    paddingHorizontal: 10,
    height: statusBarHeight + 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bg_f3,
  },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { height: 50, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.dark666 },
  activeTitle: { fontSize: 21, color: colors.dark333 },
  mark: { bottom: 6, width: 24, height: 4, borderRadius: 2 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 22, height: 22 },
});
