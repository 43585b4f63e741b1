import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity as RNTouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { resolveFlags, splitFlags } from './flags';
import { KitColors } from './registry';
import type { KitFlagProps } from './types';

export type ButtonSize = 'xSmall' | 'small' | 'medium' | 'large';

export type ButtonProps = Omit<ComponentProps<typeof RNTouchableOpacity>, 'children'> &
  KitFlagProps & {
    label?: string;
    /** Default 'large'. */
    size?: ButtonSize;
    /** Fill; defaults to the kit's `primary` colour, or none for an outline button. */
    backgroundColor?: string;
    /** Fill while disabled; defaults to the kit's `disabled` colour. */
    disabledBackgroundColor?: string;
    /** Label colour (a colour flag does the same). */
    color?: string;
    /** A bordered button without fill unless `backgroundColor` is given. */
    outline?: boolean;
    outlineColor?: string;
    outlineWidth?: number;
    /** Default: fully rounded. */
    borderRadius?: number;
    labelStyle?: StyleProp<TextStyle>;
    /** Drawn after the label, inside the button. */
    children?: ReactNode;
  };

const SIZES: Readonly<Record<ButtonSize, { box: ViewStyle; fontSize: number }>> = {
  xSmall: { box: { minHeight: 24, paddingHorizontal: 10 }, fontSize: 12 },
  small: { box: { minHeight: 30, paddingHorizontal: 12 }, fontSize: 14 },
  medium: { box: { minHeight: 40, paddingHorizontal: 16 }, fontSize: 14 },
  large: { box: { minHeight: 48, paddingHorizontal: 20 }, fontSize: 16 },
};

/**
 * The kit's button: a label in a filled or outlined pill. Box flags (spacing, "bg-", borders)
 * go to the button, text flags (colour names, `text-14`, `bold`) to the label.
 */
export function Button({
  label,
  size = 'large',
  backgroundColor,
  disabledBackgroundColor,
  color,
  outline = false,
  outlineColor,
  outlineWidth = 1,
  borderRadius = 999,
  labelStyle,
  style,
  disabled,
  children,
  ...props
}: ButtonProps) {
  const split = splitFlags(props);
  const flagStyles = resolveFlags('button', split);
  const dims = SIZES[size];
  const primary = KitColors.getColor('primary');
  const lineColor = outlineColor ?? primary;
  const fill = disabled
    ? (disabledBackgroundColor ?? KitColors.getColor('disabled'))
    : (backgroundColor ?? (outline ? 'transparent' : primary));
  const box: ViewStyle = {
    ...dims.box,
    borderRadius,
    backgroundColor: fill,
    ...(outline ? { borderWidth: outlineWidth, borderColor: lineColor } : null),
  };
  const text: TextStyle = {
    fontSize: dims.fontSize,
    color: color ?? (outline && !disabled ? lineColor : '#fff'),
  };
  return (
    <RNTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...(split.rest as RNTouchableOpacityProps)}
      disabled={disabled}
      // The disabled look wins over a "bg-" flag; a screen's own style wins over both.
      style={[styles.box, box, flagStyles.style, disabled && { backgroundColor: fill }, style]}
    >
      {label !== undefined && label !== '' ? (
        <RNText
          allowFontScaling={false}
          numberOfLines={1}
          style={[text, flagStyles.label, color !== undefined && { color }, labelStyle]}
        >
          {label}
        </RNText>
      ) : null}
      {children}
    </RNTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
