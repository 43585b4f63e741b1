import { Component } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/kit';

export const LCCountDownButtonActive = 0;
export const LCCountDownButtonDisable = 1;
type ButtonState = typeof LCCountDownButtonActive | typeof LCCountDownButtonDisable;

const TICK_MS = 1000;

export interface CountDownButtonProps {
  beginText?: string;
  endText?: string;
  count?: number;
  changeWithCount?: (left: number) => string;
  pressAction?: () => unknown;
  end?: () => void;
  startAuto?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  disableStyle?: StyleProp<ViewStyle>;
  activeViewStyle?: StyleProp<ViewStyle>;
  disableViewStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  disableTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The clock the count is measured on. */
  now?: () => number;
}

interface CountDownState {
  status: ButtonState;
  title: string;
}

/** A count-down measured on the wall clock, so late or paused ticks show the true time left. */
export class CountDownButton extends Component<CountDownButtonProps, CountDownState> {
  private startedAt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  // Presses are refused from the start; the look follows only from the first tick.
  private status: ButtonState = LCCountDownButtonActive;

  constructor(props: CountDownButtonProps) {
    super(props);
    this.state = { status: LCCountDownButtonActive, title: props.beginText ?? 'beginText' };
  }

  override componentDidMount(): void {
    if (this.props.startAuto) this.startCountDown();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private now(): number {
    return (this.props.now ?? Date.now)();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  readonly startCountDown = (): void => {
    this.stop();
    this.startedAt = this.now();
    this.status = LCCountDownButtonDisable;
    this.timer = setInterval(this.tick, TICK_MS);
  };

  private readonly tick = (): void => {
    const count = this.props.count ?? 10;
    const elapsed = Math.round((this.now() - this.startedAt) / 1000);
    if (elapsed >= count) {
      this.stop();
      this.status = LCCountDownButtonActive;
      this.props.end?.();
      this.setState({ status: LCCountDownButtonActive, title: this.props.endText ?? 'endText' });
      return;
    }
    const title = this.props.changeWithCount?.(count - elapsed) ?? '';
    this.setState({ status: LCCountDownButtonDisable, title });
  };

  private readonly onPress = (): void => {
    if (this.status !== LCCountDownButtonActive) return;
    this.props.pressAction?.();
  };

  override render() {
    const active = this.state.status === LCCountDownButtonActive;
    const p = this.props;
    return (
      <Pressable
        testID={p.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        onPress={this.onPress}
        style={[
          styles.frame,
          p.frameStyle,
          active ? styles.active : styles.disable,
          active ? p.activeStyle : p.disableStyle,
          active ? p.activeViewStyle : p.disableViewStyle,
        ]}
      >
        <Text
          style={[
            styles.text,
            active ? styles.activeText : styles.disableText,
            active ? p.activeTextStyle : p.disableTextStyle,
          ]}
        >
          {this.state.title}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 8,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: 'green' },
  disable: { backgroundColor: 'red' },
  text: { fontSize: 14 },
  activeText: { color: 'black' },
  disableText: { color: 'grey' },
});
