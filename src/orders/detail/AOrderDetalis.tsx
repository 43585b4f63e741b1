/*
 * Loads one order by the guid in the route and shows it read-only, with no pay, refund or copy
 * actions. Mounting and refresh both go through getData, whose answer is turned into an OrderInfo
 * and stored together with the page state that completeRender's content belongs to. The mounted
 * flag is shared by the life cycle and the request's callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { DetailStatePage, PAGE_STATE, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { ORDER_INFO_PATH, readOrderInfo, staffInfoRows, unpaid, type OrderInfo } from './orderInfo';
import { Card, InfoRows, OrderProductCard, orderStyles } from './OrderParts';

export interface AOrderDetalisState extends StatePageState {
  data: OrderInfo | undefined;
}

/** The order as customer service reads it: the product and the order form's details. */
export class AOrderDetalis extends DetailStatePage<ScreenProps, AOrderDetalisState> {
  readonly guid: string;
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    const guid = (props.route.params as { guid?: unknown } | undefined)?.guid;
    // A missing or non-string guid becomes an empty string, so the field can be relied on as a
    // string.
    this.guid = typeof guid === 'string' ? guid : '';
    // The base class's own state fields are spread in first and must be kept.
    this.state = { ...this.state, pageState: PAGE_STATE.LOADING, data: undefined };
  }

  override componentDidMount(): void {
    // Set before getData, because the answer is dropped while this flag is false.
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override refresh(): void {
    this.setState({ pageState: PAGE_STATE.LOADING });
    this.getData();
  }

  getData(): void {
    apiClient
      .post(ORDER_INFO_PATH, { orderGuid: this.guid })
      .then((res) => {
        // Data and page state change in one update, so the page is never marked complete without
        // its order. An error thrown while reading the answer also lands in the catch below.
        if (this.mounted)
          this.setState({ data: readOrderInfo(res.data), pageState: PAGE_STATE.COMPLETE });
      })
      .catch(() => {
        // A failed load offers the retry rather than an endless loading picture.
        if (this.mounted) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      });
  }

  override completeRender(): ReactNode {
    const order = this.state.data;
    // Narrows the type too: everything below may rely on a loaded order.
    if (!order) return null;
    return (
      <View testID="aOrderDetalis" style={orderStyles.page}>
        <ScrollView contentContainerStyle={orderStyles.scroll}>
          <OrderProductCard order={order} priceRows={unpaid(order)} />
          <Card title="订单信息">
            <InfoRows rows={staffInfoRows(order)} />
          </Card>
        </ScrollView>
      </View>
    );
  }
}
