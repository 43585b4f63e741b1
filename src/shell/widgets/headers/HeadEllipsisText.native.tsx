import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../platform/kit';

export interface HeadEllipsisTextProps {
  children?: string;
  style?: StyleProp<TextStyle>;
}

/** One line of text that, when too long, loses its beginning behind an ellipsis. */
export function HeadEllipsisText({ children, style }: HeadEllipsisTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="head" style={style}>
      {children}
    </Text>
  );
}
