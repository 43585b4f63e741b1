import { ok, registerRoute, type RouteContext } from '../routes';

// The mall tab's own endpoints: categories, the city banners and new-user zone (by the city in
// the body; 长沙市's answer for any city without its own), the new-user status of the member,
// and the card products.

const DEFAULT_CITY = '长沙市';

function byCity<T>(ctx: RouteContext, name: string): T | undefined {
  const answers = ctx.fixtures.value<Record<string, T>>('mallHome', name) ?? {};
  const city = typeof ctx.body.city === 'string' ? ctx.body.city : '';
  return answers[city] ?? answers[DEFAULT_CITY];
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

registerRoute('/vovid/color/category', (ctx) =>
  ok(ctx.fixtures.value<unknown[]>('mallHome', 'categories') ?? []),
);

registerRoute('/vovid/color/getColorIndexBanner', (ctx) =>
  ok(byCity<unknown[]>(ctx, 'cityBanners') ?? []),
);

registerRoute('/vovid/color/new', (ctx) =>
  ok(byCity<unknown>(ctx, 'newUserZones') ?? { ad: {}, product: [] }),
);

// Anyone without a session is asked as an old member: the tab works logged out.
registerRoute('/vovid/newPeople/isNew', (ctx) => {
  const member = ctx.state.memberByToken(ctx.token);
  const newMembers = ctx.fixtures.value<string[]>('mallHome', 'newMembers') ?? [];
  return ok({ isNew: member && newMembers.includes(member.phone) ? 1 : 0 });
});

registerRoute('/vovid/color/card', (ctx) => {
  const rows = ctx.fixtures.value<unknown[]>('mallHome', 'cards') ?? [];
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, 15);
  return ok(
    rows.slice((page - 1) * limit, page * limit),
    Math.max(1, Math.ceil(rows.length / limit)),
  );
});
