export interface DouyinAuthAnswer {
  /** Handed to the app's server, which trades it for the user's Douyin account. */
  authCode: string;
}

export interface DouYinModuleApi {
  /** Starts the SDK with the build's client key (16 lowercase letters and digits). */
  init(clientKey: string): void;
  /** Scopes as one comma-separated text; fails when the user refuses. */
  auth(scopes: string, state: string): Promise<DouyinAuthAnswer>;
  shareVideo(first: unknown, second: unknown): Promise<unknown>;
}
