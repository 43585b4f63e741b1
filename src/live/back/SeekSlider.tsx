/*
 * Turns touches on a track into values between 0 and the maximum, and draws either the dragged
 * value or the owner's. Layout supplies the width that both directions of the conversion need. A
 * touch records where the track starts on the page, moves are measured from there, and release
 * hands the display back to the value prop.
 */
import { Component } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface SeekSliderProps {
  value: number;
  maximumValue: number;
  /** Every move of a drag, and a tap on the track. */
  onValueChange: (value: number) => void;
  testID?: string;
  style?: object;
}

const THUMB = 14;

/**
 * A negative maximum counts as 0, so the result is never below 0.
 */
const clamp = (n: number, max: number) => Math.min(Math.max(n, 0), Math.max(max, 0));

/**
 * A seek bar: the played part white, the rest grey. While dragged its thumb follows the finger,
 * not the value, until release.
 */
export class SeekSlider extends Component<SeekSliderProps, { width: number; dragged?: number }> {
  /**
   * The width is 0 until the first layout, and dragged is set only while a finger is down.
   */
  override state: { width: number; dragged?: number } = { width: 0 };
  private left = 0;

  /**
   * On a track 200 wide with a maximum of 100, x = 50 gives 25. Before layout, or with no length
   * yet, it gives 0 and so avoids dividing by zero.
   */
  private valueAt(x: number): number {
    const { maximumValue } = this.props;
    const { width } = this.state;
    if (width <= 0 || maximumValue <= 0) return 0;
    return clamp((x / width) * maximumValue, maximumValue);
  }

  /**
   * Shows the new value at once and reports it, without waiting for the owner to send it back as
   * value.
   */
  private moveTo(next: number): void {
    this.setState({ dragged: next });
    this.props.onValueChange(next);
  }

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to give up the gesture when another view, such as a scrolling parent, asks for it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      const { locationX, pageX } = event.nativeEvent;
      // The difference is the track's left edge on the page: pageX 65 with locationX 50 gives 15.
      // A later move to pageX 115 is then x = 100, even if the finger has left the bar.
      this.left = pageX - locationX;
      this.moveTo(this.valueAt(locationX));
    },
    onPanResponderMove: (event) => this.moveTo(this.valueAt(event.nativeEvent.pageX - this.left)),
    // Release reports nothing more, as the last move already did.
    onPanResponderRelease: () => this.setState({ dragged: undefined }),
    onPanResponderTerminate: () => this.setState({ dragged: undefined }),
  });

  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  override render() {
    const { value, maximumValue, testID, style } = this.props;
    const { width, dragged } = this.state;
    // A drag to 0 must still win over value, hence ?? and not ||.
    const shown = dragged ?? clamp(value, maximumValue);
    const part = maximumValue > 0 ? shown / maximumValue : 0;
    return (
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel="播放进度"
        aria-valuemin={0}
        aria-valuemax={Math.round(maximumValue * 10) / 10}
        aria-valuenow={Math.round(shown * 10) / 10}
        style={[styles.box, style]}
        onLayout={this.onLayout}
        {...this.responder.panHandlers}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.played, { width: part * width }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: part * width - THUMB / 2 }]} />
      </View>
    );
  }
}

/**
 * The thumb's top of 8 centres it in the box: (30 - 14) / 2.
 */
const styles = StyleSheet.create({
  box: { height: 30, justifyContent: 'center' },
  track: {
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  played: { height: 3, backgroundColor: '#fff' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#fff',
    top: 8,
  },
});
