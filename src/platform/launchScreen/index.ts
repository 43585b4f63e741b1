// Browser: the launch view is static markup of public/index.html, shown before any script runs.
export const LAUNCH_VIEW_ID = 'launch-screen';

/** Nothing to keep: the page's own markup stays until the app removes it. */
export function keepLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_VIEW_ID)?.remove();
}
