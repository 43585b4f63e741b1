/** The answer of a login authorisation: `errCode` 0 = granted, with the one-time `code`. */
export interface WeChatAuthAnswer {
  errCode: number;
  code: string;
}

/** The WeChat SDK as the app uses it: registration at launch, the installed check and login. */
export interface WeChatModuleApi {
  /** Registers the app with its application id and universal link; true once registered. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isRegistered(): boolean;
  /** Whether WeChat is installed on the device. */
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the member to authorise the app in WeChat for the given scope. */
  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer>;
}
