/*
 * Draws one product evaluation: the author with a score, the text, the media and a footer of
 * actions. The card holds no state of its own: values come in as props and taps go out through
 * optional callbacks, so a tap changes nothing on screen until the owner passes new props. Media
 * picks one of three layouts, a video cover, a single large picture or a three-column grid, or
 * draws nothing. A tappable part whose callback is missing is disabled.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import { CommentsLevel } from './CommentsLevel';
import { IS_LIKE } from './records';

/**
 * Three cells and two gaps must fit between the card's 15 px side paddings. On a 380 px screen a
 * cell is 110, so a row takes 3 × 110 + 2 × 9 = 348 of the 350 available; a larger cell or gap
 * would push the third picture onto the next line.
 */
const CELL = (screenWidth - 50) / 3;
const COLUMN_GAP = 9;

export interface CommentsCardProps {
  photo?: string;
  userName?: string;
  /**
   * Shown through CommentsLevel without a callback, so the stars here are display only.
   */
  level?: number;
  content?: string;
  /** Picture addresses; a video evaluation's first one is its cover. */
  images?: readonly string[] | null;
  /** Empty when the evaluation has no video. */
  videoUrl?: string;
  /** `IS_LIKE`. */
  isLike?: number;
  /**
   * A missing count is drawn as 0.
   */
  totalLikes?: number;
  /**
   * Receives the current isLike, not the wanted one; the owner works out the new state from it.
   */
  likeClick?: (isLike: number | undefined) => void;
  commentClcik?: () => void;
  /**
   * The index counts from 0 in `images`; a single picture reports 0.
   */
  imageClick?: (index: number) => void;
  videoClick?: () => void;
}

/**
 * An empty address gives undefined too, so no image source is built around an empty uri.
 */
const uri = (address: string | undefined) => (address ? { uri: address } : undefined);

function Media({
  images,
  videoUrl,
  imageClick,
  videoClick,
}: Pick<CommentsCardProps, 'images' | 'videoUrl' | 'imageClick' | 'videoClick'>) {
  // Null, undefined or anything else that isn't an array becomes undefined, and the branches below
  // need only that one check.
  const list = Array.isArray(images) ? (images as readonly string[]) : undefined;
  // A video wins over the pictures: only the first entry of the list is used, as the cover, and
  // the rest are not drawn. Without a list the cover gets no source, yet the play icon and the tap
  // remain.
  if (videoUrl) {
    return (
      <TouchableOpacity
        testID="commentsCard.video"
        accessibilityRole="button"
        accessibilityLabel="播放视频"
        activeOpacity={0.9}
        disabled={!videoClick}
        onPress={videoClick}
        style={styles.media}
      >
        <LazyImage source={uri(list?.[0])} style={styles.cover} />
        <Image source={ResourceImages.icon_video} style={styles.play} />
      </TouchableOpacity>
    );
  }
  // With neither video nor pictures no wrapper is left behind, so the footer follows the text
  // directly.
  if (!list || list.length === 0) return null;
  if (list.length === 1) {
    return (
      <TouchableOpacity
        testID="commentsCard.image.0"
        accessibilityRole="button"
        accessibilityLabel="查看图片"
        activeOpacity={0.9}
        disabled={!imageClick}
        onPress={() => imageClick?.(0)}
        style={styles.media}
      >
        <LazyImage source={uri(list[0])} style={styles.single} />
      </TouchableOpacity>
    );
  }
  // Cells wrap after every third one, and those at index 0, 3, 6 and so on start a row without a
  // left gap. Five pictures give rows of 0–2 and 3–4, with gaps before 1, 2 and 4. The key joins
  // index and address, so the same address twice still yields distinct keys.
  return (
    <View testID="commentsCard.grid" style={styles.grid}>
      {list.map((address, index) => (
        <TouchableOpacity
          key={`${index}:${address}`}
          testID={`commentsCard.image.${index}`}
          accessibilityRole="button"
          accessibilityLabel="查看图片"
          activeOpacity={0.9}
          disabled={!imageClick}
          onPress={() => imageClick?.(index)}
          style={[styles.cell, index % 3 !== 0 && styles.cellGap]}
        >
          <LazyImage source={uri(address)} style={styles.cellPicture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One evaluation of a product; its owner sends likes and redraws it. */
export function CommentsCard({
  photo,
  userName,
  level,
  content,
  images,
  videoUrl,
  isLike,
  totalLikes,
  likeClick,
  commentClcik,
  imageClick,
  videoClick,
}: CommentsCardProps) {
  // Only IS_LIKE.NO draws the plain icon. This one flag drives the icon, the label and the
  // selected state, which keeps the three in step.
  const liked = isLike !== IS_LIKE.NO;
  return (
    <View testID="commentsCard" style={styles.card}>
      <View style={styles.header}>
        <Image source={photo ? { uri: photo } : ResourceImages.headPhoto} style={styles.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.userName}>
            {userName}
          </Text>
          <View style={styles.scoreRow}>
            <Text style={styles.scoreLabel}>评分</Text>
            <CommentsLevel level={level} />
          </View>
        </View>
      </View>
      {content ? <Text style={styles.content}>{content}</Text> : null}
      <Media images={images} videoUrl={videoUrl} imageClick={imageClick} videoClick={videoClick} />
      <View style={styles.footer}>
        <View style={styles.action}>
          <Image source={ResourceImages.icon_share} style={styles.icon} />
          <Text style={styles.actionText}>转发</Text>
        </View>
        <TouchableOpacity
          testID="commentsCard.comment"
          accessibilityRole="button"
          disabled={!commentClcik}
          onPress={commentClcik}
          style={styles.action}
        >
          <Image source={ResourceImages.icon_message} style={styles.icon} />
          <Text style={styles.actionText}>评论</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="commentsCard.like"
          accessibilityRole="button"
          accessibilityLabel={liked ? '取消点赞' : '点赞'}
          accessibilityState={{ selected: liked }}
          disabled={!likeClick}
          onPress={() => likeClick?.(isLike)}
          style={styles.action}
        >
          <Image
            testID={liked ? 'commentsCard.liked' : 'commentsCard.unliked'}
            source={liked ? ResourceImages.icon_like_red : ResourceImages.icon_like}
            style={styles.icon}
          />
          <Text style={styles.actionText}>{totalLikes ?? 0}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The cover's width is the screen less both side paddings. The grid has no top margin because each
 * cell brings its own, which also spaces the rows.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 15, paddingTop: 15, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.bg_f2 },
  who: { flex: 1, marginLeft: 10 },
  userName: { fontSize: 14, fontWeight: 'bold', color: colors.dark333 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  scoreLabel: { marginRight: 6, fontSize: 12, color: colors.dark999 },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: colors.dark333 },
  media: { marginTop: 10 },
  single: { width: 226, height: 226, borderRadius: 4 },
  cover: { width: screenWidth - 30, height: 175, borderRadius: 4 },
  play: { position: 'absolute', right: 10, bottom: 10, width: 27, height: 27 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, marginTop: 10 },
  cellGap: { marginLeft: COLUMN_GAP },
  cellPicture: { width: CELL, height: CELL, borderRadius: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 18, height: 18, marginRight: 4 },
  actionText: { fontSize: 12, color: colors.dark666 },
});
