/*
 * Checks the app's upkeep endpoints from the outside: version check, code package, WeChat binding,
 * recommendation switch and account deletion. Plain calls go through one posting helper, while
 * binding needs a helper that first fetches a captcha challenge and enciphers the body itself.
 * Control endpoints set the server's state before a case, and later reads of the member show
 * whether a call really changed anything.
 */
import { serveForTests } from '../testing/server';
import {
  appHeaders,
  appPost,
  DEVICE_ID,
  encipher,
  json,
  rawRequest,
  SEED_TOKEN,
  sign,
  TEST_API_KEY,
  type EnvelopeOf,
} from '../testing/wire';

const server = serveForTests();

/**
 * Passing '' as the token makes the call without a session.
 */
const post = async <T = unknown>(path: string, body: Record<string, unknown>, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

const options = (body: unknown) =>
  rawRequest(server.url, {
    method: 'POST',
    path: '/__devserver/options',
    body: JSON.stringify(body),
  });

/** A captcha-guarded POST: enciphered, without `timeout`. */
async function guardedPost(path: string, fields: Record<string, unknown>, token = SEED_TOKEN) {
  // Each call fetches its own challenge, and the solved answer is that challenge with "ok-" in
  // front.
  const first = json<{ challenge: string }>(
    await rawRequest(server.url, { path: '/v/gee/register' }),
  );
  // The fields come last so that a case can replace the captcha answer with a forged one.
  const body = {
    captcha_challenge: first.challenge,
    captcha_validate: `ok-${first.challenge}`,
    ...fields,
  };
  const data = encipher(TEST_API_KEY, JSON.stringify(body), sign(TEST_API_KEY, DEVICE_ID));
  return json<EnvelopeOf<{ openid: string }>>(
    await rawRequest(server.url, {
      method: 'POST',
      path,
      headers: appHeaders({ token }),
      body: JSON.stringify({ data }),
    }),
  );
}

describe('the version check', () => {
  // Only "optional" and "forced" offer an upgrade. They differ in the update flag, 0 against 1.
  // With undefined no option is posted, so the server's default decides.
  it.each([
    [undefined, 1, undefined],
    ['none', 1, undefined],
    ['optional', 0, 0],
    ['forced', 0, 1],
  ])('upgrade option %p → errno %p, update %p', async (kind, errno, update) => {
    if (kind) await options({ upgrade: kind });
    const answer = await post<{ update: number; apkUrl: string; versionDescArr: string[] }>(
      'v/app/upgrade',
      { v: '1.0.0', t: 2 },
    );
    expect(answer.errno).toBe(errno);
    // A refusal carries no package to look at, so the row ends here.
    if (errno) {
      expect(answer.errmsg).toBe('当前已是最新版本');
      return;
    }
    expect(answer.data.update).toBe(update);
    expect(answer.data.versionDescArr.join()).toMatch(/新增医美日记圈子.*优化视频播放体验/);
    // The address is absolute, but only its path is used, so the download goes to this test's own
    // server.
    const apk = new URL(answer.data.apkUrl);
    const file = await rawRequest(server.url, { path: apk.pathname });
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/vnd.android.package-archive');
  });
});

test('a pending code package is told once and gone after its download', async () => {
  const pending = async () =>
    json<{ package: { label: string } | null }>(
      await rawRequest(server.url, { path: '/ota/pending' }),
    ).package;
  expect(await pending()).toBeNull();
  await rawRequest(server.url, {
    method: 'POST',
    path: '/__devserver/ota',
    body: JSON.stringify({ label: 'v27', description: '修复视频播放卡顿' }),
  });
  expect(await pending()).toEqual({ label: 'v27', description: '修复视频播放卡顿' });
  // Asking for the wrong label must not use up the pending package, or the next download would
  // fail too.
  expect((await rawRequest(server.url, { path: '/ota/package?label=v26' })).status).toBe(404);
  expect((await rawRequest(server.url, { path: '/ota/package?label=v27' })).status).toBe(200);
  expect(await pending()).toBeNull();
});

describe('WeChat binding and the recommendation switch', () => {
  test('binding needs a solved captcha and a code; unbinding takes the member from the token', async () => {
    // The code is a good one, so only the forged captcha can cause the refusal.
    const forged = await guardedPost('/v/my/bind', { captcha_validate: 'forged', code: 'wx-1' });
    expect(forged.errno).not.toBe(0);
    expect((await guardedPost('/v/my/bind', { code: '' })).errno).not.toBe(0);
    // A member who is already bound is refused, so this success also shows that the two failed
    // attempts stored nothing.
    const bound = await guardedPost('/v/my/bind', { code: 'wx-1' });
    expect(bound.errno).toBe(0);
    expect(bound.data.openid).toMatch(/^oQv_/);
    const me = await post<{ openId: string }>('/v/my/get', {});
    expect(me.data.openId).toBe(bound.data.openid);
    // Another member's open id in the body changes nothing but the caller's own binding.
    expect((await post('/v/my/unBind', { openId: 'oQv_7f3k2LmN9pR4sT6uW8xY0z' })).errno).toBe(0);
    expect((await post<{ openId: string }>('/v/my/get', {})).data.openId).toBe('');
    // The binding has just been removed, so a second unbinding has nothing to remove and is
    // refused with 5.
    expect((await post('/v/my/unBind', { openId: '' })).errno).toBe(5);
  });

  // The last row sends a value outside 0 and 1: it is refused, and the stored switch must still
  // read 0.
  it.each([
    [1, 0, 1],
    [0, 0, 0],
    [2, 5, 0],
  ])('upGexin state %p → errno %p, gexin %p', async (state, errno, gexin) => {
    expect((await post('/v/info/upGexin', { state })).errno).toBe(errno);
    expect((await post<{ gexin: number }>('/v/my/get', {})).data.gexin).toBe(gexin);
  });

  test('without a session the endpoints end it', async () => {
    expect((await post('/v/info/upGexin', { state: 1 }, '')).errno).toBe(201);
  });
});

test('deletion: a wrong or empty password is refused; after it the member cannot log in', async () => {
  expect(await post('/v/member/logout', { pwd: 'nope' })).toMatchObject({
    errno: 5,
    errmsg: '密码错误',
  });
  expect((await post('/v/member/logout', { pwd: '' })).errno).toBe(5);
  expect((await post('/v/member/logout', { pwd: 'lu-dev-pass-2024' })).errno).toBe(0);
  // Deletion also drops the member's sessions, so the old token now gets the code for an ended
  // session.
  expect((await post('/v/my/get', {})).errno).toBe(201);
  // Logs in with the right password and no token, so the refusal can only come from the member
  // being gone.
  const login = await post(
    '/v/member/login',
    {
      phone: '13800138000',
      pwd: 'lu-dev-pass-2024',
      type: 1,
    },
    '',
  );
  expect(login).toMatchObject({ errno: 5, errmsg: '该手机号未注册' });
});
