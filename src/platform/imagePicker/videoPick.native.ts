// Phones: the album's video pick, its cover the first frame drawn by expo-video-thumbnails.
import * as ExpoImagePicker from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoPickerApi } from './videoTypes';

export type { PickedVideo, VideoPickerApi } from './videoTypes';

export const videoPicker: VideoPickerApi = {
  async pickOne() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
    });
    // A cancel and a result without an asset both become undefined here, so neither reaches the
    // thumbnail step.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // Time 0 asks for the frame at the very start; the cover has its own address, separate from
    // the video's.
    const cover = await getThumbnailAsync(asset.uri, { time: 0 });
    return { uri: asset.uri, coverUri: cover.uri };
  },
};
