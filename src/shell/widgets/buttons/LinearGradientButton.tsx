import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../platform/kit';

export interface LinearGradientButtonProps {
  width?: DimensionValue;
  /** The corner radius is half of it. */
  height?: number;
  text?: string;
  onPress?: () => unknown;
  /** Grey flat look; presses are ignored. */
  disable?: boolean;
  colors?: readonly ColorValue[];
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  /** Merged over the label's style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Merged over the gradient box's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Gradient = readonly [ColorValue, ColorValue, ...ColorValue[]];

const DEFAULT_COLORS: Gradient = ['#51D0FF', '#AE60FF'];
const DISABLED_COLORS: Gradient = ['#F2F2F2', '#F2F2F2'];
// The first colour lies at the right edge, the last at the left.
const DEFAULT_START: LinearGradientPoint = { x: 1, y: 0 };
const DEFAULT_END: LinearGradientPoint = { x: 0, y: 0 };

function gradientOf(colors: readonly ColorValue[] | undefined): Gradient {
  const [first, ...others] = colors ?? [];
  if (first === undefined) return DEFAULT_COLORS;
  // The gradient needs two stops; a single colour is a flat fill.
  return [first, others[0] ?? first, ...others.slice(1)];
}

/** The app's pill-shaped gradient button. */
export function LinearGradientButton({
  width,
  height,
  text,
  onPress,
  disable = false,
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  labelStyle,
  style,
  testID,
}: LinearGradientButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      style={{ width }}
      activeOpacity={disable ? 1 : 0.2}
      disabled={disable}
      onPress={() => {
        if (!disable) onPress?.();
      }}
    >
      <LinearGradient
        colors={disable ? DISABLED_COLORS : gradientOf(colors)}
        start={start}
        end={end}
        style={[
          styles.box,
          { height, borderRadius: height === undefined ? undefined : height / 2 },
          style,
        ]}
      >
        <Text style={[styles.label, disable && styles.disabledLabel, labelStyle]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export default LinearGradientButton;

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, color: '#fff' },
  disabledLabel: { color: '#999' },
});
