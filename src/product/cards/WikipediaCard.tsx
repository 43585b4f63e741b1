/*
 * Draws an encyclopedia entry as a card with its name, a short description and three labelled
 * score bars. The scores are gathered into a list and each is handed to ScoreBar, which turns it
 * into segments. The whole card is one touch target when the owner gives a handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { ScoreBar } from './ScoreBar';

/** An encyclopedia entry as the lists send it. */
export interface BaikeItem {
  guid?: string;
  name?: string;
  des?: string;
  /**
   * A missing score is passed on as undefined, which ScoreBar draws as five grey segments.
   */
  safetyScore?: number;
  complexScore?: number;
  painScore?: number;
}

export interface WikipediaCardProps {
  Item?: BaikeItem;
  onPress?: () => void;
}

/** An encyclopedia entry with its three scores. */
export function WikipediaCard({ Item, onPress }: WikipediaCardProps) {
  // With no entry the empty object stands in, so the card still draws its labels and empty bars
  // instead of throwing.
  const item = Item ?? {};
  // The order here is the order on screen, left to right. The labels also serve as React keys, so
  // they must stay distinct.
  const scores: readonly [string, number | undefined][] = [
    ['安全度', item.safetyScore],
    ['复杂度', item.complexScore],
    ['疼痛度', item.painScore],
  ];
  // Without a handler the touch is disabled and the opacity stays at 1, so the card looks like
  // plain content.
  return (
    <TouchableOpacity
      testID="wikipediaCard"
      accessibilityRole="button"
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
    >
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text numberOfLines={2} style={styles.des}>
        {item.des}
      </Text>
      <View style={styles.scores}>
        {scores.map(([label, score]) => (
          <View key={label} style={styles.score}>
            <Text style={styles.label}>{label}</Text>
            <ScoreBar number={score} />
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line_ea,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  des: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.dark666 },
  scores: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  score: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: colors.dark999 },
});
