/*
 * Runs the real request client over a scripted axios adapter and passes whatever it rejects with
 * to the failure classifiers. Two toast channels are recorded apart: the client's own, through its
 * injected `toast`, and the app's, through `onToast`. Comparing them shows who spoke, so a failed
 * call can be held to one message at most. The last group skips the client and classifies
 * hand-made values.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { onToast } from '../../platform/toast';
import { createApiClient } from '../http/apiClient';
import type { ClientSeams } from '../http/seams';
import {
  isServerRefusal,
  isTransportFailure,
  NETWORK_FAILURE_TEXT,
  toastTransportFailure,
} from './networkFailure';

/**
 * An `Error` is thrown by the adapter, as if no usable answer had come. A `raw` text arrives as
 * the body of a status 200 answer, so the client itself has to find fault with it.
 */
type Answer = { raw: string } | Error;

/** The app's request client over a scripted transport; its own toasts are recorded. */
function clientAnswering(answer: Answer) {
  const clientToasts: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    if (answer instanceof Error) throw answer;
    return { data: answer.raw, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Only the members listed here are stubbed, hence the cast through `unknown`. A client change
  // that reaches for another store or navigator member needs a stub here too.
  const seams = () =>
    ({
      appStore: { startFetch: () => undefined, finishFetch: () => undefined },
      userStore: { clearUserSession: () => undefined, clearAdSession: () => undefined },
      navigator: { navigate: () => undefined },
    }) as unknown as ClientSeams;
  const client = createApiClient({
    settings: {
      ENV: 'staging',
      API_KEY: 'failure-test-key-0123456789',
      API_URL: 'https://api.stand-in.test',
      WEB_URL: 'https://www.stand-in.test/',
      STAGING_API_URL: 'https://api.stand-in.test',
      STAGING_WEB_URL: 'https://www.stand-in.test/',
    },
    deviceId: 'device-failure-0001',
    versionName: '1.0.0',
    platform: 'ios',
    seams,
    toast: (text) => clientToasts.push(text),
    adapter,
  });
  return { client, clientToasts };
}

/** What the client rejects with for this answer. */
async function rejectionOf(answer: Answer) {
  const { client, clientToasts } = clientAnswering(answer);
  // Both handlers go into one `then` on purpose: an error thrown by the first is not caught by the
  // second. With a trailing `catch`, an unexpected success would be returned as if it were the
  // client's rejection.
  const error = await client.post('/v/member/login', {}).then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => e,
  );
  return { error, clientToasts };
}

/**
 * `body` is spread last, so a case can override the null `data`.
 */
const envelope = (body: object) => ({ raw: JSON.stringify({ data: null, ...body }) });

let toasts: string[];
let stop: () => void;
beforeEach(() => {
  toasts = [];
  stop = onToast((text) => toasts.push(text));
});
afterEach(() => stop());

describe('a rejection of the request client, by its kind', () => {
  // The rows reach different branches of `isTransportFailure`: axios errors, the oversized answer
  // of 1024 × 1024 + 1 characters, bodies rejected as plain text (the empty one included), a list,
  // and a record with neither field. The list counts as transport even though its element carries
  // an `errno`, because arrays are accepted before any field is read.
  it.each([
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED')],
    ['an HTTP error', new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')],
    ['an answer over the size limit', { raw: 'x'.repeat(1048577) }],
    ['an answer cut off in the middle', { raw: '{"errno":0,"errmsg":"","data":{"list":[{"gu' }],
    ['a proxy page', { raw: '<html>502 Bad Gateway</html>' }],
    ['an empty answer', { raw: '' }],
    ['a list', { raw: '[{"errno":0}]' }],
    ['a record without errno or errmsg', { raw: '{"data":1}' }],
  ])('%s is a transport failure: one toast, the client silent', async (_, answer) => {
    const { error, clientToasts } = await rejectionOf(answer);
    expect(isTransportFailure(error)).toBe(true);
    expect(isServerRefusal(error)).toBe(false);
    expect(toastTransportFailure(error)).toBe(true);
    expect(clientToasts).toEqual([]);
    expect(toasts).toEqual([NETWORK_FAILURE_TEXT]);
  });

  // A numeric `errno` settles the matter whatever the text. With errno 5 and an empty `errmsg` the
  // client shows nothing and the helper adds nothing, so that refusal stays silent.
  it.each([
    ['with its errmsg', { errno: 5, errmsg: '账号或密码错误' }, ['账号或密码错误']],
    ['without errmsg', { errno: 5, errmsg: '' }, []],
    [
      'ending the session',
      { errno: 201, errmsg: '登录已过期，请重新登录' },
      ['登录已过期，请重新登录'],
    ],
  ])('a server refusal %s adds no second toast', async (_, body, shownByClient) => {
    const { error, clientToasts } = await rejectionOf(envelope(body));
    expect(isServerRefusal(error)).toBe(true);
    expect(isTransportFailure(error)).toBe(false);
    expect(toastTransportFailure(error)).toBe(false);
    expect(clientToasts).toEqual(shownByClient);
    expect(toasts).toEqual([]);
  });

  it('an answer with an errmsg and no errno is the server speaking, not the network', async () => {
    // Here `errno` is undefined but `errmsg` has text, so the final check of `isTransportFailure`
    // yields false. `isServerRefusal` would be false as well, since it needs a numeric `errno`:
    // the two tests are not opposites.
    const { error, clientToasts } = await rejectionOf(envelope({ errmsg: '服务器维护中' }));
    expect(clientToasts).toEqual(['服务器维护中']);
    expect(toastTransportFailure(error)).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('other failures', () => {
  // The mark counts only when it is exactly true. An error marked false falls through to the check
  // of its name and is treated like any other error.
  it.each([
    ['a failure of the caller’s own code', new TypeError('x is not a function'), false],
    ['nothing', undefined, false],
    ['a dismissed confirm', false, false],
    [
      'an error marked transportFailure',
      Object.assign(new Error('fetch'), { transportFailure: true }),
      true,
    ],
    [
      'an error marked otherwise',
      Object.assign(new Error('captcha'), { transportFailure: false }),
      false,
    ],
  ])('%s → %p', (_, error, transport) => {
    expect(isTransportFailure(error)).toBe(transport);
  });

  it('speaks in the words it is given, through the given toast', () => {
    const shown: string[] = [];
    expect(
      toastTransportFailure(new AxiosError('timeout', 'ECONNABORTED'), '请求超时', (t) =>
        shown.push(t),
      ),
    ).toBe(true);
    expect(shown).toEqual(['请求超时']);
    // The given function replaces the app's toast instead of adding to it.
    expect(toasts).toEqual([]);
  });
});
