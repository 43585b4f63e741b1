/*
 * Draws the header above both price zones and turns its taps into filter changes. It loads the
 * category chips itself, while banners and coupons come in as props. The zone shown belongs to the
 * container and is read from `bar.index`; the active chip is local state. A tap on a zone or a
 * chip emits `QYCateID`, and the product lists reload on that event, not through a prop. Claiming
 * coupons stands apart and changes nothing that is drawn here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { appEvents } from '../../core/events/appEvents';
import { Log } from '../../core/globals/log';
import { ResourceImages } from '../../core/theme';
import { width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { showToast } from '../../platform/toast';
import type { Coupon } from '../../product';
import { Banner, type BannerItem } from '../../shell/widgets/banners';
import type { CollapsingBar } from '../cardProducts/CollapsingTabHeader';
import { claimZoneCoupons, fetchZoneCategories, type ZoneCategory } from './zoneRequests';

/** A price zone of the pager. */
export interface Zone {
  key: number;
  title: string;
  money: number;
}

/**
 * A zone's position in this array is its tab and its pager index. The zone with `money` 0 has to
 * stay first, because the header asks for the chips of 0 when it mounts.
 */
export const ZONES: readonly Zone[] = [
  { key: 0, title: '0元体验', money: 0 },
  { key: 1, title: '百元专区', money: 100 },
];

/** A category chip; the first one stands for all categories. */
export interface ZoneChip {
  key: number;
  title: string;
  cateID: string;
}

/**
 * The key -1 cannot clash with the server's rows, which are keyed from 0. The empty `cateID` is
 * what the lists send to ask for all categories.
 */
export const ALL_CHIP: ZoneChip = { key: -1, title: '全部项目', cateID: '' };

/**
 * Two rows give three chips with keys -1, 0 and 1, so a row's place in the strip is its key plus
 * one. With no rows the all-categories chip still stands.
 */
export const zoneChips = (rows: readonly ZoneCategory[]): ZoneChip[] => [
  ALL_CHIP,
  ...rows.map((row, key) => ({ key, title: row.cateName ?? '', cateID: row.cateID ?? '' })),
];

/**
 * The 30 is the card's left and right margin of 15 each, set in `NewPeopleZone`. On a screen 390
 * wide the card is 360 and the banner 104.4 high.
 */
const CARD_WIDTH = width - 30;
export const ZONE_BANNER_HEIGHT = 0.29 * CARD_WIDTH;
/** The zone switch row and the chip strip with its space stay when the header has collapsed. */
export const ZONE_PINNED = 95;
/**
 * A limit on drawing only: of eight coupons received five are shown, and the claim request does
 * not depend on which.
 */
const SHOWN_COUPONS = 5;

// Every tap claims: the server grants the coupons once per member, so a repeat is harmless.
const claim = () => {
  // The success toast waits for the server's answer. A failure is logged first and then handed to
  // the shared transport-failure toast.
  claimZoneCoupons()
    .then(() => showToast('领取成功'))
    .catch((error: unknown) => {
      Log('new-user claim', error);
      toastTransportFailure(error);
    });
};

/**
 * Drawn with an empty row when no coupons have arrived, so the panel keeps its place and height. A
 * coupon without a `guid` is keyed by its position.
 */
