import type { Fixtures } from '../fixtures';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { pic } from '../pictures/address';
import { mallCatalog } from './mallCatalog';
import { staffStore } from './orderInfo';
import { paged } from './pickers';
import { detailProduct, type FixtureProduct } from './productDetail';

// A store's goods: which mall products each store member's institution offers. The store is
// found from the session; a store id in the body must be that member's own.

interface FixtureStore {
  phone: string;
  /** One of the institutions of the mall. */
  storeId: string;
  goods: string[];
}

const NO_RIGHT = '无权限操作';

const stores = (fixtures: Pick<Fixtures, 'value'>) =>
  fixtures.value<FixtureStore[]>('storeGoods', 'stores') ?? [];

/** store id → the guids of its goods, seeded from the fixture. */
function goodsOf(state: DevState, fixtures: Pick<Fixtures, 'value'>, storeId: string): Set<string> {
  const all = state.bucket(
    'storeGoods',
    () => new Map(stores(fixtures).map((s) => [s.storeId, new Set(s.goods)])),
  );
  let own = all.get(storeId);
  if (!own) {
    own = new Set();
    all.set(storeId, own);
  }
  return own;
}

/** The caller's store: its main account or one of its staff; a store id sent must be that one. */
function ownStore(ctx: RouteContext): string {
  const member = requireMember(ctx);
  const store = staffStore(ctx, member.phone);
  if (store === undefined) throw new ApiError(5, NO_RIGHT);
  const asked = ctx.body.storeId;
  if (asked !== undefined && asked !== null && asked !== '' && asked !== store)
    throw new ApiError(5, NO_RIGHT);
  return store;
}

function changeGoods(ctx: RouteContext, joined: boolean) {
  const storeId = ownStore(ctx);
  const guid = typeof ctx.body.productid === 'string' ? ctx.body.productid.trim() : '';
  if (!detailProduct(ctx, guid)) throw new ApiError(5, '商品不存在');
  const goods = goodsOf(ctx.state, ctx.fixtures, storeId);
  if (joined) goods.add(guid);
  else goods.delete(guid);
  return { ...ok(null), msg: joined ? '添加成功' : '取消成功' };
}

const CATEGORIES = [
  { guid: 'sc_hyaluronic', name: '玻尿酸' },
  { guid: 'sc_photo', name: '光电美肤' },
  { guid: 'sc_lifting', name: '抗衰紧致' },
];

/** The mall's products a store may offer, each in one of the store categories. */
function storeCatalog(ctx: RouteContext) {
  const own = (ctx.fixtures.value<FixtureProduct[]>('productDetail', 'products') ?? []).map(
    (p) => ({
      guid: p.guid,
      name: p.name,
      mainPicture: ctx.origin + pic('product', p.seed, 120, 120, p.picture),
    }),
  );
  const mall = mallCatalog(ctx)
    .slice(0, 60)
    .map((p) => ({ guid: p.guid, name: p.name, mainPicture: p.mainPicture }));
  return [...own, ...mall].map((p, i) => ({
    ...p,
    cateId: CATEGORIES[i % CATEGORIES.length]!.guid,
  }));
}

registerRoute('vovid/color/storeCategory', (ctx) => {
  ownStore(ctx);
  return ok(CATEGORIES);
});

registerRoute('vovid/color/storeProduct', (ctx) => {
  const storeId = ownStore(ctx);
  const cateId = typeof ctx.body.cateId === 'string' ? ctx.body.cateId : '';
  const goods = goodsOf(ctx.state, ctx.fixtures, storeId);
  const rows = storeCatalog(ctx)
    .filter((p) => cateId === '' || p.cateId === cateId)
    .map(({ cateId: _c, ...p }) => ({ ...p, isJoin: goods.has(p.guid) ? 1 : 0 }));
  return paged(rows, { page: ctx.body.page, limit: ctx.body.limit ?? 30 });
});

registerRoute('vovid/store/addProduct', (ctx) => changeGoods(ctx, true));
registerRoute('vovid/store/deleteProduct', (ctx) => changeGoods(ctx, false));

// GET /__devserver/storeGoods?storeId=… (control only): the guids of that store's goods.
registerRawRoute(({ req, res, url, state, fixtures, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/storeGoods')
    return false;
  req.resume();
  const storeId = url.searchParams.get('storeId') ?? '';
  sendJson(res, 200, { ok: true, goods: [...goodsOf(state, fixtures, storeId)] });
  return true;
});
