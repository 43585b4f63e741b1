/*
 * Draws one row for a member, with a pressable left part and a right end that is either the
 * caller's own or a follow button. The row keeps no state: presses go straight to the caller's
 * callbacks, and the avatar's source is checked on each render to choose between the given picture
 * and the placeholder.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageStyle } from 'expo-image';

import { colors } from '../../../core/theme/colors';
import { ResourceImages } from '../../../core/theme/ResourceImages';
import { Text } from '../../../platform/kit';
import { LazyImage } from '../media/LazyImage';

export interface UserCeilProps {
  /** The avatar; a placeholder face when none. */
  source?: ImageSourcePropType | null;
  /**
   * Falls back to "标题" when left out; it also names the avatar for screen readers, as in
   * "小鹿斑比的头像".
   */
  title?: string;
  /**
   * The sub-line under the name; when left out its text is empty, but the line is still rendered.
   */
  content?: string;
  /**
   * Applied after the avatar's own style, so it can override the 40 by 40 circle.
   */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** The avatar and the name. */
  leftPress?: () => void;
  /** Draws the right end in place of the follow button. */
  rightComponent?: () => ReactNode;
  /** The default follow button. */
  rightPress?: () => void;
  /**
   * Prefix for the ids of the parts: "userCeil" gives "userCeil.left", "userCeil.avatar" and
   * "userCeil.follow".
   */
  testID?: string;
}

/**
 * Tells whether a source can be drawn or the placeholder must stand in. Only null, undefined and
 * an object whose uri is a blank string count as none.
 */
function hasAddress(source: ImageSourcePropType | null | undefined): boolean {
  if (source == null) return false;
  // A bundled picture is a number and a list of sources has no uri of its own; both pass without a
  // further look.
  if (typeof source !== 'object' || !('uri' in source)) return true;
  // Trimmed first, so { uri: '  ' } gets the placeholder just as { uri: '' } does.
  return typeof source.uri === 'string' ? source.uri.trim() !== '' : true;
}

/** A member row: avatar, name and a sub-line on the left, a follow button or a slot on the right. */
export function UserCeil({
  source,
  title = '标题',
  content = '',
  imageStyle,
  style,
  leftPress,
  rightComponent,
  rightPress,
  testID = 'userCeil',
}: UserCeilProps) {
  // The right end lies outside the left touchable, so pressing follow does not also fire
  // leftPress.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <TouchableOpacity testID={`${testID}.left`} style={styles.left} onPress={leftPress}>
        <LazyImage
          testID={`${testID}.avatar`}
          source={hasAddress(source) ? source : ResourceImages.headPhoto}
          resizeMode="cover"
          style={[styles.avatar, imageStyle]}
          accessibilityLabel={`${title}的头像`}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.content}>
            {content}
          </Text>
        </View>
      </TouchableOpacity>
      {rightComponent ? (
        rightComponent()
      ) : (
        <TouchableOpacity
          testID={`${testID}.follow`}
          accessibilityRole="button"
          style={styles.follow}
          onPress={rightPress}
        >
          <Text style={styles.followLabel}>关注</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The left part and its texts may shrink, so a long name is cut to its one line instead of pushing
 * the right end out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { marginLeft: 8.5, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.dark111 },
  content: { marginTop: 4, fontSize: 11, color: colors.dark999 },
  follow: {
    height: 25,
    paddingHorizontal: 10,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.blue,
    justifyContent: 'center',
  },
  followLabel: { fontSize: 12, color: colors.blue },
});
