import { createCipheriv, createHmac } from 'node:crypto';
import http from 'node:http';

// A client of the wire protocol for tests, built on node:crypto rather than the app's cipher
// module, so the tests also check that the server agrees with standard AES and HMAC.

export const TEST_API_KEY = 'test-key-for-jest-0123456789';
export const DEVICE_ID = 'web-4f1c2a9e-7b3d-4e58-a1c6-0d9e8f7a6b5c';
export const SEED_TOKEN = 'dev-token-13800138000';

export function sign(apiKey: string, deviceId: string): string {
  return createHmac('md5', Buffer.from(apiKey.slice(0, 16), 'utf8'))
    .update(deviceId, 'utf8')
    .digest('hex');
}

export function encipher(apiKey: string, text: string, vectorText: string): string {
  const key = Buffer.from(apiKey.slice(0, 16), 'utf8');
  const iv = Buffer.from(vectorText, 'utf8').subarray(0, 16);
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
    .toString('hex')
    .toUpperCase();
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
}

export interface RawRequest {
  method?: string;
  /** Sent as written: no normalisation of "..", "%2e" or slashes. */
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Aborts the call and rejects after this many ms. */
  timeoutMs?: number;
}

export function rawRequest(baseUrl: string, req: RawRequest): Promise<Answer> {
  const base = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const call = http.request(
      {
        host: base.hostname,
        port: base.port,
        method: req.method ?? 'GET',
        path: req.path,
        headers: req.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text: bytes.toString('utf8'),
          });
        });
      },
    );
    if (req.timeoutMs !== undefined) {
      call.setTimeout(req.timeoutMs, () =>
        call.destroy(new Error(`no answer within ${req.timeoutMs} ms`)),
      );
    }
    call.on('error', reject);
    call.end(req.body);
  });
}

export interface AppCallOptions {
  apiKey?: string;
  deviceId?: string;
  token?: string;
  /** Staging builds send plain bodies without `timeout`. */
  staging?: boolean;
  /** Replaces the headers the client would send. */
  headers?: Record<string, string>;
  query?: string;
  timeoutMs?: number;
}

export function appHeaders(opts: AppCallOptions = {}): Record<string, string> {
  const deviceId = opts.deviceId ?? DEVICE_ID;
  return {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    'x-qzr-token': opts.token ?? '',
    'x-qzr-tokenDeviceId': deviceId,
    'x-qzr': sign(opts.apiKey ?? TEST_API_KEY, deviceId),
    appVersion: '1.0.0',
    platform: 'android',
  };
}

/** The body as the app sends it: `{data}` enciphered with `timeout` added, or plain. */
export function wireBody(
  pathAsWritten: string,
  body: Record<string, unknown>,
  opts: AppCallOptions = {},
): string {
  if (opts.staging || body.plainText === true) return JSON.stringify(body);
  const apiKey = opts.apiKey ?? TEST_API_KEY;
  const withTimeout = { ...body, timeout: `${Date.now()}|${pathAsWritten}` };
  return JSON.stringify({
    data: encipher(apiKey, JSON.stringify(withTimeout), sign(apiKey, opts.deviceId ?? DEVICE_ID)),
  });
}

/** POSTs like the app's request client: base + "/" + path, app headers, enciphered body. */
export function appPost(
  baseUrl: string,
  pathAsWritten: string,
  body: Record<string, unknown> = {},
  opts: AppCallOptions = {},
): Promise<Answer> {
  return rawRequest(baseUrl, {
    method: 'POST',
    path: `/${pathAsWritten.replace(/^\/+/, '')}${opts.query ?? ''}`,
    headers: opts.headers ?? appHeaders(opts),
    body: wireBody(pathAsWritten, body, opts),
    timeoutMs: opts.timeoutMs,
  });
}

export function json<T = Record<string, unknown>>(answer: Answer): T {
  return JSON.parse(answer.text) as T;
}

export interface EnvelopeOf<T = Record<string, unknown>> {
  errno: number;
  errmsg: string;
  data: T;
  page?: number;
}
