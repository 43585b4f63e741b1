import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { weChatStandIn, type StandInPrepay } from './standIn';

const subscribe = (listener: () => void) => weChatStandIn.subscribe(listener);
const snapshot = () => weChatStandIn.payShown;

/** In place of the WeChat app: its pay sheet, with the merchant and the amount of the prepay. */
export function WeChatPayStandInPanel() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const prepayId = shown?.prepayId;
  const [prepay, setPrepay] = useState<{ id: string; value: StandInPrepay } | undefined>();
  useEffect(() => {
    if (!prepayId) return;
    let live = true;
    weChatStandIn.payBackend.describe(prepayId).then(
      (value) => {
        if (live) setPrepay({ id: prepayId, value });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [prepayId]);
  if (!shown) return null;
  const known = prepay?.id === prepayId ? prepay?.value : undefined;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => weChatStandIn.cancelPay()}
    >
      <View style={styles.veil} testID="wechatPay.panel">
        <View style={styles.panel}>
          <Text style={styles.brand}>微信支付</Text>
          <Text style={styles.merchant} testID="wechatPay.merchant">
            {known?.merchant ?? ''}
          </Text>
          <Text style={styles.amount} testID="wechatPay.amount">
            {known ? `¥${known.amount.toFixed(2)}` : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="wechatPay.confirm"
            style={styles.confirm}
            onPress={() => weChatStandIn.confirmPay()}
          >
            <Text style={styles.confirmText}>确认支付</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="wechatPay.cancel"
            style={styles.cancel}
            onPress={() => weChatStandIn.cancelPay()}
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
  brand: { fontSize: 14, color: '#07C160', fontWeight: 'bold' },
  merchant: { marginTop: 12, fontSize: 15, color: '#333' },
  amount: { marginTop: 8, fontSize: 30, fontWeight: 'bold', color: '#111' },
  confirm: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#07C160',
  },
  confirmText: { fontSize: 16, color: '#fff' },
  cancel: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: '#576B95' },
});
