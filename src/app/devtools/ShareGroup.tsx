import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Dynamic } from '../../core/stores/types';
import { Text } from '../../platform/kit';
import { Share } from '../../shell/CommonComponents';
import type { ShareHandle } from '../../shell/share';
import { commonStyles } from '../../shell/styles/commonStyles';
import { Group } from './GalleryParts';
import { SAMPLE_POSTS } from './samples';

/** The hub's share box, opened on a video post of another member or of one's own. */
export function ShareGroup() {
  const others = useRef<ShareHandle>(null);
  const own = useRef<ShareHandle>(null);
  const [last, setLast] = useState('还没有回调');
  const video: Dynamic = SAMPLE_POSTS.find((post) => Number(post.contentType) === 1) ?? {};
  return (
    <Group id="share" title="分享面板">
      <Text testID="gallery.share.last" style={[commonStyles.text_purple_14, styles.last]}>
        {`最近回调：${last}`}
      </Text>
      <View style={styles.wrap}>
        <TouchableOpacity
          testID="gallery.share.others"
          style={styles.button}
          onPress={() => others.current?.show(video)}
        >
          <Text style={commonStyles.text_black_13}>Share · 他人作品</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="gallery.share.own"
          style={styles.button}
          onPress={() => own.current?.show(video)}
        >
          <Text style={commonStyles.text_black_13}>Share · 自己的作品</Text>
        </TouchableOpacity>
      </View>
      <Share
        ref={others}
        shareCallback={(post) => setLast(`shareCallback(sharingType ${String(post.sharingType)})`)}
        deleteCallback={() => setLast('deleteCallback')}
      />
      <Share ref={own} isSelf deleteCallback={() => setLast('deleteCallback')} />
    </Group>
  );
}

const styles = StyleSheet.create({
  last: { marginHorizontal: 12, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  button: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'white',
  },
});
