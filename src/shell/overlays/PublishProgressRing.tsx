import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ShortVideoEvent } from '../../core/bridges/shortVideo';
import { appEvents } from '../../core/events';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';

const SIZE = 60;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A report's progress rounded to three decimals; NaN for a report without a number. */
function progressOf(report: unknown): number {
  const value = Number((report as { progress?: unknown } | null | undefined)?.progress);
  return Math.round(value * 1000) / 1000;
}

/** The progress ring of a background upload: a fraction from 0 to 1. */
export function ProgressRing({ progress }: { progress: number }) {
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View testID="publishProgressRing" style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="rgba(255,255,255,0.2)"
          strokeWidth={STROKE}
          fill="rgba(0,0,0,0.3)"
        />
        <Circle
          testID="publishProgressRing.filled"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.red}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          // The filled part starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.middle}>
        <Text style={styles.text}>{`${Math.round(filled * 100)}%`}</Text>
      </View>
    </View>
  );
}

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
  return <ProgressRing progress={progress} />;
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
  text: { color: '#fff', fontSize: 12 },
});
