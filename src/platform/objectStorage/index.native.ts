// Device build: the app's native object-storage module; when the binary lacks it, the stand-in
// in a development build, else the unavailable adapter.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { choosePlatformModule } from '../platformModule';
import type { ObjectStorageApi, ObjectStorageClientConfig } from './types';
import { unavailableObjectStorage } from './unavailable';

/**
 * Methods are optional because a binary may carry a module with only some of them; `adapt` checks
 * each before use.
 */
interface NativeObjectStorageModule {
  initWithPlainTextAccessKey?: (
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    config: ObjectStorageClientConfig,
  ) => unknown;
  /** Puts the local file under the key; answers the object's address. */
  asyncUpload?: (bucket: string, key: string, localPath: string) => Promise<unknown>;
  /** Present when the module sends "uploadProgress" {key, total, sent} events. */
  addListener?: (eventType: string) => void;
  removeListeners?: (count: number) => void;
}

/**
 * Fields are `unknown` because they cross the native bridge unchecked.
 */
interface ProgressEvent {
  key?: unknown;
  total?: unknown;
  sent?: unknown;
}

const native = (NativeModules as Record<string, NativeObjectStorageModule | undefined>)
  .ObjectStorageModule;

/**
 * Wraps the native module in the app's interface. `ready` belongs to this one adapter and turns
 * true only through a successful init call; `upload` itself does not check it.
 */
function adapt(module: NativeObjectStorageModule): ObjectStorageApi {
  let ready = false;
  // The emitter is built only when both listener methods exist; without them uploads still run but
  // report no progress.
  const emitter =
    typeof module.addListener === 'function' && typeof module.removeListeners === 'function'
      ? new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0])
      : null;
  return {
    initWithPlainTextAccessKey(accessKeyId, accessKeySecret, endpoint, config) {
      if (typeof module.initWithPlainTextAccessKey !== 'function') {
        throw new Error('initWithPlainTextAccessKey is not available');
      }
      module.initWithPlainTextAccessKey(accessKeyId, accessKeySecret, endpoint, config);
      // Set after the native call, so an init that throws leaves the storage not ready.
      ready = true;
    },
    isReady: () => ready,
    async upload({ bucket, key, localPath }, onProgress) {
      if (typeof module.asyncUpload !== 'function') throw new Error('asyncUpload is not available');
      // Parallel uploads share the event: each listens for its own key.
      const subscription =
        onProgress && emitter
          ? emitter.addListener('uploadProgress', (event: ProgressEvent) => {
              // Two uploads running under the same key would each hear the other's events. The
              // native event's `total` and `sent` pass through `Number`, so numeric strings work
              // too.
              if (event?.key === key) onProgress(Number(event.total), Number(event.sent));
            })
          : undefined;
      let answer: unknown;
      try {
        answer = await module.asyncUpload(bucket, key, localPath);
      } finally {
        // Runs on success and failure alike, so no listener outlives its upload.
        subscription?.remove();
      }
      // The module may answer with the address itself or with an object holding it as `uri`. Null,
      // an empty string or anything else counts as a failed upload, even though the native call
      // resolved.
      const uri = typeof answer === 'string' ? answer : (answer as { uri?: unknown } | null)?.uri;
      if (typeof uri !== 'string' || !uri) throw new Error('the upload gave no address');
      return { uri };
    },
  };
}

export const ObjectStorage: ObjectStorageApi = choosePlatformModule({
  name: 'ObjectStorageModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').buildObjectStorageStandIn() : undefined,
  unavailable: unavailableObjectStorage,
});
export { fileNameOf, uploadKey, UPLOAD_BUCKET, UPLOAD_PREFIX } from './keys';
export type {
  ObjectStorageApi,
  ObjectStorageClientConfig,
  UploadProgress,
  UploadRequest,
} from './types';
