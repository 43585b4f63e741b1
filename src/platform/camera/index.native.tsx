// Phones: expo-camera's view of the back camera. Its pictures are taken at the size nearest
// 480p the camera offers; the crop rectangle is not applied here (no image editor on board), so
// callers rely only on getting a JPEG file.
import { CameraView, Camera } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { nearest480p } from './geometry';
import type { CameraPreviewProps } from './types';

export type {
  CameraPreviewHandle,
  CameraPreviewProps,
  CaptureOptions,
  CodeRead,
  CodeScannerProps,
  CropRect,
} from './types';
export { CodeScanner } from './scanner';

export function CameraPreview({ ref, testID, style, onReady, onError }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>();

  // The view shows nothing without access; asking again is a no-op once granted.
  useEffect(() => {
    Camera.requestCameraPermissionsAsync().then(
      ({ granted }) => {
        if (!granted) onError?.('camera refused');
      },
      () => onError?.('camera refused'),
    );
    // Asked once per preview.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = useCallback(() => {
    camera.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(nearest480p(sizes)))
      .catch(() => undefined)
      .finally(() => onReady?.());
  }, [onReady]);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      const picture = await camera.current?.takePictureAsync({ quality });
      if (!picture?.uri) throw new Error('no picture');
      return picture.uri;
    },
  }));

  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      mirror={false}
      animateShutter={false}
      pictureSize={pictureSize}
      onCameraReady={ready}
      onMountError={(event) => onError?.(event.message)}
    />
  );
}
