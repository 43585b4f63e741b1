import type { ServerResponse } from 'node:http';

import { registerRawRoute, sendJson } from '../rawRoutes';
import { ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { CLINICS, listRow } from './institutions';
import { readBody } from './objectStorage';
import { serviceAccount } from './productDetail';

// The IM side of the stand-in: the member's service group, the institutions staff recommend in
// a chat, and a relay between the browser tabs' in-memory IMs. Each IM account has a mailbox;
// a tab reads its own by server-sent events and sends by POST. Like the stand-in's login, the
// relay trusts the account a tab names.

export const RELAY_STREAM_PATH = '/im-relay/stream';
export const RELAY_SEND_PATH = '/im-relay/send';
export const RELAY_CONTROL_PATH = '/__devserver/im/post';

/** A link under a text to a help article (the automatic replies carry one). */
export interface RelayHelpLink {
  linkId: string;
  title: string;
}

/** What travels: a text or a card, as the IM stand-in's messages carry them. */
export type RelayBody =
  { text: string; helpLink?: RelayHelpLink } | { card: Record<string, unknown> };

export interface RelayDelivery {
  /** Increasing over the whole run of the process, resets included, so tabs can dedupe by it. */
  id: number;
  from: string;
  /** The group the message went to; absent for a private message. */
  group?: string;
  timestamp: number;
  body: RelayBody;
}

export interface ServiceGroup {
  groupId: string;
  groupName: string;
  members: string[];
}

const MAILBOX_SIZE = 500;
let lastId = 0;

interface Relay {
  mailboxes: Map<string, RelayDelivery[]>;
  streams: Map<string, Set<ServerResponse>>;
}

// Open streams outlive a reset (the tabs stay connected); the mailboxes do not.
const streamsByServer = new WeakMap<DevState, Map<string, Set<ServerResponse>>>();

function relayOf(state: DevState): Relay {
  let streams = streamsByServer.get(state);
  if (!streams) {
    streams = new Map();
    streamsByServer.set(state, streams);
  }
  const mailboxes = state.bucket('imMailboxes', () => new Map<string, RelayDelivery[]>());
  return { mailboxes, streams };
}

/** The service groups made so far, by group id. */
export const serviceGroups = (state: DevState) =>
  state.bucket('imServiceGroups', () => new Map<string, ServiceGroup>());

function write(res: ServerResponse, delivery: RelayDelivery): void {
  res.write(`id: ${delivery.id}\ndata: ${JSON.stringify(delivery)}\n\n`);
}

/**
 * Posts a message from `from` to an account or a service group: each recipient's mailbox keeps
 * it, and open streams get it at once. The relay's tabs and the server's own replies both come
 * through here. Returns the deliveries made.
 */
export function postImMessage(
  state: DevState,
  message: { from: string; to: string; isGroup?: boolean; body: RelayBody; timestamp?: number },
): RelayDelivery[] {
  const relay = relayOf(state);
  const group = message.isGroup ? serviceGroups(state).get(message.to) : undefined;
  if (message.isGroup && !group) return [];
  const recipients = group ? group.members.filter((m) => m !== message.from) : [message.to];
  const timestamp = message.timestamp ?? Date.now();
  const delivered: RelayDelivery[] = [];
  for (const account of recipients) {
    lastId += 1;
    const delivery: RelayDelivery = {
      id: lastId,
      from: message.from,
      ...(group ? { group: group.groupId } : {}),
      timestamp,
      body: message.body,
    };
    const box = relay.mailboxes.get(account) ?? [];
    box.push(delivery);
    if (box.length > MAILBOX_SIZE) box.splice(0, box.length - MAILBOX_SIZE);
    relay.mailboxes.set(account, box);
    for (const res of relay.streams.get(account) ?? []) write(res, delivery);
    delivered.push(delivery);
  }
  return delivered;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function readRelayBody(value: unknown): RelayBody | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { text: said, card } = value as Record<string, unknown>;
  if (typeof said === 'string' && said.trim() !== '') return { text: said };
  if (
    typeof card === 'object' &&
    card !== null &&
    typeof (card as { title?: unknown }).title === 'string'
  )
    return { card: card as Record<string, unknown> };
  return undefined;
}

async function readJson(req: Parameters<typeof readBody>[0]): Promise<Record<string, unknown>> {
  const parsed: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

registerRawRoute(async ({ req, res, url, state, control }) => {
  const { pathname } = url;
  if (pathname === RELAY_STREAM_PATH && req.method === 'GET') {
    const account = text(url.searchParams.get('account'));
    if (!account) {
      sendJson(res, 400, { error: 'account needed' });
      return true;
    }
    // The browser's reconnect names the last id it saw; a first connect may name one too.
    const after = Number(req.headers['last-event-id'] ?? url.searchParams.get('after') ?? 0) || 0;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 1000\n\n');
    const relay = relayOf(state);
    for (const delivery of relay.mailboxes.get(account) ?? []) {
      if (delivery.id > after) write(res, delivery);
    }
    const open = relay.streams.get(account) ?? new Set();
    open.add(res);
    relay.streams.set(account, open);
    req.on('close', () => open.delete(res));
    return true;
  }
  const sending = pathname === RELAY_SEND_PATH;
  const posting = control && pathname === RELAY_CONTROL_PATH;
  if ((!sending && !posting) || req.method !== 'POST') return false;
  let fields: Record<string, unknown>;
  try {
    fields = await readJson(req);
  } catch {
    sendJson(res, 400, { error: 'JSON body needed' });
    return true;
  }
  const from = text(fields.from);
  const to = text(fields.to);
  const body = readRelayBody(fields.body);
  if (!from || !to || !body) {
    sendJson(res, 400, { error: 'from, to and a text or card body needed' });
    return true;
  }
  const delivered = postImMessage(state, { from, to, isGroup: fields.isGroup === true, body });
  sendJson(res, 200, { delivered: delivered.length });
  return true;
});

// The member's own service group, with the customer-service agent in it; asked again, the same.
registerRoute('/v/im/createGroup', (ctx) => {
  const member = requireMember(ctx);
  const groups = serviceGroups(ctx.state);
  const groupId = `svc_${member.phone}`;
  let group = groups.get(groupId);
  if (!group) {
    group = {
      groupId,
      groupName: 'Quorv店专属服务群',
      members: [member.phone, serviceAccount(ctx).phone],
    };
    groups.set(groupId, group);
  }
  return ok({ groupId: group.groupId, groupName: group.groupName });
});

const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The institutions staff may recommend, matching every word of `name`. */
export function recommendableStores(ctx: RouteContext, name: string) {
  const words = name.split(/\s+/).filter(Boolean);
  return CLINICS.filter((c) => words.every((w) => c.name.includes(w) || c.address.includes(w))).map(
    (c) => listRow(ctx, c),
  );
}

// Every institution of the stand-in offers every product, so `id` narrows nothing here.
registerRoute('vovid/store/selectStorebyid', (ctx) => {
  requireMember(ctx);
  const rows = recommendableStores(ctx, text(ctx.body.name));
  const limit = positiveInt(ctx.body.limit, 10);
  const page = positiveInt(ctx.body.page, 1);
  const pages = Math.max(1, Math.ceil(rows.length / limit));
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
});
