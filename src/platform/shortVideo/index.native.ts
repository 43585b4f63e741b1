// Device build: the app's native short-video module; when the binary lacks it, the stand-in in
// a development build, else the unavailable adapter.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { choosePlatformModule } from '../platformModule';
import type {
  RecordingAnswer,
  RecordingRequest,
  ShortVideoEventSource,
  ShortVideoModuleApi,
  UploadAnswer,
  UploadRequest,
} from './types';
import { silentShortVideoEvents, unavailableShortVideo } from './unavailable';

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

export const shortVideoModule: ShortVideoModuleApi = choosePlatformModule({
  name: 'shortVideoModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').shortVideoStandIn : undefined,
  unavailable: unavailableShortVideo,
});
export const shortVideoEvents: ShortVideoEventSource = native
  ? eventSource(native)
  : __STAND_INS__
    ? require('./standIn').shortVideoStandIn.events
    : silentShortVideoEvents;
export { RecorderCancelled } from './browserPicker';
export * from './types';
