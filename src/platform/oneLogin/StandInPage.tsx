import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { oneLoginStandIn, type OneLoginStandIn } from './standIn';

/**
 * Hides the fourth to seventh digits and expects an 11-digit number: 13800138000 becomes
 * 138****8000.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/** The stand-in's one-click page, drawn over the login screen while `logind` waits. */
export function OneLoginStandInPage({ module = oneLoginStandIn }: { module?: OneLoginStandIn }) {
  // The module swaps `page` for a new object or undefined and then calls its listeners, so a
  // change of reference is what triggers the redraw. Changing a field of `page` in place would go
  // unseen here.
  const page = useSyncExternalStore(
    (listener) => module.subscribe(listener),
    () => module.page,
  );
  if (!page) return null;
  return (
    <View testID="oneLogin.page" style={styles.page}>
      <Pressable
        testID="oneLogin.dismiss"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={() => module.dismiss()}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      <Text style={styles.number}>{masked(page.number)}</Text>
      <Text style={styles.hint}>测试号码 · 认证服务由运营商提供</Text>
      <Pressable
        testID="oneLogin.confirm"
        accessibilityRole="button"
        style={styles.confirm}
        onPress={() => module.confirm()}
      >
        <Text style={styles.confirmText}>本机号码一键登录</Text>
      </Pressable>
      <Pressable testID="oneLogin.other" style={styles.other} onPress={() => module.dismiss()}>
        <Text style={styles.otherText}>其他方式登录</Text>
      </Pressable>
      {page.hasWechat ? (
        <Pressable
          testID="oneLogin.wechat"
          style={styles.other}
          onPress={() => module.chooseWechat()}
        >
          <Text style={styles.otherText}>微信登录</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 120,
    zIndex: 10,
  },
  close: { position: 'absolute', top: 44, left: 16, padding: 8 },
  closeText: { fontSize: 28, color: '#333' },
  number: { fontSize: 26, fontWeight: 'bold', color: '#222' },
  hint: { marginTop: 10, fontSize: 12, color: '#999' },
  confirm: {
    marginTop: 40,
    width: 300,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FF3D3D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: 'white', fontSize: 16 },
  other: { marginTop: 20, padding: 6 },
  otherText: { color: '#666', fontSize: 14 },
});
