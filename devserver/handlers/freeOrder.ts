/*
 * Keeps one mutable campaign record per member and product, and lets the detail hook, the share
 * and card routes and the help page read or change it. A share moves the record on and stores a
 * key; a friend's visit finds the share by that key, then the owner's record, and adds progress to
 * it. The card route reaches the same free state by lowering the amount left instead. Everything
 * is registered when the module is loaded, and all records live in buckets of the server state, so
 * fixtures are only ever copied from.
 */
import { randomBytes } from 'node:crypto';

import type { Fixtures } from '../fixtures';
import { registerRawRoute } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { detailProduct, extendDetail, type FixtureProduct } from './productDetail';

// The free-order campaign of the product detail: each member's campaign state per product
// (fixtures/freeOrder.json starts one product in each state; any other product opened as a
// campaign product starts at the first), help shares with their keys, the help page friends
// open ("/freeOrder/help", a plain HTML page), and the prepaid-card deduction.
//
// A help counts once per key and visiting browser (a cookie tells them apart): +25 progress,
// and at 100 the product is free (state 5). "shareReward" only notes the key.

export const HELP_PATH = '/freeOrder/help';
const HELP_STEP = 25;
const VISITOR_COOKIE = 'qzrHelper';
const CAMPAIGN_SOURCE = 3;

interface Campaign {
  /**
   * In this code 1 is a campaign not yet shared, 2 a shared one, 5 a free product and 6 a finished
   * campaign. The order matters, because the card route refuses everything from 5 up.
   */
  chargeState: number;
  progress: number;
  /**
   * What is still to be paid, in yuan. The card route moves money from here to `totalMoney`, so
   * the sum of the two stays the same.
   */
  activityMoney: number;
  totalMoney: number;
}

interface CampaignProduct extends FixtureProduct {
  campaign: Campaign;
}

interface Circle {
  id: string;
  name: string;
  cateID: string;
}

/**
 * Names the campaign by phone and product guid instead of holding it. Several shares of one
 * product therefore feed the same campaign, while each keeps its own set of visitors.
 */
interface HelpShare {
  phone: string;
  guid: string;
  visitors: Set<string>;
}

/**
 * Anything but a string becomes '', so a missing or numeric field is handled as an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Amounts are added and subtracted as whole fen, which keeps binary fractions from creeping into
 * the balances; 1288.5 becomes 128850.
 */
const fen = (yuan: number) => Math.round(yuan * 100);

const campaignProducts = (fixtures: Fixtures) =>
  fixtures.value<CampaignProduct[]>('freeOrder', 'products') ?? [];

const campaigns = (state: DevState) =>
  state.bucket('freeOrderCampaigns', () => new Map<string, Campaign>());
const helpShares = (state: DevState) =>
  state.bucket('freeOrderShares', () => new Map<string, HelpShare>());
const rewardedKeys = (state: DevState) => state.bucket('freeOrderRewards', () => new Set<string>());

/**
 * Gives the fixture's campaign as a copy, because callers change the record in place and would
 * otherwise alter the fixture itself. A product without one starts with its full sale price left
 * to pay.
 */
function startOf(fixtures: Fixtures, product: FixtureProduct): Campaign {
  const own = campaignProducts(fixtures).find((p) => p.guid === product.guid)?.campaign;
  return own
    ? { ...own }
    : { chargeState: 1, progress: 0, activityMoney: product.salePrice, totalMoney: 0 };
}

/** The member's campaign for the product, made from the fixture's start on first use. */
export function campaignOf(
  state: DevState,
  fixtures: Fixtures,
  phone: string,
  product: FixtureProduct,
): Campaign {
  const all = campaigns(state);
  // Phone and guid together form the key, so two members opening the same product never share
  // progress.
  const id = `${phone}:${product.guid}`;
  let campaign = all.get(id);
  if (!campaign) {
    campaign = startOf(fixtures, product);
    all.set(id, campaign);
  }
  // This is the stored object, not a copy: a change made by the caller is kept without another
  // `set`.
  return campaign;
}

