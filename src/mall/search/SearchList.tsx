/*
 * Shows what one keyword finds in five tabs and lets a newly submitted keyword replace the
 * results. The keyword is held twice: as state that follows the box, and in a ref that changes
 * only on submission. The lists share one getter on that ref, and each adds its own fetch and row
 * functions. A submission writes the ref, then refreshes the lists through handles collected under
 * their names. Member rows also carry a follow button, whose accepted answer is written back into
 * the rows of the list that drew it.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { navigator } from '../../core/navigator';
import type {
  BaikeItem,
  ProductListItem,
  SocialCircle,
  StoreListItem,
} from '../../core/stores/types';
import { safeBottom } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar, type TabPagerRoute } from '../../shell/scrollTabView';
import type { PagedListBinding } from '../../shell/widgets/list';
import { PageHeader } from '../../shell/widgets/headers';
import { InstitutionRow } from '../institutions/OrganizationList';
import { SearchBox } from './SearchBox';
import { searchHistory } from './searchHistory';
import {
  searchBaike,
  searchCircles,
  searchMembers,
  searchProducts,
  searchStores,
  setFollow,
  type MemberSearchItem,
} from './searchRequests';
import { SearchResultTabBar } from './SearchResultTabBar';
import { BaikeRow, CircleRow, ProductTile } from './SearchRows';
import { SearchTabList, type SearchTabHandle } from './SearchTabList';
import { SearchUserRow } from './SearchUserRow';

interface SearchTab extends TabPagerRoute {
  /**
   * Chooses the branch in renderPage. Keys 0 to 3 have their own case, while 4 falls to the
   * default, as would a new key without a case.
   */
  key: number;
  /** The screen's handle to the tab's list. */
  list: ListName;
}

/**
 * These names tie SEARCH_TABS to the refs handed out in renderPage. A list registered under
 * another name than its tab's would be skipped by onRefreshList without an error.
 */
type ListName = 'ProList' | 'CircleList' | 'YmEncyList' | 'OrganizationList' | 'UserList';

/**
 * The order here is also the order in which a submission refreshes the lists.
 */
export const SEARCH_TABS: readonly SearchTab[] = [
  { key: 0, title: '商品', list: 'ProList' },
  { key: 1, title: '圈子', list: 'CircleList' },
  { key: 2, title: '百科', list: 'YmEncyList' },
  { key: 3, title: '机构', list: 'OrganizationList' },
  { key: 4, title: '用户', list: 'UserList' },
];

/**
 * A row without a guid falls back to its position, so the fourth such row gets "3".
 */
const guidKey = (item: { guid?: string }, index: number) => item.guid ?? String(index);
const memberKey = (item: MemberSearchItem, index: number) => item.memberGuid ?? String(index);
/**
 * Not awaited, so storing the word never holds up the list. Only the products list receives it,
 * which gives one history write per search instead of five.
 */
const recordKeyword = (word: string) => void searchHistory.record(word);
/**
 * These renderers sit outside the component so that they stay the same functions while typing
 * redraws the screen.
 */
const renderProduct = (item: ProductListItem) => <ProductTile item={item} />;
const renderCircle = (item: SocialCircle) => <CircleRow item={item} />;
const renderBaike = (item: BaikeItem) => <BaikeRow item={item} />;
const renderStore = (item: StoreListItem) => <InstitutionRow item={item} />;

/**
 * Follows or stops following the member of `item`; the row changes only once the server has
 * accepted (a failure has been toasted by the request client).
 */
export async function toggleFollow(
  item: MemberSearchItem,
  paging: Pick<PagedListBinding<MemberSearchItem>, 'setRows'>,
): Promise<void> {
  const guid = item.memberGuid ?? '';
  // Accepts numbers and numeric text alike: 1 and '1' mean following, while 0, '0', null or a
  // missing value mean not following.
  const following = Number(item.isSubscribe ?? 0) !== 0;
  try {
    await setFollow(guid, !following);
  } catch (error) {
    toastTransportFailure(error);
    // Leaving here keeps the rows as they were, so the button still shows the state before the
    // press.
    return;
  }
  const isSubscribe = following ? 0 : 1;
  // Works on the rows present when the answer arrives, not on those at the press, so pages loaded
  // meanwhile are kept. If the member is no longer listed, nothing changes.
  paging.setRows((rows) =>
    rows.map((row) => (row.memberGuid === guid ? { ...row, isSubscribe } : row)),
  );
}

/**
 * The list passes in its own paging binding, which lets a press update that list's rows without
 * any state in the screen. The button's state is read by the same rule as in toggleFollow, so what
 * it shows and what a press sends agree.
 */
