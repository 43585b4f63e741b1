// Device build: the app's native object-storage module; the stand-in when the binary lacks it.
import { NativeModules } from 'react-native';

import { objectStorageStandIn } from './standIn';
import type { ObjectStorageApi, ObjectStorageClientConfig } from './types';

interface NativeObjectStorageModule {
  initWithPlainTextAccessKey?: (
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    config: ObjectStorageClientConfig,
  ) => unknown;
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
  };
}

export const ObjectStorage: ObjectStorageApi = native ? adapt(native) : objectStorageStandIn;
export { ObjectStorageStandIn, objectStorageStandIn } from './standIn';
export type { ObjectStorageApi, ObjectStorageClientConfig } from './types';