/**
 * A finished campaign takes no more help. Otherwise progress is capped at 100, so help that
 * arrives after the product is free changes nothing once the bar is full.
 */
function helped(campaign: Campaign): void {
  if (campaign.chargeState === 6) return;
  campaign.progress = Math.min(100, campaign.progress + HELP_STEP);
  if (campaign.progress >= 100) campaign.chargeState = 5;
}

extendDetail({
  products: (ctx) => campaignProducts(ctx.fixtures),
  fields: (ctx, product) => {
    // `Number` lets the source arrive as 3 or "3". With any other source the detail gets no
    // campaign fields.
    if (Number(ctx.body.source) !== CAMPAIGN_SOURCE) return {};
    const member = ctx.state.memberByToken(ctx.token);
    // Without a member there is no phone to store under, so the visitor sees the starting values
    // and no record is made.
    const campaign = member
      ? campaignOf(ctx.state, ctx.fixtures, member.phone, product)
      : startOf(ctx.fixtures, product);
    const circle = ctx.fixtures.value<Circle>('freeOrder', 'circle');
    return {
      ...campaign,
      socialCircleId: circle?.id ?? '',
      socialCircleName: circle?.name ?? '',
      cateID: circle?.cateID ?? '',
    };
  },
});

function productOf(ctx: RouteContext): FixtureProduct {
  const product = detailProduct(ctx, text(ctx.body.productId));
  if (!product) throw new ApiError(5, '商品不存在');
  return product;
}

registerRoute('/vovid/octoberProduct/octoberShare', (ctx) => {
  const member = requireMember(ctx);
  if (ctx.body.type === 2) {
    // The campaign's main page: no product, a title for the share card.
    const key = `FM${randomBytes(6).toString('hex')}`;
    return ok({ key, url: `${ctx.origin}${HELP_PATH}`, msg: '双11免单狂欢，快来一起0元变美！' });
  }
  const product = productOf(ctx);
  const campaign = campaignOf(ctx.state, ctx.fixtures, member.phone, product);
  if (campaign.chargeState === 6) throw new ApiError(5, '本期免单活动已结束');
  // Only the first state moves on. Sharing again from a later state must not set the campaign back
  // to 2.
  if (campaign.chargeState === 1) campaign.chargeState = 2;
  const key = `FO${randomBytes(6).toString('hex')}`;
  // Each share gets a new key with no visitors, so a browser that helped through an earlier key
  // counts again through this one.
  helpShares(ctx.state).set(key, { phone: member.phone, guid: product.guid, visitors: new Set() });
  return ok({ key, url: ctx.origin + HELP_PATH });
});

registerRoute('/vovid/octoberProduct/shareReward', (ctx) => {
  const member = requireMember(ctx);
  const key = text(ctx.body.key);
  // An unknown key and a key of another member give the same error. An empty key fails as well,
  // since stored keys start with "FO".
  if (helpShares(ctx.state).get(key)?.phone !== member.phone)
    throw new ApiError(5, '分享记录不存在');
  // Noted once; progress comes only from friends' help.
  rewardedKeys(ctx.state).add(key);
  return ok(null);
});

