// The short-video platform SDK for the browser and tests: authorisation answers at once with
// a code (or a scripted failure), as if the user had agreed.
import type { DouYinModuleApi, DouyinAuthAnswer } from './types';

export class DouyinStandInError extends Error {
  constructor(
    readonly code: 'NOT_INITIALISED' | 'REFUSED',
    message: string,
  ) {
    super(message);
    this.name = 'DouyinStandInError';
  }
}

export class DouyinStandIn implements DouYinModuleApi {
  clientKey: string | undefined;
  readonly authRequests: Array<{ scopes: string; state: string }> = [];
  readonly shares: Array<[unknown, unknown]> = [];
  private answers: Array<DouyinAuthAnswer | Error> = [];
  private seq = 0;

  init(clientKey: string): void {
    this.clientKey = clientKey;
  }

  /** The next authorisation answers this (or fails with it). */
  scriptAuth(answer: DouyinAuthAnswer | Error): void {
    this.answers.push(answer);
  }

  async auth(scopes: string, state: string): Promise<DouyinAuthAnswer> {
    if (!this.clientKey) throw new DouyinStandInError('NOT_INITIALISED', 'init was not called');
    this.authRequests.push({ scopes, state });
    const scripted = this.answers.shift();
    if (scripted instanceof Error) throw scripted;
    return scripted ? { ...scripted } : { authCode: `dy_auth_${++this.seq}` };
  }

  async shareVideo(first: unknown, second: unknown): Promise<unknown> {
    this.shares.push([first, second]);
    return { errorCode: 0 };
  }

  reset(): void {
    this.clientKey = undefined;
    this.authRequests.length = 0;
    this.shares.length = 0;
    this.answers = [];
  }
}

export const douyinStandIn = new DouyinStandIn();
