/*
 * Shared flexbox presets, each fixing direction, main-axis and cross-axis alignment.
 * `justifyContent` works horizontally in the row presets and vertically in the column ones.
 */
import type { ViewStyle } from 'react-native';

type Preset = Pick<ViewStyle, 'flexDirection' | 'justifyContent' | 'alignItems'>;

const preset = (
  flexDirection: Preset['flexDirection'],
  justifyContent: Preset['justifyContent'],
  alignItems: Preset['alignItems'],
): Preset => ({ flexDirection, justifyContent, alignItems });

export const baseStyle = {
  rowCenter: preset('row', 'center', 'center'),
  rowBetweenCenter: preset('row', 'space-between', 'center'),
  rowStartCenter: preset('row', 'flex-start', 'center'),
  rowEvenlyCenter: preset('row', 'space-evenly', 'center'),
  columnCenter: preset('column', 'center', 'center'),
  columnCenterEnd: preset('column', 'center', 'flex-end'),
  columnBetweenStart: preset('column', 'space-between', 'flex-start'),
} as const;

/**
 * Derived from the object, so the global `baseStyle` declaration follows when a preset is added or
 * removed.
 */
export type BaseStyle = typeof baseStyle;
