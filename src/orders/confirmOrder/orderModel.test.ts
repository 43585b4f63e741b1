/*
 * Pins the order form's rules with plain values, with no rendering and no server. The first group
 * follows the money: deposit, coupon, prepaid card, then the texts of the rows beside them. The
 * second follows a submission: the form is accepted or refused, the opener's parameters become a
 * request body, and the server's answer decides whether payment is needed. The small builders
 * below feed both groups, so an expected guid or SKU text can be traced back to them.
 */
import type { Coupon, ProductDetail, Sku } from '../../product';
import {
  campaignPrice,
  cardRowUnavailable,
  countPrice,
  countYMCardMaxDiscount,
  couponPreferential,
  couponRowText,
  formRefusal,
  readCreatedOrder,
  readOrderParams,
  skipsPayment,
  skuNameOf,
  unifiedOrderBody,
  type OrderForm,
} from './orderModel';

const PRODUCT_ID = 'p-1';
/**
 * Both SKU texts carry the product id as a prefix. The price functions read only advanceMoney, so
 * balance and salePrice just make the SKU look complete.
 */
const sku = (advanceMoney: number, balance = 0): Partial<Sku> => ({
  productID: PRODUCT_ID,
  attrNO: `${PRODUCT_ID}_11`,
  attrName: `${PRODUCT_ID}_全切`,
  advanceMoney,
  balance,
  salePrice: advanceMoney + balance,
});
/**
 * The guid is built from the amount, which is why the body test can expect 's50' for a coupon of
 * 50.
 */
const subtract = (money: number): Coupon => ({ guid: `s${money}`, couponType: 1, money });
/**
 * The value is in tenths of the price: 8.5 means 85% is still paid.
 */
const discount = (value: number): Coupon => ({ guid: `d${value}`, couponType: 2, discount: value });

describe('price', () => {
  // Amounts are worked out in whole fen. 99.99 at 8.5 is 9999 × 8.5 / 10 = 8499.15, rounded to
  // 8499 fen. 0.3 less 0.1 is 30 − 10 = 20 fen, where plain floating point would miss 0.2 and fail
  // toBe. 100 less 300 is negative and is clamped to 0.
  it.each`
    case                                  | price    | coupon               | expected
    ${'a coupon above the deposit'}       | ${100}   | ${subtract(300)}     | ${0}
    ${'99.99 at 8.5'}                     | ${99.99} | ${discount(8.5)}     | ${84.99}
    ${'money off in fen'}                 | ${0.3}   | ${subtract(0.1)}     | ${0.2}
    ${'no coupon'}                        | ${480}   | ${undefined}         | ${480}
    ${'an unknown kind leaves the price'} | ${480}   | ${{ couponType: 9 }} | ${480}
  `('couponPreferential: $case', ({ price, coupon, expected }) => {
    expect(couponPreferential(price, coupon as Coupon | undefined)).toBe(expected);
  });

  it('a card covering the rest: its maximum is that price and the bar shows 0', () => {
    // The deposit after the coupon is 480 − 50 = 430. That is below both the product's cap of 1000
    // and the balance of 1288.5, so the price itself is the limit.
    const input = {
      sku: sku(480, 4320),
      product: { cardMoney: 1000 },
      coupon: subtract(50),
      useYMCard: true,
      memberCard: 1288.5,
    };
    expect(countYMCardMaxDiscount(input)).toBe(430);
    expect(countPrice(input)).toBe(0);
    // The maximum does not follow the toggle.
    expect(countYMCardMaxDiscount({ ...input, useYMCard: false })).toBe(430);
    expect(countPrice({ ...input, useYMCard: false })).toBe(430);
  });

  it('the card is capped by the balance and the product, in fen', () => {
    // Here the product's cap is the smallest of 99.99, 80 and 50.05, leaving 9999 − 5005 = 4994
    // fen. With an empty balance the card takes nothing, even though it is switched on.
    const input = {
      sku: sku(99.99),
      product: { cardMoney: 50.05 },
      coupon: undefined,
      useYMCard: true,
      memberCard: 80,
    };
    expect(countYMCardMaxDiscount(input)).toBe(50.05);
    expect(countPrice(input)).toBe(49.94);
    expect(countPrice({ ...input, memberCard: 0 })).toBe(99.99);
  });

  // Any one of three conditions closes the row: no balance, no cap, or a source other than the
  // mall. The last case shows that the source is compared as a number, so the text '0' still
  // counts as the mall.
  it.each`
    case               | memberCard | cap     | source | unavailable
    ${'balance 0'}     | ${0}       | ${1000} | ${0}   | ${true}
    ${'cap 0'}         | ${100}     | ${0}    | ${0}   | ${true}
    ${'new-user zone'} | ${100}     | ${1000} | ${1}   | ${true}
    ${'mall, as text'} | ${100}     | ${1000} | ${'0'} | ${false}
  `('card row "暂无可用": $case', ({ memberCard, cap, source, unavailable }) => {
    expect(cardRowUnavailable(source, memberCard, { cardMoney: cap })).toBe(unavailable);
  });

  it('coupon row: count, chosen label, or "暂无可用"', () => {
    const list = [subtract(50), discount(9.5)];
    const label = (c: Coupon) => `label-${c.guid}`;
    expect(couponRowText(0, list, undefined, label)).toBe('2张可用');
    expect(couponRowText('3', list, list[1], label)).toBe('label-d9.5');
    // Two coupons are at hand, but source 1 takes none, so the row reads the same as with an empty
    // list.
    expect(couponRowText(1, list, undefined, label)).toBe('暂无可用');
    expect(couponRowText(0, [], undefined, label)).toBe('暂无可用');
  });

  it('campaign with a coupon: its price and what was deducted', () => {
    // totalMoney is counted as money already taken off, and the coupon's effect is added to it:
    // 99.5 + 50 = 149.5. A coupon of 500 can remove only the 199 that is there, so the sum stops
    // at 99.5 + 199 = 298.5.
    const product: ProductDetail = { activityMoney: 199, totalMoney: 99.5 };
    expect(campaignPrice(product, undefined)).toEqual({ price: 199, deducted: 99.5 });
    expect(campaignPrice(product, subtract(50))).toEqual({ price: 149, deducted: 149.5 });
    expect(campaignPrice(product, subtract(500))).toEqual({ price: 0, deducted: 298.5 });
  });
});

