export { BaseStyles, type BaseStyleName } from './BaseStyles';
export {
  commonStyles,
  navBarHeight,
  TEXT_KEY_COLORS,
  TEXT_STYLE_NAMES,
  textStyleByRule,
  type LayoutStyleName,
  type TextStyleName,
} from './commonStyles';
