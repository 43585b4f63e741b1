/*
 * Drives the coin exchange over HTTP as the seeded member: listing offers, buying a coupon in
 * place, and ordering an exchange good through the product page. Balances are read back through
 * the member's own route, so a purchase is checked by its effect as well as by its answer. The
 * last two tests both start from 1200 coins although the first of them spends 300, so each needs
 * fresh member state.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();

const call = async <T = unknown>(path: string, body: Record<string, unknown> = {}) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token: SEED_TOKEN }));

interface Offer {
  id: string;
  pkID: string;
  name: string;
  qBValue: number;
  mainPicture: string;
}
interface Record_ extends Offer {
  cate: number;
  createAt: string;
}

const coins = async () => (await call<{ qyb: number }>('v/my/get')).data.qyb;

describe('the coin exchange', () => {
  it('lists each kind ten a page and caps the hot lists by limit', async () => {
    const coupons = await call<Offer[]>('/vovid/qBExchange/getQBExchange', { cate: 1, page: 1 });
    expect(coupons.data.map((o) => [o.name, o.qBValue])).toEqual([
      ['满200减30', 300],
      ['满500减80', 700],
      ['满1000减200', 1500],
    ]);
    expect(coupons.page).toBe(1);
    // Two cards at one a page make two pages. The answer's `page` is that page count, not the page
    // asked for.
    const hot = await call<Offer[]>('/vovid/qBExchange/getQBExchange', {
      cate: 3,
      limit: 1,
      page: 1,
    });
    expect(hot.data.map((o) => o.name)).toEqual(['小气泡深层清洁体验卡']);
    expect(hot.page).toBe(2);
  });

  it('takes a coupon’s coins, refuses a short balance and records it newest first', async () => {
    expect(await coins()).toBe(1200);
    const bought = await call('/vovid/qBExchange/qbexchange', { qBExchangeGuid: 'qbx-coupon-200' });
    expect(bought.errno).toBe(0);
    expect(await coins()).toBe(900);
    // 1200 less 300 leaves 900, short of the 1500 this coupon costs. The refusal must leave the
    // balance as it was.
    const refused = await call('/vovid/qBExchange/qbexchange', {
      qBExchangeGuid: 'qbx-coupon-1000',
    });
    expect(refused.errmsg).toBe('Quorv颜币不足');
    expect(await coins()).toBe(900);

    const records = await call<Record_[]>('/vovid/qBExchange/getMychange', { page: 1 });
    // The purchase just made leads; the three seeded records follow from the latest date to the
    // earliest.
    expect(records.data.map((r) => [r.cate, r.name])).toEqual([
      [1, '满200减30'],
      [3, '小气泡深层清洁体验卡'],
      [2, '医用冷敷贴'],
      [1, '满200减30'],
    ]);
  });

  it('a coin order of an exchange good spends its coins and shows in the records', async () => {
    const goods = await call<Offer[]>('/vovid/qBExchange/getQBExchange', { cate: 2, page: 1 });
    // The first good costs 600 coins, so the order below leaves 600 of 1200. It is ordered by
    // `pkID`, the product's guid, not by the offer's `id`.
    const mask = goods.data[0]!;
    const info = await call<{
      product: { qB: number };
      sku: { attrNO: string; attrName: string }[];
    }>('/vovid/product/info', { productGuid: mask.pkID, source: 2 });
    expect(info.data.product.qB).toBe(mask.qBValue);
    const sku = info.data.sku[0]!;
    const order = await call('/vovid/order/unifiedOrder', {
      productGuid: mask.pkID,
      source: 2,
      productNum: 1,
      skuAttr: sku.attrName,
      skuGuid: sku.attrNO,
      receiptPhone: '13800138000',
      receiptName: '鹿小姐',
      remark: '北京市朝阳区建国路88号',
      hopeCity: '',
      hopeTime: '',
    });
    expect(order.errno).toBe(0);
    expect(await coins()).toBe(1200 - mask.qBValue);
    const records = await call<Record_[]>('/vovid/qBExchange/getMychange', { page: 1 });
    // Nothing was posted to the exchange route here: the record comes from the order itself.
    expect(records.data[0]).toMatchObject({ cate: 2, name: mask.name, qBValue: mask.qBValue });
  });
});
