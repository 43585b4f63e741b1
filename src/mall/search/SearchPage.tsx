/*
 * Offers ways into a search: a text box, recent words, hot words and hot products, with a banner
 * between. Three requests go out once per mount, and each fills its own state and logs its own
 * failure, so one that fails leaves the other blocks working. The recent words come from storage
 * and are read again at each focus. Typed and tapped words all pass through openResults, while a
 * hot product opens directly. This screen reads and clears the history but adds nothing to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import type { ProductListItem } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { Banner, type BannerItem } from '../../shell/widgets/banners';
import { PageHeader } from '../../shell/widgets/headers';
import { bannerCityBody, chosenCity } from '../home/cityRule';
import { SearchBox } from './SearchBox';
import { searchHistory } from './searchHistory';
import {
  fetchHotRank,
  fetchHotWords,
  fetchSearchBanners,
  type HotSearchWord,
} from './searchRequests';
import { openSearchProduct } from './SearchRows';

/**
 * The 30 is the content's horizontal padding of 15 on both sides. A screen 375 wide gives a banner
 * of 345 by about 79. Both values are computed once, when the module loads, and are shared by the
 * Banner and the box that clips it.
 */
const BANNER_WIDTH = screenWidth - 30;
const BANNER_HEIGHT = BANNER_WIDTH * 0.23;

/**
 * A missing count is taken as 0, and text that is not a number also fails the comparison, so
 * neither is marked hot. A count of 5823 is.
 */
const isHot = (word: HotSearchWord) => Number(word.jNum ?? 0) > 0;

/** Opens the results of a non-empty keyword; the text is searched as it stands. */
function openResults(word: string): void {
  // Guards typed and tapped words alike: a hot word without text opens nothing. Three spaces do
  // open the results, since nothing is trimmed.
  if (word === '') return;
  navigator.navigate('searchList', { value: word });
}

