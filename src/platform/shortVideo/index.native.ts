// Device build: the app's native short-video module; the stand-in when the binary lacks it.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { shortVideoStandIn } from './standIn';
import type {
  RecordingAnswer,
  RecordingRequest,
  ShortVideoEventSource,
  ShortVideoModuleApi,
  UploadAnswer,
  UploadRequest,
} from './types';

interface NativeShortVideoModule {
  recordShortVideo?: (request: RecordingRequest) => unknown;
  uploadShortVideo?: (request: UploadRequest) => unknown;
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

const native = (NativeModules as Record<string, NativeShortVideoModule | undefined>)
  .shortVideoModule;

function adapt(module: NativeShortVideoModule): ShortVideoModuleApi {
  // Async, so a missing method or a synchronous throw becomes a rejection.
  return {
    recordShortVideo: async (request) => {
      if (typeof module.recordShortVideo !== 'function') {
        throw new Error('shortVideoModule.recordShortVideo is not available');
      }
      return (await module.recordShortVideo(request)) as RecordingAnswer;
    },
    uploadShortVideo: async (request) => {
      if (typeof module.uploadShortVideo !== 'function') {
        throw new Error('shortVideoModule.uploadShortVideo is not available');
      }
      return (await module.uploadShortVideo(request)) as UploadAnswer;
    },
  };
}

function eventSource(module: NativeShortVideoModule): ShortVideoEventSource {
  const emitter = new NativeEventEmitter(module);
  return {
    addListener: (name, listener) =>
      emitter.addListener(name, listener as (payload: unknown) => void),
  };
}

export const shortVideoModule: ShortVideoModuleApi = native ? adapt(native) : shortVideoStandIn;
export const shortVideoEvents: ShortVideoEventSource = native
  ? eventSource(native)
  : shortVideoStandIn.events;
export { ShortVideoStandIn, ShortVideoStandInError, shortVideoStandIn } from './standIn';
export { RecorderCancelled } from './browserPicker';
export * from './types';
