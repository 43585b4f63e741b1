/*
 * Draws the task centre's level summary from a single record and keeps no state of its own.
 * Missing fields fall back while drawing, so the card can be shown with an empty record before the
 * load has answered. Its two links pass parts of the same record on as route params, which spares
 * the levels page a second request for them.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { Text } from '../../platform/kit';
import { gradeOf } from '../levels/levels';
import { progressFill } from '../progress';
import type { MemberLevelInfo } from '../rewardRequests';

/** The member's points, the bar to the next level and the links to rewards and levels. */
export function LevelCard({ level }: { level: MemberLevelInfo }) {
  // Whole and at least 0, so the line below the bar can add 1 without giving NaN; an empty record
  // reads Lv.1 there.
  const grade = gradeOf(level.grade);
  const openRewards = () => navigator.navigate('rewardDetalis', { qpValue: level.totalQP });
  // Closes over the current `level`, and sends the raw grade rather than the cleaned one, as the
  // levels page runs `gradeOf` itself. The param names must match those that page reads.
  const openLevels = () =>
    navigator.navigate('userInterests', {
      grade: level.grade,
      nickName: level.nickName,
      differScore: level.differScore,
      percentage: level.percentage,
      photo: level.photo,
    });
  // The bar's width comes from the missing share: a `percentage` of 0.74 gives 100 * (1 - 0.74),
  // about 26%. Until the level has loaded the share is undefined and the bar is empty.
  return (
    <View testID="taskCenter.levelCard" style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.points}>{`当前Quorv气值 ：${String(level.totalQP ?? 0)}`}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={openRewards}
          testID="taskCenter.rewards"
        >
          <Text style={styles.link}>奖励明细</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.track} testID="taskCenter.progress">
        <View
          testID="taskCenter.progressFill"
          style={[styles.fill, { width: `${progressFill(level.percentage)}%` }]}
        />
      </View>
      <Text style={styles.missing}>
        {`还差${String(level.differScore ?? 0)}Quorv气值可升级到Lv.${grade + 1}`}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={openLevels}
        testID="taskCenter.levels"
      >
        <Text style={styles.buttonText}>查看会员享有权益</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The track hides its overflow so that a very narrow fill is still cut to the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    height: 134,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  points: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  link: { fontSize: 13, color: '#FF5C77' },
  track: { height: 10, borderRadius: 5, backgroundColor: '#FFE5E9', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#FF5C77' },
  missing: { fontSize: 12, color: '#999' },
  button: {
    alignSelf: 'center',
    paddingHorizontal: 18,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#FF5C77',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: '#FF5C77' },
});
