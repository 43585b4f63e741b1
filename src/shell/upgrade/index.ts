export { AppManifest, versionLabel } from './appManifest';
export { isAllowedDownload, isAllowedStoreLink, originsOf } from './addresses';
export { HotUpgradeDialog, progressOf, type HotUpgradeDialogProps } from './HotUpgradeDialog';
export { UpgradeModal, type UpgradeModalProps } from './UpgradeModal';
export {
  DOWNLOADING_TEXT,
  packagePath,
  startUpgrade,
  upgradeDeps,
  type UpgradeDeps,
} from './upgradeAction';
export { UPGRADE_PATH, type updateInfo, type versionInfo } from './versionInfo';
