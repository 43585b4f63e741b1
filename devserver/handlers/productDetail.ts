/*
 * Resolves a product guid into one common record and builds the detail page's answers from it.
 * `detailProduct` is the shared entry: the detail, favourites and friend-count routes go through
 * it, whichever source the product comes from. Claims and favourites live in two buckets of the
 * server state, keyed by the member's phone, while products, coupons and fixed evaluations are
 * read from fixtures on each request. Evaluations saved during the run are merged with the fixed
 * ones before filtering and paging. Other areas add products or fields through `extendDetail`, and
 * must do so before the request that needs them.
 */
import { pic } from '../pictures/address';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { likeOf, savedEvaluations } from './evaluations';
import { mallCatalog, type MallProduct } from './mallCatalog';

// The product detail: the hand-written products of productDetail.json (SKUs, price tables,
// service steps, HTML details, evaluations, encyclopedia entries), a plain one-SKU detail for
// every other product of the mall catalogue and for the products posts link; the coupon list
// with each member's claims, product favourites, friends' exchange counts and the customer
// service account of the consultation.

interface FixtureSku {
  /**
   * One value per attribute, in the order of the product's `attrs`; the position decides which
   * attribute a value is looked up in.
   */
  values: string[];
  salePrice: number;
  number?: number;
  state?: number;
}

export interface FixtureProduct {
  guid: string;
  name: string;
  picture: string;
  seed: string;
  /**
   * How many gallery pictures to generate, not a list of them.
   */
  pictures: number;
  salePrice: number;
  hot: string;
  state: number;
  type: number;
  qB?: number;
  cardMoney?: number;
  /**
   * Pairs of attribute name and its possible values. The positions give the ids, so reordering
   * them changes each SKU's `attrNO`.
   */
  attrs: [string, string[]][];
  skus: FixtureSku[];
  /** Share of the price paid in advance; 1 is the whole price. */
  deposit?: number;
  /**
   * Guids of encyclopedia entries, sent joined by commas in the form `getVoVidBaikeById` takes
   * apart again.
   */
  baiKe?: string[];
  priceTable?: string;
  service?: { name: string; time: string }[];
  /**
   * HTML in which `{{img:seed:title}}` marks stand for pictures; `priceTable` may hold them too.
   */
  explan?: string;
  friends?: number;
}

interface FixtureCoupon {
  guid: string;
  /**
   * The most claims one member may make; when absent there is no limit.
   */
  getNum?: number;
  [field: string]: unknown;
}

interface FixtureEvaluation {
  guid: string;
  nickName: string;
  seed: string;
  createAt: string;
  score: number;
  content: string;
  /** "seed:title" of each picture. */
  images: string[];
  videoUrl: string;
  /** The author; drawn from `seed` when absent. */
  memberGuid?: string;
  /** Likes before this run. */
  likes?: number;
}

interface LinkedProduct {
  productID: string;
  productName: string;
  seed: string;
  picture: string;
  salePrice: number;
}

type Ctx = Pick<RouteContext, 'fixtures' | 'origin'>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Money is reckoned in whole cents to keep binary fractions out: 19.99 * 100 is 1998.9999999999998
 * in floating point and rounds to 1999.
 */
const fen = (yuan: number) => Math.round(yuan * 100);
const yuan = (cents: number) => cents / 100;

/** What another area adds to the detail: its own products, and fields of the product record. */
export interface DetailExtension {
  products?: (ctx: Ctx) => readonly FixtureProduct[];
  /**
   * Merged after the built-in product fields, so a field of the same name replaces the built-in
   * one, and a later extension wins over an earlier one.
   */
  fields?: (ctx: RouteContext, product: FixtureProduct) => Record<string, unknown>;
}

/**
 * Shared by the whole module and kept for the life of the process, in the order of registration.
 */
const extensions: DetailExtension[] = [];

export function extendDetail(extension: DetailExtension): void {
  extensions.push(extension);
}

/**
 * Fixture products come before the extensions' own, so on a duplicate guid the lookup by `find`
 * takes the fixture's.
 */
