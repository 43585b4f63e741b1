/*
 * Shows the entries of one encyclopedia category as a paged list of rows. BaikeList binds the
 * category id to the request and gives it to usePagedList, whose listProps drive the FlatList.
 * Each row shows a name, a description and score bars, and a tap opens the YMEncyRTF screen for
 * that entry. YMEncyDetails puts the same list in a screen of its own, fed by the route params.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import type { BaikeItem } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { safeBottom } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { ScoreBar } from '../../product';
import type { ScreenProps } from '../../shell/screen';
import { NavBar } from '../../shell/widgets/headers';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { fetchBaikeList } from './encyRequests';

/**
 * Label and BaikeItem field of each score bar, in display order. The const assertion keeps the
 * field names as literals, so `item[field]` is type-checked.
 */
const SCORES = [
  ['安全度', 'safetyScore'],
  ['复杂度', 'complexScore'],
  ['疼痛度', 'painScore'],
] as const;

/**
 * A score may arrive as a number or as text: 4.5 is passed on as it is, '4.5' is converted to 4.5,
 * and a null or missing score counts as 0.
 */
function BaikeRow({ item }: { item: BaikeItem }) {
  return (
    <TouchableOpacity
      testID="baike.row"
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.row}
      onPress={() => {
        // The entry page makes its requests by guid, so a row without one is still shown but its
        // tap does nothing.
        if (item.guid) navigator.navigate('YMEncyRTF', { guid: item.guid, name: item.name });
      }}
    >
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
      </View>
      <Text testID="baike.des" numberOfLines={2} style={styles.des}>
        {item.des}
      </Text>
      <View style={styles.scores}>
        {SCORES.map(([label, field]) => (
          <View key={field} style={styles.score}>
            <Text style={styles.scoreLabel}>{label}</Text>
            <ScoreBar
              number={typeof item[field] === 'number' ? item[field] : Number(item[field] ?? 0)}
            />
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const renderRow = ({ item }: { item: BaikeItem }) => <BaikeRow item={item} />;
/**
 * The index stands in only for a null or undefined guid.
 */
const keyOf = (item: BaikeItem, index: number) => item.guid ?? String(index);

/** The entries of one encyclopedia category, ten a page. */
export function BaikeList({ cateID }: { cateID: string }) {
  // The function changes only with cateID, so a render for another reason hands usePagedList the
  // same fetcher.
  const fetchPage = useCallback((page: number) => fetchBaikeList(cateID, page), [cateID]);
  const paging = usePagedList(fetchPage);
  return (
    <FlatList<BaikeItem>
      {...paging.listProps}
      testID="baike.list"
      keyExtractor={keyOf}
      renderItem={renderRow}
      lodingBgColor="#f3f3f3"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/** An encyclopedia category opened by itself: its name, the text handed in, then its entries. */
export function YMEncyDetails({ route }: ScreenProps) {
  // The params are not checked by type at run time, so each is narrowed by itself: a value that is
  // not a string becomes empty text.
  const params = (route.params ?? {}) as { guid?: unknown; name?: unknown; about?: unknown };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const about = text(params.about);
  return (
    <View testID="ymEncyDetails" style={styles.page}>
      <NavBar title={text(params.name)} />
      <Text testID="ymEncyDetails.about" style={styles.about}>
        {about}
      </Text>
      <BaikeList cateID={text(params.guid)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  about: {
    paddingVertical: 15,
    paddingHorizontal: 30,
    fontSize: 14,
    lineHeight: 24,
    color: '#333',
    textAlign: 'justify',
    backgroundColor: '#fff',
  },
  list: { flex: 1, marginBottom: safeBottom, backgroundColor: '#f3f3f3' },
  content: { flexGrow: 1, paddingVertical: 7 },
  row: { margin: 7, padding: 15, borderRadius: 15, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  arrow: { width: 7, height: 13 },
  des: { marginVertical: 14, fontSize: 12, lineHeight: 18, color: '#666' },
  scores: { flexDirection: 'row', justifyContent: 'space-between' },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreLabel: { fontSize: 12, color: '#999' },
});
