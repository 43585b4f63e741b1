/*
 * Requests suggestions on mount, keeps at most three in `listData` and draws one cell for each.
 * Pressing a cell pushes that member's page, while its inner button runs `follow`, which sends the
 * change first and patches the row only after success. Two refs work beside the state: `mounted`
 * keeps late answers from setting state after unmount, and `following` holds the guids with an
 * open request. Neither causes a redraw when it changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { sendFollow } from '../../core/follow';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/CommonComponents';
import type { SuggestedMember } from './feedRows';

/**
 * Used both to cut the answer and to divide the row's width, so changing it keeps the two in step.
 * The request's limit of 4 is separate and would have to grow with a larger value.
 */
const SHOWN = 3;
const GAP = 10;
/**
 * The 30 is the page's horizontal padding of 15 on both sides, and the gaps lie only between
 * cells. On a screen 390 wide: (390 - 30 - 20) / 3, about 113.3 each. A change to the padding in
 * `styles.page` must be repeated here.
 */
const CELL_WIDTH = (screenWidth - 30 - GAP * (SHOWN - 1)) / SHOWN;

/**
 * What the followed feed shows while it has no posts: three suggested members to follow and the
 * way to the whole list. It asks for them each time it mounts.
 */
export function AttentionEmptyView() {
  const [listData, setListData] = useState<SuggestedMember[]>([]);
  // Feeds only the root's busy state for accessibility; notice, heading and link are drawn the
  // same while it is true.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Members whose follow request is on its way: a second tap would send the opposite at once.
  const following = useRef(new Set<string>());

  useEffect(() => {
    // The cleanup leaves the ref false, and a ref outlives its effect. If React runs the effect
    // again on the same instance, as Strict Mode does in development, answers would be dropped
    // without this line.
    mounted.current = true;
    apiClient.post<SuggestedMember[]>('v/subscribe/recommend', { page: 1, limit: 4 }).then(
      (answer) => {
        if (!mounted.current) return;
        // An answer whose data is not an array counts as no members, so `map` below always has an
        // array. Four members are cut to three; two stay two.
        setListData(Array.isArray(answer.data) ? answer.data.slice(0, SHOWN) : []);
        setLoading(false);
      },
      // The request client has toasted; the places stay empty until the next mount.
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const follow = async (member: SuggestedMember) => {
    // Turned into text to match the set's string type; a member without a guid is tracked under
    // the empty text.
    const guid = String(member.memberGuid ?? '');
    // The set changes at once, whereas state would show a tap only after a redraw, so two quick
    // taps cannot both pass this check.
    if (following.current.has(guid)) return;
    following.current.add(guid);
    // Read by truth, since the field may be a number or a boolean. It is taken before the wait so
    // that request and patch start from the same value: 0 sends a follow and ends as 1, 1 or true
    // sends an unfollow and ends as 0.
    const followed = Boolean(member.isSubscribe);
    try {
      await sendFollow(!followed, member.memberGuid);
    } catch (error) {
      toastTransportFailure(error);
      return;
    } finally {
      // Runs after success and also before the `return` in the catch takes effect, so a failed
      // member can be tapped again.
      following.current.delete(guid);
    }
    if (!mounted.current) return;
    // Works on the latest rows, not those captured at the tap: another member's request may have
    // finished meanwhile, and its change would be lost. Only the row with the same guid is copied;
    // the others keep their identity.
    setListData((rows) =>
      rows.map((row) =>
        row.memberGuid === member.memberGuid ? { ...row, isSubscribe: followed ? 0 : 1 } : row,
      ),
    );
  };

  return (
    <View testID="attentionEmpty" accessibilityState={{ busy: loading }} style={styles.page}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>没有关注好友或该好友没发布动态哟~</Text>
      </View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>你可能感兴趣的人</Text>
        <TouchableOpacity
          testID="attentionEmpty.more"
          accessibilityRole="link"
          style={styles.more}
          onPress={() => navigator.navigate('suggestUser')}
        >
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.cells}>
        {listData.map((member, index) => {
          // One value picks the button's fill, its text colour and its label, so the three cannot
          // disagree.
          const followed = Boolean(member.isSubscribe);
          return (
            <TouchableOpacity
              key={String(member.memberGuid ?? index)}
              testID={`attentionEmpty.member.${index}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => navigator.push('userCenter', { pkMemberGuid: member.memberGuid })}
            >
              <LazyImage
                source={member.photo ? { uri: String(member.photo) } : ResourceImages.headPhoto}
                resizeMode="cover"
                style={styles.avatar}
                accessibilityLabel={`${String(member.nickName ?? '')}的头像`}
              />
              <Text numberOfLines={1} style={styles.name}>
                {String(member.nickName ?? '')}
              </Text>
              <TouchableOpacity
                testID={`attentionEmpty.follow.${index}`}
                accessibilityRole="button"
                style={[styles.button, followed ? styles.followed : styles.follow]}
                onPress={() => void follow(member)}
              >
                <Text
                  style={[styles.buttonText, followed ? styles.followedText : styles.followText]}
                >
                  {followed ? '已关注' : '关注'}
                </Text>
              </TouchableOpacity>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both button states share the blue border from `button`: a followed member gets a white button
 * with a blue outline, the other a filled blue one. The row's `gap` must stay the `GAP` that
 * `CELL_WIDTH` subtracts, or three cells no longer fit the width exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey, paddingHorizontal: 15, paddingTop: 10 },
  notice: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 30,
    alignItems: 'center',
  },
  noticeText: { fontSize: 14, color: colors.dark666 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  headingText: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: colors.dark999 },
  arrow: { width: 12, height: 12, marginLeft: 2 },
  cells: { flexDirection: 'row', gap: GAP },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 15,
    paddingHorizontal: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { marginTop: 8, fontSize: 13, color: colors.dark333, maxWidth: '100%' },
  button: {
    marginTop: 10,
    height: 24,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    justifyContent: 'center',
  },
  follow: { backgroundColor: colors.blue },
  followed: { backgroundColor: colors.white },
  buttonText: { fontSize: 12 },
  followText: { color: colors.white },
  followedText: { color: colors.blue },
});
