// Several pictures at once, with a selection the module remembers between openings: a new pick
// joins what was chosen before, up to the limit, as the album pickers of phones keep it.
import * as ExpoImagePicker from 'expo-image-picker';

export interface PickedPicture {
  /** The local path (file: on phones, blob: in the browser). */
  uri: string;
  /** The picked file's own name where its path has none (blob: and data: addresses). */
  fileName: string;
  /** Bytes; 0 when the platform does not tell. */
  size: number;
}

export interface MultiPickOptions {
  /** The most pictures the selection holds. */
  max: number;
  /** Compression, 0 to 1. */
  quality: number;
}

export interface MultiImagePickerApi {
  /**
   * Opens the album; answers the whole remembered selection with the new picks appended (up to
   * `max`), or null when the user cancels.
   */
  pickMany(options: MultiPickOptions): Promise<PickedPicture[] | null>;
  /** The remembered selection, oldest first. */
  selection(): PickedPicture[];
  /** Takes a selection over (a draft's pictures), so later picks join it. */
  remember(pictures: readonly PickedPicture[]): void;
  removeSelectionAt(index: number): void;
  clearSelection(): void;
}

const NAMELESS = /^(blob|data):/i;

function pictureOf(asset: ExpoImagePicker.ImagePickerAsset): PickedPicture {
  const path = NAMELESS.test(asset.uri) ? '' : (asset.uri.split(/[?#]/)[0] ?? '');
  const fileName = path.slice(path.lastIndexOf('/') + 1) || asset.fileName || 'file';
  const size = Number(asset.fileSize);
  return { uri: asset.uri, fileName, size: Number.isFinite(size) && size > 0 ? size : 0 };
}

export function createMultiImagePicker(
  launch: typeof ExpoImagePicker.launchImageLibraryAsync = (options) =>
    ExpoImagePicker.launchImageLibraryAsync(options),
): MultiImagePickerApi {
  let chosen: PickedPicture[] = [];
  return {
    async pickMany({ max, quality }) {
      const room = max - chosen.length;
      // A full selection has no room for more: the picker would only be shown to say so.
      if (room <= 0) return chosen.slice(0, max);
      const result = await launch({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: room,
        orderedSelection: false,
        quality,
        exif: false,
      });
      if (result.canceled || !result.assets) return null;
      chosen = [...chosen, ...result.assets.map(pictureOf)].slice(0, max);
      return [...chosen];
    },
    selection: () => [...chosen],
    remember(pictures) {
      chosen = pictures.map((p) => ({ ...p }));
    },
    removeSelectionAt(index) {
      chosen = chosen.filter((_, i) => i !== index);
    },
    clearSelection() {
      chosen = [];
    },
  };
}

/** The app's one remembered selection. */
export const multiImagePicker = createMultiImagePicker();
