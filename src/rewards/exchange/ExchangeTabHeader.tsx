/*
 * Draws the header of the exchange zone from top to bottom: coin balance, hot offers, tab strip.
 * The offers and the pager's state come in as props, while the balance is observed straight from
 * the user store, so a new balance redraws only its own band. Pressing a tab goes back to the
 * pager through the bar object, whose index and position then drive the highlight and the sliding
 * bar.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme';
import { width } from '../../core/utils/metrics';
import type { CollapsingBar } from '../../mall';
import { Text } from '../../platform/kit';
import { LinearGradient } from 'expo-linear-gradient';
import { LazyImage } from '../../shell/widgets/media';
import { BAR_TRACK, hotBoxes } from './exchangeLayout';
import type { ExchangeItem } from './exchangeRequests';

/**
 * The key names the kind of offers and is used for React keys and test ids; jumping and
 * highlighting go by the tab's place in the array instead.
 */
export interface ExchangeTab {
  key: number;
  title: string;
}

/**
 * Height of the tab strip, the part that stays when the header collapses. It has to match the
 * height of strip in the styles: a smaller value would hide part of the strip, a larger one would
 * leave some of the content above it showing.
 */
export const EXCHANGE_PINNED = 54;
/**
 * Both box sizes scale with the screen: 400 wide gives boxes of 180 by 188.8.
 */
const BOX_WIDTH = 0.45 * width;
const BOX_HEIGHT = 0.472 * width;
const GRADIENT = ['#51D0FF', '#AE60FF'] as const;

const openRecords = () => navigator.navigate('converOrderList');

function Balance() {
  const userStore = useStore('userStore');
  // Reading the field during render is what makes the observer track it. An unknown balance shows
  // as blank, while a real 0 shows as 0.
  const qyb = userStore.userInfo.qyb;
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.balance}
    >
      <Image
        source={ResourceImages.icon_quorvbi}
        style={styles.balanceCoin}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text testID="convertHome.balance" style={styles.balanceText}>
        {qyb === undefined || qyb === null ? '' : String(qyb)}
      </Text>
      <TouchableOpacity
        testID="convertHome.records"
        accessibilityRole="button"
        style={styles.recordsPill}
        onPress={openRecords}
      >
        <Text style={styles.recordsText}>兑换记录</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}
/**
 * Only this wrapper subscribes to the store; the header around it is no observer and would not
 * redraw when the balance changes.
 */
const ObservedBalance = observer(Balance);

