/** The app's own module over the carrier one-click SDK. */
export interface OneLoginModuleApi {
  /** Prepares the carrier's number check; rejects with a JSON text `{errorCode}` as message. */
  preGetToken(): Promise<unknown>;
  /** Shows the one-click page; resolves with the one-click result as a JSON text. */
  logind(hasWechat: boolean): Promise<string>;
  /** Closes the one-click page; harmless when none is open. */
  close(): Promise<unknown>;
}

/** `errorCode` of a failed `preGetToken`: mobile data off. */
export const NO_MOBILE_DATA = -20202;
/** `errorCode` of a failed `preGetToken`: no SIM card. */
export const NO_SIM_CARD = -20201;
