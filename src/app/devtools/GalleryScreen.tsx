import { useState, type ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../platform/kit';
import type { ScreenRoute } from '../../shell/screen';
import { commonStyles } from '../../shell/styles/commonStyles';
import { ShowAlone } from './GalleryParts';
import { MALL_KIT_GROUPS } from './mallKitGroups';
import { LiveGoodsGroup } from './LiveGoodsGroup';
import { LiveRoomGroup } from './LiveRoomGroup';
import { RewardPopupsGroup } from './RewardPopupsGroup';
import { ShareGroup } from './ShareGroup';
import { BannerShowcase } from '../../shell/widgets/banners/BannerShowcase';
import { NavBar, NavBarTitleMode } from '../../shell/widgets/headers';
import {
  ButtonGroup,
  CellGroup,
  HeaderGroup,
  MediaGroup,
  MenuGroup,
  PageStateGroup,
  PagedListGroup,
  PagerGroup,
  PlaceholderGroup,
  PostGroup,
  StyleGroup,
} from './sampleGroups';

const GROUPS: readonly [string, ComponentType][] = [
  ['headers', HeaderGroup],
  ['styles', StyleGroup],
  ['cells', CellGroup],
  ['placeholders', PlaceholderGroup],
  ['buttons', ButtonGroup],
  ['media', MediaGroup],
  ['banners', BannerShowcase],
  ['pages', PageStateGroup],
  ['list', PagedListGroup],
  ['pager', PagerGroup],
  ['menus', MenuGroup],
  ['posts', PostGroup],
  ['share', ShareGroup],
  ['rewardPopups', RewardPopupsGroup],
  ['liveGoods', LiveGoodsGroup],
  ['liveRoom', LiveRoomGroup],
  ...MALL_KIT_GROUPS,
];

// Groups taller than a screen scroll when shown alone.
const SCROLLED_ALONE = new Set(MALL_KIT_GROUPS.map(([id]) => id));

/**
 * Every shared widget with sample data, grouped, for a developer to look at. A group can be shown
 * alone, outside the outer list: a list nested in a list of its own direction does not scroll.
 */
export function GalleryScreen({ route }: { route?: ScreenRoute } = {}) {
  // `{ group }` in the route's params shows that group alone, also when given again later.
  const param = (route?.params as { group?: unknown } | undefined)?.group;
  const wanted = typeof param === 'string' ? param : undefined;
  const [only, setOnly] = useState<string | undefined>(wanted);
  const [asked, setAsked] = useState(wanted);
  if (asked !== wanted) {
    setAsked(wanted);
    if (wanted) setOnly(wanted);
  }
  const Alone = GROUPS.find(([id]) => id === only)?.[1];
  if (Alone) {
    return (
      <View testID="gallery" style={styles.page}>
        <NavBar title="组件陈列" titleMode={NavBarTitleMode.Middle} />
        <TouchableOpacity
          testID="gallery.all"
          style={styles.all}
          onPress={() => setOnly(undefined)}
        >
          <Text style={commonStyles.text_red_14}>显示全部组件</Text>
        </TouchableOpacity>
        {SCROLLED_ALONE.has(only ?? '') ? (
          <ScrollView testID="gallery.alone" style={styles.alone}>
            <Alone />
          </ScrollView>
        ) : (
          <Alone />
        )}
      </View>
    );
  }
  return (
    <View testID="gallery" style={styles.page}>
      <NavBar title="组件陈列" titleMode={NavBarTitleMode.Middle} />
      {/* A virtualised list rather than a scroll view, so the paged-list sample may nest in it;
          every group stays mounted for the screenshots. */}
      <ShowAlone.Provider value={setOnly}>
        <FlatList
          data={GROUPS}
          keyExtractor={([id]) => id}
          renderItem={({ item: [, Group] }) => <Group />}
          initialNumToRender={GROUPS.length}
          windowSize={GROUPS.length * 4}
          removeClippedSubviews={false}
        />
      </ShowAlone.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  all: { paddingHorizontal: 15, paddingTop: 10 },
  alone: { flex: 1 },
});
