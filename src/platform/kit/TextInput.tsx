import type { ComponentProps } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';
import { resolveFlags, splitFlags } from './flags';
import type { KitFlagProps } from './types';

export type TextInputProps = ComponentProps<typeof RNTextInput> & KitFlagProps;

/** The kit's text field: text flags as on `Text`, no system font scaling, no Android underline. */
export function TextInput({ style, ...props }: TextInputProps) {
  const split = splitFlags(props);
  const rest = split.rest as RNTextInputProps;
  const { style: flagStyle } = resolveFlags('text', split);
  return (
    <RNTextInput
      underlineColorAndroid="transparent"
      {...rest}
      // An `allowFontScaling` left undefined (a header or tab passing its own on) stays off too.
      allowFontScaling={rest.allowFontScaling ?? false}
      style={flagStyle ? [flagStyle, style] : style}
    />
  );
}
