/*
 * Exercises what can be done with a post: share codes, share records, the Douyin upload, the
 * download copy and deletion, plus the list of report types. Tests act through `call` and then,
 * where the answer alone proves too little, read through `held` what the server really stored. The
 * exact lists expected there hold only if nothing is left over from an earlier case.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const OTHERS_VIDEO = 'c7bdfa19-c790-4bd1-a0c1-97ad582dbb47'; // ready at the third poll
/**
 * Stays without a copy through the twenty polls below, until the options give it a poll count of
 * its own.
 */
const NEVER_READY = '744a9d33-24cd-4df4-aac5-a32655bcccbf';
const OWN_VIDEO = '13aaaab6-32fb-4417-a298-ab24d5388da7';
/**
 * A post whose content type is not video, which the upload must refuse even with a valid code and
 * session.
 */
const PICTURES = 'b4df0641-61c8-4bb0-a0c6-4035fb69ff3a';

const server = serveForTests();

const call = async <T = unknown>(path: string, body: Record<string, unknown>, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/**
 * Reads the control endpoint, which reports stored records instead of an app envelope; the type
 * names only the fields these tests use.
 */
const held = async () =>
  (await (await fetch(`${server.url}/__devserver/share`)).json()) as {
    shares: { videoGuid: string; sharingType: number; phone: string | null }[];
    douyinUploads: { videoGuid: string; phone: string }[];
    deleted: string[];
  };

describe('share codes and share records', () => {
  it('answers a paste naming the author, the same code each time', async () => {
    const first = await call<{ sharePaste: string }>('/v/share/getVideoSharePaste', {
      guid: OTHERS_VIDEO,
    });
    // The code is "Qv" and four characters derived from a hash of the post's guid, which is why
    // asking again gives an identical text.
    expect(first.data.sharePaste).toMatch(
      /^复制这段话￥Qv[A-Za-z0-9]{4}￥打开Quorv店，看看【.+】的作品$/,
    );
    const again = await call<{ sharePaste: string }>('/v/share/getVideoSharePaste', {
      guid: OTHERS_VIDEO,
    });
    expect(again.data.sharePaste).toBe(first.data.sharePaste);
    expect((await call('/v/share/getVideoSharePaste', { guid: 'nope' })).errno).toBe(5);
  });

  // A share without a session is still recorded, with a null phone. An undefined phone in the
  // table marks the case where nothing may be stored, since 7 is outside the accepted types 1 to
  // 4.
  it.each([
    [1, '', 0, null],
    [4, SEED_TOKEN, 0, '13800138000'],
    [7, SEED_TOKEN, 5, undefined],
  ])('records sharingType %p (token %p) with errno %p', async (type, token, errno, phone) => {
    const answer = await call(
      'v/share/save',
      { videoGuid: OTHERS_VIDEO, sharingType: type, shareContent: type },
      token,
    );
    expect(answer.errno).toBe(errno);
    const { shares } = await held();
    expect(shares).toEqual(
      phone === undefined ? [] : [expect.objectContaining({ sharingType: type, phone })],
    );
  });
});

describe('the Douyin upload', () => {
  // Each case after the first changes one thing from the accepted one, so the error number can be
  // put down to that change.
  it.each([
    ['a stand-in code', 'dy_auth_3', SEED_TOKEN, OTHERS_VIDEO, 0],
    ['a forged code', 'abc', SEED_TOKEN, OTHERS_VIDEO, 5],
    ['no session', 'dy_auth_3', '', OTHERS_VIDEO, 201],
    ['a picture post', 'dy_auth_3', SEED_TOKEN, PICTURES, 5],
  ])('with %s', async (_case, code, token, videoGuid, errno) => {
    const body = { plainText: true, code, text: '标题', label: '', memberGuid: 'someone-else' };
    const answer = await call('douYin/videoUpload', { ...body, url: 'u', videoGuid }, token);
    expect(answer.errno).toBe(errno);
    const { douyinUploads } = await held();
    // The member is the session's, not the body's.
    expect(douyinUploads).toEqual(
      errno === 0 ? [expect.objectContaining({ phone: '13800138000' })] : [],
    );
  });
});

describe('the download copy', () => {
  const poll = async (guid: string) =>
    (await call<{ url: string }>('v/aiAnalysis/watermark', { guid })).data.url;

  it('is empty until the video’s poll count, then stays ready; one video is never ready', async () => {
    // The elements are awaited in order, so these are polls 1, 2 and 3 of the same video; the
    // server counts each request, and the third reaches the ready count.
    const urls = [await poll(OTHERS_VIDEO), await poll(OTHERS_VIDEO), await poll(OTHERS_VIDEO)];
    expect(urls.slice(0, 2)).toEqual(['', '']);
    expect(urls[2]).toMatch(/\/static\/post\/.+\.webm$/);
    expect(await poll(OTHERS_VIDEO)).toBe(urls[2]);
    for (let k = 0; k < 20; k += 1) expect(await poll(NEVER_READY)).toBe('');
  });

  it('takes a count per video from the options', async () => {
    // A count set through the options wins over the fixtures for that video, so the one that is
    // otherwise never ready becomes ready at its second poll.
    await fetch(`${server.url}/__devserver/options`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ watermarkPolls: { [NEVER_READY]: 2 } }),
    });
    expect([await poll(NEVER_READY), await poll(NEVER_READY)].map(Boolean)).toEqual([false, true]);
  });
});

describe('deleting a post', () => {
  // Another member's post and a missing session are refused with different numbers, 5 and 201,
  // because the session is checked before the post is looked up.
  it.each([
    ['one’s own post', OWN_VIDEO, SEED_TOKEN, 0],
    ['another member’s post', OTHERS_VIDEO, SEED_TOKEN, 5],
    ['without a session', OWN_VIDEO, '', 201],
  ])('deletes %s or not', async (_case, videoGuid, token, errno) => {
    expect((await call('v/video/delete', { videoGuid }, token)).errno).toBe(errno);
    // Confirms that a refused delete leaves no trace, not just that it answers an error.
    expect((await held()).deleted).toEqual(errno === 0 ? [videoGuid] : []);
  });

  it('refuses a second delete of the same post', async () => {
    expect((await call('v/video/delete', { videoGuid: OWN_VIDEO })).errno).toBe(0);
    // A deleted post counts as nonexistent, so its own author gets the same error as for an
    // unknown guid.
    expect((await call('v/video/delete', { videoGuid: OWN_VIDEO })).errno).toBe(5);
  });
});

it('lists the report types by name', async () => {
  // The order matters as well as the names: the handler keeps the fixture's order and numbers the
  // ids from 1 by position.
  const answer = await call<{ typeName: string }[]>('v/tipoffs/getType', {});
  expect(answer.data.map((row) => row.typeName)).toEqual([
    '反动政治',
    '骚扰谩骂',
    '淫秽色情',
    '广告欺诈',
    '其他',
  ]);
});
