/*
 * Turns flag props into style for the platform's touchable: the props are split, the flags
 * resolved for the `touchable` target, and what is left goes on to the host component.
 */
import type { ComponentProps } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
} from 'react-native';
import { resolveFlags, splitFlags } from './flags';
import type { KitFlagProps } from './types';

export type TouchableOpacityProps = ComponentProps<typeof RNTouchableOpacity> & KitFlagProps;

/** The kit's touchable area: the view flags, dimming when pressed. */
export function TouchableOpacity({ style, ...props }: TouchableOpacityProps) {
  const split = splitFlags(props);
  const { style: flagStyle } = resolveFlags('touchable', split);
  // The caller's `style` stands last in the array, so it overrides the flags.
  return (
    <RNTouchableOpacity
      {...(split.rest as RNTouchableOpacityProps)}
      style={flagStyle ? [flagStyle, style] : style}
    />
  );
}