const fixtureProducts = (ctx: Ctx) => [
  ...(ctx.fixtures.value<FixtureProduct[]>('productDetail', 'products') ?? []),
  ...extensions.flatMap((extension) => extension.products?.(ctx) ?? []),
];

/** A catalogue or linked product as a one-SKU detail product. */
function plainProduct(
  guid: string,
  name: string,
  salePrice: number,
  seed: string,
  picture: string,
  hot: string,
): FixtureProduct {
  // Fills in what a catalogue row lacks, so that the rest of the code needs no second path for
  // such products. The single SKU's value has to equal the one listed in `attrs`, or its id would
  // come out empty. With the 0.1 deposit a price of 1000 splits into 100 in advance and 900 as
  // balance.
  return {
    guid,
    name,
    picture,
    seed,
    pictures: 3,
    salePrice,
    hot,
    state: 0,
    type: 1,
    attrs: [['规格', ['标准']]],
    skus: [{ values: ['标准'], salePrice }],
    deposit: 0.1,
    service: [
      { name: '到院面诊', time: '30分钟' },
      { name: '项目治疗', time: '1小时' },
      { name: '术后复查', time: '7天后' },
    ],
    explan: `<h2>${name}</h2><p>正规医疗机构执业医师操作，术前一对一面诊，按个人情况制定方案。</p>{{img:${seed}-detail:${picture}}}`,
  };
}

/**
 * Keeps to the characters the `{{img:…}}` pattern accepts in a seed; with any other character the
 * mark in `explan` would stay in the HTML as plain text.
 */
const seedOf = (text: string) => text.replace(/[^a-zA-Z0-9_-]/g, '-');

/** Every product the detail knows, by guid. */
export function detailProduct(ctx: Ctx, guid: string): FixtureProduct | undefined {
  // The richest source comes first: hand-written and extension products, then the mall catalogue,
  // then the products linked to posts. A guid present in several of them gets the earliest one's
  // detail, and an unknown guid gives undefined, which the callers turn into an error.
  const own = fixtureProducts(ctx).find((p) => p.guid === guid);
  if (own) return own;
  const row: MallProduct | undefined = mallCatalog(ctx).find((p) => p.guid === guid);
  if (row)
    return plainProduct(
      row.guid,
      row.name,
      row.salePrice,
      seedOf(`cat-${row.guid.slice(-8)}`),
      row.name.slice(0, 6),
      String(row.hot),
    );
  const linked = (ctx.fixtures.value<LinkedProduct[]>('feeds', 'videoProducts') ?? []).find(
    (p) => p.productID === guid,
  );
  return linked
    ? plainProduct(
        linked.productID,
        linked.productName,
        linked.salePrice,
        linked.seed,
        linked.picture,
        '0',
      )
    : undefined;
}

/** "{{img:seed:title}}" marks in the fixture's HTML become the stand-in's pictures. */
function withPictures(ctx: Ctx, html: string): string {
  // The title runs up to the first "}" and may be empty, while the seed needs at least one
  // character. Text outside the marks passes through unchanged, scripts included. The address
  // starts with the request's origin, so the pictures load from the server that was asked.
  return html.replace(/\{\{img:([a-zA-Z0-9_-]+):([^}]*)\}\}/g, (_, seed: string, title: string) => {
    const src = ctx.origin + pic('cover', seed, 750, 500, title);
    return `<p><img src="${src}" alt="${title}"></p>`;
  });
}

/**
 * Works in cents and converts back at the end. For 9800 at a rate of 0.1 the price is 980000, the
 * advance 98000 and the rest 882000, answered as 980 and 8820. Because the balance is the price
 * minus the rounded advance, the two add up to the price whichever way the rounding went.
 */
