import type { ConfigSwitch } from '../../core/stores/activityStore';
import type { UserInfo } from '../../core/stores/types';
import type { ResourceImages } from '../../core/theme/ResourceImages';

export const MY_HOME_BANNERS = 'vovid/color/getMyHome';
export const ORDER_BADGE_RED = '#FF3F3F';

type Icon = keyof typeof ResourceImages;

/** An entry of the tab: where a tap leads and whether a logged-out tap goes to the login. */
export interface MineEntry {
  key: string;
  label: string;
  icon: Icon;
  route: string;
  params?: Record<string, unknown>;
  loginFirst: boolean;
}

export interface MineConditions {
  loggedIn: boolean;
  isTaskCenter: ConfigSwitch;
  isAd: ConfigSwitch;
  userInfo: UserInfo;
}

/** A switch counts as on only as the configuration turned the server's 0 into true. */
export const switchOn = (value: ConfigSwitch): boolean => value === true;

export const SHORTCUTS: readonly MineEntry[] = [
  { key: 'order', label: '我的订单', icon: 'mine_ico1', route: 'order', loginFirst: true },
  { key: 'myBag', label: '我的钱包', icon: 'mine_ico2', route: 'myBag', loginFirst: true },
  { key: 'myCollect', label: '我的收藏', icon: 'mine_ico3', route: 'myCollect', loginFirst: true },
  { key: 'coupons', label: '卡券包', icon: 'mine_ico4', route: 'coupons', loginFirst: true },
];

export const TASK_CENTRE: MineEntry = {
  key: 'taskCenterHome',
  label: '任务中心',
  icon: 'taskCenterImg',
  route: 'taskCenterHome',
  loginFirst: true,
};

function hasSalesLevel(level: unknown): boolean {
  return level !== undefined && level !== null && level !== '' && Number(level) !== 0;
}

/** The service grid in its order, each entry only while its condition holds. */
export function serviceEntries({
  loggedIn,
  isTaskCenter,
  isAd,
  userInfo,
}: MineConditions): MineEntry[] {
  const tasks = switchOn(isTaskCenter);
  const rows: [boolean, MineEntry][] = [
    [
      tasks && loggedIn,
      { key: 'voVidCard', label: 'zor', icon: 'mine_ico01', route: 'voVidCard', loginFirst: false },
    ],
    [
      tasks,
      { key: 'Invite', label: '邀请返利', icon: 'mine_ico03', route: 'Invite', loginFirst: false },
    ],
    [
      true,
      {
        key: 'creativeCenter',
        label: '创作中心',
        icon: 'mine_ico05',
        route: 'creativeCenter',
        loginFirst: true,
      },
    ],
    [
      switchOn(isAd),
      {
        key: 'advertising',
        label: 'QUORV+',
        icon: 'mine_ico06',
        route: 'advertising',
        params: { memberGuid: userInfo.memberGuid },
        loginFirst: false,
      },
    ],
    [
      hasSalesLevel(userInfo.level),
      {
        key: 'ServiceIncome',
        label: '业务员刷单',
        icon: 'icon_yewuyuan',
        route: 'ServiceIncome',
        loginFirst: false,
      },
    ],
    [
      true,
      {
        key: 'helpCenter',
        label: '帮助与客服',
        icon: 'mine_ico08',
        route: 'helpCenter',
        loginFirst: false,
      },
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}

/** Store owners (1) and their staff (0) see the back-office card; nobody else. */
export const showsMerchantCard = (userInfo: UserInfo): boolean =>
  userInfo.main === 0 || userInfo.main === 1;

export function signatureText(loggedIn: boolean, signature: unknown): string {
  if (typeof signature === 'string' && signature !== '') return signature;
  return loggedIn ? 'TA正忙着变美，没空写签名呢' : '填写个人简介更容易获得关注哦';
}

/** The order count shown on 我的订单, or null for no badge. */
export function orderBadge(count: unknown): number | null {
  const n = Number(count);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Where a tap leads: the login while logged out for a login-first entry, else the entry's route. */
export function tapTarget(
  entry: Pick<MineEntry, 'route' | 'params' | 'loginFirst'>,
  loggedIn: boolean,
): { route: string; params?: Record<string, unknown> } {
  if (entry.loginFirst && !loggedIn) return { route: 'Auth' };
  return entry.params ? { route: entry.route, params: entry.params } : { route: entry.route };
}

/** The header strip's fade: clear at the top, opaque from 200 plus the status bar down. */
export function headerFade(statusBarHeight: number) {
  return { inputRange: [0, 200 + statusBarHeight], outputRange: [0, 1] } as const;
}

/** The strip's opacity at a scroll offset, as the animated value computes it. */
export function headerOpacity(offset: number, statusBarHeight: number): number {
  const [, end] = headerFade(statusBarHeight).inputRange;
  if (offset <= 0) return 0;
  return offset >= end ? 1 : offset / end;
}
