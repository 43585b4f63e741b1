// Browser: expo-camera's web view over the page's camera (getUserMedia). The picture is the
// video frame as JPEG, cut to the crop rectangle on a canvas.
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cropBox } from './geometry';
import type { CameraPreviewProps, CropRect } from './types';

export type {
  CameraPreviewHandle,
  CameraPreviewProps,
  CaptureOptions,
  CodeRead,
  CodeScannerProps,
  CropRect,
} from './types';
export { CodeScanner } from './scanner';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture unreadable'));
    image.src = address;
  });
}

async function cropped(address: string, rect: CropRect, quality: number): Promise<string> {
  const image = await loadImage(address);
  const box = cropBox(image.naturalWidth, image.naturalHeight, rect);
  const canvas = document.createElement('canvas');
  canvas.width = box.width;
  canvas.height = box.height;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) return address;
  context.drawImage(image, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/** Whether expo-camera drew the video mirrored: it takes a camera that names no side as the front. */
function drawnMirrored(box: unknown): boolean {
  const video = (box as unknown as HTMLElement | null)?.querySelector?.('video');
  return !!video && getComputedStyle(video).transform.startsWith('matrix(-1');
}

export function CameraPreview({ ref, testID, style, onReady, onError }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const box = useRef<unknown>(null);
  // The preview shows the scene as the back camera sees it, never as a mirror.
  const [unmirror, setUnmirror] = useState(false);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality, crop }) {
      const picture = await camera.current?.takePictureAsync({ quality, imageType: 'jpg' });
      if (!picture?.uri) throw new Error('no picture');
      return crop ? cropped(picture.uri, crop, quality) : picture.uri;
    },
  }));

  return (
    <View
      ref={(node) => {
        box.current = node;
      }}
      style={[style, unmirror ? styles.unmirror : null]}
    >
      <CameraView
        ref={camera}
        testID={testID}
        style={StyleSheet.absoluteFill}
        facing="back"
        mirror={false}
        onCameraReady={() => {
          setUnmirror(drawnMirrored(box.current));
          onReady?.();
        }}
        onMountError={(event) => onError?.(event.message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ unmirror: { transform: [{ scaleX: -1 }] } });
