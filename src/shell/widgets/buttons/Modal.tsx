import type { ReactNode } from 'react';
import {
  Modal as SystemModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as SystemModalProps,
  type ViewStyle,
} from 'react-native';

export interface ModalProps {
  visible?: boolean;
  /** A tap on the backdrop and the system's back key; closing is the owner's work. */
  onRequestClose?: () => void;
  transparent?: boolean;
  animationType?: SystemModalProps['animationType'];
  hardwareAccelerated?: boolean;
  /** Called by the system when the window has gone. */
  onDismiss?: () => void;
  presentationStyle?: SystemModalProps['presentationStyle'];
  /** Vertical placement of the children. */
  justifyContent?: ViewStyle['justifyContent'];
  /** How dark the backdrop is, 0 to 1. */
  backdropOpacity?: number;
  /** A tap on the backdrop when it does something else than `onRequestClose`. */
  onBackdropPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

const nothing = () => undefined;

/** The app's pop-up window: the system's modal window over a dimmed backdrop that closes it. */
export function Modal({
  visible = false,
  onRequestClose = nothing,
  transparent = true,
  animationType = 'slide',
  hardwareAccelerated = true,
  onDismiss = nothing,
  presentationStyle = 'overFullScreen',
  justifyContent = 'center',
  backdropOpacity,
  onBackdropPress,
  testID,
  children,
}: ModalProps) {
  return (
    <SystemModal
      visible={visible}
      presentationStyle={presentationStyle}
      onRequestClose={onRequestClose}
      transparent={transparent}
      hardwareAccelerated={hardwareAccelerated}
      onDismiss={onDismiss}
      animationType={animationType}
      statusBarTranslucent
    >
      <View testID={testID} style={[styles.content, { justifyContent }]}>
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          style={[
            styles.backdrop,
            backdropOpacity !== undefined && { backgroundColor: `rgba(0,0,0,${backdropOpacity})` },
          ]}
          onPress={onBackdropPress ?? onRequestClose}
        />
        {children}
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
