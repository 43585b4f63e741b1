// Test-only: the post card as the feeds see it, drawing the row's like state and handing every
// control straight to the feed's callbacks.
import { Pressable, View } from 'react-native';

import { Text } from '../../../../platform/kit';
import type { DynamicCeilProps } from '..';

export function StubCard({
  dynamicData,
  dynamicPress,
  dropPress,
  contentPress,
  hiddenSQ,
  hiddenAction,
  wrapWidth,
}: DynamicCeilProps) {
  const id = String(dynamicData.videoGuid);
  return (
    <View testID={`card.${id}`}>
      <Text testID={`drawn.${id}`}>{JSON.stringify({ hiddenSQ, hiddenAction, wrapWidth })}</Text>
      <Text testID={`likes.${id}`}>
        {`${dynamicData.isLike ? '已赞' : '未赞'} ${String(dynamicData.totalLikes ?? 0)}`}
      </Text>
      {(['like', 'comment', 'share'] as const).map((action) => (
        <Pressable key={action} testID={`${action}.${id}`} onPress={() => dynamicPress?.(action)} />
      ))}
      {[1, 2, 3].map((row) => (
        <Pressable key={row} testID={`menu${row}.${id}`} onPress={() => dropPress?.(row)} />
      ))}
      <Pressable testID={`tile.${id}`} onPress={() => contentPress?.(1)} />
    </View>
  );
}
