// The browser stand-in's picture input: a chosen picture is read by the same detector as the
// camera's frames, and each QR code in it is reported like a camera read.
import { Camera } from 'expo-camera';

import type { CodeRead } from './types';

export function ScanPictureInput({ onCodeRead }: { onCodeRead: (read: CodeRead) => void }) {
  return (
    <input
      data-testid="scanner.picture"
      type="file"
      accept="image/*"
      aria-label="选择二维码图片"
      style={{ position: 'absolute', left: 8, bottom: 8, opacity: 0.01, width: 1, height: 1 }}
      onChange={(event) => {
        const file = event.currentTarget.files?.[0];
        event.currentTarget.value = '';
        if (!file) return;
        const address = URL.createObjectURL(file);
        Camera.scanFromURLAsync(address, ['qr'])
          .then((reads) => {
            for (const read of reads) onCodeRead({ type: read.type, data: read.data });
          })
          .catch(() => undefined)
          .finally(() => URL.revokeObjectURL(address));
      }}
    />
  );
}
