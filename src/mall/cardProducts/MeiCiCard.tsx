/*
 * Draws the card products screen from two independent requests made as it opens: the categories
 * become tabs, and the first banner row fills a box in the header. While the categories are
 * loading, failed or empty, a state page with a retry takes the place of the tabs. Once there are
 * tabs, each gets its own paged grid, which asks for products by its category and the member's
 * current city. The grids report scrolling and their list handle to the collapsing header, which
 * slides the pictures away and keeps the tab strip. Answers that come after the screen has closed
 * change no state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import type { ProductCategory, ProductListItem } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { height as screenHeight, statusBarHeight, width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { likePush } from '../../shell/links';
import { PAGE_STATE, type PageStateValue } from '../../shell/pages';
import { LoadFailure } from '../../shell/pages/city/LoadFailure';
import type { ScreenProps } from '../../shell/screen';
import type { BannerItem } from '../../shell/widgets/banners';
import { FlatList, usePagedList, type PagedListHandle } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { bannerCityBody, chosenCity } from '../home/cityRule';
import {
  CARD_RULES,
  fetchCardBanners,
  fetchCardCategories,
  fetchCardProducts,
  rulePageUri,
} from './cardRequests';
import { CardTile } from './CardTile';
import {
  CollapsingTabHeader,
  type CollapsingBar,
  type CollapsingPageProps,
} from './CollapsingTabHeader';

/** A card category as a tab. */
export interface CardTab {
  /**
   * The row's position in the answer, so it is unique even if two categories share a guid.
   */
  key: number;
  title: string;
  cateID: string;
}

/**
 * Keeps the order of the answer and puts '' for a missing name or guid: the second row { guid:
 * 'cc-1', name: '脱毛卡' } becomes { key: 1, title: '脱毛卡', cateID: 'cc-1' }.
 */
export const cardTabs = (rows: readonly ProductCategory[]): CardTab[] =>
  rows.map((row, key) => ({ key, title: row.name ?? '', cateID: row.guid ?? '' }));

/** The tab strip stays when the header has collapsed. */
export const CARD_PINNED = 54;
// Above the pages: the stack header's own height, so the least content height lets a short grid
// collapse the header fully; the same rule holds with any status bar.
const CARD_CONTENT_LESS = 98 + statusBarHeight;

/**
 * Leaves 15 on each side, matching the box's left offset in the styles. A width of 375 gives a box
 * of 345 by 169.05.
 */
const BOX_WIDTH = width - 30;
const BOX_HEIGHT = 0.49 * BOX_WIDTH;

/**
 * The address is put together at each press, from the build settings as they are then.
 */
const openRules = () =>
  navigator.navigate('htmlDetail', { uri: rulePageUri(CARD_RULES.path), title: CARD_RULES.title });

/**
 * A row without a guid falls back to its position, so it still has a key.
 */
const keyOf = (item: ProductListItem, index: number) => item.guid ?? String(index);
const renderTile = ({ item }: ListRenderItemInfo<ProductListItem>) => <CardTile item={item} />;

/** One category's grid; its first page is asked as soon as the pager creates it. */
export function CardGrid({
  cateID,
  city,
  page,
}: {
  cateID: string;
  /** Read at every request: the member's city, if any. */
  city: () => string | undefined;
  /**
   * What the collapsing header hands to each page: the header's height, the least content height,
   * the scroll handler and the ref to report to.
   */
  page: CollapsingPageProps;
}) {
  // Calling city() inside the request keeps this function the same when the member's city changes,
  // while the next page asked already carries the new city. A new cateID does make a new function.
  const fetchPage = useCallback(
    (n: number) => fetchCardProducts(cateID, city(), n),
    [cateID, city],
  );
  const paging = usePagedList(fetchPage);
  // The ref is taken out of the spread because two holders need the list, the paging and the
  // collapsing header.
  const { ref: listRef, ...listProps } = paging.listProps;
  const { pageRef } = page;
  // Passes the list, or null when it unmounts, to both holders. It is memoised because React calls
  // a changed ref callback with null and then with the list again, which would detach and reattach
  // both on each render.
  const setList = useCallback(
    (list: FlatList<ProductListItem> | null) => {
      listRef(list);
      pageRef(list as PagedListHandle | null);
    },
    [listRef, pageRef],
  );
  // Blank space as tall as the header, so the first tiles start below it. It is rebuilt only when
  // the measured height changes.
  const spacer = useMemo(() => <View style={{ height: page.headerHeight }} />, [page.headerHeight]);
  return (
    <FlatList<ProductListItem>
      {...listProps}
      ref={setList}
      testID={`cardGrid.${cateID}`}
      numColumns={2}
      enableRefresh={false}
      keyExtractor={keyOf}
      renderItem={renderTile}
      ListHeaderComponent={spacer}
      onScroll={page.onScroll}
      scrollEventThrottle={16}
      lodingBgColor="#f4f4f4"
      style={styles.grid}
      contentContainerStyle={[styles.gridContent, { minHeight: page.minHeight }]}
    />
  );
}

