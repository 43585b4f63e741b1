/*
 * Draws one store order in two forms: a tappable card for the order tabs and a read-only card for
 * the arrival records. Both take their texts and conditions from the rules in storeOrder, so a row
 * itself decides only the layout and where a press leads. Both are memoised on the `order`
 * reference: an order changed in place would not be redrawn, a changed order has to arrive as a
 * new object.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator/navigator';
import { colors, ResourceImages } from '../../core/theme';
import { Text, TouchableOpacity } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import {
  balanceText,
  canUploadMaterials,
  hasBalance,
  isCard,
  leftText,
  statusLine,
  type StoreOrder,
} from './storeOrder';

/**
 * Placed absolutely in the card's top right corner, so it takes no room in the layout; the card's
 * hidden overflow cuts it to the rounded edge.
 */
const VorBadge = () => (
  <Image source={ResourceImages.yicika_logo} style={styles.badge} alt="次卡" />
);

/** A store-order row: opens the order as the store sees it. */
export const StoreOrderRow = memo(function StoreOrderRow({ order }: { order: StoreOrder }) {
  // The upload button sits inside the tappable card. The innermost touchable takes the press, so
  // tapping the button opens only the upload page and not the order as well. The two pages need
  // different ids: the order page gets the order's guid, the upload page the orderProductGuid that
  // the materials are sent under. The button needs state 3 and no visits left: leftNum 0 or '0'
  // shows it, leftNum 2 does not.
  return (
    <TouchableOpacity
      testID={`storeOrder.${order.guid}`}
      role="button"
      style={styles.card}
      onPress={() => navigator.navigate('scanComplete', { orderGuid: order.guid })}
    >
      {isCard(order) ? <VorBadge /> : null}
      <Text testID={`storeOrder.${order.guid}.status`} style={styles.status}>
        {statusLine(order)}
      </Text>
      <View style={styles.body}>
        <LazyImage
          source={order.productImage ? { uri: order.productImage } : null}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={order.productName ?? '商品图片'}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {order.productName ?? ''}
          </Text>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.booker}>
              {`预约人：${order.receiptName ?? ''}`}
            </Text>
            {hasBalance(order) ? (
              <Text testID={`storeOrder.${order.guid}.balance`} style={styles.balance}>
                {`尾款:${balanceText(order)}`}
              </Text>
            ) : null}
          </View>
          <Text style={styles.phone}>{`联系方式：${order.receiptPhone ?? ''}`}</Text>
        </View>
      </View>
      {canUploadMaterials(order) ? (
        <View style={styles.actions}>
          <TouchableOpacity
            testID={`storeOrder.${order.guid}.upload`}
            role="button"
            style={styles.upload}
            onPress={() =>
              navigator.navigate('uplodAssets', { guid: order.orderProductGuid ?? '' })
            }
          >
            <Text style={styles.uploadText}>上传手术资料</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** An arrival record: the order waiting for the customer's visit; not tappable. */
export const ArrivalRecordRow = memo(function ArrivalRecordRow({ order }: { order: StoreOrder }) {
  // A plain View, as this row leads nowhere. The remaining visits are added for cards only: a card
  // with leftNum 2 ends its contact line in 剩余2次, while an order of type 0 shows just name and
  // phone. The balance line is left out for any numeric zero, so both 0 and '0.00' hide it. A
  // missing name, phone or appointment time becomes empty text, so the word "undefined" never gets
  // into the joined string.
  return (
    <View testID={`arrivalRecord.${order.guid}`} style={styles.card}>
      {isCard(order) ? <VorBadge /> : null}
      <View style={styles.body}>
        <LazyImage
          source={order.productImage ? { uri: order.productImage } : null}
          style={styles.smallPicture}
          resizeMode="cover"
          accessibilityLabel={order.productName ?? '商品图片'}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, styles.bold]}>
            {order.productName ?? ''}
          </Text>
          <Text style={styles.phone}>
            {`${order.receiptName ?? ''} ${order.receiptPhone ?? ''}`}
            {isCard(order) ? `  剩余${leftText(order)}次` : ''}
          </Text>
          <View style={styles.line}>
            <Text style={styles.phone}>{order.appointmenAt ?? ''}</Text>
            {hasBalance(order) ? (
              <Text testID={`arrivalRecord.${order.guid}.balance`} style={styles.phone}>
                {'支付尾款：'}
                <Text style={styles.bigBalance}>{`¥${balanceText(order)}`}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * fetchStoreOrders drops rows whose guid is not a string, so the orders it returns have a usable
 * key. Defined once here, the function keeps its identity between renders of the lists.
 */
export const orderKey = (order: StoreOrder) => order.guid;

/**
 * Shared by both rows: a change to card, texts or phone alters the order tabs and the arrival
 * records alike.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  badge: { position: 'absolute', top: 0, right: 0, width: 44, height: 20 },
  status: { fontSize: 13, color: colors.dark333, marginBottom: 8 },
  body: { flexDirection: 'row' },
  picture: { width: 70, height: 70, borderRadius: 6 },
  smallPicture: { width: 55, height: 55, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.dark333 },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  booker: { flexShrink: 1, fontSize: 12, color: colors.dark666 },
  balance: { fontSize: 12, color: colors.red },
  phone: { fontSize: 12, color: colors.dark666 },
  bigBalance: { fontSize: 15, fontWeight: 'bold', color: colors.red },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  upload: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.royal,
  },
  uploadText: { fontSize: 12, color: colors.royal },
});
