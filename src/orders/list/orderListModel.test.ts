/*
 * Checks the pure helpers behind the order list: the filter of each tab, the card inputs, the
 * place a tap leads to and the parameters for the follow-up pages. Tables cover the combinations
 * of order state, pay state, source and type, and the pills are computed by the card's own
 * `orderPills` from the output of `cardInputs`, so the two are tested together.
 */
import { orderPills } from '../../product';
import {
  cardInputs,
  commentParams,
  listStateOf,
  refundParams,
  rowNotice,
  rowTarget,
  type OrderListItem,
} from './orderListModel';

/**
 * It has no `state`, `payState` or `source`; tests add what they need. With no source the row
 * counts as a yuan order.
 */
const ROW: OrderListItem = {
  guid: 'O1',
  orderNO: 'QV1',
  orderProductGuid: 'OP1',
  productGuid: 'P1',
  productName: '热玛吉',
  firstImage: 'http://x/p.png',
  storeName: '星沅',
  oPAttr: 'P1_全脸_600发',
  payAdvanceMoney: 998,
  balance: 8982,
  qB: 600,
  createAt: '2024-12-18 10:12:30',
  timespan: 1735000000000,
};

describe('the list state of each tab', () => {
  // The last line is a name that is no tab: it asks for all orders, like `YMAllOrder`.
  it.each([
    ['YMAllOrder', ''],
    ['YMPayOrder', 0],
    ['YMAboutOrder', 1],
    ['YMSuccessOrder', 4],
    ['YMBackOrder', 127],
    ['somethingElse', ''],
  ])('%s asks %p', (name, state) => expect(listStateOf(name)).toBe(state));
});

describe('a row', () => {
  // state × payState × source × type → pills drawn, where a tap leads
  it.each([
    [1, 1, 1, 0, ['退款', '预约机构'], 'YMOrderDetails'],
    [1, 1, 1, 2, ['退款', '待发货'], 'YMOrderDetails'],
    [2, 1, 1, 0, ['退款'], 'YMOrderDetails'],
    [2, 1, '2', 0, [], 'YMOrderDetails'],
    [4, 1, 1, 0, ['去评价'], 'YMOrderDetails'],
    [-1, 1, 1, 0, ['退款进度'], 'backMoneyDetalis'],
    [-1, 1, 2, 0, [], 'backMoneyDetalis'],
    [-2, 1, 1, 0, [], 'backMoneyDetalis'],
  ])('state %p pay %p source %p type %p', (state, payState, source, type, pills, route) => {
    // Some cases give `source` as the string `'2'`, since the server's value may be text or a
    // number.
    const row = { ...ROW, state, payState, source, type };
    // Passing the coin name keeps the result independent of the global one.
    expect(orderPills(cardInputs(row, '颜币'))).toEqual(pills);
    const target = rowTarget(row);
    expect(target.route).toBe(route);
    expect(target.key).toBe('O1');
    // The detail takes the guid directly, while the refund progress page expects its values nested
    // under `param`.
    expect(target.params).toEqual(
      route === 'YMOrderDetails'
        ? { guid: 'O1' }
        : { param: { orderGuid: 'O1', orderProductGuid: 'OP1' } },
    );
  });

  it('shows coins with their name for an exchange, yuan otherwise', () => {
    expect(cardInputs({ ...ROW, source: 2 }, '颜币')).toMatchObject({
      payMoney: '600颜币',
      advanceMoney: '600颜币',
      isBack: true,
    });
    // The strings `'1'` and `'0'` must come out as numbers. A pay state of `'0'` has to become 0
    // and not be dropped as missing.
    expect(cardInputs({ ...ROW, source: '1', payState: '0', state: '0' }, '颜币')).toMatchObject({
      payMoney: '¥998',
      isBack: false,
      payState: 0,
      orderState: 0,
      payEndTime: 1735000000000,
    });
  });

  it('fills the refund, evaluation and chat-card parameters', () => {
    expect(refundParams(ROW)).toEqual({
      image: 'http://x/p.png',
      commodityName: '热玛吉',
      skuName: '全脸,600发',
      guid: 'O1',
      price: 998,
      orderProductGuid: 'OP1',
    });
    expect(commentParams(ROW)).toEqual({
      commodityName: '热玛吉',
      image: 'http://x/p.png',
      shopName: '星沅',
      guid: 'O1',
      productGuid: 'P1',
    });
    const card = rowNotice({ ...ROW, state: 1 });
    expect(card).toMatchObject({ title: '订单信息', content: 'QV1', btnText: '发送订单' });
    // `extras` is a JSON string, so it is parsed before comparing.
    expect(JSON.parse(card.extras)).toMatchObject({
      type: 1,
      guid: 'O1',
      productGuid: 'P1',
      state: 1,
    });
  });

  // The first part of `oPAttr` is dropped and the others are joined with commas: `P1_全脸_600发`
  // gives `全脸,600发`. A value with no underscore has nothing after its first part and gives an
  // empty line.
  it.each([
    ['P1_全脸_600发', '全脸,600发'],
    ['P1_全脸', '全脸'],
    ['全脸', ''],
  ])('oPAttr %p gives the SKU line %p', (oPAttr, sku) =>
    expect(refundParams({ ...ROW, oPAttr }).skuName).toBe(sku),
  );
});
