import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../routes/types';
import { BannerShowcase } from '../widgets/banners/BannerShowcase';
import { NavBar, NavBarTitleMode } from '../widgets/headers';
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
];

/**
 * Every shared widget with sample data, grouped, for a developer to look at. With a `group`
 * parameter only that group is shown, outside the outer list: a list nested in a list of its
 * own direction does not scroll on its own.
 */
export function GalleryScreen({ route }: ScreenProps) {
  const only = (route.params as { group?: unknown } | undefined)?.group;
  const Alone = GROUPS.find(([id]) => id === only)?.[1];
  if (Alone) {
    return (
      <View testID="gallery" style={styles.page}>
        <NavBar title="组件陈列" titleMode={NavBarTitleMode.Middle} />
        <Alone />
      </View>
    );
  }
  return (
    <View testID="gallery" style={styles.page}>
      <NavBar title="组件陈列" titleMode={NavBarTitleMode.Middle} />
      {/* A virtualised list rather than a scroll view, so the paged-list sample may nest in it;
          every group stays mounted for the screenshots. */}
      <FlatList
        data={GROUPS}
        keyExtractor={([id]) => id}
        renderItem={({ item: [, Group] }) => <Group />}
        initialNumToRender={GROUPS.length}
        windowSize={GROUPS.length * 4}
        removeClippedSubviews={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
