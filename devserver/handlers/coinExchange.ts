/*
 * Serves a fixed list of offers through three routes: listing a kind, buying a coupon, and reading
 * a member's records. Offers with a product are also turned into product details and handed to the
 * product page, which sells them under the same guid. Coupon purchases are written to a list per
 * phone in the state, while goods and cards are picked out of the order book when the records are
 * read. That product guid is what ties an order back to its offer, so it must agree in the
 * listing, the detail and the order.
 */
import { pic } from '../pictures/address';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import { orderBook } from './orders';
import { extendDetail, type FixtureProduct } from './productDetail';

// The coin exchange zone: coupon offers bought in place with the member's coins (`qyb`), goods
// and experience cards that run on as coin orders of the product page (source 2), and each
// member's exchange records, newest first. Coins live on the member record, as the coin orders
// of the order form spend them, so a reset puts the fixture's balance back.

const CATE = { COUPON: 1, COMMODITY: 2, CARD: 3 } as const;
const PAGE_SIZE = 10;
const COIN_SOURCE = 2;

interface Offer {
  /**
   * Sent back as `qBExchangeGuid` to buy a coupon, and stored in the records in place of the offer
   * itself.
   */
  id: string;
  cate: number;
  name: string;
  /** Struck price of a good or card, face value of a coupon. */
  value: number;
  /**
   * The price in coins, which is also what the product detail carries as `qB`.
   */
  qBValue: number;
  explain: string;
  /** Goods and cards: the product behind the offer. */
  product?: { guid: string; seed: string; picture: string; type: number; salePrice: number };
}

/**
 * `n` must differ for each offer, because it alone sets the guid apart: 1 gives an ending of 0001.
 * Two offers with one guid would have their orders recorded under whichever comes first.
 */
const product = (n: number, seed: string, picture: string, type: number, salePrice: number) => ({
  guid: `c0b1e2a3-5d6f-4a7b-8c9d-0e1f2a3b${String(n).padStart(4, '0')}`,
  seed,
  picture,
  type,
  salePrice,
});

/**
 * The array order is the order of the listing. Records look their offer up here by id, so an offer
 * taken out also disappears from the records of members who had exchanged it.
 */
const OFFERS: readonly Offer[] = [
  {
    id: 'qbx-coupon-200',
    cate: 1,
    name: '满200减30',
    value: 30,
    qBValue: 300,
    explain: '满200元可用',
  },
  {
    id: 'qbx-coupon-500',
    cate: 1,
    name: '满500减80',
    value: 80,
    qBValue: 700,
    explain: '满500元可用',
  },
  {
    id: 'qbx-coupon-1000',
    cate: 1,
    name: '满1000减200',
    value: 200,
    qBValue: 1500,
    explain: '满1000元可用',
  },
  {
    id: 'qbx-goods-mask',
    cate: 2,
    name: '玻尿酸补水面膜 5片装',
    value: 129,
    qBValue: 600,
    explain: '玻尿酸补水面膜 5片装',
    product: product(1, 'qbx-mask', '面膜', 2, 129),
  },
  {
    id: 'qbx-goods-patch',
    cate: 2,
    name: '医用冷敷贴',
    value: 89,
    qBValue: 400,
    explain: '医用冷敷贴 5片装',
    product: product(2, 'qbx-patch', '冷敷贴', 2, 89),
  },
  {
    id: 'qbx-card-bubble',
    cate: 3,
    name: '小气泡深层清洁体验卡',
    value: 298,
    qBValue: 800,
    explain: '小气泡深层清洁 1次',
    product: product(3, 'qbx-bubble', '小气泡', 1, 298),
  },
  {
    id: 'qbx-card-photon',
    cate: 3,
    name: '光子嫩肤体验卡',
    value: 680,
    qBValue: 1000,
    explain: '光子嫩肤 全脸 1次',
    product: product(4, 'qbx-photon', '光子嫩肤', 1, 680),
  },
];

/** Seeded records of the seeded member, one of each kind. */
const SEEDED: readonly { offer: string; at: string }[] = [
  { offer: 'qbx-card-bubble', at: '2026-12-20 15:12' },
  { offer: 'qbx-goods-patch', at: '2026-12-08 10:41' },
  { offer: 'qbx-coupon-200', at: '2026-11-26 19:03' },
];
const SEEDED_PHONE = '13800138000';

/**
 * Gives undefined for a coupon, which has no product page; the filter in `extendDetail` below
 * drops those. The product has a single choice, 标准, and its service steps depend on the type: 2 is
 * ordered and shipped, otherwise it is used in the shop.
 */
const detailOf = (offer: Offer): FixtureProduct | undefined => {
  const p = offer.product;
  if (!p) return undefined;
  return {
    guid: p.guid,
    name: offer.name,
    picture: p.picture,
    seed: p.seed,
    pictures: 3,
    salePrice: p.salePrice,
    hot: '2.1k',
    state: 0,
    type: p.type,
    qB: offer.qBValue,
    attrs: [['规格', ['标准']]],
    skus: [{ values: ['标准'], salePrice: p.salePrice }],
    deposit: 1,
    service:
      p.type === 2
        ? [
            { name: '兑换下单', time: '当天' },
            { name: '仓库发货', time: '48小时内' },
          ]
        : [
            { name: '到店核销', time: '30分钟' },
            { name: '项目体验', time: '1小时' },
          ],
    explan: `<h2>${offer.name}</h2><p>${offer.qBValue}Quorv颜币兑换，兑换后不可退换。</p>`,
  };
};

