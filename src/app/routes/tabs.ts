import { createElement } from 'react';
import { HomeHeaderBar } from '../../home/HomeHeaderBar';
import { ORDER_LIST_STATE } from '../../orders/list/orderTabs';
import { topTabsScreen } from '../navigation/TopTabs';
import { lazyScreen } from './lazyScreen';
import { hidden, none, title, type RouteEntry, type TabEntry, type TabsTable } from './types';

/**
 * The home tab's top tabs under its own bar `HomeHeaderBar`. The bar is drawn with the first
 * page, so it comes with the tab table; the pages load when first shown.
 */
export const IndexTabs = {
  route: 'Index',
  initialTab: 'Recommend',
  tabs: [
    {
      name: 'Recommend',
      label: '推荐',
      screen: lazyScreen(() => import('../../home/Recommend'), 'Recommend'),
    },
    {
      name: 'Attention',
      label: '关注',
      screen: lazyScreen(() => import('../../home/feeds/AttentionFeed'), 'AttentionFeed'),
    },
  ],
} as const satisfies TabsTable<TabEntry>;

/**
 * The bottom tabs `AppTabs` of route `home`. The home page takes the header of its active tab, so
 * each tab carries header options like a stack route; the item names and icons belong to the tab
 * bar.
 */
export const HomeTabs = {
  route: 'home',
  initialTab: 'Index',
  swipeEnabled: false,
  tabs: [
    {
      name: 'Index',
      screen: topTabsScreen(IndexTabs, {
        tabBar: (props) => createElement(HomeHeaderBar, props),
      }),
      header: hidden,
    },
    {
      name: 'QuorvYan',
      screen: lazyScreen(() => import('../../mall/home/QuorvYan'), 'QuorvYan'),
      header: hidden,
    },
    {
      name: 'BBS',
      screen: lazyScreen(() => import('../../community/home/CircleHome'), 'CircleHome'),
      header: hidden,
    },
    {
      name: 'NewsCenter',
      screen: lazyScreen(() => import('../../messages/center/NewsCenter'), 'NewsCenter'),
      header: title('消息中心'),
    },
    {
      name: 'Mine',
      screen: lazyScreen(() => import('../../community/mine/Mine'), 'Mine'),
      header: none,
    },
  ],
} as const satisfies TabsTable<RouteEntry>;

/** The promotion-order top tabs of route `wOrder`; their tab bar is `AdOrder_TabBar`. */
export const WOrderTabs = {
  route: 'wOrder',
  initialTab: 'ProductOrder',
  tabs: [
    {
      name: 'ProductOrder',
      label: '产品订单',
      screen: lazyScreen(() => import('../../wallet/promotion/PromotionOrders'), 'ProductOrder'),
    },
    {
      name: 'PromotionOrder',
      label: '推广订单',
      screen: lazyScreen(() => import('../../wallet/promotion/PromotionOrders'), 'PromotionOrder'),
    },
  ],
} as const satisfies TabsTable<TabEntry>;

const orderList = lazyScreen(() => import('../../orders/list/YMOrderList'), 'YMOrderList');

export interface OrderTabEntry extends TabEntry {
  /** The order `state` that the list of this tab asks the server for ('' = every order). */
  readonly orderState: '' | number;
}

/**
 * `YMOrder`, the order-list top tabs of route `order`: one list screen under five names, each
 * name choosing the state it lists. The tab bar `YMOrderTabBar` draws its own, longer labels.
 */
export const YMOrderTabs = {
  route: 'order',
  initialTab: 'YMAllOrder',
  swipeEnabled: true,
  tabs: [
    {
      name: 'YMAllOrder',
      label: '全部',
      orderState: ORDER_LIST_STATE.YMAllOrder,
      screen: orderList,
    },
    {
      name: 'YMPayOrder',
      label: '待付款',
      orderState: ORDER_LIST_STATE.YMPayOrder,
      screen: orderList,
    },
    {
      name: 'YMAboutOrder',
      label: '待预约',
      orderState: ORDER_LIST_STATE.YMAboutOrder,
      screen: orderList,
    },
    {
      name: 'YMSuccessOrder',
      label: '已完成',
      orderState: ORDER_LIST_STATE.YMSuccessOrder,
      screen: orderList,
    },
    {
      name: 'YMBackOrder',
      label: '退款售后',
      orderState: ORDER_LIST_STATE.YMBackOrder,
      screen: orderList,
    },
  ],
} as const satisfies TabsTable<OrderTabEntry>;

/** The friends screen's top tabs of route `friends`; their white tab bar is the community's. */
export const FriendsTabs = {
  route: 'friends',
  initialTab: 'FriendsList',
  tabs: [
    {
      name: 'FriendsList',
      label: '好友列表',
      screen: lazyScreen(() => import('../../community/friends/FriendsList'), 'FriendsList'),
    },
    {
      name: 'HotFriends',
      label: '推荐好友',
      screen: lazyScreen(() => import('../../community/friends/HotFriends'), 'HotFriends'),
    },
  ],
} as const satisfies TabsTable<TabEntry>;

export type HomeTabName = (typeof HomeTabs)['tabs'][number]['name'];
export type IndexTabName = (typeof IndexTabs)['tabs'][number]['name'];
export type WOrderTabName = (typeof WOrderTabs)['tabs'][number]['name'];
export type YMOrderTabName = (typeof YMOrderTabs)['tabs'][number]['name'];
export type FriendsTabName = (typeof FriendsTabs)['tabs'][number]['name'];
