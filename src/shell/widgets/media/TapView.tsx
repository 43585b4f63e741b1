import { useEffect, useRef, useState } from 'react';

import { TouchableOpacity, type TouchableOpacityProps } from '../../../platform/kit';

export interface TapViewProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The double-tap window in ms, read once when the view is created. Default 300. */
  delay?: number;
  singleTap?: () => void;
  doubleTap?: () => void;
}

/** A touchable that tells a single tap from a double tap; a double tap never also gives a single. */
export function TapView({ delay = 300, singleTap, doubleTap, ...touchable }: TapViewProps) {
  const [windowMs] = useState(delay);
  const firstPress = useRef(true);
  const firstPressAt = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer fires after later renders: it must call the owner's latest callback.
  const callbacks = useRef({ singleTap, doubleTap });
  useEffect(() => {
    callbacks.current = { singleTap, doubleTap };
  });

  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
    },
    [],
  );

  const onPress = () => {
    if (firstPress.current) {
      firstPress.current = false;
      firstPressAt.current = Date.now();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        firstPress.current = true;
        callbacks.current.singleTap?.();
      }, windowMs);
    } else if (Date.now() - firstPressAt.current < windowMs) {
      clearTimeout(pending.current);
      pending.current = undefined;
      firstPress.current = true;
      callbacks.current.doubleTap?.();
    }
    // Otherwise the single tap is already due: the press is ignored.
  };

  return <TouchableOpacity activeOpacity={1} {...touchable} onPress={onPress} />;
}
