import { PrivacyProtocol, startAnalyticsAfterConsent } from '../../shell/consent';

export interface HomeStartupChecksProps {
  /** The home's 推荐 tab is in front: the checks' dialogs show only then. */
  focused: boolean;
}

/**
 * What the home looks at each time it comes into view, with the dialogs it shows. So far the
 * consent dialog (its agreement starts analytics); the clipboard, notice, upgrade and sign-in
 * checks join it here.
 */
export function HomeStartupChecks({ focused }: HomeStartupChecksProps) {
  return focused ? <PrivacyProtocol callBack={startAnalyticsAfterConsent} /> : null;
}