function skusOf(product: FixtureProduct) {
  const rate = product.deposit ?? 0.1;
  const attrs = {
    A: product.attrs.map(([name, values], a) => ({
      Attr_ID: `a${a + 1}`,
      Attr_Name: name,
      child: values.map((value, v) => ({ AV_ID: `${a + 1}${v + 1}`, AV_Value: value })),
    })),
  };
  // Ids are the attribute's position followed by the value's, both from 1, so the first value of
  // the second attribute is "21". A value not listed under its attribute gives an empty id rather
  // than an error.
  const idOf = (a: number, value: string) =>
    attrs.A[a]?.child.find((c) => c.AV_Value === value)?.AV_ID ?? '';
  return product.skus.map((sku) => {
    const price = fen(sku.salePrice);
    // A rate of 1 or more takes the price as it is, so the advance cannot exceed it and the
    // balance is 0.
    const advance = rate >= 1 ? price : Math.round(price * rate);
    return {
      productID: product.guid,
      attrNO: [product.guid, ...sku.values.map((value, a) => idOf(a, value))].join('_'),
      attrName: [product.guid, ...sku.values].join('_'),
      sKUAttrs: JSON.stringify(attrs),
      number: sku.number ?? 99,
      state: sku.state ?? 0,
      salePrice: sku.salePrice,
      advanceMoney: yuan(advance),
      balance: yuan(price - advance),
      baiKeID: (product.baiKe ?? []).join(','),
    };
  });
}

/**
 * Product guids by the member's phone.
 */
const collections = (state: DevState) =>
  state.bucket('productCollections', () => new Map<string, Set<string>>());
/**
 * Claim counts under the key "phone:couponGuid"; the readers and the writer have to build the key
 * alike, or claims would seem to vanish.
 */
const claims = (state: DevState) => state.bucket('couponClaims', () => new Map<string, number>());

/** How many times the member has claimed each coupon, by coupon guid. */
export function couponClaimsOf(
  ctx: Pick<RouteContext, 'state' | 'fixtures'>,
  phone: string,
): { coupon: Record<string, unknown> & { guid: string }; count: number }[] {
  const list = ctx.fixtures.value<FixtureCoupon[]>('productDetail', 'coupons') ?? [];
  // Coupons the member has not claimed are listed too, with a count of 0, so a caller wanting just
  // the claimed ones has to filter.
  return list.map((coupon) => ({
    coupon,
    count: claims(ctx.state).get(`${phone}:${coupon.guid}`) ?? 0,
  }));
}

/** A product's SKUs as the detail answers them. */
export function detailSkus(product: FixtureProduct) {
  return skusOf(product);
}

/**
 * Returns the stored set itself, not a copy, so adding to it or deleting from it changes the
 * member's favourites directly. A first call, even one that merely reads, stores an empty set.
 */
function collectionsOf(state: DevState, phone: string): Set<string> {
  const all = collections(state);
  let own = all.get(phone);
  if (!own) {
    own = new Set();
    all.set(phone, own);
  }
  return own;
}

/** Whether a favourite request is about a product (posts are the feeds' own). */
export function isProductCollection(ctx: RouteContext, adding: boolean): boolean {
  // An add request states its kind, with 2 for a product. A removal is judged by its guid instead,
  // so it counts as a product's when `detailProduct` knows the guid.
  if (adding) return Number(ctx.body.type) === 2;
  return detailProduct(ctx, text(ctx.body.pkGuid)) !== undefined;
}

/**
 * The session is checked before the product, so a request without one fails on that even for an
 * unknown guid. Adding twice or removing what is not there succeeds and changes nothing, since the
 * favourites are a set.
 */
export function collectProduct(ctx: RouteContext, adding: boolean) {
  const member = requireMember(ctx);
  const guid = text(ctx.body.pkGuid);
  if (!detailProduct(ctx, guid)) throw new ApiError(5, '商品不存在');
  const own = collectionsOf(ctx.state, member.phone);
  if (adding) own.add(guid);
  else own.delete(guid);
  return ok(null);
}

