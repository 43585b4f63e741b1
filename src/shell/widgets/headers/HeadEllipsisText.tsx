import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../platform/kit';

export interface HeadEllipsisTextProps {
  children?: string;
  style?: StyleProp<TextStyle>;
}

// Browsers only cut a line at its end. In a right-to-left line the end is the left side, so the
// text, kept left-to-right inside, overflows and is cut at its beginning.
const RTL = { dir: 'rtl' } as object;
const LTR = { dir: 'ltr' } as object;

/** One line of text that, when too long, loses its beginning behind an ellipsis. */
export function HeadEllipsisText({ children, style }: HeadEllipsisTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="head" style={style} {...RTL}>
      <Text {...LTR}>{children}</Text>
    </Text>
  );
}
