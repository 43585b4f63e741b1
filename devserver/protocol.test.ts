/*
 * Sends requests over HTTP to a running dev server and checks what comes back at each layer of the
 * protocol. A bad signature ends in HTTP 403 and a bad body in HTTP 400, while a refusal by an
 * endpoint travels as HTTP 200 with a non-zero errno. One server in production mode serves most
 * groups and a second runs with staging settings. Some tests also reach into the server's state or
 * the route registry directly, which works because server and tests share one process.
 */
import { ApiError, ok, registerRoute } from './routes';
import {
  DEVICE_ID,
  SEED_TOKEN,
  TEST_API_KEY,
  appHeaders,
  appPost,
  encipher,
  json,
  rawRequest,
  sign,
  type EnvelopeOf,
} from './testing/wire';
import { serveForTests } from './testing/server';

const server = serveForTests();

/**
 * Sends the body exactly as given, so malformed and unenciphered bodies reach the server. The
 * default path has to stay the one named in the `timeout` values of the refusal table, or those
 * rows would fail for the wrong reason.
 */
function post(body: string, headers: Record<string, string> = appHeaders(), path = '/v/video/cfg') {
  return rawRequest(server.url, { method: 'POST', path, headers, body });
}

describe('enciphered round trip', () => {
  // Both spellings normalise to one endpoint, and the path inside `timeout` is normalised too
  // before it is compared with the request's.
  it.each(['/v/video/cfg', 'v/video/cfg'])('%s answers the app configuration', async (written) => {
    const answer = await appPost(server.url, written);
    expect(answer.status).toBe(200);
    const { errno, data } = json<EnvelopeOf>(answer);
    expect(errno).toBe(0);
    expect(data).toMatchObject({ QBName: 'Quorv颜币', kfTel: '400-820-6688', isIco: 1 });
    const tabs = data.tabs as { name: string; icon: string; iconActive: string }[];
    expect(tabs.map((t) => t.name)).toEqual(['首页', 'Quorv颜', '圈子', '消息', '我的']);
    // Icons point at this server, whichever port it took.
    expect(tabs.every((t) => t.icon.startsWith(`${server.url}/pic/icon/`))).toBe(true);
    expect(data.icoOne).toEqual([tabs[0]?.icon, tabs[0]?.iconActive]);
  });

  it.each(['/v/my/get', 'v/my/get'])('%s answers the member of the token', async (written) => {
    const answer = await appPost(server.url, written, {}, { token: SEED_TOKEN });
    const { errno, data } = json<EnvelopeOf>(answer);
    expect(errno).toBe(0);
    expect(data).toMatchObject({
      phone: '13800138000',
      token: SEED_TOKEN,
      nickName: expect.any(String),
    });
    // Only the presence of these fields is checked, so a null value would pass.
    for (const field of [
      'guid',
      'memberGuid',
      'number',
      'accountNumber',
      'qb',
      'qyb',
      'cardMoney',
      'myOrderInfo',
    ]) {
      expect(data).toHaveProperty(field);
    }
  });

  // The text mixes multi-byte characters with a length beyond one AES block, so a fault in block
  // chaining or in UTF-8 decoding would show.
  it('records the body as it travelled and as it was deciphered', async () => {
    await appPost(
      server.url,
      'v/my/get',
      { showcase: '中文 text over several AES blocks ✨' },
      { token: SEED_TOKEN },
    );
    const log = json<{ requests: Record<string, unknown>[] }>(
      await rawRequest(server.url, { path: '/__devserver/requests?path=/v/my/get' }),
    );
    const [entry] = log.requests;
    expect(entry).toMatchObject({ path: '/v/my/get', enciphered: true, status: 200, errno: 0 });
    // An exact match: the server deciphers a body only when `data` is its sole field, so an extra
    // field would make it count as plain.
    expect(JSON.parse(String(entry?.rawBody))).toEqual({
      data: expect.stringMatching(/^[0-9A-F]+$/),
    });
    const decoded = entry?.decodedBody as Record<string, unknown>;
    expect(decoded.showcase).toBe('中文 text over several AES blocks ✨');
    // The path in `timeout` stays as the caller wrote it.
    expect(decoded.timeout).toMatch(/^\d+\|v\/my\/get$/);
    // Node lower-cases the names of incoming headers, hence the lower-case key.
    expect((entry?.headers as Record<string, string>)['x-qzr-tokendeviceid']).toBe(DEVICE_ID);
  });
});

