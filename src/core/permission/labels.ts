// The refusal question names each permission by what it is, whatever label the caller wrote
// (some callers label the phone-state or camera permission wrongly).
export const PERMISSION_LABELS: Readonly<Record<string, string>> = {
  ACCESS_FINE_LOCATION: '定位',
  ACCESS_COARSE_LOCATION: '定位',
  LOCATION_WHEN_IN_USE: '定位',
  LOCATION_ALWAYS: '定位',
  CAMERA: '相机',
  RECORD_AUDIO: '麦克风',
  MICROPHONE: '麦克风',
  READ_PHONE_STATE: '电话',
  WRITE_EXTERNAL_STORAGE: '存储',
  READ_EXTERNAL_STORAGE: '存储',
  PHOTO_LIBRARY: '相册',
  PHOTO_LIBRARY_ADD_ONLY: '相册',
};
