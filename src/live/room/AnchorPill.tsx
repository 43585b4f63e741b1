/*
 * Draws the top-bar pieces of a live screen (the anchor's pill, the heat circle and the close
 * button) and holds the page styles that place such a bar. The components keep no state: what they
 * show comes from their props, and taps go back through `onFollow` and `onPress`. A label or
 * number therefore changes only when the caller passes a new `info` or `likeNum`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFollowed } from '../../core/follow';
import { ResourceImages } from '../../core/theme';
import { formatNumber } from '../../core/utils/commonUtils';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { PlaceholderImage } from '../../shell/widgets/media';
import type { RoomInfo } from '../liveRequests';

/** The anchor's photo, name and number, with the follow button for anyone but the anchor. */
export function AnchorPill({
  info,
  showFollow,
  onFollow,
}: {
  info: RoomInfo;
  /**
   * The caller decides this; the pill compares no ids itself. When false, the button is left out
   * of the tree rather than disabled.
   */
  showFollow: boolean;
  onFollow: () => void;
}) {
  // Derived from the record on each render, so a tap alone changes nothing: `onFollow` has to lead
  // to an `info` with a new `isSubscribe`. In the room's test the reloaded record carries 1, and
  // the label turns from 关注TA to 取消关注.
  const following = isFollowed(info.isSubscribe);
  return (
    <View style={styles.pill} testID="live.anchor">
      <PlaceholderImage
        source={info.photo ? { uri: info.photo } : null}
        style={styles.photo}
        accessibilityLabel="主播头像"
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {info.nickName ?? ''}
        </Text>
        <Text style={styles.number}>ID:{info.roomNumber ?? ''}</Text>
      </View>
      {showFollow ? (
        <TouchableOpacity
          testID="live.follow"
          accessibilityRole="button"
          style={[styles.follow, following && styles.following]}
          onPress={onFollow}
        >
          <Text style={styles.followText}>{following ? '取消关注' : '关注TA'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** "热度" over the heat; an empty line for none. */
export function HeatBadge({ likeNum }: { likeNum: unknown }) {
  // The newline inside the first string puts the number on its own line within one centred text.
  return (
    <View style={styles.heat} testID="live.heat">
      <Text style={styles.heatText}>
        {'热度\n'}
        {formatNumber(likeNum)}
      </Text>
    </View>
  );
}

/**
 * The button shows just a picture, so the accessibility label is what names it to a screen reader.
 * Its 36-point box makes the tap area larger than the 30-point icon.
 */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="live.close"
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={styles.close}
      onPress={onPress}
    >
      <Image source={ResourceImages.close_white} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

/** The full-screen page of the room and the replay, with its top bar. */
export const liveScreen = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    top: statusBarHeight + 6,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * `following` comes after `follow` in the button's style array, so its colours win. `follow`
 * already has a 1-point border in its own red, which keeps the button's size the same when the
 * outline turns white.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 20,
    padding: 4,
    paddingRight: 8,
  },
  photo: { width: 27, height: 27, borderRadius: 14 },
  names: { marginLeft: 6, maxWidth: 80 },
  name: { color: '#fff', fontSize: 12 },
  number: { color: '#fff', fontSize: 10 },
  follow: {
    marginLeft: 8,
    backgroundColor: '#FF3B5C',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: '#FF3B5C',
  },
  following: { backgroundColor: 'transparent', borderColor: '#fff' },
  followText: { color: '#fff', fontSize: 11 },
  heat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  heatText: { color: '#fff', fontSize: 10, textAlign: 'center' },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  closeIcon: { width: 30, height: 30 },
});
