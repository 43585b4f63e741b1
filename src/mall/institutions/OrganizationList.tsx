/*
 * Shows recommended institutions in two tabs, each a paged list of its own, with one city choice
 * that applies to both. The screen holds only the city label; the choice travels as a
 * `DECitySearch` event, which each mounted tab list hears for itself. The list stores the event's
 * city in a ref and refreshes, and its page fetcher reads that ref together with the tab's type. A
 * row opens the institution's details through the navigator.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import type { StoreListItem } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { formatNumber } from '../../core/utils/commonUtils';
import { safeBottom, statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar } from '../../shell/scrollTabView';
import { StoreCell } from '../../shell/widgets/cells';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { fetchStoreList } from './storeRequests';

/**
 * `key` identifies the tab for rendering, while `type` is the value sent with the list request.
 */
export interface OrganizationTab {
  key: number;
  title: string;
  type: number;
}

/**
 * The two numbers run in opposite directions: the tab with key 0 requests type 1 and the tab with
 * key 1 requests type 0. The lists' testIDs are built from the type, so `organization.list.0` is
 * the second tab.
 */
const TABS: readonly OrganizationTab[] = [
  { key: 0, title: '人气最高', type: 1 },
  { key: 1, title: '新秀机构', type: 0 },
];

const MARK = ['#51D0FF', '#0080FE', '#AE60FF'] as const;

/**
 * Accepts whatever the record holds: 4 stays 4, "4.5" becomes 4.5, and undefined or a text such as
 * "abc" gives NaN and therefore 0.
 */
const score = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** One institution row of the lists: a white card around a `StoreCell`. */
export function InstitutionRow({ item }: { item: StoreListItem }) {
  // Anything but a text counts as no hot item. The card's height depends on it: 132 with a hot
  // item, 94 with an empty text.
  const hot = typeof item.hotItem === 'string' ? item.hotItem : '';
  const open = () => {
    // A row without a guid still takes the press but goes nowhere, since the details page is
    // addressed by guid.
    if (item.guid) navigator.navigate('NewOLDetails', { guid: item.guid });
  };
  return (
    <TouchableOpacity
      testID="institution.row"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.card, { height: hot ? 132 : 94 }]}
      onPress={open}
    >
      <StoreCell
        icon={item.mainPicture}
        title={item.name}
        star_Num={score(item.commentScore)}
        person_time={`服务人次：${formatNumber(item.serviceNum)}`}
        path={`地址：${item.address ?? ''}`}
        hot_text={hot}
        hot_worth={`¥${String(item.salePrice ?? '')}`}
      />
    </TouchableOpacity>
  );
}

/**
 * The index stands in as key when a record has no guid.
 */
const keyOf = (item: StoreListItem, index: number) => item.guid ?? String(index);
/**
 * Defined once at module level, so the list gets the same function on each render.
 */
const renderRow = ({ item }: { item: StoreListItem }) => <InstitutionRow item={item} />;

/** One tab's list; a city chosen on the screen reloads it from page 1. */
export function OrganizationListTab({ type }: { type: number }) {
  // Read when a page is asked: the event's city replaces it before the reload.
  const city = useRef('');
  // The city is left out of the dependencies on purpose: reading the ref at call time lets a new
  // city take effect without a new fetcher, and later pages use the same city as page 1.
  const fetchPage = useCallback((page: number) => fetchStoreList(type, page, city.current), [type]);
  const paging = usePagedList(fetchPage);
  // Taken out of `paging` so that the effect below depends on this function alone and not on the
  // whole paging object.
  const { refresh } = paging;

  useEffect(() => {
    const subscription = appEvents.addListener('DECitySearch', (payload) => {
      // An event without a payload leaves both the city and the loaded rows as they are.
      if (!payload) return;
      city.current = payload.city;
      void refresh();
    });
    // Runs on unmount and before a changed `refresh` subscribes again; a leftover listener would
    // reload the list a second time for one event.
    return () => subscription.remove();
  }, [refresh]);

  // The paging props are spread first, so the props written after them win wherever both set the
  // same one.
  return (
    <FlatList<StoreListItem>
      {...paging.listProps}
      testID={`organization.list.${type}`}
      keyExtractor={keyOf}
      renderItem={renderRow}
      lodingBgColor="#f3f3f3"
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * Drawn by `TabPager` as its bar: `index`, `routes` and `jumpTo` come from the pager, the city and
 * its handler from the screen. The city button is positioned absolutely, so a long name does not
 * push the tabs aside.
 */
function TabRow({
  index,
  routes,
  jumpTo,
  city,
  onCity,
}: TabPagerBar<OrganizationTab> & {
  city: string;
  onCity: () => void;
}) {
  return (
    <View style={styles.tabRow}>
      <TouchableOpacity
        testID="organization.city"
        accessibilityRole="button"
        accessibilityLabel={`选择城市，当前${city}`}
        style={styles.city}
        onPress={onCity}
      >
        <Image source={ResourceImages.Location_icon} style={styles.cityIcon} />
        <Text style={styles.tabTitle}>{city}</Text>
      </TouchableOpacity>
      <View style={styles.tabs} role="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            style={styles.tab}
            onPress={() => jumpTo(i)}
          >
            <Text style={styles.tabTitle}>{route.title}</Text>
            {i === index ? (
              <LinearGradient
                colors={MARK}
                start={{ x: 0, y: 1 }}
                end={{ x: 1, y: 0 }}
                style={styles.mark}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The recommended institutions in two tabs, for the country or one chosen city. */
export function Organization_List(_props: ScreenProps) {
  // This is a label only. The lists start with an empty city in their own refs, so the word shown
  // here is not what the first requests send.
  const [city, setCity] = useState('全国');
  // Mirrors the state for the picker's callback. That callback may be called again after the
  // render that created it, when its captured `city` would be out of date; the ref gives the
  // latest choice.
  const shownCity = useRef('全国');

  const openCities = () =>
    navigator.navigate('cityList', {
      selectedCity: (name: string) => {
        // An empty name or the city already shown stops here, so no reload starts. Choosing 北京市
        // twice through one callback sends one event, which makes one new request per tab.
        if (!name || name === shownCity.current) return;
        shownCity.current = name;
        setCity(name);
        appEvents.emit('DECitySearch', { city: name });
      },
    });

  return (
    <View style={styles.page} testID="organizationList">
      <View style={styles.bar}>
        <TouchableOpacity
          testID="organization.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigator.goBack()}
        >
          <Image source={ResourceImages.NavBar_Back} style={styles.arrow} />
        </TouchableOpacity>
        <Text style={styles.title}>优质机构</Text>
      </View>
      <TabPager<OrganizationTab>
        routes={TABS}
        renderTabBar={(bar) => <TabRow {...bar} city={city} onCity={openCities} />}
        renderPage={(route) => <OrganizationListTab type={route.type} />}
      />
    </View>
  );
}

/**
 * The two tabs share the 180 wide row with `flex: 1`, 90 each. `flexGrow: 1` on the list content
 * lets it fill the list's height when there are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight, backgroundColor: '#f3f3f3' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 11, height: 18 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  tabRow: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  city: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cityIcon: { width: 16, height: 16, marginRight: 4 },
  tabs: { width: 180, height: 56, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  mark: { position: 'absolute', bottom: 10, width: 35, height: 3, borderRadius: 1.5 },
  list: { flex: 1, marginHorizontal: 15, marginBottom: safeBottom },
  listContent: { flexGrow: 1 },
  card: {
    marginBottom: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 15,
    backgroundColor: '#fff',
  },
});
