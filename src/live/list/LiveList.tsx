/*
 * Draws a paged grid of lives with a button below it that leads to the form for starting one.
 * `usePagedList` drives `fetchLives` and supplies the list's props; a tap on a cell goes through
 * `onRow` to `play`, where `rowTarget` decides between a route and a toast. Apart from the grid,
 * the screen answers the "startRecord" event for as long as it is mounted, provided it was not
 * mounted out of focus. The header is transparent, so the page itself draws the red band behind
 * it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { ShortVideoSdk, recordingRequestFor } from '../../core/bridges';
import { toast } from '../../core/dialog';
import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import { LIVE_RECORD_ITEMS, itemsOf, permission } from '../../core/permission';
import { useStore } from '../../core/stores';
import { userStore } from '../../core/stores/userStore';
import { ResourceImages } from '../../core/theme';
import { checkToken } from '../../core/utils/commonUtils';
import { statusBarHeight, width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { BackArrow } from '../../shell/widgets/headers/BackArrow';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { fetchLives, type RoomInfo } from '../liveRequests';
import { rowTarget, type OwnMember } from '../liveRoomParams';
import { answerStartRecord } from '../startRecord';

const RED = '#F2394B';
/**
 * On a screen 390 wide a cell is 180. Two cells and the side padding of 10 each take 380, and the
 * remaining 10 becomes the gap between the columns; the cover is then 203.4 high.
 */
const CELL_WIDTH = width / 2 - 15;
const COVER_HEIGHT = CELL_WIDTH * 1.13;
/**
 * The header floats over the page and takes no room in the layout, so the band and the sheet have
 * to allow for its height themselves.
 */
const HEADER_HEIGHT = statusBarHeight + 44;

/** Opens what a row leads to: the room, the replay, or the toast of a replay not made yet. */
export function play(row: RoomInfo, me: OwnMember): void {
  // Nothing happens for a row without a target. Otherwise the presence of a `toast` key tells a
  // message from a route.
  const target = rowTarget(row, me);
  if (!target) return;
  if ('toast' in target) toast(target.toast);
  else navigator.navigate(target.route, { ...target.params });
}

/** The native side's "startRecord": record a clip for the composer, or go live. */
export const addStartRecord = () =>
  answerStartRecord({
    checkToken,
    askPermissions: () => permission(itemsOf(LIVE_RECORD_ITEMS)),
    record: (request) => ShortVideoSdk.recordShortVideo(request),
    // Passed as a function, so the user's details are read when the request is built and not when
    // the event arrives.
    request: () => recordingRequestFor(userStore.userInfo),
    navigate: (route, params) => navigator.navigate(route, params),
  });

/**
 * Built from the position, so keys stay unique even if the same live turns up on two pages. A key
 * therefore names a place in the grid and not a live: after a refresh, a cell may be reused for
 * another row.
 */
const keyOf = (_row: RoomInfo, index: number) => `news_${index}`;

