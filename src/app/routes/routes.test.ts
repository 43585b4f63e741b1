/*
 * Checks the route tables against expectations written out by hand, so a change to a route's name,
 * order or header must be made in both places. `rows` and `wording` turn real entries into the
 * same pairs of strings as the copied rows, which lets whole tables be compared at once. Two
 * flattened lists, one of names and one of entries, serve the checks that span tables: single
 * registration, and agreement between placeholder screens and the pending list. The lists are
 * built once on import and only read, so the tests can run in any order.
 */
import {
  AppRoutes,
  HomeTabs,
  MainRoutes,
  ModalRoutes,
  PENDING_SCREENS,
  PlaceholderScreen,
  WOrderTabs,
  YMOrderTabs,
  allStackRouteNames,
  isRegisteredRoute,
  rootStackRouteNames,
  routeEntry,
  type HeaderSpec,
} from '.';

// Rows copied from the route tables: [route, header cell as the table writes it].
const APP_TABLE: readonly (readonly [string, string])[] = [
  ['Auth', '—'],
  ['Regist', 'no title'],
  ['LookPwdPage', 'no title'],
  ['LoginSms', 'no title'],
  ['agreement', 'hidden'],
  ['settingPage', 'title "设置"'],
  ['feedback', 'title "意见反馈"'],
  ['wOrder', 'title "QUORV+"'],
  ['videoList', 'title "选择视频"'],
  ['AdvertisingAgreement', 'title "服务协议"'],
  ['Signature', 'title "签名"'],
  ['advertising', 'from the screen (below)'],
  ['EditData', 'title "编辑资料"'],
  ['smrz', 'title "实名认证"'],
  ['uploadSfz', 'hidden'],
  ['liveList', 'title "Quorv店直播"'],
  ['BeginLive', 'hidden'],
  ['EndLive', 'hidden'],
  ['LiveRoom', '—'],
  ['LiveBack', '—'],
  ['LiveRoomEntry', '—'],
];

/**
 * Row order counts, because the comparison with `MainRoutes` goes index by index: a route inserted
 * in the middle there needs its row at the same position here. Titles may repeat, as for
 * 'cashOutPage' and 'cashOutList', but names may not.
 */
