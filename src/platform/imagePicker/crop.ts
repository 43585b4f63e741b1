import type { CropSize, PickedFile } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not readable'));
    image.src = uri;
  });
}

/**
 * The browser's file input has no editor: the picture's centre is cut to the asked shape and
 * scaled to its size. Where no canvas exists (tests), the file goes on as picked.
 */
export async function fitToCrop(file: PickedFile, size: CropSize): Promise<PickedFile> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return file;
  const image = await loadImage(file.uri);
  const scale = Math.min(image.naturalWidth / size.width, image.naturalHeight / size.height);
  const sw = size.width * scale;
  const sh = size.height * scale;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context || !(scale > 0)) return file;
  context.drawImage(
    image,
    (image.naturalWidth - sw) / 2,
    (image.naturalHeight - sh) / 2,
    sw,
    sh,
    0,
    0,
    size.width,
    size.height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.92),
  );
  if (!blob) return file;
  const stem = file.fileName.replace(/\.[^.]*$/, '') || 'file';
  return { uri: URL.createObjectURL(blob), fileName: `${stem}.jpg` };
}
