/*
 * Draws the sign-in days from the rule list and leaves all decisions about a tap to its parent.
 * The number of days taken decides how each cell looks, while `signed` changes only the label and
 * the press feedback. Nothing is stored here, so a new count from the parent redraws the cells at
 * once.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../platform/kit';
import type { SignInRuleItem } from '../rewardRequests';

export interface SignInStripProps {
  /**
   * One cell per entry, in list order; an empty list leaves a strip without cells.
   */
  rule: readonly SignInRuleItem[];
  signInDayNum: number;
  /**
   * Kept apart from the count, since days taken earlier say nothing about today.
   */
  signed: boolean;
  /**
   * Called whether or not today is signed; the parent tells the two cases apart.
   */
  onPress: () => void;
}

/** The run's day cells, one tap target: cells already taken read "已领取". */
export function SignInStrip({ rule, signInDayNum, signed, onPress }: SignInStripProps) {
  return (
    <TouchableOpacity
      testID="taskCenter.strip"
      accessibilityRole="button"
      accessibilityLabel={signed ? '今日已签到' : '签到'}
      // Signed in: the tap only says so, without feedback.
      activeOpacity={signed ? 1 : 0.7}
      style={styles.strip}
      onPress={onPress}
    >
      {rule.map((item, i) => {
        // Taken cells are the first `signInDayNum`: with 2, indexes 0 and 1 are taken and index 2
        // still shows its value. A count above the list's length marks every cell, and 0 marks
        // none.
        const taken = i < signInDayNum;
        return (
          <View key={i} style={styles.slot} testID={`taskCenter.day.${i}`}>
            <View style={[styles.cell, taken ? styles.taken : styles.open]}>
              <Text numberOfLines={1} style={[styles.value, taken ? styles.takenText : null]}>
                {taken ? '已领取' : (item.value ?? '')}
              </Text>
              <Image
                source={item.img}
                style={styles.picture}
                accessible={false}
                cachePolicy="memory-disk"
              />
            </View>
            <Text style={styles.day}>{`第${String(item.weekDay ?? i + 1)}天`}</Text>
          </View>
        );
      })}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  slot: { flex: 1, alignItems: 'center', marginHorizontal: 2 },
  cell: {
    width: '100%',
    height: 56,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  open: { backgroundColor: '#FFE5E9' },
  taken: { backgroundColor: '#EEEEEE' },
  value: { fontSize: 10, color: '#FF5C77' },
  takenText: { color: '#999' },
  picture: { width: 21, height: 21 },
  day: { marginTop: 5, fontSize: 11, color: '#666' },
});
