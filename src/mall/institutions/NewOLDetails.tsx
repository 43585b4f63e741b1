/*
 * Shows an institution whose record arrives by event: the component sends no request itself, but
 * listens for `OLDetailsInfoHeader` and puts the record into the header. The header in turn
 * reports its measured height, which sets where the pager's content begins. The guid ties it
 * together, choosing the pages, filtering the events and remounting the pager.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appEvents } from '../../core/events/appEvents';
import { Navigation } from '../../core/navigation/Navigation';
import type { StoreDetails } from '../../core/stores/types';
import { safeBottom, statusBarHeight } from '../../core/utils/metrics';
import { LinkOpenerPanel } from '../../platform/linkOpener';
import type { ScreenProps } from '../../shell/screen';
import { ScrollTabView, type ScrollTabRoute } from '../../shell/scrollTabView';
import { PageHeader } from '../../shell/widgets/headers';
import { InstitutionHeaderCard } from './InstitutionHeaderCard';
import { InstitutionInfoPage, InstitutionItemsPage } from './institutionPages';

const EMPTY: StoreDetails = {};
/**
 * Stands in until the header's first layout reports its real height.
 */
const START_HEIGHT = 188;

/**
 * A numeric guid becomes a string, 12 giving "12", so later comparisons are between strings.
 * Anything else gives ''.
 */
export const guidOf = (props: unknown): string => {
  const guid = Navigation.getParam(props, 'guid');
  return typeof guid === 'string' || typeof guid === 'number' ? String(guid) : '';
};

const fixedBar = () => <PageHeader headerStyle={styles.fixed} />;

/** One institution: its header card over a collapsing pager of 品牌介绍 and 项目. */
export function NewOLDetails(props: ScreenProps) {
  const guid = guidOf(props);
  // The guid is stored beside the record so that a render can tell whom the record belongs to.
  const [shown, setShown] = useState<{ guid: string; info: StoreDetails }>({ guid, info: EMPTY });
  const [topHeight, setTopHeight] = useState(START_HEIGHT);
  // A record of another institution (a new guid, or a second screen's page) is never shown.
  const myInfo = shown.guid === guid ? shown.info : EMPTY;

  useEffect(() => {
    const subscription = appEvents.addListener('OLDetailsInfoHeader', (payload) => {
      // Every open screen hears each event, so one for another institution is dropped here. The
      // comparison is strict: the sender must give the guid as a string.
      if (payload?.info && payload.guid === guid) setShown({ guid, info: payload.info });
    });
    return () => subscription.remove();
  }, [guid]);

  // Keeps the same array while the guid stands, though each record or height that arrives renders
  // the screen again.
  const routes = useMemo<ScrollTabRoute[]>(
    () => [
      { title: '品牌介绍', key: '1', params: { guid }, component: InstitutionInfoPage },
      { title: '项目', key: '2', params: { guid }, component: InstitutionItemsPage },
    ],
    [guid],
  );

  return (
    <View style={styles.page} testID="newOLDetails">
      <ScrollTabView
        // A new institution starts its pages afresh.
        key={guid}
        routes={routes}
        headerHeight={topHeight + statusBarHeight + 8}
        fixedHeight={statusBarHeight + 44 + 40}
        headerComponent={() => (
          <InstitutionHeaderCard myInfo={myInfo} topHeaderHeight={setTopHeight} />
        )}
        fixedComponent={fixedBar}
      />
      <LinkOpenerPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: safeBottom, backgroundColor: '#f4f4f4' },
  fixed: { position: 'absolute', top: 0, left: 0 },
});
