// One module for every platform: expo-image-picker opens the album or camera on phones and a
// file input in the browser.
import * as ExpoImagePicker from 'expo-image-picker';

import { fitToCrop } from './crop';
import type { ImagePickerApi } from './types';

export type { CropSize, ImagePickerApi, PickedFile, PickOptions, PickSource } from './types';

// A browser's blob: or data: address names no file: its picked file's own name stands in.
const NAMELESS = /^(blob|data):/i;

function fileNameOf(asset: ExpoImagePicker.ImagePickerAsset): string {
  if (NAMELESS.test(asset.uri)) return asset.fileName || 'file';
  const path = asset.uri.split(/[?#]/)[0] ?? '';
  // The path's name, not the asset's: a converted picture (HEIC to JPEG) keeps its old name.
  return path.slice(path.lastIndexOf('/') + 1) || asset.fileName || 'file';
}

export const imagePicker: ImagePickerApi = {
  async pick(source, { crop } = {}) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    if (crop) {
      options.allowsEditing = true;
      options.aspect = [crop.width, crop.height];
    }
    if (source === 'camera') {
      // The camera opens only with its permission; a refusal is taken as a cancel.
      const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!granted) return [];
    }
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return [];
    const files = result.assets.map((asset) => ({ uri: asset.uri, fileName: fileNameOf(asset) }));
    return crop ? Promise.all(files.map((file) => fitToCrop(file, crop))) : files;
  },
};

export {
  createMultiImagePicker,
  multiImagePicker,
  type MultiImagePickerApi,
  type MultiPickOptions,
  type PickedPicture,
} from './multiPick';
