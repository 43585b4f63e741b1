// Browser and tests: the page's file input, its cover drawn from the video's first frame.
import { canPickInBrowser, chooseVideoFile, coverOf } from './browserVideo';
import type { VideoPickerApi } from './videoTypes';

export type { PickedVideo, VideoPickerApi } from './videoTypes';

export const videoPicker: VideoPickerApi = {
  async pickOne() {
    if (!canPickInBrowser()) throw new Error('no video picker on this device');
    const uri = await chooseVideoFile();
    if (!uri) return null;
    return { uri, coverUri: await coverOf(uri) };
  },
};