const MAIN_TABLE: readonly (readonly [string, string])[] = [
  ['home', 'no back button'],
  ['preview', '—'],
  ['userCenter', '—'],
  ['cityList', 'hidden'],
  ['friends', 'title "我的好友"'],
  ['attentionFlatList', 'title "通讯录"'],
  ['suggestUser', 'title "推荐用户"'],
  ['broadcast', 'title "系统消息"'],
  ['ordercast', 'title "服务通知"'],
  ['funsList', 'title "我的粉丝"'],
  ['flowList', 'title "我的关注"'],
  ['msgList', '—'],
  ['publish', '—'],
  ['addMapAddress', 'title "添加地址"'],
  ['report', 'title "举报"'],
  ['selectQz', 'hidden'],
  ['selectGoods', 'hidden'],
  ['meiCiCard', 'title "vor"'],
  ['mine', '—'],
  ['myCollect', 'title "我的收藏"'],
  ['helpCenter', 'title "帮助与客服"'],
  ['voVidCard', 'title "zor"'],
  ['rechargeList', 'title "充值明细"'],
  ['rechargeDetail', 'title "充值详情"'],
  ['expendList', 'title "支出明细"'],
  ['expendDetail', 'title "支出详情"'],
  ['myBag', '—'],
  ['cashOut', 'title "提现"'],
  ['cashOutPage', 'title "提现记录"'],
  ['cashOutList', 'title "提现记录"'],
  ['cashOutApply', 'title "提现申请"'],
  ['creativeCenter', 'title "创作中心"'],
  ['newPeopleZone', '—'],
  ['Organization_List', 'hidden'],
  ['O_Details', 'hidden'],
  ['NewOLDetails', 'hidden'],
  ['IMInstitutionTabView', 'hidden'],
  ['PhotoView', 'hidden'],
  ['Ad_Link', 'hidden'],
  ['YMEncy', 'hidden'],
  ['YMEncyRTF', 'hidden'],
  ['YMEncyDetails', 'hidden'],
  ['ClassifyDetails', 'hidden'],
  ['CDListGoods', 'hidden'],
  ['Circle_Home', 'hidden'],
  ['Like_Circle', 'hidden'],
  ['Create_Circle', 'hidden'],
  ['Circle_Details', 'hidden'],
  ['searchPage', 'hidden'],
  ['Circle_Notice', 'hidden'],
  ['searchList', 'hidden'],
  ['Invite', 'hidden'],
  ['Invite_rule', 'hidden'],
  ['voVidAllClass', 'title "全部分类"'],
  ['commodityDetails', 'hidden'],
  ['commentsList', 'title "评论列表"'],
  ['confirmOrder', 'title "确认订单"'],
  ['paySuccess', 'title "支付成功"'],
  ['order', 'title "我的订单"'],
  ['YMOrderDetails', 'title "订单详情"'],
  ['issueComment', 'hidden'],
  ['convertHome', 'hidden'],
  ['convertOrder', 'title "兑换订单"'],
  ['photoSwiper', 'hidden'],
  ['converOrderList', 'title "兑换记录"'],
  ['backMoney', 'title "申请退款"'],
  ['backMoneyDetalis', 'title "退款详情"'],
  ['videoDetalis', 'hidden'],
  ['taskCenterHome', 'hidden'],
  ['calendar', 'hidden'],
  ['rewardDetalis', 'hidden'],
  ['userInterests', 'title "会员权益"'],
  ['interestsExplain', 'title "会员权益"'],
  ['coupons', 'title "卡券包"'],
  ['userCancel', 'title "账号注销"'],
  ['staffManage', 'title "员工管理"'],
  ['addStaff', 'title "添加员工"'],
  ['accountDetails', 'title "账户明细"'],
  ['shopHome', 'hidden'],
  ['scan', 'title "扫描二维码"'],
  ['scanComplete', 'title "订单详情"'],
  ['verification', 'title "核销结果"'],
  ['shopOrderList', 'hidden'],
  ['GoodsManage', 'hidden'],
  ['record', 'title "到店记录"'],
  ['OrderManage', 'hidden'],
  ['htmlDetail', 'empty title'],
  ['uplodAssets', 'title "上传手术资料"'],
  ['ACommodityDetails', 'hidden'],
  ['AOrderDetalis', 'title "订单详情"'],
  ['BCommodityDetails', 'hidden'],
  ['ServiceIncome', '—'],
  ['MerchantsSettled', 'title "商户打卡"'],
  ['Webview', '—'],
];

// [tab route, label]
const WORDER_TABS: readonly (readonly [string, string])[] = [
  ['ProductOrder', '产品订单'],
  ['PromotionOrder', '推广订单'],
];

/**
 * Holds only names and labels. The order states are checked separately by position, so moving a
 * row here means moving its state in that check too.
 */
const YMORDER_TABS: readonly (readonly [string, string])[] = [
  ['YMAllOrder', '全部'],
  ['YMPayOrder', '待付款'],
  ['YMAboutOrder', '待预约'],
  ['YMSuccessOrder', '已完成'],
  ['YMBackOrder', '退款售后'],
];

/**
 * Must follow the order of `ModalRoutes`, since the root stack's names are compared as a list and
 * not as a set.
 */