registerRoute('/vovid/product/info', (ctx) => {
  const product = detailProduct(ctx, text(ctx.body.productGuid));
  if (!product) throw new ApiError(5, '商品不存在或已下架');
  // The session is optional here: without a member the detail is still answered, with
  // `isCollection` 0.
  const member = ctx.state.memberByToken(ctx.token);
  // Gallery seeds are numbered from 1, as in seed-1, seed-2 and seed-3 for three pictures, whereas
  // `mainPicture` uses the bare seed.
  const images = Array.from(
    { length: product.pictures },
    (_, n) => ctx.origin + pic('product', `${product.seed}-${n + 1}`, 750, 750, product.picture),
  );
  return ok({
    product: {
      guid: product.guid,
      name: product.name,
      images: images.join(','),
      mainPicture: ctx.origin + pic('product', product.seed, 345, 345, product.picture),
      salePrice: product.salePrice,
      hot: product.hot,
      state: product.state,
      type: product.type,
      qB: product.qB ?? 0,
      cardMoney: product.cardMoney ?? 0,
      projectPriceList: withPictures(ctx, product.priceTable ?? ''),
      productService: product.service ?? [],
      explan: withPictures(ctx, product.explan ?? ''),
      ...Object.assign({}, ...extensions.map((extension) => extension.fields?.(ctx, product))),
    },
    sku: skusOf(product),
    collection: {
      isCollection: member && collectionsOf(ctx.state, member.phone).has(product.guid) ? 1 : 0,
    },
  });
});

// The member's claims decide `canTake` and `couponCount`; without a session every coupon is open.
registerRoute('/vovid/product/coupon', (ctx) => {
  const member = ctx.state.memberByToken(ctx.token);
  const list = ctx.fixtures.value<FixtureCoupon[]>('productDetail', 'coupons') ?? [];
  // The whole list is page 1; later pages are empty, which lets a client that keeps loading come
  // to an end.
  if (Number(ctx.body.page ?? 1) > 1) return ok([], 1);
  return ok(
    list.map((coupon) => {
      const count = member ? (claims(ctx.state).get(`${member.phone}:${coupon.guid}`) ?? 0) : 0;
      // The same test as in `takeCoupon`, so `canTake` is 1 exactly while the member's next claim
      // would pass the limit.
      const open = coupon.getNum === undefined || count < coupon.getNum;
      return { ...coupon, couponCount: count, canTake: open ? 1 : 0 };
    }),
    1,
  );
});

registerRoute('/vovid/product/takeCoupon', (ctx) => {
  const member = requireMember(ctx);
  const guid = text(ctx.body.couponGuid);
  const coupon = (ctx.fixtures.value<FixtureCoupon[]>('productDetail', 'coupons') ?? []).find(
    (c) => c.guid === guid,
  );
  if (!coupon) throw new ApiError(5, '优惠券不存在');
  const key = `${member.phone}:${guid}`;
  const count = claims(ctx.state).get(key) ?? 0;
  // Compared before the count is raised: with a limit of 2, counts 0 and 1 pass and 2 is refused.
  // A refused claim leaves the count as it was.
  if (coupon.getNum !== undefined && count >= coupon.getNum) throw new ApiError(5, '已达领取上限');
  claims(ctx.state).set(key, count + 1);
  return ok(null);
});

registerRoute('/vovid/voVidBaike/getVoVidBaikeById', (ctx) => {
  // Trims the ids and drops empty and repeated ones, so "a, b,,a" asks for a and b once each.
  const wanted = [
    ...new Set(
      text(ctx.body.id)
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean),
    ),
  ];
  const entries = ctx.fixtures.value<{ guid: string }[]>('productDetail', 'baike') ?? [];
  // Answers in the order the ids were asked for, not the fixture's; ids without an entry are
  // skipped silently.
  return ok(wanted.flatMap((id) => entries.filter((entry) => entry.guid === id)));
});

/** Which rows a list filter holds: "" or none all, 1 those with pictures, 2 those with a video. */
function inEvaluationFilter(row: { images: string; videoUrl: string }, filter: unknown): boolean {
  if (filter === undefined || filter === null || filter === '') return true;
  // A row with both a video and pictures belongs to the video filter alone, so 1 and 2 never share
  // a row. Any other number matches nothing.
  if (Number(filter) === 1) return !row.videoUrl && row.images !== '';
  if (Number(filter) === 2) return row.videoUrl !== '';
  return false;
}

