import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A rectangle of the picture, in the pixels of a picture 480 wide. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CaptureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Cut out of the picture where the platform can; elsewhere the whole picture comes back. */
  crop?: CropRect;
}

export interface CameraPreviewHandle {
  /** Takes a JPEG picture and gives its local address. */
  takePicture(options: CaptureOptions): Promise<string>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** The preview could not start (no camera, access refused). */
  onError?: (message: string) => void;
}

/** One code the camera read: its kind as the platform names it, and its text. */
export interface CodeRead {
  type: string;
  data: string;
}

export interface CodeScannerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Every QR code the camera reads, as often as it reads it. */
  onCodeRead: (read: CodeRead) => void;
  onError?: (message: string) => void;
}
