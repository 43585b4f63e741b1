/*
 * Draws one comment of the sheet with its replies under it and hands presses back through the
 * shared actions object. Nothing is kept in state here: likes, counts and reply pages are read
 * from the Comment passed in, so a change shows only once the owner passes a new object. That
 * suits the model functions, which copy a changed comment and leave the others as they are,
 * letting memo skip the untouched rows. Comments and replies share the avatar and the action line,
 * while each reply also carries its parent comment and the parent's index, because an answer to a
 * reply still hangs on the comment.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, ResourceImages } from '../../core/theme';
import { Text } from '../../platform/kit';
import { showsMore } from './commentModel';
import type { Comment } from './types';

/** What a row hands back to the sheet; stable for the sheet's life. */
export interface RowActions {
  /** "回复TA" on a comment. */
  onReplyComment: (comment: Comment, index: number) => void;
  /** "回复TA" on a reply. */
  onReplyReply: (reply: Comment, comment: Comment, index: number) => void;
  /**
   * Called for comments and replies alike and without a position, so the guid on the row is what
   * tells them apart.
   */
  onLike: (row: Comment) => void;
  /**
   * Only a comment's avatar calls this; a press on a reply's avatar falls through to the reply row
   * and starts an answer.
   */
  onAvatar: (comment: Comment) => void;
  /**
   * Needs no page argument, as the comment's own pageIndex is the next page to ask.
   */
  onMore: (comment: Comment) => void;
  /** Deletes the user's own comment or reply after a confirmation; no control offers it yet. */
  onDelete: (
    commenter: string | undefined,
    guid: string,
    commentIndex: number,
    replyIndex?: number,
  ) => Promise<void>;
}

/**
 * The name goes only into the accessibility label, never onto the screen.
 */
function Avatar({ uri, size, name }: { uri?: string; size: number; name?: string }) {
  // Half the size as radius gives a circle, 20 for a size of 40; the more specific bottom right
  // value wins over it and leaves that one corner square.
  const shape = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderBottomRightRadius: 0,
  };
  // An empty uri counts as missing too, so the placeholder picture shows for both.
  return (
    <CachedImage
      source={uri ? { uri } : (ResourceImages.empty_user as CachedImageProps['source'])}
      style={[styles.avatar, shape]}
      contentFit="cover"
      accessibilityLabel={name ? `${name}的头像` : '头像'}
    />
  );
}

interface ActionLineProps {
  row: Comment;
  /**
   * A prefix for the controls inside: with "comment.2" they become "comment.2.reply",
   * "comment.2.like" and "comment.2.likes".
   */
  testID: string;
  onReply: () => void;
  onLike: () => void;
}

/**
 * Serves comments and replies without knowing which it has, because the caller binds both handlers
 * to the right row.
 */
