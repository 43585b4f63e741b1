/*
 * Draws the page of one circle, named by the `guid` in the route's params. Opening it starts three
 * independent reads, for the notice, the pinned post and the details; a failed one is logged and
 * leaves its own part of the page empty. The details also go into the circle store, and the tabs
 * wait for them because the feeds ask by `details.id`, not by the route's `guid`. A join or leave
 * runs through the shared membership hook, then reloads the details and tells the store and the
 * app's listeners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog';
import { appEvents } from '../../core/events';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { useCircleMembership } from '../circles/membership';
import type { SocialCircle } from '../circles/types';
import { AboutBox } from './AboutBox';
import {
  getCircleDetails,
  getCircleNotice,
  getCircleTop,
  hasText,
  type CircleNotice,
  type CircleTop,
} from './circleDetailRequests';
import { CircleFeedList } from './CircleFeedList';
import { CircleHeader, isMember } from './CircleHeader';
import { Circle_TabBar } from './CircleDetailsTabBar';

/**
 * Re-exported so that the tab bar can also be imported from this module.
 */
export { Circle_TabBar };

interface FeedTab extends TabPagerRoute {
  /** Sent as text: "1" by heat, "0" by time. */
  type: string;
}

/**
 * Kept outside the component so that each render hands the pager the same array. The page titled
 * 最热 asks its feed with type "1", 最新 with "0".
 */
const TABS: readonly FeedTab[] = [
  { key: 0, title: '最热', type: '1' },
  { key: 1, title: '最新', type: '0' },
];

/**
 * Route params arrive untyped, so the value is checked rather than cast: undefined params and {
 * guid: 7 } both give ''.
 */
const guidOf = (params: object | undefined) => {
  const guid = (params as { guid?: unknown } | undefined)?.guid;
  return typeof guid === 'string' ? guid : '';
};

function InfoRow({
  label,
  text,
  testID,
  onPress,
}: {
  label: string;
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} role="button" style={styles.infoRow} onPress={onPress}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.infoText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** One circle: its header, notice and pinned rows, and its posts by heat and by time. */
export function Circle_Details({ route }: ScreenProps) {
  const circleStore = useStore('circleStore');
  const membership = useCircleMembership();
  const guid = guidOf(route.params);
  // Empty until the first reply, so the header first draws blanks and the join button in its
  // not-joined state.
  const [details, setDetails] = useState<SocialCircle>({});
  const [notice, setNotice] = useState<CircleNotice>({});
  const [top, setTop] = useState<CircleTop>({});
  const [showAboutBox, setShowAboutBox] = useState(false);
  const live = useRef(true);

  // Each read takes the circle from the route.
  const loadDetails = useCallback(() => {
    // The two-argument `then` logs a failed read only; an error thrown while handling the reply is
    // not caught here. The callback is memoized because the effect below depends on it: a new
    // function on each render would start all three reads again after every state change.
    getCircleDetails(guid).then(
      (data) => {
        if (!live.current) return;
        setDetails(data);
        // The explicit key follows the spread, so the slot is filed under the reply's own `id`
        // even if the reply carries a `socialCircleGuid`.
        circleStore.addSlotData({ ...data, socialCircleGuid: data.id });
      },
      (error: unknown) => Log('circle details not loaded', error),
    );
  }, [circleStore, guid]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false and every later
    // reply would be dropped.
    live.current = true;
    getCircleNotice(guid).then(
      (data) => live.current && setNotice(data),
      (error: unknown) => Log('circle notice not loaded', error),
    );
    getCircleTop(guid).then(
      (data) => live.current && setTop(data),
      (error: unknown) => Log('pinned post not loaded', error),
    );
    loadDetails();
    return () => {
      live.current = false;
    };
  }, [guid, loadDetails]);

  // The present membership decides the direction of the toggle, so it is read from the loaded
  // details at the moment of the press.
  const onJoinPress = () => {
    void membership.toggle(guid, isMember(details)).then((change) => {
      // No change means nothing to report: no toast, no reload, no store update and no event.
      if (!change) return;
      // A reply without a text says nothing.
      if (change.msg) toast(change.msg);
      // Only the reload belongs to this page, so only it depends on the page still being mounted;
      // the store and the event are updated even after the user has gone back.
      if (live.current) loadDetails();
      circleStore.setCircleJoinState(guid, change.joined ? 1 : 0);
      appEvents.emit('LoadMyCircleData', undefined);
    });
  };

  const hasNotice = hasText(notice.title);
  const hasTop = hasText(top.content);
  // Narrowed to a string, with '' while the details are loading or when their read failed. The
  // pager is not mounted on '', so no feed is asked without a circle.
  const id = typeof details.id === 'string' ? details.id : '';
  return (
    <View style={styles.page} testID="circleDetails">
      <CircleHeader
        circle={details}
        onJoinPress={onJoinPress}
        onIntroPress={() => setShowAboutBox(true)}
      />
      {hasNotice || hasTop ? (
        <View style={styles.infos} testID="circleDetails.infos">
          {hasNotice ? (
            <InfoRow
              testID="circleDetails.notice"
              label="公告"
              text={notice.title ?? ''}
              onPress={() => navigator.navigate('Circle_Notice', { noticeDic: notice })}
            />
          ) : null}
          {hasTop ? (
            <InfoRow
              testID="circleDetails.top"
              label="置顶"
              text={top.content ?? ''}
              onPress={() =>
                navigator.push('preview', { type: 'one', postParams: { videoGuid: top.guid } })
              }
            />
          ) : null}
        </View>
      ) : null}
      {id ? (
        <TabPager
          routes={TABS}
          testID="circleDetails.tabs"
          renderTabBar={(bar) => <Circle_TabBar {...bar} />}
          renderPage={(tab) => (
            <CircleFeedList
              guid={id}
              name={details.name ?? ''}
              cateID={details.cateID ?? ''}
              type={tab.type}
            />
          )}
        />
      ) : null}
      {showAboutBox ? (
        <AboutBox des={details.des ?? ''} onClose={() => setShowAboutBox(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  infos: {
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', height: 36 },
  infoLabel: { fontSize: 14, fontWeight: 'bold', color: '#000', marginRight: 10 },
  infoText: { flex: 1, fontSize: 14, color: colors.dark666 },
});
