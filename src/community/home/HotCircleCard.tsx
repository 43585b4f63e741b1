/*
 * Renders one hot circle as a card with a pressable head, a join button and a horizontal strip of
 * post previews. The card keeps no state: it derives what it shows from `circle` and hands a join
 * press back through `onToggle`. The head and the previews both lead to a circle through
 * `openCircle`.
 */
import { memo } from 'react';
import { FlatList as RNFlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import type { CirclePostPreview, SocialCircle } from '../circles/types';
import { circleIdOf } from '../circles/types';
import { JoinButton } from '../circles/JoinButton';
import { openCircle } from '../circles/openCircle';

/** The most previews a hot circle shows. */
export const MAX_PREVIEWS = 6;

/**
 * Only a null or undefined `guid` falls back to the position, so a third preview without one gets
 * the key "2".
 */
const previewKey = (preview: CirclePostPreview, index: number) => preview.guid ?? String(index);

/**
 * A press opens the circle the post belongs to, not the post itself. Without `videoImg` the image
 * gets a null source, and without `content` the visible text is empty while the accessibility
 * label falls back to a generic one.
 */
function PreviewTile({ preview }: { preview: CirclePostPreview }) {
  return (
    <TouchableOpacity
      testID="hotCircle.preview"
      role="button"
      style={styles.preview}
      onPress={() => openCircle(preview.socialCircleGuid)}
    >
      <LazyImage
        source={preview.videoImg ? { uri: preview.videoImg } : null}
        style={styles.cover}
        resizeMode="cover"
        accessibilityLabel={preview.content ?? '圈子动态'}
      />
      <Text numberOfLines={2} style={styles.previewText}>
        {preview.content ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Kept at module level so the strip receives the same function on each render of the card.
 */
const renderPreview = ({ item }: { item: CirclePostPreview }) => <PreviewTile preview={item} />;

export interface HotCircleCardProps {
  circle: SocialCircle;
  /**
   * Receives the whole circle, whether joined or not; choosing between join and exit is left to
   * the caller. Pass a stable function, since a new one on each render defeats the card's memo.
   */
  onToggle: (circle: SocialCircle) => void;
}

/** A hot circle: its head with the join button, then up to six of its latest posts. */
export const HotCircleCard = memo(function HotCircleCard({ circle, onToggle }: HotCircleCardProps) {
  const id = circleIdOf(circle);
  // The flag goes through `Number`, so 0 and "0" both read as not joined, 1 and "1" as joined.
  const joined = Number(circle.isCircle) !== 0;
  // Anything but an array counts as no previews, and then the strip is left out altogether.
  // `slice` copies, so a circle with eight posts shows six while its own array keeps eight.
  const previews = Array.isArray(circle.other) ? circle.other.slice(0, MAX_PREVIEWS) : [];
  // `Number(...) || 0` makes a missing or non-numeric count show as 0 instead of NaN.
  return (
    <View style={styles.card} testID={`hotCircle.${id}`}>
      <TouchableOpacity
        testID="hotCircle.head"
        role="button"
        style={styles.head}
        onPress={() => openCircle(id)}
      >
        <LazyImage
          source={circle.mainPicture ? { uri: circle.mainPicture } : null}
          style={styles.picture}
          accessibilityLabel={circle.name ?? '圈子'}
        />
        <View style={styles.headText}>
          <Text numberOfLines={1} style={styles.name}>
            {circle.name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.counts}>
            {`${Number(circle.count) || 0}人已加入 | ${Number(circle.contentCount) || 0}动态`}
          </Text>
        </View>
        <JoinButton
          testID="hotCircle.join"
          look="filled"
          joined={joined}
          onPress={() => onToggle(circle)}
        />
      </TouchableOpacity>
      {previews.length > 0 ? (
        <RNFlatList
          horizontal
          data={previews}
          keyExtractor={previewKey}
          renderItem={renderPreview}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      ) : null}
    </View>
  );
});

/**
 * The card has no horizontal padding of its own; head and strip each add 12. In the strip it
 * belongs to the scrolled content, so tiles can slide right up to the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  headText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  counts: { marginTop: 4, fontSize: 12, color: colors.dark999 },
  strip: { paddingHorizontal: 12, paddingTop: 12 },
  preview: { width: 100, marginRight: 8 },
  cover: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  previewText: { marginTop: 6, fontSize: 12, lineHeight: 16, color: colors.dark333 },
});
