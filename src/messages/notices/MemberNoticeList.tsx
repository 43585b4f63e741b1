/*
 * Draws the fans and the followed members with one component, driven by a ListKind record that
 * holds the request, the detail text, the avatar's params and the paging mode. The member id from
 * the route goes into each fetch, and usePagedList holds the rows. Its setRows is handed to
 * useFlipFollow, so the follow toggles work on the same rows that the list draws.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { FollowToggle, MemberRow, rowSeparator, type MemberSummary } from '../../community';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { usePagedList } from '../../shell/widgets/list';
import type { PageAnswer } from '../../shell/widgets/list/Pager';
import { FANS_READ, guidOfMember } from './noticeModel';
import { useFlipFollow } from './useFlipFollow';

/**
 * Route params are untyped; a missing, empty or non-string id counts as none.
 */
const memberGuidOf = (props: ScreenProps): string | undefined => {
  const guid = (props.route.params as { memberGuid?: unknown } | undefined)?.memberGuid;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
};

/**
 * Holds what differs between the lists. The records are module constants, so the callbacks and the
 * effect that depend on `kind` are not renewed by a render.
 */
interface ListKind {
  testID: string;
  fetch: (page: number, memberGuid: string | undefined) => Promise<PageAnswer<MemberSummary>>;
  detail: (row: MemberSummary) => string;
  /** The personal page's params of a tapped avatar. */
  userCenter: (guid: string) => Record<string, string>;
  /** Sent once per opening. */
  markRead?: () => void;
  /** False where the whole list comes in one page. */
  paged: boolean;
}

/**
 * Narrows the answer to the rows and the page data that a fetch must give; a failed request
 * rejects through to the caller.
 */
async function post(path: string, body: Record<string, unknown>) {
  const res = await apiClient.post<MemberSummary[]>(path, body);
  return { data: res.data, page: res.page };
}

const FANS: ListKind = {
  testID: 'funsList',
  // The spread leaves the memberGuid key out of the body altogether when the route gave no id.
  fetch: (page, memberGuid) =>
    post('v/fans/get', { page, refresh: 1, ...(memberGuid ? { memberGuid } : {}), limit: 20 }),
  // A missing time leaves the end of the text empty instead of printing "undefined".
  detail: (row) => `开始关注了你了  ${row.time ?? ''}`,
  userCenter: (guid) => ({ memberGuid: guid }),
  // The failure is swallowed because the list does not depend on this call, and an uncaught
  // rejection would surface as an error.
  markRead: () => {
    apiClient.post('/v/msg/readMsg', { type: FANS_READ }).catch(() => undefined);
  },
  paged: true,
};

const FOLLOWS: ListKind = {
  testID: 'flowList',
  // Every followed member in one page.
  fetch: (page, memberGuid) => post('v/subscribe/getNew', { page, memberGuid, limit: 10000 }),
  // A numeric string counts as its number, '12' as 12; a missing or unreadable total gives NaN and
  // so shows 0.
  detail: (row) => `粉丝： ${Number(row.totalFans) || 0}`,
  // The key differs from the one the fans pass, so the two records cannot share this function as
  // it stands.
  userCenter: (guid) => ({ pkMemberGuid: guid }),
  paged: false,
};

function MemberNoticeList({ kind, props }: { kind: ListKind; props: ScreenProps }) {
  const memberGuid = memberGuidOf(props);
  // Memoised so that usePagedList is not given a new function on each render, only when the kind
  // or the member changes.
  const fetchPage = useCallback((page: number) => kind.fetch(page, memberGuid), [kind, memberGuid]);
  const paging = usePagedList(fetchPage);
  const flip = useFlipFollow(paging.setRows);

  // Runs on mount without waiting for the rows; the followed members have no markRead, so nothing
  // is sent for them.
  useEffect(() => {
    kind.markRead?.();
  }, [kind]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MemberSummary>): ReactElement => (
      <MemberRow
        testID={`${kind.testID}.row.${index}`}
        photo={item.pkphoto}
        nickName={item.pknickName}
        detail={kind.detail(item)}
        avatarSize={40}
        avatarStyle={styles.avatar}
        onAvatar={() => navigator.push('userCenter', kind.userCenter(guidOfMember(item)))}
        toggle={
          <FollowToggle
            testID={`${kind.testID}.row.${index}.follow`}
            isSubscribe={item.isSubscribe}
            followedText="取消关注"
            followText="+关注"
            width={70}
            onPress={() => flip(item)}
          />
        }
      />
    ),
    [flip, kind],
  );

  // Later props win, so the spread order matters: the unpaged override must follow listProps to
  // remove its onEndReached, and enableRefresh comes last to stay off. A row without a guid is
  // keyed by its index, such as 'row-3', since empty keys would collide.
  return (
    <FlatList<MemberSummary>
      {...paging.listProps}
      {...(kind.paged ? {} : { onEndReached: undefined, enableReached: false })}
      testID={kind.testID}
      style={styles.list}
      extraData={paging.rows}
      keyExtractor={(row, index) => guidOfMember(row) || `row-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={rowSeparator}
      enableRefresh={false}
    />
  );
}

/** 我的粉丝: new fans, read once opened. */
export function FunsList(props: ScreenProps) {
  return <MemberNoticeList kind={FANS} props={props} />;
}

/** 我的关注: every member the member follows. */
export function FlowList(props: ScreenProps) {
  return <MemberNoticeList kind={FOLLOWS} props={props} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  // Rounded on three corners; the bottom right one square.
  avatar: {
    borderRadius: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
  },
});
