/*
 * Shows the friends list, page by page, with a button in each row that follows back or unfollows.
 * fetchFriends supplies the pages to usePagedList, MemberRow draws each row, and useRowFollow gets
 * the setter of the paged rows so that an accepted change shows in place. Until the server
 * accepts, the row keeps its old label.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { usePagedList } from '../../shell/widgets/list';
import { fetchFriends } from './friendsRequests';
import { FollowToggle, MemberRow, rowSeparator } from './memberRows';
import type { MemberSummary } from './types';
import { useRowFollow } from './useRowFollow';

/**
 * An empty result marks a row without a guid; the key extractor below relies on that.
 */
const guidOf = (row: MemberSummary) => String(row.pkmemberGuid ?? '');

/** 好友列表: the members of "v/subscribe/getNew", each with 回关 or 互相关注. */
export function FriendsList(_props: ScreenProps) {
  const paging = usePagedList(fetchFriends);
  const toggle = useRowFollow(guidOf, paging.setRows);

  // The detail line falls back to 0 when totalFans is missing or not a number, since NaN is falsy.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MemberSummary>): ReactElement => (
      <MemberRow
        testID={`friendsList.row.${index}`}
        photo={item.pkphoto}
        nickName={item.pknickName}
        detail={`粉丝 :${Number(item.totalFans) || 0}`}
        avatarSize={40}
        onAvatar={() => navigator.push('userCenter', { memberGuid: item.pkmemberGuid })}
        toggle={
          <FollowToggle
            testID={`friendsList.row.${index}.toggle`}
            isSubscribe={item.isSubscribe}
            followedText="互相关注"
            followText="回关"
            width={70}
            onPress={() => void toggle(item)}
          />
        }
      />
    ),
    [toggle],
  );

  // Rows are keyed by guid; a row without one gets its position instead, such as "row-3", so that
  // several of them do not share an empty key.
  return (
    <FlatList<MemberSummary>
      {...paging.listProps}
      testID="friendsList"
      style={styles.list}
      extraData={paging.rows}
      keyExtractor={(row, index) => guidOf(row) || `row-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={rowSeparator}
      onEndReachedThreshold={0.3}
      emptyString="暂时没有好友"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
