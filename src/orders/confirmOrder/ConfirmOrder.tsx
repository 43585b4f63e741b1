/*
 * Runs the order form from the buyer's details to payment. The route parameters are read once, and
 * their source decides which sections show, whether coupons are requested and what the bottom bar
 * states. Mounting loads the dates and follows the member's card balance in userStore. Submitting
 * checks the form, passes a gate against double presses, creates the order and keeps its ids on
 * the instance. Then either the result opens at once or the pay sheet does, and the sheet's
 * callbacks use those ids to replace the form.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { createRef, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { userStore } from '../../core/stores/userStore';
import { getCouponText } from '../../core/tables/mallHelpers';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { indicatorHeight } from '../../core/utils/metrics';
import { Text, TextInput } from '../../platform/kit';
import {
  CommodityOrderCard,
  CommonPickerModal,
  DiscountCardModal,
  PayModal,
  type CommonPickerModalHandle,
  type Coupon,
  type DiscountCardModalHandle,
  type PayModalHandle,
} from '../../product';
import { StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { createSubmitGate } from '../../shell/widgets/buttons/submitGuard';
import {
  campaignFree,
  campaignPrice,
  cardRowUnavailable,
  countPrice,
  countYMCardMaxDiscount,
  couponRowText,
  formRefusal,
  isShipped,
  ORDER_SOURCE,
  readCreatedOrder,
  readOrderParams,
  skuNameOf,
  skipsPayment,
  sourceIs,
  UNCHOSEN,
  unifiedOrderBody,
  type OrderFormParams,
} from './orderModel';

/**
 * The tests script their server replies under these exported paths, so a changed path reaches the
 * form and the tests together.
 */
export const DATE_PATH = '/vovid/product/date';
export const USE_COUPON_PATH = '/vovid/product/useCoupon';
export const UNIFIED_ORDER_PATH = '/vovid/order/unifiedOrder';

const CAMPAIGN_COLORS = ['#D0A5E4', '#A18CD1'] as const;
/**
 * Kept outside render so that the picker receives the same array each time rather than a new one.
 */
const NO_PRESELECTION = [''] as const;

/**
 * What the buyer enters or picks, together with the loaded coupons, dates and balance. location
 * and time hold UNCHOSEN until a choice is made.
 */
export interface ConfirmOrderState extends StatePageState {
  phone: string;
  userName: string;
  location: string;
  time: string;
  /**
   * Holds the optional request note, or the delivery address when the product is shipped.
   */
  explain: string;
  coupon: Coupon[];
  /**
   * An index into coupon, not an id. Since 0 is a valid choice, having no coupon is undefined and
   * must not be tested by truthiness.
   */
  useCoupon: number | undefined;
  useYMCard: boolean;
  timeArray: string[];
  /** The member's prepaid-card balance, as the store holds it. */
  memberCard: unknown;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order form: one unit of one SKU, the buyer's details, coupon and card, then payment. */
export class ConfirmOrder extends StatePage<ScreenProps, ConfirmOrderState> {
  readonly params: OrderFormParams;
  /**
   * Both ids stay empty until createOrder fills them. Nothing rendered depends on them, so they
   * are plain fields rather than state.
   */
  orderGuid = '';
  orderNo = '';
  readonly couponModal = createRef<DiscountCardModalHandle>();
  readonly timeModal = createRef<CommonPickerModalHandle>();
  readonly payModal = createRef<PayModalHandle>();
  /** One order per press: the press guard and the in-flight flag. */
  readonly orderGate = createSubmitGate();
  private cardReaction: IReactionDisposer | undefined;
  /**
   * Checked before state is set from the balance reaction, the two loaders and the city callback,
   * as each can fire after the form has gone.
   */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    this.params = readOrderParams(props.route.params);
    // Spreading this.state first keeps the fields that StatePage has already set.
    this.state = {
      ...this.state,
      phone: '',
      userName: '',
      location: UNCHOSEN,
      time: UNCHOSEN,
      explain: '',
      coupon: [],
      useCoupon: undefined,
      useYMCard: false,
      timeArray: [],
      memberCard: userStore.userInfo.cardMoney,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // A MobX reaction runs on later changes and not at the start, which is why the constructor
    // reads the first balance itself. The ??= keeps a second subscription from being made.
    this.cardReaction ??= reaction(
      () => userStore.userInfo.cardMoney,
      (memberCard) => {
        if (this.mounted) this.setState({ memberCard });
      },
    );
    const { source } = this.params;
    // The new-user zone and coin exchanges skip both requests. The refreshed balance is not read
    // from the call's result; it arrives through the reaction above.
    if (sourceIs(source, ORDER_SOURCE.MALL) || sourceIs(source, ORDER_SOURCE.CAMPAIGN)) {
      this.loadCoupons();
      void userStore.getUserInfo();
    }
    // The dates are requested whatever the source.
    this.loadTimes();
  }

