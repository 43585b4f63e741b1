/*
 * Checks the SKU rules as pure functions, without rendering, mostly through tables whose first
 * column names the case. A selection is turned into a key or a list of wanted ids and compared
 * with the SKUs of two fixtures. P covers the ordinary cases of sale and blank entries; Q has the
 * ids "2" and "12" side by side, so a comparison by substring would give wrong answers. Two lists
 * derived from P stand for data whose attributes cannot be used.
 */
import { SKU_P, SKU_Q } from '../testing/skuFixtures';
import {
  canConfirm,
  chosenSkuText,
  type SkuTextRendering,
  getSkuCommodityDetalis,
  isValueAvailable,
  openingSelection,
  skuAttributes,
  type Sku,
} from './sku';

/**
 * The attributes are still text here, which is rejected without an attempt to parse it.
 */
const MALFORMED: readonly Sku[] = [{ ...(SKU_P[0] as Sku), sKUAttrs: '{"A":[]}' }];
/**
 * The first SKU is sound and the second has no attributes: one bad SKU makes the whole list
 * unusable, so even the sound SKU's "12" is unavailable.
 */
const NO_ATTRS: readonly Sku[] = [SKU_P[0] as Sku, { ...(SKU_P[1] as Sku), sKUAttrs: undefined }];

describe('getSkuCommodityDetalis', () => {
  // The key is the product id and the entries joined by "_": '12' and '7' give "P_12_7", while
  // '12' and a blank give "P_12_", which no SKU has. Sale and stock play no part in this lookup.
  it.each<[string, readonly Sku[], string[], string | false]>([
    ['an empty list', [], ['12', '7'], false],
    ['a blank selection', SKU_P, ['', ''], false],
    ['one value chosen', SKU_P, ['12', ''], false],
    ['a complete selection', SKU_P, ['12', '7'], 'P_12_7'],
    ['a complete selection off sale (matching ignores sale)', SKU_P, ['13', '7'], 'P_13_7'],
    ['a selection of the wrong length', SKU_P, ['12'], false],
    ['"2" where only "12" fits', SKU_Q, ['2', '2'], 'Q_2_2'],
    ['"12" is not taken for "2"', SKU_Q, ['12', '2'], 'Q_12_2'],
    ['a value of no SKU', SKU_Q, ['2', '9'], false],
  ])('%s', (_case, list, selection, key) => {
    const found = getSkuCommodityDetalis(list, selection);
    // The find gives the SKU itself, so its key is compared; false is passed through to keep
    // "none" apart from a SKU.
    expect(found === false ? false : found.attrNO).toBe(key);
  });
});

// The tested value replaces whatever is chosen at its position, and blank entries match anything.
// Changing "2" to "12" beside "7" therefore asks for Q_12_7, which is out of stock, and the answer
// is false.
describe('isValueAvailable', () => {
  // [case, list, selection, position, value, available]
  it.each<[string, readonly Sku[], string[], number, string, boolean]>([
    ['P blank: red is on sale', SKU_P, ['', ''], 0, '12', true],
    ['P blank: blue is off sale', SKU_P, ['', ''], 0, '13', false],
    ['P blank: 1次 comes with red', SKU_P, ['', ''], 1, '7', true],
    ['P red chosen: 1次 stays', SKU_P, ['12', ''], 1, '7', true],
    ['P blue chosen: 1次 is gone', SKU_P, ['13', ''], 1, '7', false],
    ['P 1次 chosen: red fits', SKU_P, ['', '7'], 0, '12', true],
    ['P a value of no SKU', SKU_P, ['', ''], 0, '99', false],
    ['P a position past the attributes', SKU_P, ['', ''], 2, '7', false],
    ['Q blank: "2" has its own SKU', SKU_Q, ['', ''], 0, '2', true],
    ['Q blank: "12" too', SKU_Q, ['', ''], 0, '12', true],
    ['Q "12" chosen: 三次 is out of stock', SKU_Q, ['12', ''], 1, '7', false],
    ['Q "12" chosen: 单次 is there', SKU_Q, ['12', ''], 1, '2', true],
    ['Q "2" chosen: 单次 is off sale, not found inside Q_12_2', SKU_Q, ['2', ''], 1, '2', false],
    ['Q 单次 chosen: 小瓶 is off sale, not found inside Q_12_2', SKU_Q, ['', '2'], 0, '2', false],
    ['Q 三次 chosen: 大瓶 is out of stock', SKU_Q, ['', '7'], 0, '12', false],
    ['Q changing a chosen value to another', SKU_Q, ['2', '7'], 0, '12', false],
    ['a SKU whose attributes are text', MALFORMED, ['', ''], 0, '12', false],
    ['a SKU without attributes', NO_ATTRS, ['', ''], 0, '12', false],
  ])('%s', (_case, list, selection, position, value, available) => {
    expect(isValueAvailable(list, selection, position, value)).toBe(available);
  });

  it('never counts a SKU whose key belongs to another product', () => {
    // The product id stays "P" while the key starts with "X_", so the key yields no value ids,
    // although "12" stands in the right place and the SKU is otherwise the available one.
    const foreign = [{ ...(SKU_P[0] as Sku), attrNO: 'X_12_7' }];
    expect(isValueAvailable(foreign, ['', ''], 0, '12')).toBe(false);
  });
});

