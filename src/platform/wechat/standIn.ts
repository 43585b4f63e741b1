import type { WeChatModuleApi } from './types';

/** The browser's and tests' WeChat: remembers the registration, as the SDK would. */
export class WeChatStandIn implements WeChatModuleApi {
  registration: { appId: string; universalLink: string } | undefined;

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    // The SDK refuses an empty id; so does the stand-in, so a missing setting shows in tests.
    if (!appId) throw new Error('registerApp needs an application id');
    this.registration = { appId, universalLink };
    return true;
  }

  isRegistered(): boolean {
    return this.registration !== undefined;
  }

  reset(): void {
    this.registration = undefined;
  }
}

export const weChatStandIn = new WeChatStandIn();
