import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { onToast } from './emitter';
import { TOAST_MS, type ToastOptions } from './types';

interface Shown {
  /** Each toast its own view: an alert is announced as it is inserted, a repeated text too. */
  id: number;
  text: string;
  options: Required<ToastOptions>;
}

/** Draws the latest toast in the middle of the screen for its duration. */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const off = onToast((text, options) => {
      setShown((last) => ({ id: (last?.id ?? 0) + 1, text, options }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShown(null), TOAST_MS[options.duration]);
    });
    return () => {
      off();
      clearTimeout(timer.current);
    };
  }, []);

  if (shown === null) return null;
  const { id, text, options } = shown;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        key={id}
        style={[styles.box, { backgroundColor: options.tint }]}
        accessibilityRole="alert"
        testID="toast"
      >
        <Text style={[styles.text, { color: options.color, fontSize: options.fontSize }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  text: { textAlign: 'center' },
});
