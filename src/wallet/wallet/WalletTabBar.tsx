import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { INDICATOR, tabOffsets } from './tabOffsets';

const OFFSETS = tabOffsets(screenWidth);

/** Three equal tabs in one style; the indicator follows the pager's position. */
export function WalletTabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  position,
}: TabPagerBar<R>) {
  const left = position.interpolate(OFFSETS);
  const active = routes[index]?.key;
  return (
    <View style={styles.bar} testID="myBag.tabBar">
      <View style={styles.row} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            onPress={() => {
              if (route.key !== active) jumpTo(i);
            }}
            testID={`myBag.tab.${route.key}`}
          >
            <Text style={styles.title}>{route.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View style={[styles.indicator, { transform: [{ translateX: left }] }]}>
        <Image source={ResourceImages.tab_img1} style={styles.picture} accessible={false} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 36 },
  tab: { width: screenWidth / 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  indicator: { position: 'absolute', left: 0, top: 34, ...INDICATOR },
  picture: { ...INDICATOR },
});
