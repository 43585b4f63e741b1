/*
 * Pins how listed rows become linked products and which path and body each list sends. The model's
 * functions are called directly with literal values, so no request goes out and nothing has to be
 * mocked.
 */
import { goodsBody, goodsOf, goodsPath, type GoodsKind } from './goodsModel';

describe('a listed row as the product a post links', () => {
  // The order row carries both `guid` and `orderProductGuid`, and expecting `p-1` shows that the
  // order's own id is not taken. For products, `productID` wins over `guid` and `productName` over
  // `name`; the later rows have only the second choice of each. Prices keep their type, so
  // '1980.00' stays a text.
  it.each<[string, GoodsKind, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an order row',
      'order',
      {
        guid: 'order-1',
        orderProductGuid: 'p-1',
        productName: '韩式三点双眼皮',
        storeName: '星悦医疗美容门诊部',
        firstImage: 'https://pic/1.jpg',
        salePrice: 4980,
        originalPrice: 8800,
      },
      {
        productId: 'p-1',
        productName: '韩式三点双眼皮',
        storeName: '星悦医疗美容门诊部',
        productImage: 'https://pic/1.jpg',
        salePrice: 4980,
        originalPrice: 8800,
      },
    ],
    [
      'a collected row with productID and productName',
      'goods',
      { guid: 'c-1', productID: 'p-2', productName: '水光针', name: '别名', mainPicture: 'm' },
      { productId: 'p-2', productName: '水光针', productImage: 'm' },
    ],
    [
      'a collected row with only guid and name',
      'goods',
      { guid: 'p-3', name: '玻尿酸 1ml', mainPicture: 'm', salePrice: '1980.00' },
      { productId: 'p-3', productName: '玻尿酸 1ml', productImage: 'm', salePrice: '1980.00' },
    ],
    [
      'a search row',
      'goods',
      { guid: 'p-4', name: '热玛吉', mainPicture: 'm', salePrice: 9980, originalPrice: 16800 },
      { productId: 'p-4', productName: '热玛吉', salePrice: 9980, originalPrice: 16800 },
    ],
  ])('%s', (_name, kind, row, goods) => {
    const mapped = goodsOf(kind, row);
    // Fields beyond the expected ones are allowed here, which is why the absence of a store needs
    // its own check.
    expect(mapped).toMatchObject(goods);
    // Only an order carries a store.
    expect('storeName' in mapped).toBe(kind === 'order');
  });
});

describe('the request of a list', () => {
  // The kind decides the path only when there is no text; with one, both kinds go to the same
  // search.
  it.each<[GoodsKind, string | undefined, string]>([
    ['order', undefined, 'vovid/order/list'],
    ['goods', undefined, 'v/collection/product'],
    ['order', '玻尿酸', 'vovid/color/searchProduct'],
    ['goods', '玻尿酸', 'vovid/color/searchProduct'],
  ])('%s with text %s goes to %s', (kind, text, path) => {
    expect(goodsPath(kind, text)).toBe(path);
  });

  it('always sends state 3 and limit 20, and a text only when there is one', () => {
    expect(goodsBody(undefined, 2)).toEqual({ page: 2, limit: 20, state: 3 });
    expect(goodsBody('水光', 1)).toEqual({ text: '水光', page: 1, limit: 20, state: 3 });
  });
});
