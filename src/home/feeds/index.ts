export { AttentionEmptyView } from './AttentionEmptyView';
export { ATTENTION_FEED_URL, AttentionFeed } from './AttentionFeed';
export {
  CATEGORY_FEED_URL,
  CategoryFeedList,
  type CategoryFeedListProps,
} from './CategoryFeedList';
export { FEED_LIMIT, type FeedCategory, type SuggestedMember } from './feedRows';
export { FeedList, type FeedListProps } from './FeedList';
export {
  useFeed,
  type Feed,
  type FeedCardOptions,
  type FeedConfig,
  type FeedToasts,
} from './useFeed';
export type { PostIdField } from './feedRows';
export { whenIdle } from './whenIdle';
