import { readBuildSettings, serverAddresses } from '../settings';
import type {
  ObjectStorageApi,
  ObjectStorageClientConfig,
  UploadProgress,
  UploadRequest,
} from './types';

/** Sends the file's bytes to an address; the stand-in server keeps them and serves them back. */
export type PutFile = (
  address: string,
  localPath: string,
  onProgress?: UploadProgress,
) => Promise<void>;

async function readLocal(localPath: string): Promise<Blob> {
  const file = await fetch(localPath);
  if (!file.ok) throw new Error(`cannot read ${localPath}`);
  return file.blob();
}

async function fetchPut(address: string, localPath: string): Promise<void> {
  const bytes = await readLocal(localPath);
  const answer = await fetch(address, {
    method: 'POST',
    body: bytes,
    headers: { 'content-type': bytes.type || 'application/octet-stream' },
  });
  if (!answer.ok) throw new Error(`upload failed with HTTP ${answer.status}`);
}

// fetch tells nothing while a body goes out; XMLHttpRequest's upload events do.
async function xhrPut(address: string, localPath: string, onProgress?: UploadProgress) {
  const bytes = await readLocal(localPath);
  await new Promise<void>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', address);
    xhr.setRequestHeader('content-type', bytes.type || 'application/octet-stream');
    xhr.upload.onprogress = (event) => {
      onProgress?.(event.lengthComputable ? event.total : bytes.size, event.loaded);
    };
    xhr.onload = () =>
      xhr.status >= 200 && xhr.status < 300
        ? resolve()
        : reject(new Error(`upload failed with HTTP ${xhr.status}`));
    xhr.onerror = () => reject(new Error('upload failed'));
    xhr.onabort = () => reject(new Error('upload aborted'));
    xhr.send(bytes);
  });
}

const defaultPut: PutFile = (address, localPath, onProgress) =>
  typeof XMLHttpRequest === 'function'
    ? xhrPut(address, localPath, onProgress)
    : fetchPut(address, localPath);

/**
 * The browser's and tests' object-storage client. Its uploads go to the stand-in server under
 * "/oss/<bucket>/<key>" of `serverBase`: the build's storage endpoint is a vendor address the
 * browser cannot reach.
 */
export class ObjectStorageStandIn implements ObjectStorageApi {
  started: { accessKeyId: string; endpoint: string; config: ObjectStorageClientConfig } | undefined;

  constructor(
    private readonly serverBase: () => string,
    private readonly put: PutFile = defaultPut,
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

  async upload(
    { bucket, key, localPath }: UploadRequest,
    onProgress?: UploadProgress,
  ): Promise<{ uri: string }> {
    const path = [bucket, ...key.split('/')].map(encodeURIComponent).join('/');
    const uri = `${this.serverBase().replace(/\/+$/, '')}/oss/${path}`;
    await this.put(uri, localPath, onProgress);
    return { uri };
  }

  reset(): void {
    this.started = undefined;
  }
}

/** The stand-in of this build: storing on the stand-in server of the build's API address. */
export const buildObjectStorageStandIn = (): ObjectStorageStandIn =>
  new ObjectStorageStandIn(() => serverAddresses(readBuildSettings()).domain);
