import {
  shortVideoEvents,
  shortVideoModule,
  type RecordingAnswer,
  type RecordingRequest,
  type ShortVideoEventSource,
  type UploadAnswer,
  type UploadRequest,
} from '../../platform/shortVideo';
import { userStore } from '../stores/userStore';

const DEFAULT_SECONDS = 15;

/** The recording request for a member: their longest recording, or 15 seconds. */
export function recordingRequestFor(userInfo: unknown): RecordingRequest {
  const seconds = Number((userInfo as { videloTime?: unknown } | undefined)?.videloTime);
  const max = Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SECONDS;
  return { min: 3, duration: max, max, quality: 1 };
}

/** The chosen music's name: `musicName`, or `Name` when that is empty. */
export function musicNameOf(answer: RecordingAnswer): string {
  return answer.musicName || answer.Name || '';
}

const plainPath = (path: string) => path.replace(/^file:\/\//, '');

export interface ShortVideoBridge {
  /** Without a request, records for the logged-in member. */
  recordShortVideo(request?: RecordingRequest): Promise<RecordingAnswer>;
  uploadShortVideo(request: UploadRequest): Promise<UploadAnswer>;
}

export const ShortVideoSdk: ShortVideoBridge = {
  recordShortVideo: (request) =>
    shortVideoModule.recordShortVideo(request ?? recordingRequestFor(userStore.userInfo)),
  // The uploader takes plain paths; pickers often hand out "file://" addresses.
  uploadShortVideo: (request) =>
    shortVideoModule.uploadShortVideo({
      ...request,
      coverPath: plainPath(request.coverPath),
      videoPath: plainPath(request.videoPath),
    }),
};

export const ShortVideoEvent: ShortVideoEventSource = shortVideoEvents;
