/*
 * Exercises sign-up, login and password change against a running server, using only HTTP requests.
 * SMS codes are requested through a captcha-guarded, enciphered POST and read back through a
 * control endpoint, because no message reaches a phone. State is reset before each test, so a test
 * must request the codes it needs. The last group checks that a token from any of three login
 * methods opens a session for the expected member.
 */
import { startDevServer } from './server';
import {
  appHeaders,
  appPost,
  DEVICE_ID,
  encipher,
  json,
  rawRequest,
  sign,
  TEST_API_KEY,
} from './testing/wire';
import { serveForTests } from './testing/server';

/**
 * The image code set here is the 123456 that the tests send as imgCode. The reset between tests is
 * done by the beforeEach below.
 */
const server = serveForTests({ settings: { SMS_IMG_CODE: '123456' }, resetEach: false });
let quiet: jest.SpyInstance;

beforeEach(async () => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await rawRequest(server.url, { method: 'POST', path: '/__devserver/reset' });
});
afterEach(() => quiet.mockRestore());

/** A captcha-guarded POST: enciphered like the client's bodies, but without `timeout`. */
async function guardedPost(path: string, fields: Record<string, unknown>) {
  // Registers a new challenge for each call, so no test depends on a captcha solved earlier.
  const first = json<{ challenge: string }>(
    await rawRequest(server.url, { path: '/v/gee/register' }),
  );
  // The caller's fields are spread last so they can replace the solved captcha, as the test with
  // "forged" does.
  const body = {
    captcha_challenge: first.challenge,
    captcha_validate: `ok-${first.challenge}`,
    ...fields,
  };
  const data = encipher(TEST_API_KEY, JSON.stringify(body), sign(TEST_API_KEY, DEVICE_ID));
  return json<{ errno: number; errmsg: string }>(
    await rawRequest(server.url, {
      method: 'POST',
      path,
      headers: appHeaders(),
      body: JSON.stringify({ data }),
    }),
  );
}

/**
 * Gives null when no code is on record for the phone.
 */
const lastCode = async (phone: string) =>
  json<{ code: string | null }>(
    await rawRequest(server.url, { path: `/__devserver/sms?phone=${phone}` }),
  ).code;

test('the first call answers what the captcha needs', async () => {
  const answer = json(await rawRequest(server.url, { path: '/v/gee/register' }));
  expect(answer).toMatchObject({
    success: 1,
    gt: expect.any(String),
    challenge: expect.any(String),
  });
});

test('a code needs a solved captcha and the fixed image code', async () => {
  // Each refusal isolates one check: here the image code is right and the captcha wrong, below it
  // is the other way round.
  const noCaptcha = await guardedPost('/v/member/sendCode', {
    captcha_validate: 'forged',
    imgCode: 123456,
    phone: '13800138000',
    type: 1,
  });
  expect(noCaptcha.errno).not.toBe(0);
  const badImage = await guardedPost('/v/member/sendCode', {
    imgCode: 1,
    phone: '13800138000',
    type: 1,
  });
  expect(badImage.errno).not.toBe(0);
  // A refused request must not leave a code behind either.
  expect(await lastCode('13800138000')).toBeNull();
});