const MODAL_NAMES: readonly string[] = [
  'CheatsMask',
  'RecordModal',
  'dynamicDropModal',
  'userDropModal',
  'invitationModal',
  'converModal',
  'commentModal',
  'shareModal',
  'dynamicStatusModal',
  'voVidCardModal',
  'wxShareModal',
];
// [bottom tab, options of the tab route]
const HOME_TABS: readonly (readonly [string, string])[] = [
  ['Index', 'hidden'],
  ['QuorvYan', 'hidden'],
  ['BBS', 'hidden'],
  ['NewsCenter', 'title "消息中心"'],
  ['Mine', '—'],
];

// Every route that the neighbouring areas' contracts name, by area.
const CONTRACT_ROUTES: readonly string[] = [
  // account and settings
  'Auth',
  'Regist',
  'LookPwdPage',
  'LoginSms',
  'agreement',
  'settingPage',
  'feedback',
  'EditData',
  'smrz',
  'uploadSfz',
  'userCancel',
  // home feeds
  'Index',
  'preview',
  'suggestUser',
  // posting
  'publish',
  'addMapAddress',
  'selectQz',
  'selectGoods',
  'invitationModal',
  'commentModal',
  'shareModal',
  // mall
  'O_Details',
  'NewOLDetails',
  'QuorvYan',
  'voVidAllClass',
  'ClassifyDetails',
  'Organization_List',
  'newPeopleZone',
  'meiCiCard',
  'YMEncy',
  'YMEncyRTF',
  'YMEncyDetails',
  'CDListGoods',
  'searchPage',
  'searchList',
  // product detail
  'commodityDetails',
  'ACommodityDetails',
  'BCommodityDetails',
  // orders
  'YMAllOrder',
  'YMPayOrder',
  'YMAboutOrder',
  'YMSuccessOrder',
  'YMBackOrder',
  'commentsList',
  'confirmOrder',
  'paySuccess',
  'YMOrderDetails',
  'issueComment',
  'photoSwiper',
  'backMoney',
  'backMoneyDetalis',
  'videoDetalis',
  'coupons',
  'scan',
  'scanComplete',
  'verification',
  'AOrderDetalis',
  // community
  'BBS',
  'Mine',
  'userCenter',
  'Circle_Details',
  'Circle_Home',
  'Like_Circle',
  'Create_Circle',
  'Circle_Notice',
  'friends',
  'attentionFlatList',
  'mine',
  'myCollect',
  'helpCenter',
  'creativeCenter',
  // messages
  'IMInstitutionTabView',
  'NewsCenter',
  'broadcast',
  'ordercast',
  'funsList',
  'flowList',
  'msgList',
  // live
  'liveList',
  'BeginLive',
  'EndLive',
  'LiveRoom',
  'LiveBack',
  'LiveRoomEntry',
  // rewards
  'taskCenterHome',
  'Webview',
  'Invite',
  'Invite_rule',
  'convertHome',
  'convertOrder',
  'converOrderList',
  'calendar',
  'rewardDetalis',
  'userInterests',
  'interestsExplain',
  'wxShareModal',
  'CheatsMask',
  // wallet and promotion
  'advertising',
  'ProductOrder',
  'PromotionOrder',
  'videoList',
  'AdvertisingAgreement',
  'Signature',
  'voVidCard',
  'rechargeList',
  'rechargeDetail',
  'expendList',
  'expendDetail',
  'myBag',
  'cashOut',
  'cashOutPage',
  'cashOutList',
  'cashOutApply',
  // merchant
  'shopHome',
  'staffManage',
  'addStaff',
  'accountDetails',
  'shopOrderList',
  'GoodsManage',
  'record',
  'OrderManage',
  'uplodAssets',
  'ServiceIncome',
  'MerchantsSettled',
];

// The contracts call these pop-up routes, so they must not land in a full-screen table.
const CONTRACT_MODALS = [
  'invitationModal',
  'commentModal',
  'shareModal',
  'wxShareModal',
  'CheatsMask',
];

