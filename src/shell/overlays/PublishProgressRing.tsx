import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ShortVideoEvent } from '../../core/bridges/shortVideo';
import { appEvents } from '../../core/events';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';

const SIZE = 60;
const STROKE = 4;

/** A report's progress rounded to three decimals; NaN for a report without a number. */
function progressOf(report: unknown): number {
  const value = Number((report as { progress?: unknown } | null | undefined)?.progress);
  return Math.round(value * 1000) / 1000;
}

export interface ProgressRingProps {
  /** A fraction from 0 to 1. */
  progress: number;
  /** The ring's width and height; 60 unless the caller says. */
  size?: number;
  /** Where the caller puts it (the ring itself only takes its size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamped = (progress: number) => Math.min(1, Math.max(0, progress));
const wholePercent = (progress: number) => Math.round(clamped(progress) * 100);

/** A progress ring with its percentage in the middle. */
function Ring({ progress, size = SIZE, style, testID = 'publishProgressRing' }: ProgressRingProps) {
  const filled = clamped(progress);
  const stroke = Math.max(2, Math.round((size * STROKE) / SIZE));
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const middle = size / 2;
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Circle
          cx={middle}
          cy={middle}
          r={radius}
          stroke="rgba(255,255,255,0.2)"
          strokeWidth={stroke}
          fill="rgba(0,0,0,0.3)"
        />
        <Circle
          testID={`${testID}.filled`}
          cx={middle}
          cy={middle}
          r={radius}
          stroke={colors.red}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          // The filled part starts at the top and runs clockwise.
          transform={`rotate(-90 ${middle} ${middle})`}
        />
      </Svg>
      <View style={styles.middle}>
        <Text style={[styles.text, { fontSize: Math.max(9, Math.round(size / 5)) }]}>
          {`${wholePercent(filled)}%`}
        </Text>
      </View>
    </View>
  );
}

/** Redrawn only when the whole percentage (or the placement) changes. */
export const ProgressRing = memo(
  Ring,
  (a, b) =>
    wholePercent(a.progress) === wholePercent(b.progress) &&
    a.size === b.size &&
    a.style === b.style &&
    a.testID === b.testID,
);

/** The ring while `showProgress` of `appStore` is on and the last upload report is at most 1. */
export const PublishProgressRing = observer(function PublishProgressRing() {
  const appStore = useStore('appStore');
  // Nothing until the first report; the last value then stays from one upload to the next.
  const [progress, setProgress] = useState<number>();

  // Before the first paint, so no report of the first frame is missed.
  useLayoutEffect(() => {
    const take = (report: unknown) => setProgress(progressOf(report));
    const subscriptions = [
      ShortVideoEvent.addListener('onPublishProgress', take),
      appEvents.addListener('onPublishProgressImage', take),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  if (!appStore.showProgress || progress === undefined || !(progress <= 1)) return null;
  return <ProgressRing progress={progress} style={styles.ring} />;
});

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    zIndex: 9999,
    right: 15,
    top: statusBarHeight + 50,
    width: SIZE,
    height: SIZE,
  },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff' },
});
