import type { OrderSource } from '../detail/detailModel';
import type { Sku } from '../sheets/sku';

/** The staff pages' route parameters: an absent or unknown source stays absent. */
export interface StaffParams {
  guid: string;
  source?: OrderSource;
  qBValue?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Reads `guid`, `source` and `qBValue`; whatever else a card carried is ignored. */
export function readStaffParams(params: unknown): StaffParams {
  const record = isRecord(params) ? params : {};
  const guid = typeof record.guid === 'string' ? record.guid : String(record.guid ?? '');
  const out: StaffParams = { guid };
  const source = Number(record.source);
  if (present(record.source) && [0, 1, 2, 3].includes(source)) out.source = source as OrderSource;
  if (present(record.qBValue) && Number.isFinite(Number(record.qBValue))) {
    out.qBValue = Number(record.qBValue);
  }
  return out;
}

export const sameStaffParams = (a: StaffParams, b: StaffParams) =>
  a.guid === b.guid && a.source === b.source && a.qBValue === b.qBValue;

/** 'price': the pay block alone (the store page puts its join button beside it). */
export type StaffBottomBar = 'offShelf' | 'price' | 'none';

export interface StaffControls {
  coinRow: boolean;
  skuCard: boolean;
  bottom: StaffBottomBar;
}

/**
 * What the read-only page shows. A coin row needs the coin price: the store's order page opens
 * exchange products without one, and those show the yuan price instead of an empty row.
 */
export function staffControls(input: {
  source: OrderSource | undefined;
  qBValue: number | undefined;
  state: number | undefined;
  sku: readonly Sku[];
}): StaffControls {
  const { source, qBValue, state, sku } = input;
  const bottom: StaffBottomBar =
    state === 1 ? 'offShelf' : source === 0 || source === 1 ? 'price' : 'none';
  return { coinRow: source === 2 && qBValue !== undefined, skuCard: sku.length > 1, bottom };
}

/** The join button's text for the product's join state. */
export const joinLabel = (isJoin: number) => (isJoin === 1 ? '取消添加' : '确定添加');
