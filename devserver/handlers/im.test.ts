/*
 * Runs the relay, the chat's service endpoints and the order store over real HTTP against one
 * server. `call` posts to the app routes with a token, `send` posts to the relay, and `listen`
 * holds an event stream open and gathers its deliveries. Deliveries arrive on their own time, so
 * tests wait for `opened` and then poll with `waitFor` before comparing. The exact counts need
 * each test to start with empty mailboxes, because a new stream first replays what its mailbox
 * still holds.
 */
import { request, type IncomingMessage } from 'node:http';

import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';
import { RELAY_SEND_PATH, RELAY_STREAM_PATH, type RelayDelivery } from './im';

const server = serveForTests();
/**
 * The phone of the member behind `SEED_TOKEN`: the group that `createGroup` makes for that token
 * is named after it.
 */
const BUYER = '13800138000';
/**
 * Must be the phone of the customer-service account, since the group test expects it among the
 * members.
 */
const AGENT = '13600136100';
const STAFF_TOKEN = 'dev-token-13600136100';

type Row = Record<string, unknown>;
/**
 * Hands back the whole envelope unchecked, so a test can look at `errno`, `errmsg` or `page` as
 * well as `data`.
 */
const call = async <T = Row[]>(path: string, body: Row, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/** An open event stream of one account, collecting what it is sent. */
function listen(account: string, lastEventId?: number) {
  // The caller gets this same array, so deliveries that arrive later show up in it without asking
  // again.
  const seen: RelayDelivery[] = [];
  let response: IncomingMessage | undefined;
  const url = new URL(`${RELAY_STREAM_PATH}?account=${account}`, server.url);
  // Resolves when the response headers arrive. The relay registers the stream in the same
  // synchronous run that writes them, so a message sent after `opened` finds the stream in place.
  const opened = new Promise<void>((resolve, reject) => {
    const req = request(
      url,
      { headers: lastEventId === undefined ? {} : { 'Last-Event-ID': String(lastEventId) } },
      (res) => {
        response = res;
        let buffer = '';
        // Keeps a Chinese character whole when its bytes are split between two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          buffer += chunk;
          const events = buffer.split('\n\n');
          // The last piece is an unfinished event, or empty if the chunk ended on a blank line,
          // and waits for the next chunk. 'data: a\n\nda' yields one event and leaves 'da'.
          buffer = events.pop() ?? '';
          for (const event of events) {
            // The `retry` block that opens each stream has no data line and is dropped here. One
            // line per event is enough, as JSON.stringify escapes line breaks.
            const data = event.split('\n').find((line) => line.startsWith('data: '));
            if (data) seen.push(JSON.parse(data.slice(6)) as RelayDelivery);
          }
        });
        resolve();
      },
    );
    // Matters only before the response comes; a settled promise ignores a later reject.
    req.on('error', reject);
    req.end();
  });
  return {
    seen,
    opened,
    // Ends the connection, on which the relay drops the stream from its set. Before a response has
    // come it does nothing.
    close: () => response?.destroy(),
  };
}

/**
 * Carries no token, as the relay takes the sender from `from`. The raw response is returned
 * because tests check either its status or its body.
 */
const send = (fields: Row) =>
  fetch(new URL(RELAY_SEND_PATH, server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds; the check after the loop turns a
 * timeout into a failed test.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the IM relay', () => {
  it('hands a message to the peer stream once, and to nobody else', async () => {
    const agent = listen(AGENT);
    const other = listen('13700137001');
    await Promise.all([agent.opened, other.opened]);
    const answer = await send({ from: BUYER, to: AGENT, body: { text: '你好，想咨询双眼皮' } });
    expect(answer.status).toBe(200);
    await waitFor(() => agent.seen.length === 1);
    // Leaves time for a duplicate or a stray delivery to turn up, which the two comparisons below
    // would otherwise miss.
    await new Promise((r) => setTimeout(r, 50));
    expect(agent.seen).toEqual([
      expect.objectContaining({ from: BUYER, body: { text: '你好，想咨询双眼皮' } }),
    ]);
    expect(other.seen).toEqual([]);
    agent.close();
    other.close();
  });

  it('replays on reconnect what was missed, without what was seen', async () => {
    const first = listen(AGENT);
    await first.opened;
    await send({ from: BUYER, to: AGENT, body: { text: '第一条' } });
    await waitFor(() => first.seen.length === 1);
    first.close();
    await send({ from: BUYER, to: AGENT, body: { card: { title: '订单信息', extras: '{}' } } });
    await send({ from: BUYER, to: AGENT, body: { text: '第三条' } });

    // Names the first message as the last one seen. The relay replays only higher ids, so two of
    // the three mailbox entries come.
    const again = listen(AGENT, first.seen[0]!.id);
    await again.opened;
    await waitFor(() => again.seen.length === 2);
    expect(again.seen.map((d) => d.body)).toEqual([
      { card: { title: '订单信息', extras: '{}' } },
      { text: '第三条' },
    ]);
    // Ids go on rising through the whole process, so they can be compared but not expected as
    // fixed numbers.
    expect(again.seen[0]!.id).toBeGreaterThan(first.seen[0]!.id);
    again.close();
  });

  it('hands a group message to each member but the sender', async () => {
    const group = await call<{ groupId: string; groupName: string }>('/v/im/createGroup', {});
    expect(group.data).toEqual({ groupId: `svc_${BUYER}`, groupName: 'Quorv店专属服务群' });
    // Asked again: the same group.
    expect((await call('/v/im/createGroup', {})).data).toEqual(group.data);

    const agent = listen(AGENT);
    const buyer = listen(BUYER);
    await Promise.all([agent.opened, buyer.opened]);
    await send({ from: BUYER, to: group.data.groupId, isGroup: true, body: { text: '在吗' } });
    await waitFor(() => agent.seen.length === 1);
    expect(agent.seen[0]).toMatchObject({ from: BUYER, group: `svc_${BUYER}` });
    expect(buyer.seen).toEqual([]);
    // A group nobody made reaches nobody.
    const nowhere = await send({ from: BUYER, to: 'svc_x', isGroup: true, body: { text: '在吗' } });
    // An unknown group is no error: the relay makes no deliveries and answers with the count.
    expect(await nowhere.json()).toEqual({ delivered: 0 });
    agent.close();
    buyer.close();
  });

  it('posts as any account through the control endpoint', async () => {
    const buyer = listen(BUYER);
    await buyer.opened;
    const answer = await fetch(new URL('/__devserver/im/post', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ from: AGENT, to: BUYER, body: { text: '您好，已为您预约' } }),
    });
    // Counts mailboxes written, not open streams, so it would be 1 with nobody listening too.
    expect(await answer.json()).toEqual({ delivered: 1 });
    await waitFor(() => buyer.seen.length === 1);
    expect(buyer.seen[0]).toMatchObject({ from: AGENT, body: { text: '您好，已为您预约' } });
    buyer.close();
  });

  it('refuses a message without sender, recipient or body', async () => {
    for (const fields of [
      { to: AGENT, body: { text: 'x' } },
      { from: BUYER, body: { text: 'x' } },
      { from: BUYER, to: AGENT, body: { text: ' ' } },
    ]) {
      expect((await send(fields)).status).toBe(400);
    }
  });
});

