import { ok, registerRoute } from '../routes';

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// The recommended products ("猜你喜欢"), paged; `page` of the answer is the number of pages.
registerRoute('/vovid/color/product', (ctx) => {
  const rows = ctx.fixtures.value<Record<string, unknown>[]>('mall', 'recommended') ?? [];
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, 20);
  const pages = Math.max(1, Math.ceil(rows.length / limit));
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
});
