/** The WeChat SDK as the app uses it at launch; sharing and login come with their screens. */
export interface WeChatModuleApi {
  /** Registers the app with its application id and universal link; true once registered. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isRegistered(): boolean;
}
