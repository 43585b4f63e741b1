import { useEffect, useState, useSyncExternalStore } from 'react';
import { PayStandInSheet } from '../PayStandInSheet';
import { alipayStandIn } from './standIn';

/**
 * Declared once outside the component: a new function on each render would make React subscribe
 * again each time.
 */
const subscribe = (listener: () => void) => alipayStandIn.subscribe(listener);
const snapshot = () => alipayStandIn.shown;

/** In place of the Alipay app: its pay sheet with the amount; pay, fail or cancel. */
export function AlipayStandInPanel() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [amount, setAmount] = useState<{ of: string; value: number } | undefined>();
  useEffect(() => {
    if (!shown) return;
    // Cleared when shown changes or the panel unmounts, so a late answer is dropped.
    let live = true;
    alipayStandIn.backend.describe(shown).then(
      (value) => {
        if (live) setAmount({ of: shown, value: value.amount });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown]);
  if (!shown) return null;
  // With an amount fetched for 'A' while 'B' is shown, this is undefined and the sheet's amount
  // stays blank.
  const known = amount?.of === shown ? amount.value : undefined;
  return (
    <PayStandInSheet
      prefix="alipay"
      brand="支付宝"
      color="#1677FF"
      amount={known}
      onRequestClose={() => alipayStandIn.finish('cancelled')}
      actions={[
        {
          label: '确认付款',
          testID: 'alipay.confirm',
          primary: true,
          onPress: () => alipayStandIn.finish('done'),
        },
        { label: '付款失败', testID: 'alipay.fail', onPress: () => alipayStandIn.finish('failed') },
        {
          label: '取消',
          testID: 'alipay.cancel',
          onPress: () => alipayStandIn.finish('cancelled'),
        },
      ]}
    />
  );
}
