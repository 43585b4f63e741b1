/*
 * Loads the encyclopedia categories once on mount and turns each into a tab whose page is a
 * BaikeList for that category's id. Until the reply arrives, and also when it fails or holds no
 * categories, only the nav bar shows, because the pager is mounted only with at least one route.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { NavBar } from '../../shell/widgets/headers';
import { GradientTabBar } from '../categories/GradientTabBar';
import { fetchBaikeCategories } from './encyRequests';
import { BaikeList } from './YMEncyDetails';

interface BaikeTab extends TabPagerRoute {
  key: number;
  cateID: string;
}

/** The encyclopedia home: one tab of entries per category, each made on its first visit. */
export function YMEncy(_props: ScreenProps) {
  const [tabs, setTabs] = useState<readonly BaikeTab[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that a late reply sets no state.
    let live = true;
    fetchBaikeCategories().then(
      (categories) => {
        if (!live) return;
        // The key is the position in the reply, so categories with equal or missing guids still
        // get distinct keys.
        setTabs(categories.map((c, key) => ({ key, title: c.name ?? '', cateID: c.guid ?? '' })));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="ymEncy" style={styles.page}>
      <NavBar title="医美百科" />
      {tabs.length > 0 ? (
        <TabPager<BaikeTab>
          routes={tabs}
          lazy
          renderTabBar={(bar) => (
            <GradientTabBar {...bar} testID="ymEncy.tabs" isBold line_width={25} />
          )}
          renderPage={(tab) => <BaikeList cateID={tab.cateID} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
});
