import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigator } from '../../core/navigator';

export interface TapToCloseProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The whole screen as one touch area that closes the pop-up; rows inside take their own taps. */
export function TapToClose({ testID, style, children }: TapToCloseProps) {
  return (
    <Pressable testID={testID} style={[styles.fill, style]} onPress={() => navigator.goBack()}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
});
