/*
 * Draws the mall's cards and pop-up sheets with fixed sample data, as groups for the developer
 * gallery. The cards are mostly driven by constant props, with pictures addressed on the build's
 * own server, while small pieces of local state show what a press changes. Order cards share one
 * set of default props that each sample overrides in part. The sheets are opened by buttons,
 * either through a handle's show() or through a visible flag, and their callbacks add lines to a
 * log on the page. The exported table at the end pairs each group's id with its component.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ORDER_PAY_STATE, ORDER_STATE } from '../../core/tables/orderState';
import { Text } from '../../platform/kit';
import { readBuildSettings, serverAddresses } from '../../platform/settings';
import {
  CommentsCard,
  CommentsLevel,
  CommodityClassCard,
  CommodityOrderCard,
  ConverOrderCommodityCard,
  ConverOrderDiscountCard,
  DiscountCard,
  DiscountLogo,
  LikeCommoidty,
  LocationTipsCard,
  OLDetailsItem,
  ScoreBar,
  WikipediaCard,
  YMOrderCard,
  type BaikeItem,
  type Coupon,
  type YMOrderCardProps,
  BaiKeModal,
  CommonPickerModal,
  DiscountCardModal,
  YMskuModal,
  type CommonPickerModalHandle,
  type DiscountCardModalHandle,
  type Sku,
  type YMskuModalHandle,
} from '../../product';
import { SKU_P, SKU_Q } from '../../product/testing/skuFixtures';
import { Group, Sample } from './GalleryParts';

/**
 * Read once when the module loads, so every picture and video address below uses the domain this
 * build was configured with.
 */
const server = serverAddresses(readBuildSettings()).domain;
/**
 * Builds a picture address from kind, seed and pixel size. For example, drawn('product', 'sku-p',
 * 345, 345, 'P') gives the server domain followed by /pic/product/sku-p_345x345.jpg?t=P. The title
 * is percent-encoded because most titles here are Chinese, and without a title the query is left
 * off altogether.
 */
const drawn = (kind: string, seed: string, w: number, h: number, title = '') =>
  `${server}/pic/${kind}/${seed}_${w}x${h}.jpg` + (title ? `?t=${encodeURIComponent(title)}` : '');
const product = (seed: string, title?: string) => drawn('product', seed, 345, 345, title);
const post = (seed: string) => drawn('post', seed, 750, 750);
/**
 * Stands in for handlers whose effect doesn't matter to a sample, so a card can be drawn with its
 * handler set while a press changes nothing.
 */
const nothing = () => undefined;

/**
 * Pairs a label with the props of one coupon card. Labels are used as React keys, so they must
 * stay distinct. Order matters too: the coupon sheet takes the first three entries with slice(0,
 * 3), so an entry inserted near the top also changes what that sheet lists.
 */
const COUPON_STATES: readonly [string, Coupon][] = [
  [
    '产品优惠券 · 可领取',
    {
      couponType: 1,
      money: 200,
      satisfyMoney: 1000,
      name: '新客立减券',
      des: '全场医美项目可用',
      endAt: '有效期至 2027-03-31',
    },
  ],
  [
    '产品优惠券 · 已领取',
    {
      couponType: 2,
      discount: 8.5,
      satisfyMoney: 500,
      name: '水光针专享折扣',
      des: '限水光针系列',
      endAt: '有效期至 2027-02-28',
      buttonLabel: '已领取',
      disabled: true,
    },
  ],
  [
    '下单页 · 使用',
    {
      couponType: 1,
      money: 50,
      name: '无门槛券',
      des: '下单立减',
      endAt: '有效期至 2027-01-31',
      buttonLabel: '使用',
    },
  ],
  [
    '我的优惠券 · 未使用，即将过期',
    {
      couponType: 1,
      money: 100,
      satisfyMoney: 800,
      name: '热玛吉体验券',
      des: '限长沙门店',
      endAt: '2027-01-03 到期',
      buttonLabel: '去使用',
      showTips: true,
    },
  ],
  [
    '我的优惠券 · 已使用',
    {
      couponType: 2,
      discount: 9,
      name: '会员九折券',
      des: '全场通用',
      endAt: '2026-12-20 已使用',
      buttonLabel: '已使用',
      disabled: true,
      lose: true,
    },
  ],
  [
    '我的优惠券 · 已过期',
    {
      couponType: 1,
      money: 30,
      satisfyMoney: 300,
      name: '皮肤管理券',
      des: '限小气泡清洁',
      endAt: '2026-12-01 已过期',
      buttonLabel: '已过期',
      disabled: true,
      lose: true,
      showTips: true,
    },
  ],
];