describe('the service endpoints of the chat', () => {
  it('names 小美 as the service peer', async () => {
    expect((await call('/v/im/getSingle', {})).data).toEqual({
      phone: AGENT,
      name: 'Quorv店客服-小美',
    });
  });

  it('lists institutions by name, ten a page, the limit given as text', async () => {
    const all = await call(
      'vovid/store/selectStorebyid',
      { name: '', page: 1, limit: '10' },
      STAFF_TOKEN,
    );
    // Thirty institutions at ten a page make three; `page` in the answer is the number of pages,
    // not the page asked for.
    expect([all.data.length, all.page]).toEqual([10, 3]);
    const found = await call(
      'vovid/store/selectStorebyid',
      { id: 'G1', name: '悦颜', page: 1, limit: '10' },
      STAFF_TOKEN,
    );
    // Both names contain the word, and the rows keep the order of `CLINICS`.
    expect(found.data.map((row) => row.id)).toEqual(['st_cs_yueyan', 'st_sh_waitan']);
    expect(found.data[0]).toMatchObject({
      name: '长沙悦颜医疗美容诊所',
      address: expect.any(String),
    });
  });
});

describe('the order store', () => {
  const BOOKING = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7006';
  const SOMEONE_ELSES = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7008';
  const USED = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7001';
  const held = async (guid: string) =>
    (
      (await (await fetch(new URL(`/__devserver/orders?guid=${guid}`, server.url))).json()) as {
        order: Row | null;
      }
    ).order;

  it('records the store on the caller own order to be booked', async () => {
    const answer = await call('vovid/order/store', {
      orderGuid: BOOKING,
      storeGuid: 'st_cs_yueyan',
      msgId: 'msg_000003',
    });
    expect(answer.errno).toBe(0);
    expect(await held(BOOKING)).toMatchObject({
      storeGuid: 'st_cs_yueyan',
      storeName: '长沙悦颜医疗美容诊所',
    });
  });

  // Another member's order gets the same message as an unknown one. The unknown store is tried on
  // an order that can be booked, so only the store can cause that refusal.
  it.each([
    ['another member order', SOMEONE_ELSES, 'st_cs_yueyan', '订单不存在'],
    ['an unknown order', 'nope', 'st_cs_yueyan', '订单不存在'],
    ['an unknown store', BOOKING, 'st_nowhere', '门店不存在'],
    ['a used order', USED, 'st_cs_yueyan', '当前订单状态不可预约门店'],
  ])('refuses %s', async (_, orderGuid, storeGuid, errmsg) => {
    // Taken before the call, so the last comparison shows that a refusal leaves the order as it
    // was.
    const before = await held(orderGuid);
    const answer = await call('vovid/order/store', { orderGuid, storeGuid });
    expect([answer.errno, answer.errmsg]).toEqual([5, errmsg]);
    expect(await held(orderGuid)).toEqual(before);
  });

  it('lists the member own orders in a state, with their numbers', async () => {
    // The expected numbers do not fall steadily (0015 comes before 0019), so sorting by order
    // number would not give this list.
    const booking = await call('/vovid/order/list', { page: 1, state: 1 });
    // Newest first.
    expect(booking.data.map((o) => o.orderNO)).toEqual([
      'QV202412250015',
      'QV202412250016',
      'QV202412250019',
      'QV202412180004',
      'QV202412200006',
      'QV202412210007',
    ]);
  });
});
