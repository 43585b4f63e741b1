/*
 * Shows a mall category as a pager with one tab per child category. The screen takes the category
 * from the route, fetches its children and stores them as tabs; until that succeeds with at least
 * one child, just the bar is drawn. Each tab draws a description card above a second pager, whose
 * two pages get the child's guid and fetch their own lists. The link in the card leads on to the
 * encyclopedia with the uncut text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { safeBottom } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { NavBar, NavBarTitleMode } from '../../shell/widgets/headers';
import { LazyImage } from '../../shell/widgets/media';
import { CategoryGoodsList } from './CDListGoods';
import { CDListStores } from './CDListStores';
import { fetchChildCategories, type ChildCategory } from './categoryRequests';
import { cutDescription } from './cutDescription';
import { GradientTabBar } from './GradientTabBar';

/**
 * Carries the child itself, so a page is drawn straight from its tab with no lookup by key.
 */
interface ChildTab extends TabPagerRoute {
  key: number;
  child: ChildCategory;
}

/**
 * Page choice depends on these keys: 0 draws the products, any other key the institutions.
 */
const LIST_TABS: readonly TabPagerRoute[] = [
  { key: 0, title: '商品' },
  { key: 1, title: '机构' },
];

/** Opens the child's encyclopedia list with its whole description above it. */
export function openChildEncyclopedia(child: ChildCategory): void {
  navigator.navigate('YMEncyDetails', {
    guid: child.guid ?? '',
    name: child.name ?? '',
    about: child.desc ?? '',
    type: 1,
  });
}

/** One child category: its card, then its products and institutions (both loaded at once). */
export function ClassifyChildPage({ child }: { child: ChildCategory }) {
  const guid = child.guid ?? '';
  // Shortens the text for display only: 51 characters show as the first 50 and "...", while the
  // link still passes on child.desc.
  const cut = cutDescription(child.desc);
  return (
    <View testID="classifyChild" style={styles.child}>
      <View style={styles.card}>
        <LazyImage source={{ uri: child.mainPicture ?? '' }} style={styles.picture} />
        <Text testID="classifyChild.desc" numberOfLines={4} style={styles.desc}>
          {cut}
          <Text
            testID="classifyChild.baike"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openChildEncyclopedia(child)}
          >
            {'    查看百科>'}
          </Text>
        </Text>
      </View>
      <TabPager
        routes={LIST_TABS}
        swipeEnabled={false}
        renderTabBar={(bar) => (
          <GradientTabBar
            {...bar}
            testID="classifyChild.tabs"
            isBold
            line_width={18}
            background_color="#F3F3F3"
          />
        )}
        renderPage={(route) =>
          route.key === 0 ? <CategoryGoodsList cateId={guid} /> : <CDListStores cateId={guid} />
        }
      />
    </View>
  );
}

/** A mall category with one tab per child category. */
export function ClassifyDetails({ route }: ScreenProps) {
  // A route without an item, or with fields that are not strings, ends up with empty strings, and
  // the fetch is still sent.
  const item = ((route.params ?? {}) as { item?: { guid?: unknown; name?: unknown } }).item ?? {};
  const guid = typeof item.guid === 'string' ? item.guid : '';
  const name = typeof item.name === 'string' ? item.name : '';
  const [tabs, setTabs] = useState<readonly ChildTab[]>([]);

  useEffect(() => {
    // Cleared on unmount and whenever guid changes, so a late reply for the previous category
    // cannot overwrite the tabs of the current one.
    let live = true;
    fetchChildCategories(guid).then(
      (children) => {
        // No list means no tabs are set, the same outcome as the rejection handler below.
        if (!live || !children) return;
        // Keys are positions in the reply, so two children get 0 and 1 even if their guids are
        // missing or equal.
        setTabs(children.map((child, key) => ({ key, title: child.name ?? '', child })));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [guid]);

  return (
    <View testID="classifyDetails" style={styles.page}>
      <NavBar title={name} titleMode={NavBarTitleMode.Middle} />
      {tabs.length > 0 ? (
        <TabPager<ChildTab>
          routes={tabs}
          renderTabBar={(bar) => (
            <GradientTabBar {...bar} testID="classifyDetails.tabs" isBold line_width={18} />
          )}
          renderPage={(tab) => <ClassifyChildPage child={tab.child} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's 128 less 15 padding at top and bottom leaves 98, enough for the 90 picture and for
 * four description lines of 22, which take 88.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  child: { flex: 1, padding: 15, paddingBottom: 15 + safeBottom, backgroundColor: '#f3f3f3' },
  card: {
    height: 128,
    marginBottom: 15,
    padding: 15,
    borderRadius: 5,
    flexDirection: 'row',
    backgroundColor: '#fff',
  },
  picture: { width: 90, height: 90, borderRadius: 5 },
  desc: { flex: 1, marginLeft: 15, fontSize: 13, lineHeight: 22, color: '#333' },
  link: { fontSize: 13, fontWeight: 'bold', color: '#66B7FF' },
});