describe('signature', () => {
  // Each row copies these valid headers and spoils one, so a refusal can be traced to that header
  // alone. The upper-case row is refused because signatures are compared byte for byte.
  const good = appHeaders();
  it.each<[string, Record<string, string>]>([
    ['a wrong signature', { ...good, 'x-qzr': 'f'.repeat(32) }],
    ['the signature of another device', { ...good, 'x-qzr': sign(TEST_API_KEY, 'another-device') }],
    [
      'a signature under another key',
      { ...good, 'x-qzr': sign('another-key-0123456789', DEVICE_ID) },
    ],
    ['an upper-case signature', { ...good, 'x-qzr': sign(TEST_API_KEY, DEVICE_ID).toUpperCase() }],
    ['no signature', { ...good, 'x-qzr': '' }],
    ['no device id', { ...good, 'x-qzr-tokenDeviceId': '' }],
  ])('%s is refused with HTTP 403', async (_name, headers) => {
    // With a good signature this body would be accepted, since `plainText` lifts the encipherment
    // rule. The 403 can therefore come only from the signature check.
    const answer = await post(JSON.stringify({ plainText: true }), headers);
    expect(answer.status).toBe(403);
    expect(json(answer).errno).toBe(403);
  });
});

describe('production bodies', () => {
  // The signature doubles as the vector text of the cipher, so it must equal the `x-qzr` header
  // that goes out with the body.
  const vector = sign(TEST_API_KEY, DEVICE_ID);
  // Another `apiKey` changes only the cipher key. The header stays valid, so such a request passes
  // the signature check and fails at deciphering.
  const sealed = (record: unknown, apiKey = TEST_API_KEY) =>
    JSON.stringify({ data: encipher(apiKey, JSON.stringify(record), vector) });

  // The rows stop at different checks. A time followed by a bare "|" fails the pattern, which
  // wants at least one character of path; "/v/my/get" fits the pattern but differs from the
  // requested endpoint; an empty body is read as `{}` and then refused as unenciphered.
  it.each<[string, string]>([
    ['an enciphered body without timeout', sealed({})],
    ['a numeric timeout', sealed({ timeout: Date.now() })],
    ['a timeout without a path', sealed({ timeout: `${Date.now()}` })],
    ['a timeout whose time is not a number', sealed({ timeout: 'soon|/v/video/cfg' })],
    ['a timeout with an empty path', sealed({ timeout: `${Date.now()}|` })],
    ['a timeout for another endpoint', sealed({ timeout: `${Date.now()}|/v/my/get` })],
    [
      'a body enciphered under another key',
      sealed({ timeout: `${Date.now()}|/v/video/cfg` }, 'another-key-0123456789'),
    ],
    ['a plain body', JSON.stringify({ timeout: `${Date.now()}|/v/video/cfg` })],
    ['an empty body', ''],
    ['a body that is not JSON', '{"data":'],
    ['a JSON list', '[]'],
  ])('%s is refused with HTTP 400', async (_name, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    const envelope = json(answer);
    expect(envelope.errno).toBe(400);
    expect(envelope.errmsg).toEqual(expect.any(String));
  });

  it('accepts a plain body that carries plainText, and passes the flag on', async () => {
    const answer = await appPost(server.url, '/v/video/cfg', { plainText: true, page: 1 });
    expect(json(answer).errno).toBe(0);
    const [entry] = server.state.requests;
    expect(entry).toMatchObject({ enciphered: false, decodedBody: { plainText: true, page: 1 } });
  });
});

// Staging drops the `timeout` rule and the demand for encipherment, but still deciphers a body
// that comes enciphered.
describe('staging build', () => {
  const staging = serveForTests({
    control: false,
    settings: { ENV: 'staging' },
    resetEach: false,
  });

  it.each([
    ['a plain body without timeout', { staging: true }],
    ['an enciphered body (captcha requests are always enciphered)', { staging: false }],
  ])('accepts %s', async (_name, opts) => {
    const answer = await appPost(staging.url, 'v/my/get', {}, { ...opts, token: SEED_TOKEN });
    expect(json(answer)).toMatchObject({ errno: 0, data: { phone: '13800138000' } });
  });

  it('still checks the signature', async () => {
    const answer = await appPost(
      staging.url,
      'v/my/get',
      {},
      { staging: true, apiKey: 'another-key-0123456789' },
    );
    expect(answer.status).toBe(403);
  });
});