/** The search entry: recent searches, a banner, the hot words and the hot products. */
export function SearchPage(_props: ScreenProps) {
  const userStore = useStore('userStore');
  const [text, setText] = useState('');
  // Starts empty, so the whole block with its title and trash stays hidden until the first read
  // brings words.
  const [history, setHistory] = useState<readonly string[]>([]);
  const [banners, setBanners] = useState<readonly BannerItem[]>([]);
  const [hotWords, setHotWords] = useState<readonly HotSearchWord[]>([]);
  const [hotProducts, setHotProducts] = useState<readonly ProductListItem[]>([]);

  // Answers can arrive after the screen has gone. Each one checks this flag before it sets state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    // The city as it is now: one chosen later changes the banner only on a new visit.
    const city = bannerCityBody(chosenCity(userStore.selectLocation), userStore.location);
    // The chosen city goes before the located one. Choosing 北京市 without a province sends an empty
    // province with it, not the located province; with no chosen city, the located pair is sent.
    fetchSearchBanners(city)
      .then((rows) => {
        // An empty answer keeps the narrow gap in the banner's place.
        if (live.current) setBanners(rows);
      })
      .catch((error: unknown) => Log('search banners', error));
    // Starts without waiting for the banner, and the hot words likewise. The answers may come in
    // any order because no two share state.
    fetchHotRank()
      .then((rows) => {
        if (live.current) setHotProducts(rows);
      })
      .catch((error: unknown) => Log('search hot rank', error));
    fetchHotWords()
      .then((rows) => {
        if (live.current) setHotWords(rows);
      })
      .catch((error: unknown) => Log('search hot words', error));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus reads the recent searches again, so a search just made stands at the front.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: useFocusEffect runs again whenever its function
      // changes, so without useCallback each keystroke would read the storage again.
      searchHistory
        .read()
        .then((words) => {
          // A stored value that cannot be used gives no words, and the chips already shown stay.
          // An empty array is still truthy, so it does empty them.
          if (live.current && words) setHistory(words);
        })
        .catch((error: unknown) => Log('search history', error));
    }, []),
  );

  const pick = (word: string) => {
    // Fills the box so that it shows the picked word when the user comes back. The word is then
    // passed on directly, because `text` keeps its old value until the next render.
    setText(word);
    openResults(word);
  };

  const clear = () => {
    // The chips go at once, without waiting for the storage.
    setHistory([]);
    // Without this the next focus would read the old words and bring the chips back.
    void searchHistory.clear();
  };

  // The box takes the focus on opening, so the keyboard is usually up. With
  // keyboardShouldPersistTaps set to "handled", the first tap on a chip or product counts as a
  // press instead of only closing the keyboard. Chip keys include the position, so a repeated word
  // does not produce a duplicate key.
  return (
    <View style={styles.page} testID="searchPage">
      <PageHeader
        contentComponent={() => (
          <SearchBox
            testID="searchPage.box"
            autoFocus
            value={text}
            onChangeText={setText}
            onSubmit={() => openResults(text)}
          />
        )}
        rightComponent={() => (
          <TouchableOpacity
            testID="searchPage.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => navigator.goBack()}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {history.length > 0 ? (
          <View testID="searchPage.history">
            <View style={styles.titleRow}>
              <Text style={styles.title}>最近搜索：</Text>
              <TouchableOpacity
                testID="searchPage.clear"
                accessibilityRole="button"
                accessibilityLabel="清空最近搜索"
                hitSlop={10}
                onPress={clear}
              >
                <Image source={ResourceImages.remove_icon} style={styles.trash} />
              </TouchableOpacity>
            </View>
            <View style={styles.chips}>
              {history.map((word, i) => (
                <TouchableOpacity
                  key={`${i}-${word}`}
                  testID="searchPage.recent"
                  accessibilityRole="button"
                  style={styles.chip}
                  onPress={() => pick(word)}
                >
                  <Text style={styles.chipText}>{word}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
        {banners.length > 0 ? (
          <View style={styles.banner} testID="searchPage.banner">
            <Banner width={BANNER_WIDTH} height={BANNER_HEIGHT} data={banners} isNew={false} />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <Text style={styles.title}>大家都在搜：</Text>
        <View style={styles.chips}>
          {hotWords.map((word, i) => {
            // Decides the test id, the text colour and the mark together, so the three cannot
            // disagree.
            const hot = isHot(word);
            // The text shown is also the word searched on a tap; a missing keyWork becomes an
            // empty label.
            const label = String(word.keyWork ?? '');
            return (
              <TouchableOpacity
                key={`${i}-${label}`}
                testID={hot ? 'searchPage.hotWord.hot' : 'searchPage.hotWord'}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => pick(label)}
              >
                <Text style={[styles.chipText, hot && styles.hotText]}>{label}</Text>
                {hot ? (
                  <Image
                    testID="searchPage.hotMark"
                    source={ResourceImages.list_hot}
                    style={styles.hotMark}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
        <Image source={ResourceImages.hot_tit_img} style={styles.rankTitle} />
        {hotProducts.map((item, i) => (
          <TouchableOpacity
            key={item.guid ?? String(i)}
            testID="searchPage.rank"
            accessibilityRole="button"
            style={styles.rankRow}
            onPress={() => openSearchProduct(item)}
          >
            <Text style={[styles.rankNo, i < 3 && styles.rankTop]}>{i + 1}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rankName}>
              {item.name}
            </Text>
            <Text style={styles.rankPrice}>{`¥${String(item.salePrice ?? '')}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Some values depend on each other. The chip's radius of 15 is half its height of 30, which makes
 * its ends round. The title and the trash share a top margin so that they line up in their row.
 * The banner needs its hidden overflow for the rounded corners to cut the picture. rankTop is laid
 * over rankNo for positions 0 to 2, which colours the ranks 1, 2 and 3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cancel: { height: 44, paddingLeft: 12, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  titleRow: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginTop: 15, fontSize: 15, fontWeight: 'bold', color: '#333' },
  trash: { width: 17, height: 16, marginTop: 15 },
  chips: { marginTop: 5, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 30,
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipText: { fontSize: 14, color: '#666' },
  hotText: { color: '#FF5152' },
  hotMark: { width: 14, height: 14, marginLeft: 3 },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    marginTop: 15,
    borderRadius: 10,
    overflow: 'hidden',
  },
  gap: { height: 5 },
  rankTitle: { width: 112, height: 16, marginTop: 25, marginBottom: 5 },
  rankRow: { height: 35, flexDirection: 'row', alignItems: 'center' },
  rankNo: { width: 24, fontSize: 15, fontWeight: 'bold', color: '#999' },
  rankTop: { color: '#FF5152' },
  rankName: { flex: 1, fontSize: 14, color: '#333' },
  rankPrice: { marginLeft: 10, fontSize: 14, color: '#FF5152' },
});
