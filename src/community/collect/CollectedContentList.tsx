import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { FeedList, useFeed, whenIdle, type FeedConfig } from '../../home';

export const COLLECTED_POSTS_URL = '/v/collection/video';
const REMOVED = '提供成功，将不再为您推荐此类视频';

/**
 * The collected posts: ids in `videoGuid`, rows keyed by place, the card's own circle link and
 * grid. The pager goes on into the general feed after the collection's last page.
 */
export const COLLECTED_FEED: FeedConfig = {
  postUrl: COLLECTED_POSTS_URL,
  previewUrl: '/vovid/content/get',
  limit: 15,
  idField: 'videoGuid',
  keyByPosition: true,
  toasts: { uninterested: REMOVED, shield: REMOVED },
  loadOnMount: false,
};

function Rule() {
  return <View style={styles.rule} />;
}

/** The 内容 tab: first asked once the opening transition has made way. */
export function CollectedContentList() {
  const feed = useFeed(COLLECTED_FEED);
  const { refresh } = feed;
  useEffect(() => whenIdle(() => void refresh()), [refresh]);
  return <FeedList feed={feed} testID="collectedPosts" ItemSeparatorComponent={Rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 11, backgroundColor: colors.grey },
});
