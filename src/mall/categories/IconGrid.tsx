/*
 * Lays out labelled pictures in rows that wrap by percentage width. Each label yields one cell,
 * whose picture comes from the callback if there is one and otherwise from the icon at the same
 * index. Cells become buttons only when a press handler is supplied.
 */
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextProps } from 'react-native';

import { Text } from '../../platform/kit';

export interface IconGridProps {
  /** One cell per label, in order. */
  text: readonly string[];
  /**
   * Matched to text by index; a shorter list or a null entry leaves that cell with a label and an
   * image without a source.
   */
  icon?: readonly (ImageSource | string | number | null | undefined)[];
  /** Drawn in place of the picture when given. */
  iconComponent?: (index: number) => ReactNode;
  /**
   * Values below 1 are treated as one column.
   */
  column: number;
  width: number;
  /**
   * Height of one cell, whereas width is that of the whole grid.
   */
  height: number;
  iconSize: number;
  iconStyle?: StyleProp<ImageStyle>;
  /** Laid over the label's defaults; a `style` here replaces the default label style. */
  textProps?: TextProps;
  onPress?: (index: number) => void;
}

/** A wrapping grid of picture-and-label cells. */
export const IconGrid = memo(function IconGrid({
  text,
  icon,
  iconComponent,
  column,
  width,
  height,
  iconSize,
  iconStyle,
  textProps,
  onPress,
}: IconGridProps) {
  if (text.length === 0) return null;
  // Three columns give 33.33…%, or 98 of a 294 wide grid. The lower bound of 1 keeps a column of 0
  // from producing an infinite percentage.
  const cellWidth = `${100 / Math.max(1, column)}%` as const;
  return (
    <View testID="iconGrid" style={[styles.grid, { width }]}>
      {text.map((label, i) => {
        const picture = iconComponent ? (
          iconComponent(i)
        ) : (
          <Image
            testID="iconGrid.icon"
            source={icon?.[i] ?? undefined}
            cachePolicy="memory-disk"
            // The label beside it names the cell.
            accessibilityLabel=""
            style={[{ width: iconSize, height: iconSize }, iconStyle]}
          />
        );
        // The spread comes before style, so the caller's other props apply while style is settled
        // last: theirs whole, or the default.
        const body = (
          <>
            {picture}
            <Text testID="iconGrid.label" {...textProps} style={textProps?.style ?? styles.label}>
              {label}
            </Text>
          </>
        );
        const cell = [styles.cell, { width: cellWidth, height }];
        // Without a handler the cell is a plain View, so it is not announced as a button.
        return onPress ? (
          <TouchableOpacity
            key={i}
            testID="iconGrid.cell"
            accessibilityRole="button"
            accessibilityLabel={label}
            activeOpacity={0.2}
            style={cell}
            onPress={() => onPress(i)}
          >
            {body}
          </TouchableOpacity>
        ) : (
          <View key={i} testID="iconGrid.cell" style={cell}>
            {body}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { width: '90%', marginTop: 10, fontSize: 13, color: '#333', textAlign: 'center' },
});
