import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { CircleSquarePage } from '../square/CircleSquarePage';
import { Circle_TabBar } from './CircleTabBar';
import { MyCirclesPage } from './MyCirclesPage';

const PAGES: readonly TabPagerRoute[] = [
  { key: 0, title: '我的圈子' },
  { key: 1, title: '圈子广场' },
];

/** A member who has not been through the onboarding; nobody logged in never is. */
export const needsOnboarding = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== '' && Number(flag) === 0;

/** The circles tab (and route `Circle_Home`): "我的圈子" and "圈子广场" under the circles bar. */
export const CircleHome = observer(function CircleHome(_props: ScreenProps) {
  const userStore = useStore('userStore');
  const activityStore = useStore('activityStore');
  const focused = useIsFocused();
  const checked = useRef(false);

  // Once per mount, when first focused; a later focus does not ask again.
  useEffect(() => {
    if (checked.current || !focused) return;
    checked.current = true;
    if (needsOnboarding(userStore.userInfo.isSocialCircle)) navigator.navigate('Like_Circle');
  }, [focused, userStore]);

  // Read here, where the observer tracks it: the bar is drawn inside the pager's render.
  const isTaskCenter = activityStore.isTaskCenter;
  return (
    <View style={styles.page} testID="circleHome">
      <TabPager
        routes={PAGES}
        renderTabBar={(bar) => <Circle_TabBar {...bar} isTaskCenter={isTaskCenter} />}
        renderPage={(route) => (route.key === 0 ? <MyCirclesPage /> : <CircleSquarePage />)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg_f3 },
});
