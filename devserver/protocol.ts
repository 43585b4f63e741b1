import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { decryptText, signText } from '../src/core/http/cipher';
import { normalisePath } from './paths';

// The wire rules of the app server, checked the way the client builds its requests.

export function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** `x-qzr` must be the keyed signature of `x-qzr-tokenDeviceId`. */
export function signatureOk(key: Uint8Array, headers: IncomingHttpHeaders): boolean {
  const deviceId = header(headers, 'x-qzr-tokenDeviceId');
  const given = header(headers, 'x-qzr');
  if (!deviceId || !given) return false;
  const expected = Buffer.from(signText(key, deviceId));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export interface BodyRules {
  key: Uint8Array;
  /** The `x-qzr` header: the vector text of the cipher. */
  signature: string;
  staging: boolean;
  /** The request's endpoint, normalised. */
  path: string;
  timeout: 'required' | 'optional';
}

export type DecodedBody =
  | {
      ok: true;
      body: Record<string, unknown>;
      decoded: Record<string, unknown>;
      enciphered: boolean;
    }
  | { ok: false; errmsg: string; decoded: unknown; enciphered: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const HEX_BLOCKS = /^(?:[0-9a-fA-F]{32})+$/;

/** The one-field record `{data: <hex>}` that an enciphered body travels in. */
function cipherText(body: Record<string, unknown>): string | undefined {
  const keys = Object.keys(body);
  const data = body.data;
  return keys.length === 1 && typeof data === 'string' && HEX_BLOCKS.test(data) ? data : undefined;
}

const TIMEOUT_FIELD = /^(\d{1,16})\|(.+)$/s;

/** `timeout` is "<ms since epoch>|<path as the caller wrote it>". */
export function checkTimeout(value: unknown, path: string): string | undefined {
  if (value === undefined) return '缺少 timeout';
  if (typeof value !== 'string') return 'timeout 格式错误';
  const match = TIMEOUT_FIELD.exec(value);
  if (!match || !Number.isSafeInteger(Number(match[1]))) return 'timeout 格式错误';
  if (normalisePath(match[2] ?? '') !== path) return 'timeout 的路径与请求不符';
  return undefined;
}

/** Reads a JSON request body: deciphers `{data}`, and holds a production build to its rules. */
export function decodeJsonBody(raw: string, rules: BodyRules): DecodedBody {
  let parsed: unknown;
  if (raw.trim() === '') {
    parsed = {};
  } else {
    try {
      parsed = JSON.parse(raw);
    } catch {
      return { ok: false, errmsg: '请求体不是有效的 JSON', decoded: null, enciphered: false };
    }
  }
  if (!isRecord(parsed))
    return { ok: false, errmsg: '请求体必须是 JSON 对象', decoded: parsed, enciphered: false };

  const hex = cipherText(parsed);
  if (hex !== undefined) {
    let decoded: unknown;
    try {
      decoded = JSON.parse(decryptText(rules.key, hex, rules.signature));
    } catch {
      decoded = undefined;
    }
    if (isRecord(decoded)) {
      if (!rules.staging && rules.timeout === 'required') {
        const problem = checkTimeout(decoded.timeout, rules.path);
        if (problem) return { ok: false, errmsg: problem, decoded, enciphered: true };
      }
      const { timeout: _timeout, ...body } = decoded;
      return { ok: true, body, decoded, enciphered: true };
    }
    // A staging build sends plain bodies, and a plain `{data}` may look like hex by chance.
    if (!rules.staging)
      return { ok: false, errmsg: '请求体无法解密', decoded: null, enciphered: true };
  }

  if (rules.staging || parsed.plainText === true) {
    return { ok: true, body: parsed, decoded: parsed, enciphered: false };
  }
  return { ok: false, errmsg: '请求体未加密', decoded: parsed, enciphered: false };
}
