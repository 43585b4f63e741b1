import type { ApiClient } from '../../core/http/apiClient';
import type { HotUpdateService } from '../../platform/hotUpdate';
import type { updateInfo, versionInfo } from '../../shell/upgrade';
import { isRecord } from './checkContext';

export const HOME_UPGRADE_URL = '/v/app/upgrade';

export interface UpgradeCheckDeps {
  client: Pick<ApiClient, 'post'>;
  hotUpdate: Pick<HotUpdateService, 'checkForUpdate'>;
  version: string;
  platform: string;
  /** Asked before the second question: false when nobody waits for the answer any more. */
  wanted?: () => boolean;
}

/** An app version to offer, a code package to install now, or nothing. */
export type UpgradeOutcome =
  | { kind: 'version'; version: versionInfo }
  | { kind: 'package'; package: updateInfo }
  | { kind: 'none' };

/**
 * Asks for a forced upgrade; without one, for a pending over-the-air package. A refusal of the
 * version request is the server's "no upgrade", so is an answer without data.
 */
export async function checkNewVersion(deps: UpgradeCheckDeps): Promise<UpgradeOutcome> {
  try {
    const { data } = await deps.client.post<versionInfo>(HOME_UPGRADE_URL, {
      plainText: true,
      v: deps.version,
      t: deps.platform === 'ios' ? 1 : 2,
      isForce: 1,
    });
    if (isRecord(data)) return { kind: 'version', version: data };
  } catch {
    // No upgrade offered: on to the code package.
  }
  if (deps.wanted && !deps.wanted()) return { kind: 'none' };
  try {
    const pending = await deps.hotUpdate.checkForUpdate();
    return pending ? { kind: 'package', package: pending } : { kind: 'none' };
  } catch {
    return { kind: 'none' };
  }
}
