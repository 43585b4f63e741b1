import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import { feedStateOf, viewerOf } from './feeds';
import { CLINICS } from './institutions';
import { readBody } from './objectStorage';
import {
  LIVE_ROOM_AUDIENCE_PATH,
  LIVE_ROOM_SEND_PATH,
  LIVE_ROOM_STREAM_PATH,
} from '../../src/platform/liveRoom/relayPaths';

// Lives and replays, the goods of a live and a cart per member; and the rooms themselves: a
// browser's live view holds an event stream per room (joined, entries, exits, messages, the
// end) and sends by POST. Like the IM relay, the room trusts the name and photo a view names.
// When the anchor's view leaves, the live ends; its replay address follows after a delay.

export const LIVE_CONTROL_ROOM = '/__devserver/live/room';
export const LIVE_CONTROL_CART = '/__devserver/live/cart';
export const LIVE_CONTROL_OPTIONS = '/__devserver/live/options';

const PAGE_SIZE = 10;
const GOODS_PAGE_SIZE = 10;
const SHOP_WINDOW_SIZE = 10;
/** After the anchor has left, the replay's address takes this long by default. */
export const REPLAY_DELAY_MS = 4000;
const REPLAY_PATH = '/static/ad/startup_video.webm';

interface Anchor {
  memberGuid: string;
  nickName: string;
  number: string;
  /** A picture seed, or an address. */
  photo: string;
}

export interface LiveRecord {
  guid: string;
  memberGuid: string;
  nickName: string;
  photo: string;
  roomNumber: number;
  roomName: string;
  roomImg: string;
  /** 1 live now, 2 ended. */
  state: number;
  streamingAddress: string;
  videoUrl: string;
  hotNum: number;
  liveTime: string;
  startedAt: number;
}

interface FixtureLive {
  guid: string;
  anchor: number;
  roomName: string;
  state: number;
  replay?: boolean;
  /** A replay whose live had goods. */
  goods?: boolean;
  hotNum: number;
  liveTime: string;
}

interface CartLine {
  productID: string;
  count: number;
  price: string;
  skuId: string;
  oPAttr: string;
  pkGuid: string;
  pkType: number;
  shopName: string;
  source: string;
}

type Ctx = Pick<RouteContext, 'state' | 'fixtures' | 'origin'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const anchorsOf = (ctx: Ctx) => ctx.fixtures.value<Anchor[]>('live', 'anchors') ?? [];
const photoOf = (ctx: Ctx, photo: string) =>
  /^https?:/.test(photo) ? photo : ctx.origin + pic('avatar', photo, 40, 40);
const streamOf = (ctx: Ctx) => ctx.origin + REPLAY_PATH;

/** All lives, the newest first; seeded from the fixtures at the first question. */
export const lives = (ctx: Ctx) =>
  ctx.state.bucket('lives', () => {
    const anchors = anchorsOf(ctx);
    const seeded = ctx.fixtures.value<FixtureLive[]>('live', 'lives') ?? [];
    return seeded.flatMap((row, i): LiveRecord[] => {
      const anchor = anchors[row.anchor];
      if (!anchor) return [];
      return [
        {
          guid: row.guid,
          memberGuid: anchor.memberGuid,
          nickName: anchor.nickName,
          photo: photoOf(ctx, anchor.photo),
          roomNumber: Number(anchor.number),
          roomName: row.roomName,
          roomImg: ctx.origin + pic('cover', `live-${row.guid}`, 180, 204, row.roomName),
          state: row.state,
          streamingAddress: streamOf(ctx),
          videoUrl: row.state === 2 && row.replay ? streamOf(ctx) : '',
          hotNum: row.hotNum,
          liveTime: row.liveTime,
          startedAt: Date.now() - (i + 1) * 3600_000,
        },
      ];
    });
  });

/** live guid → the product ids attached to it; the fixtures' running lives and replays with goods carry three each. */
const attachments = (ctx: Ctx) =>
  ctx.state.bucket('liveAttachments', () => {
    const seeded = new Map<string, string[]>();
    const running = (ctx.fixtures.value<FixtureLive[]>('live', 'lives') ?? []).filter(
      (row) => row.state === 1 || row.goods === true,
    );
    for (const row of running) {
      const live = lives(ctx).find((l) => l.guid === row.guid);
      if (live)
        seeded.set(
          live.guid,
          [0, 1, 2].map((i) => productId(live.memberGuid, i)),
        );
    }
    return seeded;
  });

