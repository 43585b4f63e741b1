import { ResourceImages } from '../../core/theme/ResourceImages';
import type { DropMenuItem } from './DropDownMenu';

/** The member menu: 好友 on the own page; 举报 and 拉黑 on another member's. */
export function userMenuRows(isSelf: boolean): DropMenuItem[] {
  return [
    { name: '好友', icon: ResourceImages.icon_user_friend2, hide: !isSelf, size: 20 },
    { name: '分享', icon: ResourceImages.icon_user_share, hide: false, size: 20 },
    { name: '举报', icon: ResourceImages.icon_user_report, hide: isSelf, size: 20 },
    { name: '拉黑', icon: ResourceImages.icon_user_friend, hide: isSelf, size: 20 },
  ];
}

/** The post menu; row 0 follows or unfollows the author as the post says. */
export function dynamicMenuRows(isSubscribe: unknown, hiddenAction: boolean): DropMenuItem[] {
  const following = Boolean(isSubscribe);
  return [
    following
      ? { name: '取消关注', icon: ResourceImages.icon_fllow_active, hide: false, size: 20 }
      : { name: '关注', icon: ResourceImages.icon_fllow, hide: false, size: 20 },
    { name: '不喜欢', icon: ResourceImages.icon_unlike, hide: false, size: 20 },
    { name: '屏蔽', icon: ResourceImages.icon_block, hide: hiddenAction, size: 20 },
    { name: '举报', icon: ResourceImages.icon_report, hide: false, size: 20 },
  ];
}

/** The row of the post menu that opens the report form; the menu stays while it opens. */
export const DYNAMIC_REPORT_ROW = 3;
