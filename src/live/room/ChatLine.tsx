/*
 * Draws one chat line in one of three layouts chosen by `line.extras`: entry and exit lines,
 * notices, and a last layout for whatever remains. It holds no state and depends only on the line
 * it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';
import { PlaceholderImage } from '../../shell/widgets/media';
import { LiveChatExtras, type LiveChatLine } from './roomLines';

/** One line of the room's chat, drawn by its kind. */
export function ChatLine({ line }: { line: LiveChatLine }) {
  // An empty avatar address becomes `null`, so the placeholder gets no source instead of an empty
  // address.
  const avatar = (
    <PlaceholderImage
      source={line.avatar ? { uri: line.avatar } : null}
      style={styles.lineAvatar}
    />
  );
  // The name is not added here: the message already carries it, as in "乙:来了". Only the colour
  // tells an exit from an entry.
  if (line.extras === LiveChatExtras.entered || line.extras === LiveChatExtras.left) {
    return (
      <View style={[styles.line, styles.lineRow]} testID="liveRoom.line">
        {avatar}
        <Text style={line.extras === LiveChatExtras.left ? styles.left : styles.white}>
          {line.message}
        </Text>
      </View>
    );
  }
  // A notice has no avatar, and its name prefix is dropped when `userName` is empty, so no lone
  // colon appears.
  if (line.extras === LiveChatExtras.notice) {
    return (
      <View style={[styles.line, styles.wide]} testID="liveRoom.line">
        <Text style={styles.white}>
          {line.userName ? <Text style={styles.yellow}>{line.userName}:</Text> : null}
          {line.message}
        </Text>
      </View>
    );
  }
  // Any other `extras` value lands here. `wrap` lets the text shrink beside the avatar, so a long
  // message breaks within the 90% width instead of running past it.
  return (
    <View style={[styles.line, styles.lineRow, styles.wide]} testID="liveRoom.line">
      {avatar}
      <Text style={[styles.white, styles.wrap]}>
        <Text style={styles.yellow}>{line.userName}:</Text>
        {line.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginBottom: 6,
  },
  wide: { maxWidth: '90%' },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lineAvatar: { width: 20, height: 20, borderRadius: 10, marginRight: 5 },
  white: { color: '#fff', fontSize: 13 },
  yellow: { color: '#FFD800', fontSize: 13 },
  left: { color: '#FFD800', fontSize: 13 },
  wrap: { flexShrink: 1 },
});
