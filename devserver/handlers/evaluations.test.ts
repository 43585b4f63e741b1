/*
 * Drives the evaluation and like endpoints over HTTP, then reads orders back through the
 * `/__devserver/orders` control route, because a save itself answers null. `body` fills in a valid
 * save that a case can alter, `call` posts as the seeded member unless told otherwise, and `pages`
 * walks the list to its end. The cases count on fresh state: the first leaves COMPLETED in state
 * 5, and a later one expects it not to be there.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();
type Row = Record<string, unknown>;
/**
 * An omitted token means the seeded member; an empty string is sent on as it is and stands for no
 * session.
 */
const call = async <T = Row[]>(path: string, body: Row, token: string | undefined = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
const COMPLETED = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7020';
const USED = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7001';
const ADD = '/vovid/orderEvaluate/addOrderEvaluate';
const LIST = '/vovid/orderEvaluate/getOrderEvaluate';

/**
 * The save ignores `productGuid` and takes the order's own product. `extra` is spread last, so its
 * fields win.
 */
const body = (orderGuid: string, extra: Row = {}) => ({
  score: 4,
  storeScore: 5,
  content: '很满意',
  images: 'http://x/a.png,http://x/b.png',
  orderGuid,
  productGuid: 'ignored',
  isSyn: 0,
  videoUrl: '',
  type: 2,
  socialCircleGuid: '',
  categoryGuid: '',
  ...extra,
});
const control = (path: string, payload: Row) =>
  fetch(new URL(`/__devserver/orders/${path}`, server.url), {
    method: 'POST',
    body: JSON.stringify(payload),
  });
const held = async (guid: string) =>
  (
    (await (await fetch(new URL(`/__devserver/orders?guid=${guid}`, server.url))).json()) as {
      order: Row;
    }
  ).order;

describe('saving an evaluation', () => {
  it('takes one from the buyer of a completed order, which then stands evaluated', async () => {
    expect((await call(ADD, body(COMPLETED))).errno).toBe(0);
    expect((await held(COMPLETED)).state).toBe(5);
    // The evaluated state is tested before the completed one, so a repeat gets this message and
    // not the one for an unfinished order.
    expect(await call(ADD, body(COMPLETED))).toMatchObject({ errmsg: '该订单已评价' });
    // The order's own product lists it first.
    const product = String((await held(COMPLETED)).productID);
    const [first] = (await call(LIST, { productGuid: product, page: 1, limit: 10 })).data;
    expect(first).toMatchObject({ content: '很满意', images: 'http://x/a.png,http://x/b.png' });
  });

  // USED stands in state 3, one short of completed. Ownership is checked before state, so another
  // member learns only that the order does not exist.
  it.each([
    ['an order not yet completed', SEED_TOKEN, USED, '订单未完成，暂不能评价'],
    ['another member', 'dev-token-13600136100', COMPLETED, '订单不存在'],
  ])('refuses %s', async (_what, token, guid, errmsg) => {
    expect(await call(ADD, body(guid), token)).toMatchObject({ errmsg });
    expect((await held(guid)).state).not.toBe(5);
  });

  it('completes a used order only through the control endpoint', async () => {
    expect((await control('complete', { guid: COMPLETED })).status).toBe(409);
    expect((await control('complete', { guid: USED })).status).toBe(200);
    expect((await held(USED)).state).toBe(4);
  });
});

describe('the evaluation list', () => {
  // `total` is the number of pages, not of rows; an answer of 0 pages ends the walk after the
  // first call.
  const pages = async (type: unknown) => {
    const rows: Row[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await call(LIST, { productGuid: EYELID, page, type, limit: 10 });
      rows.push(...answer.data);
      if (page >= Number(answer.page)) return { rows, total: Number(answer.page) };
    }
  };

  it('holds twenty-five rows on three pages, filtered by pictures and by video', async () => {
    const every = await pages('');
    expect([every.rows.length, every.total]).toEqual([25, 3]);
    // The list numbers its kinds the other way round from the save: 1 filters pictures and 2
    // videos here, while a save uses 1 for video.
    const pictures = (await pages(1)).rows;
    const videos = (await pages(2)).rows;
    expect(pictures.length).toBeGreaterThan(10);
    expect(pictures.every((r) => r.images !== '' && r.videoUrl === '')).toBe(true);
    expect(videos.length).toBeGreaterThan(1);
    expect(videos.every((r) => String(r.videoUrl).endsWith('.webm'))).toBe(true);
    expect(pictures.length + videos.length).toBeLessThan(25);
  });

  it('answers no pages for an empty filter', async () => {
    const answer = await call(LIST, { productGuid: 'none', page: 1, type: 2, limit: 10 });
    expect([answer.data, answer.page]).toEqual([[], 0]);
  });

  it('counts a like once per member and takes it back', async () => {
    // Likes hang on the author's member guid, not on the evaluation, so that guid is the `pkGuid`
    // to send.
    const [row] = (await call(LIST, { productGuid: EYELID, page: 1, type: '', limit: 10 })).data;
    const pkGuid = String(row!.memberGuid);
    const likes = Number(row!.totalLikes);
    const like = (type: number) => call('/v/likes/saveOrder', { pkGuid, type });
    const now = async () =>
      (await call(LIST, { productGuid: EYELID, page: 1, type: '', limit: 10 })).data[0]!;
    await like(1);
    await like(1);
    expect(await now()).toMatchObject({ isLike: 1, totalLikes: likes + 1 });
    await like(2);
    expect(await now()).toMatchObject({ isLike: 0, totalLikes: likes });
    expect((await call('/v/likes/saveOrder', { pkGuid, type: 1 }, '')).errno).toBe(201);
  });
});
