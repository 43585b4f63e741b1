// Browser and default build: the stand-in client, storing on the stand-in server, except in a
// release build.
import { choosePlatformModule } from '../platformModule';
import type { ObjectStorageApi } from './types';
import { unavailableObjectStorage } from './unavailable';

export const ObjectStorage: ObjectStorageApi = choosePlatformModule({
  name: 'ObjectStorageModule',
  native: undefined,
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
