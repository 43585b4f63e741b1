import { ok, registerRoute } from '../routes';
import { positiveInt } from './feeds';

// The member's own coupons of "卡券包", by `useType` (0 unused, 1 used, 2 expired): both kinds,
// with and without a threshold, and days left either side of the expiring badge's three.

export const MEMBER_COUPON_PAGE = 10;

interface Seed {
  couponType: 1 | 2;
  money?: number;
  discount?: number;
  satisfyMoney: number;
  name: string;
  des: string;
}

const SEEDS: readonly Seed[] = [
  { couponType: 1, money: 20, satisfyMoney: 200, name: '光子嫩肤满减券', des: '光子嫩肤项目可用' },
  { couponType: 2, discount: 8, satisfyMoney: 0, name: '新人8折券', des: '全场医美项目通用' },
  { couponType: 1, money: 50, satisfyMoney: 0, name: '无门槛50元券', des: '下单立减，不限项目' },
  { couponType: 2, discount: 9.5, satisfyMoney: 500, name: '水光针95折券', des: '水光针系列可用' },
  { couponType: 1, money: 100, satisfyMoney: 1000, name: '热玛吉满减券', des: '热玛吉五代可用' },
];
const DAYS = [-1, 0, 3, 4, 30] as const;
/** Coupons per tab: two pages of unused ones, one page each of used and expired. */
const COUNTS: Readonly<Record<number, number>> = { 0: 14, 1: 5, 2: 5 };

function endAt(days: number): string {
  const day = new Date(Date.UTC(2027, 0, 1) + days * 86_400_000);
  return `${day.toISOString().slice(0, 10)} 23:59:59`;
}

export function memberCoupons(useType: number): Record<string, unknown>[] {
  const count = COUNTS[useType] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const seed = SEEDS[i % SEEDS.length]!;
    const days = DAYS[(i + useType) % DAYS.length]!;
    return {
      guid: `mc-${useType}-${i + 1}`,
      ...seed,
      days,
      endAt: `有效期至 ${endAt(days)}`,
    };
  });
}

registerRoute('/vovid/memberCoupon/coupon', (ctx) => {
  // A visitor holds no coupons; the list is simply empty.
  const member = ctx.state.memberByToken(ctx.token);
  const rows = member ? memberCoupons(Number(ctx.body.useType)) : [];
  const page = positiveInt(ctx.body.page, 1);
  const list = rows.slice((page - 1) * MEMBER_COUPON_PAGE, page * MEMBER_COUPON_PAGE);
  return ok({ list }, Math.max(1, Math.ceil(rows.length / MEMBER_COUPON_PAGE)));
});
