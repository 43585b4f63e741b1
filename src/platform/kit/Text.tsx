import type { ComponentProps } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { resolveFlags, splitFlags } from './flags';
import { KitTypography } from './registry';
import type { KitFlagProps } from './types';

export type TextProps = ComponentProps<typeof RNText> & KitFlagProps;

/**
 * A text that takes colour flags (`dark333`), `text-14`, `bold` and spacing flags.
 * It ignores the system font size unless `allowFontScaling` is given.
 */
export function Text({ style, ...props }: TextProps) {
  const split = splitFlags(props);
  const rest = split.rest as RNTextProps;
  const { style: flagStyle } = resolveFlags('text', split);
  const base = KitTypography.defaultTextStyle();
  return (
    <RNText
      {...rest}
      // An `allowFontScaling` left undefined (a header or tab passing its own on) stays off too.
      allowFontScaling={rest.allowFontScaling ?? false}
      style={base ? [base, flagStyle, style] : flagStyle ? [flagStyle, style] : style}
    />
  );
}