/**
 * The card samples draw the first two items and the encyclopedia sheet gets the whole list. guid
 * is the React key for the cards, so it must be unique.
 */
const BAIKE: readonly BaikeItem[] = [
  {
    guid: 'bk1',
    name: '玻尿酸填充',
    des: '注射透明质酸，填充凹陷、塑造轮廓，恢复期短，效果维持 6 到 12 个月。',
    safetyScore: 4.5,
    complexScore: 2,
    painScore: 2.5,
  },
  {
    guid: 'bk2',
    name: '热玛吉',
    des: '射频作用于真皮层，刺激胶原新生，紧致提升。',
    safetyScore: 4,
    complexScore: 3,
    painScore: 4,
  },
  {
    guid: 'bk3',
    name: '光子嫩肤',
    des: '强脉冲光改善红血丝、色斑和毛孔粗大。',
    safetyScore: 5,
    complexScore: 1,
    painScore: 1,
  },
];

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Holds the chosen level itself, so a press redraws this picker and not the whole group of cards.
 * setLevel is handed over directly, which means that the value CommentsLevel passes to onPress
 * becomes the new level as it is; the text below shows it.
 */
function LevelPicker() {
  const [level, setLevel] = useState(5);
  return (
    <View style={styles.pad}>
      <CommentsLevel level={level} onPress={setLevel} />
      <Text style={styles.note}>已选 {level} 星</Text>
    </View>
  );
}

/**
 * Mixes constant samples with one that reacts to a press. The coupon samples come from
 * COUPON_STATES, so adding an entry there adds a card here.
 */
