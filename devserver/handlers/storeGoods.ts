import type { Fixtures } from '../fixtures';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { detailProduct } from './productDetail';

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

function ownStore(ctx: RouteContext): string {
  const member = requireMember(ctx);
  const store = stores(ctx.fixtures).find((s) => s.phone === member.phone);
  if (Number(member.isShop) !== 1 || !store) throw new ApiError(5, NO_RIGHT);
  const asked = ctx.body.storeId;
  if (asked !== undefined && asked !== null && asked !== '' && asked !== store.storeId)
    throw new ApiError(5, NO_RIGHT);
  return store.storeId;
}

function changeGoods(ctx: RouteContext, joined: boolean) {
  const storeId = ownStore(ctx);
  const guid = typeof ctx.body.productid === 'string' ? ctx.body.productid.trim() : '';
  if (!detailProduct(ctx, guid)) throw new ApiError(5, '商品不存在');
  const goods = goodsOf(ctx.state, ctx.fixtures, storeId);
  if (joined) goods.add(guid);
  else goods.delete(guid);
  return ok(null);
}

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
