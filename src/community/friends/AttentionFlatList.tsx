/*
 * Lists the members matched against an address book and lets each one be followed from its row.
 * The route param brings only a handle; the text behind it is taken from the in-memory store on
 * the first render and goes to fetchMatches with each page request. usePagedList turns that fetch
 * into rows and list props, and useRowFollow receives the setter of those same rows, so paging and
 * following work on one state. Unmounting releases the handle, after which it no longer leads to
 * any text.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { Navigation } from '../../core/navigation/Navigation';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { FlatList, PlaceholderImage } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';
import { heldAddressBook, releaseAddressBook } from './addressBook';
import { fetchMatches } from './friendsRequests';
import { FollowToggle, rowSeparator } from './memberRows';
import type { MatchedMember } from './types';
import { useRowFollow } from './useRowFollow';

/**
 * A null or missing guid gives an empty string, where String alone would give the text "undefined"
 * or "null".
 */
const guidOf = (row: MatchedMember) => String(row.memberGuid ?? '');

/**
 * Answers a page request without the network: no rows, so the list shows its empty text.
 */
const NOTHING: PageAnswer<MatchedMember> = { data: [], page: 0 };

/** 通讯录: the members among the address book's numbers, each to follow. */
export function AttentionFlatList(props: ScreenProps) {
  const handle = Navigation.getParam(props, 'book');
  // Read once: the screen's whole input, never read again from the book while it is open.
  const [book] = useState(() => heldAddressBook(handle));
  // The cleanup runs on unmount, or for the old handle if the param changes. The text already
  // copied into state is not affected by the release, so later pages can still be asked for.
  useEffect(() => () => releaseAddressBook(handle), [handle]);

  // An address book without numbers is the text "[]", not undefined, so it still goes to the
  // server. The callback keeps its identity because book never changes after the first render.
  const fetchPage = useCallback(
    // A page opened again from the browser's history holds no book: nothing to ask.
    (page: number) => (book === undefined ? Promise.resolve(NOTHING) : fetchMatches(book, page)),
    [book],
  );
  const paging = usePagedList(fetchPage);
  const toggle = useRowFollow(guidOf, paging.setRows);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MatchedMember>): ReactElement => {
      // The name serves both as visible text and in the accessibility label, so a missing one must
      // become an empty string.
      const name = String(item.nickName ?? '');
      return (
        <TouchableOpacity
          testID={`attentionFlatList.row.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${name}的主页`}
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => navigator.push('userCenter', { pkMemberGuid: item.memberGuid })}
        >
          <PlaceholderImage
            source={item.photo ? { uri: String(item.photo) } : null}
            style={styles.avatar}
          />
          <View style={styles.middle}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Text>
            <Text style={styles.fans}>{`粉丝: ${Number(item.totalFans) || 0}`}</Text>
          </View>
          <FollowToggle
            testID={`attentionFlatList.row.${index}.toggle`}
            isSubscribe={item.isSubscribe}
            followedText="已关注"
            followText="+关注"
            width={70}
            onPress={() => void toggle(item)}
          />
        </TouchableOpacity>
      );
    },
    [toggle],
  );

  return (
    <FlatList<MatchedMember>
      {...paging.listProps}
      testID="attentionFlatList"
      style={styles.list}
      extraData={paging.rows}
      renderItem={renderItem}
      ItemSeparatorComponent={rowSeparator}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  fans: { marginTop: 4, fontSize: 12, color: '#999' },
});