function ProductCards() {
  // Goes from false to true when LocationTipsCard calls back, and only the sample's label depends
  // on it. Nothing sets it back, so the first label returns only after the group is mounted again.
  const [granted, setGranted] = useState(false);
  // In the OLDetailsItem pair, worth and isMore are passed once as numbers (299 and 1) and once as
  // strings ("98" and "0"), so both input types get drawn. The string "0" is truthy in JavaScript,
  // which makes it the telling case for a flag.
  return (
    <Group id="mallKit" title="商城卡片">
      <Sample label="CommodityClassCard · 全部分类的商品">
        <Row>
          <CommodityClassCard
            source={{ uri: product('class-1', '水光针') }}
            name="水光针 补水嫩肤 深层保湿"
            money="¥680"
            onPress={nothing}
          />
          <CommodityClassCard
            source={{ uri: product('class-2', '热玛吉') }}
            name="热玛吉五代"
            money="¥12800"
          />
        </Row>
      </Sample>
      <Sample label="DiscountLogo">
        <View style={styles.pad}>
          <DiscountLogo text="满1000减200" />
        </View>
      </Sample>
      <Sample label="CommentsLevel · 3.5 分与评分选择">
        <View style={styles.pad}>
          <CommentsLevel level={3.5} />
        </View>
        <LevelPicker />
      </Sample>
      {COUPON_STATES.map(([label, coupon]) => (
        <Sample key={label} label={`DiscountCard · ${label}`}>
          <DiscountCard {...coupon} onPress={nothing} />
        </Sample>
      ))}
      <Sample label="CommentsCard · 一张图">
        <CommentsCard
          photo={drawn('avatar', 'deer', 200, 200)}
          userName="小鹿斑比"
          level={5}
          content="医生很耐心，做完第二天就消肿了，效果很自然。"
          images={[post('eval-1')]}
          videoUrl=""
          isLike={0}
          totalLikes={12}
        />
      </Sample>
      <Sample label="CommentsCard · 四张图，已点赞">
        <CommentsCard
          photo={drawn('avatar', 'milk-tea', 200, 200)}
          userName="奶茶不加糖"
          level={4}
          content="环境干净，前台小姐姐很热情。"
          images={[1, 2, 3, 4].map((n) => post(`eval-grid-${n}`))}
          videoUrl=""
          isLike={1}
          totalLikes={86}
        />
      </Sample>
      <Sample label="CommentsCard · 无图">
        <CommentsCard
          userName="橙子"
          level={3}
          content="效果还行，价格略贵。"
          images={[]}
          videoUrl=""
          isLike={0}
          totalLikes={0}
        />
      </Sample>
      <Sample label="CommentsCard · 视频">
        <CommentsCard
          photo={drawn('avatar', 'orange', 200, 200)}
          userName="晴天"
          level={5}
          content="记录一下术后第七天。"
          images={[drawn('cover', 'eval-video', 750, 420)]}
          videoUrl={`${server}/static/ad/startup_video.webm`}
          isLike={0}
          totalLikes={5}
        />
      </Sample>
      <Sample label="OLDetailsItem · 起价与单价">
        <Row>
          <OLDetailsItem
            icon={product('ol-1', '雾眉')}
            title="【新客专享】韩式半永久眉 雾眉 一次成型"
            worth={299}
            hot={3260}
            isMore={1}
            onPress={nothing}
          />
          <OLDetailsItem
            icon={product('ol-2', '小气泡')}
            title="小气泡清洁"
            worth="98"
            hot={128}
            isMore="0"
            onPress={nothing}
          />
        </Row>
      </Sample>
      <Sample label="LikeCommoidty · 推荐商品（启动时载入）">
        <LikeCommoidty />
      </Sample>
      <Sample label="WikipediaCard 与 ScoreBar">
        <View style={styles.pad}>
          {BAIKE.slice(0, 2).map((item) => (
            <WikipediaCard key={item.guid} Item={item} onPress={nothing} />
          ))}
          <View style={styles.bars}>
            {[0, 2.5, 5].map((score) => (
              <ScoreBar key={score} number={score} />
            ))}
          </View>
        </View>
      </Sample>
      <Sample label={granted ? 'LocationTipsCard · 已开启定位' : 'LocationTipsCard · 点击开启'}>
        <LocationTipsCard
          text="点击开启定位服务，即可查看附近动态"
          callback={() => setGranted(true)}
        />
      </Sample>
    </Group>
  );
}

/**
 * One hour in milliseconds, the unit Date.now() counts in.
 */
const HOUR = 3_600_000;

/**
 * Draws one YMOrderCard for each entry of a table of partial props, between hand-written samples
 * of the other order and exchange cards.
 */
