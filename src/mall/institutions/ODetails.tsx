/*
 * Shows an institution with one scrolling layout: the photo lies fixed behind, and the info box
 * and a two-tab pager scroll over it. The screen loads the record itself and hands it to both the
 * box and the first tab, while the second tab pages through the products on its own. Everything is
 * bound to the guid, so a change of guid drops the old record, loads anew and remounts the pager.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import type { ProductListItem, StoreDetails } from '../../core/stores/types';
import { safeBottom, statusBarHeight, width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LinkOpenerPanel } from '../../platform/linkOpener';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar } from '../../shell/scrollTabView';
import { NavBar } from '../../shell/widgets/headers';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { InstitutionBasicInfo } from './InstitutionBasicInfo';
import { InstitutionInfoCard } from './InstitutionInfoCard';
import { InstitutionProductTile, productKey } from './institutionPages';
import { guidOf } from './NewOLDetails';
import { headerImage } from './storeDetails';
import { fetchStoreDetails, fetchStoreItems } from './storeRequests';

const EMPTY: StoreDetails = {};

/**
 * `key` identifies the tab for React and for choosing its page, while `jumpTo` takes the position
 * in the row.
 */
interface DetailsTab {
  key: number;
  title: string;
}

/**
 * The page is chosen by `key`: 0 gives the record, any other key the products. A third tab
 * therefore needs its own branch in `renderPage`.
 */
const TABS: readonly DetailsTab[] = [
  { key: 0, title: '品牌介绍' },
  { key: 1, title: '项目' },
];

const MARK = ['#51D0FF', '#0080FE', '#AE60FF'] as const;

/** The tab row: bold titles, a small gradient mark under the active one. */
export function Details_TabBar({ index, routes, jumpTo }: TabPagerBar<DetailsTab>) {
  // Undefined when `index` lies outside the routes; no tab is then marked and each press jumps.
  const activeKey = routes[index]?.key;
  return (
    <View style={styles.tabRow} testID="details.tabBar" role="tablist">
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          style={styles.tab}
          onPress={() => {
            // Pressing the active tab does nothing, so the pager is not asked to move to where it
            // already is.
            if (route.key !== activeKey) jumpTo(i);
          }}
        >
          <Text style={styles.tabTitle}>{route.title}</Text>
          {i === index ? (
            <LinearGradient
              colors={MARK}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.mark}
            />
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Tab 品牌介绍 of the older screen: the screen's record, drawn as it is. */
export function InstitutionInfoTab({ infoData }: { infoData: StoreDetails }) {
  return <InstitutionBasicInfo record={infoData} />;
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderTile = ({ item, index }: ListRenderItemInfo<ProductListItem>) => (
  <InstitutionProductTile item={item} index={index} />
);

/** Tab 项目 of the older screen: the institution's products, ten a page. */
export function InstitutionItemsTab({ guid }: { guid: string }) {
  // The loader is a new function on each render and closes over the guid. The paging state belongs
  // to this component, so a fresh start for another institution comes from the pager's `key`,
  // which remounts the tab.
  const paging = usePagedList((page: number) => fetchStoreItems(guid, page));
  return (
    <FlatList<ProductListItem>
      {...paging.listProps}
      testID="details.itemsList"
      numColumns={2}
      nestedScrollEnabled
      keyExtractor={productKey}
      renderItem={renderTile}
      lodingBgColor="#f4f4f4"
      style={styles.items}
      contentContainerStyle={styles.itemsContent}
    />
  );
}

/** The older institution screen: one load, a plain scroll layout and its own tab row. */
export function O_Details(props: ScreenProps) {
  const guid = guidOf(props);
  // Holds the record together with the guid it was loaded for.
  const [details, setDetails] = useState<{ guid: string; data: StoreDetails }>({
    guid,
    data: EMPTY,
  });
  // After a change of guid the first render still has the old record in state, as the effect runs
  // only later. The comparison hides it at once, and it stays hidden even if the new request
  // fails.
  const details_data = details.guid === guid ? details.data : EMPTY;

  useEffect(() => {
    // Belongs to one run of the effect. With st_a still loading when the guid becomes st_b, the
    // cleanup clears the flag of the first run, and a late answer for st_a is ignored and cannot
    // replace the record of st_b.
    let live = true;
    fetchStoreDetails(guid)
      .then((data) => {
        if (live) setDetails({ guid, data });
      })
      // The request client has told the server's message; the empty record stays.
      .catch((error: unknown) => Log('institution record', error));
    // Runs on a change of guid and on unmount. The request itself is not cancelled; only its
    // result is dropped.
    return () => {
      live = false;
    };
  }, [guid]);

  // At native level the page host hands the way out; in the stack it is the navigator's.
  const leavePage =
    typeof props.leavePage === 'function' ? (props.leavePage as () => void) : undefined;
  const goBack = leavePage ?? (() => navigator.goBack());
  // A fixed height for the scrolled content: 960 on a window 800 high. It gives the flexible tab
  // box a bounded space, namely what the info box and the margins leave, in which the product list
  // can scroll by itself.
  const contentHeight = Dimensions.get('window').height * 1.2;
  // The order of the children matters: the photo comes first and lies under the scroll view, while
  // the bar comes after it and stays on top, where its back button can be pressed.
  return (
    <View style={styles.page} testID="oDetails">
      <LazyImage
        testID="institution.headerImage"
        source={{ uri: headerImage(details_data) }}
        style={styles.image}
        resizeMode="cover"
      />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={{ height: contentHeight }}
      >
        <InstitutionInfoCard record={details_data} style={styles.card} />
        <View style={styles.box}>
          <TabPager<DetailsTab>
            key={guid}
            routes={TABS}
            renderTabBar={(bar) => <Details_TabBar {...bar} />}
            renderPage={(route) =>
              route.key === 0 ? (
                <InstitutionInfoTab infoData={details_data} />
              ) : (
                <InstitutionItemsTab guid={guid} />
              )
            }
          />
        </View>
      </ScrollView>
      <NavBar navBarStyle={styles.navBar} goBack={goBack} />
      <LinkOpenerPanel />
    </View>
  );
}

/**
 * Reaches behind the status bar: with a bar of 44 the photo is 206 high.
 */
const IMAGE_HEIGHT = 162 + statusBarHeight;

/**
 * The scroll view starts at 78 whatever the status bar, since its height cancels out (162 - 84).
 * The box's margin of 80 puts its top at 158, so with a bar of 44 it covers the lowest 48 of the
 * photo before any scrolling. Changing one of these numbers shifts that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: safeBottom, backgroundColor: '#f4f4f4' },
  image: { position: 'absolute', top: 0, left: 0, width, height: IMAGE_HEIGHT },
  navBar: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  scroll: { flex: 1, marginTop: IMAGE_HEIGHT - statusBarHeight - 84 },
  card: { marginHorizontal: 15, marginTop: 80 },
  box: {
    flex: 1,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  tabRow: { height: 47, flexDirection: 'row' },
  tab: { height: 47, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  mark: { position: 'absolute', bottom: 6, width: 15, height: 5, borderRadius: 2.5 },
  items: { flex: 1, backgroundColor: '#f4f4f4' },
  itemsContent: { paddingHorizontal: 10, paddingBottom: 15 },
});
