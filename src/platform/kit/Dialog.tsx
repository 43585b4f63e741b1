import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View as RNView,
  type DimensionValue,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DialogProps {
  /** Shown or not. The dialog may also close itself (background, back key, pull-down). */
  visible: boolean;
  /** Called once each time the dialog has gone, whoever closed it. */
  onDismiss?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  /** At the bottom of the screen instead of centred. */
  bottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour of the dim behind the dialog. */
  overlayBackgroundColor?: string;
  /** A tap on the dim does nothing. */
  ignoreBackgroundPress?: boolean;
  /** The system back key does nothing. */
  ignoreBackKey?: boolean;
  /** The dialog can be pulled downwards to close it. */
  panDownToDismiss?: boolean;
  /** The handle to pull; without it the whole dialog is the handle. */
  renderPannableHeader?: () => ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** How far (layout units) or how fast a pull must go for the dialog to close. */
const PULL_DISTANCE = 80;
const PULL_SPEED = 0.8;

export function pullDismisses(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean {
  return gesture.dy > PULL_DISTANCE || (gesture.dy > 10 && gesture.vy > PULL_SPEED);
}

/** The kit's modal dialog over a dim background. */
export function Dialog({
  visible,
  onDismiss,
  width,
  height,
  bottom = false,
  containerStyle,
  overlayBackgroundColor = 'rgba(0,0,0,0.4)',
  ignoreBackgroundPress = false,
  ignoreBackKey = false,
  panDownToDismiss = false,
  renderPannableHeader,
  testID,
  children,
}: DialogProps) {
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Each opening is a new window, laid over the windows opened before it (a sheet, say).
  const [opening, setOpening] = useState(0);
  if (visible !== lastVisible) {
    // Follow the owner's flag; closing by the user happens between two changes of it.
    setLastVisible(visible);
    setShown(visible);
    if (visible) setOpening((n) => n + 1);
  }

  const [offset] = useState(() => new Animated.Value(0));
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (pullDismisses(g)) {
            offset.setValue(0);
            setShown(false);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  const wasShown = useRef(false);
  const dismissed = useRef(onDismiss);
  useEffect(() => {
    dismissed.current = onDismiss;
  });
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
    } else if (wasShown.current) {
      wasShown.current = false;
      dismissed.current?.();
    }
  }, [shown]);

  const handlers = panDownToDismiss ? pan.panHandlers : undefined;
  const header = renderPannableHeader?.();

  return (
    <Modal
      key={opening}
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (!ignoreBackKey) setShown(false);
      }}
    >
      <RNView style={[styles.layer, bottom ? styles.atBottom : styles.centred]}>
        <Pressable
          testID={testID ? `${testID}.overlay` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayBackgroundColor }]}
          onPress={() => {
            if (!ignoreBackgroundPress) setShown(false);
          }}
        />
        <Animated.View
          testID={testID}
          style={[
            { width: width ?? (bottom ? '100%' : undefined), height },
            containerStyle,
            { transform: [{ translateY: offset }] },
          ]}
          {...(header === undefined ? handlers : undefined)}
        >
          {header !== undefined ? <RNView {...handlers}>{header}</RNView> : null}
          {children}
        </Animated.View>
      </RNView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
});
