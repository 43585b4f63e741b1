/*
 * Checks the JSON that chat cards carry in `extras`, in both directions: the writers and message
 * builders produce it, and the readers turn it back into a card or give undefined. The number in
 * `type` tells the cards apart: 0 is a product, 1 an order and 2 an institution. Since `extras`
 * may come from a peer, the reading tables feed in malformed text, wrong types and extra fields,
 * and expect just the known fields to survive.
 */
import {
  institutionCardMessage,
  orderNoticeData,
  productCardMessage,
  readChatCard,
  readProductCard,
  writeInstitutionCardExtras,
  writeOrderCardExtras,
  writeProductCardExtras,
} from './productCard';

describe('the product chat card', () => {
  // A coin price is written along with source 2, while an empty one leaves no key behind.
  it.each([
    ['a mall product', { guid: 'G', source: 0 }, { type: 0, guid: 'G', source: 0 }],
    [
      'a coin exchange',
      { guid: 'G', source: 2, qBValue: 120 },
      { type: 0, guid: 'G', source: 2, qBValue: 120 },
    ],
    ['no source', { guid: 'G', qBValue: '' }, { type: 0, guid: 'G' }],
  ])('writes %s with nothing but its own fields', (_, fields, written) => {
    // Parsing first makes this check independent of key order; the exact text is compared in the
    // tests of the other formats.
    expect(JSON.parse(writeProductCardExtras(fields))).toEqual(written);
  });

  // Sources 0, 1 and 3 survive reading, and the text "0" becomes the number 0. Source 2 is dropped
  // together with its price, so a coin card reads like one holding a guid alone. This reader takes
  // a `type` of "0" as text, which `readChatCard` refuses.
  it.each<[string, unknown, ReturnType<typeof readProductCard>]>([
    ['a written card', writeProductCardExtras({ guid: 'G', source: 1 }), { guid: 'G', source: 1 }],
    ['a campaign card', '{"type":0,"guid":"G","source":3}', { guid: 'G', source: 3 }],
    ['a source as text', '{"type":"0","guid":"G","source":"0"}', { guid: 'G', source: 0 }],
    ['a coin card, price dropped', '{"type":0,"guid":"G","source":2,"qBValue":1}', { guid: 'G' }],
    ['fields a peer added', '{"type":0,"guid":"G","salePrice":1,"componentId":"x"}', { guid: 'G' }],
    ['a guid alone from the recommendation tab', '{"type":0,"guid":"G"}', { guid: 'G' }],
    ['an odd source', '{"type":0,"guid":"G","source":true}', { guid: 'G' }],
    ['an order card', '{"type":1,"guid":"G"}', undefined],
    ['a type that is true', '{"type":true,"guid":"G"}', undefined],
    ['no guid', '{"type":0}', undefined],
    ['a blank guid', '{"type":0,"guid":" "}', undefined],
    ['not JSON', '{type', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, extras, params) => {
    // `toEqual` treats a key holding undefined as absent, so this does not tell a dropped field
    // from an undefined one.
    expect(readProductCard(extras)).toEqual(params);
  });
});

describe('the other chat formats', () => {
  const STORE = {
    id: 'st_cs_yueyan',
    name: '长沙悦颜医疗美容诊所',
    address: '湖南省长沙市岳麓区麓谷大道658号',
    mainPicture: 'http://x/s.png',
    commentScore: 4.8,
  };

  // The expected values are raw strings, so a changed key order fails here even when the parsed
  // object would be equal.
  it.each([
    [
      'an order card, keys in order',
      writeOrderCardExtras({ productGuid: 'P', guid: 'O', state: 1 }),
      '{"type":1,"productGuid":"P","guid":"O","state":1}',
    ],
    ['an institution card', writeInstitutionCardExtras({ guid: 'S' }), '{"type":2,"guid":"S"}'],
    [
      'an institution card for an order',
      writeInstitutionCardExtras({ guid: 'S', goodsId: 'P', orderGuid: 'O', storeGuid: 'S' }),
      '{"type":2,"guid":"S","goodsId":"P","orderGuid":"O","storeGuid":"S"}',
    ],
    [
      'a product card, absent values left out',
      writeProductCardExtras({ guid: 'G', source: undefined, qBValue: null }),
      '{"type":0,"guid":"G"}',
    ],
  ])('writes %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // A missing picture must come out as an empty string, not undefined.
  it('offers an order card with its number and picture', () => {
    expect(
      orderNoticeData({
        guid: 'O',
        productGuid: 'P',
        orderNO: 'QV2024',
        image: undefined,
        state: 1,
      }),
    ).toEqual({
      title: '订单信息',
      content: 'QV2024',
      photo: '',
      btnText: '发送订单',
      extras: '{"type":1,"productGuid":"P","guid":"O","state":1}',
    });
  });

  // The order's `orderId` is written as `orderGuid`, and the store's id appears twice, as `guid`
  // and `storeGuid`. `Customer` posts a confirmation only when both `orderGuid` and `storeGuid`
  // are present, and the button is shown just in the case that has them.
  it.each([
    ['without an order', undefined, false, '{"type":2,"guid":"st_cs_yueyan"}'],
    [
      'for an order',
      { goodsId: 'P', orderId: 'O' },
      true,
      '{"type":2,"guid":"st_cs_yueyan","goodsId":"P","orderGuid":"O","storeGuid":"st_cs_yueyan"}',
    ],
  ])('sends an institution card %s', (_, order, showBtn, extras) => {
    expect(institutionCardMessage(STORE, order)).toEqual({
      largeTitle: '为您推荐',
      title: STORE.name,
      content: STORE.address,
      photo: STORE.mainPicture,
      level: 4.8,
      showBtn,
      extras,
    });
  });

  // The price sign is the full-width ￥, a different character from the half-width ¥, so the two
  // must not be swapped. The price itself stays out of `extras`.
  it('sends a product card with the red full-width price and the guid alone', () => {
    expect(
      productCardMessage({
        guid: 'G',
        name: '光子嫩肤',
        mainPicture: 'http://x/p.png',
        salePrice: 688,
      }),
    ).toEqual({
      largeTitle: '为您推荐',
      title: '光子嫩肤',
      content: '￥688',
      photo: 'http://x/p.png',
      textColor: '#ff0000',
      extras: '{"type":0,"guid":"G"}',
    });
  });

  // A numeric state sent as text stays text: "-2" is kept as it is, and `goOrderDetail` converts
  // it with `Number` before choosing a page. The state "x" is dropped, which makes that conversion
  // NaN, so a buyer's order then takes the ordinary details page rather than the refund one. An
  // institution needs its own `guid`; a `storeGuid` does not stand in for it.
  it.each<[string, unknown, ReturnType<typeof readChatCard>]>([
    [
      'a product card',
      '{"type":0,"guid":"G","source":1}',
      { type: 0, card: { guid: 'G', source: 1 } },
    ],
    ['a product type as text', '{"type":"0","guid":"G"}', undefined],
    [
      'an order card',
      '{"type":1,"productGuid":"P","guid":"O","state":"-2"}',
      { type: 1, card: { guid: 'O', productGuid: 'P', state: '-2' } },
    ],
    ['an order type as text', '{"type":"1","guid":"O","state":1}', undefined],
    [
      'an order state that is no number',
      '{"type":1,"guid":"O","state":"x","productGuid":7}',
      { type: 1, card: { guid: 'O' } },
    ],
    [
      'an institution card with extra fields',
      '{"type":2,"guid":"S","orderGuid":"O","storeGuid":"S","route":"Auth"}',
      { type: 2, card: { guid: 'S', orderGuid: 'O', storeGuid: 'S' } },
    ],
    ['an institution without its guid', '{"type":2,"storeGuid":"S"}', undefined],
    ['an array', '[1]', undefined],
  ])('reads %s', (_, extras, read) => {
    expect(readChatCard(extras)).toEqual(read);
  });
});
