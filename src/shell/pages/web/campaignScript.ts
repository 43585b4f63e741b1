/** The user agent the app's own pages get: the session rides on it. */
export const campaignUserAgent = (token: string) => `android,Android|${token}`;

/** The one statement that hands the page its token, quoted safely whatever the token holds. */
export const tokenScript = (token: string) => `window.token = ${JSON.stringify(token)};true;`;

export const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};
