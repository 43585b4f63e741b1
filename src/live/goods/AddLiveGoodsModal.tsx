/*
 * Runs a bottom sheet in which rows of the shop window are ticked and sent off together.
 * `openModal` shows the sheet and then starts `load`, which fills `rows` in state. A tick has no
 * store of its own: it is the `isAdd` field of its row, so what the server had ticked and what the
 * user ticks are counted and sent alike. `change` rewrites that field, and `submit` collects the
 * ids from it and closes the sheet once `attachGoods` has succeeded.
 */
import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Log } from '../../core/globals/log';
import { height, safeBottom, width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { Modal, createSubmitGate } from '../../shell/widgets/buttons';
import { FlatList } from '../../shell/widgets/list';
import { attachGoods, fetchShopWindow, type ShopWindowItem } from '../liveRequests';
import { GoodsRow } from './GoodsRow';

interface State {
  visible: boolean;
  /**
   * Survives closing, since the component stays mounted while the sheet is hidden.
   */
  rows: ShopWindowItem[];
}

/** "已选n/N": the ticked rows of all rows. */
export const tallyOf = (rows: readonly ShopWindowItem[]) =>
  `已选${rows.filter((r) => Boolean(r.isAdd)).length}/${rows.length}`;

/** The ticked rows' product ids, in list order. */
export const tickedIds = (rows: readonly ShopWindowItem[]) =>
  rows.filter((r) => Boolean(r.isAdd)).map((r) => r.productID);

/** The anchor's sheet: tick products of the shop window and attach them to the live. */
export class AddLiveGoodsModal extends Component<object, State> {
  override state: State = { visible: false, rows: [] };

  private list: FlatList<ShopWindowItem> | null = null;
  private readonly gate = createSubmitGate();
  /**
   * Checked after each await, so an answer that comes after unmounting no longer touches state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Shows the sheet, then loads the shop window again. */
  readonly openModal = (): void => {
    // The request starts from the setState callback, once the visible state has been committed.
    // Rows of an earlier opening stay on screen until the answer replaces them, and ticks that
    // were not submitted go with them.
    this.setState({ visible: true }, () => void this.load());
  };

  readonly closeModal = (): void => {
    this.setState({ visible: false });
  };

  /**
   * Copies the array and the ticked row and keeps the other row objects: ticking index 2 of 4
   * gives a new array in which only entry 2 is new. The new array is what tells the list to
   * redraw. The updater form lets two ticks in one batch both count, and an index outside the list
   * changes no row.
   */
  readonly change = (index: number, ticked: boolean): void => {
    this.setState(({ rows }) => ({
      rows: rows.map((row, i) => (i === index ? { ...row, isAdd: ticked } : row)),
    }));
  };

  readonly submit = (): void => {
    // The ids are fixed at the press, so a tick changed while the request runs does not alter what
    // is sent.
    const ids = tickedIds(this.state.rows);
    if (ids.length === 0) return;
    this.gate.press(async () => {
      await attachGoods(ids);
      // Reached only when `attachGoods` resolves. A rejection skips the closing, which keeps the
      // sheet and its ticks for another try.
      if (this.mounted) this.closeModal();
    });
  };

  private async load(): Promise<void> {
    try {
      const answer = await fetchShopWindow();
      // An answer whose `data` is not an array empties the list, so `rows` can always be filtered
      // and mapped.
      if (this.mounted) this.setState({ rows: Array.isArray(answer.data) ? answer.data : [] });
    } catch (error) {
      // A failed load ends here: the earlier rows stay, and the list is still told below that
      // loading is over.
      Log('shop window', error);
    }
    this.list?.finishLoading(1, 0);
  }

  /**
   * Kept as a field so that its identity is stable; a new function on each render would make React
   * detach and attach the ref every time.
   */
  private readonly setList = (list: FlatList<ShopWindowItem> | null) => {
    this.list = list;
  };

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<ShopWindowItem>) => {
    // The server may send a number where `change` writes a boolean: 0 and a missing field read as
    // unticked, 1 and true as ticked.
    const ticked = Boolean(item.isAdd);
    return (
      <View style={styles.row} testID={`addLiveGoods.row.${index}`}>
        <Pressable
          testID={`addLiveGoods.tick.${index}`}
          accessibilityRole="checkbox"
          accessibilityLabel={`选择${item.productName ?? ''}`}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          hitSlop={10}
          style={[styles.tick, ticked && styles.ticked]}
          onPress={() => this.change(index, !ticked)}
        >
          {ticked ? <Text style={styles.tickMark}>✓</Text> : null}
        </Pressable>
        <GoodsRow
          image={item.productImages}
          name={item.productName}
          sales={item.productSales}
          price={item.productPrice}
          right={<Text style={styles.grey}>{`库存${item.productStocks ?? 0}`}</Text>}
        />
      </View>
    );
  };

  override render(): ReactNode {
    const { visible, rows } = this.state;
    // Also true for an empty list, so the button is off before the first rows arrive. It tests the
    // same ids as `submit`, which keeps the button and the method in step.
    const none = tickedIds(rows).length === 0;
    return (
      <Modal
        visible={visible}
        onRequestClose={this.closeModal}
        animationType="fade"
        justifyContent="flex-end"
        testID="addLiveGoods"
      >
        <View style={styles.panel}>
          <View style={styles.top}>
            <Text style={styles.heading}>添加商品</Text>
            <TouchableOpacity
              testID="addLiveGoods.cancel"
              accessibilityRole="button"
              style={styles.cancel}
              onPress={this.closeModal}
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.list}>
            <FlatList<ShopWindowItem>
              ref={this.setList}
              data={rows}
              extraData={rows}
              enableRefresh={false}
              enableReached={false}
              keyExtractor={(row, index) => row.productID ?? String(index)}
              renderItem={this.renderItem}
            />
          </View>
          <View style={[styles.footer, { marginBottom: safeBottom + 10 }]}>
            <Text style={styles.tally} testID="addLiveGoods.tally">
              {tallyOf(rows)}
            </Text>
            <TouchableOpacity
              testID="addLiveGoods.submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: none }}
              disabled={none}
              style={[styles.submit, none && styles.submitOff]}
              onPress={this.submit}
            >
              <Text style={styles.submitText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The panel has a fixed height, four fifths of the screen, because `list` takes by `flex: 1` what
 * the top bar and the footer leave over.
 */
const styles = StyleSheet.create({
  panel: {
    width,
    height: height * 0.8,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  top: { height: 50, justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  cancel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: '#666' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#F2394B', borderColor: '#F2394B' },
  tickMark: { color: '#fff', fontSize: 12 },
  grey: { fontSize: 12, color: '#999' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  tally: { fontSize: 14, color: '#333' },
  submit: {
    width: 100,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2394B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#ccc' },
  submitText: { color: '#fff', fontSize: 14 },
});
