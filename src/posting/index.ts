export {
  CommentInputBar,
  type CommentInputBarHandle,
  type CommentInputBarProps,
} from './comments/CommentInputBar';
export type { Comment, CommentParams } from './comments/types';
export type { PostCircle, PostDraft, PostGoods, PostMedia, PostPlace } from './publish/postModel';
