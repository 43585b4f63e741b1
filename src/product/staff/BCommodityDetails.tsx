import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { dialog } from '../../core/dialog/dialog';
import { toast } from '../../core/dialog/toast';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { ACommodityDetails, staffInitialState, type StaffDetailsState } from './ACommodityDetails';
import { joinLabel } from './staffModel';
import { addProduct, deleteProduct } from './storeRequests';

export interface StoreDetailsState extends StaffDetailsState {
  /** 1: the product is among the store's goods. */
  isJoin: number;
}

const routeRecord = (params: unknown): Record<string, unknown> =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};

/** The staff product page with the store's button that adds the product to its goods or removes it. */
export class BCommodityDetails extends ACommodityDetails<StoreDetailsState> {
  protected override initialState(): StoreDetailsState {
    return { ...staffInitialState(), isJoin: Number(routeRecord(this.props.route.params).isJoin) };
  }

  /** Tells the opener the product's new join state. */
  private report(isJoin: 0 | 1): void {
    const callback = routeRecord(this.props.route.params).callback;
    if (typeof callback === 'function') (callback as (value: number) => void)(isJoin);
  }

  // Each success sets the state it produced, so a second press while one runs cannot invert it.
  private settle(generation: number, isJoin: 0 | 1, message: string): void {
    if (this.current(generation)) this.setState({ isJoin });
    this.report(isJoin);
    toast(message);
  }

  async addProduct(): Promise<void> {
    const generation = this.generation;
    try {
      await addProduct(this.params.guid);
    } catch (error) {
      // A refusal the request client has shown; a lost request the one network toast.
      toastTransportFailure(error);
      return;
    }
    this.settle(generation, 1, '添加成功');
  }

  async deleteProduct(): Promise<void> {
    try {
      await dialog.confirm('您确定要删除商品关联吗？');
    } catch {
      return; // "取消"
    }
    const generation = this.generation;
    try {
      await deleteProduct(this.params.guid);
    } catch (error) {
      toastTransportFailure(error);
      return;
    }
    this.settle(generation, 0, '取消成功');
  }

  private readonly joinPress = () => {
    void (this.state.isJoin === 1 ? this.deleteProduct() : this.addProduct());
  };

  protected override renderBarButton(): ReactNode {
    return (
      <LinearGradientButton
        testID="store.join"
        width={115}
        height={46}
        text={joinLabel(this.state.isJoin)}
        style={styles.join}
        labelStyle={styles.label}
        onPress={this.joinPress}
      />
    );
  }
}

const styles = StyleSheet.create({
  join: { borderRadius: 0, borderTopRightRadius: 23, borderBottomRightRadius: 23 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
