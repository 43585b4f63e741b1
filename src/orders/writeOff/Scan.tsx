/*
 * Shows the camera full screen with a moving guide line and turns the first accepted code into a
 * page change. Reads go from `CodeScanner` to `onCodeRead`, where `readWriteOffCode` decides
 * whether a code counts. A ref remembers that a page has been opened, because the camera may
 * report further codes before this page is gone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator/navigator';
import { statusBarHeight } from '../../core/utils/metrics';
import { CodeScanner, type CodeRead } from '../../platform/camera';
import { StatePage } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { readWriteOffCode } from '../detail/orderInfo';

export const GUIDE_LINE_MS = 2000;
const TITLE_BAR = 44;

/** The line that runs down the camera view, again and again, while the page shows. */
function GuideLine({ distance }: { distance: number }) {
  // The lazy initialiser creates the value once, so renders do not reset the line's position.
  const [at] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(at, {
        toValue: 1,
        duration: GUIDE_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without the stop the loop would go on after the page has closed.
    return () => loop.stop();
  }, [at]);
  // The animation runs from 0 to 1 and is scaled here, so a new distance takes effect without
  // restarting the loop. A negative distance becomes 0 and the line rests at the top.
  const translateY = at.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, distance)],
  });
  return (
    <Animated.View testID="scan.line" style={[styles.line, { transform: [{ translateY }] }]} />
  );
}

function ScanView({ viewHeight }: { viewHeight: number | undefined }) {
  // A ref changes at once, while state would still hold the old value for a second read in the
  // same tick.
  const opened = useRef(false);
  const onCodeRead = (read: CodeRead) => {
    try {
      if (opened.current) return;
      const code = readWriteOffCode(read.type, read.data);
      // A refused code leaves `opened` false, so scanning goes on.
      if (!code) return;
      opened.current = true;
      navigator.replace('scanComplete', { guid: code.guid, orderGuid: code.orderGuid });
    } catch {
      // A read that cannot be handled is dropped; the camera keeps reading.
    }
  };
  // With a view height of 800 and a status bar of 24, the line travels 800 - 24 - 44 = 732. An
  // unknown height counts as 0 and gives a negative distance.
  const distance = (viewHeight ?? 0) - statusBarHeight - TITLE_BAR;
  return (
    <View testID="scan" style={styles.page}>
      <CodeScanner testID="scan.camera" style={StyleSheet.absoluteFill} onCodeRead={onCodeRead} />
      <GuideLine distance={distance} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 1,
    backgroundColor: '#2CE27A',
  },
});

/** The store's scanner of consumption codes: an accepted code opens its order in its place. */
export class Scan extends StatePage<ScreenProps> {
  override completeRender(): ReactNode {
    return <ScanView viewHeight={this.props.viewHeight} />;
  }
}
