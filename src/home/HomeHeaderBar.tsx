import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appEvents } from '../core/events';
import { navigator } from '../core/navigator';
import { useStore } from '../core/stores';
import { colors } from '../core/theme/colors';
import { ResourceImages } from '../core/theme/ResourceImages';
import { checkToken } from '../core/utils/commonUtils';
import { statusBarHeight } from '../core/utils/metrics';
import { Text } from '../platform/kit';

export const LABEL_WIDTH = 60;
const BAR_WIDTH = 15;
/** Left edge of the bar under the first label: the bar stays centred under the shown label. */
export const BAR_START = (LABEL_WIDTH - BAR_WIDTH) / 2;

const loggedIn = (open: () => void) => () => {
  checkToken()
    .then(open)
    // checkToken has opened the login instead.
    .catch(() => undefined);
};

interface Shortcut {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  small?: boolean;
  onPress: () => void;
}

const CAMPAIGN: Shortcut = {
  key: 'campaign',
  label: '免单活动',
  icon: ResourceImages.icon_present,
  onPress: () => navigator.push('Webview', { url: 'VoVidFreeorder' }),
};
const PUBLISH: Shortcut = {
  key: 'publish',
  label: '发布动态',
  icon: ResourceImages.Circle_Camera,
  onPress: loggedIn(() => navigator.navigate('publish')),
};
const LIVE: Shortcut = {
  key: 'live',
  label: '直播',
  icon: ResourceImages.live_ico,
  onPress: loggedIn(() => navigator.navigate('liveList')),
};
const SEARCH: Shortcut = {
  key: 'search',
  label: '搜索',
  icon: ResourceImages.icon_search,
  small: true,
  onPress: () => navigator.navigate('searchPage'),
};

/**
 * The home's top bar: a label per top tab with a gradient bar that follows the swipe, and the
 * shortcuts. While it is mounted it is the one listener that hands posts changed elsewhere (the
 * pager, the comments and share sheets) to the cards, through `currentDynamic`.
 */
export const HomeHeaderBar = observer(function HomeHeaderBar({
  state,
  descriptors,
  navigation,
  position,
}: MaterialTopTabBarProps) {
  const activityStore = useStore('activityStore');
  const userStore = useStore('userStore');

  useEffect(() => {
    const subscription = appEvents.addListener('postCurrentDynamic', (post) => {
      userStore.setValue('currentDynamic', post);
    });
    return () => subscription.remove();
  }, [userStore]);

  const barOffset = useMemo(
    () => Animated.add(Animated.multiply(position, LABEL_WIDTH), BAR_START),
    [position],
  );

  const shortcuts = [
    activityStore.isOctober ? CAMPAIGN : null,
    PUBLISH,
    activityStore.islive ? LIVE : null,
    SEARCH,
  ].filter((s): s is Shortcut => s !== null);

  return (
    <View style={styles.bar} testID="homeHeaderBar">
      <View style={styles.labels} role="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const title = descriptors[route.key]?.options.title ?? route.name;
          return (
            <TouchableOpacity
              key={route.key}
              role="tab"
              aria-selected={focused}
              activeOpacity={0.7}
              onPress={() => navigation.navigate(route.name)}
              style={styles.label}
              testID={`homeTab-${route.name}`}
            >
              <Text style={focused ? styles.shown : styles.other}>{title}</Text>
            </TouchableOpacity>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[styles.underline, { transform: [{ translateX: barOffset }] }]}
          testID="homeHeaderBar.underline"
        >
          <LinearGradient
            colors={['#51D0FF', '#AE60FF']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <View style={styles.shortcuts}>
        {shortcuts.map((s) => (
          <TouchableOpacity
            key={s.key}
            accessibilityRole="button"
            accessibilityLabel={s.label}
            onPress={s.onPress}
            style={styles.shortcut}
            testID={`homeHeaderBar.${s.key}`}
          >
            <Image source={s.icon} style={s.small ? styles.smallIcon : styles.icon} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 40 + statusBarHeight,
    paddingTop: statusBarHeight,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labels: { flexDirection: 'row', height: 40 },
  label: { width: LABEL_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  shown: { fontSize: 21, fontWeight: 'bold', color: colors.dark111 },
  other: { fontSize: 18, fontWeight: 'normal', color: colors.dark999 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 2,
    width: BAR_WIDTH,
    height: 5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  shortcuts: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, gap: 19 },
  shortcut: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  smallIcon: { width: 21, height: 21 },
});
