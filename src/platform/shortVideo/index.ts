// Browser and default build: the stand-in recorder (a file picker) and uploader, except in a
// release build.
import { choosePlatformModule } from '../platformModule';
import { readBuildSettings, serverAddresses } from '../settings';
import { canPickInBrowser } from './browserPicker';
import type { ShortVideoStandIn, VideoFileStore } from './standIn';
import type { ShortVideoEventSource, ShortVideoModuleApi } from './types';
import { silentShortVideoEvents, unavailableShortVideo } from './unavailable';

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

function browserStandIn(): ShortVideoStandIn {
  const standIn: ShortVideoStandIn = require('./standIn').shortVideoStandIn;
  if (canPickInBrowser()) standIn.fileStore = storeOnServer;
  return standIn;
}

export const shortVideoModule: ShortVideoModuleApi = choosePlatformModule({
  name: 'shortVideoModule',
  native: undefined,
  standIn: __STAND_INS__ ? browserStandIn : undefined,
  unavailable: unavailableShortVideo,
});
export const shortVideoEvents: ShortVideoEventSource = __STAND_INS__
  ? require('./standIn').shortVideoStandIn.events
  : silentShortVideoEvents;
export { RecorderCancelled } from './browserPicker';
export * from './types';
