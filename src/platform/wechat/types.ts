/** The answer of a login authorisation: `errCode` 0 = granted, with the one-time `code`. */
export interface WeChatAuthAnswer {
  errCode: number;
  code: string;
}

/** Where a shared page goes: 0 a chat, 1 the Moments. */
export type WeChatScene = 0 | 1;

export interface WeChatWebpage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WeChatScene;
}

/** The WeChat SDK as the app uses it: registration, the installed check, login and sharing. */
export interface WeChatModuleApi {
  /** Registers the app with its application id and universal link; true once registered. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isRegistered(): boolean;
  /** Whether WeChat is installed on the device. */
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the member to authorise the app in WeChat for the given scope. */
  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer>;
  /** Shares a web page; resolves when WeChat reports it done, rejects on failure or cancel. */
  shareWebpage(page: WeChatWebpage): Promise<void>;
  /** Brings WeChat to the front; callers do not wait for it. */
  openWXApp(): Promise<void>;
}
