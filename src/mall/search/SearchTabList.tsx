import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactElement,
} from 'react';
import { StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { FlatList, usePagedList, type PageAnswer } from '../../shell/widgets/list';
import type { PagedListBinding } from '../../shell/widgets/list';

export interface SearchTabHandle {
  /** Page 1 again with the keyword last submitted. */
  refresh: () => void;
}

export interface SearchTabListProps<T> {
  /** The keyword last submitted on the screen, read at each load. */
  keyword: () => string;
  fetchPage: (keyword: string, page: number) => Promise<PageAnswer<T>>;
  /** Told the keyword of every first-page load (the products tab keeps the recent searches). */
  onFirstPage?: (keyword: string) => void;
  renderItem: (item: T, index: number, paging: PagedListBinding<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

const NOTHING: PageAnswer<never> = { data: [], page: 0 };

function SearchTabListInner<T>(
  {
    keyword,
    fetchPage,
    onFirstPage,
    renderItem,
    keyExtractor,
    numColumns,
    columnWrapperStyle,
    contentContainerStyle,
    testID,
  }: SearchTabListProps<T>,
  ref: React.ForwardedRef<SearchTabHandle>,
) {
  // The keyword whose rows are on screen.
  const shown = useRef<string | null>(null);

  const load = useCallback(
    async (page: number): Promise<PageAnswer<T>> => {
      const word = keyword();
      // An empty keyword is never searched.
      if (word === '') return NOTHING;
      if (page === 1) onFirstPage?.(word);
      try {
        const answer = await fetchPage(word, page);
        if (page === 1) shown.current = word;
        return answer;
      } catch (error) {
        // Rows of an earlier keyword must not stand under a new one that failed: an empty page
        // ends the paging as a failure does, and leaves the tab empty.
        if (page === 1 && shown.current !== word && keyword() === word) {
          shown.current = word;
          return NOTHING;
        }
        throw error;
      }
    },
    [keyword, fetchPage, onFirstPage],
  );
  const paging = usePagedList(load);
  const { refresh } = paging;

  useImperativeHandle(ref, () => ({ refresh: () => void refresh() }), [refresh]);

  const render: ListRenderItem<T> = ({ item, index }) => renderItem(item, index, paging);

  return (
    <FlatList<T>
      {...paging.listProps}
      testID={testID}
      keyExtractor={keyExtractor}
      renderItem={render}
      numColumns={numColumns}
      columnWrapperStyle={columnWrapperStyle}
      lodingBgColor="#f3f3f3"
      style={styles.list}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

/** One tab of the search results: a paged list of one kind of row. */
export const SearchTabList = memo(forwardRef(SearchTabListInner)) as <T>(
  props: SearchTabListProps<T> & { ref?: React.Ref<SearchTabHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 15 },
});
