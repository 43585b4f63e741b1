// Device build: the app's native object-storage module; the stand-in when the binary lacks it.
import { NativeModules } from 'react-native';

import { readBuildSettings, serverAddresses } from '../settings';
import { ObjectStorageStandIn } from './standIn';
import type { ObjectStorageApi, ObjectStorageClientConfig } from './types';

interface NativeObjectStorageModule {
  initWithPlainTextAccessKey?: (
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    config: ObjectStorageClientConfig,
  ) => unknown;
  /** Puts the local file under the key; answers the object's address. */
  asyncUpload?: (bucket: string, key: string, localPath: string) => Promise<unknown>;
}

const native = (NativeModules as Record<string, NativeObjectStorageModule | undefined>)
  .ObjectStorageModule;

function adapt(module: NativeObjectStorageModule): ObjectStorageApi {
  let ready = false;
  return {
    initWithPlainTextAccessKey(accessKeyId, accessKeySecret, endpoint, config) {
      if (typeof module.initWithPlainTextAccessKey !== 'function') {
        throw new Error('initWithPlainTextAccessKey is not available');
      }
      module.initWithPlainTextAccessKey(accessKeyId, accessKeySecret, endpoint, config);
      ready = true;
    },
    isReady: () => ready,
    async upload({ bucket, key, localPath }) {
      if (typeof module.asyncUpload !== 'function') throw new Error('asyncUpload is not available');
      const answer = await module.asyncUpload(bucket, key, localPath);
      const uri = typeof answer === 'string' ? answer : (answer as { uri?: unknown } | null)?.uri;
      if (typeof uri !== 'string' || !uri) throw new Error('the upload gave no address');
      return { uri };
    },
  };
}

export const objectStorageStandIn = new ObjectStorageStandIn(
  () => serverAddresses(readBuildSettings()).domain,
);
export const ObjectStorage: ObjectStorageApi = native ? adapt(native) : objectStorageStandIn;
export { ObjectStorageStandIn, type PutFile } from './standIn';
export { fileNameOf, uploadKey, UPLOAD_BUCKET, UPLOAD_PREFIX } from './keys';
export type { ObjectStorageApi, ObjectStorageClientConfig, UploadRequest } from './types';
