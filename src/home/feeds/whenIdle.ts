// Runs when the app is idle: the pager's swipe, the opening transition and the touch that opened
// the page come first. A page that is never idle (an animation on every frame of a busy device)
// runs it after a while. Returns the cancel.
const IDLE_TIMEOUT_MS = 500;

export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
