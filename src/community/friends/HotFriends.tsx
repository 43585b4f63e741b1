/*
 * Suggests people to follow and offers the way into the address book above them. The suggestions
 * come through fetchMayKnow and usePagedList, and a row's button changes them through
 * useRowFollow. The header runs separately: its tap hands the platform's address book to
 * openAddressBook, which asks for access, reads the contacts and opens the matches screen by a
 * handle. Nothing from the address book enters this screen's own rows.
 */
import { useCallback, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { AddressBook } from '../../platform/addressBook';
import { Text } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { useSubmit } from '../../shell/widgets/buttons';
import { usePagedList } from '../../shell/widgets/list';
import { openAddressBook } from './addressBook';
import { fetchMayKnow } from './friendsRequests';
import { FollowToggle, MemberRow, rowSeparator } from './memberRows';
import type { MatchedMember } from './types';
import { useRowFollow } from './useRowFollow';

// The image index lacks it; it is drawn beside this screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal require
const FRIENDS_ICON: ImageSourcePropType = require('./friends_icon.png');

/**
 * These rows spell the field memberGuid, unlike the friends list with its pkmemberGuid, so each
 * list brings its own reader. A missing guid becomes an empty string.
 */
const guidOf = (row: MatchedMember) => String(row.memberGuid ?? '');

/** 推荐好友: the way into the address book, then people the member may know. */
export function HotFriends(_props: ScreenProps) {
  // The module-level function is passed as it is, so its identity stays the same over renders.
  const paging = usePagedList(fetchMayKnow);
  // The hook needs the guid reader to work with this row type, and the setter to write the new
  // follow state into the rows on display.
  const toggle = useRowFollow(guidOf, paging.setRows);
  // One read of the book at a time.
  const book = useSubmit(() => openAddressBook(AddressBook));

  // The list takes this function as a component type. A new function on each render would be a new
  // type to React, which would unmount and rebuild the header; the callback changes only when
  // book.press does.
  const header = useCallback(
    () => (
      <TouchableOpacity
        testID="hotFriends.addressBook"
        accessibilityRole="button"
        style={styles.entry}
        onPress={book.press}
      >
        <Image source={FRIENDS_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.entryText}>
          <Text style={styles.entryTitle}>查看通讯录</Text>
          <Text style={styles.entryHint}>看看有谁在Quorv店</Text>
        </View>
        <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
      </TouchableOpacity>
    ),
    [book.press],
  );

  // The row's detail is a fixed line here, as totalFans is not shown. Only the avatar opens the
  // member's page; the button calls toggle with the whole item, and void marks its result as
  // deliberately not awaited.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MatchedMember>): ReactElement => (
      <MemberRow
        testID={`hotFriends.row.${index}`}
        photo={item.photo}
        nickName={item.nickName}
        detail="您可能认识的人"
        avatarSize={40}
        onAvatar={() => navigator.push('userCenter', { memberGuid: item.memberGuid })}
        toggle={
          <FollowToggle
            testID={`hotFriends.row.${index}.toggle`}
            isSubscribe={item.isSubscribe}
            followedText="已关注"
            followText="关注"
            width={60}
            onPress={() => void toggle(item)}
          />
        }
      />
    ),
    [toggle],
  );

  // extraData carries the current rows, so a changed follow state reaches the rows already drawn.
  // The key falls back to the position, such as "row-0", when a row has no guid.
  return (
    <FlatList<MatchedMember>
      {...paging.listProps}
      testID="hotFriends"
      style={styles.list}
      extraData={paging.rows}
      enableRefresh={false}
      ListHeaderComponent={header}
      keyExtractor={(row, index) => guidOf(row) || `row-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={rowSeparator}
      onEndReachedThreshold={0.3}
      emptyString="暂时没有动态"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 8,
    borderBottomColor: colors.bg_f2,
  },
  icon: { width: 44, height: 44, borderRadius: 22 },
  entryText: { flex: 1, marginLeft: 10 },
  entryTitle: { fontSize: 15, color: colors.dark333 },
  entryHint: { marginTop: 4, fontSize: 12, color: '#999' },
  arrow: { width: 8, height: 14 },
});
