import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Quiet time a press needs before it for the action to run. */
export const PRESS_GUARD_MS = 1000;

/**
 * A leading-edge guard: runs the action when no press came during the last `quietMs`. Every
 * press, run or dropped, restarts the quiet time, and nothing runs later when presses stop.
 */
export function createPressGuard(quietMs = PRESS_GUARD_MS): (action: () => void) => void {
  let last: number | undefined;
  return (action) => {
    const now = Date.now();
    const quiet = last === undefined || now - last >= quietMs;
    last = now;
    if (quiet) action();
  };
}

/** A stable guarded press handler for one component instance; calls `onPress` without arguments. */
export function usePressGuard(onPress: (() => unknown) | undefined): () => void {
  const [guard] = useState(() => createPressGuard());
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  return useCallback(() => guard(() => void latest.current?.()), [guard]);
}