const renderMember = (
  item: MemberSearchItem,
  _index: number,
  paging: PagedListBinding<MemberSearchItem>,
) => (
  <SearchUserRow
    headPortrait={item.photo}
    name={item.nickName}
    txet={`Quorv店号:${String(item.number ?? '')}`}
    isSubscribe={Number(item.isSubscribe ?? 0) !== 0}
    focus={() => void toggleFollow(item, paging)}
    onPress={() => navigator.navigate('userCenter', { pkMemberGuid: item.memberGuid })}
  />
);

/** What one keyword finds, in five tabs that all load at once. */
export function SearchList({ route }: ScreenProps) {
  // Route params are untyped, so the value is turned into text: 12 becomes '12', and missing
  // params give an empty keyword.
  const value = String((route.params as { value?: unknown } | undefined)?.value ?? '');
  const [searchKey, setSearchKey] = useState(value);
  // The lists search what was last submitted, never what is merely typed.
  const submitted = useRef(value);
  // The getter keeps its identity, yet reads the ref at each call. With '玻尿酸' submitted and '水光'
  // typed, a next page still asks for '玻尿酸'.
  const keyword = useCallback(() => submitted.current, []);

  // React sets an entry to null when its list unmounts, hence the optional call in onRefreshList.
  const lists = useRef<Partial<Record<ListName, SearchTabHandle | null>>>({});
  // One stable callback per list, so a keystroke's redraw does not hand the refs over again.
  const [holder] = useState(() => {
    const made = new Map<ListName, (handle: SearchTabHandle | null) => void>();
    return (name: ListName) => {
      let set = made.get(name);
      if (!set) {
        set = (handle) => {
          lists.current[name] = handle;
        };
        made.set(name, set);
      }
      return set;
    };
  });

  const onRefreshList = useCallback(() => {
    for (const tab of SEARCH_TABS) lists.current[tab.list]?.refresh();
  }, []);

  const submit = () => {
    // An empty box leaves the results and the submitted word alone. Spaces count as a word, and
    // submitting the same word again reloads.
    if (searchKey === '') return;
    // Must come before the refresh, because the lists fetch with whatever keyword() returns at
    // that moment.
    submitted.current = searchKey;
    onRefreshList();
  };

  const renderPage = (tab: SearchTab) => {
    switch (tab.key) {
      // The only list with onFirstPage: pulling it down records the word again, while pulling
      // another tab leaves the history alone.
      case 0:
        return (
          <SearchTabList<ProductListItem>
            ref={holder('ProList')}
            testID="searchList.list.0"
            keyword={keyword}
            fetchPage={searchProducts}
            onFirstPage={recordKeyword}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            keyExtractor={guidKey}
            renderItem={renderProduct}
          />
        );
      case 1:
        return (
          <SearchTabList<SocialCircle>
            ref={holder('CircleList')}
            testID="searchList.list.1"
            keyword={keyword}
            fetchPage={searchCircles}
            keyExtractor={guidKey}
            renderItem={renderCircle}
          />
        );
      case 2:
        return (
          <SearchTabList<BaikeItem>
            ref={holder('YmEncyList')}
            testID="searchList.list.2"
            keyword={keyword}
            fetchPage={searchBaike}
            keyExtractor={guidKey}
            renderItem={renderBaike}
          />
        );
      case 3:
        return (
          <SearchTabList<StoreListItem>
            ref={holder('OrganizationList')}
            testID="searchList.list.3"
            keyword={keyword}
            fetchPage={searchStores}
            keyExtractor={guidKey}
            renderItem={renderStore}
          />
        );
      // Members are identified by memberGuid instead of guid, so this list needs its own key
      // function.
      default:
        return (
          <SearchTabList<MemberSearchItem>
            ref={holder('UserList')}
            testID="searchList.list.4"
            keyword={keyword}
            fetchPage={searchMembers}
            keyExtractor={memberKey}
            renderItem={renderMember}
            contentContainerStyle={styles.users}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="searchList">
      <PageHeader
        contentComponent={() => (
          <SearchBox
            testID="searchList.box"
            value={searchKey}
            onChangeText={setSearchKey}
            onSubmit={submit}
          />
        )}
        rightComponent={() => (
          <TouchableOpacity
            testID="searchList.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => navigator.goBack()}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        )}
      />
      <TabPager<SearchTab>
        testID="searchList.pager"
        routes={SEARCH_TABS}
        renderTabBar={(bar: TabPagerBar<SearchTab>) => <SearchResultTabBar {...bar} />}
        renderPage={renderPage}
      />
    </View>
  );
}

/**
 * The users style puts white behind the member rows, over the grey of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: safeBottom, backgroundColor: '#f3f3f3' },
  cancel: { height: 44, paddingLeft: 12, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  columns: { justifyContent: 'space-between' },
  users: { backgroundColor: '#fff' },
});
