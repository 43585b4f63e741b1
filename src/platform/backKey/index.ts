// Browsers have no back key for the app to take (and the web BackHandler logs an error).
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}

/** A browser tab is not the app's to close. */
export function exitApp(): void {}
