/*
 * Exercises the comment routes over HTTP: reading without a login, then writing, liking and
 * deleting as two different members. Apart from the empty case, the tests work on the feed's first
 * post, whose long thread has known page sizes and reply counts. Writes are checked by reading the
 * thread again, and a new reply also by the total the feed reports. The tests add to and delete
 * from that thread, so they rely on the reset between them.
 */
import { SESSION_ENDED } from '../routes';
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

/**
 * Serves comments and replies alike; only a comment's row carries `reply`.
 */
interface Row {
  commontGuid: string;
  commontContent: string;
  pkmemberGuid: string;
  pknickName: string;
  pkphoto: string;
  time: string;
  isLike: number;
  totalLikes: number;
  mentionName: string;
  /**
   * `count` covers all replies and `page` their pages, while `data` holds at most the newest one.
   */
  reply?: { count: number; data: Row[]; page: number };
}
/**
 * `count` stands beside `data` and adds up comments and replies, whereas `page` counts pages of
 * comments only.
 */
type Answer<T> = EnvelopeOf<T> & { count?: number };

/**
 * The guid the seeded member writes under, expected as the author of what is sent with
 * `SEED_TOKEN`.
 */
const OWN_GUID = '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13';

const server = serveForTests();
// A second member's session, opened per test (the reset drops it).
const shopToken = () => server.state.login('13900139000');

/**
 * Without a token the call goes out as a visitor, which is how the login refusals are tested.
 */
const call = async <T = Row[]>(path: string, body: Record<string, unknown>, token = '') =>
  json<Answer<T>>(await appPost(server.url, path, body, { token }));

interface Post {
  videoGuid: string;
  memberGuid: string;
  totalComments: number;
}

const posts = async () =>
  (await call<Post[]>('/vovid/content/get', { page: 1, limit: 200, categoryGuid: '' })).data;

const comments = (videoGuid: string, page = 1, token = '') =>
  call('/v/comment/get', { videoGuid, page }, token);

/**
 * Fetches the feed anew on each call, so `totalComments` is current after a write. An empty feed
 * throws here instead of failing later on an undefined post.
 */
async function richPost(): Promise<Post> {
  const first = (await posts())[0];
  if (!first) throw new Error('no posts');
  return first;
}

describe('reading comments', () => {
  it('pages the first post 20 comments at a time, and its count matches the feed', async () => {
    const post = await richPost();
    // The 60 comments fill three pages of 20; the fourth page checks that reading past the end
    // gives no rows.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => comments(post.videoGuid, p)));
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 20, 0]);
    expect(pages[0]?.page).toBe(3);
    const rows = pages.flatMap((p) => p.data);
    // A comment counts as one plus its replies, so the newest, with five replies, adds 6.
    const total = rows.reduce((sum, r) => sum + 1 + (r.reply?.count ?? 0), 0);
    expect(pages[0]?.count).toBe(total);
    expect(post.totalComments).toBe(total);
    expect(rows[0]?.commontContent).toBe('看起来好自然！在哪家做的呀？');
  });

  it('gives posts without comments, and an unknown post, an empty first page', async () => {
    const empty = (await posts()).find((p) => p.totalComments === 0);
    expect(empty).toBeDefined();
    // An unknown guid is answered like a post without comments, not with an error.
    for (const guid of [empty?.videoGuid ?? '', 'no-such-post']) {
      const answer = await comments(guid);
      expect([answer.data, answer.page, answer.count]).toEqual([[], 0, 0]);
    }
  });

  it('holds the newest reply in its comment and pages the replies from 0', async () => {
    const post = await richPost();
    const [five, one] = (await comments(post.videoGuid)).data;
    // Five replies at three a page make two pages; the single reply of the next comment makes one.
    expect(five?.reply).toMatchObject({ count: 5, page: 2 });
    expect(five?.reply?.data).toHaveLength(1);
    expect(five?.reply?.data[0]?.pkmemberGuid).toBe(post.memberGuid);
    expect(one?.reply).toMatchObject({ count: 1, page: 1 });
    const guid = five?.commontGuid;
    // Reply pages start at 0, unlike comment pages, which start at 1. Page 0 repeats the reply
    // already held in the comment.
    const page0 = await call('/v/comment/getReply', { commontGuid: guid, page: 0 });
    const page1 = await call('/v/comment/getReply', { commontGuid: guid, page: 1 });
    expect(page0.data.map((r) => r.commontGuid)[0]).toBe(five?.reply?.data[0]?.commontGuid);
    const all = [...page0.data, ...page1.data].map((r) => r.commontGuid);
    // Five distinct guids over pages of 3 and 2 show that no reply is repeated or lost between
    // them.
    expect([page0.data.length, page1.data.length, new Set(all).size]).toEqual([3, 2, 5]);
  });
});

