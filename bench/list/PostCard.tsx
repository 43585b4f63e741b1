/*
 * Draws one feed post as a memoized card, so a list that renders again with the same post object
 * and index skips it. The index goes into the test id, and the bench page counts rows and finds
 * the last one by that `post-` prefix; changing the prefix breaks both.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Text, View } from '../../src/platform/kit';
import type { Post } from './fixture';

/**
 * The limit is exclusive: 10000 stays "10000", 10001 becomes "1.0w" and 29999 rounds up to "3.0w".
 */
function count(n: number): string {
  return n > 10000 ? `${(n / 10000).toFixed(1)}w` : String(n);
}

/** A feed card as the app draws it: avatar, nickname, text, picture and counters. */
export const PostCard = memo(function PostCard({ post, index }: { post: Post; index: number }) {
  return (
    <View testID={`post-${index}`} paddingH-15 paddingV-12 bg-white borderB style={styles.card}>
      <View row centerV>
        <Image source={{ uri: post.avatar }} style={styles.avatar} />
        <View flex marginL-10>
          <Text text-14 dark333 bold numberOfLines={1}>
            {post.nickName}
          </Text>
          <Text text-12 dark999 marginT-2>
            {post.time}
          </Text>
        </View>
      </View>
      <Text text-14 dark333 marginT-10 numberOfLines={3} style={styles.content}>
        {post.content}
      </Text>
      <Image
        source={{ uri: post.cover }}
        style={[styles.cover, { aspectRatio: post.coverRatio }]}
        resizeMode="cover"
      />
      <View row centerV marginT-10>
        <Text text-12 dark666>
          ♥ {count(post.likeNum)}
        </Text>
        <Text text-12 dark666 marginL-20>
          评论 {count(post.commentNum)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The cover has no height here: it follows from the full width and the post's own aspect ratio.
 */
const styles = StyleSheet.create({
  card: { borderBottomColor: '#EAEAEA' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  content: { lineHeight: 20 },
  cover: { width: '100%', marginTop: 10, borderRadius: 4 },
});
