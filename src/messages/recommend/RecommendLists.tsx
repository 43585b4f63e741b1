/*
 * Draws the two recommendation lists, institutions in one column and products in two. Both take
 * paging, keywords and selection from useRecommendList, giving it a page loader and the search
 * event to answer. A press selects a row by its index, and only the selected row shows a send
 * button, which hands the row and its kind number to sendMsg. Sending the card and closing the
 * page are left to the owner of that callback.
 */
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { ProductListItem, StoreListItem } from '../../core/tables';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import { ProductCell, StoreCell } from '../../shell/widgets/cells';
import { productPage, storePage } from './recommendModel';
import { useRecommendList } from './useRecommendList';

/** The overlay's sender: 0 an institution row, 1 a product row. */
export type SendRecommendation = {
  /**
   * The two overloads tie each kind number to its row type, so a mismatched pair fails to compile.
   */
  (kind: 0, row: StoreListItem): void;
  (kind: 1, row: ProductListItem): void;
};

/**
 * Selected and plain cards both have a border of width 1 and differ only in colour, so selecting a
 * row does not shift the layout.
 */
const SELECTED_BORDER = '#8FB9FF';
const BORDER = '#f3f3f3';

/**
 * Sits inside the row's own Pressable. The inner one takes the touch, so sending does not also run
 * the row's select.
 */
function SendButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.send} onPress={onPress}>
      <Text style={styles.sendText}>发送</Text>
    </Pressable>
  );
}

export interface StoreRecommendListProps {
  goodsID?: string;
  sendMsg: SendRecommendation;
}

/** The institutions to recommend, one a line; the selected one offers "发送". */
export function StoreRecommendList({ goodsID, sendMsg }: StoreRecommendListProps) {
  // useRecommendList rebuilds its page loader whenever this function changes, so it must stay the
  // same between renders and change only with goodsID.
  const fetch = useCallback(
    (keywords: string, page: number) => storePage(goodsID, keywords, page),
    [goodsID],
  );
  // The selection starts at 0, so the first row offers its send button before anything is pressed.
  const { paging, selected, select } = useRecommendList('IMInstitutionShops', fetch);

  const renderItem = ({ item, index }: ListRenderItemInfo<StoreListItem>): ReactElement => {
    // The selection is a position, not a row id. If index 4 is selected and a search returns 3
    // rows, no row is selected until one is pressed.
    const chosen = index === selected;
    // A missing or non-numeric commentScore becomes NaN and falls back to 0.
    return (
      <Pressable
        testID={`storeRecommend.row.${index}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={item.name}
        onPress={() => select(index)}
        style={[styles.storeCard, { borderColor: chosen ? SELECTED_BORDER : BORDER }]}
      >
        <StoreCell
          icon={item.mainPicture}
          title={item.name}
          star_Num={Number(item.commentScore) || 0}
          path={`地址：${item.address ?? ''}`}
          {...(chosen ? { pathMargnRight: 60 } : {})}
        />
        {chosen ? (
          <SendButton testID="storeRecommend.send" onPress={() => sendMsg(0, item)} />
        ) : null}
      </Pressable>
    );
  };

  // extraData makes the list redraw when only the selection changed, since its data is then the
  // same. The index in the key keeps keys unique if an id appears twice.
  return (
    <FlatList<StoreListItem>
      testID="storeRecommend.list"
      {...paging.listProps}
      extraData={selected}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.storeContent}
    />
  );
}

export interface ProductRecommendListProps {
  sendMsg: SendRecommendation;
}

/** The products to recommend, two a line; the selected one offers "发送". */
export function ProductRecommendList({ sendMsg }: ProductRecommendListProps) {
  const { width } = useWindowDimensions();
  // The 40 is 15 at each edge plus a gap of 10. At width 375 a cell is 167.5, and 15 + 167.5 + 10
  // + 167.5 leaves 15 on the right.
  const cell = (width - 40) / 2;
  // productPage is a module-level function, so it is stable without useCallback.
  const { paging, selected, select } = useRecommendList('IMInstitutionGoods', productPage);

  const renderItem = ({ item, index }: ListRenderItemInfo<ProductListItem>): ReactElement => {
    const chosen = index === selected;
    return (
      <Pressable
        testID={`productRecommend.row.${index}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={item.name}
        onPress={() => select(index)}
        style={[
          styles.productCard,
          { width: cell, marginLeft: index % 2 === 0 ? 15 : 10 },
          { borderColor: chosen ? SELECTED_BORDER : BORDER },
        ]}
      >
        <ProductCell
          icon={item.mainPicture}
          title={item.name}
          worth={item.salePrice}
          saleNum={item.saleCount}
          iconWidth={cell - 2}
        />
        {chosen ? (
          <SendButton testID="productRecommend.send" onPress={() => sendMsg(1, item)} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <FlatList<ProductListItem>
      testID="productRecommend.list"
      {...paging.listProps}
      extraData={selected}
      numColumns={2}
      keyExtractor={(item, index) => `${item.guid}-${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.productContent}
    />
  );
}

const styles = StyleSheet.create({
  storeContent: { paddingVertical: 10 },
  storeCard: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  productContent: { paddingVertical: 10 },
  productCard: {
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  send: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 14,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: '#0080FE',
  },
  sendText: { fontSize: 13, color: colors.white },
});
