// Phones: expo-camera's view reads QR codes itself; it names their kind "qr".
import { Camera, CameraView } from 'expo-camera';
import { useEffect } from 'react';

import type { CodeScannerProps } from './types';

export function CodeScanner({ testID, style, onCodeRead, onError }: CodeScannerProps) {
  useEffect(() => {
    Camera.requestCameraPermissionsAsync().then(
      ({ granted }) => {
        if (!granted) onError?.('camera refused');
      },
      () => onError?.('camera refused'),
    );
    // Asked once per scanner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCodeRead({ type: result.type, data: result.data })}
      onMountError={(event) => onError?.(event.message)}
    />
  );
}
