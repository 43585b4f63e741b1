export type PickSource = 'album' | 'camera';

export interface PickedFile {
  /** The local path (file: on phones, blob: in the browser). */
  uri: string;
  /** The last segment of the local path; the file's own name where the path has none. */
  fileName: string;
}

export interface CropSize {
  width: number;
  height: number;
}

export interface PickOptions {
  /** Lets the user frame the picture in this shape; the result is this size where it can be. */
  crop?: CropSize;
}

export interface ImagePickerApi {
  /** One picture; an empty list when the user cancels or refuses the camera. */
  pick(source: PickSource, options?: PickOptions): Promise<PickedFile[]>;
}
