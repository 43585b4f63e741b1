import type { StyleProp, ViewStyle } from 'react-native';

export interface TaskCenterAnimationProps {
  style?: StyleProp<ViewStyle>;
  /** Loops from the start while true; false stops it (nobody sees it). */
  playing?: boolean;
}
