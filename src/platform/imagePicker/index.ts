// One module for every platform: expo-image-picker opens the album or camera on phones and a
// file input in the browser.
import * as ExpoImagePicker from 'expo-image-picker';

export type PickSource = 'album' | 'camera';

export interface PickedFile {
  /** The local path (file: on phones, blob: in the browser). */
  uri: string;
  /** The last segment of the local path; the file's own name where the path has none. */
  fileName: string;
}

export interface ImagePickerApi {
  /** One picture; an empty list when the user cancels or refuses the camera. */
  pick(source: PickSource): Promise<PickedFile[]>;
}

// A browser's blob: or data: address names no file: its picked file's own name stands in.
const NAMELESS = /^(blob|data):/i;

function fileNameOf(asset: ExpoImagePicker.ImagePickerAsset): string {
  if (NAMELESS.test(asset.uri)) return asset.fileName || 'file';
  const path = asset.uri.split(/[?#]/)[0] ?? '';
  // The path's name, not the asset's: a converted picture (HEIC to JPEG) keeps its old name.
  return path.slice(path.lastIndexOf('/') + 1) || asset.fileName || 'file';
}

export const imagePicker: ImagePickerApi = {
  async pick(source) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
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
    return result.assets.map((asset) => ({ uri: asset.uri, fileName: fileNameOf(asset) }));
  },
};
