/*
 * Shows one recharge or one spending of the card on a read-only page. Both screens take a guid
 * from the route, hand it to their request through useDetail, and render straight away with an
 * empty detail. The values fill in when the reply arrives; until then, or after a failure, the
 * labels and currency prefixes stand without values.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import {
  fetchExpendDetail,
  fetchRechargeDetail,
  type ExpendDetailInfo,
  type RechargeDetailInfo,
} from './cardRequests';

/**
 * Tests for null and undefined rather than falsiness, so a balance of 0 is shown as "0" and not as
 * a blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A route parameter as text; the empty text when it is missing. */
const paramOf = (route: ScreenProps['route'], name: string): string => {
  // `params` may be absent altogether, hence the optional lookup.
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  // Another type counts as missing too: a guid passed as the number 42 gives the empty text.
  return typeof value === 'string' ? value : '';
};

/** Loads once on mount; a failure leaves the values blank (the request client has toasted). */
function useDetail<T>(load: () => Promise<T>): Partial<T> {
  // Starts as an empty object, not null, so the screens can read fields on the first render;
  // Partial makes them allow for undefined.
  const [detail, setDetail] = useState<Partial<T>>({});
  useEffect(() => {
    // The second handler swallows the rejection, which would otherwise be reported as unhandled.
    load().then(setDetail, () => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);
  return detail;
}

/**
 * The testID sits on the value alone, so a lookup reads "¥ 100" without the label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function RechargeDetail({ route }: ScreenProps) {
  // The guid is read on mount. If the route's parameter changes while this screen stays mounted,
  // nothing is loaded again. Without the parameter the request still goes out, with an empty guid.
  const d = useDetail<RechargeDetailInfo>(() =>
    fetchRechargeDetail(paramOf(route, 'rechargeGuid')),
  );
  return (
    <View style={styles.page} testID="rechargeDetail">
      <View style={styles.card}>
        <Text style={styles.heading}>充值</Text>
        <Text style={[styles.big, styles.red]} testID="rechargeDetail.money">
          {`+ ${shown(d.money)}`}
        </Text>
        <View style={styles.rule} />
        <Line label="充值时间" value={shown(d.createAt)} testID="rechargeDetail.time" />
        <Line label="到账金额" value={`¥ ${shown(d.money)}`} testID="rechargeDetail.amount" />
        <Line label="账户余额" value={`¥ ${shown(d.balance)}`} testID="rechargeDetail.balance" />
      </View>
    </View>
  );
}

/**
 * Unlike the recharge page, the large amount carries no sign or currency, and the balance has no
 * space after its "¥": 1288.50 is shown as "¥1288.50".
 */
export function ExpendDetail({ route }: ScreenProps) {
  const d = useDetail<ExpendDetailInfo>(() => fetchExpendDetail(paramOf(route, 'expendGuid')));
  return (
    <View style={styles.page} testID="expendDetail">
      <View style={styles.card}>
        <Text style={styles.heading}>{shown(d.productName)}</Text>
        <Text style={styles.big} testID="expendDetail.money">
          {shown(d.money)}
        </Text>
        <View style={styles.rule} />
        <Line label="订单名称" value={shown(d.productName)} testID="expendDetail.name" />
        <Line label="订单编号" value={shown(d.orderNo)} testID="expendDetail.orderNo" />
        <Line label="时间" value={shown(d.payTime)} testID="expendDetail.time" />
        <Line label="zor" value={shown(d.sku)} testID="expendDetail.sku" />
        <Line label="余额" value={`¥${shown(d.balance)}`} testID="expendDetail.balance" />
      </View>
    </View>
  );
}

/**
 * `red` must follow `big` in a style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: 15, padding: 20, borderRadius: 10, backgroundColor: '#fff' },
  heading: { fontSize: 15, color: '#333', textAlign: 'center' },
  big: { marginTop: 12, fontSize: 32, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  red: { color: '#FF3B30' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 20, backgroundColor: '#ddd' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  label: { fontSize: 14, color: '#999' },
  value: { fontSize: 14, color: '#333' },
});
