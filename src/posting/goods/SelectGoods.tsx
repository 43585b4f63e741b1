/*
 * Puts a search field and a cancel button above a pager with one product list per tab. A submitted
 * text is not passed down as a prop: the screen brings the collected tab forward and calls
 * `search` on that list's handle, and the list does its own loading. The typed text and the
 * `searching` flag live here. A picked product leaves through `onBack`, which the lists receive,
 * while cancel goes back without calling it.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text, TextInput } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar } from '../../shell/scrollTabView';
import { PageHeader } from '../../shell/widgets/headers';
import type { PostGoods } from '../publish/postModel';
import { GOODS_TABS, type GoodsKind } from './goodsModel';
import { GoodsPickList, type GoodsPickListHandle } from './GoodsPickList';
import { GoodsPickTabBar } from './GoodsPickTabBar';

interface SelectGoodsParams {
  /**
   * Route params arrive unchecked, so the type stays `unknown` until the screen has tested for a
   * function.
   */
  onBack?: unknown;
}

type GoodsTab = { key: GoodsKind; title: string };

/**
 * Looked up by key, so the jump still finds the right page if the tabs are reordered; with the
 * present order it is 1.
 */
const GOODS_TAB_INDEX = GOODS_TABS.findIndex((tab) => tab.key === 'goods');

/** The product picker: the member's orders, the collected products, or a search of the mall. */
export function SelectGoods({ route }: ScreenProps) {
  const params = (route.params ?? {}) as SelectGoodsParams;
  // A missing param, or one that is no function, becomes `undefined` here, so the lists receive
  // either a callable or nothing.
  const onBack =
    typeof params.onBack === 'function' ? (params.onBack as (goods: PostGoods) => void) : undefined;
  const [text, setText] = useState('');
  // Once on, the tab bar stays away until the picker opens again.
  const [searching, setSearching] = useState(false);
  const pager = useRef<TabPager<GoodsTab> | null>(null);
  // Filled by the page of kind `goods` alone, so a search cannot reach the orders.
  const goodsList = useRef<GoodsPickListHandle | null>(null);

  // The jump puts the results in view even when the orders were showing, which matters because the
  // tab bar goes away with the same submit. The text goes over as typed, an empty one included;
  // the list then asks for the collected products again.
  const search = () => {
    pager.current?.jumpTo(GOODS_TAB_INDEX);
    setSearching(true);
    goodsList.current?.search(text);
  };

  // Typing renders the whole screen on each keystroke; the memo hands the pager the same function
  // as long as `onBack` stays the same.
  const renderPage = useCallback(
    (tab: GoodsTab) => (
      <GoodsPickList
        ref={tab.key === 'goods' ? goodsList : undefined}
        kind={tab.key}
        onBack={onBack}
      />
    ),
    [onBack],
  );

  // Depends on `searching`, so the pager gets a new function when the first search starts and
  // draws no bar from then on. Later searches leave it unchanged.
  const renderTabBar = useCallback(
    (bar: TabPagerBar<GoodsTab>) => (searching ? null : <GoodsPickTabBar {...bar} />),
    [searching],
  );

  return (
    <View style={styles.page} testID="selectGoods">
      <PageHeader
        showBack={false}
        contentComponent={() => (
          <View style={styles.searchBox}>
            <Image source={ResourceImages.icon_search} style={styles.searchIcon} />
            <TextInput
              testID="selectGoods.search"
              style={[styles.field, noFocusRing]}
              placeholder="全平台搜索商品"
              placeholderTextColor={colors.dark999}
              underlineColorAndroid="transparent"
              returnKeyType="search"
              enterKeyHint="search"
              value={text}
              onChangeText={setText}
              onSubmitEditing={search}
            />
          </View>
        )}
        rightComponent={() => (
          <TouchableOpacity
            testID="selectGoods.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => navigator.goBack()}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        )}
      />
      <TabPager<GoodsTab>
        ref={pager}
        testID="selectGoods.pager"
        routes={GOODS_TABS}
        renderPage={renderPage}
        renderTabBar={renderTabBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.bg_f3,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  field: { flex: 1, height: 32, padding: 0, fontSize: 14, color: colors.dark333 },
  cancel: { paddingLeft: 12, height: 32, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: colors.dark333 },
});
