import { readProductCard, writeProductCardExtras } from './productCard';

describe('the product chat card', () => {
  it.each([
    ['a mall product', { guid: 'G', source: 0 }, { type: 0, guid: 'G', source: 0 }],
    [
      'a coin exchange',
      { guid: 'G', source: 2, qBValue: 120 },
      { type: 0, guid: 'G', source: 2, qBValue: 120 },
    ],
    ['no source', { guid: 'G', qBValue: '' }, { type: 0, guid: 'G' }],
  ])('writes %s with nothing but its own fields', (_, fields, written) => {
    expect(JSON.parse(writeProductCardExtras(fields))).toEqual(written);
  });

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
    expect(readProductCard(extras)).toEqual(params);
  });
});
