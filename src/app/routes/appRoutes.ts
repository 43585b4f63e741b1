/*
 * Lists route entries as data, each pairing a route name with a screen and a header setting. The
 * screens go through `lazyScreen`, which fetches a module when its route first opens, except
 * `wOrder`, which is built from a tab table and a separately loaded tab bar. The string given to
 * `lazyScreen` is the export to take from the module and need not match the route name:
 * `advertising` shows the export `AdvertisingForm`. Navigation goes by the route name, so changing
 * one also affects the calls that navigate to it.
 */
import { createElement, lazy, Suspense } from 'react';

import { lazyScreen } from './lazyScreen';
import { topTabsScreen } from '../navigation/TopTabs';
import { WOrderTabs } from './tabs';
import { fromScreen, hidden, none, noTitle, title, type RouteEntry } from './types';

// The promotion orders' tab bar comes with the page, as its screens do, not with the start.
const AdOrderTabBar = lazy(() =>
  import('../../wallet/promotion/AdOrderTabBar').then((m) => ({ default: m.AdOrder_TabBar })),
);

/** Full-screen routes of account, settings, live streaming and promotion purchase, in order. */
export const AppRoutes = [
  {
    name: 'Auth',
    screen: lazyScreen(() => import('../../account/login/Auth'), 'Auth'),
    header: none,
  },
  {
    name: 'Regist',
    screen: lazyScreen(() => import('../../account/register/Regist'), 'Regist'),
    header: noTitle,
  },
  {
    name: 'LookPwdPage',
    screen: lazyScreen(() => import('../../account/recover/LookPwdPage'), 'LookPwdPage'),
    header: noTitle,
  },
  {
    name: 'LoginSms',
    screen: lazyScreen(() => import('../../account/sms/LoginSms'), 'LoginSms'),
    header: noTitle,
  },
  {
    name: 'agreement',
    screen: lazyScreen(() => import('../../account/agreement/Agreement'), 'Agreement'),
    header: hidden,
  },
  {
    name: 'settingPage',
    screen: lazyScreen(() => import('../../account/settings/SettingPage'), 'SettingPage'),
    header: title('设置'),
  },
  {
    name: 'feedback',
    screen: lazyScreen(() => import('../../account/feedback/Feedback'), 'Feedback'),
    header: title('意见反馈'),
  },
  {
    name: 'wOrder',
    screen: topTabsScreen(WOrderTabs, {
      // The bar suspends while its module loads, and this boundary keeps that from reaching one
      // further up the tree. With null as its props, Suspense has no fallback, so the bar's place
      // stays empty until then. The tab props go on to the loaded bar unchanged.
      tabBar: (props) => createElement(Suspense, null, createElement(AdOrderTabBar, props)),
    }),
    header: title('QUORV+'),
  },
  {
    name: 'videoList',
    screen: lazyScreen(() => import('../../wallet/promotion/VideoList'), 'VideoList'),
    header: title('选择视频'),
  },
  {
    name: 'AdvertisingAgreement',
    screen: lazyScreen(
      () => import('../../wallet/promotion/AdvertisingAgreement'),
      'AdvertisingAgreement',
    ),
    header: title('服务协议'),
  },
  {
    name: 'Signature',
    screen: lazyScreen(() => import('../../wallet/promotion/Signature'), 'Signature'),
    header: title('签名'),
  },
  {
    name: 'advertising',
    screen: lazyScreen(() => import('../../wallet/promotion/AdvertisingForm'), 'AdvertisingForm'),
    header: fromScreen('AdvertisingNavigationOptions'),
  },
  {
    name: 'EditData',
    screen: lazyScreen(() => import('../../account/profile/EditData'), 'EditData'),
    header: title('编辑资料'),
  },
  {
    name: 'smrz',
    screen: lazyScreen(() => import('../../account/realName/Smrz'), 'Smrz'),
    header: title('实名认证'),
  },
  {
    name: 'uploadSfz',
    screen: lazyScreen(() => import('../../account/realName/UploadSfz'), 'UploadSfz'),
    header: hidden,
  },
  {
    name: 'liveList',
    screen: lazyScreen(() => import('../../live/list/LiveList'), 'LiveList'),
    header: title('Quorv店直播'),
  },
  {
    name: 'BeginLive',
    screen: lazyScreen(() => import('../../live/begin/BeginLive'), 'BeginLive'),
    header: hidden,
  },
  {
    name: 'EndLive',
    screen: lazyScreen(() => import('../../live/end/EndLive'), 'EndLive'),
    header: hidden,
  },
  {
    name: 'LiveRoom',
    screen: lazyScreen(() => import('../../live/room/LiveRoom'), 'LiveRoom'),
    header: none,
  },
  {
    name: 'LiveBack',
    screen: lazyScreen(() => import('../../live/back/LiveBack'), 'LiveBack'),
    header: none,
  },
  {
    name: 'LiveRoomEntry',
    screen: lazyScreen(() => import('../../live/LiveRoomEntry'), 'LiveRoomEntry'),
    header: none,
  },
] as const satisfies readonly RouteEntry[];

/**
 * A union of the literal names in the table, such as 'Auth' | 'Regist', which grows with each new
 * entry. It depends on `as const`: without it each name would widen to string and a misspelt route
 * would pass the type check. `satisfies` checks the entries against RouteEntry without widening
 * them.
 */
export type AppRouteName = (typeof AppRoutes)[number]['name'];
