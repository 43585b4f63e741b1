import type { ImCardData } from '../../platform/im/types';
import { CHAT_SHARE_CARD_TYPE } from './chatShareCard';

// The formats that travel through the chat: the `extras` text of product, order and institution
// cards, the order card offered when a chat opens, the recommendation cards and the one reader of
// tapped cards. Any chat peer can write a card, so a tapped card is read into a fixed shape per
// kind: a number `type`, non-empty text ids, and only the fields its page reads. No price or other
// field from a chat ever becomes a page parameter.

/** What a product card carries for sending. */
export interface ProductCardFields {
  guid: string;
  source?: unknown;
  qBValue?: unknown;
}

/** The parameters a tapped product card opens a product page with. */
export interface ProductCardParams {
  guid: string;
  /** Present only for the kinds a card may name (mall, new-user and campaign products). */
  source?: 0 | 1 | 3;
}

/** What an order card carries: the order's product, the order and the state when sent. */
export interface OrderCardFields {
  productGuid: string;
  guid: string;
  state: unknown;
}

/** A tapped order card: the order, its product and the state it was sent in. */
export interface OrderCardParams {
  guid: string;
  productGuid?: string;
  state?: number | string;
}

/** What an institution card carries; the order fields only when recommended for an order. */
export interface InstitutionCardFields {
  guid: string;
  goodsId?: string;
  orderGuid?: string;
  storeGuid?: string;
}

/** A tapped card, by kind. */
export type ChatCardRead =
  | { type: 0; card: ProductCardParams }
  | { type: 1; card: OrderCardParams }
  | { type: 2; card: InstitutionCardFields };

/** The card offered for sending when a chat opens. */
export interface ChatNotice {
  title?: string;
  content?: string;
  photo?: string;
  btnText?: string;
  /** JSON text. */
  extras?: string;
}

/** An order as the order card reads it (pay result, order lists, order detail). */
export interface OrderNoticeSource {
  guid: string;
  productGuid: string;
  orderNO?: unknown;
  /** The order's picture; "" when it has none. */
  image?: unknown;
  state: unknown;
}

/** An institution row of the recommendation list. */
export interface StoreListItem {
  id: string;
  name?: string;
  address?: string;
  mainPicture?: string;
  commentScore?: number | string;
}

/** A product row of the recommendation list. */
export interface ProductListItem {
  guid: string;
  name?: string;
  mainPicture?: string;
  salePrice?: number | string;
  saleCount?: number | string;
}

const CARD_SOURCES = new Set([0, 1, 3]);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const written = (value: unknown) => (present(value) ? String(value) : '');

/** Keys in the given order, absent values left out. */
function serialise(entries: Array<[string, unknown]>): string {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) if (present(value)) record[key] = value;
  return JSON.stringify(record);
}

/** The `extras` text of a product card: its type, the guid, the offer kind and the coin price. */
export function writeProductCardExtras(fields: ProductCardFields): string {
  return serialise([
    ['type', CHAT_SHARE_CARD_TYPE.COMMODITY],
    ['guid', fields.guid],
    ['source', fields.source],
    ['qBValue', fields.qBValue],
  ]);
}

/** The `extras` text of an order card. */
export function writeOrderCardExtras(fields: OrderCardFields): string {
  return serialise([
    ['type', CHAT_SHARE_CARD_TYPE.ORDER],
    ['productGuid', fields.productGuid],
    ['guid', fields.guid],
    ['state', fields.state],
  ]);
}

/** The `extras` text of an institution card; with an order also the product, order and store. */
export function writeInstitutionCardExtras(fields: InstitutionCardFields): string {
  return serialise([
    ['type', CHAT_SHARE_CARD_TYPE.ORGANIZA],
    ['guid', fields.guid],
    ['goodsId', fields.goodsId],
    ['orderGuid', fields.orderGuid],
    ['storeGuid', fields.storeGuid],
  ]);
}

/** The order card offered when the service chat opens for an order. */
export function orderNoticeData(order: OrderNoticeSource): Required<ChatNotice> {
  return {
    title: '订单信息',
    content: written(order.orderNO),
    photo: written(order.image),
    btnText: '发送订单',
    extras: writeOrderCardExtras(order),
  };
}

