import { isFollowed } from '../../core/follow';
import { formatNumber } from '../../core/utils/commonUtils';

/** The route's params: either names the member; `pkMemberGuid` wins when both are given. */
export interface UserCenterParams {
  pkMemberGuid?: string;
  memberGuid?: string;
}

/** What the page shows of a member: the `data` of "v/my/get" or "v/his/get". */
export interface MemberProfile {
  /** Public number; on the own page also the invitation code. */
  number?: string;
  nickName?: string;
  photo?: string;
  /** A small badge picture over the avatar's corner; none when empty. */
  bk?: string;
  grade?: number | string;
  personalSignature?: string;
  /** The member's follows (the server spells it so). */
  totaSubscribe?: number;
  totalFans?: number;
  totalLikes?: number;
  videoCount?: number;
  likeCount?: number;
  isSubscribe?: number | boolean;
  /** Above 0 the page offers no private chat. */
  usersMark?: number;
  /** The member's IM account: the chat's peer only, never drawn. */
  phone?: string;
  isShop?: number;
  [field: string]: unknown;
}

export const PROFILE_PATHS = { own: 'v/my/get', other: 'v/his/get' } as const;
export const WORKS_PATHS = { own: '/v/my/works', other: '/v/his/works' } as const;
export const LIKES_PATH = '/v/likes/getLikes';
export const SUB_SHARE_PATH = '/v/share/getSubSharePaste';
export const DELETE_PATH = 'v/video/delete';
export const PAGE_LIMIT = 12;

const guidText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The member the route names, or undefined for none. */
export function routeGuid(params: UserCenterParams | undefined): string | undefined {
  const guid = guidText(params?.pkMemberGuid) || guidText(params?.memberGuid);
  return guid === '' ? undefined : guid;
}

/** Own page: no guid, or the member's own guid. */
export function isOwnPage(guid: string | undefined, ownGuid: unknown): boolean {
  return guid === undefined || (guidText(ownGuid) !== '' && guid === guidText(ownGuid));
}

/** The works tab's endpoint hangs on the guid alone: the own guid still asks "/v/his/works". */
export const worksPath = (guid: string | undefined) =>
  guid === undefined ? WORKS_PATHS.own : WORKS_PATHS.other;

/** The header's buttons: invitation on the own page, follow and (unless marked) chat elsewhere. */
export function headerButtons(own: boolean, profile: MemberProfile) {
  if (own) return { invite: true, follow: undefined, chat: false };
  return {
    invite: false,
    follow: isFollowed(profile.isSubscribe) ? '取消关注' : '关注',
    chat: !(Number(profile.usersMark) > 0),
  };
}

export const tabTitles = (profile: MemberProfile) => ({
  works: `作品${Number(profile.videoCount) || 0}`,
  likes: `喜欢${Number(profile.likeCount) || 0}`,
});

/** A tile's like count: "赞" for none, the number up to 10000, then "1.2w". */
export const likeText = (totalLikes: unknown) => String(formatNumber(totalLikes, '赞'));

export type AuditBadge = { text: string; failed: boolean } | null;

/**
 * The works tab's badge: refused, under review, or "审核通过" for any other state below 1 (a
 * null state too); none for 1, a row without a state, or any tile of the likes tab.
 */
export function auditBadge(row: { auditState?: unknown }, fromWorks: boolean): AuditBadge {
  if (!fromWorks || !('auditState' in row) || row.auditState === undefined) return null;
  const state = row.auditState === null ? null : Number(row.auditState);
  if (state === -1) return { text: '审核失败', failed: true };
  if (state === 0) return { text: '正在审核', failed: false };
  if (state === null || state < 1) return { text: '审核通过', failed: false };
  return null;
}

/** A works tile opens the pager when the tab has a guid or the post is approved (exactly 1). */
export const worksTileOpens = (guid: string | undefined, auditState: unknown) =>
  guid !== undefined || auditState === 1;

/** The invitation sheet's params, or null while there is no number to invite with. */
export function invitationParams(number: unknown, shareAddress: string, thumbnailHost: string) {
  const code = guidText(number);
  if (code === '') return null;
  return {
    title: `填写我的邀请码[${code}]领取奖励`,
    text: '邀好友一起领奖励。',
    shareUrl: `${shareAddress}?inviteCode=${code}`,
    videoImg: `${thumbnailHost}/runtime/moren.png`,
  };
}

/** The menu rows by index, shown or hidden. */
export const MENU_ROW = { friends: 0, share: 1, report: 2, block: 3 } as const;
