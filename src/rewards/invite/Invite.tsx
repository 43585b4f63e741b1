/*
 * Builds the invitation campaign page from two requests of its own and from parts that are only
 * steered here. On mount the effect asks for the recent rebates and the totals side by side; each
 * answer fills its own state, which feeds Ticker and the two Total boxes. InviteList gets nothing
 * but its tab key, and InviteMask its visibility, type and close callback. The live ref drops
 * answers that come after unmount, and failures of both requests meet in one handler, so a lost
 * connection is toasted once.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isTransportFailure, toastTransportFailure } from '../../core/dialog';
import { getQbName } from '../../core/globals/qbName';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar, type TabPagerRoute } from '../../shell/scrollTabView';
import { Carousel } from '../../shell/widgets/banners';
import { NavBar, NavBarTitleMode } from '../../shell/widgets/headers';
import { InviteList, type InviteTabKey } from './InviteList';
import { InviteMask } from './InviteMask';
import {
  fetchRebateTips,
  fetchRebateTotals,
  type RebateTip,
  type RebateTotals,
} from './inviteRequests';
import { shortNickName } from './inviteText';
import { PictureBox } from './PictureBox';

/**
 * Narrows the key to InviteTabKey, so renderPage can pass it to InviteList as itemType without a
 * cast.
 */
interface InviteTab extends TabPagerRoute {
  key: InviteTabKey;
}

/**
 * The key selects the list's content, while index and jumpTo work with the position in this array.
 * Here the two are equal, but reordering the entries would part them.
 */
const ROUTES: readonly InviteTab[] = [
  { key: 0, title: '邀请列表' },
  { key: 1, title: '返利明细' },
];

/** The ticker turns every second. */
export const TICKER_INTERVAL = 1000;
const TICKER_HEIGHT = 32;
/**
 * The 30 is a margin of 15 on each side, the same as the band's horizontal padding, so the content
 * box and the panel below line up.
 */
const CONTENT_WIDTH = screenWidth - 30;
/**
 * Heights follow the width at a fixed ratio, so the pictures keep their shape: on a 375 screen the
 * title gives 375 * 72 / 300 = 90, and the content box, 345 wide, gives 264.5.
 */
const TITLE_HEIGHT = (screenWidth * 72) / 300;
const CONTENT_HEIGHT = (CONTENT_WIDTH * 230) / 300;

