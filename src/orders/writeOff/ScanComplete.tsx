/*
 * Loads the scanned order and shows its product, any balance, visit details and order rows. Two
 * guids come from the route: `orderGuid` selects the order to load, while `guid` is the scanned
 * coupon, used to decide whether the order may be confirmed and then passed on. The page itself
 * writes nothing to the server; the confirm button hands the coupon to the `verification` page,
 * which does. Loading, failure and retry go through the page state, with `getOrderDetalis` shared
 * by mounting and `refresh`.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { colors } from '../../core/theme/colors';
import { Text, TouchableOpacity } from '../../platform/kit';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { ORDER_INFO_PATH, readOrderInfo, storeInfoRows, type OrderInfo } from '../detail/orderInfo';
import { Card, InfoRows, orderStyles } from '../detail/OrderParts';

export interface ScanCompleteState extends StatePageState {
  /**
   * Undefined until the first load succeeds.
   */
  order: OrderInfo | undefined;
}

/**
 * A missing or non-string value becomes '', so the rest of the page can compare and send strings
 * without further checks.
 */
const param = (params: unknown, key: string) => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/** The order as the store sees it; opened by the scanner it offers "确认到店". */
export class ScanComplete extends StatePage<ScreenProps, ScanCompleteState> {
  /**
   * Field initialisers run right after `super(props)` returns, so `this.props` is already set
   * here.
   */
  readonly guid = param(this.props.route.params, 'guid');
  readonly orderGuid = param(this.props.route.params, 'orderGuid');
  /**
   * Lets a late answer be dropped once the page has closed.
   */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    // Keeps the fields the base constructor set and adds this page's own.
    this.state = { ...this.state, pageState: PAGE_STATE.LOADING, order: undefined };
  }

  override componentDidMount(): void {
    // Must precede the request, whose callbacks check it.
    this.mounted = true;
    this.getOrderDetalis();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override refresh(): void {
    // A loaded order stays in state during a retry; it is replaced when the new answer arrives.
    this.setState({ pageState: PAGE_STATE.LOADING });
    this.getOrderDetalis();
  }

  getOrderDetalis(): void {
    apiClient
      .post(ORDER_INFO_PATH, { orderGuid: this.orderGuid })
      .then((res) => {
        // Order and page state are set together, so the complete page has an order to draw. If
        // `readOrderInfo` throws, the `catch` below shows the retry page as it does for a failed
        // request.
        if (this.mounted)
          this.setState({ order: readOrderInfo(res.data), pageState: PAGE_STATE.COMPLETE });
      })
      .catch(() => {
        if (this.mounted) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      });
  }

  /** Only the scanned coupon of the order shown can be confirmed. */
  confirmable(order: OrderInfo): boolean {
    // The empty check matters when the page is opened without a coupon: an order whose `couponNo`
    // is also '' would otherwise match and offer the button. For a scan of coupon C1, an order
    // holding C2 is shown but cannot be confirmed.
    return this.guid !== '' && order.couponNo === this.guid;
  }

  /**
   * An arrow property, because it is passed as `onPress` without its object and still needs
   * `this`.
   */
  readonly openProduct = (): void => {
    const order = this.state.order;
    if (order)
      navigator.navigate('ACommodityDetails', { source: order.source, guid: order.productGuid });
  };

  override completeRender(): ReactNode {
    const order = this.state.order;
    if (!order) return null;
    // Rows with an empty value are dropped along with their titles. The card itself stays even if
    // no row is left.
    const sections = [
      ['服务机构', order.name],
      ['到店服务时间', order.remarkTime],
      ['附加信息', order.remarkTo],
    ].filter(([, value]) => value !== '');
    // The balance card depends on the numeric value, so 0, '0.00' and '' hide it; text that is not
    // a number gives NaN, which differs from 0 and shows the card. The confirm button sits outside
    // the `ScrollView`, so it stays in view below a long order. It uses `replace`, so the result
    // page takes this page's place and going back from there does not return to the button.
    return (
      <View testID="scanComplete" style={orderStyles.page}>
        <ScrollView contentContainerStyle={orderStyles.scroll}>
          <Card title="服务项目">
            <TouchableOpacity
              testID="scanComplete.product"
              accessibilityRole="button"
              style={styles.product}
              onPress={this.openProduct}
            >
              <Image
                source={{ uri: order.productImage }}
                style={styles.image}
                accessibilityLabel={order.productName}
              />
              <View style={styles.productText}>
                <Text style={styles.name} numberOfLines={2}>
                  {order.productName}
                </Text>
                <Text style={styles.attr}>{order.oPAttr}</Text>
              </View>
            </TouchableOpacity>
          </Card>
          {Number(order.balance) !== 0 ? (
            <Card title="支付尾款">
              <Text style={styles.balance}>¥{String(order.balance)}</Text>
            </Card>
          ) : null}
          <Card testID="scanComplete.visit">
            {sections.map(([title, value]) => (
              <View key={title} style={styles.section}>
                <Text style={styles.sectionTitle}>{title}</Text>
                <Text style={styles.sectionValue}>{value}</Text>
              </View>
            ))}
          </Card>
          <Card title="订单信息">
            <InfoRows rows={storeInfoRows(order)} />
          </Card>
        </ScrollView>
        {this.confirmable(order) ? (
          <View style={styles.confirm}>
            <LinearGradientButton
              testID="scanComplete.confirm"
              text="确认到店"
              height={48}
              onPress={() => navigator.replace('verification', { guid: this.guid })}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The image radius is half its side, 30 of 60, which makes it a circle. `productText` takes the
 * remaining width, so a long name wraps to its two lines beside the image.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' },
  productText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.dark333 },
  attr: { marginTop: 6, fontSize: 12, color: colors.dark999 },
  balance: { fontSize: 18, color: '#FF4A6A', fontWeight: 'bold' },
  section: { paddingVertical: 6 },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: colors.dark333 },
  sectionValue: { marginTop: 4, fontSize: 13, color: colors.dark666 },
  confirm: { paddingHorizontal: 12, paddingBottom: 10 },
});
