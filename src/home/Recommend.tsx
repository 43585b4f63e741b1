import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '../core/globals/log';
import { apiClient } from '../core/http/apiClient';
import { useStore } from '../core/stores';
import { colors } from '../core/theme/colors';
import { AdBanner, type BannerItem } from '../shell/widgets/banners';
import { Pager } from '../shell/scrollTabView/Pager';
import type { ScreenProps } from '../shell/screen';
import { CategoryTabBar } from './CategoryTabBar';
import { HomeStartupChecks } from './checks/HomeStartupChecks';
import { CategoryFeedList } from './feeds/CategoryFeedList';
import type { FeedCategory } from './feeds/feedRows';
import { TaskCenterButton } from './task/TaskCenterButton';

export const BANNER_URL = 'vovid/color/getHome';
export const CATEGORIES_URL = '/vovid/socialCircle/getSocialCircleType';

/** A category tab: the server's record, keyed by its guid. */
export interface CategoryRoute extends FeedCategory {
  key: string;
}

/** Only for a failed request: its feed asks for posts of no particular category. */
const FALLBACK: readonly CategoryRoute[] = [{ key: '', name: '热门' }];

/** The category tabs of an answer, in the server's order; an empty answer gives none. */
export function categoryRoutes(data: unknown): CategoryRoute[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is FeedCategory => row !== null && typeof row === 'object')
    .map((row) => ({ ...row, key: String(row.guid ?? '') }));
}

const ignore = () => undefined;

/**
 * The home's 推荐 tab: the banner strip, the category chips over one post feed per category,
 * the task-centre button and the checks that run whenever the home is in front.
 */
export const Recommend = observer(function Recommend(_props: ScreenProps) {
  const activityStore = useStore('activityStore');
  const focused = useIsFocused();
  const [bannerData, setBannerData] = useState<readonly BannerItem[]>([]);
  const [routes, setRoutes] = useState<readonly CategoryRoute[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  // A feed is made when its page is first shown, and kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<Pager>(null);

  useEffect(() => {
    let live = true;
    apiClient
      .post<BannerItem[]>(BANNER_URL)
      .then((res) => {
        if (live) setBannerData(Array.isArray(res.data) ? res.data : []);
      })
      // The strip stays hidden; the client has shown the server's message.
      .catch((error: unknown) => Log('home banner', error));
    apiClient
      .post<unknown>(CATEGORIES_URL)
      .then(
        (res) => categoryRoutes(res.data),
        (error: unknown) => {
          Log('home categories', error);
          return FALLBACK;
        },
      )
      .then((next) => {
        if (!live) return;
        setRoutes(next);
        setActiveIndex(0);
        setShown(new Set([0]));
      })
      .catch(ignore);
    return () => {
      live = false;
    };
  }, []);

  const onPageSelected = useCallback((index: number) => {
    setActiveIndex(index);
    setShown((pages) => (pages.has(index) ? pages : new Set(pages).add(index)));
  }, []);

  const onTabPress = useCallback((index: number) => pager.current?.setPage(index), []);

  return (
    <View style={styles.page} testID="recommend">
      {bannerData.length > 0 ? (
        <View style={styles.bannerBox}>
          <AdBanner data={bannerData} style={styles.banner} testID="homeBanner" />
        </View>
      ) : null}
      <CategoryTabBar routes={routes} activeIndex={activeIndex} onTabPress={onTabPress} />
      <Pager
        // A new set of categories builds the pager anew.
        key={routes.length}
        ref={pager}
        style={styles.pager}
        pages={routes.map((route, index) =>
          shown.has(index) ? <CategoryFeedList key={route.key} category={route} /> : null,
        )}
        onPageSelected={onPageSelected}
        onPageScroll={ignore}
        onPageScrollStateChanged={ignore}
        testID="recommend.pager"
      />
      {activityStore.isTaskCenter ? <TaskCenterButton playing={focused} /> : null}
      <HomeStartupChecks focused={focused} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bannerBox: {
    height: 60,
    marginHorizontal: 15,
    marginTop: 5,
    borderRadius: 8,
    overflow: 'hidden',
  },
  banner: { height: 60 },
  pager: { flex: 1 },
});