function OrderCards() {
  // The initializer runs only on the first render, so the payment deadline derived from it stays
  // put. Calling Date.now() in the body would move the deadline forward on each redraw.
  const [now] = useState(() => Date.now());
  // Each entry holds a label, also used as the React key, and just the props that differ from the
  // defaults given below. The first deadline is 25 × 3,600,000 + 10,000 = 90,010,000 ms after
  // mounting: the extra ten seconds keep the time left from dropping under 25 hours before the
  // card has been seen.
  const orders: readonly [string, YMOrderCardProps][] = [
    [
      '待付款 · 剩 25 小时',
      {
        payState: ORDER_PAY_STATE.待付款,
        orderState: ORDER_STATE.待预约,
        payEndTime: now + 25 * HOUR + 10_000,
      },
    ],
    ['待付款 · 无截止时间', { payState: ORDER_PAY_STATE.待付款, orderState: ORDER_STATE.待预约 }],
    ['待预约 · 尾款到院付', { orderState: ORDER_STATE.待预约, balance: 800 }],
    ['待预约 · 实物商品', { orderState: ORDER_STATE.待预约, type: 2 }],
    ['已预约', { orderState: ORDER_STATE.已预约 }],
    ['已完成', { orderState: ORDER_STATE.已完成 }],
    ['申请退款', { orderState: ORDER_STATE.申请退款 }],
    [
      '申请退款 · 颜币兑换不可退',
      {
        orderState: ORDER_STATE.申请退款,
        isBack: true,
        advanceMoney: '2000Quorv颜币',
        payMoney: '2000Quorv颜币',
      },
    ],
    ['已取消', { orderState: ORDER_STATE.已取消 }],
  ];
  // In the YMOrderCard samples the order is spread after the default amounts and payState, so an
  // entry can replace them: 待付款 wins over 已付款, and the 颜币 amounts win over ¥299. The handlers
  // follow the spread and so can't be replaced by an entry. The date comes from the index: i = 0
  // gives 2027-01-01 10:20 and i = 8 gives 2027-01-09 10:28. With ten or more entries the day
  // wraps back to 01, and from i = 10 the minutes would have three digits.
  return (
    <Group id="mallKitOrders" title="订单与兑换卡片">
      <Sample label="CommodityOrderCard · 下单页">
        <CommodityOrderCard
          name="热玛吉五代 全脸紧致提升 900 发"
          price={12800}
          skuName="全脸1次"
          image={product('order-1', '热玛吉')}
        />
      </Sample>
      <Sample label="CommodityOrderCard · 颜币兑换，价格划去">
        <CommodityOrderCard
          name="水光针 补水嫩肤"
          price={680}
          skuName="基础款1次"
          storeName="长沙美莱医疗美容医院"
          source={2}
          image={product('order-2', '水光针')}
        />
      </Sample>
      <Sample label="CommodityOrderCard · 发布页关联商品">
        <CommodityOrderCard
          name="小气泡清洁"
          price={98}
          image={product('order-3', '小气泡')}
          style={styles.greyRow}
        />
      </Sample>
      <Sample label="CommodityOrderCard · 选择商品，原价划去">
        <CommodityOrderCard
          name="光子嫩肤 全脸"
          price={399}
          skuName="¥899"
          skuNameLine={2}
          image={product('order-4', '光子嫩肤')}
          onPress={nothing}
        />
      </Sample>
      {orders.map(([label, order], i) => (
        <Sample key={label} label={`YMOrderCard · ${label}`}>
          <YMOrderCard
            date={`2027-01-0${(i % 9) + 1} 10:2${i}`}
            commodityName="【新客专享】韩式半永久眉 雾眉 一次成型"
            image={product(`ym-${i}`, '雾眉')}
            advanceMoney="¥299"
            payMoney="¥299"
            payState={ORDER_PAY_STATE.已付款}
            {...order}
            cardClcik={nothing}
            payClick={nothing}
            commentClcik={nothing}
            backMoney={nothing}
            aboutClick={nothing}
            progresClick={nothing}
          />
        </Sample>
      ))}
      <Sample label="ConverOrderCommodityCard">
        <ConverOrderCommodityCard
          date="2027-01-01 09:30"
          price={3000}
          explain="小气泡清洁体验卡一张，到店出示即可使用"
          image={product('conver-1', '体验卡')}
        />
      </Sample>
      <Sample label="ConverOrderDiscountCard">
        <ConverOrderDiscountCard
          date="2026-12-28 20:15"
          price={500}
          explain="满1000减100，全场医美项目可用"
          name="满减券"
        />
      </Sample>
    </Group>
  );
}

/**
 * Prefixes the id with the group's name to form the testID, so id "skuP" is found as
 * gallery.mallKitSheets.skuP. Ids must therefore be distinct within the group.
 */
function OpenButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`gallery.mallKitSheets.${id}`}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Opens sheets in two ways. Those with a ref are told to show themselves by calling show() on
 * their handle, while BaiKeModal follows the baike flag, which its callbacks must clear again.
 */
