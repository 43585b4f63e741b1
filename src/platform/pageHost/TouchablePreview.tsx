import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchablePreviewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  /** A long press starts the preview; lifting the finger ends it. */
  onPeekIn?: () => void;
  onPeekOut?: () => void;
}

/** Press-to-preview: a plain press, or a long press that peeks until released. */
export function TouchablePreview({
  children,
  style,
  onPress,
  onPressIn,
  onPeekIn,
  onPeekOut,
}: TouchablePreviewProps) {
  const peeking = useRef(false);
  return (
    <Pressable
      style={style}
      onPress={onPress}
      onPressIn={onPressIn}
      onLongPress={() => {
        peeking.current = true;
        onPeekIn?.();
      }}
      onPressOut={() => {
        if (!peeking.current) return;
        peeking.current = false;
        onPeekOut?.();
      }}
    >
      {children}
    </Pressable>
  );
}
