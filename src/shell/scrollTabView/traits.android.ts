/** Android traits of the pager. */

export const NATIVE_DRIVER = true;

/**
 * The swipe-refresh header is drawn inside the list, which lies under our header: lift the
 * pager above it while a pull refreshes.
 */
export const RAISE_PAGER_ON_REFRESH = true;

export function headerWheelProps(_scrollBy: (dy: number) => void): object {
  return {};
}
