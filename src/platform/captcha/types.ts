/** What the first call gives the captcha to start a challenge. */
export interface CaptchaParams {
  success: number;
  gt: string;
  challenge: string;
}

/** What a solved challenge yields: its result code ("1" = passed) and its validation fields. */
export interface CaptchaOutcome {
  code: string;
  result: Record<string, unknown>;
}

export interface GeetestSensebotApi {
  /**
   * Shows the challenge over the current screen; resolves once it is solved, rejects when it
   * reports an error or is closed.
   */
  verify(params: CaptchaParams, addresses: { api1: string; api2: string }): Promise<CaptchaOutcome>;
  /** Takes the challenge down; harmless when none is shown. */
  stop(): void;
}
