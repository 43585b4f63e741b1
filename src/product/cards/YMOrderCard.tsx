/*
 * Draws one order of a list as a card and derives from its state codes what the card says and
 * offers. Pure functions turn the codes into the corner text and the pills, while a hook runs the
 * pay clock. An order waiting for payment gets the countdown and the pay pill; otherwise the
 * footer shows the paid amount and the pills. The card keeps no order data of its own: presses and
 * the end of the clock leave through callbacks, and it changes state only when new props arrive.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ORDER_PAY_STATE, ORDER_STATE } from '../../core/tables/orderState';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { LazyImage } from '../../shell/widgets/media';
import { COUNTDOWN_TICK_MS, countdownEnded, countdownText } from './orderCountdown';

/** `type` of an order of shipped goods. */
const SHIPPED_GOODS = 2;

export interface YMOrderCardProps {
  date?: string;
  commodityName?: string;
  /** Picture address. */
  image?: string;
  /** Ready deposit text with its currency sign or coin name. */
  advanceMoney?: string;
  /** Yuan left to pay at the institution; 0 or none when nothing is. */
  balance?: number;
  /** Ready text of the amount paid. */
  payMoney?: string;
  /** `ORDER_STATE`. */
  orderState?: number;
  /** `ORDER_PAY_STATE`. */
  payState?: number;
  /** 2 is shipped goods. */
  type?: number;
  /** Pay deadline, ms since the epoch. */
  payEndTime?: number;
  /** Set when the order cannot be refunded. */
  isBack?: boolean;
  /**
   * Without it the card body is disabled; the pills are touchables of their own and do not depend
   * on it.
   */
  cardClcik?: () => void;
  payClick?: () => void;
  /**
   * Called when less than one tick is left, which may be right after mounting if the deadline has
   * already passed. A new deadline or a return to waiting can bring another call.
   */
  payEnd?: () => void;
  commentClcik?: () => void;
  backMoney?: () => void;
  /**
   * Serves both 待发货 and 预约机构; `orderPills` adds one or the other by `type`, so they never stand on
   * the same card.
   */
  aboutClick?: () => void;
  progresClick?: () => void;
  testID?: string;
}

/**
 * Each string is at once the drawn label, the React key, the end of the testID and the key into
 * the card's action table, so rewording one changes all four.
 */
export type OrderPill = '去评价' | '退款' | '待发货' | '预约机构' | '退款进度';

/** The state text in the card's corner. */
export function orderStateText({
  payState,
  orderState,
  type,
}: Pick<YMOrderCardProps, 'payState' | 'orderState' | 'type'>): string {
  // Tested first, so an unpaid order reads 待付款 whatever its `orderState` is.
  if (payState === ORDER_PAY_STATE.待付款) return '待付款';
  // Shipped goods share the code 待预约 with bookable orders, so this case must come before the plain
  // name lookup.
  if (type === SHIPPED_GOODS && orderState === ORDER_STATE.待预约) return '待发货';
  // Looks the name up by its number; a code without a name gives an empty text.
  return orderState === undefined ? '' : (ORDER_STATE[orderState] ?? '');
}

/** The pills of a paid order, in the order they are drawn. */
export function orderPills({
  orderState,
  type,
  isBack,
}: Pick<YMOrderCardProps, 'orderState' | 'type' | 'isBack'>): OrderPill[] {
  // `payState` is not consulted here: the card calls this only in its paid footer. For example,
  // 待预约 with type 2 gives 退款 then 待发货, and with `isBack` set only 待发货 remains.
  const pills: OrderPill[] = [];
  if (orderState === ORDER_STATE.已完成) pills.push('去评价');
  const booked = orderState === ORDER_STATE.已预约 || orderState === ORDER_STATE.待预约;
  if (booked && !isBack) pills.push('退款');
  if (orderState === ORDER_STATE.待预约) pills.push(type === SHIPPED_GOODS ? '待发货' : '预约机构');
  // `isBack` hides the refund progress as well as the refund itself.
  if (orderState === ORDER_STATE.申请退款 && !isBack) pills.push('退款进度');
  return pills;
}

/**
 * The clock of a waiting order: read from the device clock at every tick, so time during which
 * timers were held back still counts. A new deadline or a return to waiting starts it again.
 */
function usePayCountdown(waiting: boolean, deadline: number | undefined, onEnd?: () => void) {
  const [now, setNow] = useState(() => Date.now());
  // Holds the newest callback so that `onEnd` can stay out of the timer effect's dependencies; a
  // parent passing a fresh inline function on each render does not restart the clock.
  const ended = useRef(onEnd);
  // Has no dependency list, so it runs after every commit, and as a layout effect it runs before
  // the timer effect below can call the ref.
  useLayoutEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const at = Date.now();
      // With 999 ms left this already counts as the end; with exactly 1000 ms left one more tick
      // is set.
      if (typeof deadline === 'number' && countdownEnded(deadline, at)) {
        // Puts the clock exactly on the deadline, so the text rests at "0:0:0". No timer is set on
        // this path, so one run of the effect reports the end at most once.
        setNow(deadline);
        ended.current?.();
        return;
      }
      setNow(at);
      // Without a deadline the text stays "0:0:0" and nothing ever ends.
      if (typeof deadline === 'number') timer = setTimeout(step, COUNTDOWN_TICK_MS);
    };
    // The first step runs at once: a restarted clock does not show its old time for a tick, and a
    // deadline already passed ends without a wait.
    step();
    // `timer` is reassigned at each tick, so this cancels the pending one on unmount or when a
    // dependency changes. Clearing undefined does nothing.
    return () => clearTimeout(timer);
  }, [waiting, deadline]);
  return countdownText(deadline, now);
}

