/*
 * Asks the member to confirm a coin exchange in a sliding dialog that its opener drives through a
 * ref, not through a visibility prop. `show` stores the amount and the offer's guid and opens the
 * dialog; confirming hides it and passes that guid to `onChange`, and no request is sent from
 * here. Cancelling just hides it, with nothing reported.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { LinearGradientButton, Modal } from '../../shell/widgets/buttons';

export interface ConvertModalHandle {
  /** Opens the confirmation for one offer: the coins it takes and the offer's guid. */
  show(qBValue: unknown, guid: string): void;
  close(): void;
}

export interface ConvertModalProps {
  ref?: Ref<ConvertModalHandle>;
  /** Told the offer's guid once the member confirms. */
  onChange?: (guid: string) => void;
}

/**
 * Keeps the dialog open when the backdrop is pressed, so a stray tap does not dismiss the
 * question.
 */
const ignoreBackdrop = () => undefined;

/** The coin-exchange confirmation: how many coins go, then "确定兑换" or "取消兑换". */
export function ConvertModal({ ref, onChange }: ConvertModalProps) {
  const [state, setState] = useState({ visible: false, qBValue: '', guid: '' });
  const close = () => setState((s) => ({ ...s, visible: false }));
  // The empty dependency list works because both methods use only `setState`, which stays the same
  // between renders. A method that read `state` here would keep seeing the first render's values.
  useImperativeHandle(
    ref,
    () => ({
      // Replaces all three fields at once, so an amount never stands beside another offer's guid.
      // A null or undefined amount becomes empty text, while 0 is shown as "0".
      show: (qBValue, guid) =>
        setState({
          visible: true,
          qBValue: qBValue === undefined || qBValue === null ? '' : String(qBValue),
          guid,
        }),
      close: () => setState((s) => ({ ...s, visible: false })),
    }),
    [],
  );
  const confirm = () => {
    close();
    // `state` is the value from this render, so the guid is still the confirmed offer's although
    // `close` has just queued an update.
    onChange?.(state.guid);
  };
  return (
    <Modal
      testID="convertModal"
      visible={state.visible}
      onRequestClose={close}
      onBackdropPress={ignoreBackdrop}
      animationType="slide"
      justifyContent="center"
    >
      {state.visible ? (
        <View style={styles.card} testID="convertModal.card" role="dialog" aria-label="确认兑换">
          <Text style={styles.title}>需扣除</Text>
          <View style={styles.amountLine}>
            <Text testID="convertModal.amount" style={styles.amount}>
              {state.qBValue}
            </Text>
            <Image
              source={ResourceImages.icon_quorvbi}
              style={styles.coin}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          </View>
          <LinearGradientButton
            testID="convertModal.confirm"
            text="确定兑换"
            width={120}
            height={44}
            labelStyle={styles.confirmText}
            onPress={confirm}
          />
          <TouchableOpacity
            testID="convertModal.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={close}
          >
            <Text style={styles.cancelText}>取消兑换</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 206,
    height: 228,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 20,
  },
  title: { fontSize: 15, color: '#333' },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 20 },
  amount: { fontSize: 30, fontWeight: 'bold', color: '#333' },
  coin: { width: 22, height: 22, marginLeft: 4 },
  confirmText: { fontSize: 15 },
  cancel: {
    marginTop: 12,
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#AE60FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: '#AE60FF' },
});
