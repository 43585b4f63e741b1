import type { ObjectStorageApi, ObjectStorageClientConfig, UploadRequest } from './types';

/** Sends the file's bytes to an address; the stand-in server keeps them and serves them back. */
export type PutFile = (address: string, localPath: string) => Promise<void>;

async function fetchPut(address: string, localPath: string): Promise<void> {
  const file = await fetch(localPath);
  if (!file.ok) throw new Error(`cannot read ${localPath}`);
  const bytes = await file.blob();
  const answer = await fetch(address, {
    method: 'POST',
    body: bytes,
    headers: { 'content-type': bytes.type || 'application/octet-stream' },
  });
  if (!answer.ok) throw new Error(`upload failed with HTTP ${answer.status}`);
}

/**
 * The browser's and tests' object-storage client. Its uploads go to the stand-in server under
 * "/oss/<bucket>/<key>" of `serverBase`: the build's storage endpoint is a vendor address the
 * browser cannot reach.
 */
export class ObjectStorageStandIn implements ObjectStorageApi {
  started: { accessKeyId: string; endpoint: string; config: ObjectStorageClientConfig } | undefined;

  constructor(
    private readonly serverBase: () => string,
    private readonly put: PutFile = fetchPut,
  ) {}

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

  async upload({ bucket, key, localPath }: UploadRequest): Promise<{ uri: string }> {
    const path = [bucket, ...key.split('/')].map(encodeURIComponent).join('/');
    const uri = `${this.serverBase().replace(/\/+$/, '')}/oss/${path}`;
    await this.put(uri, localPath);
    return { uri };
  }

  reset(): void {
    this.started = undefined;
  }
}
