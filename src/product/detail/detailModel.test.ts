/*
 * Pins the pure functions behind the product page: how a server reply, the route parameters and a
 * coupon list turn into the price, the preselected SKU, the visible controls and the chat card.
 * Nothing is rendered or requested; plain objects go in and the returned values are compared. SKUs
 * come from two fixture builders: `wireSkus` feeds `readProductReply`, which still has to parse
 * them, while `parsedSkus` feeds the functions that expect parsed SKUs.
 */
import type { Coupon } from '../cards/records';
import {
  afterClaim,
  baiKeIds,
  couponsOf,
  detailControls,
  productChatCard,
  readParams,
  readProductReply,
  renderPrice,
  type OrderSource,
} from './detailModel';
import { parsedSkus, wireSkus } from './testing/detailFixtures';

describe('renderPrice', () => {
  // `toBe` checks the type as well, so a single price stays a number and only a range becomes
  // text. The unsorted 300, 100, 200 proves that the ends come from the minimum and maximum, and
  // the product price of 1 must be ignored once SKUs exist.
  it.each<[string, number[], number | undefined, number | string]>([
    ['no SKU shows the product price', [], 199, 199],
    ['no SKU and no price', [], undefined, 0],
    ['one SKU', [688], 999, 688],
    ['a range over the SKUs', [300, 100, 200], 1, '100～300'],
    ['one price for all', [1980, 1980], 1, 1980],
  ])('%s', (_, prices, salePrice, shown) => {
    expect(renderPrice(parsedSkus(prices), salePrice)).toBe(shown);
  });
});

