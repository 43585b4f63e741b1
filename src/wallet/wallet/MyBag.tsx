/*
 * Shows the member's balance over a picture, with a withdrawal button and a pager of three money
 * lists below it. The balance is the one piece of state held here: focus starts a request, its
 * answer replaces the record, and the text follows. The button hands over to the gate in
 * isWechatBind, which fetches its own member record and then navigates or toasts. The lists load
 * their entries themselves and take just a category from the tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { isWechatBind } from './isWechatBind';
import { WalletStreamList } from './WalletStreamList';
import { WalletTabBar } from './WalletTabBar';
import { fetchWallet, type StreamCate, type WalletInfo } from './walletRequests';
import { whiteHeader } from './whiteHeader';

interface StreamTab extends TabPagerRoute {
  key: StreamCate;
}

/**
 * Each key does double duty: it identifies the tab for the pager and is the `cate` value the list
 * sends to the server, so renumbering the keys would change what is requested.
 */
const TABS: readonly StreamTab[] = [
  { key: 0, title: '全部' },
  { key: 1, title: '收入' },
  { key: 2, title: '支出' },
];

/**
 * Both pictures and the card share this height. On a screen 375 wide it is 150; the card starts
 * 67.5 down, over the absolutely placed background, and ends at 217.5.
 */
const TOP = screenWidth * 0.4;

/** The wallet: the balance (reloaded on every focus), the withdrawal gate and the money stream. */
function MyBagScreen() {
  // Starts as an empty record, so the balance stays blank until the first answer; a balance of 0
  // is still printed as "0".
  const [wallet, setWallet] = useState<WalletInfo>({});

  // The callback must keep its identity: a new one on each render would run the effect again, and
  // since every answer sets state, the requests would go on in a loop.
  useFocusEffect(
    useCallback(() => {
      // A failure keeps the last balance; the request client has toasted it.
      fetchWallet().then(setWallet, () => undefined);
    }, []),
  );

  // No press guard: each press asks the server afresh, once the previous answer is in.
  const gate = useSubmit(isWechatBind);

  return (
    <View style={styles.page} testID="myBag">
      <Image source={ResourceImages.myBag_bg} style={styles.background} accessible={false} />
      <View style={styles.card}>
        <Image source={ResourceImages.myBag_topbg} style={styles.cardPicture} accessible={false} />
        <Text style={styles.label}>我的余额</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="myBag.balance">
            {wallet.money === undefined || wallet.money === null ? '' : String(wallet.money)}
          </Text>
          <LinearGradientButton
            text="提现"
            width={80}
            height={32}
            onPress={gate.run}
            testID="myBag.cashOut"
          />
        </View>
      </View>
      <TabPager<StreamTab>
        routes={TABS}
        renderTabBar={(bar) => <WalletTabBar {...bar} />}
        renderPage={(tab) => <WalletStreamList typeIndex={tab.key} />}
        testID="myBag.pager"
      />
    </View>
  );
}

/**
 * The header options are attached to the component function itself, as a static property beside
 * it.
 */
export const MyBag = Object.assign(MyBagScreen, { navigationOptions: whiteHeader('我的钱包') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: TOP },
  card: { width: screenWidth, height: TOP, marginTop: TOP * 0.45, justifyContent: 'center' },
  cardPicture: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: TOP },
  label: { marginLeft: 35, fontSize: 14, color: '#fff' },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingLeft: 35,
    paddingRight: 35,
  },
  balance: { fontSize: 30, fontWeight: 'bold', color: '#fff' },
});
