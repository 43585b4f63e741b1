/*
 * Draws the card of one level from plain props and holds no state. `levelLook` gives its colours
 * and badge, and `levelStatus` decides the status line and whether a progress bar appears. Below
 * them, `IconGrid` lays out the benefits, with held ones in colour and the others faded. The
 * caller passes the height in, and `cardHeight` works out what a given number of benefits takes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { IconGrid } from '../../mall';
import { Text } from '../../platform/kit';
import { progressFill } from '../progress';
import { CARD_WIDTH, levelLook, levelStatus, statusText, type LevelGrid } from './levels';

export const CARD_INSET = 8;
/**
 * Three columns of 98, the same as the cell height, so the cells are square.
 */
const GRID_WIDTH = 294;
const CELL_HEIGHT = 98;
/**
 * The part of a card above its white panel: the top row of 113 plus the card's padding of 7.5 on
 * both ends. Seven benefits need three rows, so `cardHeight` gives 128 + 3 * 98 + 24 = 446, and no
 * benefits give 152.
 */
const CARD_HEAD = 128;

/** The height a card needs for a grid of `count` benefits. */
export const cardHeight = (count: number) => CARD_HEAD + Math.ceil(count / 3) * CELL_HEIGHT + 24;

/**
 * The card is wrapped in `memo`, which compares these props by identity. A `grid` object built
 * anew on each render of the parent would make each card render again.
 */
export interface LevelCardViewProps {
  n: number;
  grade: number;
  differScore: unknown;
  /**
   * Used by the bar alone, so it has no effect on a card that is not the next level.
   */
  percentage: unknown;
  /**
   * `title` and `icon` are parallel: the label and the picture of a cell are found by the same
   * index.
   */
  grid: LevelGrid;
  height: number;
}

/** The card of level `n`: its status, the bar when it is the next level, and its benefits. */
export const LevelCardView = memo(function LevelCardView({
  n,
  grade,
  differScore,
  percentage,
  grid,
  height,
}: LevelCardViewProps) {
  const look = levelLook(n);
  // The `next` kind switches two things together, the smaller status text and the bar from the
  // level before to this one. For a member of grade 3 who lacks 740, card 4 has the bar and card 3
  // has none.
  const status = levelStatus(n, grade, differScore);
  return (
    <View style={[styles.slot, { height }]} testID={`userInterests.card.${n}`}>
      <LinearGradient
        colors={[look.light, look.accent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.top}>
          <View style={styles.topText}>
            <Text style={styles.title}>{`Lv ${n}`}</Text>
            <Text
              style={status.kind === 'next' ? styles.nextLine : styles.status}
              testID={`userInterests.status.${n}`}
            >
              {statusText(status)}
            </Text>
            {status.kind === 'next' ? (
              <View testID={`userInterests.bar.${n}`}>
                <View style={styles.track}>
                  <View
                    style={[
                      styles.fill,
                      { width: `${progressFill(percentage)}%`, backgroundColor: look.accent },
                    ]}
                  />
                </View>
                <View style={styles.barLabels}>
                  <Text style={styles.barLabel}>{`Lv${n - 1}`}</Text>
                  <Text style={styles.barLabel}>{`Lv${n}`}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <RNImage source={look.badge} style={styles.badge} accessible={false} />
        </View>
        <View style={styles.panel}>
          <IconGrid
            text={grid.title}
            column={3}
            width={GRID_WIDTH}
            height={CELL_HEIGHT}
            iconSize={50}
            textProps={{ numberOfLines: 1, style: styles.label }}
            iconComponent={(i) => {
              // Compared with true, so a cell without an icon entry counts as not held and is
              // drawn grey and faded rather than failing.
              const have = grid.icon[i]?.have === true;
              return (
                <View
                  style={[
                    styles.circle,
                    { backgroundColor: have ? look.light : '#F1F1F1', opacity: have ? 1 : 0.4 },
                  ]}
                  testID={have ? 'userInterests.held' : 'userInterests.notHeld'}
                >
                  <Image
                    source={grid.icon[i]?.img}
                    style={styles.icon}
                    accessible={false}
                    cachePolicy="memory-disk"
                  />
                </View>
              );
            }}
          />
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * `top` gives up 15 of `CARD_HEAD` for the card's padding. Changing that padding without this
 * number and `cardHeight` would squeeze the panel that holds the grid.
 */
const styles = StyleSheet.create({
  slot: { width: CARD_WIDTH, paddingHorizontal: CARD_INSET },
  card: { flex: 1, borderRadius: 12, padding: 7.5 },
  top: { height: CARD_HEAD - 15, flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  topText: { flex: 1 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#fff' },
  status: { marginTop: 8, fontSize: 14, color: '#fff' },
  nextLine: { marginTop: 8, fontSize: 11, color: '#fff' },
  track: { width: 178, height: 6, marginTop: 8, borderRadius: 3, backgroundColor: '#fff' },
  fill: { height: 6, borderRadius: 3 },
  barLabels: { width: 178, flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  barLabel: { fontSize: 10, color: '#fff' },
  badge: { width: 72, height: 72 },
  panel: { flex: 1, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  label: { width: '90%', marginTop: 8, fontSize: 12, color: '#333', textAlign: 'center' },
});