/** The invitation page's tabs: the active title bold with a bar under it. */
export function Invite_TabBar({ index, routes, jumpTo }: TabPagerBar<InviteTab>) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={styles.tab}
          onPress={() => {
            // A press on the tab already shown is ignored, so jumpTo runs only for a real change.
            if (i !== index) jumpTo(i);
          }}
          testID={`invite.tab.${route.key}`}
        >
          <Text style={[styles.tabTitle, i === index ? styles.tabActive : null]}>
            {route.title}
          </Text>
          {i === index ? <View style={styles.tabMark} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * With no tips the bar picture stays and only the carousel is left out. Keying the carousel by the
 * number of tips makes React build a new one when that number changes, so no state from the old
 * count is carried over.
 */
function Ticker({ tips }: { tips: readonly RebateTip[] }) {
  const qbName = getQbName();
  return (
    <PictureBox source={ResourceImages.Invite_Bar} style={styles.ticker} testID="invite.ticker">
      {tips.length > 0 ? (
        <Carousel
          key={tips.length}
          count={tips.length}
          height={TICKER_HEIGHT}
          vertical
          autoplay
          autoplayInterval={TICKER_INTERVAL}
          loop
          showsPagination={false}
          testID="invite.tips"
          renderPage={(i) => {
            // The empty object covers an index without a tip. "邀请1人" is fixed text; only the name
            // and the money vary, so a tip of Lily with 50 reads "Lily 邀请1人 获得50" followed by the
            // coin name.
            const tip = tips[i] ?? {};
            return (
              <View style={styles.tip}>
                <Image source={tip.photo} style={styles.tipAvatar} accessibilityLabel="头像" />
                <Text numberOfLines={1} style={styles.tipText}>
                  {`${shortNickName(tip.nickName)} 邀请1人 获得${String(tip.money ?? '')}${qbName}`}
                </Text>
              </View>
            );
          }}
        />
      ) : null}
    </PictureBox>
  );
}

/**
 * While the totals are loading, or after their request failed, value is undefined and the label
 * and unit stand alone. A total of 0 still shows as "0".
 */
function Total({
  label,
  value,
  unit,
  testID,
}: Record<'label' | 'unit' | 'testID', string> & { value: unknown }) {
  return (
    <View style={styles.total} testID={testID}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalLine}>
        <Text style={styles.totalValue}>
          {value === undefined || value === null ? '' : String(value)}
        </Text>
        <Text style={styles.totalUnit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** The invitation campaign: recent rebates, the member's totals, the share code and two lists. */
export function Invite(_props: ScreenProps) {
  const [tips, setTips] = useState<readonly RebateTip[]>([]);
  const [aggregation, setAggregation] = useState<RebateTotals>({});
  const [showMask, setShowMask] = useState(false);
  const [maskType, setMaskType] = useState(0);
  // A ref and not state, because the request callbacks must see the current value and changing it
  // needs no render.
  const live = useRef(true);
  const qbName = getQbName();

  useEffect(() => {
    // Raised again on each run of the effect: in development, React's Strict Mode runs effect,
    // cleanup and effect on the same ref, and without this line it would stay false and every
    // answer would be dropped.
    live.current = true;
    // This tips is the promise and hides the state of the same name inside the effect. If the
    // request fails, setTips is skipped and the ticker stays empty, without holding up the totals.
    const tips = fetchRebateTips().then((rows) => {
      if (live.current) setTips(rows);
    });
    const totals = fetchRebateTotals().then((value) => {
      if (live.current) setAggregation(value);
    });
    // A refusal was toasted by the client; a lost connection is told once for both.
    void Promise.allSettled([tips, totals]).then((results) => {
      // Takes the first lost connection in the order tips, totals. If both are lost, one toast
      // appears; if the tips were refused and the totals lost, the refusal is passed over and the
      // totals' reason is told.
      const lost = results.find((r) => r.status === 'rejected' && isTransportFailure(r.reason));
      if (lost && live.current) toastTransportFailure((lost as PromiseRejectedResult).reason);
      // Each failure is logged, refusals included, and unlike the toast this also happens after
      // the page has gone.
      for (const r of results) if (r.status === 'rejected') Log('rebate page', r.reason);
    });
    return () => {
      // The requests are not cancelled; their answers are just ignored from here on.
      live.current = false;
    };
  }, []);

  // The bar, the rules pill and the mask come after the ScrollView as its siblings, so they are
  // drawn above it and do not scroll away. The bar's wrapper uses box-none: it takes no touches
  // itself and lets them through wherever its children leave room.
  return (
    <View style={styles.page} testID="invite">
      <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
        <RNImage
          source={ResourceImages.Invite_BG_A}
          resizeMode="stretch"
          style={styles.background}
          accessible={false}
        />
        <View style={styles.head}>
          <RNImage
            source={ResourceImages.Invite_Title}
            resizeMode="contain"
            style={styles.title}
            accessible={false}
          />
          <PictureBox source={ResourceImages.Invite_Content} style={styles.content}>
            <Ticker tips={tips} />
            <View style={styles.totals}>
              <Total
                label={`${qbName}奖励`}
                value={aggregation.qbMoney}
                unit="币"
                testID="invite.qbMoney"
              />
              <Total label="返现奖励" value={aggregation.money} unit="元" testID="invite.money" />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // Both updates fall into one render, so the mask becomes visible with its type
                // already set. Closing clears only showMask, so the type stays 1 after the first
                // press.
                setMaskType(1);
                setShowMask(true);
              }}
              testID="invite.invite"
            >
              <PictureBox source={ResourceImages.Invite_Btn} style={styles.inviteButton}>
                <Text style={styles.inviteText}>立即邀请好友</Text>
              </PictureBox>
            </TouchableOpacity>
          </PictureBox>
        </View>
        <View style={styles.band}>
          <View style={styles.panel}>
            <TabPager<InviteTab>
              routes={ROUTES}
              renderTabBar={(bar) => <Invite_TabBar {...bar} />}
              renderPage={(tab) => <InviteList itemType={tab.key} />}
              testID="invite.pager"
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <NavBar
          title="分享返利"
          titleMode={NavBarTitleMode.Middle}
          back_icon={ResourceImages.icon_back}
          titleStyle={styles.barTitle}
          navBarStyle={styles.navBar}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.rules}
        onPress={() => navigator.navigate('agreement', { index: 7 })}
        testID="invite.rules"
      >
        <LinearGradient
          colors={['#FFE082', '#FFB300']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.rulesPill}
        >
          <Text style={styles.rulesText}>活动规则</Text>
          <Text style={styles.rulesArrow} aria-hidden>
            ›
          </Text>
        </LinearGradient>
      </TouchableOpacity>
      <InviteMask showMask={showMask} type={maskType} onCloseMask={() => setShowMask(false)} />
    </View>
  );
}

/**
 * The band needs its fixed 600 height: inside a ScrollView the flex: 1 panel has no bounded height
 * to fill otherwise. Its padding of 15 and 20 leaves 565 for the tabs and lists. The content box's
 * margin of -12 pulls it up over the title's lower edge, and the head's top padding starts the
 * title below the bar laid over the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FF4D5E' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%' },
  head: { alignItems: 'center', paddingTop: statusBarHeight + 54 },
  title: { width: screenWidth - 40, height: TITLE_HEIGHT - 10 },
  content: {
    width: CONTENT_WIDTH,
    height: CONTENT_HEIGHT,
    marginTop: -12,
    alignItems: 'center',
    paddingTop: 18,
  },
  ticker: {
    width: CONTENT_WIDTH - 40,
    height: TICKER_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 12,
  },
  tip: { height: TICKER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  tipAvatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  tipText: { flex: 1, marginLeft: 8, fontSize: 12, color: '#8A3A00' },
  totals: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 18 },
  total: { flex: 1, alignItems: 'center' },
  totalLabel: { fontSize: 13, color: '#666' },
  totalLine: { marginTop: 6 },
  totalValue: { fontSize: 28, fontWeight: 'bold', color: '#E8323C' },
  totalUnit: { fontSize: 12, color: '#E8323C' },
  inviteButton: {
    width: 245,
    height: 44,
    marginTop: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: 17, fontWeight: 'bold', color: '#8A3A00' },
  band: { height: 600, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  panel: { flex: 1, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  tabBar: { height: 47, flexDirection: 'row', justifyContent: 'center' },
  tab: { width: 120, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, color: '#666' },
  tabActive: { fontWeight: 'bold', color: '#333' },
  tabMark: {
    position: 'absolute',
    bottom: 4,
    width: 80,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#E8323C',
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  navBar: { backgroundColor: 'transparent' },
  barTitle: { color: '#fff' },
  rules: { position: 'absolute', top: statusBarHeight + 9, right: 0 },
  rulesPill: {
    height: 26,
    paddingLeft: 12,
    paddingRight: 8,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rulesText: { fontSize: 12, color: '#8A3A00' },
  rulesArrow: { marginLeft: 3, fontSize: 14, color: '#8A3A00' },
});