function CardHeader({
  bar,
  tabs,
  banner,
}: {
  bar: CollapsingBar;
  tabs: readonly CardTab[];
  banner: BannerItem | undefined;
}) {
  const openBanner = () => {
    // Until a banner row has arrived there is nothing to open; the box is also disabled then.
    if (!banner) return;
    likePush(
      banner.cate,
      { pkID: banner.pkID, pkValue: banner.pkValue, url: banner.url, isNew: false },
      banner.type,
    );
  };
  // With box-none the wrapper itself takes no touches; only the pictures and tabs inside it do.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.pictureBlock}>
        <TouchableOpacity
          testID="meiCiCard.rules"
          accessibilityRole="button"
          accessibilityLabel="vor规则说明"
          activeOpacity={1}
          onPress={openRules}
        >
          <Image source={ResourceImages.mcCard_bg} style={styles.rulePicture} resizeMode="cover" />
        </TouchableOpacity>
        <TouchableOpacity
          testID="meiCiCard.banner"
          accessibilityRole="button"
          accessibilityLabel="活动横幅"
          activeOpacity={banner ? 0.85 : 1}
          disabled={!banner}
          style={styles.bannerBox}
          onPress={openBanner}
        >
          {banner?.img ? (
            <LazyImage
              source={{ uri: banner.img }}
              style={styles.bannerImg}
              accessibilityLabel="广告图"
            />
          ) : null}
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        role="tablist"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="meiCiCard.tabs"
      >
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            testID={`meiCiCard.tab-${i}`}
            accessibilityRole="tab"
            aria-selected={i === bar.index}
            accessibilityState={{ selected: i === bar.index }}
            style={styles.tab}
            onPress={() => bar.jumpTo(i)}
          >
            <Text style={[styles.tabText, i === bar.index && styles.tabActive]}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The card products: one grid per card category under a header that collapses to its tabs. */
export const MeiCiCard = observer(function MeiCiCard({ viewHeight }: ScreenProps) {
  const userStore = useStore('userStore');
  const [tabs, setTabs] = useState<readonly CardTab[]>([]);
  // Starting at LOADING means the first render, before any effect has run, already shows the state
  // page.
  const [pageState, setPageState] = useState<PageStateValue>(PAGE_STATE.LOADING);
  const [banners, setBanners] = useState<readonly BannerItem[]>([]);

  // Turns false on unmount; each answer checks it before setting state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Gives undefined for a missing, non-string or empty city, so the request leaves the field out.
  // The store is read at each call, not when the callback is made.
  const memberCity = useCallback(() => {
    const city = userStore.userInfo.city;
    return typeof city === 'string' && city !== '' ? city : undefined;
  }, [userStore]);

  // Serves both the opening and the retry, so it goes back to LOADING first. Five rows end in
  // COMPLETE, an empty list in NO_CONTENT and a rejected request in NO_NETWORK.
  const loadCategories = useCallback(() => {
    setPageState(PAGE_STATE.LOADING);
    fetchCardCategories()
      .then((rows) => {
        if (!live.current) return;
        setTabs(cardTabs(rows));
        setPageState(rows.length > 0 ? PAGE_STATE.COMPLETE : PAGE_STATE.NO_CONTENT);
      })
      .catch((error: unknown) => {
        if (!live.current) return;
        Log('card categories', error);
        // A refusal has been toasted already; either way the retry is offered.
        setPageState(PAGE_STATE.NO_NETWORK);
      });
  }, []);

  // Neither request waits for the other. A failed banner is only logged and leaves its box blank,
  // while the categories alone decide the page state.
  useEffect(() => {
    loadCategories();
    // The chosen city is read once, as the screen opens.
    const city = bannerCityBody(chosenCity(userStore.selectLocation), userStore.location);
    fetchCardBanners(city)
      .then((rows) => {
        if (live.current) setBanners(rows);
      })
      .catch((error: unknown) => Log('card banner', error));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const banner = banners[0];
  // Changes only with the tabs or the banner, so a banner that arrives after the categories still
  // reaches the header.
  const renderHeader = useCallback(
    (bar: CollapsingBar) => <CardHeader bar={bar} tabs={tabs} banner={banner} />,
    [tabs, banner],
  );
  const renderPage = useCallback(
    (tab: CardTab, _index: number, page: CollapsingPageProps) => (
      <CardGrid cateID={tab.cateID} city={memberCity} page={page} />
    ),
    [memberCity],
  );

  // The grids are mounted only past this point, so no product is asked before the categories are
  // in, and the tabs below are never empty.
  if (pageState !== PAGE_STATE.COMPLETE) {
    return (
      <View style={styles.page} testID="meiCiCard">
        <LoadFailure pageState={pageState} onRetry={loadCategories} />
      </View>
    );
  }
  // A viewHeight of 0 falls back to the full screen height.
  return (
    <View style={styles.page} testID="meiCiCard">
      <CollapsingTabHeader<CardTab>
        routes={tabs}
        pinnedHeight={CARD_PINNED}
        viewHeight={viewHeight || screenHeight}
        contentLess={CARD_CONTENT_LESS}
        renderHeader={renderHeader}
        renderPage={renderPage}
      />
    </View>
  );
});

/**
 * The strip and its tabs are 54 high and must stay equal to CARD_PINNED. The picture block ends
 * exactly where the banner box does, 100 plus its height: at a width of 375 that is 269.05, so the
 * header is 323.05 high and all but the strip slides away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  header: { width, backgroundColor: '#f4f4f4' },
  pictureBlock: { width, height: BOX_HEIGHT + 100, overflow: 'hidden' },
  rulePicture: { width, height: 0.59 * width },
  bannerBox: {
    position: 'absolute',
    top: 100,
    left: 15,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  bannerImg: { width: BOX_WIDTH, height: BOX_HEIGHT },
  strip: { height: 54, flexGrow: 0 },
  stripContent: { paddingLeft: 15, paddingRight: 15, alignItems: 'center' },
  tab: { height: 54, justifyContent: 'center', marginRight: 25 },
  tabText: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  tabActive: { color: '#54CCFF' },
  grid: { flex: 1 },
  gridContent: { flexGrow: 1, paddingHorizontal: 10 },
});