function Sheets() {
  // Lines are kept in the order the callbacks fire and are dropped only when the group unmounts.
  const [log, setLog] = useState<string[]>([]);
  const [baike, setBaike] = useState(false);
  // Appends through the updater form, so two callbacks that fire before the next render both keep
  // their line.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // A handle is null until its sheet has mounted, hence the optional calls in the buttons. Each
  // product has its own sheet and ref, as image and price are fixed props while the SKU data
  // arrives with show().
  const skuP = useRef<YMskuModalHandle>(null);
  const skuQ = useRef<YMskuModalHandle>(null);
  const coupons = useRef<DiscountCardModalHandle>(null);
  const oneWheel = useRef<CommonPickerModalHandle>(null);
  const twoWheels = useRef<CommonPickerModalHandle>(null);
  // Serves both SKU sheets. A selection of ['a', 'b'] with attrNO 'X' is logged as "确定 a,b X", so
  // the line doesn't tell which sheet it came from.
  const skuReport = (selection: string[], sku: Sku) =>
    note(`确定 ${selection.join(',')} ${sku.attrNO}`);
  // The two pickers differ in the shape of pickerData: a flat list for one wheel, a list of lists
  // for two. selectedValue has one entry per wheel and must name values found in them. Confirming
  // 1月3日 and 14:00 logs "选择 1月3日 14:00".
  return (
    <Group id="mallKitSheets" title="商城弹层">
      <Sample label="点按打开；弹层的回调记在下方">
        <View style={styles.buttons}>
          <OpenButton
            id="skuP"
            label="规格 · 产品 P"
            onPress={() => skuP.current?.show(SKU_P, [])}
          />
          <OpenButton
            id="skuQ"
            label="规格 · 编号 2 与 12"
            onPress={() => skuQ.current?.show(SKU_Q, [])}
          />
          <OpenButton id="coupons" label="优惠券" onPress={() => coupons.current?.show()} />
          <OpenButton id="oneWheel" label="单列选择" onPress={() => oneWheel.current?.show()} />
          <OpenButton id="twoWheels" label="两列选择" onPress={() => twoWheels.current?.show()} />
          <OpenButton id="baike" label="项目百科" onPress={() => setBaike(true)} />
        </View>
        <Text testID="gallery.mallKitSheets.log" style={styles.log}>
          {log.length ? log.join('\n') : '（尚无回调）'}
        </Text>
      </Sample>
      <YMskuModal ref={skuP} image={product('sku-p', 'P')} price={1280} onChange={skuReport} />
      <YMskuModal ref={skuQ} image={product('sku-q', 'Q')} price={1980} onChange={skuReport} />
      <DiscountCardModal
        ref={coupons}
        title="优惠券"
        data={COUPON_STATES.slice(0, 3).map(([, coupon]) => coupon)}
        onPress={(index) => note(`优惠券 ${index}`)}
      />
      <CommonPickerModal
        ref={oneWheel}
        title="预计到店时间"
        pickerData={['上午 9:00-12:00', '下午 14:00-18:00', '晚上 18:00-21:00']}
        selectedValue={['下午 14:00-18:00']}
        onPickerConfirm={(value) => note(`选择 ${value.join(' ')}`)}
        onPickerCancel={(value) => note(`取消 ${value.join(' ')}`)}
      />
      <CommonPickerModal
        ref={twoWheels}
        title="预约时间"
        pickerData={[
          ['1月2日', '1月3日', '1月4日', '1月5日', '1月6日'],
          ['10:00', '11:00', '14:00', '15:00', '16:00', '17:00'],
        ]}
        selectedValue={['1月3日', '14:00']}
        onPickerConfirm={(value) => note(`选择 ${value.join(' ')}`)}
        onPickerCancel={(value) => note(`取消 ${value.join(' ')}`)}
      />
      <BaiKeModal
        visible={baike}
        data={BAIKE}
        onRequestClose={() => setBaike(false)}
        closePress={() => setBaike(false)}
        itemPress={(index) => {
          // The sheet's visible prop comes from this flag, so picking an item has to clear it just
          // as the close handlers do.
          setBaike(false);
          note(`百科 ${index}`);
        }}
      />
    </Group>
  );
}

/** The mall kit's groups; taller than a screen, they scroll on their own when shown alone. */
export const MALL_KIT_GROUPS: readonly [string, ComponentType][] = [
  ['mallKit', ProductCards],
  ['mallKitOrders', OrderCards],
  ['mallKitSheets', Sheets],
];

/**
 * greyRow is the one style handed to a mall card from outside; the others lay out the gallery's
 * own wrappers, buttons and log.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  pad: { paddingHorizontal: 15 },
  bars: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  note: { marginTop: 4, fontSize: 12, color: '#999' },
  greyRow: { backgroundColor: '#F5F5F5', borderRadius: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  button: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: '#51D0FF',
  },
  buttonText: { fontSize: 13, color: '#fff' },
  log: { marginHorizontal: 15, marginTop: 8, fontSize: 13, lineHeight: 20, color: '#333' },
});
