/*
 * Draws one post as a tile and hands the whole row back on a tap; what the tap leads to is left to
 * the tab that renders it. Row fields are checked or converted before drawing, because their types
 * are not relied on. The review badge comes from auditBadge and the like text from likeText, both
 * in userCenterModel. The badge is a touchable inside the tile's touchable, so pressing it calls
 * onBadge and not onPress.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Dynamic } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/CommonComponents';
import { auditBadge, likeText } from './userCenterModel';

/**
 * Sized for two tiles across. On a screen 390 wide a tile is 195 - 20 = 175; two tiles plus their
 * four side margins of 5 make 370, which is the screen less the 10 of padding the tabs put on each
 * side. Change the margin or that padding together with this.
 */
export const TILE_WIDTH = screenWidth / 2 - 20;
const GREEN = '#22B573';

/** A post of either tab; works rows also carry their review state. */
export type WorkRow = Dynamic & { auditState?: number | null; reason?: string };

export interface WorkGridItemProps {
  item: WorkRow;
  index: number;
  /** The works tab shows review badges; the likes tab never does. */
  fromWorks: boolean;
  /**
   * Pass the same function on every render; a new one each time would defeat the memo below.
   */
  onPress: (item: WorkRow) => void;
  /**
   * May be left out where fromWorks is false, since no badge is drawn there.
   */
  onBadge?: (item: WorkRow) => void;
  /**
   * Also the stem for the inner ids, such as "userCenter.works.0.badge" and
   * "userCenter.works.0.likes".
   */
  testID: string;
}

/** One tile of the personal page's tabs: cover, marks, title, author and likes. */
function WorkGridItemView({ item, fromWorks, onPress, onBadge, testID }: WorkGridItemProps) {
  // Null draws no badge. Otherwise failed adds the error icon and turns the text red; the other
  // states are green.
  const badge = auditBadge(item, fromWorks);
  // Anything but a string counts as no title, and the accessibility label then falls back to a
  // fixed phrase so the tile is still announced.
  const title = typeof item.videoTitle === 'string' ? item.videoTitle : '';
  // The server's "1" and the number 1 both mean a video.
  const video = String(item.contentType) === '1';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || '查看动态'}
      activeOpacity={0.85}
      style={styles.tile}
      onPress={() => onPress(item)}
    >
      <View>
        <LazyImage
          source={item.videoImg ? { uri: String(item.videoImg) } : null}
          resizeMode="cover"
          style={styles.cover}
        />
        {video ? (
          <Image
            source={ResourceImages.icon_video}
            style={styles.videoMark}
            accessibilityLabel="视频"
          />
        ) : null}
        {badge ? (
          <TouchableOpacity
            testID={`${testID}.badge`}
            accessibilityRole="button"
            style={styles.badge}
            onPress={() => onBadge?.(item)}
          >
            {badge.failed ? (
              <Image source={ResourceImages.Icon_Error} style={styles.errorIcon} />
            ) : null}
            <Text style={[styles.badgeText, { color: badge.failed ? colors.red : GREEN }]}>
              {badge.text}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.footer}>
        <View style={styles.author}>
          <LazyImage
            source={item.photo ? { uri: String(item.photo) } : null}
            style={styles.avatar}
          />
          <Text numberOfLines={1} style={styles.nickName}>
            {String(item.nickName ?? '')}
          </Text>
        </View>
        <Image source={ResourceImages.icon_like} style={styles.likeIcon} />
        <Text testID={`${testID}.likes`} style={styles.likes}>
          {likeText(item.totalLikes)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a tile redraws when it gets a new row object. Changing a field
 * of the existing row in place would not show.
 */
export const WorkGridItem = memo(WorkGridItemView);

/**
 * author takes the free width of the footer, which pushes the likes to the right edge and cuts a
 * long name short.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    margin: 5,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cover: { width: TILE_WIDTH, height: 148, backgroundColor: colors.bg_f2 },
  videoMark: { position: 'absolute', top: 8, right: 8, width: 30, height: 30 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  errorIcon: { width: 12, height: 12, marginRight: 3 },
  badgeText: { fontSize: 11 },
  title: { marginHorizontal: 8, marginTop: 8, fontSize: 13, color: colors.dark333, lineHeight: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  nickName: { flex: 1, marginLeft: 5, fontSize: 11, color: '#666' },
  likeIcon: { width: 14, height: 14 },
  likes: { marginLeft: 3, fontSize: 11, color: '#666' },
});