const carts = (state: DevState) => state.bucket('liveCarts', () => new Map<string, CartLine[]>());
const liveOptions = (state: DevState) =>
  state.bucket('liveOptions', () => ({ replayDelayMs: REPLAY_DELAY_MS }));

const productId = (memberGuid: string, index: number) => `${memberGuid}_g${index + 1}`;

/** The anchor's shop window: ten products, each sold by one of the institutions. */
function shopWindow(ctx: Ctx, memberGuid: string) {
  const names = ctx.fixtures.value<{ name: string; price: string }[]>('live', 'products') ?? [];
  const seedBase = memberGuid.slice(0, 8);
  return names.slice(0, SHOP_WINDOW_SIZE).map((product, i) => {
    const clinic = CLINICS[i % Math.min(3, CLINICS.length)]!;
    return {
      productID: productId(memberGuid, i),
      productImages:
        ctx.origin + pic('product', `live-${seedBase}-${i + 1}`, 90, 90, product.name.slice(0, 4)),
      productName: product.name,
      productSales: 120 + ((i * 37) % 900),
      productStocks: 50 + ((i * 53) % 400),
      productPrice: product.price,
      storeGuid: clinic.guid,
      storeName: clinic.name,
    };
  });
}

function productById(ctx: Ctx, id: string) {
  const at = id.lastIndexOf('_g');
  if (at <= 0) return undefined;
  return shopWindow(ctx, id.slice(0, at)).find((p) => p.productID === id);
}

const runningLiveOf = (ctx: Ctx, memberGuid: string) =>
  lives(ctx).find((l) => l.memberGuid === memberGuid && l.state === 1);
const latestLiveOf = (ctx: Ctx, memberGuid: string) =>
  runningLiveOf(ctx, memberGuid) ?? lives(ctx).find((l) => l.memberGuid === memberGuid);

const memberGuidOf = (member: MemberRecord) => text(member.memberGuid) || text(member.guid);

function listRow(live: LiveRecord) {
  const { startedAt: _startedAt, ...row } = live;
  return row;
}

/** Ends the running lives of this room; the replay's address comes after the set delay. */
export function endLivesOfRoom(ctx: Ctx, roomId: string): LiveRecord[] {
  const ended = lives(ctx).filter((l) => l.state === 1 && String(l.roomNumber) === roomId);
  const delay = liveOptions(ctx.state).replayDelayMs;
  for (const live of ended) {
    live.state = 2;
    live.videoUrl = '';
    const made = () => {
      live.videoUrl = streamOf(ctx);
    };
    if (delay <= 0) made();
    else setTimeout(made, delay).unref();
  }
  return ended;
}

registerRoute('/v/live/get', (ctx) => {
  const page = positiveInt(ctx.body.page, 1);
  const all = [...lives(ctx)].sort((a, b) => a.state - b.state || b.startedAt - a.startedAt);
  return ok(
    all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(listRow),
    Math.ceil(all.length / PAGE_SIZE),
  );
});

registerRoute('/v/live/add', (ctx) => {
  const member = requireMember(ctx);
  if (Number(member.isVerify) !== 1) throw new ApiError(1, '请先完成实名认证');
  const roomImg = text(ctx.body.roomImg);
  const roomName = text(ctx.body.roomName);
  if (!roomImg) throw new ApiError(1, '请上传封面图片');
  if (!roomName) throw new ApiError(1, '请填写直播标题');
  const number = text(member.number) || String(member.number ?? '');
  // One room per member: a new live ends the one still open.
  endLivesOfRoom(ctx, number);
  const live: LiveRecord = {
    guid: randomUUID(),
    memberGuid: memberGuidOf(member),
    nickName: text(member.nickName),
    photo: text(member.photo).replace(/\{\{origin\}\}/g, ctx.origin),
    roomNumber: Number(number),
    roomName,
    roomImg,
    state: 1,
    streamingAddress: streamOf(ctx),
    videoUrl: '',
    hotNum: 0,
    liveTime: '直播时长 00:00:00',
    startedAt: Date.now(),
  };
  lives(ctx).unshift(live);
  return ok({ liveGuid: live.guid });
});

export const LIVE_NOTICE = '欢迎来到直播间，请文明发言，理性消费';

registerRoute('/v/live/getOne', (ctx) => {
  const live = lives(ctx).find((l) => l.guid === text(ctx.body.liveGuid));
  if (!live) throw new ApiError(1, '直播不存在');
  const member = viewerOf(ctx);
  const follows = member ? feedStateOf(ctx, member.phone).follows : undefined;
  const goods = attachments(ctx).get(live.guid) ?? [];
  return ok({
    ...listRow(live),
    isSubscribe: follows?.has(live.memberGuid) ? 1 : 0,
    isGoods: goods.length > 0 ? 1 : 0,
  });
});

