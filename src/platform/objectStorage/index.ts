// Browser and default build: the stand-in client, storing on the stand-in server.
import { readBuildSettings, serverAddresses } from '../settings';
import { ObjectStorageStandIn } from './standIn';
import type { ObjectStorageApi } from './types';

export const objectStorageStandIn = new ObjectStorageStandIn(
  () => serverAddresses(readBuildSettings()).domain,
);
export const ObjectStorage: ObjectStorageApi = objectStorageStandIn;
export { ObjectStorageStandIn, type PutFile } from './standIn';
export { fileNameOf, uploadKey, UPLOAD_BUCKET, UPLOAD_PREFIX } from './keys';
export type {
  ObjectStorageApi,
  ObjectStorageClientConfig,
  UploadProgress,
  UploadRequest,
} from './types';
