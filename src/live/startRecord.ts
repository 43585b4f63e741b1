import type { RecordingAnswer, RecordingRequest } from '../platform/shortVideo';

export interface StartRecordDeps {
  checkToken: () => Promise<unknown>;
  /** Resolves when every permission is granted; a refusal rejects. */
  askPermissions: () => Promise<unknown>;
  record: (request: RecordingRequest) => Promise<RecordingAnswer>;
  request: () => RecordingRequest;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/** The native side asked for a recording: login, permissions, the recorder, then its choice. */
export async function answerStartRecord(deps: StartRecordDeps): Promise<void> {
  try {
    await deps.checkToken();
    await deps.askPermissions();
  } catch {
    return;
  }
  let clip: RecordingAnswer;
  try {
    clip = await deps.record(deps.request());
  } catch {
    // A cancelled or failed recording changes nothing.
    return;
  }
  if (clip.type === 'live') {
    deps.navigate('BeginLive');
    return;
  }
  deps.navigate('publish', {
    coverPath: clip.coverPath,
    videoPath: clip.videoPath,
    musicId: clip.musicId,
    musicName: clip.musicName,
    Name: clip.Name,
  });
}
