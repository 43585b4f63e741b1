import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser nothing uses the gesture library (the stacks take React Navigation's web
 * stand-in, the photo pages their own web gestures), so its root and its 50 KB stay out.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
