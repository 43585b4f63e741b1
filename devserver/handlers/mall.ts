import { ok, registerRoute } from '../routes';
import { mallCatalog } from './mallCatalog';

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// The mall's products, paged, of one category (`cateId`; absent or "" for all); the recommended
// products ("猜你喜欢") are its first page of all. `page` of the answer is the number of pages.
registerRoute('/vovid/color/product', (ctx) => {
  const cateId = typeof ctx.body.cateId === 'string' ? ctx.body.cateId : '';
  const rows = mallCatalog(ctx).filter((row) => cateId === '' || row.cateId === cateId);
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, 20);
  const pages = Math.max(1, Math.ceil(rows.length / limit));
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
});
