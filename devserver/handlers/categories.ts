import { pic } from '../pictures/address';
import { ok, registerRoute, type RouteContext } from '../routes';
import { CLINICS, listRow } from './institutions';
import { mallCatalog, type MallProduct } from './mallCatalog';

// The category pages and the encyclopedia: the child categories of the mall's categories
// (categories.json) with their products and institutions, the three hot institutions of the
// all-categories screen, and the encyclopedia's categories, entries and entry pages. The entry
// rows are the ones the product detail and search already serve.

interface Child {
  guid: string;
  name: string;
  desc: string;
  picture: string;
  /** Words of its products and institutions, found first in its lists. */
  words: string[];
  /** The encyclopedia entries of the child, which shares its guid as an encyclopedia category. */
  baike: string[];
}

interface BaikeCategory {
  guid: string;
  name: string;
  entries: string[];
}

interface BaikeRow {
  guid: string;
  name?: string;
  des?: string;
  [field: string]: unknown;
}

interface BaikeDetail {
  outline?: string;
  rrojectEx?: string;
  projectFiles?: string;
  beforeOperation?: string;
  afterOperation?: string;
}

const PAGE = 10;

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function paged<T>(rows: readonly T[], body: Record<string, unknown>) {
  const page = positiveInt(body.page, 1);
  const limit = positiveInt(body.limit, PAGE);
  const pages = Math.max(1, Math.ceil(rows.length / limit));
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
}

const childrenOf = (ctx: RouteContext) =>
  ctx.fixtures.value<Record<string, Child[]>>('categories', 'childCategories') ?? {};

function findChild(ctx: RouteContext, guid: string): { parent: string; child: Child } | undefined {
  for (const [parent, children] of Object.entries(childrenOf(ctx))) {
    const child = children.find((c) => c.guid === guid);
    if (child) return { parent, child };
  }
  return undefined;
}

/** Rows naming one of the words first, then the others, each group in its own order. */
function matchingFirst<T>(rows: readonly T[], words: readonly string[], name: (row: T) => string) {
  const hit = (row: T) => words.some((w) => name(row).includes(w));
  return [...rows.filter(hit), ...rows.filter((row) => !hit(row))];
}

function childProducts(ctx: RouteContext, cateId: string): MallProduct[] {
  const catalog = mallCatalog(ctx);
  if (cateId === '') return catalog;
  const found = findChild(ctx, cateId);
  if (!found) return catalog.filter((row) => row.cateId === cateId);
  const own = catalog.filter((row) => row.cateId === found.parent);
  return matchingFirst(own, found.child.words, (row) => row.name);
}

registerRoute('/vovid/product/childCategory', (ctx) => {
  const children = childrenOf(ctx)[text(ctx.body.cateId)] ?? [];
  return ok(
    children.map((c, n) => ({
      guid: c.guid,
      name: c.name,
      desc: c.desc,
      mainPicture:
        ctx.origin +
        pic('product', `${c.guid.replace('mall-child-', 'child-')}-${n}`, 180, 180, c.picture),
    })),
  );
});

registerRoute('/vovid/product/product', (ctx) =>
  paged(childProducts(ctx, text(ctx.body.cateId)), ctx.body),
);

registerRoute('/vovid/product/hotStorebyid', (ctx) => {
  const found = findChild(ctx, text(ctx.body.cateid));
  const clinics = found
    ? matchingFirst(CLINICS, found.child.words, (c) => `${c.hotItem}${c.name}`)
    : [];
  return paged(
    clinics.map((c) => listRow(ctx, c)),
    ctx.body,
  );
});

// The most served institutions of the country.
registerRoute('/vovid/product/hotStore', (ctx) => {
  const rows = [...CLINICS].sort((a, b) => b.serviceNum - a.serviceNum);
  return paged(
    rows.map((c) => listRow(ctx, c)),
    { page: ctx.body.page, limit: positiveInt(ctx.body.limit, 3) },
  );
});

function baikeRows(ctx: RouteContext): BaikeRow[] {
  return [
    ...(ctx.fixtures.value<BaikeRow[]>('search', 'baike') ?? []),
    ...(ctx.fixtures.value<BaikeRow[]>('productDetail', 'baike') ?? []),
    ...(ctx.fixtures.value<BaikeRow[]>('categories', 'baikeEntries') ?? []),
  ];
}

const baikeCategories = (ctx: RouteContext) =>
  ctx.fixtures.value<BaikeCategory[]>('categories', 'baikeCategories') ?? [];

registerRoute('/vovid/voVidBaike/selectBaikeCategory', (ctx) =>
  ok(baikeCategories(ctx).map(({ guid, name }) => ({ guid, name }))),
);

// An encyclopedia category, or a child category of the catalogue by the same id.
registerRoute('/vovid/voVidBaike/sleectBaikelist', (ctx) => {
  const id = text(ctx.body.cateID);
  const ids =
    baikeCategories(ctx).find((c) => c.guid === id)?.entries ??
    findChild(ctx, id)?.child.baike ??
    [];
  const rows = baikeRows(ctx);
  return paged(
    ids.flatMap((guid) => rows.filter((row) => row.guid === guid)),
    ctx.body,
  );
});

// Entries without a written page get one made of their row.
function entryPage(ctx: RouteContext, id: string) {
  const row = baikeRows(ctx).find((r) => r.guid === id);
  if (!row) return undefined;
  const written = ctx.fixtures.value<Record<string, BaikeDetail>>('categories', 'baikeDetails')?.[
    id
  ];
  const name = text(row.name);
  const des = text(row.des);
  return {
    row,
    detail: written ?? {
      outline: `<h2>${name}</h2><p>${des}</p>`,
      rrojectEx: JSON.stringify([{ t: '恢复时间', v: '7-15天' }]),
      projectFiles: JSON.stringify([
        { t: '麻醉方式', v: '局部麻醉' },
        { t: '治疗次数', v: '1次' },
      ]),
      beforeOperation: '<p>术前与医生充分沟通，如实告知过敏史与用药情况。</p>',
      afterOperation: '<p>术后遵医嘱护理，按时复诊。</p>',
    },
  };
}

registerRoute('/vovid/voVidBaike/selectBaikeOutline', (ctx) => {
  const page = entryPage(ctx, text(ctx.body.id));
  if (!page) return ok({});
  return ok({
    name: page.row.name,
    outline: page.detail.outline ?? '',
    des: page.row.des ?? '',
    rrojectEx: page.detail.rrojectEx ?? '',
  });
});

registerRoute('/vovid/voVidBaike/selectBaikeProjectFiles', (ctx) => {
  const page = entryPage(ctx, text(ctx.body.id));
  return ok({ projectFiles: page?.detail.projectFiles ?? '' });
});

registerRoute('/vovid/voVidBaike/selectBaikeOperation', (ctx) => {
  const page = entryPage(ctx, text(ctx.body.id));
  return ok({
    beforeOperation: page?.detail.beforeOperation ?? '',
    afterOperation: page?.detail.afterOperation ?? '',
  });
});
