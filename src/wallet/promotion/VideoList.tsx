/*
 * Lets a member pick one approved video for the page that opened this one. usePagedList loads
 * pages through fetchApprovedWorks, which drops unapproved rows before they reach the list.
 * Pressing a row's button passes the whole record to the preRefresh route parameter and then goes
 * back, so nothing is stored here.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { Navigation } from '../../core/navigation/Navigation';
import { navigator } from '../../core/navigator/navigator';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { FlatList, PlaceholderImage } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';
import type { VideoRecord } from './promotionModel';

export const WORKS_PATH = 'v/my/works';

/** A page of the member's works, only the approved ones offered. */
export async function fetchApprovedWorks(page: number): Promise<PageAnswer<VideoRecord>> {
  // The limit counts rows before filtering, so a page of 20 works with 12 approved ones yields 12
  // rows.
  const res = await apiClient.post(WORKS_PATH, { page, limit: 20 });
  const rows = Array.isArray(res.data) ? (res.data as VideoRecord[]) : [];
  // Number accepts both 1 and "1". A null row gives undefined, then NaN, and is dropped, so the
  // renderer can read fields without checking the item itself. The page information is passed on
  // untouched.
  return { data: rows.filter((row) => Number(row?.auditState) === 1), page: res.page };
}

/** "选择视频": the member's approved works; "选择" hands the row to the form. */
export function VideoList(props: ScreenProps) {
  const preRefresh = Navigation.getParam(props, 'preRefresh');
  // The fetcher is a module-level function, so its identity is the same on each render.
  const paging = usePagedList(fetchApprovedWorks);
  // Rebuilt only when preRefresh changes, which keeps the press handler from calling an outdated
  // callback.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoRecord>): ReactElement => (
      <View style={styles.row} testID={`videoList.row.${index}`}>
        <PlaceholderImage
          source={item.videoImg ? { uri: String(item.videoImg) } : null}
          style={styles.cover}
        />
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.title}>
            {String(item.videoTitle ?? '')}
          </Text>
          <Text style={styles.plays}>{`播放量: ${String(item.totalPlayback ?? 0)}`}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`videoList.row.${index}.select`}
          style={styles.select}
          onPress={() => {
            // The record is handed over before leaving, while this page is still open. Without a
            // callback the press simply goes back.
            if (typeof preRefresh === 'function') (preRefresh as (row: VideoRecord) => void)(item);
            navigator.goBack();
          }}
        >
          <Text style={styles.selectText}>选择</Text>
        </TouchableOpacity>
      </View>
    ),
    [preRefresh],
  );
  // Pull-to-refresh is switched off for this list. Keys use videoGuid, falling back to the
  // position for a row that has none.
  return (
    <FlatList<VideoRecord>
      {...paging.listProps}
      testID="videoList"
      style={styles.list}
      enableRefresh={false}
      extraData={paging.rows}
      keyExtractor={(item, index) => String(item.videoGuid ?? index)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  cover: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden' },
  middle: { flex: 1, height: 80, marginHorizontal: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: colors.dark333 },
  plays: { fontSize: 12, color: '#999' },
  select: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: '#FF3F40',
  },
  selectText: { fontSize: 12, color: '#fff' },
});
