import { isAxiosError } from 'axios';

import { toast } from './toast';

/**
 * The one text a press shows when its call failed in transport; the request client itself stays
 * silent on those.
 */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';

/**
 * Property an error of the app's own transports (the captcha-guarded request's fetches, ...)
 * sets to true to be told as a transport failure.
 */
export const TRANSPORT_FAILURE_MARK = 'transportFailure';

type Rejection = { errno?: unknown; errmsg?: unknown; [TRANSPORT_FAILURE_MARK]?: unknown };

const isRecord = (value: unknown): value is Rejection =>
  typeof value === 'object' && value !== null;

/**
 * The server's refusal: the envelope with a numeric `errno` that the request client rejects
 * with. The client has already shown its `errmsg`, so a press adds nothing.
 */
export function isServerRefusal(error: unknown): boolean {
  return isRecord(error) && !(error instanceof Error) && typeof error.errno === 'number';
}

/**
 * A call that failed on its way, not by the server's word: the request client's axios errors
 * (time-out, no network, an HTTP error), its answer-too-large error, an answer it could not read
 * (it rejects with the body as it came — a text, a number, a list — or with a record that has
 * neither `errno` nor `errmsg`), and errors that carry `transportFailure: true`. Failures of the
 * caller's own code are none of these, nor are `false` (a dismissed confirm) and `undefined`.
 */
export function isTransportFailure(error: unknown): boolean {
  if (typeof error === 'string' || typeof error === 'number') return true;
  if (!isRecord(error)) return false;
  if (Array.isArray(error)) return true;
  if (isAxiosError(error)) return true;
  if (error[TRANSPORT_FAILURE_MARK] === true) return true;
  if (error instanceof Error) return error.name === 'AnswerTooLargeError';
  const noErrmsg = typeof error.errmsg !== 'string' || error.errmsg === '';
  return error.errno === undefined && noErrmsg;
}

/**
 * What a press that sent something does with its failure: one toast when the call failed in
 * transport (`text`, "网络异常，请稍后重试" unless the screen's own words say it), nothing for a
 * server refusal or anything else. Returns whether it spoke.
 */
export function toastTransportFailure(
  error: unknown,
  text: string = NETWORK_FAILURE_TEXT,
  show: (text: string) => void = toast,
): boolean {
  if (!isTransportFailure(error)) return false;
  show(text);
  return true;
}
