/*
 * Loads the mall's data, keeps it in state and passes it to the grid, its list header and the bar
 * on top. The mount asks for everything, a later focus repeats the city data and the status, a
 * pull repeats the grid, the cards and the status, and a tab tap asks for the grid alone. Apart
 * from the grid's pages, which the paging helper handles, each answer fills its own state, and a
 * failure is logged and leaves the earlier data on screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { useStore } from '../../core/stores';
import type { ProductListItem } from '../../core/stores/types';
import { statusBarHeight } from '../../core/utils/metrics';
import { TaskCenterButton } from '../../home';
import type { ScreenProps } from '../../shell/screen';
import { NATIVE_DRIVER } from '../../shell/scrollTabView/traits';
import type { BannerItem } from '../../shell/widgets/banners';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { type CategoryTab, categoryTabs } from './CategoryRow';
import { bannerCityBody, chosenCity, cityLabel } from './cityRule';
import { headerFade } from './headerFade';
import { MallHeaderBar } from './MallHeaderBar';
import { MallTabHeader } from './MallTabHeader';
import {
  fetchBanners,
  fetchCards,
  fetchCategories,
  fetchIsNew,
  fetchNewUserZone,
  fetchProducts,
} from './mallRequests';
import { ProductGridCell } from './ProductGridCell';

/**
 * Falls back to the position when a product has no guid. Both helpers sit outside the component,
 * so the list gets the same functions on every render.
 */
const keyOf = (item: ProductListItem, index: number) => item.guid ?? String(index);
const renderCell = ({ item }: { item: ProductListItem }) => <ProductGridCell item={item} />;

/**
 * The mall tab: a two-column product grid whose list header holds the city banner, the
 * new-user block, the card strip and the category tabs, under a header row whose gradient
 * fades in as the grid scrolls.
 */