registerRoute('/v/live/msg', () => ok({ msg: LIVE_NOTICE }));

// A like of a viewer: the live's heat grows by the three taps it stands for.
registerRoute('/v/live/like', (ctx) => {
  requireMember(ctx);
  const live = lives(ctx).find((l) => l.guid === text(ctx.body.liveGuid));
  if (!live) throw new ApiError(1, '直播不存在');
  if (live.state !== 1) throw new ApiError(1, '直播已结束');
  live.hotNum += 3;
  return ok({ likeNum: live.hotNum });
});

registerRoute('/v/videoProduct/displayWindowLive', (ctx) => {
  const member = requireMember(ctx);
  const guid = memberGuidOf(member);
  const live = latestLiveOf(ctx, guid);
  const attached = new Set(live ? (attachments(ctx).get(live.guid) ?? []) : []);
  return ok(
    shopWindow(ctx, guid).map(({ storeGuid: _s, storeName: _n, ...row }) => ({
      ...row,
      isAdd: attached.has(row.productID) ? 1 : 0,
    })),
  );
});

registerRoute('/v/live/addLiveRoomProduct', (ctx) => {
  const member = requireMember(ctx);
  const guid = memberGuidOf(member);
  const live = runningLiveOf(ctx, guid);
  if (!live) throw new ApiError(1, '当前没有进行中的直播');
  const own = new Set(shopWindow(ctx, guid).map((p) => p.productID));
  const ids = text(ctx.body.productID)
    .split(',')
    .filter((id) => own.has(id));
  attachments(ctx).set(live.guid, [...new Set(ids)]);
  return ok(null);
});

registerRoute('/v/live/getLiveProductList', (ctx) => {
  const anchor = text(ctx.body.pkMemberGuid);
  const page = positiveInt(ctx.body.page, 1);
  const live = latestLiveOf(ctx, anchor);
  const ids = live ? (attachments(ctx).get(live.guid) ?? []) : [];
  const goods = ids.map((id) => productById(ctx, id)).filter((p) => p !== undefined);
  return {
    ...ok(
      goods.slice((page - 1) * GOODS_PAGE_SIZE, page * GOODS_PAGE_SIZE),
      Math.ceil(goods.length / GOODS_PAGE_SIZE),
    ),
    count: goods.length,
  };
});

registerRoute('/v/shoppingcart/add', (ctx) => {
  const member = requireMember(ctx);
  const product = productById(ctx, text(ctx.body.productID));
  if (!product) throw new ApiError(1, '商品不存在或已下架');
  const lines = carts(ctx.state).get(member.phone) ?? [];
  const skuId = text(ctx.body.skuId) || '0';
  const count = positiveInt(ctx.body.count, 1);
  const line = lines.find((l) => l.productID === product.productID && l.skuId === skuId);
  if (line) line.count += count;
  else
    lines.push({
      productID: product.productID,
      count,
      // The server prices: what the client sent is not taken.
      price: product.productPrice,
      skuId,
      oPAttr: text(ctx.body.oPAttr),
      pkGuid: product.storeGuid,
      pkType: Number(ctx.body.pkType) || 4,
      shopName: product.storeName,
      source: product.storeGuid,
    });
  carts(ctx.state).set(member.phone, lines);
  return ok(null);
});

// ---- the rooms ----

interface RoomMember {
  connection: string;
  userId: string;
  userName: string;
  avatar: string;
  anchor: boolean;
  /** Absent for a member the control endpoint made. */
  res?: ServerResponse;
}

// Open streams outlive a reset, as the IM relay's do.
const roomsByServer = new WeakMap<DevState, Map<string, Map<string, RoomMember>>>();
function roomsOf(state: DevState) {
  let rooms = roomsByServer.get(state);
  if (!rooms) {
    rooms = new Map();
    roomsByServer.set(state, rooms);
  }
  return rooms;
}
function roomOf(state: DevState, roomId: string) {
  const rooms = roomsOf(state);
  let room = rooms.get(roomId);
  if (!room) {
    room = new Map();
    rooms.set(roomId, room);
  }
  return room;
}

function write(res: ServerResponse | undefined, event: unknown): void {
  res?.write(`data: ${JSON.stringify(event)}\n\n`);
}

/** Tells every member of the room but `except`. */
function broadcast(
  room: Map<string, RoomMember>,
  type: string,
  payload: unknown,
  except?: string,
  only?: (m: RoomMember) => boolean,
): void {
  for (const member of room.values()) {
    if (member.connection === except || (only && !only(member))) continue;
    write(member.res, { type, payload });
  }
}