describe('submitting', () => {
  const service: ProductDetail = { type: 1, name: '双眼皮' };
  const shipped: ProductDetail = { type: 2, name: '冷敷贴' };
  // Passes as it stands for a service, which needs no address. Each case below spreads its change
  // over this form, so only the named fields differ.
  const full: OrderForm = {
    phone: '13800138000',
    userName: '鹿小姐',
    location: '北京市',
    time: '2027-01-03',
    explain: '',
  };

  // Only the first failing check is reported, so the rows with two faults fix the order: phone
  // before name, city before time. A shipped good needs an address and skips city and time, which
  // is why it passes with both still at '请选择'.
  it.each`
    case                         | change                                                                | product    | refusal
    ${'empty phone'}             | ${{ phone: '' }}                                                      | ${service} | ${'请输入正确的手机号'}
    ${'10 characters'}           | ${{ phone: '1380013800' }}                                            | ${service} | ${'请输入正确的手机号'}
    ${'11 characters, no name'}  | ${{ userName: '' }}                                                   | ${service} | ${'请输入用户姓名'}
    ${'no city'}                 | ${{ location: '请选择' }}                                             | ${service} | ${'请选择期望城市'}
    ${'no time'}                 | ${{ time: '请选择' }}                                                 | ${service} | ${'请选择期望时间'}
    ${'city before time'}        | ${{ location: '请选择', time: '请选择' }}                             | ${service} | ${'请选择期望城市'}
    ${'phone before all'}        | ${{ phone: '1', userName: '' }}                                       | ${service} | ${'请输入正确的手机号'}
    ${'shipped without address'} | ${{ location: '请选择', time: '请选择' }}                             | ${shipped} | ${'请填写你的收货地址'}
    ${'shipped with address'}    | ${{ location: '请选择', time: '请选择', explain: '长沙市岳麓区1号' }} | ${shipped} | ${undefined}
    ${'service complete'}        | ${{}}                                                                 | ${service} | ${undefined}
  `('$case', ({ change, product, refusal }) => {
    expect(
      formRefusal({ ...full, ...(change as Partial<OrderForm>) }, product as ProductDetail),
    ).toBe(refusal);
  });

  it("the body: the server's fields in its order, source as received, no coin deduction", () => {
    const params = readOrderParams({
      SkuCommodityDetalis: sku(480, 4320),
      product: service,
      source: '0',
    });
    const body = unifiedOrderBody(params, full, subtract(50), true);
    // Comparing the key arrays checks the order as well as the names; toMatchObject below ignores
    // order.
    expect(Object.keys(body)).toEqual([
      'productGuid',
      'source',
      'productNum',
      'skuAttr',
      'skuGuid',
      'memberCouponGuid',
      'useQB',
      'useCard',
      'receiptPhone',
      'hopeCity',
      'hopeTime',
      'remark',
      'receiptName',
    ]);
    expect(body).toMatchObject({
      productGuid: PRODUCT_ID,
      source: '0',
      productNum: 1,
      skuAttr: `${PRODUCT_ID}_全切`,
      skuGuid: `${PRODUCT_ID}_11`,
      memberCouponGuid: 's50',
      useQB: 0,
      useCard: 1,
    });
    // Without a coupon the guid field is still a string rather than undefined, and the
    // switched-off card becomes 0 rather than false.
    expect(unifiedOrderBody(params, full, undefined, false)).toMatchObject({
      memberCouponGuid: '',
      useCard: 0,
    });
  });

  it('a shipped good sends "请选择" for city and time and its address as the remark', () => {
    const params = readOrderParams({ SkuCommodityDetalis: sku(128), product: shipped, source: 2 });
    const form = { ...full, location: '请选择', time: '请选择', explain: '长沙市岳麓区1号' };
    expect(unifiedOrderBody(params, form, undefined, false)).toMatchObject({
      source: 2,
      hopeCity: '请选择',
      hopeTime: '请选择',
      remark: '长沙市岳麓区1号',
    });
  });

  it("the home notice's params: parsed SKU attributes and the extra guid are not sent", () => {
    // The extra guid is dropped when the parameters are read. sKUAttrs stays on the SKU but goes
    // no further, because the body picks its SKU fields by name.
    const params = readOrderParams({
      SkuCommodityDetalis: { ...sku(19.9), sKUAttrs: { A: [] } },
      product: { name: '果酸焕肤', progress: 100 },
      source: 3,
      guid: 'pk-1',
    });
    const body = unifiedOrderBody(params, full, undefined, false);
    expect(body).not.toHaveProperty('guid');
    expect(body).toMatchObject({ productGuid: PRODUCT_ID, source: 3 });
    // A missing SKU becomes an empty object, so later reads of its fields give undefined instead
    // of throwing.
    expect(readOrderParams({ source: 3 }).sku).toEqual({});
  });

  it('the product card names the SKU without its product id', () => {
    // Only the leading id goes; the underscore between the remaining values stays.
    expect(skuNameOf({ productID: 'p-1', attrNO: 'x', attrName: 'p-1_全切_主任医师' })).toBe(
      '全切_主任医师',
    );
    expect(skuNameOf({})).toBe('');
  });

  // Either reason is enough. A coin exchange skips payment even with 12 to pay, while other
  // sources skip it only at zero. The text '0.00' passes through readCreatedOrder first, which
  // turns it into the number 0.
  it.each`
    case                             | source | payAdMoney | skips
    ${'a coin exchange, any amount'} | ${2}   | ${12}      | ${true}
    ${'nothing to pay'}              | ${0}   | ${0}       | ${true}
    ${'a campaign made free'}        | ${'3'} | ${'0.00'}  | ${true}
    ${'a deposit'}                   | ${0}   | ${430}     | ${false}
  `('after creation: $case', ({ source, payAdMoney, skips }) => {
    const created = readCreatedOrder({ orderGuid: 'o1', orderNo: 'N1', payAdMoney, timespan: 1 });
    expect(skipsPayment(source, created)).toBe(skips);
  });
});
