import { unavailableCall } from '../platformModule';
import type { ShortVideoEventSource, ShortVideoModuleApi } from './types';

/** A build without the short-video SDK: recording and uploading are refused. */
export function unavailableShortVideo(name = 'shortVideoModule'): ShortVideoModuleApi {
  return {
    recordShortVideo: () => unavailableCall(name),
    uploadShortVideo: () => unavailableCall(name),
  };
}

/** Its events: nothing is ever reported. */
export const silentShortVideoEvents: ShortVideoEventSource = {
  addListener: () => ({ remove: () => undefined }),
};
