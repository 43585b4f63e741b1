// Browser and default build: the stand-in client.
import { objectStorageStandIn } from './standIn';
import type { ObjectStorageApi } from './types';

export const ObjectStorage: ObjectStorageApi = objectStorageStandIn;
export { ObjectStorageStandIn, objectStorageStandIn } from './standIn';
export type { ObjectStorageApi, ObjectStorageClientConfig } from './types';
