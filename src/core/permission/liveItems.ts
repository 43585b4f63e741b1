import type { PermissionItem } from './permission';

// The refusal question names each permission by its caller's own label. Two lists of the live
// screens are kept here with the right labels (the live start once asked the phone-state
// permission as "相机", the recorder named the camera "相册"); every other caller writes its own.

/** Starting a live: phone state, camera, microphone, storage. */
export const LIVE_START_ITEMS: readonly Readonly<PermissionItem>[] = [
  { name: '电话', android: 'READ_PHONE_STATE', ios: 'READ_PHONE_STATE' },
  { name: '相机', android: 'CAMERA', ios: 'CAMERA' },
  { name: '麦克风', android: 'RECORD_AUDIO', ios: 'MICROPHONE' },
  { name: '存储', android: 'WRITE_EXTERNAL_STORAGE', ios: 'PHOTO_LIBRARY' },
];

/** Recording from the live list: camera, storage. */
export const LIVE_RECORD_ITEMS: readonly Readonly<PermissionItem>[] = [
  { name: '相机', android: 'CAMERA', ios: 'CAMERA' },
  { name: '存储', android: 'WRITE_EXTERNAL_STORAGE', ios: 'PHOTO_LIBRARY' },
];

/** Fresh items of a list, for the flow to write its results into. */
export const itemsOf = (list: readonly Readonly<PermissionItem>[]): PermissionItem[] =>
  list.map(({ name, android, ios }) => ({ name, android, ios }));
