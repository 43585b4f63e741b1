/*
 * Checks over HTTP what the home asks for on coming into view: decoding copied text, queued
 * notices, the sign-in state and the version check. App requests go through `call`, which takes a
 * session token or '' for a visitor. `control` prepares state behind the app's back or reads what
 * the app's own answers leave out. Both talk to the one test server.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';
import { shareCodeOf } from './share';
import { memberSharePaste } from './startupChecks';

/**
 * Has to be a post of the catalog that is not deleted, otherwise its share code decodes to ''.
 */
const OTHERS_VIDEO = 'c7bdfa19-c790-4bd1-a0c1-97ad582dbb47';
const SEEDED_PHONE = '13800138000';
/**
 * The guid must belong to a member or author the server knows, since the code is matched by
 * recomputing it for each of them. The nickname only fills the pasted sentence.
 */
const AUTHOR = { guid: '2de9b2e9-85bf-47c6-b917-86864c479789', nickName: '小鹿斑比' };

const server = serveForTests();

/**
 * No token is sent unless a case passes one, so routes that need a member must be given
 * SEED_TOKEN.
 */
const call = async <T = unknown>(path: string, body: Record<string, unknown> = {}, token = '') =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/**
 * The body picks the method: left out it is a GET, otherwise a POST with JSON.
 */
const control = async (path: string, body?: unknown) =>
  (await (
    await fetch(`${server.url}/__devserver/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()) as Record<string, unknown>;

describe('the share analysis', () => {
  // An expected '' means nothing was recognised. The campaign link carries invitationCode=, which
  // the pattern for inviteCode= does not match. QvZZZZ has a valid code's shape but belongs to no
  // post or member, and its text lacks 邀请你, so it also falls through to ''.
  it.each<[string, string, Record<string, unknown> | '']>([
    [
      'a post’s share code',
      `复制这段话￥${shareCodeOf(OTHERS_VIDEO)}￥打开Quorv店，看看【某人】的作品`,
      { type: 101, guid: OTHERS_VIDEO },
    ],
    [
      'a member’s code',
      memberSharePaste(AUTHOR.guid, AUTHOR.nickName),
      { type: 102, guid: AUTHOR.guid },
    ],
    [
      'an invitation link',
      'https://h5.quorv.example/invite?inviteCode=880123',
      { type: 100, invitationCode: '880123' },
    ],
    ['an invitation text without a code', 'Quorv店邀请你一起变美', { type: 100 }],
    [
      'a campaign link',
      'https://h5.quorv.example/VoVidFreeorder?code=FO8K2&invitationCode=10086',
      '',
    ],
    ['an unknown code', '复制这段话￥QvZZZZ￥打开Quorv店', ''],
    ['any other text', '今天的水光针打完啦', ''],
  ])('decodes %s, without a session too', async (_case, data, expected) => {
    for (const token of ['', SEED_TOKEN]) {
      const answer = await call('/v/share/analysis', { data }, token);
      expect(answer.errno).toBe(0);
      // Objects are matched partly because the record also holds display fields such as title and
      // content; '' must match exactly.
      if (expected === '') expect(answer.data).toBe('');
      else expect(answer.data).toMatchObject(expected);
    }
  });

  it('gives a shared post what its popup shows', async () => {
    // The code between the two ￥ signs is enough; the sentence around it plays no part.
    const answer = await call<Record<string, string>>('/v/share/analysis', {
      data: `￥${shareCodeOf(OTHERS_VIDEO)}￥`,
    });
    for (const field of ['title', 'content', 'thumbnail', 'shareNickName']) {
      expect(answer.data[field]).toEqual(expect.any(String));
    }
    // The picture address must be absolute, on the local server; the port is left open.
    expect(answer.data.thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pic\//);
  });
});

describe('the notices', () => {
  it('lists a member’s queued notices until each is marked seen', async () => {
    // The first notice has no msg and takes the fixture's text for type 104, while the second
    // keeps its own. The phone must be a registered member's, or the control route answers 400.
    await control('notices', {
      phone: SEEDED_PHONE,
      notices: [{ type: 104 }, { type: 105, msg: '您有一个新人红包待领取' }],
    });
    const first = await call<{ guid: string; type: number; msg: string }[]>(
      'vovid/octoberProduct/isUp',
      {},
      SEED_TOKEN,
    );
    expect(first.data.map((n) => [n.type, n.msg])).toEqual([
      [104, '您的好友还没有为您助力，快去提醒TA吧'],
      [105, '您有一个新人红包待领取'],
    ]);
    // The server numbers notices itself, so the id has to come from the list just read.
    const seen = await call('vovid/octoberProduct/update', { id: first.data[0]!.guid }, SEED_TOKEN);
    expect(seen.errno).toBe(0);
    const after = await call<{ type: number }[]>('vovid/octoberProduct/isUp', {}, SEED_TOKEN);
    expect(after.data.map((n) => n.type)).toEqual([105]);
    // isUp leaves out seen notices and the `seen` field, so only the control listing can show that
    // 104 was marked and not removed.
    const held = (await control(`notices?phone=${SEEDED_PHONE}`)) as {
      notices: { type: number; seen: boolean }[];
    };
    expect(held.notices.map((n) => [n.type, n.seen])).toEqual([
      [104, true],
      [105, false],
    ]);
  });

  // 201 stands for a missing session, 5 for a request refused with a session in place.
  it.each([
    ['isUp without a session', 'vovid/octoberProduct/isUp', {}, '', 201],
    ['an unknown notice', 'vovid/octoberProduct/update', { id: 'nope' }, SEED_TOKEN, 5],
    ['a campaign key', 'vovid/octoberProduct/openOctoberShare', { key: 'FO8K2' }, SEED_TOKEN, 0],
    ['an empty key', 'vovid/octoberProduct/openOctoberShare', { key: '' }, SEED_TOKEN, 5],
  ])('answers %s with errno %p', async (_case, path, body, token, errno) => {
    expect((await call(path, body, token)).errno).toBe(errno);
  });
});

describe('what the home asks without a session', () => {
  it.each([
    ['no session', '', undefined, { isSign: 0, isSignPush: 0 }],
    ['the fixture', SEED_TOKEN, undefined, { isSign: 1, isSignPush: 1 }],
    ['an override', SEED_TOKEN, { isSign: 0, isSignPush: 1 }, { isSign: 0, isSignPush: 1 }],
  ])('the sign-in state from %s', async (_case, token, override, expected) => {
    // The override is keyed by phone and beats the fixture only while the member has neither
    // signed in nor changed the reminder.
    if (override) await control('options', { isSign: { [SEEDED_PHONE]: override } });
    const answer = await call('/v/memberTasksNew/isSign', {}, token);
    expect(answer).toMatchObject({ errno: 0, data: expected });
  });

  // errno 1 is expected in both rows; only the message differs, empty when isForce is 1.
  it.each([
    [{ isForce: 1 }, ''],
    [{}, '当前已是最新版本'],
  ])('the version check %p says no upgrade with errmsg %p', async (extra, errmsg) => {
    const answer = await call('/v/app/upgrade', { plainText: true, v: '1.0.0', t: 2, ...extra });
    expect(answer).toMatchObject({ errno: 1, errmsg });
  });
});
