/*
 * Shows the onboarding screen: a pager of three circle grids between a skip button and a done
 * button. Each grid reports its full rows after a tap, and the screen keeps the latest report per
 * page. Done turns the reports into one list of ids and sends a single join; skip sends an empty
 * one. Either request ends by going back, even when it fails.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { safeBottom, statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { LinearGradientButton, useSubmit } from '../../shell/widgets/buttons';
import { joinSocialCircle } from '../circles/membership';
import type { SocialCircle } from '../circles/types';
import { HotCircleGrid } from './HotCircleGrid';
import { emptyReports, keepReport, tickedCircleIds } from './tickedCircles';

/**
 * The key does triple duty: pager key, page number the grid requests, and slot its report is kept
 * under.
 */
const PAGES: readonly (TabPagerRoute & { key: 1 | 2 | 3 })[] = [
  { key: 1, title: '' },
  { key: 2, title: '' },
  { key: 3, title: '' },
];

/** The circle onboarding: three pages of hot circles to tick, joined in one request. */
export function Like_Circle(_props: ScreenProps) {
  // A ref is enough because nothing drawn here depends on the ticks; a tap redraws the grid and
  // not this screen.
  const reports = useRef(emptyReports());

  // Each report replaces the page's previous one, so an unticked circle drops out. The empty
  // dependency list keeps this callback stable, which keeps the tiles' onPress stable too.
  const myJoinCircle = useCallback((rows: SocialCircle[], key: unknown) => {
    reports.current = keepReport(reports.current, rows, key);
  }, []);

  // Back to the circles tab whatever the answer.
  const addCircle = useCallback(async (id: string, type: 1 | '') => {
    // The error is caught here so that goBack below still runs after a failed join.
    try {
      await joinSocialCircle(id, type);
    } catch (error) {
      Log('onboarding join failed', error);
      toast('请求失败');
    }
    navigator.goBack();
  }, []);

  const submit = useSubmit(addCircle);

  // 0 is skip and 1 is done. Skip ignores whatever was ticked.
  const setupMyCircle = (complete: 0 | 1) => {
    if (complete === 0) {
      submit.press('', '');
      return;
    }
    // Read at the press, so it holds the latest taps. With a1 and a2 ticked on page 1, where a3
    // came joined, and c2 on page 3, the result is "a1,a2,a3,c2". An empty string means nothing is
    // ticked: the member gets a toast and stays on the screen.
    const ids = tickedCircleIds(reports.current);
    if (!ids) {
      toast('请选择一个圈子');
      return;
    }
    submit.press(ids, 1);
  };

  return (
    <View style={styles.page} testID="likeCircle">
      <View style={styles.top}>
        <TouchableOpacity
          testID="likeCircle.skip"
          role="button"
          style={styles.skip}
          onPress={() => setupMyCircle(0)}
        >
          <Text style={styles.skipText}>跳过</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>选择你喜欢的圈子</Text>
      <Text style={styles.subtitle}>加入Quorv圈子，一起分享讨论吧</Text>
      <TabPager
        routes={PAGES}
        style={styles.pager}
        renderPage={(route) => (
          <HotCircleGrid itemType={route.key} joinCircleClick={myJoinCircle} />
        )}
      />
      <View style={styles.bottom}>
        <LinearGradientButton
          testID="likeCircle.done"
          width={280}
          height={46}
          text="完成 进入圈子"
          onPress={() => setupMyCircle(1)}
        />
      </View>
    </View>
  );
}

/**
 * The pager's horizontal padding of 15 is tied to the tile width in HotCircleGrid; change both
 * together or three tiles may no longer fit a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight, backgroundColor: colors.white },
  top: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  skip: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  skipText: { fontSize: 15, color: colors.dark666 },
  title: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.dark333,
  },
  subtitle: {
    marginTop: 10,
    marginBottom: 30,
    textAlign: 'center',
    fontSize: 14,
    color: colors.dark999,
  },
  pager: { flex: 1, paddingHorizontal: 15 },
  bottom: { alignItems: 'center', paddingTop: 10, paddingBottom: safeBottom + 20 },
});
