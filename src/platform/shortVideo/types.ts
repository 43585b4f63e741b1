// What crosses between the app and the short-video recorder and uploader (the module's names).

export interface RecordingRequest {
  /** Seconds. */
  min: number;
  duration: number;
  max: number;
  quality: number;
}

export interface RecordingAnswer {
  /** Local file paths. */
  coverPath: string;
  videoPath: string;
  musicId?: string;
  musicName?: string;
  /** The music's name when `musicName` is empty. */
  Name?: string;
  /** "live" when the user chose to start a live from the recorder. */
  type?: string;
}

export interface UploadRequest {
  /** The `data` of POST "v/video/signature". */
  signature: string;
  /** Plain file paths, without the "file://" prefix. */
  coverPath: string;
  videoPath: string;
}

export interface UploadAnswer {
  videoId: string;
  coverURL: string;
  videoURL: string;
}

export interface ShortVideoEvents {
  /** `progress` is a fraction from 0 to 1. */
  onPublishProgress: { progress: number };
}

export interface ShortVideoModuleApi {
  /** Fails when the user leaves the recorder without a video. */
  recordShortVideo(request: RecordingRequest): Promise<RecordingAnswer>;
  /** Sends onPublishProgress while it runs; fails when the upload fails. */
  uploadShortVideo(request: UploadRequest): Promise<UploadAnswer>;
}

export interface EventSubscription {
  remove(): void;
}

export interface ShortVideoEventSource {
  addListener<K extends keyof ShortVideoEvents>(
    name: K,
    listener: (payload: ShortVideoEvents[K]) => void,
  ): EventSubscription;
}