function ActionLine({ row, testID, onReply, onLike }: ActionLineProps) {
  const liked = Boolean(row.isLike);
  // A missing or non-numeric count turns into NaN and then 0, and at 0 the number is left out
  // altogether.
  const likes = Number(row.totalLikes) || 0;
  return (
    <View style={styles.actions}>
      <Text style={styles.time}>{row.time ?? ''}</Text>
      <View style={styles.actionRight}>
        <TouchableOpacity testID={`${testID}.reply`} accessibilityRole="button" onPress={onReply}>
          <Text style={styles.actionText}>回复TA</Text>
        </TouchableOpacity>
        <Text style={styles.separator}>|</Text>
        <TouchableOpacity
          testID={`${testID}.like`}
          accessibilityRole="button"
          accessibilityLabel={liked ? '取消点赞' : '点赞'}
          accessibilityState={{ selected: liked }}
          style={styles.like}
          onPress={onLike}
        >
          <Image
            source={liked ? ResourceImages.icon_like_active : ResourceImages.icon_like}
            // The plain heart is drawn white for dark pages; on the white sheet it takes grey.
            style={[styles.likeIcon, liked ? null : styles.likeIdle]}
          />
          {likes > 0 ? (
            <Text
              testID={`${testID}.likes`}
              style={[styles.likeCount, { color: liked ? colors.red : '#666' }]}
            >
              {likes}
            </Text>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

interface ReplyRowProps {
  reply: Comment;
  comment: Comment;
  /**
   * Position of the parent comment, not of the reply; the reply's own position is found only in
   * its testID.
   */
  index: number;
  /**
   * Must be set for the badge to show: without that check, a missing author id would equal a
   * reply's missing member id and mark it as the author's.
   */
  authorId?: string;
  testID: string;
  actions: RowActions;
}

/**
 * The parent comment is a prop, so a change to one reply, which copies the parent, redraws the
 * sibling replies as well.
 */
const ReplyRow = memo(function ReplyRow({
  reply,
  comment,
  index,
  authorId,
  testID,
  actions,
}: ReplyRowProps) {
  // Shared by the whole row and its "回复TA" button, so pressing the text of a reply answers it too.
  const onReply = () => actions.onReplyReply(reply, comment, index);
  // The like button inside takes its own press, so liking does not also start an answer. Opacity 1
  // keeps the row from dimming under the finger.
  return (
    <TouchableOpacity activeOpacity={1} testID={testID} style={styles.reply} onPress={onReply}>
      <View style={styles.head}>
        <Avatar uri={reply.pkphoto} size={24} name={reply.pknickName} />
        <Text style={styles.replyName}>{reply.pknickName ?? ''}</Text>
        {authorId && reply.pkmemberGuid === authorId ? (
          <View testID={`${testID}.author`} style={styles.badge}>
            <Text style={styles.badgeText}>作者</Text>
          </View>
        ) : null}
        {reply.mentionName ? (
          <Text testID={`${testID}.mention`} numberOfLines={1} style={styles.mention}>
            <Text style={styles.bold}>回复</Text> {reply.mentionName}
          </Text>
        ) : null}
      </View>
      <Text style={styles.content}>{reply.commontContent ?? ''}</Text>
      <ActionLine
        row={reply}
        testID={testID}
        onReply={onReply}
        onLike={() => actions.onLike(reply)}
      />
    </TouchableOpacity>
  );
});

export interface CommentRowProps {
  comment: Comment;
  /**
   * Goes into the test ids and the reply actions. When a new comment is put on top, the later rows
   * get a higher index and redraw, which keeps their reply targets right.
   */
  index: number;
  authorId?: string;
  /**
   * Has to stay the same object between renders, or memo would skip nothing.
   */
  actions: RowActions;
}

/** One comment with its replies as plain rows under it, and "展开查看更多" while pages are left. */
export const CommentRow = memo(function CommentRow({
  comment,
  index,
  authorId,
  actions,
}: CommentRowProps) {
  const testID = `comment.${index}`;
  const replies = comment.reply?.data ?? [];
  // The count decides, not the rows held: with count 0 the replies stay hidden even if data has
  // some. This is why insertRow lifts a zero count to 1 when it adds a first reply.
  const showReplies = Number(comment.reply?.count ?? 0) !== 0;
  return (
    <View testID={testID} style={styles.comment}>
      <View style={styles.head}>
        <TouchableOpacity
          testID={`${testID}.avatar`}
          accessibilityRole="button"
          accessibilityLabel="查看主页"
          onPress={() => actions.onAvatar(comment)}
        >
          <Avatar uri={comment.pkphoto} size={40} name={comment.pknickName} />
        </TouchableOpacity>
        <Text style={styles.name}>{comment.pknickName ?? ''}</Text>
      </View>
      <View style={styles.indent}>
        <Text testID={`${testID}.text`} style={styles.content}>
          {comment.commontContent ?? ''}
        </Text>
        <ActionLine
          row={comment}
          testID={testID}
          onReply={() => actions.onReplyComment(comment, index)}
          onLike={() => actions.onLike(comment)}
        />
        {showReplies ? (
          <View testID={`${testID}.replies`}>
            {replies.map((reply, k) => (
              <ReplyRow
                key={reply.commontGuid || `reply-${k}`}
                reply={reply}
                comment={comment}
                index={index}
                authorId={authorId}
                testID={`${testID}.reply.${k}`}
                actions={actions}
              />
            ))}
            {showsMore(comment) ? (
              <TouchableOpacity
                testID={`${testID}.more`}
                accessibilityRole="button"
                style={styles.more}
                onPress={() => actions.onMore(comment)}
              >
                <Text style={styles.moreText}>展开查看更多</Text>
                <Image source={ResourceImages.icon_arrow_bottom} style={styles.moreIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The indent of 50 is the 40 wide avatar plus the 10 margin of the name, so text and replies line
 * up under the nickname.
 */
const styles = StyleSheet.create({
  comment: { paddingTop: 20 },
  reply: { paddingTop: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: colors.grey },
  name: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: '#333' },
  replyName: { marginLeft: 6, fontSize: 13, color: '#333' },
  badge: {
    marginLeft: 5,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: colors.gray,
  },
  badgeText: { fontSize: 11, color: '#fff' },
  mention: { marginLeft: 6, maxWidth: 100, fontSize: 13, color: '#333' },
  bold: { fontWeight: 'bold' },
  indent: { paddingLeft: 50 },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#333' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { flex: 1, fontSize: 12, color: '#999' },
  actionRight: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 12, color: '#666' },
  separator: { marginHorizontal: 8, fontSize: 12, color: '#ccc' },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: 16, height: 16 },
  likeIdle: { tintColor: '#999' },
  likeCount: { marginLeft: 3, fontSize: 12 },
  more: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  moreText: { fontSize: 12, color: '#666' },
  moreIcon: { width: 12, height: 12, marginLeft: 3 },
});
