/*
 * Shows a scrolling column in which the row under the middle band is the chosen one. Scrolling
 * records the offset in a ref, and once movement stops the offset is rounded to a row, aligned and
 * reported. A tap scrolls to its row and reports at once. The chosen index stays with the owner,
 * so a report shows only after the owner passes the new `index` back.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';

/**
 * Row height, and also the snap interval and the divisor that turns an offset into a row. These
 * must stay equal or the band and the choice drift apart.
 */
export const WHEEL_ROW = 40;
const VISIBLE_ROWS = 5;
/**
 * Two empty rows above and below: (5 - 1) / 2 * 40 = 80. This lets the first and last rows reach
 * the middle, and puts row n there at offset n * 40.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW;
// A scroll that has been still this long has come to rest; the browser reports no momentum end.
const REST_MS = 120;

export interface WheelColumnProps {
  rows: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  testID: string;
}

/**
 * Keeps a row within 0 to rows - 1, as an overscroll can give an offset outside the list. With no
 * rows it gives 0, so callers must check for that first.
 */
const clamp = (value: number, rows: number) => Math.max(0, Math.min(rows - 1, value));

/** One wheel of the picker: a scroll that comes to rest on a row, the middle row being chosen. */
export function WheelColumn({ rows, index, onSelect, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(index * WHEEL_ROW);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The rest timer may fire after later renders, so it reads the current props from this ref and
  // not from its own closure.
  const latest = useRef({ index, onSelect, count: rows.length });
  useEffect(() => {
    latest.current = { index, onSelect, count: rows.length };
  });
  // Stops a pending timer from reporting after the wheel has unmounted.
  useEffect(() => () => clearTimeout(rest.current), []);

  const goTo = (row: number, animated: boolean) => {
    // Recorded at once, so a settle that comes before the first scroll event already sees the
    // target.
    offset.current = row * WHEEL_ROW;
    scroll.current?.scrollTo({ y: row * WHEEL_ROW, animated });
  };

  // Reached from the momentum end and from the rest timer, whichever comes first; clearing the
  // timer avoids a second run for the same stop. At offset 97, 97 / 40 rounds to row 2, so the
  // wheel moves back to 80 and reports 2 if another row was chosen.
  const settle = () => {
    clearTimeout(rest.current);
    const { count, index: current, onSelect: report } = latest.current;
    if (count === 0) return;
    const row = clamp(Math.round(offset.current / WHEEL_ROW), count);
    // The half-point tolerance keeps tiny rounding differences from starting another scroll each
    // time the wheel settles.
    if (Math.abs(offset.current - row * WHEEL_ROW) > 0.5) goTo(row, true);
    if (row !== current) report(row);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(rest.current);
    // Each scroll event restarts the wait, so only a pause of `REST_MS` counts as rest.
    rest.current = setTimeout(settle, REST_MS);
  };

  return (
    <View testID={testID} style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onLayout={() => goTo(latest.current.index, false)}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        contentContainerStyle={styles.content}
        role="radiogroup"
      >
        {rows.map((row, i) => (
          <TouchableOpacity
            key={`${i}:${row}`}
            testID={`${testID}.row.${i}`}
            // One row of the column is chosen: radios, since no web role of a row may be "selected".
            role="radio"
            accessibilityState={{ checked: i === index }}
            aria-checked={i === index}
            activeOpacity={0.6}
            style={styles.row}
            onPress={() => {
              goTo(i, true);
              // Reported without waiting for the scroll. Once the owner has taken the new index,
              // the settle that follows finds the same row and stays silent.
              if (i !== latest.current.index) onSelect(i);
            }}
          >
            <Text numberOfLines={1} style={[styles.text, i === index && styles.chosen]}>
              {row}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The wheel is 5 * 40 = 200 high and the band covers 80 to 120, exactly the middle row.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, height: VISIBLE_ROWS * WHEEL_ROW },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line_ea,
  },
  content: { paddingVertical: PAD },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: colors.dark999 },
  chosen: { fontSize: 17, color: colors.dark333 },
});
