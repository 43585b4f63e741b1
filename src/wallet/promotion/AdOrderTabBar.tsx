/*
 * Draws the tab bar above the order pages: a banner, a rolling feed of purchases and one button
 * for each route. Banner and feed come from the promotion data hook, while the buttons come from
 * the navigator's state. The bar keeps no selection of its own: a press navigates, and the new
 * index comes back through the props.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { Banner, Rolling } from '../../shell/CommonComponents';
import { usePromotionData } from './promotionData';
import { FeedRow } from './FeedRow';

/**
 * Keyed by route name; a route that isn't listed here shows its bare name.
 */
const LABELS: Record<string, string> = { ProductOrder: '产品订单', PromotionOrder: '推广订单' };
/**
 * Stands where the promotion form passes its video to the same hook; as a constant it is the same
 * value on every render.
 */
const ONCE = 'once';

/** The order tabs' bar: banner, purchase feed, and two buttons with the active one underlined. */
export function AdOrder_TabBar({ state, navigation }: MaterialTopTabBarProps) {
  // Without a config or a banner picture the banner gets an empty list, and the grey box around it
  // keeps its height of 108, so the tabs don't jump.
  const { config, feed } = usePromotionData(ONCE);
  // On a 360 wide screen each button gets 150. The bar's padding takes 30 of the 60 held back, and
  // space-around spreads the other 30.
  const buttonWidth = (screenWidth - 60) / 2;
  return (
    <View style={styles.bar} testID="adOrderTabBar">
      <View style={styles.banner}>
        <Banner
          width={screenWidth - 30}
          height={108}
          data={config?.bannerImg ? [{ img: config.bannerImg }] : []}
          testID="adOrderTabBar.banner"
        />
      </View>
      <View style={styles.feedBox}>
        <Rolling
          data={feed}
          testID="adOrderTabBar.feed"
          renderItem={(row, k) => <FeedRow row={row} key={k} />}
        />
      </View>
      <View style={styles.buttons} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // The navigator's index refers to positions in state.routes, so the routes must be drawn
          // in that order.
          const focused = index === state.index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`adOrderTabBar.${route.name}`}
              style={[styles.button, { width: buttonWidth }]}
              onPress={() => navigation.navigate(route.name)}
            >
              <Text style={[styles.label, focused && styles.labelOn]}>
                {LABELS[route.name] ?? route.name}
              </Text>
              <View style={[styles.underline, focused && styles.underlineOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The underline is drawn for each tab and only changes colour. Being absolutely placed, it doesn't
 * move the label when the focus changes.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, backgroundColor: colors.white },
  banner: {
    marginTop: 10,
    height: 108,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  feedBox: { height: 44, justifyContent: 'center', overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#666' },
  labelOn: { color: colors.dark333, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: 'transparent',
  },
  underlineOn: { backgroundColor: '#FF3F40' },
});
