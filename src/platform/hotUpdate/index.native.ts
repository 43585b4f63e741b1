// Device build: expo-updates, with code signing and the update address set in the app config.
import * as Updates from 'expo-updates';

import { createHotUpdateService } from './service';
import type { DownloadProgress, HotUpdateBackend, UpdatePackage } from './types';

// expo-updates reports a ratio; the service speaks in bytes, so a ratio is given per mille.
const SCALE = 1000;

const backend: HotUpdateBackend = {
  async check(): Promise<UpdatePackage | null> {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { ...(result.manifest ?? {}) } : null;
  },
  async download(_pkg, onProgress: (progress: DownloadProgress) => void): Promise<void> {
    onProgress({ receivedBytes: 0, totalBytes: SCALE });
    const subscription = Updates.addUpdatesStateChangeListener((event) => {
      const ratio = event.context.downloadProgress;
      if (typeof ratio === 'number' && ratio > 0) {
        onProgress({ receivedBytes: Math.round(ratio * SCALE), totalBytes: SCALE });
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) throw new Error('no new package was fetched');
      onProgress({ receivedBytes: SCALE, totalBytes: SCALE });
    } finally {
      subscription.remove();
    }
  },
  reload() {
    Updates.reloadAsync().catch(() => undefined);
  },
  // expo-updates marks a launch good by itself once the code has started.
  notifyAppReady: () => Promise.resolve(),
};

export const hotUpdate = createHotUpdateService(backend);
export { createHotUpdateService } from './service';
export type * from './types';