extendDetail({
  products: () => OFFERS.map(detailOf).filter((p): p is FixtureProduct => p !== undefined),
});

const mainPicture = (ctx: RouteContext, offer: Offer) =>
  offer.product
    ? ctx.origin + pic('product', offer.product.seed, 200, 200, offer.product.picture)
    : '';

/**
 * Shared by the listing and the records, so both show an offer alike. The `id` is the offer's, so
 * exchanging the same offer twice gives two records with the same `id`.
 */
const row = (ctx: RouteContext, offer: Offer) => ({
  id: offer.id,
  pkID: offer.product?.guid ?? '',
  cate: offer.cate,
  name: offer.name,
  mainPicture: mainPicture(ctx, offer),
  value: offer.value,
  qBValue: offer.qBValue,
  explain: offer.explain,
});

/**
 * Reads a positive whole number from the request: 2.7 becomes 2, while 0.5, -1, text or a missing
 * value gives the fallback. There is no upper bound.
 */
const whole = (value: unknown, fallback: number) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

registerRoute('/vovid/qBExchange/getQBExchange', (ctx) => {
  // A missing or non-numeric kind becomes NaN, which equals no `cate`, so the answer is an empty
  // list with 0 pages.
  const cate = Number(ctx.body.cate);
  const rows = OFFERS.filter((o) => o.cate === cate).map((o) => row(ctx, o));
  const limit = whole(ctx.body.limit, PAGE_SIZE);
  const page = whole(ctx.body.page, 1);
  const pages = Math.ceil(rows.length / limit);
  // A page past the end slices to an empty list rather than failing.
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
});

interface ExchangeRecord {
  offer: string;
  createAt: string;
  /**
   * The sort key in milliseconds, kept beside the text because `createAt` only goes down to the
   * minute.
   */
  at: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/**
 * Hands out the stored array itself, so a push by the caller is kept. The list is made on the
 * member's first read or purchase, and the seeded phone's starts with the seeded records.
 */
const ownRecords = (ctx: RouteContext, phone: string): ExchangeRecord[] => {
  const all = ctx.state.bucket('coinExchanges', () => new Map<string, ExchangeRecord[]>());
  let mine = all.get(phone);
  if (!mine) {
    mine =
      phone === SEEDED_PHONE
        ? SEEDED.map((s) => ({ offer: s.offer, createAt: s.at, at: Date.parse(s.at) }))
        : [];
    all.set(phone, mine);
  }
  return mine;
};

// Nothing is awaited in this handler, so no other request can come between the balance check and
// the deduction.
registerRoute('/vovid/qBExchange/qbexchange', (ctx) => {
  const member = requireMember(ctx);
  const id = typeof ctx.body.qBExchangeGuid === 'string' ? ctx.body.qBExchangeGuid : '';
  // The id of a good or card is refused just like an unknown one, since those are bought with an
  // order.
  const offer = OFFERS.find((o) => o.id === id && o.cate === CATE.COUPON);
  if (!offer) throw new ApiError(5, '兑换商品不存在');
  const held = Number(member.qyb) || 0;
  // An exact balance is enough: 300 coins buy the 300 coupon and leave 0.
  if (held < offer.qBValue) throw new ApiError(5, 'Quorv颜币不足');
  // A fresh record, so a reset puts the fixture's balance back.
  ctx.state.members.set(member.phone, { ...member, qyb: held - offer.qBValue });
  const at = Date.now();
  ownRecords(ctx, member.phone).push({ offer: offer.id, createAt: stamp(at), at });
  return ok(null);
});

registerRoute('/vovid/qBExchange/getMychange', (ctx) => {
  const member = requireMember(ctx);
  // `flatMap` builds a new array, so adding orders and sorting below leave the stored list
  // untouched.
  const records = ownRecords(ctx, member.phone).flatMap((r) => {
    const offer = OFFERS.find((o) => o.id === r.offer);
    return offer ? [{ ...row(ctx, offer), createAt: r.createAt, at: r.at }] : [];
  });
  // The coin orders of the product page are exchanges too.
  for (const order of orderBook(ctx).values()) {
    if (order.memberPhone !== member.phone || order.source !== COIN_SOURCE) continue;
    // A coin order for a product that is not among the offers is left out of the records.
    const offer = OFFERS.find((o) => o.product?.guid === order.productID);
    if (!offer) continue;
    // An order without a creation time counts as the epoch and so sorts last.
    const at = order.createdAt ?? 0;
    records.push({ ...row(ctx, offer), createAt: stamp(at), at });
  }
  // Sorting has to wait until both sources are merged and come before the slice, or pages would
  // mix old and new.
  records.sort((a, b) => b.at - a.at);
  const page = whole(ctx.body.page, 1);
  const pages = Math.ceil(records.length / PAGE_SIZE);
  const rows = records
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map(({ at: _at, ...rest }) => rest);
  return ok(rows, pages);
});
