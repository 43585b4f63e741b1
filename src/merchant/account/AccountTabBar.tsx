import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { WalletTabBar } from '../../wallet';

/** The wallet's bar over the account's two tabs: half the width each, the marker following. */
export function AccountTabBar<R extends TabPagerRoute>(bar: TabPagerBar<R>) {
  return <WalletTabBar {...bar} testIDPrefix="accountDetails" />;
}
