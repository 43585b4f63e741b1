/*
 * Shows a buyer one order and keeps it current while it is open. getData is the single way in for
 * an order: mounting, refresh, the pay dialog's change callback and a confirmed write-off all call
 * it. It stops both watches, loads, and starts again those the new answer calls for, one for the
 * payment deadline and one for the use of the coupon. Their callbacks and the dialogs write flags
 * into the state, and completeRender combines these with detailBlocks to choose what appears.
 */
import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ClipboardModule } from '../../core/bridges';
import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { Customer } from '../../core/tables/customer';
import { orderNoticeData } from '../../core/tables/productCard';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { callPhone, mapMask } from '../../mall';
import { Text, TouchableOpacity } from '../../platform/kit';
import { LinkOpenerPanel } from '../../platform/linkOpener';
import { PayModal, type PayModalHandle } from '../../product';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { createSubmitGate } from '../../shell/widgets/buttons/submitGuard';
import {
  buyerInfoRows,
  detailBackMoney,
  detailBlocks,
  IS_WRITE_OFF_PATH,
  isUsed,
  ORDER_INFO_PATH,
  pastDeadline,
  readOrderInfo,
  singleLayout,
  statusText,
  unpaid,
  watchesWriteOff,
  type OrderInfo,
} from './orderInfo';
import { Card, InfoRows, OrderProductCard, orderStyles } from './OrderParts';
import { DeadlineWatch, WriteOffWatch } from './writeOffWatch';

/**
 * The flags exist beside the order because they can change between two loads: timeout hides the
 * pay button, isWriteOff swaps the code picture, and actionSheet opens the map choice for the
 * store's address.
 */
export interface YMOrderDetailsState extends StatePageState {
  data: OrderInfo | undefined;
  timeout: boolean;
  actionSheet: boolean;
  isWriteOff: boolean;
}

/**
 * Route params are untyped, so anything but a string guid, missing params included, becomes an
 * empty string.
 */
const guidOf = (params: unknown) => {
  const guid = (params as { guid?: unknown } | undefined)?.guid;
  return typeof guid === 'string' ? guid : '';
};

/** The buyer's order: prices, the consumption code the store scans, the institution, the rows. */
export class YMOrderDetails extends StatePage<ScreenProps, YMOrderDetailsState> {
  readonly guid: string;
  readonly payModal = createRef<PayModalHandle>();
  readonly bookGate = createSubmitGate();
  private mounted = false;
  /**
   * Number of the latest load. An answer whose number no longer matches is ignored, so a slow old
   * answer cannot overwrite a newer one.
   */
  private load = 0;
  /**
   * Ends the offer to pay while the page stays open. The clock is passed in as a function, so the
   * watch reads the current time when it needs it, not the time of construction.
   */
  readonly deadline = new DeadlineWatch(
    () => Date.now(),
    () => {
      if (this.mounted) this.setState({ timeout: true });
    },
  );
  /**
   * The first function asks the server once and its result steers the watch: as the page's test
   * shows, a "no" is asked again 2000 ms later and a "yes" runs the second function. The state is
   * set before the result is returned, so the code picture is already replaced when the reload
   * begins.
   */
  readonly writeOff = new WriteOffWatch(
    async (couponNo) => {
      const res = await apiClient.post(IS_WRITE_OFF_PATH, { couponNo });
      // Only a literal true counts as used. Null data, a missing field, 1 or the string "true" are
      // all read as not yet used.
      const done = (res.data as { isWriteOff?: unknown } | null)?.isWriteOff === true;
      if (this.mounted) this.setState({ isWriteOff: done });
      return done;
    },
    // The used order's own texts replace "可使用" and its refund button.
    () => this.getData(),
  );

