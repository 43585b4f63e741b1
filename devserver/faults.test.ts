/*
 * Drives a running dev server over HTTP and checks how injected faults change its answers, what
 * its request log keeps, and how it closes. Faults reach the server in two ways, armed beforehand
 * through the control endpoint or carried in one request's query, and the same table of
 * expectations runs against both. Most tests share one server, so its state is reset before each
 * test. The close() test and the tests without control use servers of their own.
 */
import { startDevServer } from './server';
import { SEED_TOKEN, TEST_API_KEY, appPost, json, rawRequest, type Answer } from './testing/wire';
import { serveForTests } from './testing/server';

const LIMIT = 1048576;
const server = serveForTests({ resetEach: false });

// A fault armed without `times` stays until a reset, so without this one test's fault would answer
// the next test's requests.
beforeEach(async () => {
  await rawRequest(server.url, { method: 'POST', path: '/__devserver/reset' });
});

function arm(fault: Record<string, unknown>): Promise<Answer> {
  return rawRequest(server.url, {
    method: 'POST',
    path: '/__devserver/faults',
    body: JSON.stringify(fault),
  });
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

type Check = (answer: Answer) => void;

/**
 * The extras are strings because a query can carry nothing else; the control endpoint takes them
 * too, so errno '5' comes back as the number 5 either way.
 */
const answeredFaults: [string, Record<string, string>, Check][] = [
  ['http500', {}, (a) => expect(a.status).toBe(500)],
  [
    'malformed',
    {},
    (a) => {
      expect(a.status).toBe(200);
      expect(isJson(a.text)).toBe(false);
    },
  ],
  [
    'oversize',
    {},
    (a) => {
      expect(a.status).toBe(200);
      expect(a.bytes.length).toBeGreaterThan(LIMIT);
      // The envelope still parses and reports success, so its size is the only thing a client
      // could object to.
      expect(json(a).errno).toBe(0);
    },
  ],
  [
    'errno',
    {},
    (a) => expect(json(a)).toEqual({ errno: 201, errmsg: '登录已过期，请重新登录', data: null }),
  ],
  [
    'errno',
    { errno: '5', errmsg: '' },
    (a) => expect(json(a)).toEqual({ errno: 5, errmsg: '', data: null }),
  ],
];

describe.each(['query', 'control'])('faults armed by %s', (by) => {
  // Sends one request to the same endpoint under the given fault, whichever way it is armed;
  // `timeoutMs` limits the client's wait, not the server's.
  async function faulted(
    kind: string,
    extra: Record<string, string>,
    timeoutMs?: number,
  ): Promise<Answer> {
    if (by === 'control') {
      // A refused fault fails here, not later as a puzzling normal answer. The path has no leading
      // slash while the request below has one, so the server has to bring both to one form.
      expect((await arm({ path: 'v/my/get', kind, ...extra })).status).toBe(200);
      return appPost(server.url, '/v/my/get', {}, { token: SEED_TOKEN, timeoutMs });
    }
    const query = new URLSearchParams({ __fault: kind });
    // The query names are the control fields with two underscores in front: { ms: '300' } becomes
    // __ms=300.
    for (const [k, v] of Object.entries(extra)) query.set(`__${k}`, v);
    return appPost(
      server.url,
      '/v/my/get',
      {},
      { token: SEED_TOKEN, query: `?${query}`, timeoutMs },
    );
  }

  it.each(answeredFaults)('%s %j', async (kind, extra, check) => {
    check(await faulted(kind, extra));
  });

  it('delay answers normally after the wait', async () => {
    const started = Date.now();
    const answer = await faulted('delay', { ms: '300' });
    // Ten milliseconds of slack, since timer and clock rounding can make a 300 ms wait measure
    // slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(json(answer)).toMatchObject({ errno: 0, data: { phone: '13800138000' } });
  });

  it('hang never answers', async () => {
    // The 300 here is the client's own timeout; its error is the proof that no answer came.
    await expect(faulted('hang', {}, 300)).rejects.toThrow(/no answer within 300 ms/);
  });
});

describe('control faults', () => {
  it('touch only their endpoint, whichever way its path was written', async () => {
    await arm({ path: '/v/video/cfg', kind: 'http500' });
    expect((await appPost(server.url, 'v/video/cfg')).status).toBe(500);
    expect(json(await appPost(server.url, '/v/my/get', {}, { token: SEED_TOKEN })).errno).toBe(0);
  });

  it('without a path touch every endpoint', async () => {
    // The last path below is an arbitrary one, to show that the fault does not depend on a known
    // endpoint.
    await arm({ kind: 'errno', errno: 1001, errmsg: '广告账号登录已过期' });
    for (const path of ['/v/video/cfg', '/v/app/startup', 'v/anything']) {
      expect(json(await appPost(server.url, path)).errno).toBe(1001);
    }
  });

  it('run out after `times` answers', async () => {
    await arm({ path: '/v/video/cfg', kind: 'http500', times: 2 });
    const statuses: number[] = [];
    // The requests go one after another because each answer uses up one of `times`: 2 falls to 1,
    // then to 0, which removes the fault, and the third request gets 200.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await appPost(server.url, '/v/video/cfg')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('last until reset', async () => {
    await arm({ path: '/v/video/cfg', kind: 'http500' });
    for (let i = 0; i < 3; i += 1)
      expect((await appPost(server.url, '/v/video/cfg')).status).toBe(500);
    await rawRequest(server.url, { method: 'POST', path: '/__devserver/reset' });
    expect((await appPost(server.url, '/v/video/cfg')).status).toBe(200);
  });

  it.each([
    [{ kind: 'explode' }],
    [{ kind: 'delay', ms: -5 }],
    [{ kind: 'http500', times: 0 }],
    [{ kind: 'errno', errno: 'x' }],
    [{ path: 5, kind: 'hang' }],
  ])('refuse %j', async (fault) => {
    expect((await arm(fault)).status).toBe(400);
    // A normal answer shows that the refused fault was not armed in part; a stored 'hang' would
    // leave this request waiting.
    expect((await appPost(server.url, '/v/video/cfg')).status).toBe(200);
  });

  it('apply before the signature check, as a broken server would', async () => {
    await arm({ kind: 'http500' });
    // A raw request with an empty body skips what appPost prepares, so a 500 shows that the fault
    // was applied before the request was checked.
    const answer = await rawRequest(server.url, { method: 'POST', path: '/v/video/cfg', body: '' });
    expect(answer.status).toBe(500);
  });
});

describe('request log', () => {
  it('keeps the last 200 requests', async () => {
    // Requests 0 to 204 make 205, so the first five drop out and the log runs from 5 to 204. They
    // are sent in turn to keep that order certain.
    for (let i = 0; i < 205; i += 1) await appPost(server.url, `/v/page/${i}`);
    const { requests } = json<{ requests: { path: string }[] }>(
      await rawRequest(server.url, { path: '/__devserver/requests' }),
    );
    expect(requests).toHaveLength(200);
    expect(requests[0]?.path).toBe('/v/page/5');
    expect(requests[199]?.path).toBe('/v/page/204');
  });
});

describe('close()', () => {
  it('ends promptly while a request hangs or waits', async () => {
    // Both requests are inside the server (hanging, and sleeping 60 s) once it logs their faults.
    let faulted = 0;
    // The promise's callback runs at once, so bothIn is set before the server can log anything.
    let bothIn!: () => void;
    const inside = new Promise<void>((resolve) => (bothIn = resolve));
    // A separate server, because closing the shared one would break the other tests; port 0 lets
    // the system pick a free port.
    const own = await startDevServer({
      port: 0,
      control: true,
      settings: { ENV: 'production', API_KEY: TEST_API_KEY },
      log: (line) => {
        // The counter rises only on lines that report a fault, so other log output cannot release
        // the wait early.
        if (line.includes('→ fault') && ++faulted === 2) bothIn();
      },
    });
    const hung = appPost(own.url, '/v/video/cfg', {}, { query: '?__fault=hang' });
    const waiting = appPost(own.url, '/v/video/cfg', {}, { query: '?__fault=delay&__ms=60000' });
    // Attach the expectations now: the requests fail while close() runs.
    const settled = Promise.all([
      expect(hung).rejects.toThrow(),
      expect(waiting).rejects.toThrow(),
    ]);
    // Closing before both requests have arrived would not test how close() treats requests in
    // progress.
    await inside;
    const started = Date.now();
    await own.close();
    // Far below the 60 s the waiting request would hold it, on however busy a machine.
    expect(Date.now() - started).toBeLessThan(5000);
    await settled;
  });
});

describe('without control', () => {
  const plain = serveForTests({ control: false, resetEach: false });

  it.each([
    ['POST', '/__devserver/faults', JSON.stringify({ kind: 'http500' })],
    ['POST', '/__devserver/reset', ''],
    ['POST', '/__devserver/options', '{}'],
    ['GET', '/__devserver/requests', undefined],
  ])('%s %s is not there', async (method, path, body) => {
    const answer = await rawRequest(plain.url, { method, path, body });
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('requests');
  });

  it('arms no fault', async () => {
    await rawRequest(plain.url, {
      method: 'POST',
      path: '/__devserver/faults',
      body: JSON.stringify({ kind: 'http500' }),
    });
    // The 404 alone would not prove that the posted fault was ignored; an ordinary request
    // answering 200 does.
    expect((await appPost(plain.url, '/v/video/cfg')).status).toBe(200);
  });
});
