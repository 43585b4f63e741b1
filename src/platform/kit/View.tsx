/*
 * Does for the plain view what the kit's touchable does, with flags resolved for the `view`
 * target.
 */
import type { ComponentProps } from 'react';
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';
import { resolveFlags, splitFlags } from './flags';
import type { KitFlagProps } from './types';

export type ViewProps = ComponentProps<typeof RNView> & KitFlagProps;

/** A view that takes layout flags (`row`, `centerV`, `paddingH-15`, `bg-white`, `borderB` …). */
export function View({ style, ...props }: ViewProps) {
  const split = splitFlags(props);
  // Undefined when no flag gives a style; the caller's `style` then goes through unwrapped.
  const { style: flagStyle } = resolveFlags('view', split);
  return <RNView {...(split.rest as RNViewProps)} style={flagStyle ? [flagStyle, style] : style} />;
}
