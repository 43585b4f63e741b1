/*
 * Draws one scrolling list whose rows are the hot circles and whose header holds the banners, the
 * circles visited lately and the member's own circles. Replies for the circles are written to
 * `circleStore`, and since the page is an observer that reads them while rendering, a store change
 * redraws it; the banners stay in local state. Mounting and pulling to refresh both run `loadAll`,
 * reaching the end asks a further hot page, and a join or leave on a card comes back as a reload
 * of the member's circles plus a flag change in the store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList as RNFlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { AdBanner, type BannerItem } from '../../shell/widgets/banners';
import { FlatList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { fetchCircleBanners, fetchFootprints } from '../circles/circleRequests';
import { useCircleMembership } from '../circles/membership';
import {
  circleIdOf,
  type CircleFootprint,
  type CircleSortWay,
  type SocialCircle,
} from '../circles/types';
import { openCircle } from '../circles/openCircle';
import { HotCircleCard } from './HotCircleCard';
import { useHotCircles, useMyCircles } from './useMyCircles';

/**
 * Keeps the proportion of a 375 wide layout: a 390 wide screen gives 110 * 390 / 375 = 114.4.
 */
const BANNER_HEIGHT = (110 * screenWidth) / 375;

const footprintKey = (row: CircleFootprint, index: number) =>
  typeof row.socialCircleGuid === 'string' ? row.socialCircleGuid : String(index);
/**
 * `||` rather than `??`, so an empty id falls back to the index as well and two rows without an id
 * still get different keys, such as "0" and "1".
 */
const hotKey = (row: SocialCircle, index: number) => circleIdOf(row) || String(index);

/**
 * A tile without a picture hands `null` to the image instead of an empty uri. The name falls back
 * for null and undefined: the label then reads 圈子 while the visible text stays blank.
 */
