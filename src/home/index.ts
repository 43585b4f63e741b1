// What other features use of the home. The home's own screens are reached by route name.
export { TaskCenterAnimation, type TaskCenterAnimationProps } from './task/TaskCenterAnimation';
export { TaskCenterButton, type TaskCenterButtonProps } from './task/TaskCenterButton';
export { taskCenterAnimation } from './task/taskCenterAnimation';
export type { LottieAnimation } from './task/lottie';
export {
  ATTENTION_FEED_URL,
  AttentionEmptyView,
  AttentionFeed,
  CATEGORY_FEED_URL,
  CategoryFeedList,
  FEED_LIMIT,
  FeedList,
  useFeed,
  whenIdle,
  type CategoryFeedListProps,
  type Feed,
  type FeedCardOptions,
  type FeedConfig,
  type FeedListProps,
  type FeedToasts,
  type PostIdField,
  type FeedCategory,
  type SuggestedMember,
} from './feeds';
