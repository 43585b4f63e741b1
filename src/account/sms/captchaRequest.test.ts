/*
 * Exercises the mobile-number helpers, the captcha field merge, the guarded request and its
 * failure report. The tests that run captchaGuardedRequest get their dependencies from harness,
 * whose fakes log what was fetched and which request the client built. Harness options break one
 * step of the sequence at a time, and the tests then check the error kind and that the captcha was
 * stopped. The toast test runs on fake timers, so the delay is checked to the millisecond.
 */
import type { CaptchaRequest } from '../../core/http/apiClient';
import type { CaptchaOutcome, GeetestSensebotApi } from '../../platform/captcha';
import {
  CAPTCHA_FAILED_TEXT,
  captchaGuardedRequest,
  CaptchaRequestError,
  mergeCaptchaFields,
  reportCaptchaFailure,
  type CaptchaFailureKind,
  type CaptchaRequestDeps,
} from './captchaRequest';
import { isMobileNumber, maskPhone } from './phone';

describe('mobile-number pattern', () => {
  // The rejected rows each break one part of the pattern: a second digit of 0, 1 or 2, ten or
  // twelve digits, a first digit other than 1, and a letter in last place.
  test.each([
    ['13800138000', true],
    ['19912345678', true],
    ['10800138000', false],
    ['11800138000', false],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
  ])('%s → %s', (phone, valid) => {
    expect(isMobileNumber(phone)).toBe(valid);
  });

  test('the masked number keeps the first three and last four digits', () => {
    expect(maskPhone('13812345678')).toBe('138****5678');
  });
});

interface Harness {
  deps: CaptchaRequestDeps;
  /**
   * Holds just the requests built by RequestConfig, so the captcha's opening GET is absent and the
   * protected POST is at index 0.
   */
  sent: CaptchaRequest[];
  /**
   * Method and address of each call in the order made, including calls that are then rejected.
   */
  fetched: string[];
  stop: jest.Mock;
}

function harness(
  options: {
    /**
     * Typed unknown so a test can hand in a body that lacks required fields.
     */
    first?: unknown;
    firstFails?: boolean;
    outcome?: CaptchaOutcome | Error;
    secondStatus?: number;
    secondFails?: boolean;
  } = {},
): Harness {
  const sent: CaptchaRequest[] = [];
  const fetched: string[] = [];
  const stop = jest.fn();
  const captcha: GeetestSensebotApi = {
    // The default result carries its own phone field on purpose: it clashes with the caller's
    // phone, so the merged POST shows which of the two wins.
    verify: () =>
      options.outcome instanceof Error
        ? Promise.reject(options.outcome)
        : Promise.resolve(
            options.outcome ?? { code: '1', result: { captcha_validate: 'v', phone: 'captcha' } },
          ),
    stop,
  };
  // The request reads nothing but status and json() from an answer, so the cast object needs no
  // other members.
  const answer = (status: number, body: unknown) =>
    ({ status, json: () => Promise.resolve(body) }) as Response;
  const fakeFetch = ((url: string, init?: RequestInit) => {
    fetched.push(`${init?.method ?? 'GET'} ${url}`);
    // The method tells the two calls apart: GET is the captcha's first call, and the protected
    // request built by RequestConfig is a POST.
    if (init?.method === 'GET') {
      if (options.firstFails) return Promise.reject(new TypeError('network down'));
      return Promise.resolve(
        answer(200, 'first' in options ? options.first : { success: 1, gt: 'g', challenge: 'c' }),
      );
    }
    if (options.secondFails) return Promise.reject(new TypeError('network down'));
    return Promise.resolve(answer(options.secondStatus ?? 200, { errno: 0, errmsg: 'ok' }));
  }) as typeof fetch;
  const deps: CaptchaRequestDeps = {
    captcha,
    fetch: fakeFetch,
    client: {
      domain: 'http://api.test',
      RequestConfig(url, body) {
        const request: CaptchaRequest = {
          url,
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          credentials: 'include',
          body: JSON.stringify(body),
        };
        sent.push(request);
        return request;
      },
    },
  };
  return { deps, sent, fetched, stop };
}

describe('the captcha-guarded request', () => {
  test('a caller field replaces a captcha field of the same name', () => {
    expect(mergeCaptchaFields({ phone: 'x', a: 1 }, { phone: '13800138000' })).toEqual({
      phone: '13800138000',
      a: 1,
    });
  });

  test('first call, challenge, then the merged POST; the envelope comes back untouched', async () => {
    const h = harness();
    const res = await captchaGuardedRequest(
      '/v/member/sendCode',
      { phone: '13800138000', type: 1 },
      h.deps,
    );
    expect(res).toEqual({ errno: 0, errmsg: 'ok' });
    expect(h.fetched).toEqual([
      'GET http://api.test/v/gee/register',
      'POST http://api.test/v/member/sendCode',
    ]);
    // If no request was built, the '{}' fallback makes this a plain mismatch instead of a JSON
    // parse error.
    expect(JSON.parse(h.sent[0]?.body ?? '{}')).toEqual({
      captcha_validate: 'v',
      phone: '13800138000',
      type: 1,
    });
    expect(h.stop).toHaveBeenCalled();
  });

  // Gives undefined both when the request succeeds and when it throws some other error, so either
  // case fails the comparison with an expected kind.
  const kindOf = async (h: Harness): Promise<CaptchaFailureKind | undefined> => {
    try {
      await captchaGuardedRequest('/v/member/sendCode', { phone: '1' }, h.deps);
      return undefined;
    } catch (error) {
      return error instanceof CaptchaRequestError ? error.kind : undefined;
    }
  };

  // The first answer without gt counts as captcha, not first, because the GET itself succeeded and
  // only its content was unusable. An HTTP 500 still resolves the fetch; the request's own status
  // check turns it into the second kind.
  test.each<[string, CaptchaFailureKind, Parameters<typeof harness>[0]]>([
    ['first call unreachable', 'first', { firstFails: true }],
    ['first answer without gt', 'captcha', { first: { success: 1, challenge: 'c' } }],
    ['captcha reports an error', 'captcha', { outcome: new Error('closed') }],
    ['result code not "1"', 'captcha', { outcome: { code: '0', result: {} } }],
    ['second call unreachable', 'second', { secondFails: true }],
    ['second call HTTP 500', 'second', { secondStatus: 500 }],
  ])('%s fails with the %s kind and stops the captcha', async (_name, kind, options) => {
    const h = harness(options);
    expect(await kindOf(h)).toBe(kind);
    expect(h.stop).toHaveBeenCalled();
  });

  test.each<[CaptchaFailureKind, string[]]>([
    ['first', []],
    ['captcha', [CAPTCHA_FAILED_TEXT]],
    ['second', []],
  ])('a %s failure toasts %j, 50 ms later', (kind, expected) => {
    // Fake timers must be on before the failure is reported, or its setTimeout would be a real one
    // that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    const toasts: string[] = [];
    reportCaptchaFailure(new CaptchaRequestError(kind), (text) => toasts.push(text));
    // At 49 ms nothing may have shown; one more millisecond reaches 50, where the captcha kind
    // toasts and the other two stay silent.
    jest.advanceTimersByTime(49);
    expect(toasts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(toasts).toEqual(expected);
    jest.useRealTimers();
  });
});
