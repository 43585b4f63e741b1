// The recorder and uploader for the browser and tests: scripted answers first, otherwise the
// browser's file picker; uploads report progress like the native uploader.
import { canPickInBrowser, pickVideoInBrowser } from './browserPicker';
import type {
  RecordingAnswer,
  RecordingRequest,
  ShortVideoEventSource,
  ShortVideoEvents,
  ShortVideoModuleApi,
  UploadAnswer,
  UploadRequest,
} from './types';

export class ShortVideoStandInError extends Error {
  constructor(
    readonly code: 'UNAVAILABLE' | 'INVALID_ARGUMENT' | 'UPLOAD_FAILED',
    message: string,
  ) {
    super(message);
    this.name = 'ShortVideoStandInError';
  }
}

type Listener = (payload: ShortVideoEvents['onPublishProgress']) => void;

/** Keeps a local file at the video service under the upload's signature; answers its address. */
export type VideoFileStore = (localPath: string, signature: string) => Promise<string>;

const PROGRESS_STEPS = [0.25, 0.5, 0.75, 1];

export class ShortVideoStandIn implements ShortVideoModuleApi {
  /** Requests as they arrived, for tests. */
  readonly recordRequests: RecordingRequest[] = [];
  readonly uploadRequests: UploadRequest[] = [];
  /** Time between two progress reports of an upload. */
  progressStepMs = 100;
  /** Where unscripted uploads keep their files (the browser's stand-in server); else they are not kept. */
  fileStore: VideoFileStore | undefined;

  private readonly listeners = new Set<Listener>();
  private recordings: Array<RecordingAnswer | Error> = [];
  private uploads: Array<UploadAnswer | Error> = [];
  private seq = 0;

  readonly events: ShortVideoEventSource = {
    addListener: (_name, listener) => {
      const entry = listener as Listener;
      this.listeners.add(entry);
      return { remove: () => void this.listeners.delete(entry) };
    },
  };

  /** The next recording answers this (or fails with it). */
  scriptRecording(answer: RecordingAnswer | Error): void {
    this.recordings.push(answer);
  }

  /** The next upload answers this (or fails with it halfway). */
  scriptUpload(answer: UploadAnswer | Error): void {
    this.uploads.push(answer);
  }

  async recordShortVideo(request: RecordingRequest): Promise<RecordingAnswer> {
    this.recordRequests.push({ ...request });
    const scripted = this.recordings.shift();
    if (scripted instanceof Error) throw scripted;
    if (scripted) return { ...scripted };
    if (!canPickInBrowser()) {
      throw new ShortVideoStandInError('UNAVAILABLE', 'no recorder on this device');
    }
    return pickVideoInBrowser();
  }

  async uploadShortVideo(request: UploadRequest): Promise<UploadAnswer> {
    this.uploadRequests.push({ ...request });
    if (!request.signature || !request.videoPath) {
      throw new ShortVideoStandInError(
        'INVALID_ARGUMENT',
        'an upload needs a signature and a video',
      );
    }
    const scripted = this.uploads.shift();
    let stored: Pick<UploadAnswer, 'coverURL' | 'videoURL'> | undefined;
    for (const progress of PROGRESS_STEPS) {
      await new Promise((r) => setTimeout(r, this.progressStepMs));
      if (scripted instanceof Error && progress > 0.5) throw scripted;
      if (progress === 1 && !scripted && this.fileStore) stored = await this.keep(request);
      this.emitProgress(progress);
    }
    if (scripted && !(scripted instanceof Error)) return { ...scripted };
    return {
      videoId: `sv_${(++this.seq).toString().padStart(6, '0')}`,
      coverURL: stored?.coverURL ?? request.coverPath,
      videoURL: stored?.videoURL ?? request.videoPath,
    };
  }

  private async keep({ signature, coverPath, videoPath }: UploadRequest) {
    const store = this.fileStore as VideoFileStore;
    try {
      return {
        videoURL: await store(videoPath, signature),
        // The browser's recorder may fail to draw a cover: the post then has none.
        coverURL: coverPath ? await store(coverPath, signature) : '',
      };
    } catch (error) {
      throw new ShortVideoStandInError('UPLOAD_FAILED', String(error));
    }
  }

  emitProgress(progress: number): void {
    for (const listener of [...this.listeners]) listener({ progress });
  }

  reset(): void {
    this.recordRequests.length = 0;
    this.uploadRequests.length = 0;
    this.recordings = [];
    this.uploads = [];
    this.listeners.clear();
  }
}

export const shortVideoStandIn = new ShortVideoStandIn();
