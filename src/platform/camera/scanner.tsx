// Browser: expo-camera's web view reads QR codes with the barcode-detector polyfill (Chromium
// has no BarcodeDetector of its own). Its reader's wasm is a file of the web build (copied by
// scripts/lib.mjs), not fetched from an outside server.
import { setZXingModuleOverrides } from 'barcode-detector';
import { CameraView } from 'expo-camera';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeRead, CodeScannerProps } from './types';

declare const __STAND_INS__: boolean;

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
});

// Where stand-ins may run, a picture can be handed to the scanner in place of the camera.
const PictureReader: ComponentType<{ onCodeRead: (read: CodeRead) => void }> = __STAND_INS__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./scanStandIn') as typeof import('./scanStandIn')).ScanPictureInput
  : () => null;

export function CodeScanner({ testID, style, onCodeRead, onError }: CodeScannerProps) {
  return (
    <View style={style}>
      <CameraView
        testID={testID}
        style={StyleSheet.absoluteFill}
        facing="back"
        autofocus="on"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => onCodeRead({ type: result.type, data: result.data })}
        onMountError={(event) => onError?.(event.message)}
      />
      <PictureReader onCodeRead={onCodeRead} />
    </View>
  );
}
