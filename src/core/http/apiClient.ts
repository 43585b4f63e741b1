/*
 * Sends the app's HTTP calls through one axios instance and applies the app server's rules around
 * it. A call is first prepared (address, headers, encrypted body) and then sent. An app answer is
 * judged by its `errno`: 0 resolves, other values reject, and two of them also empty the token.
 * The loading indicator, user store and navigation are reached through the seams. The app's one
 * client is built at import, and three of its addresses are then put on the global object.
 */
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { getDeviceId, getVersionName } from '../../platform/device';
import {
  readBuildSettings,
  serverAddresses,
  isStagingBuild,
  type BuildSettings,
} from '../../platform/settings';
import { toast as showToast } from '../dialog/toast';
import { getToken, setToken } from '../globals/token';
import { cipherKey, encryptText, signText } from './cipher';
import { clientSeams, type ClientSeams } from './seams';

/** The envelope of every answer of the app server. */
export interface ApiResponse<T = unknown> {
  errno?: number;
  errmsg?: string;
  data?: T;
  page?: number;
}

export interface RequestOptions {
  /** Time-out of this call in milliseconds (15000 when absent). */
  timeout?: number;
  /**
   * A `showLoading` entry is a switch, not a header: prepare takes it out, and only the boolean
   * true raises the loading indicator.
   */
  headers?: Record<string, unknown>;
  /** "amap" marks a call to the map vendor's place service: no app rules apply. */
  outsite?: string;
  params?: Record<string, unknown>;
}

export type RequestBody = Record<string, unknown> | FormData | null | undefined;

export interface CaptchaRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  credentials: 'include';
  body: string;
}

export interface ApiClient {
  post<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>>;
  /**
   * T is the whole body here, while in `post` it is only the type of the envelope's `data`.
   */
  get<T = unknown>(address: string, options?: RequestOptions): Promise<T>;
  RequestConfig(address: string, body: Record<string, unknown>): CaptchaRequest;
  Encrypt(text: string, vectorText: string): string;
  EncryptBASE(text: string): string;
  readonly domain: string;
  readonly WEB_URL: string;
  /**
   * Its `time` is stamped once, when the client is created; reading the property again gives the
   * same address.
   */
  readonly ImageCheck: string;
}

export interface ApiClientConfig {
  settings: BuildSettings;
  deviceId: string;
  versionName: string;
  platform: string;
  seams?: () => ClientSeams;
  toast?: (text: string) => void;
  /** Replaces axios's transport; tests script answers through it. */
  adapter?: AxiosAdapter;
  now?: () => number;
}

