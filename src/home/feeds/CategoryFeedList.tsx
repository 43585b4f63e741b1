/*
 * Configures `useFeed` for one category and draws its rows through `FeedList`. The first load is
 * left to an idle callback instead of the mount. For the nearby type, a refresh first tries to
 * locate the user, and a failed attempt puts a tips card above the list without stopping the load.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { LocationTipsCard } from '../../shell/pages/city/LocationTipsCard';
import { FeedList } from './FeedList';
import type { FeedCategory } from './feedRows';
import { locate, nearFields } from './nearLocation';
import { useFeed, type FeedToasts } from './useFeed';
import { whenIdle } from './whenIdle';

export const CATEGORY_FEED_URL = '/vovid/content/get';

const TOASTS: FeedToasts = {
  uninterested: '提供成功，将不再为您推荐此类内容',
  shield: '提供成功，将不再为您推荐此圈子内容',
};

export interface CategoryFeedListProps {
  /** The circle category; the fallback tab's record has no guid. */
  category: FeedCategory;
  /** "near": the posts around the user's position. */
  type?: string;
}

/** The post feed of one circle category, or the nearby feed. */
export function CategoryFeedList({ category, type }: CategoryFeedListProps) {
  const appStore = useStore('appStore');
  const userStore = useStore('userStore');
  const near = type === 'near';
  // `??` passes over only null and undefined, so the fallback tab's empty key is kept and sent as
  // an empty category.
  const categoryGuid = String(category.key ?? category.guid ?? '');
  const [tips, setTips] = useState(false);

  const place = () => (near ? nearFields() : {});
  const feed = useFeed({
    postUrl: CATEGORY_FEED_URL,
    // A function, so the place is read when it is called and can include a position that
    // `beforeRefresh` has just found.
    filters: () => ({ categoryGuid, ...place() }),
    previewParams: () => ({ categoryGuid, ...place() }),
    // Without consent the nearby feed loads as the plain one.
    beforeRefresh: near
      ? async () => {
          // Sets the card both ways: a successful locate hides it, a failed one shows it.
          if (appStore.agreementState) setTips(!(await locate(userStore)));
        }
      : undefined,
    toasts: TOASTS,
    loadOnMount: false,
  });
  const { refresh } = feed;

  // What `whenIdle` returns becomes the effect's cleanup.
  useEffect(() => whenIdle(() => void refresh()), [refresh]);

  return (
    <View style={styles.page}>
      {tips ? (
        <LocationTipsCard
          text="点击开启定位服务，即可查看附近动态"
          callback={() => {
            // Hides the card at once; the refresh locates again and brings it back if that fails.
            setTips(false);
            void refresh();
          }}
        />
      ) : null}
      <FeedList feed={feed} testID="categoryFeed" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
});