  /**
   * Disposing of the reaction matters because userStore outlives the form and would otherwise keep
   * it referenced.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.cardReaction?.();
    this.cardReaction = undefined;
  }

  /**
   * A failed request or an answer without a coupons array leaves the list as it was, with no
   * message to the buyer.
   */
  loadCoupons(): void {
    apiClient
      .post(USE_COUPON_PATH, { productGuid: this.params.sku.productID })
      .then((res) => {
        const coupons = isRecord(res.data) ? res.data.coupons : undefined;
        if (!this.mounted || !Array.isArray(coupons)) return;
        // Entries that are not objects are dropped before storing, so the index from the sheet and
        // the index in state refer to the same list. The label and the enabled flag overwrite
        // fields of the same name from the server.
        this.setState({
          coupon: coupons
            .filter(isRecord)
            .map((c) => ({ ...(c as Coupon), buttonLabel: '使用', disabled: false })),
        });
      })
      .catch(() => undefined);
  }

  loadTimes(): void {
    apiClient
      .post(DATE_PATH)
      .then((res) => {
        if (!this.mounted || !Array.isArray(res.data)) return;
        // Turns rows into the plain texts the picker shows: { dateStr: '2027-01-04' } becomes
        // '2027-01-04'. A row without dateStr becomes an empty text.
        const timeArray = res.data
          .filter(isRecord)
          .map((row) => (row.dateStr === undefined ? '' : String(row.dateStr)));
        this.setState({ timeArray });
      })
      .catch(() => undefined);
  }

  /**
   * Worked out from the index on each read, so the rows, the bar and the order body all use the
   * same coupon. An index outside the list also gives undefined.
   */
  get chosenCoupon(): Coupon | undefined {
    const { useCoupon, coupon } = this.state;
    return useCoupon === undefined ? undefined : coupon[useCoupon];
  }

  /**
   * An arrow property keeps this bound when the function is handed to the sheet as a prop.
   */
  readonly chooseCoupon = (index: number): void => {
    this.setState({ useCoupon: index });
    this.couponModal.current?.close();
  };

  /**
   * The city page gets a callback among its parameters and reports the choice through it. An empty
   * name leaves the current city in place.
   */
  readonly openCities = (): void => {
    navigator.navigate('cityList', {
      selectedCity: (name: string) => {
        if (this.mounted && name) this.setState({ location: name });
      },
    });
  };

  readonly submit = (): void => {
    // Gives the text of one problem at a time: an empty form is refused for its phone number, and
    // once phone and name are filled in, for its city.
    const refusal = formRefusal(this.state, this.params.product);
    // The refusals toast before the gate, so the press after a fix is not taken for a double tap.
    if (refusal) {
      toast(refusal);
      return;
    }
    // A second press within the guard creates no second order; the tests expect one request after
    // two presses.
    this.orderGate.press(() => this.createOrder());
  };

  /**
   * If the post fails, the method ends there: the ids stay as they were and neither the result nor
   * the pay sheet opens.
   */
  async createOrder(): Promise<void> {
    const body = unifiedOrderBody(this.params, this.state, this.chosenCoupon, this.state.useYMCard);
    const res = await apiClient.post(UNIFIED_ORDER_PATH, body);
    const created = readCreatedOrder(res.data);
    // Both ids must be stored before the result or the sheet opens, because openResult and
    // onPayCancel read them from the instance.
    this.orderGuid = created.orderGuid;
    this.orderNo = created.orderNo;
    // Not awaited, so refreshing the balance does not hold up the payment step.
    void userStore.getUserInfo();
    // A coin exchange takes this branch whatever the amount: in the tests one with payAdMoney 12
    // still goes straight to the result.
    if (skipsPayment(this.params.source, created)) {
      this.openResult();
      return;
    }
    // The sheet is given the amount from the server's answer, not the price the form worked out
    // for display.
    this.payModal.current?.show(created.timespan, created.payAdMoney, created.orderGuid);
  }

