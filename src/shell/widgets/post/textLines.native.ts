import type { TextProps } from 'react-native';

/** Props that report how many lines a text was laid out in. */
export function lineCounter(_lineHeight: number, onLines: (lines: number) => void): TextProps {
  return { onTextLayout: (event) => onLines(event.nativeEvent.lines.length) };
}
