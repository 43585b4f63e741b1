/** Browser traits of the pager. */

// The browser has no native animation module; asking for it only earns a console warning.
export const NATIVE_DRIVER = false;

/** Only Android draws a list's pulled-down refresh header inside the list, under our header. */
export const RAISE_PAGER_ON_REFRESH = false;

interface WheelLike {
  deltaY: number;
  deltaMode?: number;
}

/**
 * A wheel turned over the header's own content reaches no list (the list is not its parent),
 * so the header hands the turn to the active page. Touch screens need none of this.
 */
export function headerWheelProps(scrollBy: (dy: number) => void): object {
  return {
    onWheel: (event: WheelLike) => {
      // Line-based wheels (deltaMode 1) report lines, not pixels.
      scrollBy(event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY);
    },
  };
}
