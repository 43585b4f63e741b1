/*
 * Answers for a member's prepaid card: balance and number, the record list, the details of one
 * record, and a recharge by code. The handlers find the member with `requireMember` and read
 * number and records through `cardOf`, which keeps one card per phone in the server state. A
 * recharge passes its checks first, then marks the code used, replaces the member record with the
 * new balance and adds a record, which the list and detail routes then find.
 */
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { MemberRecord } from '../state';
import { pagedRows, stamp } from './settlement';

// The prepaid card "zor": its balance is the member record's `cardMoney` (what "/v/my/get"
// reports and the free-order deduction lowers), its number and records come from
// fixtures/wallet.json, and the recharge codes of that file add their value once each.

interface CardRecord {
  guid: string;
  /**
   * 1 for a recharge, 2 for a purchase; the two detail routes look up one kind each.
   */
  cate: number;
  productName: string;
  createAt: string;
  money: string;
  balance: string;
  orderNo?: string;
  sku?: string;
  payTime?: string;
}

interface RechargeCode {
  /**
   * Must be unique among the codes, since a used code is remembered by this number alone.
   */
  userNo: string;
  safePass: string;
  /**
   * Whole yuan: the amount typed must equal it and may hold digits only.
   */
  money: number;
}

interface Card {
  cardNumber: string;
  records: CardRecord[];
}

/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in binary fractions; the result
 * is 1999.
 */
const fen = (yuan: number) => Math.round(yuan * 100);
const yuanText = (f: number) => (f / 100).toFixed(2);

/**
 * Later calls return the same object, so a record added to it stays without another `set`.
 */
function cardOf(ctx: RouteContext, member: MemberRecord): Card {
  const all = ctx.state.bucket('vovidCards', () => new Map<string, Card>());
  let card = all.get(member.phone);
  if (!card) {
    const seeded = ctx.fixtures.value<Record<string, Card>>('wallet', 'card')?.[member.phone];
    card = seeded ?? { cardNumber: `YMK${member.phone}`, records: [] };
    all.set(member.phone, card);
  }
  return card;
}

/**
 * Shared by all members: a code spent by one is refused to the others.
 */
const usedCodes = (ctx: RouteContext) =>
  ctx.state.bucket('usedRechargeCodes', () => new Set<string>());

registerRoute('/vovid/vovidCard/info', (ctx) => {
  const member = requireMember(ctx);
  return ok({
    cardMoney: yuanText(fen(Number(member.cardMoney) || 0)),
    cardNumber: cardOf(ctx, member).cardNumber,
  });
});

registerRoute('/vovid/vovidCard/list', (ctx) => {
  const member = requireMember(ctx);
  // A missing `cate` becomes NaN, which equals no record's kind, so the list is empty.
  const cate = Number(ctx.body.cate);
  const rows = cardOf(ctx, member)
    .records.filter((r) => r.cate === cate)
    .map(({ guid, productName, createAt, money, balance }) => ({
      guid,
      productName,
      createAt,
      money,
      balance,
    }));
  const { rows: shown, pages } = pagedRows(ctx, rows);
  return ok(shown, pages);
});

/**
 * Searches the session member's card alone, and the kind must match too: a recharge's guid is not
 * found under purchases.
 */
function recordOf(ctx: RouteContext, cate: number): CardRecord {
  const member = requireMember(ctx);
  const guid = typeof ctx.body.guid === 'string' ? ctx.body.guid : '';
  const record = cardOf(ctx, member).records.find((r) => r.guid === guid && r.cate === cate);
  if (!record) throw new ApiError(5, '记录不存在');
  return record;
}

registerRoute('/vovid/vovidCard/chargeDetails', (ctx) => {
  const { money, createAt, balance } = recordOf(ctx, 1);
  return ok({ money, createAt, balance });
});

registerRoute('/vovid/vovidCard/consumerDetails', (ctx) => {
  const { productName, money, orderNo, payTime, sku, balance } = recordOf(ctx, 2);
  return ok({ productName, money, orderNo, payTime, sku, balance });
});

registerRoute(
  '/vovid/vovidCard/recharge',
  (ctx) => {
    const member = requireMember(ctx);
    // A value that is not a string counts as empty, so `money` sent as a JSON number fails the
    // digit test.
    const text = (key: string) => (typeof ctx.body[key] === 'string' ? ctx.body[key].trim() : '');
    const amount = text('money');
    if (!/^\d+$/.test(amount)) throw new ApiError(5, '输入金额必须为整数');
    const codes = ctx.fixtures.value<RechargeCode[]>('wallet', 'rechargeCodes') ?? [];
    const code = codes.find((c) => c.userNo === text('userNo') && c.safePass === text('safePass'));
    if (!code) throw new ApiError(5, '编号或密码错误');
    if (usedCodes(ctx).has(code.userNo)) throw new ApiError(5, '该充值卡已使用');
    if (Number(amount) !== code.money) throw new ApiError(5, '充值金额与卡面值不符');
    // Marked after the last check, so a wrong amount leaves the code usable.
    usedCodes(ctx).add(code.userNo);
    // Added in fen: 12.30 and a code of 100 give 1230 + 10000 = 11230, stored as 112.3 and
    // recorded as "112.30".
    const balance = fen(Number(member.cardMoney) || 0) + fen(code.money);
    // A fresh record, so a reset puts the fixture's balance back.
    ctx.state.members.set(member.phone, { ...member, cardMoney: balance / 100 });
    const card = cardOf(ctx, member);
    // Newest first. The guid takes the record count from before the insertion, which keeps two
    // recharges in the same millisecond apart.
    card.records.unshift({
      guid: `charge-${Date.now()}-${card.records.length}`,
      cate: 1,
      productName: '充值卡充值',
      createAt: stamp(Date.now()),
      money: String(code.money),
      balance: yuanText(balance),
    });
    return ok(null);
  },
  { secretFields: ['safePass'] },
);
