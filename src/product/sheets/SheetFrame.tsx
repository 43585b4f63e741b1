/*
 * Wraps the shared `Modal` with the look and defaults of a bottom sheet. Visibility belongs to the
 * caller: the frame only passes on requests to close, and the sheet stays until `visible` turns
 * false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Modal } from '../../shell/widgets/buttons';

export interface SheetFrameProps {
  visible: boolean;
  /** The back key, and the backdrop unless `onBackdropPress` says otherwise. */
  onRequestClose: () => void;
  /**
   * Pass a function that does nothing to keep the sheet open on a tap outside.
   */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The mall's bottom sheet: a white panel sliding up over a dimmed backdrop that closes it. */
export function SheetFrame({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropOpacity = 0.4,
  animationType = 'slide',
  transparent = true,
  panelStyle,
  testID,
  children,
}: SheetFrameProps) {
  // Children are mounted only while visible, so state inside them starts afresh at each opening.
  // `panelStyle` comes last and can override the base panel.
  return (
    <Modal
      testID={testID}
      visible={visible}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      backdropOpacity={backdropOpacity}
      animationType={animationType}
      transparent={transparent}
      justifyContent="flex-end"
    >
      {visible ? (
        <View testID={`${testID}.panel`} style={[styles.panel, panelStyle]}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` cuts children to the rounded top corners; without it a coloured header
 * would show square ones.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
