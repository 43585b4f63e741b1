/*
 * Asks for an amount in a modal that the parent opens through a ref and that reports back through
 * `onAmount`. The dialog owns its visibility and text; each keystroke updates the text, and
 * validity is worked out anew on every render. Confirming a valid amount hides the dialog and
 * hands the text over, and any request is left to the parent.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput, TouchableOpacity } from '../../platform/kit';
import { Modal } from '../../shell/widgets/buttons';
import { isValidAmount } from './salesmanRules';

export interface WithdrawAmountDialogHandle {
  /** Shows the dialog with an empty field. */
  open(): void;
}

export interface WithdrawAmountDialogProps {
  /** Handed a valid amount's text, after the dialog has hidden. */
  onAmount: (money: string) => void;
  ref?: Ref<WithdrawAmountDialogHandle>;
}

/** The amount of a commission withdrawal, 1 to 5000 yuan; "确定" turns red once it is valid. */
export function WithdrawAmountDialog({ onAmount, ref }: WithdrawAmountDialogProps) {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState('');

  // The handle uses nothing but state setters, which React keeps stable, so the empty dependency
  // list cannot leave `open` with outdated values.
  useImperativeHandle(
    ref,
    () => ({
      open() {
        // Closing does not clear the field, so the text of the previous use is dropped here,
        // before the dialog shows again.
        setValue('');
        setVisible(true);
      },
    }),
    [],
  );

  // Derived rather than stored, so button colour, `aria-disabled` and `confirm` agree within a
  // render. '12.5' is 1250 fen and passes the 100 to 500000 range; '12.' already fails the
  // pattern.
  const valid = isValidAmount(value);
  const confirm = () => {
    // An invalid amount is refused without a word; the grey button says so.
    if (!valid) return;
    // The text goes out as typed, not converted to a number, so '12.50' keeps its last zero.
    setVisible(false);
    onAmount(value);
  };

  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible(false)}
      testID="withdrawAmount"
    >
      <View style={styles.box}>
        <Text style={styles.title}>请输入金额</Text>
        <TextInput
          value={value}
          onChangeText={setValue}
          placeholder="请输入金额1-5000"
          keyboardType="decimal-pad"
          style={styles.input}
          testID="withdrawAmount.input"
        />
        <TouchableOpacity
          role="button"
          aria-disabled={!valid}
          onPress={confirm}
          style={[styles.button, { backgroundColor: valid ? RED : GREY }]}
          testID="withdrawAmount.confirm"
        >
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const RED = '#E8413C';
const GREY = '#C8C8C8';

const styles = StyleSheet.create({
  box: { width: 280, padding: 20, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: 17, color: '#222' },
  input: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    fontSize: 15,
    color: '#333',
  },
  button: {
    alignSelf: 'stretch',
    height: 42,
    marginTop: 18,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
