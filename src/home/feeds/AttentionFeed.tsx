import type { ScreenProps } from '../../shell/screen';
import { AttentionEmptyView } from './AttentionEmptyView';
import { FeedList } from './FeedList';
import { useFeed, type FeedToasts } from './useFeed';

export const ATTENTION_FEED_URL = '/v/subscribe/dynamic';

const TOASTS: FeedToasts = {
  uninterested: '提供成功，将不再为您推荐此类视频',
  shield: '提供成功，将不再为您推荐此类视频',
};

const CONFIG = { postUrl: ATTENTION_FEED_URL, toasts: TOASTS };

// One element: the list draws the same empty view on every redraw.
const EMPTY = <AttentionEmptyView />;

/** The 关注 tab: posts of the members the user follows, or members to follow. */
export function AttentionFeed(_props: ScreenProps) {
  const feed = useFeed(CONFIG);
  return <FeedList feed={feed} testID="attentionFeed" ListEmptyComponent={EMPTY} />;
}
