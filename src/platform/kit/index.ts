export { View, type ViewProps } from './View';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
export { Button, type ButtonProps, type ButtonSize } from './Button';
export { Dialog, type DialogProps } from './Dialog';
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { KitConstants, hairline } from './constants';
export {
  KitColors,
  KitTypography,
  registerModifier,
  type ActiveFlag,
  type KitModifier,
  type KitTarget,
} from './registry';
export { isKitFlag, resolveFlags, splitFlags, type FlagTarget, type ResolvedFlags } from './flags';
export type {
  KitBackgroundFlags,
  KitBorderFlags,
  KitColorFlags,
  KitFlagProps,
  KitLayoutFlags,
  KitSpacingFlags,
  KitTextSizeFlags,
  KitTypographyFlags,
} from './types';