// The header cell of a table row, as the tables word it.
function wording(header: HeaderSpec): string {
  // Has no default branch, so with strict null checks a new header kind fails to compile until it
  // gets a wording here. The `provider` of 'fromScreen' is dropped, so the tables don't check it.
  // An 'emptyTitle' header reads 'empty title', while `title('')` would read 'title ""', which
  // keeps the two apart.
  switch (header.kind) {
    case 'none':
      return '—';
    case 'hidden':
      return 'hidden';
    case 'title':
      return `title "${header.title}"`;
    case 'noTitle':
      return 'no title';
    case 'emptyTitle':
      return 'empty title';
    case 'noBack':
      return 'no back button';
    case 'fromScreen':
      return 'from the screen (below)';
  }
}

/**
 * Asks only for a name and a header, so it takes stack routes and bottom tabs alike; top tabs have
 * no header and are compared by label instead. The 'NewsCenter' entry, for example, becomes
 * ['NewsCenter', 'title "消息中心"'].
 */
const rows = (entries: readonly { name: string; header: HeaderSpec }[]) =>
  entries.map((entry) => [entry.name, wording(entry.header)]);

// Every name that any table registers, duplicates kept.
const everyRegisteredName = [
  ...rootStackRouteNames(),
  ...allStackRouteNames(),
  ...[HomeTabs, WOrderTabs, YMOrderTabs].flatMap((table) => table.tabs.map((tab) => tab.name)),
];

/**
 * Keeps whole entries because the pending check needs each `screen`. 'Main' is absent: it is a
 * bare name in the registry, with no entry of its own.
 */
const everyScreenEntry = [
  ...AppRoutes,
  ...MainRoutes,
  ...ModalRoutes,
  ...HomeTabs.tabs,
  ...WOrderTabs.tabs,
  ...YMOrderTabs.tabs,
];

