// Device build: Android's native common module as it is; an empty record elsewhere.
import { NativeModules, Platform } from 'react-native';

export type CommonModuleApi = Readonly<Record<string, unknown>>;

const native = (NativeModules as Record<string, CommonModuleApi | undefined>).CommonModule;

export const CommonModule: CommonModuleApi =
  Platform.OS === 'android' && native ? native : Object.freeze({});