describe('writing, liking and deleting', () => {
  it('stores a reply under its comment, names the member answered and raises the count', async () => {
    const post = await richPost();
    const before = await comments(post.videoGuid);
    const target = before.data[0] as Row;
    const answered = target.reply?.data[0] as Row;
    // Type 2 writes a reply: `pkCommentGuid` names the comment it hangs on, `mentionMid` the
    // member it answers. The name is shown only because that member is not the comment's own
    // writer.
    const sent = await call<string>(
      '/v/comment/add',
      {
        videoGuid: post.videoGuid,
        pkCommentGuid: target.commontGuid,
        commontContent: '谢谢姐妹',
        type: '2',
        mentionMid: answered.pkmemberGuid,
        cate: 1,
      },
      SEED_TOKEN,
    );
    expect(sent.errno).toBe(0);
    const after = await comments(post.videoGuid);
    expect(after.count).toBe(Number(before.count) + 1);
    const first = after.data[0]?.reply;
    // The five replies made for this comment plus the one just sent, which takes the place of the
    // held reply.
    expect(first?.count).toBe(6);
    expect(first?.data[0]).toMatchObject({
      commontGuid: sent.data,
      pkmemberGuid: OWN_GUID,
      pknickName: '鹿小姐爱变美',
      time: '刚刚',
      mentionName: answered.pknickName,
    });
    expect((await richPost()).totalComments).toBe(Number(before.count) + 1);
  });

  it('puts a new comment first and refuses an empty one or one without a login', async () => {
    const post = await richPost();
    const body = { videoGuid: post.videoGuid, pkCommentGuid: null, type: '1', mentionMid: null };
    const denied = await call('/v/comment/add', { ...body, commontContent: '好看' });
    expect([denied.errno, denied.errmsg]).toEqual([201, SESSION_ENDED]);
    // Sent with a login, so the refusal comes from the blank text and not from the missing
    // session.
    const blank = await call('/v/comment/add', { ...body, commontContent: '  ' }, SEED_TOKEN);
    expect(blank.errno).toBe(5);
    await call('/v/comment/add', { ...body, commontContent: '好看', cate: 1 }, SEED_TOKEN);
    const first = (await comments(post.videoGuid)).data[0];
    expect([first?.commontContent, first?.mentionName, first?.reply?.count]).toEqual([
      '好看',
      '',
      0,
    ]);
  });

  it('keeps comment likes per member and ignores a repeated like', async () => {
    const post = await richPost();
    // The count before any like, as the base for the sums below.
    const row = (await comments(post.videoGuid)).data[0] as Row;
    const like = (token: string, type: number) =>
      call('/v/likes/saveComment', { commentGuid: row.commontGuid, type }, token);
    await like(SEED_TOKEN, 1);
    await like(SEED_TOKEN, 1);
    await like(shopToken(), 1);
    // Read with the seeded member's token, since `isLike` depends on who is asking.
    const seen = (await comments(post.videoGuid, 1, SEED_TOKEN)).data[0];
    // Three likes from two members add only 2, because the repeated one is not counted.
    expect([seen?.isLike, seen?.totalLikes]).toEqual([1, row.totalLikes + 2]);
    await like(SEED_TOKEN, 2);
    const later = (await comments(post.videoGuid, 1, SEED_TOKEN)).data[0];
    // The unlike takes back one member's like; the other member's still counts, hence 1 above the
    // base.
    expect([later?.isLike, later?.totalLikes]).toEqual([0, row.totalLikes + 1]);
    expect((await like('', 1)).errno).toBe(201);
  });

  it('deletes a comment for its writer only', async () => {
    const post = await richPost();
    const body = { videoGuid: post.videoGuid, type: '1', commontContent: '我的评论', cate: 1 };
    const guid = (await call<string>('/v/comment/add', body, SEED_TOKEN)).data;
    // The comment just written is at index 0, so index 1 is one by somebody else.
    const other = (await comments(post.videoGuid)).data[1] as Row;
    const refused = await call(
      '/v/comment/deleteComment',
      { guid: other.commontGuid, type: 1 },
      SEED_TOKEN,
    );
    expect(refused.errno).toBe(5);
    // A comment that is gone also answers 5, so the other member's attempt has to come while it
    // still exists.
    expect((await call('/v/comment/deleteComment', { guid, type: 1 }, shopToken())).errno).toBe(5);
    expect((await call('/v/comment/deleteComment', { guid, type: 1 }, SEED_TOKEN)).errno).toBe(0);
    const rows = (await comments(post.videoGuid)).data;
    expect(rows.map((r) => r.commontGuid)).not.toContain(guid);
  });
});
