/*
 * Exercises the path of a post from picking a circle to its appearance in feeds, along with the
 * product lookup, text check and video upload that go with it. Most checks save something and then
 * read it back through another route, since a save only answers an id. Several cases assert that
 * the shared title is not at the head of the feed, so they need state that an earlier successful
 * save has not touched.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

type Circle = { id: string; name: string; cateID: string; contentCount: number };
type Post = { videoGuid: string; videoTitle: string; images: string; socialCircleGuid: string };

const EYES = '4d16d645-675c-4bc6-b443-b9d0ac81f893';
const SKIN = '9fe30ad5-40b0-4dfe-b24d-59113f7f079c';
const DOUBLE_EYELID = 'a4fab3fd-5f0d-474f-a00b-467989fb330e';

const server = serveForTests();

const call = async <T = unknown>(path: string, body: Record<string, unknown> = {}, token = '') =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

const circles = (cateID: string, page = 1) =>
  call<Circle[]>('/vovid/socialCircle/getCircleCategoryByid', { cateID, page, limit: 30 });

/**
 * A valid public picture post that the refusal cases alter one aspect at a time. For `contentType`
 * 2 the save takes the cover from the first address in `images`, not from `videoImg`; here both
 * are the same picture.
 */
const pictures = {
  videoTitle: '术后第10天，消肿得差不多了',
  isPublicType: 0,
  videoImg: 'http://127.0.0.1/oss/quorvshop/app_upload/a/1.jpg',
  productID: '',
  categoryGuid: EYES,
  socialCircleGuid: DOUBLE_EYELID,
  images: 'http://127.0.0.1/oss/quorvshop/app_upload/a/1.jpg,http://127.0.0.1/oss/b/2.jpg',
  contentType: 2,
  isDraft: 1,
  province: '',
  city: '',
  area: '',
  videoType: 2,
  address: '',
};

describe('the circle picker’s circles', () => {
  it('pages the long type in thirties and lists the first type for no type', async () => {
    const first = await circles(SKIN);
    const second = await circles(SKIN, 2);
    // The long type has 40 circles, so at 30 a page the second holds 10. The envelope's `page` is
    // the number of pages, ceil(40 / 30) = 2, not the page asked for.
    expect([first.data.length, first.page, second.data.length]).toEqual([30, 2, 10]);
    // Forty distinct ids across both pages show that the slices neither overlap nor skip a circle.
    expect(new Set([...first.data, ...second.data].map((c) => c.id)).size).toBe(40);
    expect((await circles('')).data.map((c) => c.name)).toEqual(
      (await circles(EYES)).data.map((c) => c.name),
    );
  });
});

describe('the linked product', () => {
  it.each([
    ['7a1c5e20-3b8f-4d61-9c2e-5f0a8b3d1001', 0, '韩式三点双眼皮'],
    ['no-such-product', 5, undefined],
  ])('answers %s', async (productGuid, errno, name) => {
    const answer = await call<{ product: { name: string; salePrice: number } } | null>(
      '/vovid/product/info',
      { productGuid, source: 0 },
      SEED_TOKEN,
    );
    expect(answer.errno).toBe(errno);
    expect(answer.data?.product.name).toBe(name);
  });
});

describe('publishing', () => {
  it.each([
    ['加V了解详情', 5],
    ['我的微信号是 quorv', 5],
    ['恢复得很好', 0],
  ])('checks the text %s', async (text, errno) => {
    const answer = await call('/v/text/verify', { text }, SEED_TOKEN);
    expect(answer.errno).toBe(errno);
    if (errno) expect(answer.errmsg).toBe('内容含有敏感词');
  });

  it('keeps a video only under a signature it issued', async () => {
    // Signatures are base64 and may contain `+`, which a query string reads as a space. Without
    // the encoding, an issued signature could fail its lookup.
    const upload = (signature: string) =>
      fetch(`${server.url}/vod/upload?signature=${encodeURIComponent(signature)}`, {
        method: 'POST',
        body: Buffer.from('webm-bytes'),
        headers: { 'content-type': 'video/webm' },
      });
    expect((await upload('made-up')).status).toBe(403);
    const { data: signature } = await call<string>('/v/video/signature', {}, SEED_TOKEN);
    const answer = await upload(signature);
    const { uri } = (await answer.json()) as { uri: string };
    // The answered `uri` is a full address on this server, so fetching it proves the bytes were
    // stored under the path that was handed out.
    expect(await (await fetch(uri)).text()).toBe('webm-bytes');
  });

  it('puts a saved post at the head of its type’s feed and its author’s followers’ feed', async () => {
    const saved = await call<{ videoGuid: string }>('/v/video/save', pictures, SEED_TOKEN);
    expect(saved.errno).toBe(0);
    const feed = await call<Post[]>('/vovid/content/get', { categoryGuid: EYES, page: 1 });
    expect(feed.data[0]).toMatchObject({
      videoGuid: saved.data.videoGuid,
      videoTitle: pictures.videoTitle,
      images: pictures.images,
      socialCircleGuid: DOUBLE_EYELID,
      socialCircleName: '双眼皮交流圈',
    });
    // This has to be the guid of the member behind `SEED_TOKEN`, or the follower's feed would not
    // contain the new post.
    const author = '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13';
    const follower = server.state.login('13900139000');
    // The follow comes after the save, so the post can only show up if the feed takes account of
    // follows made later than the post.
    await call('/v/subscribe/add', { pkMemberGuid: author }, follower);
    const followed = await call<Post[]>('/v/subscribe/dynamic', { page: 1 }, follower);
    expect(followed.data[0]?.videoGuid).toBe(saved.data.videoGuid);
    const listed = (await circles(EYES)).data.find((c) => c.id === DOUBLE_EYELID);
    expect(listed?.contentCount).toBeGreaterThan(0);
  });

  it.each([
    ['no circle', { socialCircleGuid: '' }],
    ['no pictures', { images: '' }],
    ['a video without its address', { contentType: 1, images: false }],
  ])('refuses a post with %s', async (_, change) => {
    const answer = await call('/v/video/save', { ...pictures, ...change }, SEED_TOKEN);
    expect(answer.errno).toBe(5);
    // The feed is read again because the error code alone would not show that nothing was added.
    const feed = await call<Post[]>('/vovid/content/get', { categoryGuid: EYES, page: 1 });
    expect(feed.data[0]?.videoTitle).not.toBe(pictures.videoTitle);
  });

  it('keeps a private post out of the feeds', async () => {
    // `isPublicType` 2 sends the post to a separate private list, which the category feed does not
    // read.
    await call('/v/video/save', { ...pictures, isPublicType: 2 }, SEED_TOKEN);
    const feed = await call<Post[]>('/vovid/content/get', { categoryGuid: EYES, page: 1 });
    expect(feed.data[0]?.videoTitle).not.toBe(pictures.videoTitle);
  });
});
