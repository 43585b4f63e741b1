/*
 * Lets the user pick a city and hands the choice back to the page before. On opening, loading the
 * lists and finding the position start side by side and do not wait for each other. The loaded or
 * searched groups feed the list, the side index and the computed positions alike, so the three
 * share one order. A tap on the current city, a hot city or a row ends in `choose`, which reports
 * the name and leaves the page. A failed load replaces the list with a retry view, while a failed
 * search leaves the page as it was.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type SectionListData,
} from 'react-native';
import { Image } from 'expo-image';

import { isTransportFailure } from '../../../core/dialog';
import { apiClient } from '../../../core/http/apiClient';
import { navigator } from '../../../core/navigator';
import { location, permission } from '../../../core/permission';
import { useStore } from '../../../core/stores';
import { colors } from '../../../core/theme/colors';
import { noFocusRing } from '../../../core/theme/focusRing';
import { ResourceImages } from '../../../core/theme/ResourceImages';
import { ratio } from '../../../core/utils/metrics';
import { Text, TextInput } from '../../../platform/kit';
import { showToast } from '../../../platform/toast';
import { useSubmit, WithPreventDoubleClick } from '../../widgets/buttons';
import { PageHeader } from '../../widgets/headers';
import { assetSource } from '../../widgets/media/imageHelpers';
import type { ScreenProps } from '../../screen';
import { groupsOf, type AreaRecord, type CityGroup } from './cityData';
import { PAGE_STATE, type PageStateValue } from '../pageState';
import { failureState, LoadFailure } from './LoadFailure';
import { LOCATION_ITEM, LocationTipsCard } from './LocationTipsCard';

/**
 * Also the header's `minHeight` in the styles, so the first guess is never above the measured
 * height.
 */
const LIST_HEADER_HEIGHT = 80;
/**
 * This and `ROW_HEIGHT` are used both for the styles and for `framesOf`. The drawn heights must
 * equal them, or the side index lands in the wrong place.
 */
const SECTION_HEADER_HEIGHT = 45;
const ROW_HEIGHT = 45;
/**
 * Sent unchanged for the full list; a search spreads it and adds `name`.
 */
const ALL = { limit: 999999 };

type Section = SectionListData<AreaRecord, CityGroup>;

/**
 * Both in layout units, with `offset` counted from the top of the scrolled content, list header
 * included.
 */
interface Frame {
  offset: number;
  length: number;
}

/**
 * Where every entry of the list lies: per group its header, its rows and an empty footer, below
 * the list header. With these the side index reaches groups that have not been drawn yet.
 */
function framesOf(groups: readonly CityGroup[], headerHeight: number): Frame[] {
  // The position in this array is the flat index the section list uses. With a header of 80, group
  // A of one row and group C of two, the offsets are 80, 125, 170 for A and 170, 215, 260, 305 for
  // C, so C's header is entry 3.
  const frames: Frame[] = [];
  let offset = headerHeight;
  const add = (length: number) => {
    frames.push({ offset, length });
    offset += length;
  };
  for (const group of groups) {
    add(SECTION_HEADER_HEIGHT);
    group.data.forEach(() => add(ROW_HEIGHT));
    // The section list counts a footer for each group even when none is drawn. Without this entry
    // every later group would be off by one more index per group before it.
    add(0);
  }
  return frames;
}

