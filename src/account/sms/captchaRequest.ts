import { apiClient, type ApiClient, type ApiResponse } from '../../core/http/apiClient';
import {
  GeetestSensebot,
  type CaptchaParams,
  type GeetestSensebotApi,
} from '../../platform/captcha';
import { showToast } from '../../platform/toast';

export const CAPTCHA_REGISTER_PATH = '/v/gee/register';
export const SEND_CODE_PATH = '/v/member/sendCode';
export const CAPTCHA_FAILED_TEXT = '行为认证过程出现错误';
export const CAPTCHA_TOAST_DELAY_MS = 50;

/** Which step of a captcha-guarded request failed. */
export type CaptchaFailureKind = 'first' | 'captcha' | 'second';

export class CaptchaRequestError extends Error {
  constructor(
    readonly kind: CaptchaFailureKind,
    cause?: unknown,
  ) {
    super(`captcha-guarded request failed: ${kind}`);
    this.cause = cause;
  }

  /** The two call kinds failed on their way: a press tells them as a network failure. */
  get transportFailure(): boolean {
    return this.kind !== 'captcha';
  }
}

export interface CaptchaRequestDeps {
  client: Pick<ApiClient, 'RequestConfig' | 'domain'>;
  captcha: GeetestSensebotApi;
  fetch: typeof fetch;
}

const defaults = (): CaptchaRequestDeps => ({
  client: apiClient,
  captcha: GeetestSensebot,
  fetch: (...args) => globalThis.fetch(...args),
});

const isHttp = (address: string) => /^https?:\/\//i.test(address);

function asParams(value: unknown): CaptchaParams | undefined {
  const record = value as Partial<CaptchaParams> | null;
  if (typeof record !== 'object' || record === null) return undefined;
  if (typeof record.success !== 'number') return undefined;
  if (typeof record.gt !== 'string' || typeof record.challenge !== 'string') return undefined;
  return { success: record.success, gt: record.gt, challenge: record.challenge };
}

/** The captcha's validation fields with the caller's laid over them: the caller's win. */
export function mergeCaptchaFields(
  captcha: Record<string, unknown>,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  return { ...captcha, ...fields };
}

/**
 * The one captcha-guarded request: the captcha's first call, the challenge, then the protected
 * POST. Its envelope comes back untouched, since the request client's rules do not apply.
 */
export async function captchaGuardedRequest<T = unknown>(
  path: string,
  fields: Record<string, unknown>,
  deps: CaptchaRequestDeps = defaults(),
): Promise<ApiResponse<T>> {
  const { client, captcha } = deps;
  const api1 = `${client.domain}${CAPTCHA_REGISTER_PATH}`;
  const api2 = `${client.domain}${path.startsWith('/') ? path : `/${path}`}`;
  try {
    if (!isHttp(api1) || !isHttp(api2)) throw new CaptchaRequestError('captcha');
    let first: unknown;
    try {
      const answer = await deps.fetch(api1, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        credentials: 'include',
      });
      first = await answer.json();
    } catch (error) {
      throw new CaptchaRequestError('first', error);
    }
    const params = asParams(first);
    if (!params) throw new CaptchaRequestError('captcha');
    let result: Record<string, unknown>;
    try {
      const outcome = await captcha.verify(params, { api1, api2 });
      if (outcome.code !== '1') throw new Error(`captcha code ${outcome.code}`);
      result = outcome.result;
    } catch (error) {
      throw new CaptchaRequestError('captcha', error);
    }
    const request = client.RequestConfig(api2, mergeCaptchaFields(result, fields));
    let envelope: ApiResponse<T>;
    try {
      const answer = await deps.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        credentials: request.credentials,
        body: request.body,
      });
      if (answer.status !== 200) throw new Error(`HTTP ${answer.status}`);
      envelope = (await answer.json()) as ApiResponse<T>;
    } catch (error) {
      throw new CaptchaRequestError('second', error);
    }
    return envelope;
  } finally {
    captcha.stop();
  }
}

/**
 * What every caller does with a failure: only the captcha kind is shown here, a moment later.
 * The two call kinds carry `transportFailure`, so the press's submit gate (src/shell/widgets/
 * buttons) tells them in its one network toast.
 */
export function reportCaptchaFailure(
  error: unknown,
  toast: (text: string) => void = showToast,
): void {
  if (error instanceof CaptchaRequestError && error.kind === 'captcha') {
    setTimeout(() => toast(CAPTCHA_FAILED_TEXT), CAPTCHA_TOAST_DELAY_MS);
  }
}
