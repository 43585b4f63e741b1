import type { ObjectStorageApi, ObjectStorageClientConfig } from './types';

/** The browser's and tests' object-storage client: keeps what it was started with. */
export class ObjectStorageStandIn implements ObjectStorageApi {
  started: { accessKeyId: string; endpoint: string; config: ObjectStorageClientConfig } | undefined;

  initWithPlainTextAccessKey(
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    config: ObjectStorageClientConfig,
  ): void {
    if (!accessKeyId || !accessKeySecret || !endpoint) {
      throw new Error('the object storage needs a key pair and an endpoint');
    }
    // The secret is not kept: nothing here signs requests.
    this.started = { accessKeyId, endpoint, config: { ...config } };
  }

  isReady(): boolean {
    return this.started !== undefined;
  }

  reset(): void {
    this.started = undefined;
  }
}

export const objectStorageStandIn = new ObjectStorageStandIn();
