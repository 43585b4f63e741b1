/** The version check's answer. */
export interface versionInfo {
  version?: string;
  versionDescArr?: string[];
  /** iOS: the store link. */
  url?: string;
  /** Android: the installation package. */
  apkUrl?: string;
  /** Truthy: a forced upgrade, the modal has no close image. */
  update?: unknown;
}

/** A pending over-the-air package; only its presence matters. */
export type updateInfo = Readonly<Record<string, unknown>>;

export const UPGRADE_PATH = 'v/app/upgrade';
