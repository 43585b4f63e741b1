/** One value of an attribute. */
export interface SkuValue {
  AV_ID: string;
  AV_Value?: string;
}

/** One attribute of a product, with its values in display order. */
export interface SkuAttr {
  Attr_ID?: string;
  Attr_Name?: string;
  child: SkuValue[];
}

/** The attribute structure, parsed by the page that loads the product. */
export interface SkuAttrs {
  A: SkuAttr[];
}

/** One purchasable variant of a product. */
export interface Sku {
  productID: string;
  /** The product id, then "_" and one value id per attribute. */
  attrNO: string;
  /** The same form with the value names. */
  attrName?: string;
  /** Parsed in place from the wire's JSON text by the page that loads the product. */
  sKUAttrs?: SkuAttrs | string | null;
  /** Stock. */
  number?: number;
  /** 0 is on sale. */
  state?: number;
  salePrice?: number;
  advanceMoney?: number;
  balance?: number;
  baiKeID?: string | number;
}

/** The chosen SKU, false while none is. */
export type SkuCommodityDetalis = Sku | false;

/** One chosen value id per attribute, the empty text where none is chosen yet. */
export type ActiveChild = string[];

const SEPARATOR = '_';

function attrsOf(sku: Sku | undefined): SkuAttr[] | undefined {
  const parsed = sku?.sKUAttrs;
  if (parsed === null || typeof parsed !== 'object' || !Array.isArray(parsed.A)) return undefined;
  return parsed.A.every(
    (attr) => attr !== null && typeof attr === 'object' && Array.isArray(attr.child),
  )
    ? parsed.A
    : undefined;
}

/** The attributes the picker draws (the first SKU's), or undefined when the data is malformed. */
export function skuAttributes(skuData: readonly Sku[]): SkuAttr[] | undefined {
  if (!Array.isArray(skuData)) return undefined;
  if (skuData.length === 0) return [];
  if (!skuData.every((sku) => attrsOf(sku) !== undefined)) return undefined;
  return attrsOf(skuData[0]);
}

/** Whether every attribute has a value chosen. */
export function isComplete(activeChild: readonly string[]): boolean {
  return activeChild.every((entry) => entry !== '');
}

/** The SKU whose key is exactly the product id followed by the selection; false when none is. */
export function getSkuCommodityDetalis(
  skuData: readonly Sku[] | null | undefined,
  activeChild: readonly string[],
): SkuCommodityDetalis {
  if (!Array.isArray(skuData) || skuData.length === 0) return false;
  const first = skuData[0] as Sku;
  const key = [first.productID, ...activeChild].join(SEPARATOR);
  return skuData.find((sku) => sku.attrNO === key) ?? false;
}

/** The value ids of a SKU's key, one per attribute; undefined when the key is not of its product. */
function segmentsOf(sku: Sku): string[] | undefined {
  if (typeof sku.attrNO !== 'string' || typeof sku.productID !== 'string') return undefined;
  const prefix = sku.productID + SEPARATOR;
  if (!sku.attrNO.startsWith(prefix)) return undefined;
  return sku.attrNO.slice(prefix.length).split(SEPARATOR);
}

/**
 * Whether value `valueId` of the attribute at `position` can be chosen beside the rest of the
 * selection: some SKU on sale and in stock has it there and agrees with every other chosen value.
 * Ids are compared whole, so "2" never matches inside "12".
 */
export function isValueAvailable(
  skuData: readonly Sku[],
  activeChild: readonly string[],
  position: number,
  valueId: string,
): boolean {
  const attrs = skuAttributes(skuData);
  if (!attrs || position < 0 || position >= attrs.length) return false;
  const wanted = attrs.map((_, i) => (i === position ? valueId : (activeChild[i] ?? '')));
  return skuData.some((sku) => {
    if (!(typeof sku.number === 'number' && sku.number > 0 && sku.state === 0)) return false;
    const segments = segmentsOf(sku);
    if (!segments || segments.length !== wanted.length) return false;
    return wanted.every((entry, i) => entry === '' || entry === segments[i]);
  });
}

/**
 * How a SKU text is shown: `names` the value names run together ("P_红_1次" reads "红1次", the
 * sheet and the chat card); `orderForm` without the leading product id ("红_1次"); `stored` as
 * the order keeps it (the store's order page); `refund` the values joined by "," ("红,1次").
 */
export type SkuTextRendering = 'names' | 'orderForm' | 'stored' | 'refund';

/** A SKU's text, or an order's kept SKU text (`oPAttr`), in one of its renderings. */
export function chosenSkuText(
  sku: SkuCommodityDetalis | string | null | undefined,
  rendering: SkuTextRendering = 'names',
): string {
  const attrName = typeof sku === 'string' ? sku : sku ? sku.attrName : undefined;
  if (typeof attrName !== 'string') return '';
  const from = attrName.indexOf(SEPARATOR);
  switch (rendering) {
    case 'stored':
      return attrName;
    case 'refund':
      return from < 0
        ? ''
        : attrName
            .slice(from + 1)
            .split(SEPARATOR)
            .join(',');
    case 'orderForm': {
      const productID = typeof sku === 'object' && sku ? sku.productID : undefined;
      const lead = typeof productID === 'string' ? `${productID}${SEPARATOR}` : undefined;
      if (lead !== undefined) return attrName.replace(lead, '');
      return from < 0 ? attrName : attrName.slice(from + 1);
    }
    default:
      return from < 0 ? '' : attrName.slice(from).split(SEPARATOR).join('');
  }
}

/** The selection a sheet opens with: the given one, or one empty entry per attribute. */
export function openingSelection(
  skuData: readonly Sku[],
  activeChild: readonly string[] | null | undefined,
): ActiveChild {
  if (activeChild && activeChild.length > 0) return [...activeChild];
  return (skuAttributes(skuData) ?? []).map(() => '');
}

/** The SKU a selection picks out; false while any entry is empty. */
export function matchedSku(
  skuData: readonly Sku[],
  activeChild: readonly string[],
): SkuCommodityDetalis {
  return isComplete(activeChild) ? getSkuCommodityDetalis(skuData, activeChild) : false;
}

/**
 * Whether "确定" may be pressed: a complete selection of the right length that picks out a SKU;
 * with no SKUs at all it only closes the sheet.
 */
export function canConfirm(skuData: readonly Sku[], activeChild: readonly string[]): boolean {
  if (!isComplete(activeChild)) return false;
  if (skuData.length === 0) return true;
  const attrs = skuAttributes(skuData);
  if (!attrs || activeChild.length !== attrs.length) return false;
  return matchedSku(skuData, activeChild) !== false;
}
