// Browser and default build: the stand-in fetches the package and records the installation,
// except in a release build, which has no installer here.
import { choosePlatformModule, unavailableCall } from '../platformModule';
import type { ApkInstallerApi } from './types';

export const apkInstaller: ApkInstallerApi = choosePlatformModule({
  name: 'apkInstaller',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').apkInstallerStandIn : undefined,
  unavailable: () => ({
    downloadDir: () => '',
    download: () => unavailableCall('apkInstaller'),
    install: () => unavailableCall('apkInstaller'),
  }),
});
export { APK_MIME_TYPE, type ApkInstallerApi, type DownloadRequest } from './types';
