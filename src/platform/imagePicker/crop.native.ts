import type { CropSize, PickedFile } from './types';

/** Phones frame the picture in the system editor at the asked aspect; its size stays as taken. */
export function fitToCrop(file: PickedFile, _size: CropSize): Promise<PickedFile> {
  return Promise.resolve(file);
}
