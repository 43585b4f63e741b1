/*
 * Exercises the API client from the outside: what it puts on the wire, how it settles each kind of
 * answer and which side effects follow. A fake axios adapter records the requests and plays back a
 * scripted answer, while counters and lists stand in for the stores, the navigator and the toast.
 * Most tests build a harness, script an answer where the default will not do, make a call and
 * check what was recorded. The token is a global, so it is set again before each test.
 */
import crypto from 'node:crypto';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { BuildSettings } from '../../platform/settings';
import { onToast } from '../../platform/toast';
import { getToken, setToken } from '../globals/token';
import { createApiClient, type ApiClient, type RequestOptions } from './apiClient';
import type { ClientSeams } from './seams';

const API_KEY = 'k3y-for-tests-0123456789';
/**
 * AES-128 takes exactly 16 bytes, and the key text is plain ASCII, so 16 characters are enough.
 */
const KEY16 = API_KEY.slice(0, 16);
/**
 * The non-ASCII characters make a difference between text encodings visible in the signature and
 * in the image address.
 */
const DEVICE_ID = 'device-测试-0001';
/**
 * A frozen clock, so the time stamps in bodies and addresses can be compared exactly.
 */
const NOW = 1767225600000;

/**
 * The production and staging addresses all differ, so picking from the wrong pair shows up in a
 * test.
 */
const settings = (env: string): BuildSettings => ({
  ENV: env,
  API_KEY,
  API_URL: 'https://api.example.test',
  WEB_URL: 'https://www.example.test/',
  STAGING_API_URL: 'http://staging.example.test:8080',
  STAGING_WEB_URL: 'http://staging-web.example.test/',
});

// Independent implementations: Node's crypto, never the code under test.
const nodeSign = (text: string) =>
  crypto.createHmac('md5', KEY16).update(text, 'utf8').digest('hex');
/**
 * The signature is the HMAC of the device ID as 32 hex characters. It is sent as a header and also
 * serves as the default cipher vector.
 */
const SIGNATURE = nodeSign(DEVICE_ID);
/**
 * The vector is read as text, not decoded from hex: the first 16 of its characters become the 16
 * bytes.
 */
function nodeDecrypt(hex: string, vector = SIGNATURE): string {
  const decipher = crypto.createDecipheriv(
    'aes-128-cbc',
    Buffer.from(KEY16),
    Buffer.from(vector).subarray(0, 16),
  );
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString(
    'utf8',
  );
}
/**
 * Upper-case output, because that is the form the client is expected to produce; a lower-case
 * result would not match.
 */
