/*
 * Shows one card per benefit in a carousel, with a strip of names above it that follows along.
 * Pressing a name moves the carousel, and the carousel's index change in turn scrolls the strip,
 * so a swipe and a press end in the same place. The underline takes its position from `scrollX`,
 * the animated value handed to the carousel, and so needs no render while the cards move. The
 * benefits come in through the route params.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { Carousel, type CarouselHandle } from '../../shell/widgets/banners';
import type { MemberBenefit } from '../rewardRequests';
import { CARD_WIDTH } from './levels';

/**
 * Used for the cell width, the underline's travel and `stripOffset`, which must agree. On a screen
 * 375 wide, index 5 gives 70 * 7 - 375 = 115, which puts the right edge of the screen at 490, the
 * end of the cell after it. Index 2 gives 280 - 375, below zero, so the strip stays at 0.
 */
const NAME_WIDTH = 70;
const GOLD = '#D8B080';

/** Where the names strip scrolls once card `index` is in view: that name last on screen. */
export const stripOffset = (index: number) => Math.max(0, NAME_WIDTH * (index + 2) - screenWidth);

/**
 * The slot has a fixed height, so a long description scrolls inside the card instead of making it
 * grow.
 */
function BenefitCard({ benefit }: { benefit: MemberBenefit }) {
  return (
    <View style={styles.slot}>
      <View style={styles.card} testID="interestsExplain.card">
        <View style={styles.arc} />
        <View style={styles.pictureCircle}>
          <Image source={benefit.img} style={styles.picture} accessible={false} />
        </View>
        <Text style={styles.name}>{benefit.name ?? ''}</Text>
        <View style={styles.tagRow}>
          <View style={styles.goldBar} />
          <LinearGradient
            colors={['rgba(216,176,128,0.35)', 'rgba(216,176,128,0)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.tag}
          >
            <Text style={styles.tagName}>{benefit.name ?? ''}</Text>
            <Text style={styles.tagLine}>Privilege introduction</Text>
          </LinearGradient>
        </View>
        <ScrollView style={styles.descBox} contentContainerStyle={styles.descContent}>
          <Text style={styles.desc}>{benefit.desc ?? ''}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/** The benefits' descriptions, one card at a time, under a strip of their names. */
export function InterestsExplain({ route }: ScreenProps) {
  // The params are untyped and may be absent, so the value stays unknown until the array check
  // below.
  const given = (route.params as { data?: unknown } | undefined)?.data;
  // Taken once, on the first render; later params do not change the cards. This also makes the
  // index a sound key for the names. Anything but an array gives an empty page with no names or
  // cards.
  const [data] = useState<MemberBenefit[]>(() =>
    Array.isArray(given) ? (given as MemberBenefit[]) : [],
  );
  // The initializer runs once, so the carousel and the underline keep sharing one animated value
  // across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const strip = useRef<ScrollViewInstance>(null);
  const carousel = useRef<CarouselHandle>(null);

  // The underline is 15 wide in a cell of 70, so (70 - 15) / 2 = 27.5 centres it under the first
  // name. Each `CARD_WIDTH` of scrolling adds 70: at the third card it stands at 167.5. Pulling
  // left of the first card leaves it in place, while the right side extends past the given range
  // to reach all later names.
  const underline = scrollX.interpolate({
    inputRange: [0, CARD_WIDTH],
    outputRange: [27.5, 27.5 + NAME_WIDTH],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

  return (
    <View style={styles.page} testID="interestsExplain">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="interestsExplain.names"
      >
        {data.map((benefit, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            style={styles.nameCell}
            onPress={() => carousel.current?.scrollToIndex(i)}
            testID={`interestsExplain.name.${i}`}
          >
            <Text numberOfLines={1} style={styles.nameText}>
              {benefit.name ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          pointerEvents="none"
          style={[styles.underline, { transform: [{ translateX: underline }] }]}
          testID="interestsExplain.underline"
        />
      </ScrollView>
      <Carousel
        ref={carousel}
        count={data.length}
        width={screenWidth}
        height={470}
        pageWidth={CARD_WIDTH}
        scrollOffset={scrollX}
        showsPagination={false}
        onIndexChanged={(i) => strip.current?.scrollTo({ x: stripOffset(i), y: 0, animated: true })}
        testID="interestsExplain.carousel"
        renderPage={(i) => (data[i] ? <BenefitCard benefit={data[i]} /> : null)}
      />
    </View>
  );
}

/**
 * The gold arc starts 260 above the card and is 340 high, so its lowest 80 show and the card's
 * `overflow` clips the rest. The picture circle, 42 high with a margin of 59, has its centre on
 * that edge: 59 + 21 = 80. The 16 in the arc's `left` is the slot's padding on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222222' },
  strip: { flexGrow: 0, height: 48, marginBottom: 16 },
  nameCell: { width: NAME_WIDTH, height: 48, alignItems: 'center', justifyContent: 'center' },
  nameText: { fontSize: 13, color: '#fff' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 6,
    width: 15,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: GOLD,
  },
  slot: { width: CARD_WIDTH, height: 470, paddingHorizontal: 8 },
  card: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
  },
  arc: {
    position: 'absolute',
    top: -260,
    left: (CARD_WIDTH - 16 - 520) / 2,
    width: 520,
    height: 340,
    borderRadius: 260,
    backgroundColor: GOLD,
  },
  pictureCircle: {
    marginTop: 59,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28 },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: '#333' },
  tagRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, marginHorizontal: 20 },
  goldBar: { width: 4, backgroundColor: GOLD },
  tag: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  tagName: { fontSize: 14, fontWeight: 'bold', color: '#8B6B3E' },
  tagLine: { fontSize: 10, color: '#B0916A' },
  descBox: { flex: 1, alignSelf: 'stretch', marginTop: 14 },
  descContent: { paddingHorizontal: 20, paddingBottom: 20 },
  desc: { fontSize: 14, lineHeight: 22, color: '#666' },
});
