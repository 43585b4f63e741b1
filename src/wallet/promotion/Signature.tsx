/*
 * Collects finger strokes as SVG path strings and turns them into an image on confirmation. The
 * stroke being drawn lives in a ref and is painted straight onto one extra Path; on release it
 * moves into the paths state, which renders the finished strokes. Confirming exports those
 * strokes, passes the image to the preRefresh route parameter and goes back. If the page unmounts
 * before that succeeded, the onLeave parameter is called instead, so the opener hears of either
 * ending.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Navigation } from '../../core/navigation/Navigation';
import { navigator } from '../../core/navigator/navigator';
import { Log } from '../../core/globals/log';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { signatureImage } from './signatureImage';

type PathHandle = { setNativeProps(props: object): void } | null;

/**
 * One decimal keeps the path text short: a touch at 10, 10 gives "10.0,10.0".
 */
const pointOf = (event: GestureResponderEvent) =>
  `${event.nativeEvent.locationX.toFixed(1)},${event.nativeEvent.locationY.toFixed(1)}`;

/** "签名": a hand-drawn signature; "确定" hands its PNG on, and does nothing on an empty pad. */
export function Signature(props: ScreenProps) {
  const preRefresh = Navigation.getParam(props, 'preRefresh');
  const onLeave = Navigation.getParam(props, 'onLeave');
  // Finished strokes in drawing order, one path string each; an empty array means an empty pad.
  const [paths, setPaths] = useState<string[]>([]);
  // Path text of the stroke in progress, empty when no finger is down. A ref lets each move append
  // to it without a render.
  const live = useRef('');
  // Handle of the extra Path. Its d prop stays "" in the JSX, so the visible shape comes from draw
  // alone.
  const livePath = useRef<PathHandle>(null);
  const svg = useRef<unknown>(null);
  // Last measured size of the pad, zero until the first layout, read when the image is exported.
  const size = useRef({ width: 0, height: 0 });
  // Must be a ref: the unmount cleanup is created before the signature exists and has to read the
  // value at the time it runs.
  const signed = useRef(false);

  // Leaving without a signature lets the form take the next press.
  useEffect(
    () => () => {
      if (!signed.current && typeof onLeave === 'function') (onLeave as () => void)();
    },
    [onLeave],
  );

  // A move grows the live path in place: no React commit per move.
  const draw = (d: string) =>
    livePath.current?.setNativeProps(Platform.OS === 'web' ? { style: { d } } : { d });

  const start = (event: GestureResponderEvent) => {
    // A new touch replaces any unfinished stroke with a fresh start point.
    live.current = `M${pointOf(event)}`;
    draw(live.current);
  };
  const move = (event: GestureResponderEvent) => {
    // Skips moves that arrive with no stroke open, since a path must begin with its M command.
    if (!live.current) return;
    live.current += ` L${pointOf(event)}`;
    draw(live.current);
  };
  const end = () => {
    // The text is copied before the ref is emptied because the state updater may run later, when
    // live.current is already blank.
    const d = live.current;
    live.current = '';
    draw('');
    // A tap has no L, so a tiny relative line is added: "M10.0,10.0" becomes "M10.0,10.0
    // l0.1,0.1", which the round cap draws as a dot. A second end event finds d empty and adds
    // nothing.
    if (d) setPaths((held) => [...held, d.includes('L') ? d : `${d} l0.1,0.1`]);
  };

  const clear = () => setPaths([]);

  const confirm = async () => {
    // The button only reports itself as disabled for accessibility; this check is what stops an
    // empty pad.
    if (paths.length === 0) return;
    let image: string;
    try {
      image = await signatureImage(paths, size.current, svg);
    } catch (error) {
      // After a failed export the strokes stay and signed remains false, so the member can press
      // again or leave unsigned.
      Log('signature not exported', error);
      return;
    }
    // Has to be set before goBack, because the unmount that follows reads it to decide whether to
    // call onLeave.
    signed.current = true;
    // Route parameters are untyped here, so the callback is checked at run time; without one the
    // page still goes back.
    if (typeof preRefresh === 'function') (preRefresh as (sign: string) => void)(image);
    setPaths([]);
    navigator.goBack();
  };

  return (
    <View style={styles.page} testID="signature">
      <View
        style={styles.pad}
        testID="signature.pad"
        accessibilityLabel="签名区域"
        onLayout={(event: LayoutChangeEvent) => {
          // Keeps the size in step with the pad after each layout change without causing a render.
          size.current = event.nativeEvent.layout;
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={start}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={end}
      >
        <Svg ref={svg as never} width="100%" height="100%" pointerEvents="none">
          {paths.map((d, k) => (
            <Path
              key={k}
              d={d}
              stroke="#000"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
          <Path
            ref={livePath as never}
            d=""
            stroke="#000"
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
      <View style={styles.footer}>
        <Text style={styles.hint}>请先签名</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="signature.clear"
            style={styles.clear}
            onPress={clear}
          >
            <Text style={styles.clearText}>清除</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: paths.length === 0 }}
            testID="signature.confirm"
            style={styles.confirm}
            onPress={() => void confirm()}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pad: { flex: 1, backgroundColor: 'transparent' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#EEE',
  },
  hint: { fontSize: 14, color: '#999' },
  buttons: { flexDirection: 'row' },
  clear: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginRight: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CCC',
  },
  clearText: { fontSize: 14, color: '#666' },
  confirm: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#FF3F40',
  },
  confirmText: { fontSize: 14, color: '#fff' },
});
