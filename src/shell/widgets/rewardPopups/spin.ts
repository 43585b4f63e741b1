import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../scrollTabView/traits';

/** One full turn of an envelope. */
export const SPIN_MS = 1000;

/**
 * An envelope's turn about its vertical axis: 0° to 360° in a second, then at once from 0°
 * again, until stopped. A new start replaces a running one.
 */
export function useSpin() {
  const [rotation] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  const start = useCallback(() => {
    running.current?.stop();
    rotation.setValue(0);
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    running.current = loop;
    loop.start();
  }, [rotation]);

  const reset = useCallback(() => {
    stop();
    rotation.setValue(0);
  }, [rotation, stop]);

  // A spin ends with its view.
  useEffect(() => stop, [stop]);

  const [turn] = useState(() => ({
    transform: [
      { perspective: 800 },
      { rotateY: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  }));

  return useMemo(
    () => ({ rotation, start, stop, reset, turn }),
    [rotation, start, stop, reset, turn],
  );
}
