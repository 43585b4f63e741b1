/*
 * Small building blocks for a promotion form: a label, a boxed field, a picture source sheet and a
 * dialog for a typed head count. The label, field and sheet hold no state and are steered by their
 * props. The dialog keeps its own visibility, text and multiple, and is opened through a ref; it
 * reports a count to its parent only after the check in promotionModel has passed. It draws its
 * field with the same boxed input that forms use.
 */
import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { colors } from '../../core/theme/colors';
import { ActionSheet, Text, TextInput } from '../../platform/kit';
import { imagePicker, type PickSource } from '../../platform/imagePicker';
import { Modal } from '../../shell/CommonComponents';
import { validCustomCount } from './promotionModel';

const RED = '#FF3F40';

/** A required field's label: a red "*", the text, and an optional grey hint. */
export function AdFormLabel({ text, placeholder }: { text: string; placeholder?: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.labelText}>{text}</Text>
      {placeholder ? <Text style={styles.labelHint}>{placeholder}</Text> : null}
    </View>
  );
}

/**
 * The style is left out because the box works out the field's size itself and sets it after the
 * caller's properties.
 */
export interface AdFormInputProps extends Omit<RNTextInputProps, 'style'> {
  width: number;
  height: number;
}

/** A rounded grey box around a one-line field; every other property reaches the field. */
export function AdFormInput({ width, height, ...field }: AdFormInputProps) {
  // The field is the box less its padding, 15 at each side and 12 above and below, so a 250 × 40
  // box leaves 220 × 16 for text. Capitalisation and placeholder colour come before the spread, so
  // a caller can replace them; the style comes after it and can't be replaced.
  return (
    <View style={[styles.inputBox, { width, height }]}>
      <TextInput
        autoCapitalize="none"
        placeholderTextColor="#999999"
        {...field}
        style={[styles.input, { width: width - 30, height: height - 24 }]}
      />
    </View>
  );
}

export interface ImageSourceSheetProps {
  visible: boolean;
  /**
   * Gets the uri of the picked file, and isn't called when the picker fails or returns no file.
   */
  onChange?: (localPath: string) => void;
  onDismiss?: () => void;
  /**
   * Crop size, read only with cropping; a side left out becomes 60% of the window width.
   */
  width?: number;
  height?: number;
  cropping?: boolean;
}

/** "相册" or "拍照" for one picture; cropped to width × height only when `cropping` is set. */
export function ImageSourceSheet({
  visible,
  onChange,
  onDismiss,
  width,
  height,
  cropping,
}: ImageSourceSheetProps) {
  // The parent owns the visible flag, so it is told to hide the sheet before the picker is
  // awaited. A refused or failed pick therefore leaves no sheet open.
  const pick = async (source: PickSource) => {
    onDismiss?.();
    // Measured at each pick, so it follows the current window: 400 wide gives a 240 × 240 crop by
    // default.
    const side = Dimensions.get('window').width * 0.6;
    try {
      const [file] = await imagePicker.pick(
        source,
        cropping ? { crop: { width: width ?? side, height: height ?? side } } : undefined,
      );
      if (file?.uri) onChange?.(file.uri);
    } catch {
      // A refused or failed picker changes nothing.
    }
  };
  return (
    <ActionSheet
      visible={visible}
      title="请选择"
      useNativeIOS
      testID="imageSourceSheet"
      onDismiss={onDismiss}
      options={[
        { label: '相册', onPress: () => void pick('album') },
        { label: '拍照', onPress: () => void pick('camera') },
        { label: '取消', onPress: onDismiss },
      ]}
    />
  );
}

/**
 * Visibility lives inside the dialog, so a parent opens it by calling this instead of passing a
 * flag.
 */
export interface CustomCountDialogHandle {
  open(multiple: number | undefined): void;
}

/** "自定义人数": digits that are a whole multiple of the given multiple. */
export const CustomCountDialog = forwardRef(function CustomCountDialog(
  { onChange }: { onChange: (count: string) => void },
  ref: Ref<CustomCountDialogHandle>,
) {
  const [visible, setVisible] = useState(false);
  const [typed, setTyped] = useState('');
  // Taken over at each opening, so the hint and the check below use the same multiple.
  const [multiple, setMultiple] = useState<number | undefined>();
  useImperativeHandle(ref, () => ({
    // Hiding the dialog leaves the typed text in state, so it is cleared here; otherwise the last
    // count would show up again.
    open(next) {
      setTyped('');
      setMultiple(next);
      setVisible(true);
    },
  }));
  // Worked out on each render, so the button's colour and its press handler follow one verdict.
  // With a multiple of 30, 90 passes and 100 doesn't.
  const valid = validCustomCount(typed, multiple);
  return (
    <Modal
      visible={visible}
      transparent
      onRequestClose={() => setVisible(false)}
      testID="customCountDialog"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.dialogArea}
      >
        <View style={styles.card}>
          <Text style={styles.cardTitle}>自定义人数</Text>
          <AdFormInput
            width={250}
            height={40}
            keyboardType="number-pad"
            maxLength={10}
            placeholder="请输入人数"
            value={typed}
            onChangeText={setTyped}
            testID="customCountDialog.input"
            accessibilityLabel="自定义人数"
          />
          <Text style={styles.hint}>{`为${multiple ?? ''}的倍数`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            testID="customCountDialog.confirm"
            style={[styles.confirm, { backgroundColor: valid ? RED : '#CCCCCC' }]}
            onPress={() => {
              // The button is painted and announced as disabled but still receives presses, so
              // this return is what keeps a wrong count from the parent.
              if (!valid) return;
              onChange(typed);
              setVisible(false);
            }}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

/**
 * The padding of inputBox and the 30 and 24 subtracted in AdFormInput belong together; change one
 * and the other must follow. The 250 wide button and field exactly fill the 290 card inside its
 * padding of 20.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  star: { fontSize: 14, fontWeight: 'bold', color: RED },
  labelText: { fontSize: 14, color: colors.dark333 },
  labelHint: { marginLeft: 6, fontSize: 12, color: '#999' },
  inputBox: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
  },
  input: { padding: 0, fontSize: 14, color: colors.dark333 },
  dialogArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 290,
    padding: 20,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  cardTitle: { marginBottom: 16, fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  hint: { marginTop: 8, fontSize: 12, color: '#999' },
  confirm: {
    marginTop: 16,
    width: 250,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 15, color: '#fff' },
});