describe('sessions', () => {
  // An empty token and an unknown one get the same answer. HTTP stays 200; the errno alone tells
  // the client that its session is over.
  it.each(['', 'dev-token-nobody'])('token "%s" ends the session with errno 201', async (token) => {
    const answer = await appPost(server.url, '/v/my/get', {}, { token });
    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual({ errno: 201, errmsg: '登录已过期，请重新登录', data: null });
  });

  it('a session opened at run time is answered, and reset drops it again', async () => {
    const token = server.state.login('13900139000');
    expect(json(await appPost(server.url, 'v/my/get', {}, { token }))).toMatchObject({
      errno: 0,
      data: { phone: '13900139000', main: 1, token },
    });
    await rawRequest(server.url, { method: 'POST', path: '/__devserver/reset' });
    expect(json(await appPost(server.url, 'v/my/get', {}, { token })).errno).toBe(201);
    // The seeded session must survive, which shows that reset returns to the starting state and
    // does not just empty the sessions.
    expect(json(await appPost(server.url, 'v/my/get', {}, { token: SEED_TOKEN })).errno).toBe(0);
  });
});

describe('start-up ad', () => {
  it('answers the image ad by default and nothing once the option says none', async () => {
    const first = json<EnvelopeOf>(await appPost(server.url, '/v/app/startup'));
    expect(first).toMatchObject({
      errno: 0,
      data: { type: 1, url: expect.stringContaining('/pic/poster/') },
    });
    await rawRequest(server.url, {
      method: 'POST',
      path: '/__devserver/options',
      body: JSON.stringify({ startupAd: 'none' }),
    });
    // Having no ad is a success with null data, not an error.
    expect(json(await appPost(server.url, '/v/app/startup'))).toEqual({
      errno: 0,
      errmsg: '',
      data: null,
    });
  });
});

describe('route registry', () => {
  // The registry is one map for the whole module, so the test routes must be removed afterwards; a
  // path left behind would make its next registration throw.
  const disposers: (() => void)[] = [];
  beforeAll(() => {
    disposers.push(
      registerRoute('test/echo', (ctx) => ok({ body: ctx.body, token: ctx.token }, 3)),
      registerRoute('/test/refuse', () => {
        throw new ApiError(1001, '广告账号登录已过期');
      }),
      registerRoute('/test/broken', () => {
        throw new Error('handler bug');
      }),
    );
  });
  afterAll(() => disposers.forEach((dispose) => dispose()));

  it('hands the deciphered body without timeout, and the token, to the handler', async () => {
    const answer = await appPost(
      server.url,
      '/test/echo',
      { guid: 'g-1', 标题: '光子嫩肤' },
      { token: 'tk' },
    );
    // The exact match also proves that `timeout` was stripped before the handler ran.
    expect(json(answer)).toEqual({
      errno: 0,
      errmsg: '',
      data: { body: { guid: 'g-1', 标题: '光子嫩肤' }, token: 'tk' },
      page: 3,
    });
  });

  it('turns an ApiError into its envelope', async () => {
    expect(json(await appPost(server.url, 'test/refuse'))).toEqual({
      errno: 1001,
      errmsg: '广告账号登录已过期',
      data: null,
    });
  });

  it('answers HTTP 500 when a handler fails', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await appPost(server.url, 'test/broken');
    // Restored before the assertion, so a failed expectation cannot leave `console.error` silenced
    // for later tests.
    spy.mockRestore();
    expect(answer.status).toBe(500);
  });

  it('refuses a second handler for the same endpoint', () => {
    // Normalises to the same key as "test/echo". The throw comes before anything is stored, so the
    // first handler stays in place.
    expect(() => registerRoute('/test//echo/', () => ok(null))).toThrow(/twice/);
  });

  it('answers errno 404 for an endpoint nobody serves', async () => {
    const answer = await appPost(server.url, '/v/nowhere');
    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual({ errno: 404, errmsg: '接口不存在', data: null });
  });

  it('accepts multipart uploads unenciphered and reads their text fields', async () => {
    const boundary = '----quorv0123';
    // The bytes are not valid UTF-8 and hold line breaks and a false boundary start. A parser that
    // went through text or split on "--" alone would report a size other than 25.
    const picture = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a]),
      Buffer.from('\r\n--not-the-boundary'),
    ]);
    // The two empty strings at the end of the list produce the blank line that closes the part's
    // headers, so the picture's bytes start right after it.
    const body = Buffer.concat([
      Buffer.from(
        [
          `--${boundary}`,
          'Content-Disposition: form-data; name="title"',
          '',
          '术后第 7 天',
          `--${boundary}`,
          'Content-Disposition: form-data; name="file"; filename="face.jpg"',
          'Content-Type: image/jpeg',
          '',
          '',
        ].join('\r\n'),
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await rawRequest(server.url, {
      method: 'POST',
      path: '/test/echo',
      headers: { ...appHeaders(), 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    const data = json<EnvelopeOf<{ body: Record<string, unknown> }>>(answer).data;
    expect(data.body).toEqual({
      title: '术后第 7 天',
      file: { filename: 'face.jpg', contentType: 'image/jpeg', size: picture.length },
    });
  });
});
