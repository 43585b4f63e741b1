import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Dynamic } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { FlatList } from '../../shell/CommonComponents';
import type { Feed } from './useFeed';

export interface FeedListProps {
  feed: Feed;
  /** Stands in the list's place while it has no rows, also before the first page. */
  ListEmptyComponent?: ReactElement;
  testID?: string;
  /** Drawn between the cards. */
  ItemSeparatorComponent?: ComponentType;
}

/** The paged list of a feed's post cards, on grey so the cards stand apart. */
export function FeedList({
  feed,
  ListEmptyComponent,
  testID,
  ItemSeparatorComponent,
}: FeedListProps) {
  return (
    <FlatList<Dynamic>
      {...feed.paging.listProps}
      testID={testID}
      style={styles.list}
      keyExtractor={feed.keyExtractor}
      renderItem={feed.renderItem}
      {...(ListEmptyComponent ? { ListEmptyComponent } : null)}
      {...(ItemSeparatorComponent ? { ItemSeparatorComponent } : null)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey },
});
