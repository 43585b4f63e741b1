/*
 * Provides the parts from which the member lists build their rows: the follow button, the row with
 * avatar and two lines of text, and the separator. They hold no state and send nothing; the lists
 * pass in the values and handlers. Server fields arrive as unknown and are checked here before
 * they are drawn.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFollowed } from '../../core/follow';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { PlaceholderImage } from '../../shell/CommonComponents';
import { LinearGradientButton } from '../../shell/widgets/buttons';

/**
 * Two equal stops make the gradient button a flat grey.
 */
const GREY = ['#cccccc', '#cccccc'] as const;

export interface FollowToggleProps {
  /**
   * The raw server value, which may be a number or a boolean; isFollowed decides what counts as
   * followed.
   */
  isSubscribe: unknown;
  /** Labels for the followed and the other state. */
  followedText: string;
  followText: string;
  width: number;
  onPress: () => void;
  testID: string;
}

/** A row's follow button: grey while followed, the gradient otherwise. */
export function FollowToggle({
  isSubscribe,
  followedText,
  followText,
  width,
  onPress,
  testID,
}: FollowToggleProps) {
  // One result picks both label and colours, so they cannot disagree. In the other state the
  // colors prop is left out altogether, which leaves the button to its own gradient.
  const followed = isFollowed(isSubscribe);
  return (
    <LinearGradientButton
      testID={testID}
      width={width}
      height={30}
      text={followed ? followedText : followText}
      labelStyle={styles.toggleLabel}
      {...(followed ? { colors: GREY } : {})}
      onPress={onPress}
    />
  );
}

export interface MemberRowProps {
  testID: string;
  photo: unknown;
  /**
   * Anything but a string is drawn as an empty name.
   */
  nickName: unknown;
  /** The line under the nickname. */
  detail: string;
  /**
   * Width and height of the avatar; half of it becomes the corner radius.
   */
  avatarSize: number;
  /** Corners of the avatar other than round ones. */
  avatarStyle?: StyleProp<ViewStyle>;
  /** Opens the member's page from the avatar. */
  onAvatar: () => void;
  /**
   * Drawn at the row's right end, after the text, which takes the remaining width.
   */
  toggle: ReactNode;
}

/** A friends-list row: only the avatar and the button react. */
export function MemberRow({
  testID,
  photo,
  nickName,
  detail,
  avatarSize,
  avatarStyle,
  onAvatar,
  toggle,
}: MemberRowProps) {
  const name = typeof nickName === 'string' ? nickName : '';
  // A size of 40 gives a radius of 20, a full circle. avatarStyle comes last in the style array,
  // so its corners win over this radius.
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        testID={`${testID}.avatar`}
        accessibilityRole="button"
        accessibilityLabel={`${name}的主页`}
        onPress={onAvatar}
      >
        <PlaceholderImage
          source={typeof photo === 'string' && photo ? { uri: photo } : null}
          style={[styles.avatar, round, avatarStyle]}
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.detail}>
          {detail}
        </Text>
      </View>
      {toggle}
    </View>
  );
}

/**
 * Defined once at module level, so the lists get the same component on each render. The line
 * starts 15 in from the left, level with the row's padding.
 */
export const rowSeparator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  avatar: { overflow: 'hidden', backgroundColor: colors.bg_f2 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: colors.dark333 },
  detail: { marginTop: 4, fontSize: 12, color: '#999' },
  toggleLabel: { fontSize: 12, color: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginLeft: 15 },
});