function OutlinedPill({
  label,
  onPress,
  tone,
  testID,
}: {
  label: string;
  onPress?: () => void;
  tone: 'grey' | 'blue';
  testID: string;
}) {
  // Blue colours border and label alike; grey takes a lighter border than its label.
  const colour = tone === 'blue' ? '#51D0FF' : colors.dark999;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, styles.outlined, { borderColor: colour }]}
    >
      <Text style={[styles.pillText, { color: tone === 'blue' ? colour : colors.dark666 }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** An order of the order lists: state, amounts, the pay countdown and what the state allows. */
export function YMOrderCard(props: YMOrderCardProps) {
  // `props` is also kept whole because `orderStateText` and `orderPills` pick their own fields
  // from it.
  const {
    date,
    commodityName,
    image,
    advanceMoney,
    balance,
    payMoney,
    payState,
    payEndTime,
    cardClcik,
    payClick,
    payEnd,
    testID = 'ymOrderCard',
  } = props;
  const waiting = payState === ORDER_PAY_STATE.待付款;
  const countdown = usePayCountdown(waiting, payEndTime, payEnd);
  // A missing balance becomes 0, which drops the second money line and changes the label from
  // 预约金合计 to 总计. A balance of 500 shows both the deposit and "到院再付：¥500".
  const rest = Number(balance ?? 0);
  // The Record type demands an entry for every `OrderPill`, so a new pill does not compile until
  // it has an action here. An entry may still be undefined, which disables an outlined pill.
  const actions: Record<OrderPill, (() => void) | undefined> = {
    去评价: props.commentClcik,
    退款: props.backMoney,
    待发货: props.aboutClick,
    预约机构: props.aboutClick,
    退款进度: props.progresClick,
  };
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      disabled={!cardClcik}
      onPress={cardClcik}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.date}>{date}</Text>
        <Text testID={`${testID}.state`} style={[styles.state, waiting && styles.waitingState]}>
          {orderStateText(props)}
        </Text>
      </View>
      <View style={styles.product}>
        <LazyImage source={image ? { uri: image } : undefined} style={styles.picture} />
        <View style={styles.productTexts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {commodityName}
          </Text>
          <View style={styles.moneyRow}>
            <View>
              <Text testID={`${testID}.deposit`} style={styles.money}>
                {rest ? '预约金合计' : '总计'}：{advanceMoney}
              </Text>
              {rest ? (
                <Text testID={`${testID}.balance`} style={styles.money}>
                  到院再付：¥{balance}
                </Text>
              ) : null}
            </View>
            <Text style={styles.count}>X 1</Text>
          </View>
        </View>
      </View>
      {waiting ? (
        <View style={styles.waitingFooter}>
          <Text testID={`${testID}.countdown`} style={styles.countdown}>
            支付剩余时间 {countdown}
          </Text>
          <OutlinedPill testID={`${testID}.pay`} label="去付款" tone="blue" onPress={payClick} />
        </View>
      ) : (
        <View style={styles.paidFooter}>
          <Text testID={`${testID}.paid`} style={styles.paidLine}>
            共1件 实付款：<Text style={styles.paidMoney}>{payMoney}</Text>
          </Text>
          <View style={styles.pills}>
            {orderPills(props).map((pill) =>
              pill === '去评价' || pill === '退款' ? (
                <OutlinedPill
                  key={pill}
                  testID={`${testID}.pill.${pill}`}
                  label={pill}
                  tone="grey"
                  onPress={actions[pill]}
                />
              ) : (
                <View key={pill} style={styles.pillGap}>
                  <LinearGradientButton
                    testID={`${testID}.pill.${pill}`}
                    width={78}
                    height={34}
                    text={pill}
                    onPress={actions[pill]}
                  />
                </View>
              ),
            )}
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `pill` repeats the 78 by 34 passed to the gradient button, and its radius of 17 is half the
 * height, giving round ends. `outlined` and `pillGap` carry the same left margin so mixed pills
 * stay evenly spaced.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 12, color: colors.dark999 },
  state: { fontSize: 13, color: colors.dark999 },
  waitingState: { color: '#E60000' },
  product: {
    flexDirection: 'row',
    marginTop: 26,
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line_ea,
  },
  picture: { width: 60, height: 60, borderRadius: 4 },
  productTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 19, color: colors.dark333 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  money: { fontSize: 12, color: colors.dark666 },
  count: { fontSize: 12, color: colors.dark999 },
  waitingFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  countdown: { fontSize: 13, color: colors.dark333 },
  paidFooter: { marginTop: 15, alignItems: 'flex-end' },
  paidLine: { fontSize: 13, color: colors.dark333 },
  paidMoney: { fontSize: 18, fontWeight: 'bold', color: '#E60000' },
  pills: { flexDirection: 'row', marginTop: 10 },
  pill: { width: 78, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  pillGap: { marginLeft: 10 },
  outlined: { marginLeft: 10, borderWidth: 1 },
  pillText: { fontSize: 13 },
});