  /**
   * Uses replace rather than navigate, so going back does not return to a form whose order already
   * exists.
   */
  openResult = (): void => {
    const { sku, product } = this.params;
    navigator.replace('paySuccess', {
      guid: this.orderGuid,
      image: product.mainPicture,
      productGuid: sku.productID,
      orderNO: this.orderNo,
      type: product.type,
    });
  };

  /** Every closing of the sheet: the order detail takes the form's place. */
  readonly onPayCancel = (): void => {
    // This also runs when the payment succeeds: the tests expect this replace first and
    // openResult's paySuccess after it.
    navigator.replace('YMOrderDetails', { guid: this.orderGuid });
  };

  override completeRender(): ReactNode {
    const { sku, product, source } = this.params;
    const shipped = isShipped(product);
    const coin = sourceIs(source, ORDER_SOURCE.COIN);
    const campaign = sourceIs(source, ORDER_SOURCE.CAMPAIGN);
    // Coin exchanges and free campaigns show no coupon or card rows; a campaign that still has a
    // price does. Shipped products hide these rows as well, through the check further down.
    const discountShown = !coin && !(campaign && campaignFree(product));
    // Campaigns and coin exchanges state their amount in the bottom bar only.
    const priceShown =
      sourceIs(source, ORDER_SOURCE.MALL) || sourceIs(source, ORDER_SOURCE.NEW_USER);
    // The bar and the three sheets sit outside the ScrollView, so the bar stays put while the form
    // scrolls. The sheets are opened through their refs. A confirmed picker without a value sets
    // the time back to UNCHOSEN.
    return (
      <KeyboardAvoidingView
        testID="confirmOrder"
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <CommodityOrderCard
            testID="confirmOrder.product"
            image={product.mainPicture}
            name={product.name}
            price={sku.salePrice}
            source={source as number | string | undefined}
            skuName={skuNameOf(sku)}
          />
          {discountShown && !shipped ? this.renderDiscounts() : null}
          {priceShown ? this.renderPrices() : null}
          {this.renderBuyer(shipped)}
        </ScrollView>
        {this.renderBar()}
        <DiscountCardModal
          ref={this.couponModal}
          title="请选择可使用的券票"
          data={this.state.coupon}
          onPress={this.chooseCoupon}
        />
        <CommonPickerModal
          ref={this.timeModal}
          title="期望时间"
          pickerData={this.state.timeArray}
          selectedValue={NO_PRESELECTION}
          onPickerConfirm={(values) => this.setState({ time: values[0] ?? UNCHOSEN })}
        />
        <PayModal ref={this.payModal} onCancel={this.onPayCancel} onChange={this.openResult} />
      </KeyboardAvoidingView>
    );
  }

