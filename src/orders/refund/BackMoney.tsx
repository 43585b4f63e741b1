/*
 * Collects a reason and an optional remark for refunding one order and sends the application. The
 * product details and the amount come from the route and are shown read-only; reason, remark and
 * the sheet's visibility are local state. Pressing confirm first checks that a reason was chosen,
 * then goes through the submit guard to the request. Success shows a toast and leaves the page,
 * while a failure keeps the form as it was.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { indicatorHeight } from '../../core/utils/metrics';
import { ActionSheet, Text, TextInput, TouchableOpacity } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { LazyImage } from '../../shell/widgets/media';
import type { BackMoneyParams } from '../detail/orderInfo';
import { CONFIRM_REFUND_PATH, NO_REASON, REFUND_REASONS } from './refundModel';

/**
 * Used twice: as the title of the reason sheet and as the toast when none was chosen.
 */
const SHEET_TITLE = '请选择退款原因';

/**
 * The values sit under a `param` key. If that is missing or not an object the result is `{}`,
 * which is why the fields are optional and the page falls back to empty text for them.
 */
function paramOf(params: object | undefined): Partial<BackMoneyParams> {
  const param = (params as { param?: unknown } | undefined)?.param;
  return param && typeof param === 'object' ? (param as Partial<BackMoneyParams>) : {};
}

/** The refund application of one order: reason, the whole amount paid, a remark. */
export function BackMoney({ route }: ScreenProps) {
  // Read once, on mount: later changes of the route parameters don't alter which order is being
  // refunded.
  const [param] = useState(() => paramOf(route.params));
  const [sheet, setSheet] = useState(false);
  // `NO_REASON` does two jobs: it is the text shown in the row before a choice and the value
  // `confirm` compares with. It must therefore differ from all the labels in `REFUND_REASONS`.
  const [reason, setReason] = useState<string>(NO_REASON);
  const [remark, setRemark] = useState('');

  // The guard drops a second press while the request is still running, so two quick presses send
  // one application. The handler returns normally after a failure, so the guard does not see an
  // error.
  const submit = useSubmit(async () => {
    try {
      // The reason is sent as the label the user picked, not as a code. The amount is not sent;
      // the price on the page is for display.
      await apiClient.post(CONFIRM_REFUND_PATH, {
        orderGuid: param.guid,
        orderProductGuid: param.orderProductGuid,
        reason,
        remark,
        showLoading: true,
      });
    } catch {
      // The request client has spoken; the form stays as filled for another try.
      return;
    }
    // Reached only when the request succeeded, because the catch returns. The toast is raised
    // before the page is left.
    toast('申请成功');
    navigator.goBack();
  });

  // Checked before the gate, so the press after choosing a reason is not held back by it.
  const confirm = () => {
    // Stops before `submit.press()`, so neither the guard nor the server sees an incomplete form.
    if (reason === NO_REASON) {
      toast(SHEET_TITLE);
      return;
    }
    submit.press();
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on confirm work while the keyboard is open;
  // by default the first tap would just close it. The price uses `??`, so 0 is shown as `¥0` and a
  // missing price as a bare `¥`. An empty image address becomes an undefined source. The sheet is
  // placed beside the scroll view, not inside it, so it isn't part of the scrolled content.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="backMoney"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.block}>
          <Text style={styles.blockTitle}>退货商品</Text>
          <View style={styles.product}>
            <LazyImage
              source={param.image ? { uri: param.image } : undefined}
              style={styles.picture}
              accessibilityLabel={param.commodityName ?? ''}
            />
            <View style={styles.productTexts}>
              <Text numberOfLines={2} style={styles.name}>
                {param.commodityName ?? ''}
              </Text>
              <Text testID="backMoney.sku" style={styles.sku}>
                {param.skuName ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>退款信息</Text>
          <TouchableOpacity
            testID="backMoney.reason"
            accessibilityRole="button"
            accessibilityLabel={`退款原因 ${reason}`}
            style={styles.row}
            onPress={() => setSheet(true)}
          >
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>退款原因
            </Text>
            <View style={styles.rowEnd}>
              <Text testID="backMoney.reasonText" style={styles.grey}>
                {reason}
              </Text>
              <Image source={ResourceImages.icon_arrow_r} accessible={false} style={styles.arrow} />
            </View>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>退款金额
            </Text>
            <Text
              testID="backMoney.price"
              style={styles.price}
            >{`¥${String(param.price ?? '')}`}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>退款说明</Text>
          <TextInput
            testID="backMoney.remark"
            accessibilityLabel="退款说明"
            multiline
            value={remark}
            onChangeText={setRemark}
            placeholder="请输入您的退款说明(选填)"
            placeholderTextColor={colors.dark999}
            style={styles.remark}
          />
        </View>
        <View style={styles.button}>
          <LinearGradientButton
            testID="backMoney.confirm"
            text="确认退款"
            height={46}
            onPress={confirm}
          />
        </View>
      </ScrollView>
      <ActionSheet
        testID="backMoney.sheet"
        visible={sheet}
        title={SHEET_TITLE}
        options={REFUND_REASONS.map((label) => ({ label, onPress: () => setReason(label) }))}
        onDismiss={() => setSheet(false)}
      />
    </View>
  );
}

/**
 * The bottom padding adds `indicatorHeight` to a margin of 10, so the confirm button can scroll
 * clear of the system's home indicator. `textAlignVertical` is for Android, where a tall multiline
 * input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: indicatorHeight + 10 },
  block: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: colors.dark333, marginBottom: 10 },
  product: { flexDirection: 'row' },
  picture: { width: 60, height: 60, borderRadius: 4 },
  productTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: colors.dark333 },
  sku: { marginTop: 6, fontSize: 12, color: colors.dark999 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: colors.dark333 },
  star: { color: '#E60000' },
  grey: { fontSize: 14, color: colors.dark999 },
  arrow: { width: 7, height: 12, marginLeft: 6 },
  price: { fontSize: 14, color: '#E60000' },
  remark: { minHeight: 90, fontSize: 14, color: colors.dark333, textAlignVertical: 'top' },
  button: { marginTop: 30, marginHorizontal: 15 },
});
