/*
 * Provides sample SKU lists for two products, P and Q. The SKUs of a product share one attribute
 * table, and each `attrNO` joins the product id with one value id per attribute, in the table's
 * order; `attrName` does the same with the readable values.
 */
import type { Sku, SkuAttrs } from '../sheets/sku';

/**
 * For example, `P_12_7` picks 12 (红) from the first attribute and 7 (1次) from the second.
 */
const P_ATTRS: SkuAttrs = {
  A: [
    {
      Attr_ID: 'a1',
      Attr_Name: '颜色',
      child: [
        { AV_ID: '12', AV_Value: '红' },
        { AV_ID: '13', AV_Value: '蓝' },
      ],
    },
    { Attr_ID: 'a2', Attr_Name: '次数', child: [{ AV_ID: '7', AV_Value: '1次' }] },
  ],
};

/** Two SKUs, red and blue, of which only red is on sale. */
export const SKU_P: readonly Sku[] = [
  {
    productID: 'P',
    attrNO: 'P_12_7',
    attrName: 'P_红_1次',
    sKUAttrs: P_ATTRS,
    number: 8,
    state: 0,
    salePrice: 1280,
    advanceMoney: 280,
    balance: 1000,
  },
  {
    productID: 'P',
    attrNO: 'P_13_7',
    attrName: 'P_蓝_1次',
    sKUAttrs: P_ATTRS,
    number: 5,
    state: 1,
    salePrice: 1380,
    advanceMoney: 380,
    balance: 1000,
  },
];

const Q_ATTRS: SkuAttrs = {
  A: [
    {
      Attr_ID: 'b1',
      Attr_Name: '规格',
      child: [
        { AV_ID: '2', AV_Value: '小瓶' },
        { AV_ID: '12', AV_Value: '大瓶' },
      ],
    },
    {
      Attr_ID: 'b2',
      Attr_Name: '疗程',
      child: [
        { AV_ID: '2', AV_Value: '单次' },
        { AV_ID: '7', AV_Value: '三次' },
      ],
    },
  ],
};

/**
 * Fills in what the Q rows have in common. The rows separate two conditions: `Q_12_7` has number 0
 * with state 0, `Q_2_2` has number 9 with state 1.
 */
const q = (attrNO: string, attrName: string, number: number, state: number, salePrice: number) => ({
  productID: 'Q',
  attrNO,
  attrName,
  sKUAttrs: Q_ATTRS,
  number,
  state,
  salePrice,
  advanceMoney: 100,
  balance: 0,
});

/** Value ids that are parts of one another as text: "2" in "12", and "2" in both attributes. */
export const SKU_Q: readonly Sku[] = [
  q('Q_12_2', 'Q_大瓶_单次', 3, 0, 2980),
  q('Q_2_7', 'Q_小瓶_三次', 2, 0, 4980),
  q('Q_12_7', 'Q_大瓶_三次', 0, 0, 7980),
  q('Q_2_2', 'Q_小瓶_单次', 9, 1, 1980),
];
