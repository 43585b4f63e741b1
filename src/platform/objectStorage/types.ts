/** How the client talks to the object storage; seconds, as the SDK takes them. */
export interface ObjectStorageClientConfig {
  maxRetryCount: number;
  timeoutIntervalForRequest: number;
  timeoutIntervalForResource: number;
}

/** The object-storage client; uploads come with the screens that upload. */
export interface ObjectStorageApi {
  /** Starts the client with a plain access key pair. */
  initWithPlainTextAccessKey(
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    config: ObjectStorageClientConfig,
  ): void;
  isReady(): boolean;
}
