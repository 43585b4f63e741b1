// Phone: the canvas's own PNG export (react-native-svg), Base64 without a prefix.
import type { RefObject } from 'react';

export function signatureImage(
  _paths: readonly string[],
  _size: { width: number; height: number },
  svg: RefObject<unknown>,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const view = svg.current as { toDataURL?: (done: (base64: string) => void) => void } | null;
    if (!view?.toDataURL) {
      reject(new Error('no signature canvas'));
      return;
    }
    view.toDataURL((base64) => resolve(base64));
  });
}
