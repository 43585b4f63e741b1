/*
 * Draws the campaign's section inside the product card from a ready-made `CampaignView`, holding
 * no state of its own. Before the campaign has started it is a single button that calls `onStart`;
 * afterwards it is a panel with a progress bar and one button whose label, colour and enabled
 * state follow the view. Presses go back to the parent through the callbacks. The exported
 * gradients are shared with `FreeOrderBar`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/kit';
import { LinearGradientButton } from '../../../shell/widgets/buttons';
import type { CampaignView } from './freeOrderModel';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const progressFill = require('./progress_fill.png') as number;

/**
 * The order of the colours matters: tests read the first one to tell the purple button from the
 * red one.
 */
export const PURPLE_DOWN = ['#D0A5E4', '#A18CD1'] as const;
/**
 * The same two purples in reverse, run from left to right across the panel behind the button.
 */
const PURPLE_PANEL = ['#A18CD1', '#D0A5E4'] as const;
export const RED = ['#E43F56', '#FF8495'] as const;
/**
 * Gradient points are fractions of the box, so x 0 with y from 0 to 1 runs straight down at any
 * size.
 */
export const TOP_DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;
export const LEFT_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

interface Props {
  view: CampaignView;
  /** "获取免单": the first share for help. */
  onStart: () => void;
  /** The panel's state button, with the state it showed. */
  onActive: (state: number) => void;
}

/** The campaign's place in the base card: the first button, or the progress and the next step. */
export function FreeOrderBlock({ view, onStart, onActive }: Props) {
  // The start button replaces the whole panel, so no progress is shown and `onActive` cannot fire
  // in this form.
  if (view.start) {
    return (
      <LinearGradientButton
        testID="freeOrder.start"
        width="100%"
        height={38}
        text={view.label}
        colors={PURPLE_DOWN}
        {...TOP_DOWN}
        style={styles.startButton}
        labelStyle={styles.label}
        onPress={onStart}
      />
    );
  }
  // One value sets both the fill's width and the bubble's left edge, so at 40 both become '40%'.
  // They line up because the track spans the full width of `barArea`; horizontal padding there
  // would pull them apart. `as const` keeps the type a percentage rather than a plain string.
  const fill = `${view.fill}%` as const;
  return (
    <LinearGradient
      testID="freeOrder.panel"
      colors={PURPLE_PANEL}
      {...LEFT_RIGHT}
      style={styles.panel}
    >
      <Text style={styles.title}>当前进度</Text>
      <View style={styles.box}>
        <View style={styles.barArea}>
          <View style={styles.track}>
            <View testID="freeOrder.fill" style={[styles.fill, { width: fill }]}>
              <Image source={progressFill} style={styles.fillImage} resizeMode="stretch" />
            </View>
          </View>
          <View style={[styles.bubble, { left: fill }]} pointerEvents="none">
            <Text testID="freeOrder.bubble" style={styles.bubbleText}>
              {view.bubble}
            </Text>
          </View>
        </View>
        <LinearGradientButton
          testID="freeOrder.state"
          width="30%"
          height={38}
          text={view.label}
          disable={view.tone === 'disabled'}
          colors={view.tone === 'red' ? RED : PURPLE_DOWN}
          {...TOP_DOWN}
          style={styles.stateButton}
          labelStyle={styles.stateLabel}
          onPress={() => onActive(view.state)}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The bubble's left margin of -15 is half its width of 30, which centres it on the end of the
 * fill. It sits beside the track rather than inside it, because the track's hidden overflow would
 * clip it, and the top padding of 20 in `barArea` makes room for its height of 18.
 */
const styles = StyleSheet.create({
  startButton: { marginTop: 12, borderRadius: 10 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
  panel: { marginTop: 12, height: 100, borderRadius: 6, paddingHorizontal: 10, paddingTop: 8 },
  title: { fontSize: 14, color: '#fff', marginBottom: 6 },
  box: {
    height: 60,
    borderRadius: 6,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barArea: { width: '50%', paddingTop: 20 },
  track: { height: 14, borderRadius: 7, overflow: 'hidden', backgroundColor: '#FFF0F0' },
  fill: { height: 14, borderRadius: 7, overflow: 'hidden' },
  fillImage: { width: '100%', height: 14 },
  bubble: {
    position: 'absolute',
    top: 0,
    width: 30,
    height: 18,
    marginLeft: -15,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#A18CD1',
  },
  bubbleText: { fontSize: 9, color: '#fff' },
  stateButton: { borderRadius: 10 },
  // No colour here: the disabled look brings its own grey.
  stateLabel: { fontSize: 14, fontWeight: 'bold' },
});