test('register, log in by SMS code, change the password, log in with it', async () => {
  const phone = '13912345678';
  expect((await guardedPost('/v/member/sendCode', { imgCode: 123456, type: 2, phone })).errno).toBe(
    0,
  );
  const code = await lastCode(phone);
  // The wrong attempt must not use up the real code, which registers the member in the next step.
  const wrong = json(
    await appPost(server.url, '/v/member/registerNew', { phone, phoneCode: 'x', pwd: 'secret1' }),
  );
  expect(wrong).toMatchObject({ errno: 5, errmsg: '验证码错误' });
  const registered = json<{ errno: number; data: { phone: string; token: string } }>(
    await appPost(server.url, '/v/member/registerNew', {
      phone,
      phoneCode: code,
      pwd: 'secret1',
      invitationCode: null,
    }),
  );
  expect(registered.errno).toBe(0);
  expect(registered.data.phone).toBe(phone);
  expect(registered.data.token).toBeTruthy();

  expect((await guardedPost('/v/member/sendCode', { imgCode: 123456, phone, type: 1 })).errno).toBe(
    0,
  );
  const smsLogin = json(
    await appPost(server.url, '/v/member/login', {
      phone,
      type: 0,
      phoneCode: await lastCode(phone),
    }),
  );
  expect(smsLogin).toMatchObject({ errno: 0 });

  // Requests another code for the password change, as the previous one was spent on the login.
  await guardedPost('/v/member/sendCode', { imgCode: 123456, phone, type: 1 });
  const changed = json(
    await appPost(server.url, '/member/upPwd', {
      phone,
      pwd: 'secret2',
      phoneCode: await lastCode(phone),
    }),
  );
  expect(changed).toMatchObject({ errno: 0 });
  // Both passwords are tried: the old one must stop working, not merely the new one start to.
  const old = json(
    await appPost(server.url, '/v/member/login', { phone, type: 1, pwd: 'secret1' }),
  );
  expect(old).toMatchObject({ errno: 5 });
  const fresh = json(
    await appPost(server.url, '/v/member/login', { phone, type: 1, pwd: 'secret2' }),
  );
  expect(fresh).toMatchObject({ errno: 0 });
});

test('the code read-back is a control endpoint only', async () => {
  // Started without the control option, so the path that works in the tests above answers 404
  // here.
  const closed = await startDevServer({ port: 0, settings: { API_KEY: TEST_API_KEY } });
  try {
    const answer = await rawRequest(closed.url, { path: '/__devserver/sms?phone=13800138000' });
    expect(answer.status).toBe(404);
  } finally {
    await closed.close();
  }
});

describe('logins open sessions that "v/my/get" answers', () => {
  // Asks who the token belongs to, which shows that the session exists on the server and not just
  // in the login answer.
  const mine = async (token: string) =>
    json<{ errno: number; data?: { phone?: string } }>(
      await appPost(server.url, 'v/my/get', {}, { token }),
    );

  // The WeChat row expects a different phone from the other two, so a login that always picked the
  // same member would fail.
  test.each([
    [
      'password',
      '/v/member/login',
      { phone: '13800138000', type: 1, pwd: 'lu-dev-pass-2024' },
      '13800138000',
    ],
    [
      'one-click',
      '/v/member/oneLogin',
      {
        token: 'ol-standin-token-0001',
        authcode: 'a',
        process_id: 'p',
        invitationCode: '',
        source: '',
      },
      '13800138000',
    ],
    ['WeChat', '/v/wxlogin/login', { code: 'wx-standin-auth-0001' }, '13900139000'],
  ])('%s', async (_name, path, body, phone) => {
    const login = json<{ errno: number; data: { phone: string; token: string } }>(
      await appPost(server.url, path, body),
    );
    expect(login.errno).toBe(0);
    expect(login.data.phone).toBe(phone);
    expect(await mine(login.data.token)).toMatchObject({ errno: 0, data: { phone } });
  });

  // One bad credential for each login method; every refusal must carry errno 5 and a message to
  // show.
  test.each([
    ['a wrong password', '/v/member/login', { phone: '13800138000', type: 1, pwd: 'nope' }],
    ['an unknown one-click token', '/v/member/oneLogin', { token: 'forged', authcode: 'a' }],
    ['an unknown WeChat code', '/v/wxlogin/login', { code: 'forged' }],
  ])('%s is refused with a message', async (_name, path, body) => {
    const refused = json<{ errno: number; errmsg: string }>(await appPost(server.url, path, body));
    expect(refused.errno).toBe(5);
    expect(refused.errmsg).not.toBe('');
  });

  test('an unknown token gets errno 201', async () => {
    expect((await mine('dev-token-unknown')).errno).toBe(201);
    // An empty token is treated like an unknown one, not as an error of its own.
    expect((await mine('')).errno).toBe(201);
  });
});
