/*
 * Shows a store's withdrawable balance in a card above a pager with two lists, income and
 * withdrawals. The balance is fetched on mount into local state, while the lists load by
 * themselves. The withdraw button depends on the user store and starts the wallet's own check,
 * which decides where the press leads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { userStore } from '../../core/stores/userStore';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import {
  cashOutList as CashOutRecords,
  fetchWallet,
  isWechatBind,
  type WalletInfo,
} from '../../wallet';
import { shownAmount } from '../home/shopHome';
import { isMainAccount } from './accountRules';
import { AccountTabBar } from './AccountTabBar';
import { StoreIncomeList } from './StoreIncomeList';

interface AccountTab extends TabPagerRoute {
  /**
   * Narrowed to the two known keys; renderPage picks the list by them.
   */
  key: 1 | 2;
}

const TABS: readonly AccountTab[] = [
  { key: 1, title: '收入' },
  { key: 2, title: '提现' },
];

/**
 * A separate observer, so that a change of the user's main flag rerenders the button and not the
 * whole page with its pager.
 */
const CashOutButton = observer(function CashOutButton({ onPress }: { onPress: () => void }) {
  // The number 1 shows the button; 0 and the string "1" do not.
  if (!isMainAccount(userStore.userInfo.main)) return null;
  return (
    <LinearGradientButton
      text="提现"
      width={80}
      height={32}
      onPress={onPress}
      testID="accountDetails.cashOut"
    />
  );
});

/** The store account: the withdrawable balance (read once), the store's income and withdrawals. */
export function AccountDetails() {
  // Starts empty, so the amount reads "¥" alone until the wallet arrives.
  const [data, setData] = useState<WalletInfo>({});

  useEffect(() => {
    let live = true;
    // A failure leaves "¥" alone; the request client has toasted a refusal.
    fetchWallet().then(
      (wallet) => {
        // A reply that lands after the page has closed is dropped.
        if (live) setData(wallet);
      },
      (error: unknown) => {
        // Logs just the failures that toastTransportFailure did not report to the user.
        if (!toastTransportFailure(error)) Log('store balance not loaded', error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // The press does not navigate directly: isWechatBind runs first, and a verified member with an
  // openId goes on to "cashOut".
  const gate = useSubmit(isWechatBind);

  return (
    <View style={styles.page} testID="accountDetails">
      <View style={styles.card}>
        <Text style={styles.label}>可提现金额</Text>
        <Text style={styles.amount} testID="accountDetails.amount">
          {`¥${shownAmount(data.money)}`}
        </Text>
        <View style={styles.button}>
          <CashOutButton onPress={gate.run} />
        </View>
      </View>
      <TabPager<AccountTab>
        routes={TABS}
        renderTabBar={(bar) => <AccountTabBar {...bar} />}
        renderPage={(tab) =>
          tab.key === 1 ? <StoreIncomeList typeIndex={1} /> : <CashOutRecords typeIndex={2} />
        }
        testID="accountDetails.pager"
      />
    </View>
  );
}

/**
 * The button's minHeight matches its height of 32, so the card keeps its size when the button is
 * not rendered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    width: screenWidth - 30,
    marginHorizontal: 15,
    marginVertical: 12,
    paddingVertical: 18,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  label: { fontSize: 14, color: '#666' },
  amount: { marginTop: 8, fontSize: 28, fontWeight: 'bold', color: '#222' },
  button: { marginTop: 12, minHeight: 32 },
});
