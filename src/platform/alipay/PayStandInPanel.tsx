import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { alipayStandIn } from './standIn';

const subscribe = (listener: () => void) => alipayStandIn.subscribe(listener);
const snapshot = () => alipayStandIn.shown;

/** In place of the Alipay app: its pay sheet with the amount; pay, fail or cancel. */
export function AlipayStandInPanel() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [amount, setAmount] = useState<{ of: string; value: number } | undefined>();
  useEffect(() => {
    if (!shown) return;
    let live = true;
    alipayStandIn.backend.describe(shown).then(
      (value) => {
        if (live) setAmount({ of: shown, value: value.amount });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown]);
  if (!shown) return null;
  const known = amount?.of === shown ? amount.value : undefined;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alipayStandIn.finish('cancelled')}
    >
      <View style={styles.veil} testID="alipay.panel">
        <View style={styles.panel}>
          <Text style={styles.brand}>支付宝</Text>
          <Text style={styles.amount} testID="alipay.amount">
            {known === undefined ? '' : `¥${known.toFixed(2)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="alipay.confirm"
            style={styles.confirm}
            onPress={() => alipayStandIn.finish('done')}
          >
            <Text style={styles.confirmText}>确认付款</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="alipay.fail"
            style={styles.cancel}
            onPress={() => alipayStandIn.finish('failed')}
          >
            <Text style={styles.cancelText}>付款失败</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="alipay.cancel"
            style={styles.cancel}
            onPress={() => alipayStandIn.finish('cancelled')}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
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
  brand: { fontSize: 14, color: '#1677FF', fontWeight: 'bold' },
  amount: { marginTop: 12, fontSize: 30, fontWeight: 'bold', color: '#111' },
  confirm: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1677FF',
  },
  confirmText: { fontSize: 16, color: '#fff' },
  cancel: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: '#576B95' },
});
