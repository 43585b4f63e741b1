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

/** A payment as WeChat Pay takes it, from the app server's prepay fields. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** WeChat Pay's own end codes: 0 paid, -2 cancelled by the member, anything else failed. */
export const WECHAT_PAY_CANCELLED = -2;

/** A payment that did not complete, with the SDK's `errCode`. */
export class WeChatPayError extends Error {
  readonly errCode: number;
  constructor(errCode: number, message?: string) {
    super(message ?? `WeChat Pay ended with ${errCode}`);
    this.name = 'WeChatPayError';
    this.errCode = errCode;
  }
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
  /**
   * Hands a payment to WeChat; resolves when WeChat reports it completed (the app server still
   * has the last word), rejects with a `WeChatPayError` otherwise.
   */
  pay(request: WeChatPayRequest): Promise<void>;
  /** Brings WeChat to the front; callers do not wait for it. */
  openWXApp(): Promise<void>;
}