  renderDiscounts(): ReactNode {
    const { sku, product, source } = this.params;
    const { coupon, useYMCard, memberCard } = this.state;
    const chosen = this.chosenCoupon;
    // A campaign shows the coupon row alone; the card row is left out altogether, not marked
    // unavailable.
    const campaign = sourceIs(source, ORDER_SOURCE.CAMPAIGN);
    const cardOff = cardRowUnavailable(source, memberCard, product);
    // The most the card can cover once the coupon is taken off. With a 480 deposit, a 50 coupon
    // and a balance of 1288.5 it is 430, and ticking the card does not change that figure.
    const cardMax = countYMCardMaxDiscount({ sku, product, coupon: chosen, useYMCard, memberCard });
    return (
      <View style={styles.block}>
        <TouchableOpacity
          testID="confirmOrder.coupon"
          accessibilityRole="button"
          style={styles.row}
          activeOpacity={coupon.length ? 0.6 : 1}
          onPress={() => {
            // With no coupons the row does nothing, and its activeOpacity of 1 means it does not
            // dim when pressed either.
            if (coupon.length) this.couponModal.current?.show();
          }}
        >
          <Text style={styles.label}>平台优惠券</Text>
          <Text testID="confirmOrder.couponText" style={styles.value}>
            {couponRowText(source, coupon, chosen, (c) => getCouponText({ ...c }))}
          </Text>
        </TouchableOpacity>
        {campaign ? null : (
          <View style={styles.row}>
            <Text style={styles.label}>zor</Text>
            {cardOff ? (
              <Text testID="confirmOrder.cardText" style={styles.value}>
                暂无可用
              </Text>
            ) : (
              <TouchableOpacity
                testID="confirmOrder.card"
                accessibilityRole="checkbox"
                accessibilityLabel="使用zor抵扣"
                accessibilityState={{ checked: useYMCard }}
                aria-checked={useYMCard}
                style={styles.cardToggle}
                onPress={() => this.setState({ useYMCard: !useYMCard })}
              >
                <Text testID="confirmOrder.cardText" style={styles.value}>
                  可抵扣金额:¥{cardMax}
                </Text>
                <View style={[styles.circle, useYMCard && styles.circleOn]}>
                  {useYMCard ? (
                    <Image source={ResourceImages.icon_checked_red} style={styles.check} />
                  ) : null}
                </View>
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    );
  }

  /**
   * Shows the SKU's own figures, untouched by coupon or card; those reductions appear only in the
   * bottom bar.
   */
  renderPrices(): ReactNode {
    const { sku } = this.params;
    // Number(undefined) is NaN, which differs from 0, so a missing balance needs its own test. A
    // balance of 4320 shows the deposit and the remainder, while 0 or '0' shows a single total.
    const hasBalance = Number(sku.balance) !== 0 && sku.balance !== undefined;
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>{hasBalance ? '预约金总计' : '总计'}</Text>
          <Text style={styles.money}>¥{sku.advanceMoney}</Text>
        </View>
        {hasBalance ? (
          <View style={styles.row}>
            <Text style={styles.label}>尾款总计(到店支付)</Text>
            <Text style={styles.money}>¥{sku.balance}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * For a shipped product the city and time rows disappear, and the text box at the end asks for
   * the delivery address instead of an optional note. Both uses write to the same explain field.
   */
  renderBuyer(shipped: boolean): ReactNode {
    const { phone, userName, location, time, explain } = this.state;
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>手机号码</Text>
          <TextInput
            testID="confirmOrder.phone"
            style={styles.input}
            value={phone}
            maxLength={11}
            keyboardType="number-pad"
            placeholder="请输入手机号"
            placeholderTextColor={colors.dark999}
            onChangeText={(value) => this.setState({ phone: value })}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>下单人姓名</Text>
          <TextInput
            testID="confirmOrder.name"
            style={styles.input}
            value={userName}
            maxLength={11}
            placeholder="请输入您的姓名"
            placeholderTextColor={colors.dark999}
            onChangeText={(value) => this.setState({ userName: value })}
          />
        </View>
        {shipped ? null : (
          <>
            <TouchableOpacity
              testID="confirmOrder.city"
              accessibilityRole="button"
              style={styles.row}
              onPress={this.openCities}
            >
              <Text style={styles.label}>期望城市</Text>
              <Text style={styles.value}>{location}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="confirmOrder.time"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this.timeModal.current?.show()}
            >
              <Text style={styles.label}>期望时间</Text>
              <Text style={styles.value}>{time}</Text>
            </TouchableOpacity>
          </>
        )}
        <View style={styles.explainHead}>
          {shipped ? (
            <Text style={styles.label}>收货地址</Text>
          ) : (
            <Text style={styles.label}>
              个性化诉求说明<Text style={styles.optional}>(选填)</Text>
            </Text>
          )}
        </View>
        <TextInput
          testID="confirmOrder.explain"
          style={styles.explain}
          multiline
          value={explain}
          placeholder={
            shipped ? '请填写你的收货地址' : '请简述您的变美诉求，便于我们为您提供更贴心的服务'
          }
          placeholderTextColor={colors.dark999}
          onChangeText={(value) => this.setState({ explain: value })}
        />
      </View>
    );
  }

  /**
   * Sources are tested from the special to the general: coin exchange, then campaign, and what
   * remains is priced from the SKU.
   */
  renderAmount(): ReactNode {
    const { sku, product, source, qBValue } = this.params;
    // The amount here is qBValue as text, without a currency sign; a missing value shows as
    // nothing.
    if (sourceIs(source, ORDER_SOURCE.COIN)) {
      return (
        <View style={styles.amountRow}>
          <Image source={ResourceImages.icon_quorvbi} style={styles.coin} />
          <Text testID="confirmOrder.amount" style={styles.amount}>
            {String(qBValue ?? '')}
          </Text>
        </View>
      );
    }
    if (sourceIs(source, ORDER_SOURCE.CAMPAIGN)) {
      // A free campaign returns before any price is worked out. The tests reach this with progress
      // 100.
      if (campaignFree(product))
        return (
          <Text testID="confirmOrder.amount" style={styles.amount}>
            0元免单
          </Text>
        );
      // Takes the product and the coupon only, so the card choice plays no part in a campaign
      // price.
      const { price, deducted } = campaignPrice(product, this.chosenCoupon);
      return (
        <Text testID="confirmOrder.amount" style={styles.amount}>
          ¥{price}
          <Text style={styles.deducted}>(已抵扣{deducted}元)</Text>
        </Text>
      );
    }
    // Must stay the same test as in renderPrices, or the bar and the price block would name the
    // same amount differently.
    const hasBalance = Number(sku.balance) !== 0 && sku.balance !== undefined;
    // With a 480 deposit the bar shows 480; after a 50 coupon and the card covering the other 430
    // it shows 0.
    const price = countPrice({
      sku,
      product,
      coupon: this.chosenCoupon,
      useYMCard: this.state.useYMCard,
      memberCard: this.state.memberCard,
    });
    return (
      <View>
        <Text testID="confirmOrder.amount" style={styles.amount}>
          {hasBalance ? '预约金' : '总计'}：¥{price}
        </Text>
        {hasBalance ? (
          <Text testID="confirmOrder.balance" style={styles.later}>
            到店再付：¥{sku.balance}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * The button is not disabled while the form is incomplete; submit answers such a press with a
   * toast.
   */
  renderBar(): ReactNode {
    const { source } = this.params;
    const campaign = sourceIs(source, ORDER_SOURCE.CAMPAIGN);
    return (
      <View style={styles.bar}>
        <View style={styles.barAmount}>{this.renderAmount()}</View>
        <LinearGradientButton
          testID="confirmOrder.submit"
          width={120}
          height={40}
          text={sourceIs(source, ORDER_SOURCE.COIN) ? '确定兑换' : '确认订单'}
          colors={campaign ? CAMPAIGN_COLORS : undefined}
          style={campaign ? styles.campaignButton : undefined}
          labelStyle={styles.submitText}
          onPress={this.submit}
        />
      </View>
    );
  }
}

/**
 * The tick is 18 wide like the circle around it, so centred it covers the circle's border. The bar
 * adds indicatorHeight to its bottom padding to keep the button above the system's home indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg_f2 },
  block: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 15 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 14, color: colors.dark333 },
  value: { fontSize: 14, color: colors.dark999 },
  money: { fontSize: 14, color: '#FF3F40' },
  input: { flex: 1, marginLeft: 15, fontSize: 14, textAlign: 'right', color: colors.dark333 },
  cardToggle: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    marginLeft: 8,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: '#FF3F40' },
  check: { width: 18, height: 18 },
  explainHead: { paddingTop: 15 },
  optional: { color: colors.dark999 },
  explain: {
    height: 90,
    marginVertical: 10,
    padding: 10,
    borderRadius: 6,
    fontSize: 13,
    textAlignVertical: 'top',
    backgroundColor: '#F8F8F8',
    color: colors.dark333,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10 + indicatorHeight,
    backgroundColor: colors.white,
  },
  barAmount: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 18, height: 18, marginRight: 4 },
  amount: { fontSize: 16, fontWeight: 'bold', color: '#FF3F40' },
  deducted: { fontSize: 11, fontWeight: 'normal', color: colors.dark333 },
  later: { marginTop: 2, fontSize: 12, color: colors.dark999 },
  campaignButton: { borderRadius: 6 },
  submitText: { fontSize: 15 },
});
