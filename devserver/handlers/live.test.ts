import { request, type ClientRequest } from 'node:http';

import { LIVE_ROOM_SEND_PATH, LIVE_ROOM_STREAM_PATH } from '../../src/platform/liveRoom/relayPaths';
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();
type Row = Record<string, unknown>;
const call = async <T = Row[]>(path: string, body: Row, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

interface Event {
  type: string;
  connection?: string;
  payload?: Row;
}

/** A browser view in a room: its stream of events and its own connection id. */
async function join(room: string, name: string, anchor: boolean) {
  const seen: Event[] = [];
  let req: ClientRequest | undefined;
  const query = new URLSearchParams({
    room,
    user: name,
    name,
    avatar: `https://a/${name}.png`,
    anchor: anchor ? '1' : '0',
  });
  const connection = await new Promise<string>((resolve, reject) => {
    req = request(new URL(`${LIVE_ROOM_STREAM_PATH}?${query}`, server.url), (res) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          const data = block.split('\n').find((line) => line.startsWith('data: '));
          if (!data) continue;
          const event = JSON.parse(data.slice(6)) as Event;
          if (event.type === 'joined') resolve(String(event.connection));
          else seen.push(event);
        }
      });
    });
    req.on('error', reject);
    req.end();
  });
  return { seen, connection, leave: () => req?.destroy() };
}

const until = async (what: string, check: () => boolean) => {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`waited for ${what}`);
};

async function send(room: string, connection: string, extras: string, message: string) {
  const res = await fetch(new URL(LIVE_ROOM_SEND_PATH, server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ room, connection, extras, message }),
  });
  return res.status;
}

describe('the stand-in live room', () => {
  it('hands a message to the other members only, stamped with the sender’s name and photo', async () => {
    const anchor = await join('880123', '鹿小姐', true);
    const viewer = await join('880123', '王店长', false);
    await until('the entry', () => anchor.seen.some((e) => e.type === 'onEnterRoom'));
    expect(await send('880123', viewer.connection, '-1', '主播好漂亮')).toBe(200);
    await until('the message', () => anchor.seen.some((e) => e.type === 'onMessage'));
    expect(anchor.seen.find((e) => e.type === 'onMessage')?.payload).toEqual({
      extras: '-1',
      message: '主播好漂亮',
      userName: '王店长',
      avatar: 'https://a/王店长.png',
      userId: '王店长',
    });
    // The sender hears nothing of its own message.
    await send('880123', anchor.connection, '-1', '欢迎');
    await until('the anchor’s line', () => viewer.seen.some((e) => e.type === 'onMessage'));
    expect(
      viewer.seen.filter((e) => e.type === 'onMessage').map((e) => e.payload?.message),
    ).toEqual(['欢迎']);
    expect(anchor.seen.filter((e) => e.type === 'onMessage')).toHaveLength(1);
    viewer.leave();
    anchor.leave();
  });

  it('ends the live for its viewers when the anchor leaves, and its replay follows', async () => {
    await fetch(new URL('/__devserver/live/options', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ replayDelayMs: 0 }),
    });
    const made = await call<{ liveGuid: string }>('/v/live/add', {
      roomImg: 'https://c.png',
      roomName: '今晚八点水光针答疑',
    });
    const anchor = await join('880123', '鹿小姐', true);
    const viewer = await join('880123', '王店长', false);
    await until('the entry', () => anchor.seen.length > 0);
    anchor.leave();
    await until('the end', () => viewer.seen.some((e) => e.type === 'onLiveEnd'));
    expect(viewer.seen.map((e) => e.type)).toEqual(['onExitRoom', 'onLiveEnd']);
    const one = await call<Row>('/v/live/getOne', { liveGuid: made.data.liveGuid });
    expect(one.data.state).toBe(2);
    expect(String(one.data.videoUrl)).toMatch(/startup_video\.webm$/);
    viewer.leave();
  });
});