function CouponPanel({ coupons }: { coupons: readonly Coupon[] }) {
  return (
    <View style={styles.panel} testID="zone.coupons">
      <View style={styles.panelTitle}>
        <Image source={ResourceImages.xinrentit_img1} style={styles.panelTitleImg} />
      </View>
      <View style={styles.couponRow}>
        {coupons.slice(0, SHOWN_COUPONS).map((coupon, i) => (
          <View key={coupon.guid ?? i} style={styles.coupon} testID="zone.coupon">
            <Text style={styles.couponMoney}>
              <Text style={styles.couponYuan}>¥</Text>
              {String(coupon.money ?? '')}
            </Text>
            <Text style={styles.couponName} numberOfLines={1}>
              {coupon.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        testID="zone.claim"
        accessibilityRole="button"
        accessibilityLabel="一键领取"
        activeOpacity={0.85}
        style={styles.claim}
        onPress={claim}
      >
        <Image source={ResourceImages.linquBtn} style={styles.claimImg} />
      </TouchableOpacity>
    </View>
  );
}

export interface ZoneHeaderProps {
  bar: CollapsingBar;
  banners: readonly BannerItem[];
  coupons: readonly Coupon[];
}

/**
 * The zone's header: banner, coupons, the zone switch and the chips. A zone tap starts the
 * filter over (all categories, the zone's chips asked again); a chip tap filters both lists.
 */
export function ZoneHeader({ bar, banners, coupons }: ZoneHeaderProps) {
  // Empty until the first answer, so the strip starts blank, without even the all-categories chip.
  const [chips, setChips] = useState<readonly ZoneChip[]>([]);
  // A position in `chips`, not a chip's key: 0 is the all-categories chip.
  const [activeChip, setActiveChip] = useState(0);
  const strip = useRef<ScrollViewInstance>(null);
  // A ref rather than a variable inside the effect, because taps start loads too and all of them
  // must see the unmount.
  const live = useRef(true);

  const loadChips = useCallback((money: number) => {
    fetchZoneCategories(money)
      .then((rows) => {
        if (live.current) setChips(zoneChips(rows));
      })
      // The strip stays as it was.
      .catch((error: unknown) => Log('new-user chips', error));
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; otherwise the flag would stay false and drop
    // every answer.
    live.current = true;
    loadChips(0);
    return () => {
      live.current = false;
    };
  }, [loadChips]);

  // Only the jump depends on the zone being a different one. Tapping the zone already shown still
  // resets the highlight, asks its chips again and reloads both lists. The previous chips stay
  // visible until the new ones arrive.
  const tapZone = (index: number) => {
    const zone = ZONES[index];
    if (!zone) return;
    if (index !== bar.index) bar.jumpTo(index);
    setActiveChip(0);
    loadChips(zone.money);
    // Reaches the lists of both zones, so neither keeps a category picked from the other zone's
    // chips.
    appEvents.emit('QYCateID', { cateID: '' });
    strip.current?.scrollTo({ x: 0, y: 0, animated: false });
  };

  // The position moves the highlight and the `cateID` filters the lists. With 补水 and 脱毛 as rows,
  // tapping position 2 emits the id of 脱毛.
  const tapChip = (position: number, chip: ZoneChip) => {
    setActiveChip(position);
    appEvents.emit('QYCateID', { cateID: chip.cateID });
  };

  // With `box-none` the header's own area takes no touches and lets them through to what lies
  // beneath, while its tabs, chips and button still respond.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.bannerBox}>
        <Banner width={CARD_WIDTH} height={ZONE_BANNER_HEIGHT} data={banners} isNew={false} />
      </View>
      <CouponPanel coupons={coupons} />
      <View style={styles.zones} testID="zone.switch" role="tablist">
        {ZONES.map((zone, i) => (
          <TouchableOpacity
            key={zone.key}
            testID={`zone.tab-${i}`}
            accessibilityRole="tab"
            aria-selected={i === bar.index}
            accessibilityState={{ selected: i === bar.index }}
            style={styles.zone}
            onPress={() => tapZone(i)}
          >
            <Text style={[styles.zoneText, i === bar.index && styles.zoneActive]}>
              {zone.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={strip}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        testID="zone.chips"
        role="tablist"
      >
        {chips.map((chip, i) => {
          // Compared by position, so resetting to 0 selects the all-categories chip whichever
          // zone's rows follow it.
          const active = i === activeChip;
          return (
            <TouchableOpacity
              key={chip.key}
              testID={`zone.chip-${i}`}
              accessibilityRole="tab"
              aria-selected={active}
              accessibilityState={{ selected: active }}
              style={[styles.chip, active && styles.chipActive]}
              onPress={() => tapChip(i, chip)}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]}>{chip.title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The zone row of 44, the chips of 21 and their margins of 15 above and below add up to 95, the
 * value of `ZONE_PINNED`. A change to any of these heights needs the same change there.
 */
const styles = StyleSheet.create({
  header: { width: CARD_WIDTH, backgroundColor: '#f4f4f4' },
  bannerBox: {
    height: ZONE_BANNER_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  panel: { height: 145, marginVertical: 15, borderRadius: 10, backgroundColor: '#fff' },
  panelTitle: { height: 30, paddingLeft: 15, justifyContent: 'center' },
  panelTitleImg: { width: 139, height: 13 },
  couponRow: { flexDirection: 'row', height: 62, alignItems: 'center' },
  coupon: { flex: 1, alignItems: 'center' },
  couponMoney: { fontSize: 22, fontWeight: 'bold', color: '#EF2222' },
  couponYuan: { fontSize: 12 },
  couponName: { marginTop: 2, fontSize: 10, color: '#666' },
  claim: { alignSelf: 'center', marginTop: 10 },
  claimImg: { width: 235, height: 23 },
  zones: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  zone: { width: 100, height: 44, alignItems: 'center', justifyContent: 'center' },
  zoneText: { fontSize: 14, color: '#333' },
  zoneActive: { color: '#EF2222', fontWeight: 'bold' },
  chips: { height: 21, marginVertical: 15, flexGrow: 0 },
  chipsContent: { alignItems: 'center' },
  chip: {
    height: 21,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 10.5,
    backgroundColor: '#EFEFEF',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: '#E7F0FF' },
  chipText: { fontSize: 12, color: '#333' },
  chipTextActive: { color: '#3073E1' },
});