const presence = (m: RoomMember) => ({ userName: m.userName, avatar: m.avatar, userId: m.userId });

/** A member leaves; the anchor leaving ends the live for the viewers. */
export function leaveRoom(ctx: Ctx, roomId: string, connection: string): void {
  const room = roomOf(ctx.state, roomId);
  const member = room.get(connection);
  if (!member) return;
  room.delete(connection);
  broadcast(room, 'onExitRoom', presence(member));
  if (member.anchor) {
    broadcast(room, 'onLiveEnd', {}, undefined, (m) => !m.anchor);
    endLivesOfRoom(ctx, roomId);
  }
}

/** A message from one member reaches the others, stamped with the sender's name and photo. */
export function sendToRoom(
  ctx: Ctx,
  roomId: string,
  connection: string,
  message: { extras: string; message: string },
): boolean {
  const room = roomOf(ctx.state, roomId);
  const sender = room.get(connection);
  if (!sender) return false;
  broadcast(room, 'onMessage', { ...message, ...presence(sender) }, connection);
  if (message.extras === '-2') {
    const live = lives(ctx).find((l) => l.state === 1 && String(l.roomNumber) === roomId);
    const total = Number(message.message);
    if (live && Number.isFinite(total) && total > live.hotNum) live.hotNum = total;
  }
  return true;
}

export function audienceOf(state: DevState, roomId: string) {
  return [...roomOf(state, roomId).values()]
    .filter((m) => !m.anchor)
    .map((m) => ({ userId: m.userId, userName: m.userName, userAvatar: m.avatar }));
}