/** The institution card staff send; for an order it offers the buyer the confirm button. */
export function institutionCardMessage(
  store: StoreListItem,
  order?: { goodsId?: string; orderId?: string },
): ImCardData {
  const forOrder = present(order?.orderId);
  const extras = writeInstitutionCardExtras(
    forOrder
      ? { guid: store.id, goodsId: order?.goodsId, orderGuid: order?.orderId, storeGuid: store.id }
      : { guid: store.id },
  );
  const card: ImCardData = {
    largeTitle: '为您推荐',
    title: written(store.name),
    content: written(store.address),
    photo: written(store.mainPicture),
    showBtn: forOrder,
    extras,
  };
  const level = Number(store.commentScore);
  if (present(store.commentScore) && Number.isFinite(level)) card.level = level;
  return card;
}

/** The product card staff send: the price in red, the guid alone in its `extras`. */
export function productCardMessage(product: ProductListItem): ImCardData {
  return {
    largeTitle: '为您推荐',
    title: written(product.name),
    content: `￥${written(product.salePrice)}`,
    photo: written(product.mainPicture),
    textColor: '#ff0000',
    extras: writeProductCardExtras({ guid: product.guid }),
  };
}

function parse(extras: unknown): Record<string, unknown> | undefined {
  let record: unknown = extras;
  if (typeof extras === 'string') {
    try {
      record = JSON.parse(extras);
    } catch {
      return undefined;
    }
  }
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : undefined;
}

const id = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A tapped card's page parameters, or undefined for anything but a product card. */
export function readProductCard(extras: unknown): ProductCardParams | undefined {
  const record = parse(extras);
  if (!record) return undefined;
  const { type, guid, source } = record;
  if (type !== CHAT_SHARE_CARD_TYPE.COMMODITY && type !== String(CHAT_SHARE_CARD_TYPE.COMMODITY))
    return undefined;
  const productGuid = id(guid);
  if (!productGuid) return undefined;
  const kind = typeof source === 'string' && source.trim() !== '' ? Number(source) : source;
  return typeof kind === 'number' && CARD_SOURCES.has(kind)
    ? { guid: productGuid, source: kind as 0 | 1 | 3 }
    : { guid: productGuid };
}

function readOrderCard(record: Record<string, unknown>): OrderCardParams | undefined {
  const guid = id(record.guid);
  if (!guid) return undefined;
  const card: OrderCardParams = { guid };
  const productGuid = id(record.productGuid);
  if (productGuid) card.productGuid = productGuid;
  const { state } = record;
  // The state decides between two pages only; anything but a number or its text is dropped.
  if (typeof state === 'number' && Number.isFinite(state)) card.state = state;
  else if (typeof state === 'string' && state.trim() !== '' && Number.isFinite(Number(state)))
    card.state = state;
  return card;
}

function readInstitutionCard(record: Record<string, unknown>): InstitutionCardFields | undefined {
  const guid = id(record.guid);
  if (!guid) return undefined;
  const card: InstitutionCardFields = { guid };
  for (const key of ['goodsId', 'orderGuid', 'storeGuid'] as const) {
    const value = id(record[key]);
    if (value) card[key] = value;
  }
  return card;
}

/**
 * Reads a tapped card's `extras`: the card's kind with its fields, or undefined for text that
 * does not read, a `type` that is not one of the kinds' numbers, or a card without its ids.
 */
export function readChatCard(extras: unknown): ChatCardRead | undefined {
  const record = parse(extras);
  if (!record) return undefined;
  switch (record.type) {
    case CHAT_SHARE_CARD_TYPE.COMMODITY: {
      const card = readProductCard(record);
      return card && { type: 0, card };
    }
    case CHAT_SHARE_CARD_TYPE.ORDER: {
      const card = readOrderCard(record);
      return card && { type: 1, card };
    }
    case CHAT_SHARE_CARD_TYPE.ORGANIZA: {
      const card = readInstitutionCard(record);
      return card && { type: 2, card };
    }
    default:
      return undefined;
  }
}
