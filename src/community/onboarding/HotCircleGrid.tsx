/*
 * Loads one page of hot circles and shows it as a three-column grid whose tiles toggle a tick. The
 * rows live twice: in state for drawing, and in a ref that a tap reads and writes at once. Loading
 * fills both; a tap builds new rows, stores them in both and hands the full page to the parent.
 * Ticks stay local here, and no join request is sent from the grid.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { FlatList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { fetchOnboardingPage } from '../circles/circleRequests';
import { circleIdOf, isJoined, type SocialCircle } from '../circles/types';

/**
 * Three tiles share the screen width less 30, which matches the 15 of padding LikeCircle puts on
 * each side of its pager. Rounding down keeps three tiles within the row: a width of 375 gives 345
 * / 3 = 115.
 */
const TILE = Math.floor((screenWidth - 30) / 3);
const PICTURE = 70;

export interface HotCircleGridProps {
  /** The page's key: which page of hot circles it shows (1, 2 or 3). */
  itemType: 1 | 2 | 3;
  /** Told every row of the page after each tap, with the page's key. */
  joinCircleClick: (rows: SocialCircle[], itemType: 1 | 2 | 3) => void;
}

/**
 * Memoised, so a tap redraws just the tile whose row object changed; this relies on toggle keeping
 * the other rows' objects and on a stable onPress.
 */
const Tile = memo(function Tile({
  circle,
  index,
  onPress,
}: {
  circle: SocialCircle;
  index: number;
  onPress: (index: number) => void;
}) {
  const ticked = isJoined(circle);
  return (
    <TouchableOpacity
      testID={`hotCircleGrid.tile.${circleIdOf(circle)}`}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={circle.name ?? '圈子'}
      style={styles.tile}
      onPress={() => onPress(index)}
    >
      <View>
        <LazyImage
          source={circle.mainPicture ? { uri: circle.mainPicture } : null}
          style={styles.picture}
          accessible={false}
        />
        <Image
          source={ticked ? ResourceImages.Circle_Selected : ResourceImages.Circle_Un_Selected}
          style={styles.tick}
          accessible={false}
        />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {circle.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * A circle with an empty id falls back to its position as key.
 */
const keyOf = (circle: SocialCircle, index: number) => circleIdOf(circle) || String(index);

/** One onboarding page: a page of hot circles as tiles to tick, three a row. */
export function HotCircleGrid({ itemType, joinCircleClick }: HotCircleGridProps) {
  const [rows, setRows] = useState<SocialCircle[]>([]);
  const list = useRef<FlatList<SocialCircle> | null>(null);
  // The rows as last set, read by a tap without waiting for the redraw.
  const latest = useRef<SocialCircle[]>([]);

  useEffect(() => {
    // Cleared on unmount or a change of itemType, so a late answer can't overwrite newer rows.
    let live = true;
    // The load's end is told to the list either way, so an empty page shows its empty view.
    fetchOnboardingPage(itemType).then(
      (data) => {
        if (!live) return;
        latest.current = data;
        setRows(data);
        list.current?.finishLoading(1, 1);
      },
      (error: unknown) => {
        if (!live) return;
        list.current?.finishLoading(1, 0);
        Log('onboarding circles not loaded', error);
      },
    );
    return () => {
      live = false;
    };
  }, [itemType]);

  // Flips the tapped row in a copy: an isCircle of 0 or "0" becomes 1, and 1 becomes 0. The ref is
  // updated before the state, so a second tap that comes before the redraw builds on the first
  // instead of losing it.
  const toggle = useCallback(
    (index: number) => {
      const next = latest.current.map((row, i) =>
        i === index ? { ...row, isCircle: Number(row.isCircle) === 0 ? 1 : 0 } : row,
      );
      latest.current = next;
      setRows(next);
      // Loading reports nothing, so the parent knows a page's rows, including those that arrived
      // joined, only after its first tap.
      joinCircleClick(next, itemType);
    },
    [itemType, joinCircleClick],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: SocialCircle; index: number }) => (
      <Tile circle={item} index={index} onPress={toggle} />
    ),
    [toggle],
  );

  return (
    <FlatList<SocialCircle>
      ref={list}
      testID={`hotCircleGrid.${itemType}`}
      data={rows}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      enableRefresh={false}
      enableReached={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tile: { width: TILE, alignItems: 'center', marginBottom: 20 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  tick: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  name: { marginTop: 8, fontSize: 13, color: colors.dark333, maxWidth: TILE - 10 },
});
