/*
 * Shows a paged list of suggested members, each with a follow button and a strip of posts. Gaining
 * focus reloads the list from page 1, and `usePagedList` holds the rows and asks `fetchPage` for
 * each page. A tap on follow goes from the card up to the screen, which sends the request and,
 * once it succeeds, marks the member in the list's rows; the card then draws without the button.
 * Taps on a member or a post push another screen, and coming back reloads the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { sendFollow } from '../../core/follow';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { FlatList, LazyImage } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';
import { UserCeil } from '../../shell/widgets/post';
import type { SuggestedMember } from '../feeds';

export const SUGGEST_URL = 'v/subscribe/recommendMore';

/** One of a suggested member's posts, as the list carries it. */
export interface SuggestedPost {
  videoGuid?: string;
  thumbnail?: string;
  videoTitle?: string;
}

/**
 * `contentCount` is shown as the member's number of posts and is independent of `content`, which
 * holds just the posts to draw and may be shorter.
 */
export type SuggestedRow = SuggestedMember & {
  contentCount?: number;
  content?: SuggestedPost[];
};

/**
 * One string form of the id for the list key, the set of open follows and the row comparison, so
 * that they agree on who a member is. A missing id becomes an empty string, and the list key then
 * falls back to the index.
 */
const guidOf = (row: SuggestedRow) => String(row.memberGuid ?? '');

async function fetchPage(page: number): Promise<PageAnswer<SuggestedRow>> {
  // The server pages this list by its own size: no `limit`.
  const answer = await apiClient.post<SuggestedRow[]>(SUGGEST_URL, { page });
  // `page` in the answer is the total number of pages, not the one asked for; paging stops when
  // the two are equal. Data that is not an array counts as an empty page.
  return { data: Array.isArray(answer.data) ? answer.data : [], page: answer.page };
}

const openPost = (post: SuggestedPost) =>
  navigator.push('preview', { type: 'one', postParams: { videoGuid: post.videoGuid } });

/** Members the server suggests following, each with a strip of their posts. */
export function SuggestUser(_props: ScreenProps) {
  // The focus effect below makes the first load too. Loading on mount as well would ask for page 1
  // twice when the screen opens.
  const paging = usePagedList(fetchPage, { loadOnMount: false });
  const { refresh, setRows } = paging;
  // Members whose follow is on its way: a second tap would only send the same request again.
  const following = useRef(new Set<string>());

  // Back from a personal page or the pager, the list starts again from page 1.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const follow = useCallback(
    async (row: SuggestedRow) => {
      // The check and the add run before the first `await`, so two quick taps cannot both pass. A
      // ref shows the change at once, where state would wait for the next render.
      const guid = guidOf(row);
      if (following.current.has(guid)) return;
      following.current.add(guid);
      try {
        await sendFollow(true, row.memberGuid);
      } catch (error) {
        // A refusal is toasted already, a lost request here; the button stays.
        toastTransportFailure(error);
        // The `finally` block still runs on this return, so the member leaves the set and a new
        // tap can send again. Only the marking of the rows is skipped.
        return;
      } finally {
        following.current.delete(guid);
      }
      // The updater works on the rows as they are when the answer arrives. If a reload replaced or
      // reordered them meanwhile, the member is still found by id; if the member is gone, no row
      // changes.
      setRows((rows) =>
        rows.map((current) =>
          guidOf(current) === guid ? { ...current, isSubscribe: 1 } : current,
        ),
      );
    },
    [setRows],
  );

  // Stays the same function between renders because `follow` depends only on `setRows`.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SuggestedRow>): ReactElement => (
      <SuggestedCard row={item} index={index} onFollow={follow} />
    ),
    [follow],
  );

  return (
    <FlatList<SuggestedRow>
      {...paging.listProps}
      testID="suggestUser"
      style={styles.list}
      contentContainerStyle={styles.content}
      lodingBgColor={colors.grey}
      keyExtractor={(row, index) => guidOf(row) || `row-${index}`}
      renderItem={renderItem}
    />
  );
}

interface SuggestedCardProps {
  row: SuggestedRow;
  index: number;
  onFollow: (row: SuggestedRow) => Promise<void>;
}

/**
 * Given as the right-hand component for a followed member, it draws nothing in the place where the
 * follow button would be.
 */
const noFollowButton = () => null;

function SuggestedCard({ row, index, onFollow }: SuggestedCardProps) {
  const testID = `suggestUser.member.${index}`;
  // A record without posts, or with something other than a list there, draws no strip at all.
  const posts = Array.isArray(row.content) ? row.content : [];
  const followed = Boolean(row.isSubscribe);
  return (
    <View testID={testID} style={styles.card}>
      <UserCeil
        testID={`${testID}.user`}
        source={row.photo ? { uri: String(row.photo) } : null}
        title={String(row.nickName ?? '')}
        content={`动态${Number(row.contentCount) || 0}`}
        leftPress={() => navigator.push('userCenter', { pkMemberGuid: row.memberGuid })}
        {...(followed
          ? { rightComponent: noFollowButton }
          : { rightPress: () => void onFollow(row) })}
      />
      {posts.length > 0 ? (
        <View style={styles.tiles}>
          {posts.map((post, k) => (
            <TouchableOpacity
              key={`${post.videoGuid ?? ''}-${k}`}
              testID={`${testID}.post.${k}`}
              accessibilityRole="button"
              accessibilityLabel={post.videoTitle || '查看动态'}
              style={styles.tile}
              onPress={() => openPost(post)}
            >
              <LazyImage
                source={post.thumbnail ? { uri: String(post.thumbnail) } : null}
                resizeMode="cover"
                style={styles.thumbnail}
              />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.tileTitle}>
                {String(post.videoTitle ?? '')}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each tile takes a third of the padded row, so three fill its width.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey },
  content: { paddingHorizontal: 10, paddingTop: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  tiles: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 15 },
  tile: { width: '33.333%', paddingHorizontal: 5 },
  thumbnail: { width: '100%', height: 78, borderRadius: 6, backgroundColor: colors.bg_f2 },
  tileTitle: { marginTop: 6, fontSize: 12, color: colors.dark333 },
});
