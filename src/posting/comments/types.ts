/** The replies a comment carries: how many exist, those held (in the order shown), the pages. */
export interface ReplyBlock {
  count?: number;
  data?: Comment[];
  page?: number;
}

/** A comment or a reply, as the server answers it and as the sheet builds it after a send. */
export interface Comment {
  /** The server spells the guid so. */
  commontGuid: string;
  commontContent?: string;
  pkmemberGuid?: string;
  pknickName?: string;
  pkphoto?: string;
  time?: string;
  isLike?: number;
  totalLikes?: number;
  /** On a reply to a reply: the nickname answered. */
  mentionName?: string;
  /** On comments only. */
  reply?: ReplyBlock;
  /** On comments: the next reply page to ask (pages count from 0). */
  pageIndex?: number;
}

/** What opens the sheet. */
export interface CommentParams {
  videoGuid?: string;
  /** The post's author: their replies carry "作者". */
  memberGuid?: string;
  /** The comment the first message answers. */
  commentGuid?: string;
  placeholder?: string;
  mentionMid?: string;
  /** 1 a post, 2 an order evaluation. */
  cate?: number;
}
