import type { WeChatAuthAnswer, WeChatModuleApi, WeChatWebpage } from './types';
import { StandInWatchers } from '../standInWatchers';

/** The code the stand-in server accepts for its WeChat-bound fixture member. */
export const STAND_IN_AUTH_CODE = 'wx-standin-auth-0001';

/** The browser's and tests' WeChat: remembers the registration, as the SDK would. */
export class WeChatStandIn implements WeChatModuleApi {
  registration: { appId: string; universalLink: string } | undefined;
  /** The browser has "WeChat"; tests turn it off. */
  installed = true;
  /** What the next authorisations answer; tests script refusals. */
  authAnswer: WeChatAuthAnswer = { errCode: 0, code: STAND_IN_AUTH_CODE };
  readonly authScopes: string[] = [];
  /** How the next shares end; tests script a cancel or a failure. */
  shareOutcome: 'done' | 'cancelled' | 'failed' = 'done';
  readonly shares: WeChatWebpage[] = [];
  /** The last page shared, on show in the panel until closed (the browser cannot leave for WeChat). */
  shown: WeChatWebpage | undefined;
  opened = 0;
  private readonly watchers = new StandInWatchers();

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    // The SDK refuses an empty id; so does the stand-in, so a missing setting shows in tests.
    if (!appId) throw new Error('registerApp needs an application id');
    this.registration = { appId, universalLink };
    return true;
  }

  isRegistered(): boolean {
    return this.registration !== undefined;
  }

  isWXAppInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer> {
    this.authScopes.push(scope);
    return Promise.resolve({ ...this.authAnswer });
  }

  shareWebpage(page: WeChatWebpage): Promise<void> {
    this.shares.push({ ...page });
    if (this.shareOutcome !== 'done')
      return Promise.reject(new Error(`share ${this.shareOutcome}`));
    this.shown = { ...page };
    this.watchers.notify();
    return Promise.resolve();
  }

  /** The panel's close button. */
  close(): void {
    this.shown = undefined;
    this.watchers.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.watchers.subscribe(listener);
  }

  openWXApp(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.registration = undefined;
    this.installed = true;
    this.authAnswer = { errCode: 0, code: STAND_IN_AUTH_CODE };
    this.authScopes.length = 0;
    this.shareOutcome = 'done';
    this.shares.length = 0;
    this.opened = 0;
    this.shown = undefined;
    this.watchers.notify();
  }
}

export const weChatStandIn = new WeChatStandIn();