registerRoute('/vovid/orderEvaluate/getOrderEvaluate', (ctx) => {
  const productGuid = text(ctx.body.productGuid);
  // Evaluations are keyed by product guid. The product itself is not looked up, so an unknown guid
  // gives an empty list instead of an error.
  const all =
    ctx.fixtures.value<Record<string, FixtureEvaluation[]>>('productDetail', 'evaluations') ?? {};
  // Brings the fixed rows into the same shape as the saved ones. Pictures become one
  // comma-separated text, empty when there are none, which is what the filter tests for.
  const fixed = (all[productGuid] ?? []).map((row) => ({
    guid: row.guid,
    memberGuid: row.memberGuid ?? `mb-${row.seed}`,
    photo: ctx.origin + pic('avatar', row.seed, 200, 200, row.nickName.slice(0, 1)),
    nickName: row.nickName,
    createAt: row.createAt,
    score: row.score,
    content: row.content,
    images: row.images
      .map((entry) => {
        const [seed = 'ev', title = ''] = entry.split(':');
        return ctx.origin + pic('post', seed, 750, 750, title);
      })
      .join(','),
    videoUrl: row.videoUrl ? ctx.origin + row.videoUrl : '',
    likes: row.likes ?? 0,
  }));
  // Saved evaluations come first, newest first.
  const saved = savedEvaluations(ctx)
    .filter((row) => row.productGuid === productGuid)
    .map((row) => ({
      guid: row.guid,
      memberGuid: row.memberGuid,
      photo:
        row.photo || ctx.origin + pic('avatar', row.memberGuid, 200, 200, row.nickName.slice(0, 1)),
      nickName: row.nickName,
      createAt: row.createAt,
      score: row.score,
      content: row.content,
      images: row.images,
      videoUrl: row.videoUrl,
      likes: 0,
    }));
  // Filtering comes before paging, so pages are cut from the matching rows and the page count
  // agrees with them.
  const rows = [...saved, ...fixed].filter((row) => inEvaluationFilter(row, ctx.body.type));
  // A missing, zero or unreadable limit becomes 10 and a negative one becomes 1, which keeps the
  // division for the page count away from zero.
  const limit = Math.max(1, Number(ctx.body.limit) || 10);
  const page = Math.max(1, Number(ctx.body.page) || 1);
  // The base `likes` is taken out of the row and sent only as part of `totalLikes`.
  const data = rows.slice((page - 1) * limit, page * limit).map(({ likes, ...row }) => {
    // Looked up by the author's guid, not the evaluation's, so rows by the same author share one
    // like state.
    const like = likeOf(ctx, row.memberGuid);
    return { ...row, isLike: like.isLike, totalLikes: likes + like.added };
  });
  // An empty filter has no pages.
  return ok(data, Math.ceil(rows.length / limit));
});

registerRoute('/vovid/order/num', (ctx) => {
  const product = detailProduct(ctx, text(ctx.body.productGuid));
  if (!product) throw new ApiError(5, '商品不存在');
  // A product without a friends figure, as each one built by `plainProduct` is, answers 0.
  return ok({ num: product.friends ?? 0 });
});

/** The consultation's peer: the customer-service member the IM stand-in knows as "kefu". */
export function serviceAccount(ctx: Pick<RouteContext, 'fixtures'>): {
  phone: string;
  name: string;
} {
  return (
    ctx.fixtures.value<{ phone: string; name: string }>('productDetail', 'serviceAccount') ?? {
      phone: '13600136100',
      name: 'Quorv店客服-小美',
    }
  );
}

registerRoute('/v/im/getSingle', (ctx) => {
  // The session is required but does not affect the answer: each member gets the same account.
  requireMember(ctx);
  return ok(serviceAccount(ctx));
});
