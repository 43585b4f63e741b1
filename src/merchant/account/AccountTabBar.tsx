import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { MARKER, markerOffsets } from './accountRules';

const OFFSETS = markerOffsets(screenWidth);

/** Two half-width titles; the marker picture follows the pager's swipe. */
export function AccountTabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  position,
}: TabPagerBar<R>) {
  const left = position.interpolate(OFFSETS);
  return (
    <View style={styles.bar} testID="accountDetails.tabBar">
      <View style={styles.row} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            onPress={() => {
              if (i !== index) jumpTo(i);
            }}
            testID={`accountDetails.tab.${route.key}`}
          >
            <Text style={styles.title}>{route.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View
        style={[styles.marker, { transform: [{ translateX: left }] }]}
        testID="accountDetails.marker"
      >
        <Image source={ResourceImages.tab_img1} style={MARKER} accessible={false} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 36 },
  tab: { width: screenWidth / 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  marker: { position: 'absolute', left: 0, top: 34, ...MARKER },
});
