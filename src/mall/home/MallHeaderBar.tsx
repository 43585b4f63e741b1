/*
 * Draws the bar laid over the top of the mall: the city label, a search box and a publish button,
 * with a gradient behind them. It keeps no state. The label and the gradient's opacity come in as
 * props, and each button navigates to a fixed route. The opacity is an animated value bound to the
 * gradient layer's style, so it can change during a scroll without a render of the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';

/**
 * Height of the button row alone. The bar adds the status bar to it, so a status bar of 24 gives
 * 54 + 24 = 78.
 */
export const HEADER_ROW_HEIGHT = 54;

export interface MallHeaderBarProps {
  /**
   * Kept to one line. The city button is at most 96 wide, and the icon with its margin takes 18 of
   * that, so a label wider than 78 is cut short.
   */
  cityLabel: string;
  /** The gradient's opacity, driven by the grid's scroll. */
  fade: Animated.AnimatedInterpolation<number>;
}

const openCities = () => navigator.navigate('cityList');
/**
 * Nothing is typed in the bar: the search box is a button with a fixed hint text, and a tap on it
 * opens this route.
 */
const openSearch = () => navigator.navigate('searchPage');
const openPublish = () => navigator.navigate('publish');

/** The mall's header row over the grid; only the gradient behind it fades with the scroll. */
export function MallHeaderBar({ cityLabel, fade }: MallHeaderBarProps) {
  // With box-none the bar itself is no touch target, only its children can be, and the gradient
  // layer opts out with none. Touches in the status bar strip above the row therefore reach what
  // lies beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="mallHeader">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: fade }]}
        testID="mallHeader.gradient"
      >
        <LinearGradient
          colors={['#51D0FF', '#AE60FF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="选择城市"
          onPress={openCities}
          style={styles.city}
          testID="mallHeader.city"
        >
          <Image source={ResourceImages.location_ico1} style={styles.cityIcon} />
          <Text style={styles.cityText} numberOfLines={1}>
            {cityLabel}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="搜索"
          activeOpacity={0.8}
          onPress={openSearch}
          style={styles.search}
          testID="mallHeader.search"
        >
          <Image source={ResourceImages.icon_search2} style={styles.searchIcon} />
          <Text style={styles.searchText}>输入关键词</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="发布"
          onPress={openPublish}
          style={styles.publish}
          testID="mallHeader.publish"
        >
          <Image source={ResourceImages.add_ico1} style={styles.publishIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the page, and the content scrolls under it. The row's
 * top margin moves the buttons below the status bar, while the gradient fills the full height
 * including that strip.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_ROW_HEIGHT + statusBarHeight,
    zIndex: 10,
  },
  row: {
    marginTop: statusBarHeight,
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 96, marginRight: 10 },
  cityIcon: { width: 14, height: 17, marginRight: 4 },
  cityText: { fontSize: 15, color: colors.white, fontWeight: 'bold', flexShrink: 1 },
  search: {
    flex: 1,
    height: 35,
    borderRadius: 18,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 15, height: 15, marginRight: 6 },
  searchText: { fontSize: 14, color: colors.dark999 },
  publish: { marginLeft: 12, width: 22, height: 22 },
  publishIcon: { width: 22, height: 22 },
});