function nodeEncrypt(text: string, vector: string): string {
  const cipher = crypto.createCipheriv(
    'aes-128-cbc',
    Buffer.from(KEY16),
    Buffer.from(vector).subarray(0, 16),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
    .toString('hex')
    .toUpperCase();
}

/**
 * An Error is thrown as a transport failure. Otherwise raw is delivered as it stands and takes
 * precedence over body, which is turned into JSON; the status defaults to 200.
 */
type Answer = { status?: number; body?: unknown; raw?: string } | Error;

/**
 * The lists and counters are live objects shared with the fakes, so a test reads them after the
 * call it is checking.
 */
interface Harness {
  client: ApiClient;
  sent: InternalAxiosRequestConfig[];
  loading: { raised: boolean; starts: number };
  toasts: string[];
  navigations: string[];
  cleared: { user: number; ad: number };
  /**
   * The answer stays in force for later requests until it is replaced. The function form sees the
   * request and may hold the answer back or check state in mid-flight.
   */
  answer(next: Answer | ((config: InternalAxiosRequestConfig) => Promise<Answer>)): void;
}

function harness(env = 'production'): Harness {
  const sent: InternalAxiosRequestConfig[] = [];
  const loading = { raised: false, starts: 0 };
  const toasts: string[] = [];
  const navigations: string[] = [];
  const cleared = { user: 0, ad: 0 };
  // A successful envelope by default, so tests that look only at the request need not script
  // anything.
  let next: Answer | ((config: InternalAxiosRequestConfig) => Promise<Answer>) = {
    body: { errno: 0, errmsg: '', data: null },
  };
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is worked out, so requests that go on to fail are listed too.
    sent.push(config);
    const result = typeof next === 'function' ? await next(config) : next;
    if (result instanceof Error) throw result;
    const status = result.status ?? 200;
    // The data is text, as it would come from a server, which leaves the parsing to the client. An
    // empty raw text stays empty, because ?? replaces only null and undefined.
    const response = {
      data: result.raw ?? JSON.stringify(result.body),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    // In axios the adapter is what turns a bad status into a rejection, so this fake has to do the
    // same.
    if (status >= 300) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  // Each fake only notes that it was called. Clearing a session here does not touch the global
  // token, so an emptied token in a test is the client's own doing.
  const seams: ClientSeams = {
    appStore: {
      startFetch: () => {
        loading.raised = true;
        loading.starts += 1;
      },
      finishFetch: () => {
        loading.raised = false;
      },
    },
    userStore: {
      clearUserSession: () => {
        cleared.user += 1;
      },
      clearAdSession: () => {
        cleared.ad += 1;
      },
    },
    navigator: { navigate: (name) => navigations.push(name) },
  };
  const client = createApiClient({
    settings: settings(env),
    deviceId: DEVICE_ID,
    versionName: '2.3.4',
    platform: 'ios',
    seams: () => seams,
    toast: (t) => toasts.push(t),
    adapter,
    now: () => NOW,
  });
  return {
    client,
    sent,
    loading,
    toasts,
    navigations,
    cleared,
    // The adapter reads this variable when a request arrives, so a new answer applies from the
    // next request on.
    answer: (a) => {
      next = a;
    },
  };
}

/**
 * JSON bodies are parsed back for comparison; a form is not a string and comes back untouched.
 */
const wireBody = (config: InternalAxiosRequestConfig): unknown =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
/**
 * The get method of the axios headers object ignores case, so the tests do not depend on how a
 * name is spelled on the wire.
 */
const header = (config: InternalAxiosRequestConfig, name: string): unknown =>
  (config.headers as { get(n: string): unknown }).get(name);

// Some cases empty the global token, so every test starts signed in again.
beforeEach(() => setToken('tok-abc'));

describe('cipher', () => {
  // The rows cover multi-byte characters, an empty text that is all padding, a text of exactly one
  // block that gains a second, and a 19-character vector of which 16 are used.
  it.each([
    ['{"a":1}', SIGNATURE],
    ['{"nickName":"小美","city":"上海市"}', SIGNATURE],
    ['', '0123456789abcdefXYZ'],
    ['x'.repeat(16), 'ffffffffffffffff'],
  ])('Encrypt(%j) matches AES-128-CBC/PKCS#7 in upper-case hex', (text, vector) => {
    const { client } = harness();
    expect(client.Encrypt(text, vector)).toBe(nodeEncrypt(text, vector));
  });

  // Besides the usual device ID, this covers an empty text and one longer than the 64-byte hash
  // block.
  it.each(['device-测试-0001', '', 'A'.repeat(100)])(
    'EncryptBASE(%j) is HMAC-MD5 in lower-case hex',
    (text) => {
      expect(harness().client.EncryptBASE(text)).toBe(nodeSign(text));
    },
  );
});

describe('preparing a request', () => {
  // Built anew for each case that asks for it.
  const form = () => {
    const f = new FormData();
    f.append('file', 'x');
    return f;
  };
  type Case = {
    name: string;
    env: string;
    path?: string;
    /**
     * A function, so each case creates its own body when it runs and no object is shared between
     * cases.
     */
    body: () => unknown;
    options?: RequestOptions;
    /**
     * With cipher the body is a record whose single key, data, holds hex. Both plain and as-is
     * compare the parsed body directly, and form checks only that a FormData arrives.
     */
    expectBody: 'cipher' | 'plain' | 'form' | 'as-is';
    expectPlain?: Record<string, unknown>;
    appHeaders: boolean;
    flag: boolean;
  };
  const cases: Case[] = [
    {
      name: 'production record',
      env: 'production',
      // The client adds a timeout entry made of the clock, a bar and the path. Despite its name it
      // is separate from the request time-out, which is tested further down.
      body: () => ({ id: '1' }),
      expectBody: 'cipher',
      expectPlain: { id: '1', timeout: `${NOW}|v/my/get` },
      appHeaders: true,
      flag: false,
    },
    {
      name: 'production, no body',
      env: 'production',
      // A missing body is still sent as an enciphered record, holding just the timeout entry.
      body: () => undefined,
      expectBody: 'cipher',
      expectPlain: { timeout: `${NOW}|v/my/get` },
      appHeaders: true,
      flag: false,
    },
    {
      name: 'production, leading slash kept in timeout',
      env: 'production',
      path: '/v/my/get',
      // The slash stays in the timeout entry even though the address is joined with a single
      // slash.
      body: () => ({}),
      expectBody: 'cipher',
      expectPlain: { timeout: `${NOW}|/v/my/get` },
      appHeaders: true,
      flag: false,
    },
    {
      name: 'production, body flag',
      env: 'production',
      // The showLoading entry steers the loading flag and is taken out before the body is
      // enciphered.
      body: () => ({ showLoading: true, page: 2 }),
      expectBody: 'cipher',
      expectPlain: { page: 2, timeout: `${NOW}|v/my/get` },
      appHeaders: true,
      flag: true,
    },
    {
      name: 'production, plainText',
      env: 'production',
      // With plainText the body goes out readable, the marker itself stays in it, and no timeout
      // entry is added.
      body: () => ({ plainText: true, a: 'b' }),
      expectBody: 'plain',
      expectPlain: { plainText: true, a: 'b' },
      appHeaders: true,
      flag: false,
    },
    {
      name: 'production, plainText with flag',
      env: 'production',
      body: () => ({ plainText: true, showLoading: true }),
      expectBody: 'plain',
      expectPlain: { plainText: true },
      appHeaders: true,
      flag: true,
    },
    {
      name: 'production, form with header flag',
      env: 'production',
      body: form,
      options: { headers: { 'Content-Type': 'multipart/form-data', showLoading: true } },
      expectBody: 'form',
      appHeaders: true,
      flag: true,
    },
    {
      name: 'staging record',
      env: 'staging',
      // Staging sends readable bodies without a timeout entry, but the loading flag works as in
      // production.
      body: () => ({ id: '1', showLoading: true }),
      expectBody: 'plain',
      expectPlain: { id: '1' },
      appHeaders: true,
      flag: true,
    },
    {
      name: 'staging, no body',
      env: 'staging',
      body: () => undefined,
      expectBody: 'plain',
      expectPlain: {},
      appHeaders: true,
      flag: false,
    },
    {
      name: 'map call',
      env: 'production',
      path: 'https://restapi.amap.test/v3/place/around',
      // A call marked amap gets no headers of the app and no cipher, and its body is passed on
      // unchanged.
      body: () => ({ keywords: '医美' }),
      options: { outsite: 'amap' },
      expectBody: 'as-is',
      expectPlain: { keywords: '医美' },
      appHeaders: false,
      flag: false,
    },
    {
      name: 'absolute address on another host',
      env: 'production',
      path: 'https://evil.example.test/steal',
      // The host decides about the headers: a foreign address gets no token, device ID or
      // signature, although the body is still enciphered.
      body: () => ({ a: 1 }),
      expectBody: 'cipher',
      expectPlain: { a: 1, timeout: `${NOW}|https://evil.example.test/steal` },
      appHeaders: false,
      flag: false,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const h = harness(c.env);
    // A failed expect inside the adapter rejects the request and so the awaited post, which fails
    // the test.
    h.answer(async () => {
      // The flag must be up while the request is in flight.
      expect(h.loading.raised).toBe(c.flag);
      return { body: { errno: 0, data: 1 } };
    });
    await h.client.post(c.path ?? 'v/my/get', c.body() as never, c.options);
    const config = h.sent[0]!;
    const body = wireBody(config);
    if (c.expectBody === 'cipher') {
      // Nothing may travel readable beside the enciphered text.
      expect(Object.keys(body as object)).toEqual(['data']);
      const hex = (body as { data: string }).data;
      expect(hex).toMatch(/^[0-9A-F]+$/);
      // Deciphering uses the default vector, so this also proves that the client used its
      // signature as the vector.
      expect(JSON.parse(nodeDecrypt(hex))).toEqual(c.expectPlain);
    } else if (c.expectBody === 'form') {
      expect(config.data).toBeInstanceOf(FormData);
    } else {
      expect(body).toEqual(c.expectPlain);
    }
    if (c.appHeaders) {
      expect(header(config, 'x-qzr-token')).toBe('tok-abc');
      expect(header(config, 'x-qzr-tokenDeviceId')).toBe(DEVICE_ID);
      expect(header(config, 'x-qzr')).toBe(SIGNATURE);
      // Ordinary calls on staging report a fixed 1.0.0; RequestConfig, tested below, reports the
      // real version there.
      expect(header(config, 'appVersion')).toBe(c.env === 'staging' ? '1.0.0' : '2.3.4');
      expect(header(config, 'platform')).toBe('ios');
    } else {
      for (const name of [
        'x-qzr-token',
        'x-qzr-tokenDeviceId',
        'x-qzr',
        'appVersion',
        'platform',
      ]) {
        expect(header(config, name)).toBeUndefined();
      }
    }
    // The flag may be given as a header, as in the form case, but it must not reach the server.
    expect(header(config, 'showLoading')).toBeUndefined();
    expect(header(config, 'Accept')).toBe('application/json, text/plain, */*');
  });

  // Any number of leading slashes becomes one between base and path, and an address that is
  // already absolute is used as it is.
  it.each([
    ['v/my/get', 'https://api.example.test/v/my/get'],
    ['/v/my/get', 'https://api.example.test/v/my/get'],
    ['//v/my/get', 'https://api.example.test/v/my/get'],
    ['https://api.example.test/x', 'https://api.example.test/x'],
  ])('joins %j to the base as %j', async (path, url) => {
    const h = harness();
    await h.client.post(path);
    expect(h.sent[0]!.url).toBe(url);
  });

  it('uses the call time-out or 15000 ms', async () => {
    const h = harness();
    await h.client.post('/v/app/startup', {}, { timeout: 3000 });
    await h.client.post('/v/video/cfg');
    expect(h.sent.map((c) => c.timeout)).toEqual([3000, 15000]);
  });

  // A client that remembered the token from its creation would send the old one on the second
  // call.
  it('reads the token afresh for every call', async () => {
    const h = harness();
    await h.client.post('a');
    setToken('');
    await h.client.post('b');
    expect(h.sent.map((c) => header(c, 'x-qzr-token'))).toEqual(['tok-abc', '']);
  });

  it('fails a call whose body cannot be prepared, sends nothing and leaves no flag', async () => {
    const h = harness();
    const circular: Record<string, unknown> = { showLoading: true };
    // JSON.stringify throws a TypeError on a record that contains itself, so the failure comes
    // before anything is sent. The showLoading entry is there to prove that the flag does not stay
    // up.
    circular.self = circular;
    await expect(h.client.post('v/x', circular)).rejects.toBeInstanceOf(TypeError);
    expect(h.sent).toHaveLength(0);
    expect(h.loading.raised).toBe(false);
  });
});

describe('answer envelope', () => {
  // The expected token is the global one after the call; user and ad count how often each session
  // was cleared.
  type Case = [
    string,
    Record<string, unknown>,
    { ok: boolean; toast: string[]; user: number; ad: number; nav: string[]; token: string },
  ];
  // Only errno 0 succeeds, and a missing errno is a failure. A toast appears only for a failure
  // with a non-empty errmsg. Errno 201 clears the user session and opens the login page, 1001
  // clears the ad session and stays on the page, and both empty the token.
  const cases: Case[] = [
    [
      'errno 0 with errmsg',
      { errno: 0, errmsg: '成功', data: { a: 1 } },
      { ok: true, toast: [], user: 0, ad: 0, nav: [], token: 'tok-abc' },
    ],
    [
      'errno 0 without errmsg',
      { errno: 0, data: [] },
      { ok: true, toast: [], user: 0, ad: 0, nav: [], token: 'tok-abc' },
    ],
    [
      'errno 201 with errmsg',
      { errno: 201, errmsg: '登录已过期，请重新登录' },
      { ok: false, toast: ['登录已过期，请重新登录'], user: 1, ad: 0, nav: ['Auth'], token: '' },
    ],
    [
      'errno 201 without errmsg',
      { errno: 201, errmsg: '' },
      { ok: false, toast: [], user: 1, ad: 0, nav: ['Auth'], token: '' },
    ],
    [
      'errno 1001 with errmsg',
      { errno: 1001, errmsg: '广告账号登录失效' },
      { ok: false, toast: ['广告账号登录失效'], user: 0, ad: 1, nav: [], token: '' },
    ],
    [
      'errno 1001 without errmsg',
      { errno: 1001 },
      { ok: false, toast: [], user: 0, ad: 1, nav: [], token: '' },
    ],
    [
      'errno 5 with errmsg',
      { errno: 5, errmsg: '库存不足' },
      { ok: false, toast: ['库存不足'], user: 0, ad: 0, nav: [], token: 'tok-abc' },
    ],
    [
      'errno 5 without errmsg',
      { errno: 5, errmsg: '' },
      { ok: false, toast: [], user: 0, ad: 0, nav: [], token: 'tok-abc' },
    ],
    [
      'errno missing with errmsg',
      { errmsg: '服务繁忙' },
      { ok: false, toast: ['服务繁忙'], user: 0, ad: 0, nav: [], token: 'tok-abc' },
    ],
    [
      'errno missing, nothing else',
      {},
      { ok: false, toast: [], user: 0, ad: 0, nav: [], token: 'tok-abc' },
    ],
  ];

  it.each(cases)('%s', async (_name, body, expected) => {
    const h = harness();
    h.answer({ body });
    // Asks for the loading flag, so that the last check of this test has something to prove.
    const result = h.client.post('/v/x', { showLoading: true });
    // A call settles with the whole envelope in both directions, not with its data field alone.
    if (expected.ok) await expect(result).resolves.toEqual(body);
    else await expect(result).rejects.toEqual(body);
    expect(h.toasts).toEqual(expected.toast);
    expect(h.cleared).toEqual({ user: expected.user, ad: expected.ad });
    expect(h.navigations).toEqual(expected.nav);
    expect(getToken()).toBe(expected.token);
    expect(h.loading.raised).toBe(false);
  });

  // An answer that is no JSON record fails as it came; a `plainText` body changes nothing here.
  it.each`
    raw                               | plainText | settles       | with
    ${'<html>502 Bad Gateway</html>'} | ${false}  | ${'rejects'}  | ${'<html>502 Bad Gateway</html>'}
    ${'<html>502 Bad Gateway</html>'} | ${true}   | ${'rejects'}  | ${'<html>502 Bad Gateway</html>'}
    ${''}                             | ${false}  | ${'rejects'}  | ${''}
    ${'null'}                         | ${true}   | ${'rejects'}  | ${null}
    ${'42'}                           | ${false}  | ${'rejects'}  | ${42}
    ${'"成功"'}                       | ${false}  | ${'rejects'}  | ${'成功'}
    ${'[{"errno":0}]'}                | ${false}  | ${'rejects'}  | ${[{ errno: 0 }]}
    ${'{"errno":0,"data":1}'}         | ${true}   | ${'resolves'} | ${{ errno: 0, data: 1 }}
    ${'{"errno":5,"errmsg":""}'}      | ${true}   | ${'rejects'}  | ${{ errno: 5, errmsg: '' }}
  `(
    'a 2xx answer $raw (plainText $plainText) $settles with it',
    async ({ raw, plainText, settles, with: expected }) => {
      const h = harness();
      h.answer({ raw: raw as string });
      const body = plainText ? { plainText: true, showLoading: true } : { showLoading: true };
      const result = h.client.post('/v/x', body);
      if (settles === 'resolves') await expect(result).resolves.toEqual(expected);
      else await expect(result).rejects.toEqual(expected);
      // No row carries an errmsg or a sign-out errno, so a rejection here must leave toasts,
      // sessions, navigation and token alone.
      expect(h.toasts).toEqual([]);
      expect(h.cleared).toEqual({ user: 0, ad: 0 });
      expect(h.navigations).toEqual([]);
      expect(getToken()).toBe('tok-abc');
      expect(h.loading.raised).toBe(false);
      // Shows that plainText took effect on the request, which makes its lack of effect on the
      // answer meaningful.
      expect(wireBody(h.sent[0]!)).toEqual(
        plainText ? { plainText: true } : { data: expect.any(String) },
      );
    },
  );

  it('fails with the envelope even when the toast view itself fails', async () => {
    // Registers a listener that throws; the returned function removes it again in the finally
    // block, so later tests are not affected.
    const off = onToast(() => {
      throw new Error('toast view gone');
    });
    try {
      // No toast is passed in here, unlike in the harness, so the client's default one is put to
      // the test.
      const client = createApiClient({
        settings: settings('production'),
        deviceId: DEVICE_ID,
        versionName: '2.3.4',
        platform: 'ios',
        seams: () => ({
          appStore: { startFetch: () => undefined, finishFetch: () => undefined },
          userStore: { clearUserSession: () => undefined, clearAdSession: () => undefined },
          navigator: { navigate: () => undefined },
        }),
        adapter: async (config) => ({
          data: JSON.stringify({ errno: 5, errmsg: '库存不足' }),
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        }),
      });
      // The caller must get the envelope, not the error thrown by the listener.
      await expect(client.post('/v/x')).rejects.toEqual({ errno: 5, errmsg: '库存不足' });
    } finally {
      off();
    }
  });

  it('answers a map call with its body untouched and leaves the flag alone', async () => {
    const h = harness();
    // Raised by hand, so the test can tell leaving the flag alone from lowering it. A failed map
    // call, tested below, does lower it.
    h.loading.raised = true;
    h.answer({ body: { status: '1', pois: [{ name: '静安寺' }] } });
    await expect(
      h.client.get('https://restapi.amap.test/v3/place/around', {
        outsite: 'amap',
        params: { keywords: '医美' },
      }),
    ).resolves.toEqual({ status: '1', pois: [{ name: '静安寺' }] });
    expect(h.loading.raised).toBe(true);
    // The query parameters go out readable and without additions, like the body of a map call.
    expect(h.sent[0]!.params).toEqual({ keywords: '医美' });
  });
});

describe('transport failures', () => {
  // A function, so each use gets its own error object.
  const timeoutError = () => new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED);
  // The size limit counts bytes: 350000 characters of three UTF-8 bytes each make 1050000, above
  // 1048576, though the character count is far below it. The HTTP 500 row carries an errmsg to
  // prove that the body of a bad status is not shown.
  it.each<[string, Answer]>([
    ['time-out', timeoutError()],
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['HTTP 500', { status: 500, body: { errno: 5, errmsg: '不应显示' } }],
    ['answer over 1048576 bytes', { raw: JSON.stringify({ errno: 0, data: 'x'.repeat(1048576) }) }],
    [
      'answer over the limit in bytes, not characters',
      { raw: JSON.stringify({ errno: 0, data: '美'.repeat(350000) }) },
    ],
  ])('%s: fails without a toast and clears the flag', async (_name, answer) => {
    const h = harness();
    h.answer(answer);
    // Transport failures reject with an Error, while a refused envelope rejects with the plain
    // record; callers can tell them apart by that.
    await expect(h.client.post('/v/x', { showLoading: true })).rejects.toBeInstanceOf(Error);
    expect(h.toasts).toEqual([]);
    expect(h.loading.raised).toBe(false);
  });

  it('a map call that fails clears the flag too', async () => {
    const h = harness();
    h.loading.raised = true;
    h.answer(timeoutError());
    await expect(
      h.client.get('https://restapi.amap.test/x', { outsite: 'amap' }),
    ).rejects.toBeInstanceOf(Error);
    expect(h.loading.raised).toBe(false);
  });
});

describe('loading flag', () => {
  it('is one boolean: an unflagged answer clears it while a flagged call still runs', async () => {
    const h = harness();
    // Maps each address to the function that releases its answer, so the test decides which call
    // finishes first.
    const gates = new Map<string, () => void>();
    h.answer(
      (config) =>
        new Promise((resolve) => gates.set(config.url!, () => resolve({ body: { errno: 0 } }))),
    );
    const flagged = h.client.post('/slow', { showLoading: true });
    const plain = h.client.post('/fast');
    await Promise.resolve();
    // A zero timer runs after the pending promise steps, which gives both requests time to reach
    // the adapter and register their gates.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.loading.raised).toBe(true);
    gates.get('https://api.example.test/fast')!();
    await plain;
    // Nothing counts the running calls: the unflagged answer lowers the flag although the slow,
    // flagged call is still waiting.
    expect(h.loading.raised).toBe(false);
    gates.get('https://api.example.test/slow')!();
    await flagged;
    expect(h.loading.raised).toBe(false);
  });

  it('several 201 answers at once toast each but ask for one login page by name', async () => {
    const h = harness();
    h.answer({ body: { errno: 201, errmsg: '请重新登录' } });
    // All three calls reject, so allSettled is needed; Promise.all would stop waiting at the first
    // rejection.
    await Promise.allSettled([h.client.post('a'), h.client.post('b'), h.client.post('c')]);
    expect(h.toasts).toEqual(['请重新登录', '请重新登录', '请重新登录']);
    // The navigator keys by route name, so these collapse into one page.
    expect(new Set(h.navigations)).toEqual(new Set(['Auth']));
  });
});

describe('RequestConfig and the published addresses', () => {
  it.each(['production', 'staging'])(
    '%s: builds an enciphered POST without timeout, real version',
    (env) => {
      const { client } = harness(env);
      const base =
        env === 'staging' ? 'http://staging.example.test:8080' : 'https://api.example.test';
      // Returns a description of the request and sends nothing itself; the result is checked
      // directly instead of through the adapter.
      const request = client.RequestConfig(`${base}/gt/register`, { phone: '13800138000' });
      expect(request).toMatchObject({
        url: `${base}/gt/register`,
        method: 'POST',
        credentials: 'include',
      });
      // The comparison is exact, so an extra header would fail too. The token and signature appear
      // because the address is on the client's own host.
      expect(request.headers).toEqual({
        'Content-Type': 'application/json',
        'x-qzr-token': 'tok-abc',
        'x-qzr-tokenDeviceId': DEVICE_ID,
        'x-qzr': SIGNATURE,
        appVersion: '2.3.4',
        platform: 'ios',
      });
      const body = JSON.parse(request.body) as { data: string };
      // Unlike post, this enciphers on staging as well and adds no timeout entry in either
      // environment.
      expect(JSON.parse(nodeDecrypt(body.data))).toEqual({ phone: '13800138000' });
    },
  );

  it('keeps the token from a captcha request to another host', () => {
    const request = harness().client.RequestConfig('https://other.example.test/gt', {});
    // On a foreign host only the content type is left; the device ID and the signature are held
    // back along with the token.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['production', 'https://api.example.test', 'https://www.example.test/'],
    ['staging', 'http://staging.example.test:8080', 'http://staging-web.example.test/'],
  ])('%s addresses', (env, domain, web) => {
    const { client } = harness(env);
    // The configured addresses are handed out as they are, including the closing slash of the web
    // address.
    expect(client.domain).toBe(domain);
    expect(client.WEB_URL).toBe(web);
    // The device ID has to be percent-encoded because it contains non-ASCII characters, and the
    // time comes from the injected clock.
    expect(client.ImageCheck).toBe(
      `${domain}/imgCode/index?deviceid=${encodeURIComponent(DEVICE_ID)}&time=${NOW}`,
    );
  });
});
