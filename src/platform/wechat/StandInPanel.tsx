import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { weChatStandIn } from './standIn';

/**
 * Kept at module level because React resubscribes whenever it is given a new subscribe function.
 */
const subscribe = (listener: () => void) => weChatStandIn.subscribe(listener);
/**
 * Returns the stored object itself. A fresh copy per call would differ on every read and make
 * React render without end. Pay sheet notifications leave this reference unchanged, so they cause
 * no render here.
 */
const snapshot = () => weChatStandIn.shown;

/**
 * Keyed by scene; any other value falls back to 微信 in the title.
 */
const SCENES = { 0: '微信好友', 1: '朋友圈' } as const;

/**
 * In place of leaving for WeChat: a small card of what was shared, at the top and out of the way,
 * so the page under it stays usable until it is closed.
 */
export function WeChatShareStandInPanel() {
  const page = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (page === undefined) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.panel} testID="weChatShare.panel">
        <Text style={styles.title} testID="weChatShare.scene">
          已分享到{SCENES[page.scene] ?? '微信'}
        </Text>
        <Text style={styles.line} numberOfLines={2} testID="weChatShare.title">
          {page.title}
        </Text>
        <Text style={styles.link} numberOfLines={2} testID="weChatShare.link" selectable>
          {page.webpageUrl}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="weChatShare.close"
          style={styles.close}
          onPress={() => weChatStandIn.close()}
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 60, left: 20, right: 20, zIndex: 2000 },
  panel: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#07C160' },
  line: { fontSize: 14, color: '#333', marginTop: 6 },
  link: { fontSize: 11, color: '#999', marginTop: 6 },
  close: { alignSelf: 'flex-end', marginTop: 6, paddingHorizontal: 12, paddingVertical: 4 },
  closeText: { fontSize: 14, color: '#0080FE' },
});