describe('the picker’s rules', () => {
  // An empty selection is complete, which is why a list without SKUs can be confirmed. With SKUs,
  // the number of entries must also equal the number of attributes.
  it.each<[string, readonly Sku[], string[], boolean]>([
    ['no SKUs at all', [], [], true],
    ['a blank selection', SKU_P, ['', ''], false],
    ['one value missing', SKU_P, ['12', ''], false],
    ['a complete selection of a SKU', SKU_P, ['12', '7'], true],
    ['too few entries', SKU_P, ['12'], false],
    ['a complete selection of no SKU', SKU_Q, ['2', '9'], false],
  ])('"确定" with %s: %s', (_case, list, selection, enabled) => {
    expect(canConfirm(list, selection)).toBe(enabled);
  });

  it('opens with one empty entry per attribute unless given a selection', () => {
    // An empty array is treated like undefined: P has two attributes, so two blanks come back.
    expect(openingSelection(SKU_P, [])).toEqual(['', '']);
    expect(openingSelection(SKU_P, undefined)).toEqual(['', '']);
    expect(openingSelection(SKU_P, ['12', '7'])).toEqual(['12', '7']);
    expect(openingSelection([], [])).toEqual([]);
  });

  it('reads malformed data as undefined and no SKUs as no attributes', () => {
    // Undefined and an empty array must stay distinct: the SKU sheet stays closed on the first and
    // opens without rows on the second.
    expect(skuAttributes(MALFORMED)).toBeUndefined();
    expect(skuAttributes(NO_ATTRS)).toBeUndefined();
    expect(skuAttributes([])).toEqual([]);
    expect(skuAttributes(SKU_P)?.map((attr) => attr.Attr_Name)).toEqual(['颜色', '次数']);
  });

  // The text starts after the first "_", so a name without one has no value names to show and
  // gives the empty text.
  it.each<[string, Sku | false, string]>([
    ['red once', SKU_P[0] as Sku, '红1次'],
    ['nothing chosen', false, ''],
    ['a name without separators', { ...(SKU_P[0] as Sku), attrName: 'P' }, ''],
  ])('names %s by its value names', (_case, sku, text) => {
    expect(chosenSkuText(sku)).toBe(text);
  });

  // The product id is set to match the name's lead, because the order form removes that id rather
  // than whatever stands before the first "_".
  const withId = { ...(SKU_P[0] as Sku), productID: 'P', attrName: 'P_红_1次' };
  // With a SKU, the order form removes the first "P_" wherever it stands, so "X_P_红" becomes
  // "X_红". A kept text carries no product id, and the refund form simply drops the part up to the
  // first "_" and joins the rest by commas.
  it.each<[string, Sku | string, SkuTextRendering, string]>([
    ['the order form, without the product id', withId, 'orderForm', '红_1次'],
    ['the order form, an id only inside', { ...withId, attrName: 'X_P_红' }, 'orderForm', 'X_红'],
    ['the store page, as kept', 'P_红_1次', 'stored', 'P_红_1次'],
    ['the refund page, two values', 'P_红_1次', 'refund', '红,1次'],
    ['the refund page, one value', 'P_红', 'refund', '红'],
    ['the refund page, no separator', 'P', 'refund', ''],
    ['the chat card, from a kept text', 'P_红_1次', 'names', '红1次'],
  ])('renders %s', (_case, sku, rendering, text) => {
    expect(chosenSkuText(sku, rendering)).toBe(text);
  });
});
