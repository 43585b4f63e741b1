/*
 * Holds the presentational pieces that both order detail pages are built from: a titled card, the
 * product card and the label and value rows. They keep no state and make no requests; the caller
 * decides which rows and prices appear and what a press does. Amounts are printed just as the
 * order carries them, without rounding or added decimals.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text, TouchableOpacity } from '../../platform/kit';
import type { InfoRow, OrderInfo } from './orderInfo';

/** The order's product: round picture, name, price; an unpaid order adds its two price rows. */
export function OrderProductCard({ order, priceRows }: { order: OrderInfo; priceRows: boolean }) {
  // The total stands beside the picture in either case. With priceRows on, an order of total 9980
  // and payAdvanceMoney 998 shows 9980 twice, beside the picture and as 商品总价, and 998 as 实付款. The
  // flag comes from the caller; this component does not look at the pay state itself.
  return (
    <View testID="order.product" style={styles.card}>
      <View style={styles.productRow}>
        <Image
          source={{ uri: order.productImage }}
          style={styles.productImage}
          accessibilityLabel={order.productName}
        />
        <View style={styles.productText}>
          <Text style={styles.productName} numberOfLines={2}>
            {order.productName}
          </Text>
          <Text style={styles.price}>¥ {String(order.total)}</Text>
        </View>
      </View>
      {priceRows ? (
        <View style={styles.priceRows}>
          <View style={styles.between}>
            <Text style={styles.label}>商品总价</Text>
            <Text style={styles.value}>¥{String(order.total)}</Text>
          </View>
          <View style={styles.between}>
            <Text style={styles.label}>实付款</Text>
            <Text style={styles.strong}>¥{String(order.payAdvanceMoney)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A column of labels beside a column of values. */
export function InfoRows({ rows, onCopy }: { rows: InfoRow[]; onCopy?: () => void }) {
  // The label doubles as the React key, so labels within one list have to be unique. A copy button
  // needs both a row marked copy and an onCopy handler: the staff page passes no handler and so
  // shows none, even for a marked row. The handler is not told which row was pressed, so marking a
  // second row would copy the same text as the first.
  return (
    <View testID="order.infoRows">
      {rows.map((row) => (
        <View key={row.label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{row.label}</Text>
          <Text style={styles.infoValue} selectable>
            {row.value}
          </Text>
          {row.copy && onCopy ? (
            <TouchableOpacity
              testID="order.copy"
              accessibilityRole="button"
              onPress={onCopy}
              style={styles.copy}
            >
              <Text style={styles.copyText}>复制</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * White rounded box with an optional heading. A missing or empty title leaves the heading out
 * altogether, together with its bottom margin, which the code card of the buyer's page relies on.
 */
export function Card({
  title,
  children,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { paddingBottom: 20 },
});

/**
 * The picture's radius of 35 is half its 70 side, which makes it a circle; change the two
 * together. The label column has a fixed width of 92 so that the values line up from row to row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.dark333, marginBottom: 10 },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  productImage: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#EEE' },
  productText: { flex: 1, marginLeft: 12 },
  productName: { fontSize: 14, color: colors.dark333, lineHeight: 20 },
  price: { marginTop: 8, fontSize: 15, color: '#FF4A6A', fontWeight: 'bold' },
  priceRows: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEE' },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { fontSize: 13, color: colors.dark999 },
  value: { fontSize: 13, color: colors.dark333 },
  strong: { fontSize: 14, color: '#FF4A6A', fontWeight: 'bold' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  infoLabel: { width: 92, fontSize: 13, color: colors.dark999 },
  infoValue: { flex: 1, fontSize: 13, color: colors.dark333 },
  copy: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 10,
  },
  copyText: { fontSize: 11, color: colors.dark333 },
});
