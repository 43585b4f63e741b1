import type { TextProps } from 'react-native';

/**
 * Props that report how many lines a text was laid out in. Browsers report no line layout, but
 * the text has a fixed line height, so its height tells.
 */
export function lineCounter(lineHeight: number, onLines: (lines: number) => void): TextProps {
  return {
    onLayout: (event) => onLines(Math.round(event.nativeEvent.layout.height / lineHeight)),
  };
}
