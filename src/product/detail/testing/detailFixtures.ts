import type { Sku } from '../../sheets/sku';

// Wire-shaped SKUs of one or two attributes, `sKUAttrs` as the JSON text the server sends.

const attrsText = (names: string[][]) =>
  JSON.stringify({
    A: names.map((values, a) => ({
      Attr_ID: `a${a + 1}`,
      Attr_Name: `属性${a + 1}`,
      child: values.map((value, v) => ({ AV_ID: `${a + 1}${v + 1}`, AV_Value: value })),
    })),
  });

/** One SKU per value of a single attribute, priced in order. */
export function wireSkus(
  prices: number[],
  extra: Partial<Omit<Sku, 'sKUAttrs'>> = {},
  productID = 'P',
): (Omit<Sku, 'sKUAttrs'> & { sKUAttrs: string })[] {
  const values = prices.map((_, n) => `规格${n + 1}`);
  return prices.map((salePrice, n) => ({
    productID,
    attrNO: `${productID}_1${n + 1}`,
    attrName: `${productID}_${values[n]}`,
    sKUAttrs: attrsText([values]),
    number: 9,
    state: 0,
    salePrice,
    advanceMoney: salePrice / 10,
    balance: salePrice - salePrice / 10,
    baiKeID: `bk${n + 1}`,
    ...extra,
  }));
}

/** The same, parsed as the page keeps them. */
export const parsedSkus = (prices: number[], extra: Partial<Omit<Sku, 'sKUAttrs'>> = {}): Sku[] =>
  wireSkus(prices, extra).map((sku) => ({
    ...sku,
    sKUAttrs: JSON.parse(sku.sKUAttrs) as Sku['sKUAttrs'],
  }));