describe('route tables', () => {
  it('lists the full-screen routes with their headers in table order', () => {
    expect(rows(AppRoutes)).toEqual(APP_TABLE);
    expect(rows(MainRoutes)).toEqual(MAIN_TABLE);
    // Pins the seam between the tables as well: 'LiveRoomEntry', the last app route, must be
    // followed directly by 'home', the first main route.
    expect(allStackRouteNames()).toEqual([...APP_TABLE, ...MAIN_TABLE].map(([name]) => name));
  });

  it('has exactly the eleven pop-up routes, all without a stack header', () => {
    // Twelve names in all, with 'Main' first, ahead of the pop-up routes.
    expect(rootStackRouteNames()).toEqual(['Main', ...MODAL_NAMES]);
    // `every` is also true for an empty array; the name comparison above rules that case out.
    expect(ModalRoutes.every((entry) => entry.header.kind === 'hidden')).toBe(true);
    // Widened to plain strings because `includes` on an array of literal names would not accept an
    // arbitrary `string`.
    const modalNames: readonly string[] = ModalRoutes.map((entry) => entry.name);
    // Comparing the filtered list with [] makes a failure print the missing names instead of a
    // bare false.
    expect(CONTRACT_MODALS.filter((name) => !modalNames.includes(name))).toEqual([]);
  });

  it('lists the tab routes with their labels and first tabs', () => {
    expect(WOrderTabs.tabs.map((tab) => [tab.name, tab.label])).toEqual(WORDER_TABS);
    // The table types accept any string as `initialTab`, since `Tab['name']` is just `string`
    // there, so a misspelt first tab would compile. The literal here catches it.
    expect(WOrderTabs.initialTab).toBe('ProductOrder');
    expect(YMOrderTabs.tabs.map((tab) => [tab.name, tab.label])).toEqual(YMORDER_TABS);
    // Matched to the tabs by position: '' belongs to 'YMAllOrder', 0 to 'YMPayOrder' and 127 to
    // 'YMBackOrder'. `toEqual` tells '' from 0, so swapping these two falsy values fails.
    expect(YMOrderTabs.tabs.map((tab) => tab.orderState)).toEqual(['', 0, 1, 4, 127]);
    expect(YMOrderTabs.initialTab).toBe('YMAllOrder');
    // Bottom tabs carry headers and no labels, so they go through `rows` like stack routes.
    expect(rows(HomeTabs.tabs)).toEqual(HOME_TABS);
    expect(HomeTabs.initialTab).toBe('Index');
  });

  it('registers every route of the tables and the contracts exactly once', () => {
    // The set folds names that occur in several sources, such as 'Auth' in both the app table and
    // the contracts, so each is checked once.
    const expected = new Set([
      ...APP_TABLE.map(([name]) => name),
      ...MAIN_TABLE.map(([name]) => name),
      ...WORDER_TABS.map(([name]) => name),
      ...YMORDER_TABS.map(([name]) => name),
      ...HOME_TABS.map(([name]) => name),
      ...MODAL_NAMES,
      ...CONTRACT_ROUTES,
    ]);
    // Counts in the list that keeps duplicates. `isRegisteredRoute` reads a set, where a name
    // registered twice looks the same as one registered once.
    const count = (name: string) => everyRegisteredName.filter((n) => n === name).length;
    // A count of 0 means no table lists the name and 2 means two entries share it; either puts it
    // in `wrong`. Case matters, so 'mine' and 'Mine' count as one each.
    const wrong = [...expected].filter((name) => count(name) !== 1 || !isRegisteredRoute(name));
    expect(wrong).toEqual([]);
    // Covers names outside `expected` too: a route repeated in the tables but unknown to the rows
    // above would make the set smaller than the list.
    expect(new Set(everyRegisteredName).size).toBe(everyRegisteredName.length);
  });

  it('finds a stack or pop-up route by its exact name only', () => {
    expect(routeEntry('commodityDetails')?.header).toEqual({ kind: 'hidden' });
    expect(routeEntry('wxShareModal')?.name).toBe('wxShareModal');
    expect(routeEntry('mine')?.name).toBe('mine');
    // 'Mine' is a bottom tab, so it is registered but has no entry in this lookup; getting the
    // entry of 'mine' here would mean that case was ignored.
    expect(routeEntry('Mine')).toBeUndefined();
    expect(routeEntry('constructor')).toBeUndefined();
    // The registered name is 'Circle_Home', so this differs in case only.
    expect(isRegisteredRoute('circle_home')).toBe(false);
    // The same prototype question as 'constructor' above, put to the set of registered names
    // instead of the map of entries.
    expect(isRegisteredRoute('toString')).toBe(false);
  });

  it('leaves the banner route "Circle_All" unregistered', () => {
    // Both lookups are asked because they differ in scope: a tab called 'Circle_All' would fail
    // this line yet still pass the next.
    expect(isRegisteredRoute('Circle_All')).toBe(false);
    expect(routeEntry('Circle_All')).toBeUndefined();
  });

  it('keeps the pending list and the placeholder entries in step', () => {
    const pendingNames: ReadonlySet<string> = PENDING_SCREENS;
    // Keeps an entry when exactly one of the two facts holds: it shows the placeholder but isn't
    // pending, or it is pending but shows another screen. The screen is compared by reference, so
    // a wrapper around `PlaceholderScreen` counts as a built screen. With an empty pending list, a
    // single placeholder entry is enough to fail.
    const outOfStep = everyScreenEntry
      .filter((entry) => (entry.screen === PlaceholderScreen) !== pendingNames.has(entry.name))
      .map((entry) => entry.name);
    expect(outOfStep).toEqual([]);
    const entryNames = new Set<string>(everyScreenEntry.map((entry) => entry.name));
    // The reverse direction: the filter above walks entries, so it can't notice a pending name
    // that has none. 'HotFriends', for instance, is allowed by the list's type but isn't among
    // these entries, and would be reported here.
    expect([...pendingNames].filter((name) => !entryNames.has(name))).toEqual([]);
  });
});
