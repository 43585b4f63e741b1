/*
 * Plays one video over a black page, with its cover picture laid above it until the player reports
 * a load. A single flag drives both: while it is true the player is held and the cover is drawn,
 * and the load event flips it. The route's params are untyped, so both addresses are narrowed to
 * text first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyImage, VideoView } from '../../shell/widgets/media';
import type { ScreenProps } from '../../shell/screen';
import { ViewerHeader } from './ViewerHeader';

interface VideoDetalisParams {
  videoUrl?: unknown;
  imageUrl?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An evaluation's video on the whole page: its cover until the player has loaded it. */
export function VideoDetalis({ route }: ScreenProps) {
  const params = (route.params ?? {}) as VideoDetalisParams;
  const videoUrl = textOf(params.videoUrl);
  const imageUrl = textOf(params.imageUrl);
  // Nothing sets this back to true, so the cover stays away once the video has loaded.
  const [paused, setPaused] = useState(true);
  return (
    <View testID="videoDetalis" style={styles.page}>
      <VideoView
        lazy
        source={{ uri: videoUrl }}
        paused={paused}
        resizeMode="contain"
        onLoad={() => setPaused(false)}
      />
      {paused ? (
        <LazyImage
          testID="videoDetalis.cover"
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode="contain"
          accessibilityLabel="视频封面"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <ViewerHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
