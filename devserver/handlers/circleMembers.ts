import type { RouteContext } from '../routes';

// Who has joined which circle, per member: the fixtures' memberships (circles.json) and what
// members joined or left since. A circle's member count moves with every join and exit here.

type MembershipContext = Pick<RouteContext, 'state' | 'fixtures'>;

/** phone → joined circle ids, the latest join first. */
const memberships = (ctx: MembershipContext) =>
  ctx.state.bucket('circleMemberships', () => {
    const seeded = ctx.fixtures.value<Record<string, string[]>>('circles', 'memberships') ?? {};
    return new Map(Object.entries(seeded).map(([phone, ids]) => [phone, [...ids]]));
  });

/** circle id → members joined (or left) on this server since the last reset. */
const countChanges = (ctx: MembershipContext) =>
  ctx.state.bucket('circleCountChanges', () => new Map<string, number>());

/** The circles a member has joined, the latest join first; none without a member. */
export function joinedCircleIds(ctx: MembershipContext, phone: string | undefined): string[] {
  if (phone === undefined) return [];
  return memberships(ctx).get(phone) ?? [];
}

export function hasJoined(ctx: MembershipContext, phone: string | undefined, id: string): boolean {
  return joinedCircleIds(ctx, phone).includes(id);
}

/** The circle's member count as this server holds it now. */
export function memberCount(ctx: MembershipContext, id: string, base: number): number {
  return Math.max(0, base + (countChanges(ctx).get(id) ?? 0));
}

/** Joins the circles not yet joined (the first id ends up first) and counts each once. */
export function joinCircles(ctx: MembershipContext, phone: string, ids: readonly string[]): void {
  const all = memberships(ctx);
  const own = all.get(phone) ?? [];
  const added = ids.filter((id, i) => !own.includes(id) && ids.indexOf(id) === i);
  for (const id of added) countChanges(ctx).set(id, (countChanges(ctx).get(id) ?? 0) + 1);
  all.set(phone, [...added, ...own]);
}

/** Leaves a circle; false when the member had not joined it. */
export function leaveCircle(ctx: MembershipContext, phone: string, id: string): boolean {
  const all = memberships(ctx);
  const own = all.get(phone) ?? [];
  if (!own.includes(id)) return false;
  all.set(
    phone,
    own.filter((joined) => joined !== id),
  );
  countChanges(ctx).set(id, (countChanges(ctx).get(id) ?? 0) - 1);
  return true;
}
