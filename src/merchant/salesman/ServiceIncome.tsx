/*
 * Shows a salesman's monthly figures on a card above tabbed lists and lets them withdraw
 * commission. The `data` state, filled by `load`, feeds the card. The card's button goes through
 * `openDialog`, which may open the amount dialog; the dialog hands its text to the guarded
 * `withdraw`, which posts it and then runs `load` again so the card shows fresh figures. The level
 * in `userStore` picks the card's artwork and extra counter row and, separately, the tabs.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { TabPager } from '../../shell/scrollTabView';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import {
  addCash,
  canWithdraw,
  counter,
  fetchSalesmanConfig,
  isManager,
  serviceTabs,
  type SalesmanConfig,
  type ServiceTab,
} from './salesmanRules';
import { IncomeStreamList, SalesmanStaffList } from './SalesmanLists';
import { ServiceTabBar } from './ServiceTabBar';
import { WithdrawAmountDialog, type WithdrawAmountDialogHandle } from './WithdrawAmountDialog';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal image requires */
const CARDS: Record<
  'manager' | 'salesman',
  { outer: ImageSourcePropType; inner: ImageSourcePropType; outerH: number; innerH: number }
> = {
  manager: {
    outer: require('./images/black_card_shadow2.png'),
    inner: require('./images/Service_bg_2.png'),
    outerH: 323,
    innerH: 255,
  },
  salesman: {
    outer: require('./images/black_card_shadow.png'),
    inner: require('./images/black_card_bg.png'),
    outerH: 190,
    innerH: 176,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const scale = (of375: number) => (screenWidth * of375) / 375;
/**
 * Panel and panel picture share this width, and the style halves what is left for the margin: on a
 * 375-wide screen 340.875, with 17.0625 on the left.
 */
const INNER_WIDTH = screenWidth * 0.909;

/**
 * The index can serve as key because the callers pass fixed lists in a fixed order. A value that
 * has not arrived still gets its column, showing the bare suffix from `counter`.
 */
function Counters({ items }: { items: readonly [string, unknown][] }) {
  return (
    <View style={styles.counters}>
      {items.map(([label, value], i) => (
        <View key={i} style={styles.counter}>
          <Text style={styles.counterValue}>{counter(value)}</Text>
          <Text style={styles.counterLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The observer wrapper renders the card again when an observable it reads from the store changes.
 * Whether a withdrawal may start is decided behind `onWithdraw`, so the button stays pressable
 * even while the commission is blank.
 */
const SummaryCard = observer(function SummaryCard({
  data,
  onWithdraw,
}: {
  data: SalesmanConfig;
  onWithdraw: () => void;
}) {
  // Level 2 or '2' gets the taller card, 323 units against 190, with room for the team row. On a
  // 750-wide screen `scale` doubles that to 646.
  const manager = isManager(userStore.userInfo.level);
  const card = CARDS[manager ? 'manager' : 'salesman'];
  return (
    <View style={{ width: screenWidth, height: scale(card.outerH) }} testID="serviceIncome.card">
      <Image
        source={card.outer}
        style={[StyleSheet.absoluteFill, { width: screenWidth, height: scale(card.outerH) }]}
        accessible={false}
      />
      <View style={[styles.inner, { height: scale(card.innerH) }]}>
        <Image
          source={card.inner}
          style={[StyleSheet.absoluteFill, { width: INNER_WIDTH, height: scale(card.innerH) }]}
          accessible={false}
        />
        <Counters
          items={[
            ['当月商户', data.totalStoreNum],
            ['剩余商户', data.storeNum],
            ['已完成任务', data.salesmanClockNum],
          ]}
        />
        {manager ? (
          <>
            <View style={styles.whiteLine} testID="serviceIncome.teamRow" />
            <Counters
              items={[
                ['团队任务', data.taskStoreNum],
                ['剩余任务', data.monthLeftTaskNum],
                ['已完成任务', data.monthFinishTaskNum],
              ]}
            />
          </>
        ) : null}
        <View style={styles.commissionRow}>
          <View>
            <Text style={styles.counterLabel}>可提现金额(元)</Text>
            <Text style={styles.commission} testID="serviceIncome.commission">
              {typeof data.personCommision === 'number' || typeof data.personCommision === 'string'
                ? String(data.personCommision)
                : ''}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onWithdraw}
            style={styles.withdraw}
            testID="serviceIncome.withdraw"
          >
            <Text style={styles.withdrawText}>提现</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

function ServiceIncomeScreen() {
  const [data, setData] = useState<SalesmanConfig>({});
  // The tabs follow the level the screen was opened with.
  const [routes] = useState(() => serviceTabs(userStore.userInfo.level));
  const dialog = useRef<WithdrawAmountDialogHandle>(null);
  // Cleared on unmount, so an answer that arrives later does not set state on a screen that is
  // gone.
  const live = useRef(true);

  // Both outcomes are handled here, so a failed request still resolves: the effect need not await
  // it, and a failed reload after a withdrawal does not reject the withdrawal itself. The empty
  // dependency list keeps the function stable, so rendering does not trigger another load.
  const load = useCallback(
    () =>
      fetchSalesmanConfig().then(
        (config) => {
          if (live.current) setData(config);
        },
        // The card keeps what it showed; the request client has toasted a refusal.
        (error: unknown) => {
          if (!toastTransportFailure(error)) Log('salesman summary not loaded', error);
        },
      ),
    [],
  );

  useEffect(() => {
    // Set again here because React may run cleanup and effect once more on the same instance, as
    // Strict Mode does in development; the ref would otherwise stay false.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The order matters: a rejected `addCash` ends the action with neither the success toast nor the
  // reload. The reload comes after the post because the commission on the card dates from before
  // it.
  const withdraw = useSubmit(async (money: string) => {
    await addCash(money);
    toast('提现成功');
    await load();
  });

  // Judges the commission last loaded, without asking the server again: 0.01 opens the dialog,
  // '0.00' does nothing.
  const openDialog = () => {
    // One withdrawal at a time: the loading overlay closes on a tap and guards nothing.
    if (withdraw.busy || !canWithdraw(data.personCommision)) return;
    dialog.current?.open();
  };

  // A tab's key, not its position, chooses the page. Key 4 gets the staff list; the others pass
  // their key on as the stream list's `index`, so a manager's second tab hands over 3.
  return (
    <View style={styles.page} testID="serviceIncome">
      <SummaryCard data={data} onWithdraw={openDialog} />
      <TabPager<ServiceTab>
        routes={routes}
        lazy
        renderTabBar={(bar) => <ServiceTabBar {...bar} />}
        renderPage={(tab) =>
          tab.key === 4 ? <SalesmanStaffList /> : <IncomeStreamList index={tab.key} />
        }
        testID="serviceIncome.pager"
      />
      <WithdrawAmountDialog ref={dialog} onAmount={withdraw.press} />
    </View>
  );
}

function ClockInButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigator.navigate('MerchantsSettled')}
      style={styles.headerButton}
      testID="serviceIncome.clockIn"
    >
      <Text style={styles.headerButtonText}>商户打卡</Text>
    </TouchableOpacity>
  );
}

const navigationOptions: StackNavigationOptions = {
  title: '商户业务',
  headerRight: () => <ClockInButton />,
};

/**
 * `Object.assign` returns the same component function, now carrying its header options as a typed
 * static property.
 */
export const ServiceIncome = Object.assign(ServiceIncomeScreen, { navigationOptions });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  inner: {
    width: INNER_WIDTH,
    marginLeft: (screenWidth - INNER_WIDTH) / 2,
    marginTop: scale(7),
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
  counterLabel: { marginTop: 4, fontSize: 12, color: '#E6D3AE' },
  whiteLine: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: '#fff' },
  commissionRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  commission: { marginTop: 4, fontSize: 28, fontWeight: 'bold', color: '#fff' },
  withdraw: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: '#E6D3AE',
  },
  withdrawText: { fontSize: 14, color: '#3A2E1A' },
  headerButton: { paddingHorizontal: 15, paddingVertical: 8 },
  headerButtonText: { fontSize: 14, color: '#333' },
});
