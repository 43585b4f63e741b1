import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { Text } from '../../../platform/kit';
import { lineCounter } from './textLines';

export interface ExpandableTextProps {
  /** Lines shown while clamped; default 3. */
  numberOfLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  /** The text, which may hold nested runs with their own style and press. */
  children?: ReactNode;
  testID?: string;
}

const LINE_HEIGHT = 22;
// Room the measured copy leaves for the toggle once it shows.
const TOGGLE_ROOM = 40;

/**
 * A text clamped to `numberOfLines` with a "全文" / "收起" toggle when it runs longer. An
 * unclamped invisible copy tells how many lines the whole text takes.
 */
export function ExpandableText({
  numberOfLines = 3,
  labelStyle,
  children,
  testID = 'expandableText',
}: ExpandableTextProps) {
  const [toggleShown, setToggleShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const lineHeight = StyleSheet.flatten([styles.label, labelStyle])?.lineHeight ?? LINE_HEIGHT;
  // Once shown the toggle stays, even if the narrower copy would now fit.
  const onLines = (lines: number) => {
    if (lines > numberOfLines) setToggleShown(true);
  };
  return (
    <View testID={testID} style={styles.row}>
      <View
        testID={`${testID}.measure`}
        pointerEvents="none"
        aria-hidden
        style={[styles.measure, { right: toggleShown ? TOGGLE_ROOM : 0 }]}
      >
        <Text
          style={[styles.label, labelStyle, styles.invisible]}
          {...lineCounter(lineHeight, onLines)}
        >
          {children}
        </Text>
      </View>
      <Text
        testID={`${testID}.text`}
        numberOfLines={expanded ? undefined : numberOfLines}
        ellipsizeMode="tail"
        style={[styles.label, labelStyle, styles.visible]}
      >
        {children}
      </Text>
      {toggleShown ? (
        <Text
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? '收起' : '全文'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  measure: { position: 'absolute', top: 0, left: 0 },
  label: { fontSize: 14, color: colors.dark333, lineHeight: LINE_HEIGHT, minHeight: LINE_HEIGHT },
  invisible: { opacity: 0 },
  visible: { flexShrink: 1 },
  toggle: { flexShrink: 0, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.blue },
});
