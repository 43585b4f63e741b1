/*
 * Locates the member once on mount, searches for places around that fix, and lets a press on the
 * top row or a listed place close the screen with that place. The fix is held twice: a ref that
 * requests and presses read at once, and a state that draws the top row. Searches, whether the
 * first one or those from the search button, run through getList, which takes the position from
 * the ref and swaps the whole list on success. Both kinds of row end in choose, after placeModel
 * has turned the record into the shape the opener receives.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { location } from '../../core/permission';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text, TextInput } from '../../platform/kit';
import { mapServiceSettings, placeAroundAddress } from '../../platform/mapService';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import type { PostPlace } from '../publish/postModel';
import {
  aroundQuery,
  currentChoice,
  currentPlaceOf,
  listedChoice,
  placeLine,
  placesOf,
  textOf,
  type AroundAnswer,
  type CurrentPlace,
  type ListedPlace,
} from './placeModel';

interface AddMapAddressParams {
  addAddress?: unknown;
}

/** The place picker: where the member is, the named places around, and a search among them. */
export function AddMapAddress({ route }: ScreenProps) {
  const params = (route.params ?? {}) as AddMapAddressParams;
  // Route params are untyped, so only a function is accepted. With anything else a choice still
  // closes the screen and hands nothing over.
  const addAddress =
    typeof params.addAddress === 'function'
      ? (params.addAddress as (place: PostPlace) => void)
      : undefined;
  // Feeds the top row's label only; a press on that row reads the ref instead.
  const [current, setCurrent] = useState<CurrentPlace | null>(null);
  const [keywords, setKeywords] = useState('');
  const [places, setPlaces] = useState<ListedPlace[]>([]);
  // Read by the requests, which may start before the state of this render has landed.
  const here = useRef<CurrentPlace | null>(null);
  const list = useRef<FlatList<ListedPlace> | null>(null);
  // Turned off by the effect's cleanup, so an answer arriving after the screen has gone sets no
  // state.
  const live = useRef(true);

  // Reads refs and its argument, never state, so its identity stays fixed. The mount effect
  // depends on it: if it changed with the keywords, typing would locate the member again.
  const getList = useCallback(async (words = '') => {
    const settings = mapServiceSettings();
    let found: ListedPlace[];
    try {
      // The query is built at call time from the ref, longitude first: a fix at latitude 30.2 and
      // longitude 120.1 is sent as "120.1,30.2".
      const answer = await apiClient.get<AroundAnswer>(placeAroundAddress(settings), {
        outsite: 'amap',
        params: aroundQuery(here.current, words, settings.key),
      });
      // Throws unless the answer's status reads "1", and does so inside the try, so a refusal ends
      // like a failed request and the former list stays.
      found = placesOf(answer);
    } catch {
      // Nothing changes on the screen.
      return;
    }
    if (!live.current) return;
    setPlaces(found);
    // Reached only after an accepted answer; a failed search returns earlier and does not tell the
    // list.
    list.current?.finishLoading(0, 0);
  }, []);

  useEffect(() => {
    // The ref outlives a cleanup, so an effect that runs a second time has to switch it on again
    // or each later answer would be dropped.
    live.current = true;
    location(true).then(
      (fix) => {
        if (!live.current) return;
        // Written before getList is called: the state set on the next line lands with a later
        // render, and the search would otherwise go out without a position.
        here.current = currentPlaceOf(fix);
        setCurrent(here.current);
        void getList();
      },
      // No named fix: the row stays blank and the list keeps loading.
      () => undefined,
    );
    // The request is not cancelled; its answer is ignored when it comes.
    return () => {
      live.current = false;
    };
  }, [getList]);

  const choose = useCallback(
    (place: PostPlace) => {
      // The screen closes first and the opener gets the place second, both within the same press.
      navigator.goBack();
      addAddress?.(place);
    },
    [addAddress],
  );

  // Keeps its identity as long as addAddress does, so a keystroke in the search box does not give
  // the list a new renderer. A listed place is converted at the press, not while drawing.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedPlace>): ReactElement => (
      <PlaceRow place={item} index={index} onChoose={(p) => choose(listedChoice(p))} />
    ),
    [choose],
  );

  // Typing changes only the keywords; the search waits for the button. Keys join location and
  // index because two places may share a location or have none. The accessibility label falls back
  // for an empty name as well as for no fix.
  return (
    <View style={styles.page} testID="addMapAddress">
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <Image source={ResourceImages.icon_search} style={styles.searchIcon} />
          <TextInput
            testID="addMapAddress.search"
            style={[styles.field, noFocusRing]}
            placeholder="搜索位置"
            placeholderTextColor={colors.dark999}
            underlineColorAndroid="transparent"
            value={keywords}
            onChangeText={setKeywords}
          />
          <View style={styles.divider} />
          <TouchableOpacity
            testID="addMapAddress.searchButton"
            accessibilityRole="button"
            onPress={() => void getList(keywords)}
          >
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity
        testID="addMapAddress.current"
        accessibilityRole="button"
        accessibilityLabel={current?.poiName || '当前位置'}
        style={styles.current}
        onPress={() => {
          // Nothing to hand over before the fix.
          if (here.current) choose(currentChoice(here.current));
        }}
      >
        <Text numberOfLines={1} style={styles.name}>
          {current?.poiName ?? ''}
        </Text>
      </TouchableOpacity>
      <FlatList<ListedPlace>
        ref={list}
        testID="addMapAddress.list"
        data={places}
        enableRefresh={false}
        enableReached={false}
        keyExtractor={(place, index) => `${textOf(place.location)}-${index}`}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Draws one place and hands the untouched record back on a press. Fields go through textOf since
 * the service may send other types: a distance of 350 or "350" shows as "350m".
 */
function PlaceRow({
  place,
  index,
  onChoose,
}: {
  place: ListedPlace;
  /**
   * Position in the current list, used for the test ids alone.
   */
  index: number;
  onChoose: (place: ListedPlace) => void;
}) {
  return (
    <TouchableOpacity
      testID={`addMapAddress.place.${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onChoose(place)}
    >
      <View style={styles.rowTexts}>
        <Text testID={`addMapAddress.place.${index}.name`} numberOfLines={1} style={styles.name}>
          {textOf(place.name)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {placeLine(place)}
        </Text>
      </View>
      <Text style={styles.distance}>{`${textOf(place.distance)}m`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The box radius of 18 is half its height of 36, giving round ends. The name style serves the top
 * row and the listed rows alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchBar: { paddingHorizontal: 15, paddingVertical: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.bg_f3,
  },
  searchIcon: { width: 15, height: 15, marginRight: 8 },
  field: { flex: 1, height: 36, padding: 0, fontSize: 14, color: colors.dark333 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    marginHorizontal: 10,
    backgroundColor: colors.gray,
  },
  searchText: { fontSize: 14, color: colors.dark333 },
  current: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line_ea,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line_ea,
  },
  rowTexts: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: colors.dark333 },
  line: { marginTop: 4, fontSize: 12, color: colors.dark999 },
  distance: { fontSize: 12, color: colors.dark999 },
});