export const DEFAULT_TIMEOUT_MS = 15000;
export const MAX_ANSWER_BYTES = 1048576;
const ACCEPT = 'application/json, text/plain, */*';
const AMAP = 'amap';
const STAGING_APP_VERSION = '1.0.0';

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsolute = (address: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(address);

/**
 * Gives the lower-cased scheme, host and port, or null for an address without a scheme. Results
 * are compared as text, so a spelled-out default port counts as a different origin.
 */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * Exact only for texts that might pass the limit; shorter ones return their UTF-16 length, which
 * is enough for the comparison with MAX_ANSWER_BYTES. 349525 units return at once (3 × 349525 =
 * 1048575), while 349526 are counted.
 */
function utf8Length(text: string): number {
  // Cheap bound first: a text of n UTF-16 units has between n and 3n UTF-8 bytes.
  if (text.length * 3 <= MAX_ANSWER_BYTES) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

class AnswerTooLargeError extends Error {
  constructor() {
    super(`answer larger than ${MAX_ANSWER_BYTES} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

export function createApiClient(config: ApiClientConfig): ApiClient {
  const { settings, deviceId } = config;
  const seams = config.seams ?? clientSeams;
  const toast = config.toast ?? showToast;
  const now = config.now ?? Date.now;
  const staging = isStagingBuild(settings);
  const { domain, webUrl } = serverAddresses(settings);
  const apiOrigin = originOf(domain);
  const key = cipherKey(settings.API_KEY);
  // Serves twice: as the `x-qzr` header and as the vector text for encryption. Its 32 hex
  // characters cover the 16 bytes the vector needs.
  const signature = signText(key, deviceId);
  const appVersion = staging ? STAGING_APP_VERSION : config.versionName;

  const Encrypt = (text: string, vectorText: string) => encryptText(key, text, vectorText);
  const EncryptBASE = (text: string) => signText(key, text);

  // Built anew for each request, so a token set or cleared since the last one takes effect.
  const appHeaders = (version: string): Record<string, string> => ({
    'x-qzr-token': getToken(),
    'x-qzr-tokenDeviceId': deviceId,
    'x-qzr': signature,
    appVersion: version,
    platform: config.platform,
  });

  const resolveUrl = (path: string) =>
    isAbsolute(path) ? path : `${domain}/${path.replace(/^\/+/, '')}`;

  // The token and the device identity go only to the app's own API host.
  const isOwnHost = (url: string) => apiOrigin !== null && originOf(url) === apiOrigin;

  const http: AxiosInstance = axios.create({
    timeout: DEFAULT_TIMEOUT_MS,
    maxContentLength: MAX_ANSWER_BYTES,
    headers: { Accept: ACCEPT },
    adapter: config.adapter,
    // The browser transports ignore maxContentLength, so the limit is checked here too.
    transformResponse: [
      (raw: unknown) => {
        if (typeof raw !== 'string') return raw;
        // Measured before parsing, so an oversized body does not reach JSON.parse. The error
        // leaves through the catch in send.
        if (utf8Length(raw) > MAX_ANSWER_BYTES) throw new AnswerTooLargeError();
        if (raw === '') return raw;
        try {
          return JSON.parse(raw) as unknown;
        } catch {
          return raw;
        }
      },
    ],
  });

  const raiseLoading = () => seams().appStore.startFetch();
  // Also runs for calls that never raised the indicator, so finishFetch has to bear a call without
  // a matching startFetch.
  const clearLoading = () => seams().appStore.finishFetch();

  /** Applies the app's rules to a call; `path` is kept as written for the `timeout` field. */
  function prepare(path: string, body: RequestBody, options: RequestOptions) {
    const amap = options.outsite === AMAP;
    const url = resolveUrl(path);
    const headers = new AxiosHeaders();
    let headerLoading = false;
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (name === 'showLoading') headerLoading = value === true;
      else headers.set(name, value as string);
    }

    let data: unknown = body;
    if (!amap) {
      // A call to another host gets no identity headers, yet it still follows the body and
      // envelope rules unless it is marked amap.
      if (isOwnHost(url)) {
        for (const [name, value] of Object.entries(appHeaders(appVersion)))
          headers.set(name, value);
      }
      // Outside staging, an app POST without a body thus still carries an encrypted record with
      // its stamp. For GET, send drops the data.
      if (data === undefined || data === null) data = {};
    }

    let raise = false;
    if (
      data &&
      !isFormData(data) &&
      typeof data === 'object' &&
      (data as Record<string, unknown>).showLoading === true
    ) {
      raise = true;
      const { showLoading: _flag, ...rest } = data as Record<string, unknown>;
      data = rest;
    }

    if (!amap && !isFormData(data) && !staging) {
      const record = data as Record<string, unknown>;
      if (record.plainText !== true) {
        // The record is spread first, so the stamp replaces a `timeout` in the caller's body. At
        // 1700000000000 a call to `user/info` gets `1700000000000|user/info`. This field is
        // unrelated to options.timeout.
        const withStamp = { ...record, timeout: `${now()}|${path}` };
        data = { data: Encrypt(JSON.stringify(withStamp), signature) };
      }
    }
    if (headerLoading) raise = true;

    return { url, headers, data, raise, amap };
  }

  function handleAnswer(body: unknown, amap: boolean): unknown {
    if (amap) return body;
    clearLoading();
    // An answer that is not a JSON record (a proxy's page, an empty body, a list) has no
    // envelope rules to apply: the call fails with that body as it came.
    if (!isRecord(body)) throw body;
    const envelope = body as ApiResponse;
    const errmsg = typeof envelope.errmsg === 'string' ? envelope.errmsg : '';
    const errno = envelope.errno;
    // Strictly the number 0: the text '0' or a missing errno counts as failure.
    if (errno === 0) return envelope;
    const { userStore, navigator } = seams();
    if (errno === 201) {
      // The session and token are dealt with before the navigation, so the Auth screen does not
      // open with the old token still set.
      userStore.clearUserSession();
      setToken('');
      if (errmsg) toast(errmsg);
      navigator.navigate('Auth');
    } else if (errno === 1001) {
      userStore.clearAdSession();
      setToken('');
      if (errmsg) toast(errmsg);
    } else if (errmsg) {
      toast(errmsg);
    }
    // The envelope itself is thrown, not an Error, so callers can read errno and errmsg from what
    // they catch.
    throw envelope;
  }

  async function send<T>(
    method: 'POST' | 'GET',
    path: string,
    body: RequestBody,
    options: RequestOptions = {},
  ): Promise<T> {
    let prepared: ReturnType<typeof prepare>;
    try {
      prepared = prepare(path, body, options);
    } catch (error) {
      clearLoading();
      throw error;
    }
    // Raised only after preparation succeeds: a failed preparation must not leave it up.
    if (prepared.raise) raiseLoading();

    let answer: unknown;
    try {
      // By default axios rejects a status outside 2xx, so such an answer goes to the catch below
      // and its envelope is not judged.
      const response = await http.request({
        method,
        url: prepared.url,
        headers: prepared.headers,
        data: method === 'POST' ? prepared.data : undefined,
        params: options.params,
        timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      });
      answer = response.data;
    } catch (error) {
      clearLoading();
      throw error;
    }
    // Kept outside the try: handleAnswer clears the indicator itself, and its rejections would
    // otherwise clear it a second time.
    return handleAnswer(answer, prepared.amap) as T;
  }

  return {
    post: <T>(path: string, body?: RequestBody, options?: RequestOptions) =>
      send<ApiResponse<T>>('POST', path, body, options),
    get: <T>(address: string, options?: RequestOptions) =>
      send<T>('GET', address, undefined, options),
    // Builds a request for other code to send. Unlike prepare, it takes the address as given,
    // encrypts in staging builds too, adds no stamp and passes config.versionName.
    RequestConfig(address, body) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (isOwnHost(address)) Object.assign(headers, appHeaders(config.versionName));
      return {
        url: address,
        method: 'POST',
        headers,
        credentials: 'include',
        body: JSON.stringify({ data: Encrypt(JSON.stringify(body), signature) }),
      };
    },
    Encrypt,
    EncryptBASE,
    domain,
    WEB_URL: webUrl,
    ImageCheck: `${domain}/imgCode/index?deviceid=${encodeURIComponent(deviceId)}&time=${now()}`,
  };
}

/** The app's one client, built from the build settings when the module loads. */
export const apiClient: ApiClient = createApiClient({
  settings: readBuildSettings(),
  deviceId: getDeviceId(),
  versionName: getVersionName(),
  platform: Platform.OS,
});

// The captcha, code and campaign pages build their addresses from these.
Object.assign(globalThis, {
  domain: apiClient.domain,
  WEB_URL: apiClient.WEB_URL,
  ImageCheck: apiClient.ImageCheck,
});
