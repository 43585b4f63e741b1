/*
 * Turns category records into tabs and draws them as a row that scrolls sideways, with a "更多"
 * button beside it. The selection lives in the parent: a tap hands the whole tab to onTabPress,
 * and the highlight moves once a new activeIndex comes back as a prop. Each tab's layout records
 * its x offset in a ref, and an effect on activeIndex reads that offset to scroll the row.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { navigator } from '../../core/navigator';
import type { ProductCategory } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';

/** A category tab: its place from 0, the title and the category guid ("" for all products). */
export interface CategoryTab {
  /**
   * Taken from the array position, so two categories with the same guid still get distinct keys.
   * It is compared with activeIndex and indexes the recorded offsets, so it must stay the tab's
   * position.
   */
  key: number;
  title: string;
  cateID: string;
}

/** The tabs of a category answer, in the server's order. */
export const categoryTabs = (categories: readonly ProductCategory[]): CategoryTab[] =>
  categories.map((category, key) => ({
    key,
    title: String(category.name ?? ''),
    cateID: String(category.guid ?? ''),
  }));

export interface CategoryRowProps {
  routes: readonly CategoryTab[];
  activeIndex: number;
  onTabPress: (tab: CategoryTab) => void;
}

const openAll = () => navigator.navigate('voVidAllClass');

/** The category tabs; the highlighted one is scrolled to the row's start. */
export function CategoryRow({ routes, activeIndex, onTabPress }: CategoryRowProps) {
  const row = useRef<ScrollViewInstance>(null);
  // The x offset of each tab, indexed by its key. It is a ref because storing a measurement should
  // not draw the row again.
  const starts = useRef<number[]>([]);

  // An offset of 0 is valid, as for the first tab, so the test is against undefined and not for
  // truth. A tab that is not laid out yet has no offset, and the row then stays where it is.
  useEffect(() => {
    const x = starts.current[activeIndex];
    if (x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [activeIndex]);

  return (
    <View style={styles.bar} testID="mallCategories">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        testID="mallCategories.row"
        // The tabs only: the "更多" button beside them is no tab.
        role="tablist"
      >
        {routes.map((tab) => {
          const active = tab.key === activeIndex;
          return (
            <TouchableOpacity
              key={tab.key}
              role="tab"
              aria-selected={active}
              accessibilityState={{ selected: active }}
              onPress={() => onTabPress(tab)}
              onLayout={(event) => {
                // The offset is relative to the scrolled content, which is the coordinate scrollTo
                // expects. The highlighted title is larger and bold, so a new highlight can shift
                // the tabs after it; their layout events then renew the stored offsets.
                starts.current[tab.key] = event.nativeEvent.layout.x;
              }}
              style={styles.tab}
              testID={`mallCategory-${tab.key}`}
            >
              <Text style={active ? styles.activeTitle : styles.title}>{tab.title}</Text>
              {active ? (
                <Image source={ResourceImages.quorvYanTab_img} style={styles.underline} />
              ) : (
                <View style={styles.noUnderline} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity onPress={openAll} style={styles.more} testID="mallCategories.more">
        <Text style={styles.divider}>|</Text>
        <Text style={styles.moreText}>更多</Text>
        <Image source={ResourceImages.more_ico2} style={styles.moreIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * underline and noUnderline share the height 10 and the top margin -4, so a tab takes the same
 * room below its title whether it is highlighted or not.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginBottom: 8,
    paddingLeft: 5,
  },
  tabs: { flex: 1 },
  tab: { minWidth: 64, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: colors.dark999 },
  activeTitle: { fontSize: 15, fontWeight: 'bold', color: colors.dark111 },
  underline: { width: 64, height: 10, marginTop: -4 },
  noUnderline: { height: 10, marginTop: -4 },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divider: { fontSize: 14, color: colors.gray, marginRight: 8 },
  moreText: { fontSize: 13, color: colors.dark666 },
  moreIcon: { width: 12, height: 12, marginLeft: 2 },
});
