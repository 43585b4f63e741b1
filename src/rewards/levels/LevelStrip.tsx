/*
 * Draws the row of level dots and slides it along with the cards. The shift is derived from
 * `scrollX`, so it follows a drag without rendering again, while `grade` decides which steps are
 * lit. It works because one card of scrolling moves the row by exactly the distance between two
 * dots, which ties the widths below together.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { CARD_WIDTH, LEVEL_COUNT, isLit, levelLook } from './levels';

const DOT = 16;
/** How far apart neighbouring dots lie; the strip moves this much per card. */
export const STEP_GAP = screenWidth / 2 - 17;
/**
 * Half the screen less half a dot, so the first dot's centre lies on the middle of the screen.
 */
const FIRST_SEGMENT = screenWidth / 2 - 8;
/**
 * A segment and its dot must add up to `STEP_GAP`. On a screen 375 wide that is 154.5 + 16 =
 * 170.5.
 */
const SEGMENT = screenWidth / 2 - 33;
const DARK = '#151515';

/** Ten level steps; the step of the card in view stays at the middle of the screen. */
export function LevelStrip({ grade, scrollX }: { grade: number; scrollX: Animated.Value }) {
  // At the third card the row has moved by 2 * 170.5 = 341. The third dot's centre lies at 187.5 +
  // 341 = 528.5, so it lands on 187.5, the middle.
  const shift = scrollX.interpolate({
    inputRange: [0, CARD_WIDTH],
    outputRange: [0, -STEP_GAP],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return (
    <View style={styles.box} testID="userInterests.strip">
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
        {Array.from({ length: LEVEL_COUNT }, (_, i) => {
          const n = i + 1;
          // One answer colours both the dot and the segment leading to it.
          const lit = isLit(n, grade);
          return (
            <View key={n} style={styles.step} testID={`userInterests.step.${n}`}>
              <View
                style={[
                  styles.segment,
                  { width: i === 0 ? FIRST_SEGMENT : SEGMENT },
                  lit ? styles.litLine : null,
                ]}
              />
              <View style={styles.dotPlace} testID={`userInterests.dot.${n}`}>
                <View
                  style={[styles.dot, lit ? styles.litLine : null]}
                  aria-selected={lit}
                  testID={lit ? 'userInterests.lit' : 'userInterests.dark'}
                >
                  {lit ? (
                    <View style={[styles.inner, { backgroundColor: levelLook(n).accent }]} />
                  ) : null}
                </View>
                <Text style={styles.label}>{`Lv${n}`}</Text>
              </View>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The label is 40 wide under a dot of 16 and is placed absolutely at -12, which centres it without
 * widening the step and breaking the spacing.
 */
const styles = StyleSheet.create({
  box: { width: screenWidth, height: 48, marginTop: 20, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  step: { flexDirection: 'row' },
  segment: { height: 5, marginTop: (DOT - 5) / 2, backgroundColor: DARK },
  litLine: { backgroundColor: '#fff' },
  dotPlace: { width: DOT, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 9, height: 9, borderRadius: 4.5 },
  label: {
    position: 'absolute',
    top: DOT + 6,
    left: (DOT - 40) / 2,
    width: 40,
    textAlign: 'center',
    fontSize: 11,
    color: '#999',
  },
});