function FootprintTile({ item }: { item: CircleFootprint }) {
  return (
    <TouchableOpacity
      testID="myCircles.footprint"
      role="button"
      style={styles.footprint}
      onPress={() => openCircle(item.socialCircleGuid)}
    >
      <LazyImage
        source={item.mainPicture ? { uri: item.mainPicture } : null}
        style={styles.footprintPicture}
        accessibilityLabel={item.name ?? '圈子'}
      />
      <Text numberOfLines={1} style={styles.footprintName}>
        {item.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Kept at module level so its identity survives the page's renders and the horizontal list is not
 * handed a new renderer each time.
 */
const renderFootprint = ({ item }: { item: CircleFootprint }) => <FootprintTile item={item} />;

/**
 * The counts go through `Number(...) || 0`, so a missing or non-numeric value prints as 0 instead
 * of NaN: count '12' with no contentCount reads "12人已加入 | 0帖子".
 */
function MyCircleRow({ circle }: { circle: SocialCircle }) {
  return (
    <TouchableOpacity
      testID="myCircles.row"
      role="button"
      style={styles.myRow}
      onPress={() => openCircle(circleIdOf(circle))}
    >
      <LazyImage
        source={circle.mainPicture ? { uri: circle.mainPicture } : null}
        style={styles.myPicture}
        accessibilityLabel={circle.name ?? '圈子'}
      />
      <View style={styles.myText}>
        <Text numberOfLines={1} style={styles.myName}>
          {circle.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.des}>
          {circle.des ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.counts}>
          {`${Number(circle.count) || 0}人已加入 | ${Number(circle.contentCount) || 0}帖子`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds no state of its own. The highlight follows `current`, which `useMyCircles` changes when
 * the rows of the new order arrive, not at the tap; a failed request therefore leaves the old
 * label highlighted above the old rows.
 */
function SortLabel({
  label,
  order,
  current,
  onPress,
}: {
  label: string;
  order: CircleSortWay;
  current: CircleSortWay;
  onPress: (order: CircleSortWay) => void;
}) {
  const active = order === current;
  return (
    <TouchableOpacity
      testID={`myCircles.sort.${order}`}
      role="button"
      aria-selected={active}
      onPress={() => {
        // Pressing the order already shown would only ask for the same rows again, so it does
        // nothing.
        if (!active) onPress(order);
      }}
    >
      <Text style={[styles.sort, active && styles.sortActive]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "我的圈子": banners, circles visited lately, the member's circles, then the hot circles. */
export const MyCirclesPage = observer(function MyCirclesPage() {
  const circleStore = useStore('circleStore');
  const userStore = useStore('userStore');
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const list = useRef<FlatList<SocialCircle> | null>(null);
  // Must keep its identity: `useHotCircles` has it among the dependencies of its request, so a new
  // getter per render would renew `firstPage` and `nextPage` too. It reads the ref when an answer
  // arrives, because the list does not exist yet during the first render.
  const getList = useCallback(() => list.current, []);
  // True while the page is mounted. It guards the footprints, the banners and the toggle here; the
  // two hooks below keep flags of their own for their requests.
  const live = useRef(true);
  // `sortWay` is for drawing, `currentSortWay()` reads the order at the moment of the call, which
  // a callback finishing later needs.
  const { sortWay, currentSortWay, getMyCircleData } = useMyCircles(circleStore);
  const { firstPage, nextPage } = useHotCircles(circleStore, getList);
  const membership = useCircleMembership();

  // Separate from `loadAll` because reaching the end of the list repeats it. A failure is logged
  // and the tiles already in the store stay.
  const loadFootprints = useCallback(() => {
    fetchFootprints().then(
      (rows) => {
        if (live.current) circleStore.setSlotData(rows);
      },
      (error: unknown) => Log('circle footprints not loaded', error),
    );
  }, [circleStore]);

  // Starts four independent requests without waiting for one another, so a failing one does not
  // hold back the rest. `firstPage` also overtakes a hot page still on its way, whose answer is
  // then dropped, and its own answer is what tells the list that loading has finished.
  const loadAll = useCallback(() => {
    fetchCircleBanners(userStore.location).then(
      (rows) => {
        if (live.current) setBanners(rows);
      },
      (error: unknown) => Log('circle banners not loaded', error),
    );
    loadFootprints();
    // Order 0 is passed outright, so a pull to refresh also returns the member's circles to 按时间排序,
    // whichever order was chosen before.
    getMyCircleData(0);
    firstPage();
  }, [userStore, loadFootprints, getMyCircleData, firstPage]);

  useEffect(() => {
    // Set again here and not just in `useRef`, since React's strict mode runs the cleanup and then
    // the effect once more on the same refs; without this line later replies would be ignored.
    live.current = true;
    loadAll();
    return () => {
      live.current = false;
    };
    // Once per page: later loads come from the list, the event and the buttons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The footprints are asked again only when a further page was really requested; while a page is
  // pending `nextPage` returns false and nothing is sent.
  const onEndReached = useCallback(() => {
    if (nextPage()) loadFootprints();
  }, [loadFootprints, nextPage]);

  const onToggle = useCallback(
    (circle: SocialCircle) => {
      const id = circleIdOf(circle);
      void membership.toggle(id, Number(circle.isCircle) !== 0).then((change) => {
        // Without a change there is nothing to record, and after unmounting neither the reload nor
        // the flag change is made.
        if (!change || !live.current) return;
        // The member's circles are fetched anew in the order shown now, not the one shown when the
        // button was pressed.
        getMyCircleData(currentSortWay());
        // The join flag is set by id in the store, so the hot pages need not be loaded again and
        // the list keeps its length.
        circleStore.setCircleJoinState(id, change.joined ? 1 : 0);
      });
    },
    [membership, getMyCircleData, currentSortWay, circleStore],
  );

  const renderHot = useCallback(
    ({ item }: { item: SocialCircle }) => <HotCircleCard circle={item} onToggle={onToggle} />,
    [onToggle],
  );

  const { slotData, myData } = circleStore;
  // Passed to the list as an element, not as a component created during render: a new component
  // type per render would make React unmount and rebuild the banners and tiles. Both circle blocks
  // disappear while their rows are empty, and the sort labels go with them.
  const header = (
    <View>
      <AdBanner data={banners} style={{ height: BANNER_HEIGHT }} testID="myCircles.banner" />
      {slotData.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.title}>最近逛的圈子</Text>
          <RNFlatList
            horizontal
            data={slotData as CircleFootprint[]}
            keyExtractor={footprintKey}
            renderItem={renderFootprint}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.footprints}
          />
        </View>
      ) : null}
      {myData.length > 0 ? (
        <View style={styles.block} testID="myCircles.mine">
          <View style={styles.titleRow}>
            <Text style={styles.title}>我加入的圈子</Text>
            <View style={styles.sorts}>
              <SortLabel label="按时间排序" order={0} current={sortWay} onPress={getMyCircleData} />
              <Text style={styles.sortBar}>|</Text>
              <SortLabel label="按热度排序" order={1} current={sortWay} onPress={getMyCircleData} />
            </View>
          </View>
          {(myData as SocialCircle[]).map((circle, index) => (
            <MyCircleRow key={circleIdOf(circle) || String(index)} circle={circle} />
          ))}
        </View>
      ) : null}
      <Text style={[styles.title, styles.hotTitle]}>热门圈子精选</Text>
    </View>
  );

  // Reading `hotData` during render subscribes the page to new pages. The ref is what
  // `useHotCircles` reports `finishLoading` to.
  return (
    <FlatList<SocialCircle>
      ref={list}
      testID="myCircles"
      data={circleStore.hotData as SocialCircle[]}
      keyExtractor={hotKey}
      renderItem={renderHot}
      ListHeaderComponent={header}
      onRefresh={loadAll}
      onEndReached={onEndReached}
      lodingBgColor={colors.bg_f3}
      flatlistHeight={240}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.bg_f3 },
  block: { marginTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: 15, fontSize: 17, fontWeight: 'bold', color: colors.dark333 },
  hotTitle: { marginTop: 20, marginBottom: 12 },
  sorts: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  sort: { fontSize: 13, color: colors.dark999 },
  sortActive: { color: colors.dark333 },
  sortBar: { marginHorizontal: 6, fontSize: 12, color: colors.dark999 },
  footprints: { paddingHorizontal: 15, paddingTop: 12 },
  footprint: { width: 64, marginRight: 12, alignItems: 'center' },
  footprintPicture: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  footprintName: { marginTop: 6, fontSize: 12, color: colors.dark333 },
  myRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  myPicture: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  myText: { flex: 1, marginLeft: 10 },
  myName: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  des: { marginTop: 4, fontSize: 12, color: colors.dark666 },
  counts: { marginTop: 4, fontSize: 12, color: colors.dark999 },
});
