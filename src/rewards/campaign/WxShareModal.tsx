/*
 * Asks whether a share goes to a friend or to the moments and hands the answer to the opener's
 * callback. It shares nothing itself: each choice reports a scene and then closes the modal, while
 * cancelling closes it without a report.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';

interface WxShareParams {
  /** Hears the scene: 0 a WeChat chat, 1 the moments. */
  callback?: (scene: number) => void;
}

/** Friend or moments for a campaign share; a tap beside the card does nothing. */
export function WxShareModal({ route }: ScreenProps) {
  // Opened without params, the modal still works, but a choice then only closes it.
  const { callback } = (route.params ?? {}) as WxShareParams;
  // Used by both choices, 0 for the friend and 1 for the moments. The callback's result is not
  // awaited, so a slow share does not hold the modal open; CampaignWebview passes one that starts
  // the share and returns at once.
  const choose = (scene: number) => {
    // The share starts before the modal has closed.
    if (typeof callback === 'function') callback(scene);
    // Runs after the callback returns, so a callback that navigates by itself would change which
    // screen this closes.
    navigator.goBack();
  };
  // Only the two choices and the cancel text have press handlers. Cancel skips choose, so the
  // opener hears nothing and no share starts.
  return (
    <View style={styles.mask} testID="wxShareModal">
      <View style={styles.card}>
        <Text style={styles.title}>分享至</Text>
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.choice}
            accessibilityRole="button"
            testID="wxShareModal.friend"
            onPress={() => choose(0)}
          >
            <Image source={ResourceImages.icon_wx} style={styles.icon} aria-hidden />
            <Text style={styles.label}>微信好友</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.choice}
            accessibilityRole="button"
            testID="wxShareModal.moments"
            onPress={() => choose(1)}
          >
            <Image source={ResourceImages.icon_wx_friend} style={styles.icon} aria-hidden />
            <Text style={styles.label}>朋友圈</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="wxShareModal.cancel"
          onPress={() => navigator.goBack()}
        >
          <Text style={styles.cancel}>取消分享</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The mask fills the screen and pushes the card to its bottom edge, which is why only the card's
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  card: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 16 },
  choice: { alignItems: 'center' },
  icon: { width: 48, height: 48 },
  label: { fontSize: 13, color: '#666', marginTop: 8 },
  cancel: {
    fontSize: 15,
    color: '#333',
    textAlign: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
});