async function readJson(req: Parameters<typeof readBody>[0]): Promise<Record<string, unknown>> {
  const parsed: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

registerRawRoute(async (raw) => {
  const { req, res, url, state, control } = raw;
  const ctx: Ctx = raw;
  const { pathname } = url;
  if (pathname === LIVE_ROOM_STREAM_PATH && req.method === 'GET') {
    const roomId = url.searchParams.get('room') ?? '';
    if (!roomId) {
      sendJson(res, 400, { error: 'room needed' });
      return true;
    }
    const member: RoomMember = {
      connection: randomUUID(),
      userId: url.searchParams.get('user') ?? '',
      userName: url.searchParams.get('name') ?? '',
      avatar: url.searchParams.get('avatar') ?? '',
      anchor: url.searchParams.get('anchor') === '1',
      res,
    };
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 1000\n\n');
    const room = roomOf(state, roomId);
    room.set(member.connection, member);
    write(res, { type: 'joined', connection: member.connection });
    broadcast(room, 'onEnterRoom', presence(member), member.connection);
    req.on('close', () => leaveRoom(ctx, roomId, member.connection));
    // `npm start` with DEVSERVER_LIVE_CROWD=<events a second> fills every joined room.
    const crowdRate = Number(process.env.DEVSERVER_LIVE_CROWD);
    if (crowdRate > 0 && !crowdsOf(state).has(roomId)) runCrowd(ctx, roomId, crowdRate);
    return true;
  }
  if (pathname === LIVE_ROOM_AUDIENCE_PATH && req.method === 'GET') {
    sendJson(res, 200, { audience: audienceOf(state, url.searchParams.get('room') ?? '') });
    return true;
  }
  if (pathname === LIVE_ROOM_SEND_PATH && req.method === 'POST') {
    const body = await readJson(req).catch(() => ({}) as Record<string, unknown>);
    const sent = sendToRoom(ctx, text(body.room), text(body.connection), {
      extras: text(body.extras),
      message: text(body.message),
    });
    sendJson(res, sent ? 200 : 404, sent ? { sent: true } : { error: 'not in that room' });
    return true;
  }
  if (!control) return false;
  if (pathname === LIVE_CONTROL_CART && req.method === 'GET') {
    sendJson(res, 200, { lines: carts(state).get(url.searchParams.get('phone') ?? '') ?? [] });
    return true;
  }
  if (pathname === LIVE_CONTROL_OPTIONS && req.method === 'POST') {
    const body = await readJson(req);
    const options = liveOptions(state);
    if (typeof body.replayDelayMs === 'number') options.replayDelayMs = body.replayDelayMs;
    sendJson(res, 200, options);
    return true;
  }
  if (pathname === LIVE_CONTROL_ROOM && req.method === 'POST') {
    sendJson(res, 200, controlRoom(ctx, await readJson(req)));
    return true;
  }
  return false;
});

// ---- a crowd: chat lines, entries, exits and likes at a set rate ----

const CROWD_NAMES = [
  '小鹿乱撞',
  '甜甜圈',
  '爱美的喵',
  '晴天小雨',
  '桃子汽水',
  '芝士奶盖',
  '南城以南',
  '柠檬不萌',
];
const CROWD_LINES = [
  '主播今天的妆好自然',
  '水光针打完多久能化妆呀',
  '求链接！',
  '这个价格有点心动',
  '主播皮肤状态好好',
  '术后恢复期要注意什么',
  '已下单，期待效果',
  '来晚了，错过了什么',
  '敏感肌可以做吗',
  '主播声音好好听',
];

const crowdsByServer = new WeakMap<
  DevState,
  Map<string, { timer: NodeJS.Timeout; sent: number }>
>();
function crowdsOf(state: DevState) {
  let crowds = crowdsByServer.get(state);
  if (!crowds) {
    crowds = new Map();
    crowdsByServer.set(state, crowds);
  }
  return crowds;
}

const CROWD_TICK_MS = 50;

/** Runs (or with rate 0 stops) a crowd in a room: `rate` events a second, mostly chat lines. */
export function runCrowd(ctx: Ctx, roomId: string, rate: number): { rate: number } {
  const crowds = crowdsOf(ctx.state);
  const running = crowds.get(roomId);
  if (running) clearInterval(running.timer);
  crowds.delete(roomId);
  if (!(rate > 0)) return { rate: 0 };
  const crowd = { sent: 0, timer: undefined as unknown as NodeJS.Timeout };
  let owed = 0;
  crowd.timer = setInterval(() => {
    owed += (rate * CROWD_TICK_MS) / 1000;
    for (; owed >= 1; owed -= 1) crowdEvent(ctx, roomId, crowd.sent++);
  }, CROWD_TICK_MS);
  crowd.timer.unref();
  crowds.set(roomId, crowd);
  return { rate };
}

function crowdEvent(ctx: Ctx, roomId: string, n: number): void {
  const room = roomOf(ctx.state, roomId);
  const userName = CROWD_NAMES[n % CROWD_NAMES.length]!;
  const connection = `crowd-${userName}`;
  const member: RoomMember = room.get(connection) ?? {
    connection,
    userId: connection,
    userName,
    avatar: photoOf(ctx, `crowd-${n % CROWD_NAMES.length}`),
    anchor: false,
  };
  const kind = n % 20;
  if (kind === 0 && room.has(connection)) {
    leaveRoom(ctx, roomId, connection);
    return;
  }
  if (!room.has(connection) || kind === 1) {
    room.set(connection, member);
    broadcast(room, 'onEnterRoom', presence(member), connection);
    return;
  }
  if (kind === 2) {
    const live = lives(ctx).find((l) => l.state === 1 && String(l.roomNumber) === roomId);
    sendToRoom(ctx, roomId, connection, {
      extras: '-2',
      message: String((live?.hotNum ?? 0) + 3),
    });
    return;
  }
  sendToRoom(ctx, roomId, connection, {
    extras: '-1',
    message: CROWD_LINES[n % CROWD_LINES.length]!,
  });
}

/** The browser tests' hand in a room: members enter, leave, chat, like, and errors happen. */
function controlRoom(ctx: Ctx, body: Record<string, unknown>) {
  const roomId = text(body.room);
  const room = roomOf(ctx.state, roomId);
  const userName = text(body.name) || '路过的小仙女';
  const connection = `control-${userName}`;
  const avatar = text(body.avatar) || photoOf(ctx, `viewer-${userName.length}`);
  const member: RoomMember = room.get(connection) ?? {
    connection,
    userId: text(body.userId) || connection,
    userName,
    avatar,
    anchor: false,
  };
  switch (body.action) {
    case 'enter':
      room.set(connection, member);
      broadcast(room, 'onEnterRoom', presence(member), connection);
      break;
    case 'leave':
      leaveRoom(ctx, roomId, connection);
      break;
    case 'chat':
    case 'like':
      room.set(connection, member);
      sendToRoom(ctx, roomId, connection, {
        extras: body.action === 'chat' ? '-1' : '-2',
        message: text(body.message) || String(body.message ?? ''),
      });
      break;
    case 'error':
      broadcast(room, 'onError', { errCode: Number(body.errCode) });
      break;
    case 'crowd':
      return runCrowd(ctx, roomId, Number(body.rate) || 0);
    default:
      return { error: 'action: enter, leave, chat, like, error or crowd' };
  }
  return { members: room.size };
}
