export interface QQModuleApi {
  /** True when this device can share to QQ; the share sheets offer QQ only then. */
  isSupportShareToQQ(): Promise<boolean>;
  /** Succeeds once shared to a QQ friend. */
  ShareFriends(title: string, description: string, url: string, imageUrl: string): Promise<void>;
  /** Succeeds once shared to Qzone; a list (Android) or one address (iOS), either is taken. */
  shareToQzone(
    title: string,
    description: string,
    url: string,
    pictures: string | string[],
  ): Promise<void>;
}
