/*
 * Lists route entries as data, starting with `home`, whose tab screen is imported directly and so
 * is there for the first render. `friends` and `order` are built from tab tables with lazily
 * loaded bars; the other screens load through `lazyScreen` when their route first opens. One
 * module can serve two routes: `funsList` and `flowList` both import MemberNoticeList and take
 * different exports. Route and export names may differ, as `Webview` shows `CampaignWebview`. The
 * name `home` is also compared in `homeInFront`, so changing it here alone would make that check
 * fail.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createElement, lazy, Suspense } from 'react';
import { lazyScreen } from './lazyScreen';
import { AppTabs } from '../tabs/AppTabs';
import { topTabsScreen } from '../navigation/TopTabs';
import { FriendsTabs, YMOrderTabs } from './tabs';
import { emptyTitle, hidden, noBack, none, title, type RouteEntry } from './types';

// The friends screen's tab bar loads with its page, not with the first one.
const FriendsTabBar = lazy(() =>
  import('../../community/friends/FriendsTabBar').then((m) => ({ default: m.FriendsTabBar })),
);
/**
 * Wraps the lazy bar in its own Suspense boundary, so that while its module loads only the bar is
 * missing and the wait does not pass to a boundary further up. The tab props reach the loaded bar
 * unchanged. React.lazy needs a module with a default export, which is why the import above maps
 * the named `FriendsTabBar` to `default`. As a module-level constant the function keeps one
 * identity for the life of the app. It uses createElement because a .ts file cannot hold JSX.
 */
const friendsTabBar = (props: MaterialTopTabBarProps) =>
  createElement(Suspense, { fallback: null }, createElement(FriendsTabBar, props));
// So does the order tabs' bar.
const OrderTabBar = lazy(() =>
  import('../../orders/list/YMOrderTabBar').then((m) => ({ default: m.YMOrderTabBar })),
);
/**
 * Has a boundary separate from the friends bar, so each bar waits only for its own module.
 * React.lazy starts the import at the first render of the bar and keeps the loaded component, so
 * opening `order` a second time shows the bar without another wait. Until the first load ends, the
 * null fallback leaves the bar's place empty.
 */
const orderTabBar = (props: MaterialTopTabBarProps) =>
  createElement(Suspense, { fallback: null }, createElement(OrderTabBar, props));

