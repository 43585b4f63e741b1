/**
 * Asks `probe` every 100 ms until it gives a value (neither undefined, null nor false) and returns
 * it; fails naming `what` after `timeout` ms. For conditions outside the page, such as the stand-in
 * server's request log, which no locator can wait for.
 */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined | null | false>,
  timeout = 15000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
