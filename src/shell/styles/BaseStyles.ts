import { colors } from '../../core/theme/colors';

/** The five base colours of the shared sheet. */
export const BaseStyles = Object.freeze({
  main_color: colors.red,
  main_discolor: colors.lightRed,
  color_gray88: '#888888',
  color_gray: '#EFEFEF',
  color_red: '#D70010',
});

export type BaseStyleName = keyof typeof BaseStyles;
