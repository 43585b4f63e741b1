import { unavailableCall } from '../platformModule';
import type { ObjectStorageApi } from './types';

/** A build without the object-storage SDK: never ready, and no file is sent anywhere. */
export function unavailableObjectStorage(name = 'ObjectStorageModule'): ObjectStorageApi {
  return {
    initWithPlainTextAccessKey: () => undefined,
    isReady: () => false,
    upload: () => unavailableCall(name),
  };
}
