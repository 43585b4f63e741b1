/*
 * Tests the parts of the server a browser meets: static files, drawn pictures, CORS headers and
 * the image captcha. A temporary folder holds a small site, with marked files placed outside it so
 * that any escape shows up in the answer's text. One server is shared by all tests except the
 * last, which starts its own without a static folder. The captcha test also reads the server's
 * state directly, to compare the drawing with the stored code.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDevServer, type DevServer } from './server';
import { imageInfo } from './testing/images';
import { TEST_API_KEY, appHeaders, appPost, rawRequest } from './testing/wire';

const SETTINGS = { ENV: 'production', API_KEY: TEST_API_KEY };
let tmp: string;
let server: DevServer;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorv-static-'));
  const site = path.join(tmp, 'site');
  fs.mkdirSync(path.join(site, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(site, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(site, 'assets', 'app-1a2b.js'), 'console.log("app")');
  fs.writeFileSync(path.join(site, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Sits one level above the served folder, exactly where a single "../" would lead.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'SECRET-OUTSIDE');
  // Shares the folder's name as a prefix: a bare startsWith(root) check would let it through.
  fs.mkdirSync(path.join(tmp, 'site-private'));
  fs.writeFileSync(path.join(tmp, 'site-private', 'secret.txt'), 'SECRET-SIBLING');
  // Started after the site is written, and on a free port so that parallel test files do not
  // collide.
  server = await startDevServer({ port: 0, staticDir: site, settings: SETTINGS });
});

afterAll(async () => {
  await server.close();
  // Runs after the server has closed, so no request is still reading from the folder.
  fs.rmSync(tmp, { recursive: true, force: true });
});

const get = (p: string, headers?: Record<string, string>) =>
  rawRequest(server.url, { path: p, headers });

describe('static files', () => {
  // The icon is four binary bytes, so only its status and type are compared.
  it.each([
    ['/', 'text/html; charset=utf-8', 'id="root"'],
    ['/assets/app-1a2b.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/favicon.ico', 'image/x-icon', undefined],
  ])('%s is served as %s', async (p, type, part) => {
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    if (part) expect(answer.text).toContain(part);
  });

  // These paths exist only in the app's own router. The server has to send the page so that a
  // reload or a shared link still works, with or without a query.
  it.each(['/home', '/commodityDetails/abc?guid=1', '/Mine/settings'])(
    'app route %s falls back to index.html',
    async (p) => {
      const answer = await get(p);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.text).toContain('id="root"');
    },
  );

  // A page sent in place of a missing script would reach the browser as HTML with status 200 and
  // hide the real error.
  it('a missing asset is a 404, not the page', async () => {
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  // Covers plain dots, encoded dots (%2e), slashes (%2f) and backslashes (%5c), a NUL byte (%00)
  // and the sibling folder. Encoded separators matter because URL parsing leaves them inside a
  // segment, where a later decode turns them into real ones.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/../site-private/secret.txt',
    '/%2e%2e/site-private/secret.txt',
    '/..%2fsite-private/secret.txt',
    '/assets/%00../../secret.txt',
  ])('%s stays inside the folder', async (p) => {
    const answer = await get(p);
    // Only the text is checked, since either an error or the fallback page is an acceptable
    // answer.
    expect(answer.text).not.toContain('SECRET');
  });

  it('draws a picture for a missing /static/ image, sized by its name', async () => {
    // The site has no such file. The name asks for 750x1334 and gets it, while "home.png" names no
    // size and comes out as 60x60.
    const answer = await get('/static/ad/startup_750x1334.jpg');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/jpeg');
    expect(imageInfo(answer.bytes)).toEqual({ format: 'jpg', width: 750, height: 1334 });
    const icon = await get('/static/tab/home.png');
    expect(icon.headers['content-type']).toBe('image/png');
    expect(imageInfo(icon.bytes)).toEqual({ format: 'png', width: 60, height: 60 });
  });

  it('draws "/pic/" pictures without a static folder entry', async () => {
    const answer = await get('/pic/avatar/13800138000_200x200.png');
    expect(answer.status).toBe(200);
    expect(imageInfo(answer.bytes)).toEqual({ format: 'png', width: 200, height: 200 });
  });
});

describe('CORS', () => {
  // Loopback hosts are accepted with any port or none, over http and https.
  it.each([
    'http://127.0.0.1:8081',
    'http://localhost:19006',
    'http://localhost',
    'https://127.0.0.1:9443',
  ])('a page on %s may call the API with the app headers', async (origin) => {
    const preflight = await rawRequest(server.url, {
      method: 'OPTIONS',
      path: '/v/video/cfg',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'x-qzr-token,x-qzr-tokendeviceid,x-qzr,appversion,platform,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    // The origin must be echoed exactly: browsers refuse the "*" wildcard when credentials are
    // allowed.
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-credentials']).toBe('true');
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    // Header names are case-insensitive and the list may have spaces, so "X-Qzr, Platform" is
    // compared as "x-qzr" and "platform".
    const allowed = String(preflight.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'x-qzr-token',
        'x-qzr-tokendeviceid',
        'x-qzr',
        'appversion',
        'platform',
        'content-type',
      ]),
    );

    // A browser checks the answer to the real call as well as the preflight, so both need the
    // grant.
    const call = await appPost(
      server.url,
      '/v/video/cfg',
      {},
      { headers: { ...appHeaders(), Origin: origin } },
    );
    expect(call.headers['access-control-allow-origin']).toBe(origin);
    expect(call.headers['access-control-allow-credentials']).toBe('true');
  });

  // The look-alike hosts begin with an allowed name, so a prefix comparison would let them in.
  // Browsers send "null" for opaque origins such as sandboxed frames.
  it.each([
    'http://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example:8081',
    'null',
    'file://',
  ])('a page on %s gets no CORS grant', async (origin) => {
    const preflight = await rawRequest(server.url, {
      method: 'OPTIONS',
      path: '/v/video/cfg',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The refusal lies in the missing header: the browser then keeps the answer from the page.
    const call = await appPost(
      server.url,
      '/v/video/cfg',
      {},
      { headers: { ...appHeaders(), Origin: origin } },
    );
    expect(call.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('image captcha', () => {
  it('draws the four characters it keeps for the device', async () => {
    const answer = await get(`/imgCode/index?deviceid=dev-7&time=${Date.now()}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    const code = server.state.imageCodes.get('dev-7');
    // Four characters from A to Z and 2 to 9, so the digits 0 and 1 never appear.
    expect(code).toMatch(/^[A-Z2-9]{4}$/);
    // Joins the contents of the text elements in document order, which must spell the stored code.
    const drawn = [...answer.text.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
      .map((m) => m[1])
      .join('');
    expect(drawn).toBe(code);
    expect(answer.text.startsWith('<svg')).toBe(true);
  });
});

describe('without a static folder', () => {
  it('serves the API and pictures but no page', async () => {
    const bare = await startDevServer({ port: 0, settings: SETTINGS });
    try {
      expect((await rawRequest(bare.url, { path: '/home' })).status).toBe(404);
      // The picture is drawn on request, so it needs no folder, while a page route has nothing to
      // fall back to.
      expect((await rawRequest(bare.url, { path: '/static/tab/home.png' })).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});
