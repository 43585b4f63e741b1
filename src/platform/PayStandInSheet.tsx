/*
 * Draws a payment sheet at the bottom of the screen over a dimmed veil, from its props alone. It
 * holds no state: the caller supplies the amount once it is known, and each button or close
 * request only calls back. The Modal is always visible, so the sheet goes away only when the
 * caller stops rendering it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './kit';

export interface PayStandInAction {
  label: string;
  /**
   * Also the button's React key, so it must be unique among the actions of one sheet.
   */
  testID: string;
  onPress: () => void;
  /** The one filled button; the others are links. */
  primary?: boolean;
}

export interface PayStandInSheetProps {
  /** The testID prefix: "{prefix}.panel", "{prefix}.merchant", "{prefix}.amount". */
  prefix: string;
  brand: string;
  /**
   * Colours the brand line and fills the primary button; the links keep their own colour.
   */
  color: string;
  /**
   * Left out when undefined; an empty string would still draw the line.
   */
  merchant?: string;
  /** Yuan, once the stand-in's payment service has told it. */
  amount: number | undefined;
  actions: readonly PayStandInAction[];
  /**
   * The system's close request, such as Android's back button; the sheet stays until the caller
   * acts on it.
   */
  onRequestClose: () => void;
}

/** In place of a payment app: its sheet with the merchant and the amount, and its answers. */
export function PayStandInSheet({
  prefix,
  brand,
  color,
  merchant,
  amount,
  actions,
  onRequestClose,
}: PayStandInSheetProps) {
  // An unknown amount leaves its Text mounted but empty, so its testID is there from the start;
  // 12.5 is shown as ¥12.50.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.veil} testID={`${prefix}.panel`}>
        <View style={styles.panel}>
          <Text style={[styles.brand, { color }]}>{brand}</Text>
          {merchant === undefined ? null : (
            <Text style={styles.merchant} testID={`${prefix}.merchant`}>
              {merchant}
            </Text>
          )}
          <Text style={styles.amount} testID={`${prefix}.amount`}>
            {amount === undefined ? '' : `¥${amount.toFixed(2)}`}
          </Text>
          {actions.map((action) => (
            <Pressable
              key={action.testID}
              accessibilityRole="button"
              testID={action.testID}
              style={action.primary ? [styles.confirm, { backgroundColor: color }] : styles.cancel}
              onPress={action.onPress}
            >
              <Text style={action.primary ? styles.confirmText : styles.cancelText}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
  },
  brand: { fontSize: 14, fontWeight: 'bold' },
  merchant: { marginTop: 12, fontSize: 15, color: '#333' },
  amount: { marginTop: 8, fontSize: 30, fontWeight: 'bold', color: '#111' },
  confirm: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: '#fff' },
  cancel: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: '#576B95' },
});