describe('reading the product reply', () => {
  it('parses the attributes, preselects a sole buyable SKU and reads the favourite', () => {
    const loaded = readProductReply({
      product: { guid: 'P', name: '光子嫩肤' },
      sku: wireSkus([688]),
      collection: { isCollection: 1 },
    });
    expect(loaded.sku[0]?.sKUAttrs).toMatchObject({ A: [{ child: [{ AV_ID: '11' }] }] });
    // `preselect` takes the first child of each attribute, so the one value 11 gives ['11'], and
    // that choice must resolve to the SKU with attrNO P_11.
    expect(loaded.activeChild).toEqual(['11']);
    expect(loaded.SkuCommodityDetalis).toMatchObject({ attrNO: 'P_11' });
    expect(loaded.collection).toBe(true);
  });

  // Each row breaks one condition of `preselect`, which wants state 0 and a number above 0. The
  // empty choice must then give `false` as the chosen SKU.
  it.each([
    ['sold out', { number: 0 }],
    ['off sale', { state: 1 }],
  ])('chooses nothing when the sole SKU is %s', (_, extra) => {
    const loaded = readProductReply({ product: {}, sku: wireSkus([688], extra), collection: {} });
    expect([loaded.activeChild, loaded.SkuCommodityDetalis, loaded.collection]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('chooses nothing among several SKUs', () => {
    const loaded = readProductReply({ product: {}, sku: wireSkus([1, 2]), collection: {} });
    expect(loaded.SkuCommodityDetalis).toBe(false);
  });

  // The rows fail at different points: the list check, the record check, `JSON.parse`, and the
  // first check on the reply itself.
  it.each([
    ['no sku list', { product: {}, collection: {} }],
    ['no collection record', { product: {}, sku: [] }],
    ['attributes that are not JSON', { product: {}, sku: [{ sKUAttrs: '{oops' }], collection: {} }],
    ['no reply at all', null],
  ])('refuses a reply with %s', (_, reply) => {
    expect(() => readProductReply(reply)).toThrow();
  });

  it('sends every SKU’s encyclopedia id in order, blanks and repeats included', () => {
    // The cast lets the numeric id 7 past the types. An SKU without an id still takes its place as
    // an empty slot between commas.
    expect(baiKeIds([{ baiKeID: 'a' }, {}, { baiKeID: 'a' }, { baiKeID: 7 }] as never)).toBe(
      'a,,a,7',
    );
  });
});

describe('coupons', () => {
  const list: Coupon[] = [
    { guid: 'c1', canTake: 1, getNum: 2, couponCount: 0 },
    { guid: 'c2', canTake: 0, getNum: 1, couponCount: 1 },
    { guid: 'c3', canTake: 1 },
  ];

  it('labels each button by the member’s claims', () => {
    // Only `canTake` decides here: c2 is closed because it is 0, not because its count of 1 has
    // reached its limit of 1.
    expect(couponsOf(list).map((c) => [c.buttonLabel, c.disabled])).toEqual([
      ['领取', false],
      ['已领取', true],
      ['领取', false],
    ]);
  });

  it('closes a coupon at its limit and leaves one without a limit open', () => {
    // Claims start from the output of `couponsOf`, because below the limit `afterClaim` keeps the
    // label already there. c1 counts 0, 1, 2 and closes at its limit of 2; c3 has no count, which
    // is taken as 0.
    let shown = couponsOf(list);
    shown = afterClaim(shown, 0);
    expect(shown[0]).toMatchObject({ couponCount: 1, buttonLabel: '领取', disabled: false });
    shown = afterClaim(shown, 0);
    expect(shown[0]).toMatchObject({ couponCount: 2, buttonLabel: '已领取', disabled: true });
    shown = afterClaim(afterClaim(shown, 2), 2);
    expect(shown[2]).toMatchObject({ couponCount: 2, buttonLabel: '领取', disabled: false });
  });
});

describe('the controls per source, shelf state and SKUs', () => {
  const one = parsedSkus([688]);
  const two = parsedSkus([100, 300]);
  // Shelf state 1 wins over the source for the bottom bar but leaves `canBuy` alone. Several SKUs
  // enable buying without a choice, while a sole SKU needs one.
  type Case = [OrderSource, number, string, boolean, string, boolean, boolean, boolean];
  // source, state, SKUs, chosen → bottom bar, buy enabled, favourite, coupon strip
  it.each<Case>([
    [0, 0, 'none', false, 'buy', false, true, true],
    [0, 0, 'one', true, 'buy', true, true, true],
    [0, 0, 'one', false, 'buy', false, true, true],
    [0, 0, 'two', false, 'buy', true, true, true],
    [1, 0, 'two', false, 'buy', true, true, true],
    [0, 1, 'two', false, 'offShelf', true, true, true],
    [2, 0, 'one', false, 'exchange', false, true, false],
    [2, 0, 'two', false, 'exchange', true, true, false],
    [2, 1, 'one', true, 'offShelf', true, true, false],
    [3, 0, 'two', false, 'campaign', true, false, false],
  ])(
    'source %i, state %i, %s SKU(s), chosen %s',
    (source, state, skus, chosen, bottom, canBuy, favourite, strip) => {
      const sku = skus === 'none' ? [] : skus === 'one' ? one : two;
      const controls = detailControls({
        source,
        state,
        sku,
        chosen: chosen ? (sku[0] ?? false) : false,
        hasCoupons: true,
      });
      expect([controls.bottom, controls.canBuy, controls.favourite, controls.couponStrip]).toEqual([
        bottom,
        canBuy,
        favourite,
        strip,
      ]);
      expect(controls.skuCard).toBe(sku.length > 1);
      expect(controls.coinRow).toBe(source === 2);
    },
  );

  it('shows no coupon strip without coupons', () => {
    expect(
      detailControls({ source: 0, sku: two, chosen: false, hasCoupons: false }).couponStrip,
    ).toBe(false);
  });
});

describe('route parameters', () => {
  it.each([
    [{ guid: 'G' }, { guid: 'G', source: 0 }],
    [
      { guid: 'G', source: 2, qBValue: '120' },
      { guid: 'G', source: 2, qBValue: 120 },
    ],
    [
      { guid: 'G', source: 9 },
      { guid: 'G', source: 0 },
    ],
    [
      { guid: 'G', source: '1', qBValue: '' },
      { guid: 'G', source: 1 },
    ],
  ])('%j reads as %j', (params, read) => {
    // The unknown source 9 falls back to 0 and the text '1' becomes a number. A blank `qBValue`
    // must be left out, since `Number('')` would turn it into a price of 0.
    expect(readParams(params)).toEqual(read);
  });
});

describe('the consultation card', () => {
  const product = { guid: 'P', name: '光子嫩肤', mainPicture: 'http://x/p.jpg', salePrice: 688 };
  const [sku] = parsedSkus([680]);

  it.each([
    [
      'nothing chosen',
      { guid: 'P', source: 0 as const },
      false as const,
      '光子嫩肤',
      '¥688',
      { type: 0, guid: 'P', source: 0 },
    ],
    [
      'a SKU chosen',
      { guid: 'P', source: 1 as const },
      sku!,
      '光子嫩肤;规格:规格1',
      '¥68',
      { type: 0, guid: 'P', source: 1 },
    ],
    [
      'a coin price',
      { guid: 'P', source: 2 as const, qBValue: 120 },
      sku!,
      '光子嫩肤;规格:规格1',
      '120Quorv颜币',
      { type: 0, guid: 'P', source: 2, qBValue: 120 },
    ],
  ])('with %s', (_, params, chosen, title, content, extras) => {
    // A coin price wins over a chosen SKU, whose `advanceMoney` in turn wins over the product's
    // `salePrice`. The title names the SKU in both chosen cases.
    const card = productChatCard(product, params, chosen);
    expect(card).toMatchObject({ title, content, photo: 'http://x/p.jpg', btnText: '发送商品' });
    expect(JSON.parse(card.extras)).toEqual(extras);
  });
});
