/*
 * Draws the payment sheet and hands its decisions to a `PaySheetController`, which is created once
 * per mount. The controller pushes each new view into React state, and the presses and the ref
 * handle go back to it as calls. The owner's hooks are passed to it again after each render, so it
 * works with the current ones. Keep payment rules out of the drawing code: this component holds no
 * state of its own beyond the last view.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dialog } from '../../core/dialog/dialog';
import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { indicatorHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { WeChat, WeChatPayPanel } from '../../platform/wechat';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { PAY_ROWS, PaySheetController, type PayDeps, type PayHooks, type PayView } from './payFlow';
import { SheetFrame } from './SheetFrame';

/**
 * Both methods pass straight to the controller. The handle keeps working across renders because
 * the controller does not change.
 */
export interface PayModalHandle {
  /** Opens the sheet for one order: its deadline (ms since the epoch), amount and guid. */
  show(time: number, price: unknown, orderGuid: string): void;
  /**
   * Takes the same path as the cancel button and the back key.
   */
  close(): void;
}

export interface PayModalProps extends PayHooks {
  ref?: Ref<PayModalHandle>;
  /** The sheet's services; the app's own unless a test hands others. */
  deps?: PayDeps;
}

/**
 * Links the controller to the app's real clock, network, WeChat, dialog and toast. The arrow
 * functions call each method on its own object, so `this` is kept.
 */
const appDeps: PayDeps = {
  now: () => Date.now(),
  post: (path, body) => apiClient.post(path, body),
  weChatPay: (request) => WeChat.pay(request),
  confirm: (text) => dialog.confirm(text),
  toast,
};

/**
 * Passed as `onBackdropPress` so that a tap outside the panel does not close a payment; leaving
 * the prop out would give the frame's usual closing.
 */
const ignoreBackdrop = () => undefined;

/** The payment sheet: pays one unpaid order by wallet or WeChat Pay before its deadline. */
export function PayModal({ ref, deps = appDeps, onChange, onCancel, onTimeout }: PayModalProps) {
  // Undefined until the controller first reports a view.
  const [view, setView] = useState<PayView | undefined>();
  // The initializer form creates the controller only at mount, so a countdown or payment under way
  // survives re-renders. It also means `deps` is read once, and a later change of that prop has no
  // effect.
  const [controller] = useState(() => new PaySheetController(deps, (next) => setView(next)));
  // The host's latest hooks, read when the sheet closes or pays.
  useLayoutEffect(() => {
    // There is no dependency list, because owners often pass new inline functions at each render.
    // A layout effect runs right after the commit, before the browser or device handles further
    // events, so the controller does not keep hooks from an older render.
    controller.setHooks({ onChange, onCancel, onTimeout });
  });
  // Disposes of the controller when the component unmounts, not when the sheet merely closes.
  useEffect(() => () => controller.dispose(), [controller]);
  useImperativeHandle(
    ref,
    () => ({
      show: (time, price, orderGuid) => controller.show(time, price, orderGuid),
      close: () => controller.close(),
    }),
    [controller],
  );
  // Before the first report the controller's own starting state is drawn, so there is no empty
  // first render.
  const shown = view ?? controller.state;

  // The price may be of any type: 430 shows as ¥430, while null or undefined leaves the sign
  // alone.
  return (
    <SheetFrame
      testID="payModal"
      visible={shown.visible}
      onRequestClose={() => controller.close()}
      onBackdropPress={ignoreBackdrop}
      panelStyle={styles.panel}
    >
      <View style={styles.header}>
        <TouchableOpacity
          testID="payModal.cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => controller.close()}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title}>支付订单</Text>
      </View>
      <Text testID="payModal.price" style={styles.price}>
        ¥<Text style={styles.priceFigure}>{String(shown.price ?? '')}</Text>
      </Text>
      <View style={styles.pill}>
        <Text testID="payModal.countdown" style={styles.pillText}>
          支付剩余时间 {shown.countTime}
        </Text>
      </View>
      {PAY_ROWS.map((row, index) => {
        // Rows are chosen by their position in `PAY_ROWS`, while `row.key` serves only as React
        // key and in the test id. Pass `index`, not the key, to `choose`.
        const active = index === shown.activeIndex;
        return (
          <TouchableOpacity
            key={row.key}
            testID={`payModal.row.${row.key}`}
            accessibilityRole="radio"
            accessibilityLabel={row.title}
            accessibilityState={{ checked: active }}
            aria-checked={active}
            style={styles.row}
            onPress={() => controller.choose(index)}
          >
            <Image
              source={ResourceImages[row.icon]}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
            </View>
            <View style={[styles.circle, active && styles.circleOn]}>
              {active ? (
                <Image source={ResourceImages.icon_checked_red} style={styles.check} />
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
      <View style={styles.footer}>
        <LinearGradientButton
          testID="payModal.pay"
          text="确定支付"
          height={44}
          labelStyle={styles.payText}
          onPress={() => controller.pay()}
        />
      </View>
      <WeChatPayPanel />
    </SheetFrame>
  );
}

/**
 * The cancel button is placed absolutely, so it takes no room in the header and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: indicatorHeight + 15 },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: colors.dark999 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  price: { marginTop: 10, textAlign: 'center', fontSize: 18, color: colors.dark333 },
  priceFigure: { fontSize: 32, fontWeight: 'bold' },
  pill: {
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF1F0',
  },
  pillText: { fontSize: 12, color: '#FF3F40' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  icon: { width: 28, height: 28 },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 15, color: colors.dark333 },
  rowSubtitle: { marginTop: 3, fontSize: 12, color: colors.dark999 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: '#FF3F40' },
  check: { width: 20, height: 20 },
  footer: { paddingHorizontal: 15, marginTop: 20 },
  payText: { fontSize: 16 },
});
