// Carries the in-memory IM's messages between browser tabs through the stand-in server: what a
// tab sends is posted to the server, and each tab reads its account's mailbox as server-sent
// events, which reconnect by themselves naming the last id seen. Seeds, read marks, deletions and
// confirmations stay in the tab.
import type { ImStandIn, SentMessage } from './standIn';
import type { ImCardData, ImHelpLink } from './types';

export const RELAY_STREAM_PATH = '/im-relay/stream';
export const RELAY_SEND_PATH = '/im-relay/send';

/**
 * Body fields stay `unknown` because they come from parsed JSON; `readCard` and `readHelpLink`
 * narrow them before anything reaches the IM.
 */
interface Delivery {
  id: number;
  from: string;
  group?: string;
  timestamp?: number;
  body: { text?: unknown; card?: unknown; helpLink?: unknown };
}

interface EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

export interface RelayOptions {
  /** The stand-in server's address. */
  base: string;
  openStream?: (url: string) => EventSourceLike;
  post?: (url: string, body: unknown) => Promise<unknown>;
  log?: (...args: unknown[]) => void;
}

/**
 * Checks just the id, the sender and that a body exists. Malformed JSON and a bare `null` both end
 * in the catch, so bad data is skipped without breaking the stream.
 */
function readDelivery(data: string): Delivery | undefined {
  try {
    const value = JSON.parse(data) as Partial<Delivery>;
    if (typeof value.id !== 'number' || typeof value.from !== 'string' || !value.body)
      return undefined;
    return value as Delivery;
  } catch {
    return undefined;
  }
}

/**
 * Without a string title and string extras the value is no card, and `deliver` then tries the
 * body's text instead. Other card fields pass through unchecked.
 */
function readCard(value: unknown): ImCardData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const card = value as Partial<ImCardData>;
  if (typeof card.title !== 'string' || typeof card.extras !== 'string') return undefined;
  return { ...card, title: card.title, extras: card.extras };
}

function readHelpLink(value: unknown): ImHelpLink | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { linkId, title } = value as Record<string, unknown>;
  // A link without a usable id is dropped while its text still arrives; a missing title merely
  // becomes empty.
  if (typeof linkId !== 'string' || linkId === '') return undefined;
  return { linkId, title: typeof title === 'string' ? title : '' };
}

/** Starts relaying for whichever account is logged in; returns the stop. */
export function startImRelay(im: ImStandIn, options: RelayOptions): () => void {
  const base = options.base.replace(/\/+$/, '');
  const openStream =
    options.openStream ?? ((url: string) => new EventSource(url) as unknown as EventSourceLike);
  const post =
    options.post ??
    ((url: string, body: unknown) =>
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }));
  const log = options.log ?? (() => undefined);
  /** Ids delivered so far, per account: a reconnect may replay some. */
  const seen = new Map<string, Set<number>>();
  let account: string | undefined;
  let stream: EventSourceLike | undefined;

  const deliver = (owner: string, delivery: Delivery) => {
    const ids = seen.get(owner) ?? new Set<number>();
    seen.set(owner, ids);
    // Ids are recorded after this check, so a delivery turned away because its owner is not logged
    // in can still be accepted when it is replayed later.
    if (ids.has(delivery.id) || im.loggedInAccount !== owner) return;
    ids.add(delivery.id);
    const meta = {
      sender: delivery.from,
      isGroup: delivery.group !== undefined,
      ...(typeof delivery.timestamp === 'number' ? { timestamp: delivery.timestamp } : {}),
    };
    // A group message belongs to the group's conversation, with the writer kept as `sender`; a
    // direct message is filed under its writer.
    const peer = delivery.group ?? delivery.from;
    const card = readCard(delivery.body.card);
    if (card) im.receive(peer, { ...meta, card });
    else if (typeof delivery.body.text === 'string') {
      const helpLink = readHelpLink(delivery.body.helpLink);
      im.receive(peer, { ...meta, text: delivery.body.text, ...(helpLink ? { helpLink } : {}) });
    }
  };

  const follow = () => {
    const now = im.loggedInAccount;
    // `follow` runs on each state change, including those `receive` causes. Without this return,
    // every incoming message would close and reopen the stream.
    if (now === account) return;
    stream?.close();
    stream = undefined;
    account = now;
    if (!now) return;
    const owner = now;
    // Resumes after the highest id seen: ids 3 and 7 give `after=7`. The leading 0 covers an
    // account with none yet, where `Math.max` would give -Infinity.
    const last = Math.max(0, ...(seen.get(owner) ?? []));
    const url = `${base}${RELAY_STREAM_PATH}?account=${encodeURIComponent(owner)}&after=${last}`;
    stream = openStream(url);
    stream.onmessage = (event) => {
      const delivery = readDelivery(event.data);
      // `owner` is fixed when the stream opens, so a late event from an earlier account's stream
      // is compared with that account and dropped.
      if (delivery) deliver(owner, delivery);
    };
  };

  const send = (message: SentMessage) => {
    // Nothing waits for the post: the message is already in the sender's conversation, and a
    // rejection is logged without undoing it.
    post(`${base}${RELAY_SEND_PATH}`, message).catch((error: unknown) =>
      log('relay send failed', error),
    );
  };

  const stopFollowing = im.subscribe(follow);
  const stopSending = im.onSent(send);
  // `subscribe` reports later changes, so an account that was logged in beforehand needs this
  // first call to get its stream.
  follow();
  return () => {
    stopFollowing();
    stopSending();
    stream?.close();
    stream = undefined;
    account = undefined;
  };
}