describe('lives and their goods', () => {
  it('makes a running live in the member’s room, ending the one before', async () => {
    const first = await call<{ liveGuid: string }>('/v/live/add', {
      roomImg: 'https://c.png',
      roomName: '一',
    });
    const second = await call<{ liveGuid: string }>('/v/live/add', {
      roomImg: 'https://c.png',
      roomName: '二',
    });
    const rows = (await call('/v/live/get', { page: 1 })).data;
    const mine = rows.filter((r) => r.roomNumber === 880123);
    expect(mine.map((r) => [r.guid, r.state])).toEqual([
      [second.data.liveGuid, 1],
      [first.data.liveGuid, 2],
    ]);
  });

  it('refuses a member who is not verified', async () => {
    const answer = await call(
      '/v/live/add',
      { roomImg: 'https://c.png', roomName: '一' },
      'dev-token-13700137001',
    );
    expect(answer.errno).not.toBe(0);
  });

  it('attaches ticked goods, pages them with their count, and prices the cart itself', async () => {
    await call('/v/live/add', { roomImg: 'https://c.png', roomName: '好物' });
    const window = (await call('v/videoProduct/displayWindowLive', {})).data;
    expect(window).toHaveLength(10);
    const ids = window.slice(0, 2).map((r) => String(r.productID));
    await call('v/live/addLiveRoomProduct', { productID: ids.join(',') });
    const anchor = String(window[0]?.productID).split('_g')[0];
    const goods = await call('/v/live/getLiveProductList', { pkMemberGuid: anchor, page: 1 });
    expect([
      (goods as { count?: number }).count,
      goods.page,
      goods.data.map((r) => r.productID),
    ]).toEqual([2, 1, ids]);
    const viewer = 'dev-token-13900139000';
    await call(
      '/v/shoppingcart/add',
      { productID: ids[0], count: 1, price: '0.01', skuId: '0', oPAttr: '', pkType: 4 },
      viewer,
    );
    const res = await fetch(new URL('/__devserver/live/cart?phone=13900139000', server.url));
    const { lines } = (await res.json()) as { lines: Row[] };
    expect(lines.map((l) => [l.productID, l.count, l.price])).toEqual([
      [ids[0], 1, window[0]?.productPrice],
    ]);
  });
});

describe('the room’s record, notice, likes and crowd', () => {
  it('tells the notice, adds likes to a running live and follows the follow state', async () => {
    expect((await call<Row>('v/live/msg', {})).data).toEqual({
      msg: '欢迎来到直播间，请文明发言，理性消费',
    });
    const before = (await call<Row>('v/live/getOne', { liveGuid: 'live-0001' })).data;
    expect([before.isSubscribe, before.isGoods]).toEqual([0, 1]);
    const liked = await call<Row>('v/live/like', { liveGuid: 'live-0001' });
    expect(liked.data.likeNum).toBe(Number(before.hotNum) + 3);
    await call('v/subscribe/add', { pkMemberGuid: before.memberGuid });
    const after = (await call<Row>('v/live/getOne', { liveGuid: 'live-0001' })).data;
    expect([after.isSubscribe, after.hotNum]).toEqual([1, liked.data.likeNum]);
    // An ended live takes no likes; replays tell whether their live had goods.
    expect((await call('v/live/like', { liveGuid: 'live-0003' })).errno).not.toBe(0);
    const replays = await Promise.all(
      ['live-0003', 'live-0005'].map((liveGuid) => call<Row>('v/live/getOne', { liveGuid })),
    );
    expect(replays.map((r) => r.data.isGoods)).toEqual([1, 0]);
  });

  it('runs a crowd of entries and chat lines until told to stop', async () => {
    const viewer = await join('770001', '王店长', false);
    const crowd = (body: Row) =>
      fetch(new URL('/__devserver/live/room', server.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ room: '770001', action: 'crowd', ...body }),
      });
    await crowd({ rate: 200 });
    await until('the crowd', () => viewer.seen.filter((e) => e.type === 'onMessage').length >= 5);
    await crowd({ rate: 0 });
    const kinds = new Set(viewer.seen.map((e) => e.type));
    expect([...kinds].sort()).toEqual(expect.arrayContaining(['onEnterRoom', 'onMessage']));
    const lines = viewer.seen.filter((e) => e.type === 'onMessage' && e.payload?.extras === '-1');
    expect(lines[0]?.payload?.message).toEqual(expect.any(String));
    const seen = viewer.seen.length;
    await new Promise((r) => setTimeout(r, 120));
    expect(viewer.seen.length).toBe(seen);
    viewer.leave();
  });
});
