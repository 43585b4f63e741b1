import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { onToast } from './emitter';

const SHOW_MS = 2000;

/** Draws the latest toast in the middle of the screen for a short while. */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const off = onToast((next) => {
      setText(next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setText(null), SHOW_MS);
    });
    return () => {
      off();
      clearTimeout(timer.current);
    };
  }, []);

  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} accessibilityRole="alert" testID="toast">
        <Text style={styles.text} allowFontScaling={false}>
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
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
