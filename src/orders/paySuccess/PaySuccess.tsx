/*
 * Shows that an order went through and offers the next steps. The route parameters are first
 * reduced to plain strings, so a missing field ends up empty and does not break the page. One
 * button opens the order's detail by guid; the other, left out for shipped goods, sends the order
 * as a card to the customer service chat. The page makes no request of its own to confirm the
 * payment.
 */
import { Image, StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator/navigator';
import { Customer } from '../../core/tables/customer';
import { ORDER_STATE } from '../../core/tables/orderState';
import { orderNoticeData } from '../../core/tables/productCard';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';

/**
 * The order `type` for goods that are sent out, which have no appointment to book.
 */
const SHIPPED = 2;

export interface PaySuccessParams {
  guid: string;
  image: string;
  productGuid: string;
  orderNO: string;
  /**
   * Kept as received, because it is only compared after a `Number` conversion.
   */
  type: unknown;
}

/**
 * Null and undefined give `''`; other values that aren't strings are converted, so a numeric guid
 * 12 becomes `'12'`.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Accepts whatever the route carries. With no parameters at all it returns four empty strings and
 * an undefined `type`.
 */
export function readPaySuccessParams(params: unknown): PaySuccessParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return {
    guid: textOf(record.guid),
    image: textOf(record.image),
    productGuid: textOf(record.productGuid),
    orderNO: textOf(record.orderNO),
    type: record.type,
  };
}

/** The result of a payment, a coin exchange or an order of nothing to pay. */
export function PaySuccess({ route }: ScreenProps) {
  // Read again on each render, so the buttons follow the current route parameters. The card's
  // state is not among them: it is fixed to `待预约`, as the page isn't told the order's state.
  const params = readPaySuccessParams(route.params);
  // The service chat offers this order's card; opening it waits for the peer once.
  const book = useSubmit(() =>
    Customer.getInstance().openChat(
      orderNoticeData({
        guid: params.guid,
        productGuid: params.productGuid,
        orderNO: params.orderNO,
        image: params.image,
        state: ORDER_STATE.待预约,
      }),
    ),
  );
  // The type is converted before the comparison, so `'2'` hides the booking button as 2 does. A
  // missing type becomes NaN, which equals nothing, and the button is shown.
  return (
    <View testID="paySuccess" style={styles.page}>
      <Image source={ResourceImages.image_pay_success} style={styles.picture} accessible={false} />
      <Text style={styles.title}>支付成功</Text>
      <Text style={styles.line}>您的订单已支付成功</Text>
      <Text style={styles.line}>请耐心等待官方客服与您联系</Text>
      <View style={styles.buttons}>
        <LinearGradientButton
          testID="paySuccess.order"
          width={130}
          height={40}
          text="查看订单"
          labelStyle={styles.buttonText}
          onPress={() => navigator.navigate('YMOrderDetails', { guid: params.guid })}
        />
        {Number(params.type) === SHIPPED ? null : (
          <LinearGradientButton
            testID="paySuccess.book"
            width={130}
            height={40}
            text="预约机构"
            labelStyle={styles.buttonText}
            onPress={book.press}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The button row needs its full width because the page centres its children: without it the row
 * would shrink to its buttons and `space-evenly` would have no room to share out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 50, backgroundColor: colors.white },
  picture: { width: 160, height: 120, resizeMode: 'contain' },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.dark333 },
  line: { marginTop: 8, fontSize: 13, color: colors.dark999 },
  buttons: {
    width: '100%',
    marginTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  buttonText: { fontSize: 15 },
});
