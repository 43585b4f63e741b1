/*
 * Draws the top band of a circle's page from the circle it is given, and reports presses on the
 * join button and the intro through callbacks; only going back is handled here. It holds no state,
 * and missing fields fall back to blanks, so it can be drawn with an empty circle before the
 * details arrive. The membership test is exported so that the page toggles from the same answer
 * the button shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import type { SocialCircle } from '../circles/types';

/**
 * Runs from the top left corner to the bottom right, under a layer of 25% black that keeps the
 * white texts readable.
 */
const BAND = ['#8FD3FF', '#A78BFA'] as const;
/**
 * Runs from left to right, and only on the button of a circle not yet joined.
 */
const JOIN = ['#51D0FF', '#AE60FF'] as const;

/**
 * `Number` lets 1, "1" and true all count as joined. A missing flag becomes NaN and null becomes
 * 0, so both count as not joined.
 */
export const isMember = (circle: SocialCircle) => Number(circle.isSocialCircle) === 1;

export interface CircleHeaderProps {
  circle: SocialCircle;
  /**
   * Called in both states; the owner of the callback decides between joining and leaving.
   */
  onJoinPress: () => void;
  onIntroPress: () => void;
}

/** The circle's band: picture, name, members, intro and the join button over a gradient. */
export function CircleHeader({ circle, onJoinPress, onIntroPress }: CircleHeaderProps) {
  const joined = isMember(circle);
  // `??` replaces only null and undefined, so a count of 0 is still shown as 0.
  const count = circle.count ?? '';
  // Later siblings draw over earlier ones, so the order matters: gradient, shade, then the back
  // button and the row. Moved to the end, the two filling layers would cover the content.
  return (
    <View style={styles.band} testID="circleDetails.header">
      <LinearGradient
        colors={BAND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <TouchableOpacity
        testID="circleDetails.back"
        role="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => navigator.goBack()}
      >
        <Image source={ResourceImages.icon_back} style={styles.backIcon} tintColor={colors.white} />
      </TouchableOpacity>
      <View style={styles.row}>
        <LazyImage
          source={circle.mainPicture ? { uri: circle.mainPicture } : null}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={circle.name ? `${circle.name}的圈子图片` : '圈子图片'}
        />
        <View style={styles.texts}>
          <Text testID="circleDetails.name" numberOfLines={1} style={styles.name}>
            {circle.name ?? ''}
          </Text>
          <Text testID="circleDetails.count" style={styles.count}>
            {`${String(count)}人加入讨论`}
          </Text>
          <TouchableOpacity
            testID="circleDetails.intro"
            role="button"
            accessibilityLabel="查看简介"
            onPress={onIntroPress}
          >
            <Text numberOfLines={1} style={styles.intro}>{`简介：${circle.des ?? ''}`}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="circleDetails.join"
          role="button"
          accessibilityState={{ selected: joined }}
          onPress={onJoinPress}
        >
          {joined ? (
            <View style={[styles.join, styles.joined]}>
              <Text style={styles.joinedText}>已加入</Text>
            </View>
          ) : (
            <LinearGradient
              colors={JOIN}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.join}
            >
              <Text style={styles.joinText}>加入</Text>
            </LinearGradient>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The height includes the padding, so 134 is left below the status bar: with a bar of 24 the band
 * is 158 high and its content starts at 24. The back button (44), the row's margin (10) and the
 * picture (60) take 114 of it. Anything taller than the band is cut by `overflow`.
 */
const styles = StyleSheet.create({
  band: { height: statusBarHeight + 134, paddingTop: statusBarHeight, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0,0,0,0.25)' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.white },
  count: { fontSize: 12, color: colors.white, marginTop: 4 },
  intro: { fontSize: 12, color: colors.white, marginTop: 4 },
  join: {
    width: 64,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joined: { backgroundColor: colors.white },
  joinText: { fontSize: 13, color: colors.white },
  joinedText: { fontSize: 13, color: colors.dark333 },
});
