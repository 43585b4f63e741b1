import { useEffect, useState, useSyncExternalStore } from 'react';
import { PayStandInSheet } from '../PayStandInSheet';
import { weChatStandIn, type StandInPrepay } from './standIn';

const subscribe = (listener: () => void) => weChatStandIn.subscribe(listener);
const snapshot = () => weChatStandIn.payShown;

/** In place of the WeChat app: its pay sheet, with the merchant and the amount of the prepay. */
export function WeChatPayStandInPanel() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const prepayId = shown?.prepayId;
  const [prepay, setPrepay] = useState<{ id: string; value: StandInPrepay } | undefined>();
  useEffect(() => {
    if (!prepayId) return;
    let live = true;
    weChatStandIn.payBackend.describe(prepayId).then(
      (value) => {
        if (live) setPrepay({ id: prepayId, value });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [prepayId]);
  if (!shown) return null;
  const known = prepay?.id === prepayId ? prepay?.value : undefined;
  return (
    <PayStandInSheet
      prefix="wechatPay"
      brand="微信支付"
      color="#07C160"
      merchant={known?.merchant ?? ''}
      amount={known?.amount}
      onRequestClose={() => weChatStandIn.cancelPay()}
      actions={[
        {
          label: '确认支付',
          testID: 'wechatPay.confirm',
          primary: true,
          onPress: () => weChatStandIn.confirmPay(),
        },
        { label: '取消', testID: 'wechatPay.cancel', onPress: () => weChatStandIn.cancelPay() },
      ]}
    />
  );
}