registerRoute('/vovid/octoberProduct/vovidCard', (ctx) => {
  const member = requireMember(ctx);
  const product = productOf(ctx);
  const campaign = campaignOf(ctx.state, ctx.fixtures, member.phone, product);
  if (campaign.chargeState >= 5) throw new ApiError(5, '当前无需抵扣');
  // A missing or non-numeric balance counts as 0.
  const balance = fen(Number(member.cardMoney) || 0);
  // Takes the smaller of the balance and the amount left, and never less than 0. With 1288.5 on
  // the card and 2680 to pay, that is min(128850, 268000) = 128850 fen, leaving 1391.5 to pay.
  const taken = Math.max(0, Math.min(balance, fen(campaign.activityMoney)));
  // A fresh record, so a reset puts the fixture's balance back.
  ctx.state.members.set(member.phone, { ...member, cardMoney: (balance - taken) / 100 });
  campaign.activityMoney = (fen(campaign.activityMoney) - taken) / 100;
  campaign.totalMoney = (fen(campaign.totalMoney) + taken) / 100;
  // The card alone can make the product free, so state 5 does not imply that progress has reached
  // 100.
  if (campaign.activityMoney <= 0) campaign.chargeState = 5;
  return ok(null);
});

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** Only a web address may become the picture's source. */
const safePicture = (value: string) => (/^https?:\/\//i.test(value) ? value : '');

/**
 * Splits at the first "=" and joins the rest again, so a value that contains "=" comes back whole.
 * A missing header or name gives ''.
 */
function cookieOf(header: string | undefined, name: string): string {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return '';
}

/**
 * Inserts both arguments as they are, so the caller has to escape any outside text first.
 */
function helpPage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:sans-serif;background:linear-gradient(#D0A5E4,#A18CD1);min-height:100vh;color:#333}
main{margin:24px 16px;padding:24px 16px;border-radius:12px;background:#fff;text-align:center}
img{width:72px;height:72px;border-radius:36px;object-fit:cover}h1{font-size:20px}
.bar{height:14px;border-radius:7px;background:#FFF0F0;overflow:hidden;margin:16px 0}
.fill{height:14px;background:linear-gradient(90deg,#E43F56,#FF8495)}</style></head>
<body><main>${body}</main></body></html>`;
}

// The page a shared link opens: who asks, for what, and how far the help has come.
registerRawRoute(({ req, res, url, state, fixtures, origin }) => {
  // Returning false leaves the request to other handlers; true means it has been answered here.
  if (req.method !== 'GET' || url.pathname !== HELP_PATH) return false;
  req.resume();
  const query = url.searchParams;
  const share = helpShares(state).get(query.get('code') ?? '');
  const member = share ? state.members.get(share.phone) : undefined;
  const product = share ? detailProduct({ fixtures, origin }, share.guid) : undefined;
  const headers: Record<string, string> = { 'content-type': 'text/html; charset=utf-8' };
  // The member or product may be gone although the share exists. All three cases show the same
  // expired page with status 200 and count no help.
  if (!share || !member || !product) {
    res.writeHead(200, headers).end(helpPage('帮好友点一下', '<h1>链接已失效</h1>'));
    return true;
  }
  let visitor = cookieOf(req.headers.cookie, VISITOR_COOKIE);
  if (visitor === '') {
    // A browser without the cookie gets a new id, and this same visit is already counted under it.
    visitor = randomBytes(8).toString('hex');
    headers['set-cookie'] = `${VISITOR_COOKIE}=${visitor}; Path=/; SameSite=Lax`;
  }
  const campaign = campaignOf(state, fixtures, share.phone, product);
  // Help is counted before the body is built, so the friend sees the bar with their own 25
  // included.
  if (!share.visitors.has(visitor)) {
    share.visitors.add(visitor);
    helped(campaign);
  }
  // `searchParams` has already decoded the name, so markup sent percent-encoded is plain markup
  // here and must be escaped before it goes into the page.
  const name = escapeHtml(query.get('name') ?? '');
  // An address that is not http or https becomes '', and the picture is then left out altogether.
  const photo = safePicture(query.get('photo') ?? '');
  const body = [
    photo ? `<img id="asker-photo" src="${escapeHtml(photo)}" alt="">` : '',
    `<p id="asker-name">${name}</p>`,
    '<h1>帮好友点一下</h1>',
    `<p>${name}想免费体验「${escapeHtml(product.name)}」，谢谢你的助力！</p>`,
    `<div class="bar"><div class="fill" style="width:${campaign.progress}%"></div></div>`,
    `<p id="help-progress">当前进度 ${campaign.progress}%</p>`,
  ].join('');
  res.writeHead(200, headers).end(helpPage('帮好友点一下', body));
  return true;
});
