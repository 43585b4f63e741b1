/*
 * Shows one member of the search results with two separate actions: pressing the row calls
 * onPress, pressing the button calls focus. It keeps no state and sends no request, so the look of
 * the button changes only when the parent passes a new isSubscribe.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../platform/kit';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { LazyImage } from '../../shell/widgets/media';

export interface SearchUserRowProps {
  /**
   * A missing or empty portrait gives LazyImage a null source.
   */
  headPortrait?: string;
  /**
   * Also spoken as part of the avatar's label, which is just "头像" when the name is missing or
   * empty.
   */
  name?: string;
  /** The caption under the name. */
  txet?: string;
  /**
   * Picks the button: grey "已关注" when true, gradient "关注" when false. Both call the same focus, so
   * the parent has to work out whether to follow or unfollow.
   */
  isSubscribe: boolean;
  /** The follow button. */
  focus: () => void;
  /** The rest of the row. */
  onPress: () => void;
}

/** A member found by the search: avatar, name, caption and a follow button. */
export function SearchUserRow({
  headPortrait,
  name,
  txet,
  isSubscribe,
  focus,
  onPress,
}: SearchUserRowProps) {
  // The follow button is nested in the row's touchable. React Native gives a touch to the
  // innermost responder, so pressing the button does not open the member as well.
  return (
    <TouchableOpacity
      testID="searchUser.row"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
    >
      <LazyImage
        source={headPortrait ? { uri: headPortrait } : null}
        style={styles.avatar}
        contentFit="cover"
        accessibilityLabel={name ? `${name}的头像` : '头像'}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.caption}>
          {txet}
        </Text>
      </View>
      {isSubscribe ? (
        <TouchableOpacity
          testID="searchUser.follow"
          accessibilityRole="button"
          style={styles.followed}
          onPress={focus}
        >
          <Text style={styles.followedText}>已关注</Text>
        </TouchableOpacity>
      ) : (
        <LinearGradientButton
          testID="searchUser.follow"
          width={60}
          height={30}
          text="关注"
          labelStyle={styles.followText}
          onPress={focus}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The followed button repeats the 60 by 30 size passed to the gradient one, so the texts beside it
 * keep their width when the state flips.
 */
const styles = StyleSheet.create({
  row: { marginTop: 25, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#333' },
  caption: { marginTop: 4, fontSize: 12, color: '#999' },
  followed: {
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followedText: { fontSize: 13, color: '#999' },
  followText: { fontSize: 13, color: '#fff' },
});
