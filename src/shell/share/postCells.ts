/*
 * Decides which cells a post's share sheet and the hub's share box show, and in what order. Both
 * lists start with the outside targets whose apps are available, then add cells according to the
 * content type, ownership and promotion. They yield keys only; the label and picture of a key come
 * from one shared table.
 */
import type { ImageSourcePropType } from 'react-native';

import { SharePictures } from './pictures';
import { looselyIs } from './shareLink';

export type PostCellKey =
  | 'wechatChat'
  | 'wechatMoments'
  | 'qqFriend'
  | 'qzone'
  | 'douyin'
  | 'download'
  | 'copy'
  | 'interest'
  | 'shouc'
  | 'report'
  | 'quorv'
  | 'delete';

/**
 * Being a Record over the key type, the table fails to compile when a new key has no look.
 */
export const CELL_LOOKS: Record<PostCellKey, { label: string; image: ImageSourcePropType }> = {
  wechatChat: { label: '微信好友', image: SharePictures.icon_weixin },
  wechatMoments: { label: '朋友圈', image: SharePictures.icon_pyq },
  qqFriend: { label: 'QQ好友', image: SharePictures.icon_qq },
  qzone: { label: 'QQ空间', image: SharePictures.QQSpace },
  douyin: { label: '抖音', image: SharePictures.icon_douyin },
  download: { label: '保存相册', image: SharePictures.icon_save },
  copy: { label: '复制口令', image: SharePictures.icon_copy },
  interest: { label: '不感兴趣', image: SharePictures.icon_interest },
  shouc: { label: '收藏', image: SharePictures.shouc },
  report: { label: '举报', image: SharePictures.icon_report },
  quorv: { label: 'QUORV+上热门', image: SharePictures.quorv_icon },
  delete: { label: '删除', image: SharePictures.icon_delete },
};

export interface CellConditions {
  /** The viewer wrote the post. */
  own: boolean;
  /**
   * Compared loosely, so "2" counts as 2. Only 2 removes the download cell, and only 1 adds Douyin
   * to the sheet; a missing type therefore gets download but no Douyin.
   */
  contentType: unknown;
  wechat: boolean;
  qq: boolean;
  /** The promotion purchase is switched on. */
  isAd: boolean;
}

function targets({ wechat, qq }: CellConditions): PostCellKey[] {
  // A new array on each call, which lets the callers push onto it.
  return [
    ...(wechat ? (['wechatChat', 'wechatMoments'] as const) : []),
    ...(qq ? (['qqFriend', 'qzone'] as const) : []),
  ];
}

/** The cells of the post share sheet route, in order. */
export function sheetCells(c: CellConditions): PostCellKey[] {
  const cells = targets(c);
  if (looselyIs(c.contentType, 1)) cells.push('douyin');
  if (!looselyIs(c.contentType, 2)) cells.push('download');
  cells.push('copy');
  // On the sheet, collecting and deleting exclude each other: others' posts get `shouc`, one's own
  // get `delete`.
  if (!c.own) cells.push('shouc');
  if (c.isAd) cells.push('quorv');
  if (c.own) cells.push('delete');
  return cells;
}

/** The cells of the hub's share box: Douyin for every post, and two cells of its own. */
export function boxCells(c: CellConditions): PostCellKey[] {
  const cells = targets(c);
  cells.push('douyin');
  if (!looselyIs(c.contentType, 2)) cells.push('download');
  // Unlike the sheet, the box offers these four on one's own posts too, so `shouc` and `delete`
  // can appear together.
  cells.push('copy', 'interest', 'shouc', 'report');
  if (c.isAd) cells.push('quorv');
  if (c.own) cells.push('delete');
  return cells;
}
