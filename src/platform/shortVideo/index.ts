// Browser and default build: the stand-in recorder (a file picker) and uploader.
import { readBuildSettings, serverAddresses } from '../settings';
import { canPickInBrowser } from './browserPicker';
import { shortVideoStandIn, type VideoFileStore } from './standIn';
import type { ShortVideoEventSource, ShortVideoModuleApi } from './types';

// The stand-in server plays the video service: it checks the signature and keeps the bytes, so
// a published video plays from its address.
const storeOnServer: VideoFileStore = async (localPath, signature) => {
  const file = await fetch(localPath);
  if (!file.ok) throw new Error(`cannot read ${localPath}`);
  const bytes = await file.blob();
  const base = serverAddresses(readBuildSettings()).domain.replace(/\/+$/, '');
  const answer = await fetch(`${base}/vod/upload?signature=${encodeURIComponent(signature)}`, {
    method: 'POST',
    body: bytes,
    headers: { 'content-type': bytes.type || 'application/octet-stream' },
  });
  const uri = answer.ok ? ((await answer.json()) as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || !uri) throw new Error(`upload failed with HTTP ${answer.status}`);
  return uri;
};

if (canPickInBrowser()) shortVideoStandIn.fileStore = storeOnServer;

export const shortVideoModule: ShortVideoModuleApi = shortVideoStandIn;
export const shortVideoEvents: ShortVideoEventSource = shortVideoStandIn.events;
export {
  ShortVideoStandIn,
  ShortVideoStandInError,
  shortVideoStandIn,
  type VideoFileStore,
} from './standIn';
export { RecorderCancelled } from './browserPicker';
export * from './types';
