import { CHAT_SHARE_CARD_TYPE } from './chatShareCard';

// The product card of the chat. Any chat peer can write a card, so what a tapped card yields is
// cut down to the product's guid and a known offer kind: no price or other field from a chat ever
// becomes a page parameter.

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

const CARD_SOURCES = new Set([0, 1, 3]);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The `extras` text of a product card: its type, the guid, the offer kind and the coin price. */
export function writeProductCardExtras(fields: ProductCardFields): string {
  const record: Record<string, unknown> = {
    type: CHAT_SHARE_CARD_TYPE.COMMODITY,
    guid: fields.guid,
  };
  if (present(fields.source)) record.source = fields.source;
  if (present(fields.qBValue)) record.qBValue = fields.qBValue;
  return JSON.stringify(record);
}

/** A tapped card's page parameters, or undefined for anything but a product card. */
export function readProductCard(extras: unknown): ProductCardParams | undefined {
  let record: unknown = extras;
  if (typeof extras === 'string') {
    try {
      record = JSON.parse(extras);
    } catch {
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { type, guid, source } = record as Record<string, unknown>;
  if (type !== CHAT_SHARE_CARD_TYPE.COMMODITY && type !== String(CHAT_SHARE_CARD_TYPE.COMMODITY))
    return undefined;
  if (typeof guid !== 'string' || guid.trim() === '') return undefined;
  const kind = typeof source === 'string' && source.trim() !== '' ? Number(source) : source;
  return typeof kind === 'number' && CARD_SOURCES.has(kind)
    ? { guid, source: kind as 0 | 1 | 3 }
    : { guid };
}