/** The city picker: located city, hot cities and the indexed, searchable list of all cities. */
export const CityList = observer(function CityList({ route }: ScreenProps) {
  const userStore = useStore('userStore');
  // Kept as unknown because route params can hold anything; `choose` tests that it is a function
  // before calling it.
  const selectedCity = (route.params as { selectedCity?: unknown } | undefined)?.selectedCity;
  const [hot, setHot] = useState<AreaRecord[]>([]);
  const [groups, setGroups] = useState<CityGroup[]>([]);
  const [tips, setTips] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The lists load on open: a failed load of all cities shows the no-network or error view.
  const [pageState, setPageState] = useState<PageStateValue>(PAGE_STATE.LOADING);
  // Counts the loads; answers of an older one (or after the page closed) are dropped.
  const loads = useRef(0);
  // The list header's drawn height; the fixed one until it is measured.
  const [headerHeight, setHeaderHeight] = useState(LIST_HEADER_HEIGHT);
  // `getItemLayout` looks entries up here by index, so this must be rebuilt when either the groups
  // or the measured header height changes.
  const frames = useMemo(() => framesOf(groups, headerHeight), [groups, headerHeight]);
  const list = useRef<SectionList<AreaRecord, CityGroup>>(null);

  // Memoised because the opening effect depends on it: a new function on each draw would load and
  // locate again each time.
  const locate = useCallback(() => {
    // A refused permission and a failed fix both reach the `catch`, so either one brings up the
    // tips card. The item is copied, so the shared constant itself is not handed over.
    permission([{ ...LOCATION_ITEM }], false)
      .then(() => location(true))
      .then((fix) => {
        // Only these four fields go to the store; others in the fix, such as `poiName`, are left
        // out.
        const { longitude, latitude, province, city } = fix;
        userStore.setValue('location', { longitude, latitude, province, city });
      })
      .catch(() => setTips(true));
  }, [userStore]);

  /** Hot cities, then all cities; only the second decides whether the page failed. */
  const load = useCallback(() => {
    // The first load is number 1; if a retry makes the count 2, `current()` turns false for the
    // first and its answers change nothing.
    const mine = (loads.current += 1);
    const current = () => loads.current === mine;
    // On a retry this takes the failure view away at once, since the list is drawn for LOADING as
    // well.
    setPageState(PAGE_STATE.LOADING);
    // The two requests run one after the other. A failure of the first is turned into a normal
    // result, so the second is sent either way and the hot cities just stay as they were.
    void apiClient
      .post<AreaRecord[]>('vovid/area/getHotArea')
      .then(
        (answer) => {
          // An answer without an array gives an empty row of hot cities, because the header maps
          // over this value.
          if (current()) setHot(Array.isArray(answer.data) ? answer.data : []);
        },
        () => undefined,
      )
      .then(() => apiClient.post('vovid/area/getAll', ALL))
      .then(
        (answer) => {
          if (!current()) return;
          setGroups(groupsOf(answer.data));
          setPageState(PAGE_STATE.COMPLETE);
        },
        (error: unknown) => {
          // A transport failure gives the no-network view and a refusal by the server the error
          // view.
          if (current()) setPageState(failureState(isTransportFailure(error)));
        },
      );
  }, []);

  useEffect(() => {
    load();
    locate();
    return () => {
      // No load carries this number, so answers still under way stop matching.
      loads.current += 1;
    };
  }, [load, locate]);

  // A search that sends: guarded, one at a time, a transport failure told in one toast.
  const search = useSubmit(async () => {
    // A rejection leaves here, before the setters, so the earlier groups stay. On success,
    // COMPLETE also brings the list back if a failed load had replaced it.
    const answer = await apiClient.post('vovid/area/getAll', { ...ALL, name: keyword });
    setGroups(groupsOf(answer.data));
    setPageState(PAGE_STATE.COMPLETE);
  });

  // An empty field is refused before the gate: that press sends nothing, so it neither takes
  // nor restarts the press guard.
  const pressSearch = () => {
    // A field holding only spaces counts as empty too.
    if (keyword.trim() === '') {
      showToast('请输入关键字');
      return;
    }
    search.press();
  };

  // With a callback from the route the store is left alone; without one the choice is stored with
  // `city` and no province. Either way the choice is delivered before the page goes back.
  const choose = (name: string) => {
    if (typeof selectedCity === 'function') (selectedCity as (city: string) => void)(name);
    else userStore.setValue('selectLocation', { city: name });
    navigator.goBack();
  };

  // Read while drawing inside `observer`, so a fix written by `locate` redraws the page without
  // any local state.
  const currentCity = userStore.location.city;
  // With no city known the button reads "定位", and a press locates instead of choosing an empty
  // name.
  const pressCurrent = () => (currentCity ? choose(currentCity) : locate());

  // An element rather than a component function, so a redraw updates the header in place instead
  // of mounting it anew. Its height grows as hot cities arrive; `onLayout` then shifts all the
  // frames, so a measured 230 moves the first group from 80 to 230.
  const header = (
    <View
      testID="city.listHeader"
      style={styles.listHeader}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <Text style={styles.caption}>当前城市</Text>
      <WithPreventDoubleClick testID="city.current" style={styles.pill} onPress={pressCurrent}>
        <View style={styles.pillInner}>
          <Image
            source={assetSource(ResourceImages.Location_icon)}
            style={styles.pinIcon}
            accessibilityLabel=""
            tintColor={colors.blue}
          />
          <Text style={styles.pillText}>{currentCity || '定位'}</Text>
        </View>
      </WithPreventDoubleClick>
      <Text style={[styles.caption, styles.hotCaption]}>热门城市</Text>
      <View style={styles.hot}>
        {hot.map((area, i) => (
          <WithPreventDoubleClick
            key={`${area.areaName}-${i}`}
            testID={`city.hot.${area.areaName}`}
            style={styles.hotButton}
            onPress={() => choose(area.areaName)}
          >
            <Text style={styles.hotText}>{area.areaName}</Text>
          </WithPreventDoubleClick>
        ))}
      </View>
    </View>
  );

  // Typing changes only `keyword`. The groups stay until a search is sent and answered, so
  // clearing the field does not bring the full list back.
  const searchBox = () => (
    <View style={styles.search}>
      <Image
        source={assetSource(ResourceImages.icon_search)}
        style={styles.searchIcon}
        accessibilityLabel=""
      />
      <TextInput
        testID="city.search"
        style={styles.searchInput}
        placeholder="搜索城市"
        // The browser has no grey of its own for placeholders: without one it reads as typed text.
        placeholderTextColor={colors.dark999}
        underlineColorAndroid="transparent"
        clearButtonMode="while-editing"
        returnKeyType="search"
        value={keyword}
        onChangeText={setKeyword}
        onSubmitEditing={pressSearch}
      />
    </View>
  );

  // Item 0 is the group's header here, and rows start at 1. For the 26th group after 25 groups of
  // ten rows, the flat index is 25 * 12 = 300; under a 230 header its offset is 230 + 25 * 495 =
  // 12605.
  const scrollTo = (sectionIndex: number) =>
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: false });

  // The search field and the tips card stay outside the choice between failure view and list, so
  // both can be used after a failed load. The retry there reloads the lists and does not locate.
  return (
    <View style={styles.page} testID="cityList">
      <PageHeader contentComponent={searchBox} />
      {tips ? (
        <LocationTipsCard
          text="点击开启定位服务"
          onGranted={() => {
            // Hidden before locating, so that a new failure can show the card again.
            setTips(false);
            locate();
          }}
        />
      ) : null}
      {pageState === PAGE_STATE.NO_NETWORK || pageState === PAGE_STATE.ERROR ? (
        <LoadFailure pageState={pageState} onRetry={load} />
      ) : (
        <View style={styles.body}>
          <SectionList<AreaRecord, CityGroup>
            ref={list}
            sections={groups}
            keyExtractor={(item, i) => `${item.areaName}-${i}`}
            ListHeaderComponent={header}
            stickySectionHeadersEnabled={false}
            getItemLayout={(_sections, index) => ({
              index,
              offset: frames[index]?.offset ?? 0,
              length: frames[index]?.length ?? 0,
            })}
            onScrollToIndexFailed={() => undefined}
            renderSectionHeader={({ section }: { section: Section }) => (
              <Text style={styles.sectionHeader}>{section.key}</Text>
            )}
            renderItem={({ item }) => (
              <WithPreventDoubleClick
                testID={`city.row.${item.areaName}`}
                style={styles.row}
                onPress={() => choose(item.areaName)}
              >
                <Text style={styles.rowText}>{item.areaName}</Text>
              </WithPreventDoubleClick>
            )}
          />
          <View style={styles.index} testID="city.index">
            {groups.map((group, i) => (
              <TouchableOpacity key={group.key} onPress={() => scrollTo(i)} hitSlop={4}>
                <Text style={styles.indexLetter}>{group.key}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
    </View>
  );
});

const hairlineBorder = 1 / ratio;

/**
 * `sectionHeader` and `row` must stay free of outer margins, and `listHeader` too, because
 * `framesOf` adds up their heights alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    marginLeft: 15,
    marginRight: 14,
    backgroundColor: '#F4F5F7',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 18, height: 18 },
  searchInput: { flex: 1, fontSize: 14, marginLeft: 6, paddingVertical: 0, ...noFocusRing },
  listHeader: { padding: 15, paddingTop: 20, minHeight: LIST_HEADER_HEIGHT },
  caption: { fontSize: 14, color: colors.dark999, marginBottom: 15 },
  hotCaption: { marginTop: 15 },
  pill: {
    width: '32%',
    height: 36,
    borderRadius: 18,
    borderWidth: hairlineBorder,
    borderColor: '#eee',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  pillInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pinIcon: { width: 14, height: 14 },
  pillText: { marginLeft: 8, fontSize: 14, color: colors.dark333 },
  hot: {
    minHeight: 80,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'center',
  },
  hotButton: {
    width: '32%',
    height: 36,
    marginTop: 10,
    borderWidth: hairlineBorder,
    borderColor: '#eee',
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotText: { fontSize: 14, color: colors.dark333 },
  sectionHeader: {
    fontSize: 14,
    color: colors.blue,
    paddingHorizontal: 15,
    height: SECTION_HEADER_HEIGHT,
    lineHeight: SECTION_HEADER_HEIGHT,
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  rowText: {
    fontSize: 14,
    color: colors.dark333,
    lineHeight: ROW_HEIGHT - 1,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  index: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  indexLetter: { fontSize: 11, color: colors.blue, paddingVertical: 1, textAlign: 'center' },
});