  constructor(props: ScreenProps) {
    super(props);
    this.guid = guidOf(props.route.params);
    // Spreads the base class's state first; dropping that would lose whatever fields it set up.
    this.state = {
      ...this.state,
      pageState: PAGE_STATE.LOADING,
      data: undefined,
      timeout: false,
      actionSheet: false,
      isWriteOff: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  /**
   * Raising the load number makes an answer still under way stale as well, and stopping both
   * watches ends their work with the page.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.load += 1;
    this.deadline.stop();
    this.writeOff.stop();
  }

  /**
   * An arrow field, because PayModal receives it as a bare callback and it must keep its this. Two
   * overlapping loads settle by number: if load 1 is pending when a payment starts load 2, the
   * answer to 1 finds this.load at 2 and is dropped, whichever of them arrives first. The watches
   * are stopped up front so that they do not act on the old order during the load.
   */
  readonly getData = (): void => {
    const load = ++this.load;
    this.deadline.stop();
    this.writeOff.stop();
    apiClient
      .post(ORDER_INFO_PATH, { orderGuid: this.guid })
      .then((res) => {
        if (!this.mounted || load !== this.load) return;
        const data = readOrderInfo(res.data);
        // The timeout flag is worked out anew with each accepted answer, so an order whose
        // deadline has not passed gets its pay button back. Doing it here also avoids showing the
        // button for a moment on an order that was already too late.
        this.setState({
          data,
          pageState: PAGE_STATE.COMPLETE,
          timeout: pastDeadline(data.timespan, Date.now()),
        });
        // Watches start only after the stale check above; otherwise a superseded answer could
        // start one for the wrong order or after closing. The deadline matters only to an unpaid
        // order, and the coupon number comes from the order just read.
        if (unpaid(data)) this.deadline.start(data.timespan);
        if (watchesWriteOff(data)) this.writeOff.start(data.couponNo);
      })
      .catch(() => {
        // The same test as for a success: a failure of an outdated load must not replace the page
        // that a newer one is filling.
        if (!this.mounted || load !== this.load) return;
        // A failed reload keeps what was shown; a failed first load offers the retry.
        if (!this.state.data) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      });
  };

  override refresh(): void {
    this.setState({ pageState: PAGE_STATE.LOADING });
    this.getData();
  }

  readonly copyText = (): void => {
    const orderNO = this.state.data?.orderNO ?? '';
    // Promise.resolve accepts a plain return value as well as a promise. The toast waits for
    // success; a rejected copy is swallowed without a message and leaves no unhandled rejection.
    void Promise.resolve(ClipboardModule.setString(orderNO)).then(
      () => toast('复制成功'),
      () => undefined,
    );
  };

  readonly book = (): void => {
    const order = this.state.data;
    if (!order) return;
    // The chat call is handed to the gate instead of being run directly. The gate is a field, so
    // it lasts across renders; one created inside this handler would start afresh with every
    // press.
    this.bookGate.press(() =>
      Customer.getInstance().openChat(
        orderNoticeData({
          guid: order.guid,
          productGuid: order.productGuid,
          orderNO: order.orderNO,
          image: order.productImage,
          state: order.state,
        }),
      ),
    );
  };

  /**
   * Replaces this page rather than opening on top of it, so going back from the refund form does
   * not return to an order shown as it was before.
   */
  readonly refund = (): void => {
    const order = this.state.data;
    if (order) navigator.replace('backMoney', { param: detailBackMoney(order) });
  };

  /**
   * The dialog gets payAdvanceMoney, not the total: for an order of 9980 with 998 due now it is
   * given 998. The ref is filled once completeRender has mounted the dialog, which needs a loaded
   * order, hence the optional call.
   */
  readonly pay = (): void => {
    const order = this.state.data;
    if (order) this.payModal.current?.show(order.timespan, order.payAdvanceMoney, order.guid);
  };

  renderInfo(order: OrderInfo): ReactNode {
    return <InfoRows rows={buyerInfoRows(order)} onCopy={this.copyText} />;
  }

  renderAppointment(): ReactNode {
    return (
      <Card title="预约门店" testID="orderDetail.appointment">
        <Text style={styles.hint}>请您提前与我们的客服进行预约</Text>
        <LinearGradientButton
          testID="orderDetail.book"
          width={90}
          height={32}
          text="预约"
          style={styles.bookButton}
          onPress={this.book}
        />
      </Card>
    );
  }

  /**
   * Builds the status line and the code picture once, then places them in one of two layouts. The
   * used mark takes precedence over the refund button, so the refund flag has no effect on a used
   * order.
   */
  renderCode(order: OrderInfo, refund: boolean): ReactNode {
    const used = isUsed(order);
    // Either source is enough to hide the code. After a "yes" from the watch the picture changes
    // at once, while the status text and the used stamp wait for the reloaded order, since they
    // depend on the order alone.
    const hidden = used || this.state.isWriteOff;
    const status = (
      <View style={styles.statusRow}>
        <Text style={styles.codeTitle}>消费券码</Text>
        <Text testID="orderDetail.status" style={styles.status}>
          {statusText(order)}
        </Text>
        {used ? (
          <View style={styles.usedMark}>
            <Text style={styles.usedMarkText}>己使用完成</Text>
          </View>
        ) : refund ? (
          <TouchableOpacity
            testID="orderDetail.refund"
            accessibilityRole="button"
            onPress={this.refund}
            style={styles.refund}
          >
            <Text style={styles.refundText}>申请退款</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
    // The real code is drawn from the order's qrcode address; a bundled picture stands in for it
    // once hidden. Because the stamp follows used and not hidden, the warning text can still be
    // seen beside the replaced picture until the reload arrives.
    const picture = (
      <View style={styles.qrBox}>
        {hidden ? (
          <Image
            testID="orderDetail.qrUsed"
            source={ResourceImages.image_qrcode}
            style={styles.qr}
            accessibilityLabel="券码已使用"
          />
        ) : (
          <Image
            testID="orderDetail.qr"
            source={{ uri: order.qrcode }}
            style={styles.qr}
            accessibilityLabel="消费券二维码"
          />
        )}
        {used ? (
          <Image
            source={ResourceImages.back_money_Success}
            style={styles.usedStamp}
            accessible={false}
          />
        ) : (
          <Text style={styles.warning}>为保障您的权益 ，未到店消费前请不要将券号提供给商家</Text>
        )}
      </View>
    );
    // The single layout puts the status above the picture. The other one opens with a card of
    // price per number of visits and the visits left, and moves the status below the picture.
    if (singleLayout(order))
      return (
        <Card testID="orderDetail.code">
          {status}
          {picture}
        </Card>
      );
    return (
      <Card testID="orderDetail.code">
        <View style={styles.visitCard}>
          <Image
            source={ResourceImages.image_order_detalis_card_bg}
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
          <View style={styles.visitLeft}>
            <Text style={styles.visitName} numberOfLines={1}>
              {order.productName}
            </Text>
            <Text style={styles.visitPrice}>
              ¥ {String(order.total)}/{String(order.useTotalNum)}次
            </Text>
          </View>
          <View style={styles.visitRight}>
            <Text style={styles.visitSmall}>剩余</Text>
            <Text style={styles.visitBig}>{String(order.leftUseNum)}</Text>
            <Text style={styles.visitSmall}>次</Text>
          </View>
        </View>
        {picture}
        {status}
      </Card>
    );
  }

  /**
   * The appointment line is left out when the order has no time for it. The order's rows are
   * placed inside this card, so the store block brings its own copy of them.
   */
  renderStore(order: OrderInfo): ReactNode {
    return (
      <Card title="预约门店" testID="orderDetail.store">
        <Text style={styles.storeName}>{order.name}</Text>
        {order.appointmenAt ? (
          <Text style={styles.hint}>预约到店时间：{order.appointmenAt}</Text>
        ) : null}
        <View style={styles.addressRow}>
          <TouchableOpacity
            testID="orderDetail.address"
            accessibilityRole="button"
            accessibilityLabel={`导航到${order.address}`}
            style={styles.address}
            onPress={() => this.setState({ actionSheet: true })}
          >
            <Image source={ResourceImages.icon_location} style={styles.icon} accessible={false} />
            <Text style={styles.addressText}>{order.address}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="orderDetail.phone"
            accessibilityRole="button"
            accessibilityLabel="拨打门店电话"
            onPress={() => void callPhone(order.phone)}
          >
            <Image source={ResourceImages.icon_phone} style={styles.icon} accessible={false} />
          </TouchableOpacity>
        </View>
        {this.renderInfo(order)}
      </Card>
    );
  }

  /**
   * detailBlocks decides from the order alone, and the order of the lines here fixes the order on
   * screen. The pay button also needs timeout to be false, which can turn true in three ways: on
   * loading, through the deadline watch, or from the pay dialog. The button sits outside the
   * ScrollView and so stays in view while the content scrolls. The dialog is mounted even when
   * nothing is due, so its ref does not depend on the button.
   */
  override completeRender(): ReactNode {
    const order = this.state.data;
    if (!order) return null;
    const blocks = detailBlocks(order);
    return (
      <View testID="orderDetail" style={orderStyles.page}>
        <ScrollView contentContainerStyle={orderStyles.scroll}>
          <OrderProductCard order={order} priceRows={blocks.priceRows} />
          {blocks.shippedInfo ? <Card title="订单信息">{this.renderInfo(order)}</Card> : null}
          {blocks.appointment ? this.renderAppointment() : null}
          {blocks.code ? this.renderCode(order, blocks.refund) : null}
          {blocks.info ? (
            <Card title="订单信息" testID="orderDetail.info">
              {this.renderInfo(order)}
            </Card>
          ) : null}
          {blocks.store ? this.renderStore(order) : null}
        </ScrollView>
        {blocks.pay && !this.state.timeout ? (
          <View style={styles.payButton}>
            <LinearGradientButton
              testID="orderDetail.pay"
              text="去付款"
              height={48}
              onPress={this.pay}
            />
          </View>
        ) : null}
        <PayModal
          ref={this.payModal}
          onChange={this.getData}
          onTimeout={() => this.setState({ timeout: true })}
        />
        {mapMask({
          visible: this.state.actionSheet,
          lon: order.lon,
          lat: order.lat,
          address: order.address,
          onClose: () => this.setState({ actionSheet: false }),
        })}
        <LinkOpenerPanel />
      </View>
    );
  }
}

/**
 * In the status row the text takes the free width, which pushes the used mark or refund button to
 * the right edge. The visit card hides its overflow so that the background picture follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  hint: { marginTop: 4, fontSize: 13, color: colors.dark666 },
  bookButton: { alignSelf: 'flex-end', marginTop: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  codeTitle: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  status: { flex: 1, marginLeft: 10, fontSize: 13, color: colors.dark666 },
  usedMark: {
    borderWidth: 1,
    borderColor: colors.dark999,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  usedMarkText: { fontSize: 12, color: colors.dark999 },
  refund: {
    borderWidth: 1,
    borderColor: '#FF4A6A',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  refundText: { fontSize: 12, color: '#FF4A6A' },
  qrBox: { alignItems: 'center', paddingVertical: 12 },
  qr: { width: 180, height: 180 },
  usedStamp: { width: 80, height: 80, marginTop: 8, resizeMode: 'contain' },
  warning: { marginTop: 10, fontSize: 12, color: colors.dark999, textAlign: 'center' },
  visitCard: {
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  visitLeft: { flex: 1 },
  visitName: { fontSize: 15, color: colors.white, fontWeight: 'bold' },
  visitPrice: { marginTop: 6, fontSize: 13, color: colors.white },
  visitRight: { flexDirection: 'row', alignItems: 'baseline' },
  visitSmall: { fontSize: 12, color: colors.white },
  visitBig: { fontSize: 30, color: colors.white, fontWeight: 'bold', marginHorizontal: 2 },
  storeName: { fontSize: 14, color: colors.dark333 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginHorizontal: 6, fontSize: 13, color: colors.dark666 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  payButton: { paddingHorizontal: 12, paddingBottom: 10 },
});
