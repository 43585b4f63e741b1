// A scheme, "//" and a host: no "javascript:", "file:", "intent:", "data:" and no relative paths.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** The address, trimmed, when it is an http or https address; else undefined. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** True for the empty text, null and undefined: a parameter that was not given. */
export function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}
