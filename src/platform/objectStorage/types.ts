/** How the client talks to the object storage; seconds, as the SDK takes them. */
export interface ObjectStorageClientConfig {
  maxRetryCount: number;
  timeoutIntervalForRequest: number;
  timeoutIntervalForResource: number;
}

/** One file to store. */
export interface UploadRequest {
  bucket: string;
  /** The object key, e.g. from `uploadKey`. */
  key: string;
  /** The picked file's local path (a file: or blob: address). */
  localPath: string;
}

/** Told as the bytes go out: the file's size and what has been sent so far. */
export type UploadProgress = (total: number, sent: number) => void;

/** The object-storage client. */
export interface ObjectStorageApi {
  /** Starts the client with a plain access key pair. */
  initWithPlainTextAccessKey(
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    config: ObjectStorageClientConfig,
  ): void;
  isReady(): boolean;
  /** Stores the file; answers the stored object's address. */
  upload(request: UploadRequest, onProgress?: UploadProgress): Promise<{ uri: string }>;
}