/** The other full-screen routes, in order; `home` first, as the main stack starts there. */
export const MainRoutes = [
  { name: 'home', screen: AppTabs, header: noBack },
  {
    name: 'preview',
    screen: lazyScreen(() => import('../../home/pager/Preview'), 'Preview'),
    header: none,
  },
  {
    name: 'userCenter',
    screen: lazyScreen(() => import('../../community/personal/UserCenter'), 'UserCenter'),
    header: none,
  },
  {
    name: 'cityList',
    screen: lazyScreen(() => import('../../shell/pages/city/CityList'), 'CityList'),
    header: hidden,
  },
  {
    name: 'friends',
    screen: topTabsScreen(FriendsTabs, { tabBar: friendsTabBar }),
    header: title('我的好友'),
  },
  {
    name: 'attentionFlatList',
    screen: lazyScreen(
      () => import('../../community/friends/AttentionFlatList'),
      'AttentionFlatList',
    ),
    header: title('通讯录'),
  },
  {
    name: 'suggestUser',
    screen: lazyScreen(() => import('../../home/suggest/SuggestUser'), 'SuggestUser'),
    header: title('推荐用户'),
  },
  {
    name: 'broadcast',
    screen: lazyScreen(() => import('../../messages/notices/Broadcast'), 'Broadcast'),
    header: title('系统消息'),
  },
  {
    name: 'ordercast',
    screen: lazyScreen(() => import('../../messages/notices/Ordercast'), 'Ordercast'),
    header: title('服务通知'),
  },
  {
    name: 'funsList',
    screen: lazyScreen(() => import('../../messages/notices/MemberNoticeList'), 'FunsList'),
    header: title('我的粉丝'),
  },
  {
    name: 'flowList',
    screen: lazyScreen(() => import('../../messages/notices/MemberNoticeList'), 'FlowList'),
    header: title('我的关注'),
  },
  {
    name: 'msgList',
    screen: lazyScreen(() => import('../../messages/notices/MsgList'), 'MsgList'),
    header: none,
  },
  {
    name: 'publish',
    screen: lazyScreen(() => import('../../posting/publish/Publish'), 'Publish'),
    header: none,
  },
  {
    name: 'addMapAddress',
    screen: lazyScreen(() => import('../../posting/place/AddMapAddress'), 'AddMapAddress'),
    header: title('添加地址'),
  },
  {
    name: 'report',
    screen: lazyScreen(() => import('../../shell/pages/report/Report'), 'Report'),
    header: title('举报'),
  },
  {
    name: 'selectQz',
    screen: lazyScreen(() => import('../../posting/circles/SelectQz'), 'SelectQz'),
    header: hidden,
  },
  {
    name: 'selectGoods',
    screen: lazyScreen(() => import('../../posting/goods/SelectGoods'), 'SelectGoods'),
    header: hidden,
  },
  {
    name: 'meiCiCard',
    screen: lazyScreen(() => import('../../mall/cardProducts/MeiCiCard'), 'MeiCiCard'),
    header: title('vor'),
  },
  {
    name: 'mine',
    screen: lazyScreen(() => import('../../community/mine/Mine'), 'Mine'),
    header: none,
  },
  {
    name: 'myCollect',
    screen: lazyScreen(() => import('../../community/collect/MyCollect'), 'MyCollect'),
    header: title('我的收藏'),
  },
  {
    name: 'helpCenter',
    screen: lazyScreen(() => import('../../community/help/HelpCenter'), 'HelpCenter'),
    header: title('帮助与客服'),
  },
  {
    name: 'voVidCard',
    screen: lazyScreen(() => import('../../wallet/card/VoVidCard'), 'VoVidCard'),
    header: title('zor'),
  },
  {
    name: 'rechargeList',
    screen: lazyScreen(() => import('../../wallet/card/CardRecordLists'), 'RechargeList'),
    header: title('充值明细'),
  },
  {
    name: 'rechargeDetail',
    screen: lazyScreen(() => import('../../wallet/card/CardDetails'), 'RechargeDetail'),
    header: title('充值详情'),
  },
  {
    name: 'expendList',
    screen: lazyScreen(() => import('../../wallet/card/CardRecordLists'), 'ExpendList'),
    header: title('支出明细'),
  },
  {
    name: 'expendDetail',
    screen: lazyScreen(() => import('../../wallet/card/CardDetails'), 'ExpendDetail'),
    header: title('支出详情'),
  },
  {
    name: 'myBag',
    screen: lazyScreen(() => import('../../wallet/wallet/MyBag'), 'MyBag'),
    header: none,
  },
  {
    name: 'cashOut',
    screen: lazyScreen(() => import('../../wallet/cashOut/CashOut'), 'CashOut'),
    header: title('提现'),
  },
  {
    name: 'cashOutPage',
    screen: lazyScreen(() => import('../../wallet/cashOut/CashOutPage'), 'CashOutPage'),
    header: title('提现记录'),
  },
  {
    name: 'cashOutList',
    screen: lazyScreen(() => import('../../wallet/cashOut/CashOutList'), 'CashOutList'),
    header: title('提现记录'),
  },
  {
    name: 'cashOutApply',
    screen: lazyScreen(() => import('../../wallet/cashOut/CashOutApply'), 'CashOutApply'),
    header: title('提现申请'),
  },
  {
    name: 'creativeCenter',
    screen: lazyScreen(() => import('../../community/creative/CreativeCenter'), 'CreativeCenter'),
    header: title('创作中心'),
  },
  {
    name: 'newPeopleZone',
    screen: lazyScreen(() => import('../../mall/newUser/NewPeopleZone'), 'NewPeopleZone'),
    header: none,
  },
  {
    name: 'Organization_List',
    screen: lazyScreen(
      () => import('../../mall/institutions/OrganizationList'),
      'Organization_List',
    ),
    header: hidden,
  },
  {
    name: 'O_Details',
    screen: lazyScreen(() => import('../../mall/institutions/ODetails'), 'O_Details'),
    header: hidden,
  },
  {
    name: 'NewOLDetails',
    screen: lazyScreen(() => import('../../mall/institutions/NewOLDetails'), 'NewOLDetails'),
    header: hidden,
  },
  {
    name: 'IMInstitutionTabView',
    screen: lazyScreen(
      () => import('../../messages/recommend/IMInstitutionTabView'),
      'IMInstitutionTabView',
    ),
    header: hidden,
  },
  {
    name: 'PhotoView',
    screen: lazyScreen(() => import('../../shell/pages/photo/PhotoView'), 'PhotoView'),
    header: hidden,
  },
  {
    name: 'Ad_Link',
    screen: lazyScreen(() => import('../../shell/pages/web/AdLink'), 'AdLink'),
    header: hidden,
  },
  {
    name: 'YMEncy',
    screen: lazyScreen(() => import('../../mall/encyclopedia/YMEncy'), 'YMEncy'),
    header: hidden,
  },
  {
    name: 'YMEncyRTF',
    screen: lazyScreen(() => import('../../mall/encyclopedia/YMEncyRTF'), 'YMEncyRTF'),
    header: hidden,
  },
  {
    name: 'YMEncyDetails',
    screen: lazyScreen(() => import('../../mall/encyclopedia/YMEncyDetails'), 'YMEncyDetails'),
    header: hidden,
  },
  {
    name: 'ClassifyDetails',
    screen: lazyScreen(() => import('../../mall/categories/ClassifyDetails'), 'ClassifyDetails'),
    header: hidden,
  },
  {
    name: 'CDListGoods',
    screen: lazyScreen(() => import('../../mall/categories/CDListGoods'), 'CDListGoods'),
    header: hidden,
  },
  {
    name: 'Circle_Home',
    screen: lazyScreen(() => import('../../community/home/CircleHome'), 'CircleHome'),
    header: hidden,
  },
  {
    name: 'Like_Circle',
    screen: lazyScreen(() => import('../../community/onboarding/LikeCircle'), 'Like_Circle'),
    header: hidden,
  },
  {
    name: 'Create_Circle',
    screen: lazyScreen(() => import('../../community/create/CreateCircle'), 'Create_Circle'),
    header: hidden,
  },
  {
    name: 'Circle_Details',
    screen: lazyScreen(() => import('../../community/details/CircleDetails'), 'Circle_Details'),
    header: hidden,
  },
  {
    name: 'searchPage',
    screen: lazyScreen(() => import('../../mall/search/SearchPage'), 'SearchPage'),
    header: hidden,
  },
  {
    name: 'Circle_Notice',
    screen: lazyScreen(() => import('../../community/details/CircleNotice'), 'Circle_Notice'),
    header: hidden,
  },
  {
    name: 'searchList',
    screen: lazyScreen(() => import('../../mall/search/SearchList'), 'SearchList'),
    header: hidden,
  },
  {
    name: 'Invite',
    screen: lazyScreen(() => import('../../rewards/invite/Invite'), 'Invite'),
    header: hidden,
  },
  {
    name: 'Invite_rule',
    screen: lazyScreen(() => import('../../rewards/invite/InviteRule'), 'Invite_rule'),
    header: hidden,
  },
  {
    name: 'voVidAllClass',
    screen: lazyScreen(() => import('../../mall/categories/VoVidAllClass'), 'VoVidAllClass'),
    header: title('全部分类'),
  },
  {
    name: 'commodityDetails',
    screen: lazyScreen(() => import('../../product/detail/CommodityDetails'), 'CommodityDetails'),
    header: hidden,
  },
  {
    name: 'commentsList',
    screen: lazyScreen(() => import('../../orders/evaluation/CommentsList'), 'CommentsList'),
    header: title('评论列表'),
  },
  {
    name: 'confirmOrder',
    screen: lazyScreen(() => import('../../orders/confirmOrder/ConfirmOrder'), 'ConfirmOrder'),
    header: title('确认订单'),
  },
  {
    name: 'paySuccess',
    screen: lazyScreen(() => import('../../orders/paySuccess/PaySuccess'), 'PaySuccess'),
    header: title('支付成功'),
  },
  {
    name: 'order',
    screen: topTabsScreen(YMOrderTabs, { tabBar: orderTabBar }),
    header: title('我的订单'),
  },
  {
    name: 'YMOrderDetails',
    screen: lazyScreen(() => import('../../orders/detail/YMOrderDetails'), 'YMOrderDetails'),
    header: title('订单详情'),
  },
  {
    name: 'issueComment',
    screen: lazyScreen(() => import('../../orders/evaluation/IssueComment'), 'IssueComment'),
    header: hidden,
  },
  {
    name: 'convertHome',
    screen: lazyScreen(() => import('../../rewards/exchange/ConvertHome'), 'ConvertHome'),
    header: hidden,
  },
  {
    name: 'convertOrder',
    screen: lazyScreen(() => import('../../rewards/exchangeRecords/ConvertOrder'), 'ConvertOrder'),
    header: title('兑换订单'),
  },
  {
    name: 'photoSwiper',
    screen: lazyScreen(() => import('../../orders/evaluation/PhotoSwiper'), 'PhotoSwiper'),
    header: hidden,
  },
  {
    name: 'converOrderList',
    screen: lazyScreen(
      () => import('../../rewards/exchangeRecords/ConverOrderList'),
      'ConverOrderList',
    ),
    header: title('兑换记录'),
  },
  {
    name: 'backMoney',
    screen: lazyScreen(() => import('../../orders/refund/BackMoney'), 'BackMoney'),
    header: title('申请退款'),
  },
  {
    name: 'backMoneyDetalis',
    screen: lazyScreen(() => import('../../orders/refund/BackMoneyDetalis'), 'BackMoneyDetalis'),
    header: title('退款详情'),
  },
  {
    name: 'videoDetalis',
    screen: lazyScreen(() => import('../../orders/evaluation/VideoDetalis'), 'VideoDetalis'),
    header: hidden,
  },
  {
    name: 'taskCenterHome',
    screen: lazyScreen(() => import('../../rewards/taskCenter/TaskCenterHome'), 'TaskCenterHome'),
    header: hidden,
  },
  {
    name: 'calendar',
    screen: lazyScreen(() => import('../../rewards/calendar/Calendar'), 'Calendar'),
    header: hidden,
  },
  {
    name: 'rewardDetalis',
    screen: lazyScreen(() => import('../../rewards/details/RewardDetalis'), 'RewardDetalis'),
    header: hidden,
  },
  {
    name: 'userInterests',
    screen: lazyScreen(() => import('../../rewards/levels/UserInterests'), 'UserInterests'),
    header: title('会员权益'),
  },
  {
    name: 'interestsExplain',
    screen: lazyScreen(() => import('../../rewards/levels/InterestsExplain'), 'InterestsExplain'),
    header: title('会员权益'),
  },
  {
    name: 'coupons',
    screen: lazyScreen(() => import('../../orders/coupons/Coupons'), 'Coupons'),
    header: title('卡券包'),
  },
  {
    name: 'userCancel',
    screen: lazyScreen(() => import('../../account/cancel/UserCancel'), 'UserCancel'),
    header: title('账号注销'),
  },
  {
    name: 'staffManage',
    screen: lazyScreen(() => import('../../merchant/staff/StaffManage'), 'StaffManage'),
    header: title('员工管理'),
  },
  {
    name: 'addStaff',
    screen: lazyScreen(() => import('../../merchant/staff/AddStaff'), 'AddStaff'),
    header: title('添加员工'),
  },
  {
    name: 'accountDetails',
    screen: lazyScreen(() => import('../../merchant/account/AccountDetails'), 'AccountDetails'),
    header: title('账户明细'),
  },
  {
    name: 'shopHome',
    screen: lazyScreen(() => import('../../merchant/home/ShopHome'), 'ShopHome'),
    header: hidden,
  },
  {
    name: 'scan',
    screen: lazyScreen(() => import('../../orders/writeOff/Scan'), 'Scan'),
    header: title('扫描二维码'),
  },
  {
    name: 'scanComplete',
    screen: lazyScreen(() => import('../../orders/writeOff/ScanComplete'), 'ScanComplete'),
    header: title('订单详情'),
  },
  {
    name: 'verification',
    screen: lazyScreen(() => import('../../orders/writeOff/Verification'), 'Verification'),
    header: title('核销结果'),
  },
  {
    name: 'shopOrderList',
    screen: lazyScreen(() => import('../../merchant/orders/ShopOrderList'), 'ShopOrderList'),
    header: hidden,
  },
  {
    name: 'GoodsManage',
    screen: lazyScreen(() => import('../../merchant/goods/GoodsManage'), 'GoodsManage'),
    header: hidden,
  },
  {
    name: 'record',
    screen: lazyScreen(() => import('../../merchant/orders/Record'), 'Record'),
    header: title('到店记录'),
  },
  {
    name: 'OrderManage',
    screen: lazyScreen(() => import('../../merchant/OrderManage'), 'OrderManage'),
    header: hidden,
  },
  {
    name: 'htmlDetail',
    screen: lazyScreen(() => import('../../shell/pages/web/HtmlDetail'), 'HtmlDetail'),
    header: emptyTitle,
  },
  {
    name: 'uplodAssets',
    screen: lazyScreen(() => import('../../merchant/materials/UplodAssets'), 'UplodAssets'),
    header: title('上传手术资料'),
  },
  {
    name: 'ACommodityDetails',
    screen: lazyScreen(() => import('../../product/staff/ACommodityDetails'), 'ACommodityDetails'),
    header: hidden,
  },
  {
    name: 'AOrderDetalis',
    screen: lazyScreen(() => import('../../orders/detail/AOrderDetalis'), 'AOrderDetalis'),
    header: title('订单详情'),
  },
  {
    name: 'BCommodityDetails',
    screen: lazyScreen(() => import('../../product/staff/BCommodityDetails'), 'BCommodityDetails'),
    header: hidden,
  },
  {
    name: 'ServiceIncome',
    screen: lazyScreen(() => import('../../merchant/salesman/ServiceIncome'), 'ServiceIncome'),
    header: none,
  },
  {
    name: 'MerchantsSettled',
    screen: lazyScreen(() => import('../../merchant/clockIn/MerchantsSettled'), 'MerchantsSettled'),
    header: title('商户打卡'),
  },
  {
    name: 'Webview',
    screen: lazyScreen(() => import('../../rewards/campaign/CampaignWebview'), 'CampaignWebview'),
    header: none,
  },
] as const satisfies readonly RouteEntry[];

/**
 * A union of the literal route names, taken from the table so that the two cannot drift apart:
 * adding an entry named 'x' makes 'x' a valid MainRouteName, and removing one turns typed uses of
 * its name into compile errors. This needs the `as const` on the table, since plain string fields
 * would reduce the union to string. `satisfies` still checks each entry's shape but keeps the
 * literals, which a `: RouteEntry[]` annotation would lose. Names are case-sensitive, so 'Webview'
 * is accepted and 'webview' is not.
 */
export type MainRouteName = (typeof MainRoutes)[number]['name'];
