// One module for every platform: expo-image-picker opens the album or camera on phones and a
// file input in the browser.
import * as ExpoImagePicker from 'expo-image-picker';

export type PickSource = 'album' | 'camera';

export interface PickedFile {
  /** The local path (file: on phones, blob: in the browser). */
  uri: string;
  /** The file's own name; a browser's blob address does not carry it. */
  fileName: string;
}

export interface ImagePickerApi {
  /** One picture; an empty list when the user cancels. */
  pick(source: PickSource): Promise<PickedFile[]>;
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export const imagePicker: ImagePickerApi = {
  async pick(source) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return [];
    return result.assets.map((a) => ({ uri: a.uri, fileName: a.fileName || lastSegment(a.uri) }));
  },
};
