/** Device traits of the pager (iOS; Android overrides the layer rule). */

// The header follows the scroll on the native side: scrolling costs the script nothing.
export const NATIVE_DRIVER = true;

/** iOS draws the refresh control above the content, so the layers never change. */
export const RAISE_PAGER_ON_REFRESH = false;

/** Touches on the header's bare area already pass through to the list. */
export function headerWheelProps(_scrollBy: (dy: number) => void): object {
  return {};
}