function LiveCell({ row, onPress }: { row: RoomInfo; onPress: (row: RoomInfo) => void }) {
  // `Number` lets 1 and '1' both count as running. Any other state, a missing one included, gets
  // the replay icon and label.
  const live = Number(row.state) === 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${row.nickName ?? ''} ${row.roomName ?? ''}`}
      activeOpacity={0.85}
      style={styles.cell}
      onPress={() => onPress(row)}
    >
      <View>
        <LazyImage source={{ uri: row.roomImg ?? '' }} style={styles.cover} />
        <View style={styles.pill}>
          <Image
            source={live ? ResourceImages.live : ResourceImages.play_ico}
            style={styles.pillIcon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.pillText}>{live ? '直播中' : '回看'}</Text>
        </View>
        <View style={styles.ring}>
          <LazyImage source={{ uri: row.photo ?? '' }} style={styles.avatar} />
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {row.nickName}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {row.roomName}
      </Text>
    </TouchableOpacity>
  );
}

interface LiveListProps extends ScreenProps {
  /**
   * Optional at both levels, so the screen can also be rendered without a navigator.
   */
  navigation?: ScreenProps['navigation'] & { isFocused?: () => boolean };
}

/** The running lives and the replays, two to a row, and the way to start one's own live. */
export const LiveList = observer(function LiveList({ navigation }: LiveListProps) {
  const store = useStore('userStore');
  // Kept stable across renders for `usePagedList`, and narrowed to the page so that no further
  // argument reaches `fetchLives`.
  const fetchPage = useCallback((page: number) => fetchLives(page), []);
  const paging = usePagedList(fetchPage);

  useEffect(() => {
    // Only a definite false stops the listening; without `navigation` or `isFocused` the result is
    // undefined and the listener is added. The question is asked once, at mount, so gaining or
    // losing focus later changes nothing.
    if (navigation?.isFocused?.() === false) return undefined;
    const subscription = appEvents.addListener('startRecord', () => void addStartRecord());
    // Without the removal, each visit to the screen would leave a listener behind, and one event
    // would be answered several times.
    return () => subscription.remove();
    // From mount to unmount, whatever lies above the list meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads `userInfo` at the tap, so a change of user after the last render is still seen, while
  // the callback keeps its identity as long as the store is the same.
  const onRow = useCallback((row: RoomInfo) => play(row, store.userInfo as OwnMember), [store]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RoomInfo>) => <LiveCell row={item} onPress={onRow} />,
    [onRow],
  );

  return (
    <View style={styles.page} testID="liveList">
      <View style={styles.band} />
      <View style={styles.sheet}>
        <FlatList<RoomInfo>
          {...paging.listProps}
          testID="liveList.list"
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={1}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.content}
        />
      </View>
      <TouchableOpacity
        testID="liveList.start"
        accessibilityRole="button"
        style={styles.start}
        onPress={() => navigator.navigate('BeginLive')}
      >
        <Text style={styles.startText}>开直播</Text>
      </TouchableOpacity>
    </View>
  );
});

function WhiteBack() {
  return (
    <TouchableOpacity
      testID="liveList.back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={() => navigator.goBack()}
    >
      <BackArrow color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * With `headerTransparent` the page starts at the top of the screen and its red band shows
 * through, which is why the title, tint and back arrow are white. The border, elevation and shadow
 * are switched off so that no edge divides header and band.
 */
const navigationOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerStatusBarHeight: statusBarHeight,
  headerStyle: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerTitleStyle: { fontSize: 18, fontWeight: 'normal', color: '#fff' },
  headerTintColor: '#fff',
  headerLeft: () => <WhiteBack />,
};
// Attached as a property of the component that `observer` returns, so the header options travel
// with `LiveList` itself.
Object.assign(LiveList, { navigationOptions });

/**
 * The band reaches 60 below the header and the sheet starts 10 below it, so 50 of red lie behind
 * the sheet and fill its rounded corners. The avatar ring is 36 plus a border of 2 on each side,
 * 40 in all, and hangs 18 below the cover; the name's top margin of 22 clears it by 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: HEADER_HEIGHT + 60,
    backgroundColor: RED,
  },
  sheet: {
    flex: 1,
    marginTop: HEADER_HEIGHT + 10,
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 10 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { width: CELL_WIDTH, marginBottom: 15 },
  cover: { width: CELL_WIDTH, height: COVER_HEIGHT, borderRadius: 6 },
  pill: {
    position: 'absolute',
    left: 6,
    top: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  pillIcon: { width: 12, height: 12, marginRight: 4 },
  pillText: { color: '#fff', fontSize: 11 },
  ring: {
    position: 'absolute',
    left: 8,
    bottom: -18,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { marginTop: 22, fontSize: 14, color: '#333' },
  title: { marginTop: 4, fontSize: 12, color: '#999' },
  start: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  startText: { color: '#fff', fontSize: 16 },
  back: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
});