function HotBlock({
  cardData,
  goodData,
}: {
  cardData: readonly ExchangeItem[];
  goodData: readonly ExchangeItem[];
}) {
  // A kind without rows gets no box, and with no boxes the title goes too, so the header is
  // shorter until the first hot list arrives. With goods alone there is a single box, placed at
  // the left.
  const boxes = hotBoxes(cardData, goodData);
  if (boxes.length === 0) return null;
  // Ranks are simply the order received, counted from 1 within each box, so both boxes have their
  // own No.1 with the crown. Rows without an id fall back to their index as the React key. The box
  // key also picks the background and switches the names to white on the card box.
  return (
    <View style={styles.hot} testID="convertHome.hot">
      <Text style={styles.hotTitle}>热门兑换</Text>
      <View style={styles.hotRow}>
        {boxes.map((box) => (
          <View key={box.key} style={styles.hotBox} testID={`convertHome.hot.${box.key}`}>
            <Image
              source={
                box.key === 'card'
                  ? ResourceImages.image_convert_bg_left
                  : ResourceImages.image_convert_bg_right
              }
              style={styles.hotBg}
              resizeMode="stretch"
              accessible={false}
            />
            {box.rows.map((item, i) => (
              <View key={item.id ?? String(i)} style={styles.hotItem}>
                <View>
                  <LazyImage
                    source={{ uri: item.mainPicture ?? '' }}
                    style={styles.hotPicture}
                    accessibilityLabel={item.name ?? ''}
                  />
                  {i === 0 ? (
                    <Image
                      source={ResourceImages.icon_crown}
                      style={styles.crown}
                      accessible={false}
                    />
                  ) : null}
                </View>
                <View style={styles.hotTexts}>
                  <Text
                    style={[styles.rank, i === 0 ? styles.rankFirst : null]}
                  >{`No.${i + 1}`}</Text>
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[styles.hotName, box.key === 'card' ? styles.hotNameOnRed : null]}
                  >
                    {item.name ?? ''}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function TabStrip({ bar, routes }: { bar: CollapsingBar; routes: readonly ExchangeTab[] }) {
  // Without an animated position the bar rests at the first offset of the track. A 64 wide bar is
  // centred under an 80 wide tab at offset 8, so three tabs need 8, 88 and 168, and halfway
  // between the first two it sits at 48. The widths of tab and bar and the track have to change
  // together.
  const shift = bar.position?.interpolate(BAR_TRACK) ?? BAR_TRACK.outputRange[0];
  return (
    <View style={styles.strip} role="tablist">
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          testID={`convertHome.tab.${route.key}`}
          accessibilityRole="tab"
          aria-selected={i === bar.index}
          accessibilityState={{ selected: i === bar.index }}
          style={styles.tab}
          onPress={() => bar.jumpTo(i)}
        >
          <Text style={[styles.tabText, i === bar.index ? styles.tabActive : null]}>
            {route.title}
          </Text>
        </TouchableOpacity>
      ))}
      <Animated.View
        testID="convertHome.tabBar"
        style={[styles.barBox, { transform: [{ translateX: shift }] }]}
      >
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        />
      </Animated.View>
    </View>
  );
}

/** The zone's collapsing header: balance, the hot offers and the tab strip that stays. */
export function ExchangeTabHeader({
  bar,
  routes,
  cardData,
  goodData,
}: {
  bar: CollapsingBar;
  routes: readonly ExchangeTab[];
  cardData: readonly ExchangeItem[];
  goodData: readonly ExchangeItem[];
}) {
  // With box-none the header's own area takes no touches and lets them through to what lies
  // beneath, while its buttons and tabs still receive theirs.
  return (
    <View style={styles.header} pointerEvents="box-none" testID="exchangeTabHeader">
      <ObservedBalance />
      <HotBlock cardData={cardData} goodData={goodData} />
      <TabStrip bar={bar} routes={routes} />
    </View>
  );
}

/**
 * The gap between the hot boxes is what remains of the row after 15 of padding on each side: at
 * 400 wide, 370 less two boxes of 180 leaves 10, and at 300 wide nothing is left. The boxes clip
 * their overflow, so taller rows would be cut off at the bottom. barBox starts at left 0 because
 * the track's offsets already include the centring inset.
 */
const styles = StyleSheet.create({
  header: { width, backgroundColor: '#F5F5F5' },
  balance: {
    width,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  balanceCoin: { width: 26, height: 26 },
  balanceText: { flex: 1, marginLeft: 8, fontSize: 26, fontWeight: 'bold', color: '#fff' },
  recordsPill: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.9)',
    justifyContent: 'center',
  },
  recordsText: { fontSize: 13, color: '#AE60FF' },
  hot: { paddingHorizontal: 15, paddingTop: 15 },
  hotTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  hotRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  hotBox: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    marginRight: width - 30 - 2 * BOX_WIDTH,
    paddingTop: 0.1 * BOX_HEIGHT,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  hotBg: { position: 'absolute', top: 0, left: 0, width: BOX_WIDTH, height: BOX_HEIGHT },
  hotItem: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hotPicture: { width: 39, height: 39, borderRadius: 4 },
  crown: { position: 'absolute', top: -8, left: -6, width: 18, height: 14 },
  hotTexts: { flex: 1, marginLeft: 6 },
  // A white pill keeps the red and orange ranks readable on the red card box too.
  rank: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderRadius: 7,
    backgroundColor: '#fff',
    fontSize: 11,
    fontWeight: 'bold',
    color: '#E07000',
  },
  rankFirst: { color: '#E0201A' },
  hotName: { marginTop: 2, fontSize: 12, color: '#333' },
  hotNameOnRed: { color: '#fff' },
  strip: { height: 54, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5' },
  tab: { width: 80, height: 54, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#999' },
  tabActive: { color: '#333', fontWeight: 'bold' },
  barBox: { position: 'absolute', left: 0, bottom: 6, width: 64, height: 8 },
  bar: { width: 64, height: 8, borderRadius: 4 },
});