export const QuorvYan = observer(function QuorvYan(_props: ScreenProps) {
  const userStore = useStore('userStore');
  const activityStore = useStore('activityStore');
  const focused = useIsFocused();

  // A copy made by loadCityData. The store's selectLocation is read in callbacks and not while
  // rendering, so a change to it reaches the label at the next copy, on mount or on a later focus.
  const [selectCity, setSelectCity] = useState('');
  const [bannerImg, setBannerImg] = useState<readonly BannerItem[]>([]);
  // Starts as 0, which hides the new-user block until a status of 1 has arrived.
  const [isNew, setIsNew] = useState(0);
  const [newPeopleBanner, setNewPeopleBanner] = useState<BannerItem>({});
  const [newPeoplePro, setNewPeoplePro] = useState<readonly ProductListItem[]>([]);
  const [mckListData, setMckListData] = useState<readonly ProductListItem[]>([]);
  const [routes, setRoutes] = useState<readonly CategoryTab[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);

  // Read when a page is asked, so a tab tap's refresh asks for the tab just chosen.
  const activeCateId = useRef('');
  // The empty dependency list keeps one function for the whole mount. The category travels in the
  // ref, so a change of tab does not give the paging helper a new fetcher.
  const fetchPage = useCallback((page: number) => fetchProducts(activeCateId.current, page), []);
  const paging = usePagedList(fetchPage);

  // Turns false on unmount. The answer handlers test it before they set state, so a reply that
  // comes after the screen has gone is dropped.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Poster and products are set from the same answer, so they belong together. An answer without
  // an ad sets an empty banner, which also removes an earlier poster.
  const loadNewUser = useCallback((city: ReturnType<typeof bannerCityBody>) => {
    fetchNewUserZone(city)
      .then((zone) => {
        if (!live.current) return;
        setNewPeopleBanner(zone.ad ?? {});
        setNewPeoplePro(zone.product);
      })
      .catch((error: unknown) => Log('mall new-user zone', error));
  }, []);

  // Reads the store when called, not when created, so each request is built from the city of that
  // moment.
  const cityBody = useCallback(
    () => bannerCityBody(chosenCity(userStore.selectLocation), userStore.location),
    [userStore],
  );

  /** Copies the chosen city, then asks the city's banners and new-user zone. */
  const loadCityData = useCallback(() => {
    // Set before the requests go out, so the label follows the chosen city even when both of them
    // fail.
    setSelectCity(chosenCity(userStore.selectLocation));
    const city = cityBody();
    fetchBanners(city)
      .then((banners) => {
        if (live.current) setBannerImg(banners);
      })
      .catch((error: unknown) => Log('mall banners', error));
    loadNewUser(city);
  }, [userStore, cityBody, loadNewUser]);

  /** A new user's status answer asks the new-user zone once more. */
  const loadStatus = useCallback(() => {
    fetchIsNew()
      .then((status) => {
        if (!live.current) return;
        setIsNew(status);
        // cityBody runs after the status has arrived and so uses the city of that time. On mount a
        // new user thus causes two zone requests, this one and that of loadCityData; another user
        // causes one.
        if (status === 1) loadNewUser(cityBody());
      })
      // The previous status stays.
      .catch((error: unknown) => Log('mall new-user status', error));
  }, [cityBody, loadNewUser]);

  const loadCards = useCallback(() => {
    fetchCards()
      .then((cards) => {
        if (live.current) setMckListData(cards);
      })
      .catch((error: unknown) => Log('mall cards', error));
  }, []);

  // The categories are asked here and nowhere else, so the tabs stay the same until the screen
  // mounts again. The other loaders also run on a pull or on a later focus.
  useEffect(() => {
    // The grid's first page is asked by the paging helper as it mounts.
    loadStatus();
    loadCards();
    fetchCategories()
      .then((categories) => {
        if (live.current) setRoutes(categoryTabs(categories));
      })
      .catch((error: unknown) => Log('mall categories', error));
    loadCityData();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first focus comes with the mount, which has asked everything already.
  const seenFocus = useRef(false);
  // Losing focus returns early and leaves seenFocus set, so the next focus loads again. If the
  // screen mounts unfocused, its first focus is merely marked, as the mount effect has already
  // asked.
  useEffect(() => {
    if (!focused) return;
    if (!seenFocus.current) {
      seenFocus.current = true;
      return;
    }
    loadCityData();
    loadStatus();
  }, [focused, loadCityData, loadStatus]);

  const { refresh } = paging;
  // The ref must be set before refresh, because the state set here is not visible until the next
  // render. A tap on the tab with guid "cate-eye" stores that guid, then asks page 1 for it. A tap
  // on the highlighted tab leaves the index as it is but still reloads.
  const onTabPress = useCallback(
    (tab: CategoryTab) => {
      activeCateId.current = tab.cateID;
      setActiveIndex(tab.key);
      void refresh();
    },
    [refresh],
  );

  // Leaves the category ref alone, so the grid reloads the current tab. Banners are not asked
  // again, but the new-user zone is when the status comes back as 1.
  const onRefresh = useCallback(() => {
    void refresh();
    loadCards();
    loadStatus();
  }, [refresh, loadCards, loadStatus]);

  // One animated value for the whole mount: the scroll event writes the offset into it, and fade
  // derives the gradient's opacity from it. No state is set on this path, so scrolling does not
  // draw the screen again.
  const scrollY = useRef(new Animated.Value(0)).current;
  const fade = useMemo(() => headerFade(scrollY, statusBarHeight), [scrollY]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // Props written after the listProps spread win over any of the same name in it, so a pull runs
  // the onRefresh above; keep the spread first. The bar comes after the list and is laid over it.
  return (
    <View style={styles.page} testID="quorvYan">
      <FlatList<ProductListItem>
        {...paging.listProps}
        onRefresh={onRefresh}
        testID="list"
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCell}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <MallTabHeader
            bannerImg={bannerImg}
            isNew={isNew}
            newPeopleBanner={newPeopleBanner}
            newPeoplePro={newPeoplePro}
            mckListData={mckListData}
            routes={routes}
            activeIndex={activeIndex}
            onTabPress={onTabPress}
          />
        }
      />
      <MallHeaderBar cityLabel={cityLabel(selectCity, userStore.location)} fade={fade} />
      {activityStore.isTaskCenter ? <TaskCenterButton playing={focused} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
