/*
 * Checks the order card from its pure helpers up to its running pay countdown. The state text, the
 * pills and the countdown text are first tested as plain functions over tables of cases. The
 * rendered card is then checked for which handler a tap reaches and, on a fake clock, for when the
 * countdown starts, what it reads and when it calls payEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ORDER_PAY_STATE as PAY, ORDER_STATE as ORDER } from '../../core/tables/orderState';
import { countdownText } from './orderCountdown';
import { orderPills, orderStateText, YMOrderCard, type YMOrderCardProps } from './YMOrderCard';

/**
 * Joins the text of an element and its nested elements, since one line of the card may be split
 * over several nodes. Null, undefined and false add nothing, as on screen.
 */
const textOf = (testID: string): string => {
  const flatten = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flatten).join('')
      : node && typeof node === 'object' && 'props' in node
        ? flatten((node as { props: { children?: unknown } }).props.children)
        : node === null || node === undefined || node === false
          ? ''
          : String(node as string | number);
  return flatten(screen.getByTestId(testID).props.children);
};

// The rows pin several rules. An unpaid order reads 待付款 whatever its order state, even the unknown
// 99. Type 2 turns a paid 待预约 into 待发货. With isBack true the pills 退款 and 退款进度 go away, while 预约机构
// and 去评价 stay. An unknown or missing state gives an empty text and no pills.
describe('state text and pills', () => {
  // [orderState, payState, type, isBack] → [state text, pills]
  it.each<[number | undefined, number, number, boolean, string, string[]]>([
    [ORDER.待预约, PAY.待付款, 0, false, '待付款', []],
    [99, PAY.待付款, 0, false, '待付款', []],
    [ORDER.待预约, PAY.已付款, 2, false, '待发货', ['退款', '待发货']],
    [ORDER.待预约, PAY.已付款, 0, false, '待预约', ['退款', '预约机构']],
    [ORDER.待预约, PAY.已付款, 0, true, '待预约', ['预约机构']],
    [ORDER.已预约, PAY.已付款, 0, false, '已预约', ['退款']],
    [ORDER.已预约, PAY.已付款, 2, true, '已预约', []],
    [ORDER.已完成, PAY.已付款, 0, false, '已完成', ['去评价']],
    [ORDER.已完成, PAY.已付款, 2, true, '已完成', ['去评价']],
    [ORDER.申请退款, PAY.已付款, 0, false, '申请退款', ['退款进度']],
    [ORDER.申请退款, PAY.已付款, 0, true, '申请退款', []],
    [ORDER.已取消, PAY.已付款, 0, false, '已取消', []],
    [ORDER.已退款, PAY.已付款, 2, false, '已退款', []],
    [ORDER.正常, PAY.已付款, 0, false, '正常', []],
    [ORDER.已使用, PAY.已付款, 0, false, '已使用', []],
    [ORDER.已评价, PAY.已付款, 0, false, '已评价', []],
    [99, PAY.已付款, 0, false, '', []],
    [undefined, PAY.已付款, 0, false, '', []],
  ])(
    'order %s, pay %s, type %s, isBack %s → "%s" %j',
    (orderState, payState, type, isBack, text, pills) => {
      expect(orderStateText({ orderState, payState, type })).toBe(text);
      // orderPills is not told the pay state, so for unpaid rows it is not called and the expected
      // list is simply empty; those rows check the text alone.
      expect(payState === PAY.待付款 ? [] : orderPills({ orderState, type, isBack })).toEqual(
        pills,
      );
    },
  );

  it('draws the pills of a paid order and calls only the tapped pill', async () => {
    // The handlers log their names in order, so one comparison shows both who was called and who
    // was not. A pill tap that also reached the card would add "card" to the list.
    const calls: string[] = [];
    const log = (name: string) => () => calls.push(name);
    await render(
      <YMOrderCard
        orderState={ORDER.待预约}
        payState={PAY.已付款}
        payMoney="¥280"
        cardClcik={log('card')}
        backMoney={log('refund')}
        aboutClick={log('about')}
        payClick={log('pay')}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ymOrderCard.state').props.style)).toMatchObject({
      color: '#999',
    });
    await fireEvent.press(screen.getByTestId('ymOrderCard.pill.退款'));
    await fireEvent.press(screen.getByTestId('ymOrderCard.pill.预约机构'));
    expect(calls).toEqual(['refund', 'about']);
    await fireEvent.press(screen.getByTestId('ymOrderCard'));
    expect(calls).toEqual(['refund', 'about', 'card']);
    expect(textOf('ymOrderCard.paid')).toBe('共1件 实付款：¥280');
    expect(screen.queryByTestId('ymOrderCard.countdown')).toBeNull();
  });

  // A balance of 0 means the whole price is paid up front, so the line reads as a total and no
  // second line appears. With 800 the same amount is labelled as a deposit and the rest is listed
  // apart.
  it.each<[number, string, string | null]>([
    [0, '总计：¥280', null],
    [800, '预约金合计：¥280', '到院再付：¥800'],
  ])('with balance %s reads "%s"', async (balance, deposit, rest) => {
    await render(<YMOrderCard advanceMoney="¥280" balance={balance} payState={PAY.已付款} />);
    expect(textOf('ymOrderCard.deposit')).toBe(deposit);
    if (rest === null) expect(screen.queryByTestId('ymOrderCard.balance')).toBeNull();
    else expect(textOf('ymOrderCard.balance')).toBe(rest);
  });
});

describe('countdownText', () => {
  const H = 3_600_000;
  // Parts are not padded with zeros and fractions of a second are cut off, so 3.5 s reads 3. Hours
  // do not wrap at 24. A missing and a passed deadline read the same.
  it.each<[string, number | undefined, string]>([
    ['no deadline', undefined, '0:0:0'],
    ['1 h 2 min 3.5 s', H + 2 * 60_000 + 3500, '1:2:3'],
    ['59 min 59 s', 59 * 60_000 + 59_000, '0:59:59'],
    ['25 h 0 min 10 s, days kept as hours', 25 * H + 10_000, '25:0:10'],
    ['a passed deadline', -5000, '0:0:0'],
  ])('%s', (_case, left, text) => {
    // The current time is an arbitrary fixed 1,000,000, since only the distance to the deadline
    // matters.
    expect(countdownText(left === undefined ? undefined : 1_000_000 + left, 1_000_000)).toBe(text);
  });
});

describe('pay countdown', () => {
  const START = new Date('2027-01-01T08:00:00Z').getTime();
  beforeEach(() => {
    // Starting the fake clock at START lets each case state its deadline as a distance from now;
    // Date and the timers then move together.
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  // Strips the label so that cases compare only the figures.
  const countdown = () => textOf('ymOrderCard.countdown').replace('支付剩余时间 ', '');
  // Wrapped in act so that the state changes made by the timer are drawn before the text is read.
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // An unpaid order by default; the given props come last, so a case can override either state.
  const waiting = (props: Partial<YMOrderCardProps>) => (
    <YMOrderCard orderState={ORDER.待预约} payState={PAY.待付款} {...props} />
  );

  // The 5.5 s first read 5, as the half second is cut off. After five ticks 0.5 s is left, which
  // reads zero, so payEnd comes then and not at the exact deadline.
  it('counts a 5.5 s deadline down and ends at the fifth tick', async () => {
    const payEnd = jest.fn();
    await render(waiting({ payEndTime: START + 5500, payEnd }));
    const seen = [countdown()];
    for (let i = 0; i < 5; i += 1) {
      await tick(1000);
      seen.push(countdown());
    }
    expect(seen).toEqual(['0:0:5', '0:0:4', '0:0:3', '0:0:2', '0:0:1', '0:0:0']);
    expect(payEnd).toHaveBeenCalledTimes(1);
    // Ten more seconds must not call payEnd again. The pay button and the red state text stay,
    // because only a new payState from the owner changes them.
    await tick(10_000);
    expect(payEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ymOrderCard.pay')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ymOrderCard.state').props.style)).toMatchObject({
      color: '#E60000',
    });
  });

  // No tick is run here, so payEnd must come from the first render's effects and not wait a
  // second.
  it('shows "0:0:0" and ends at once when the deadline has passed', async () => {
    const payEnd = jest.fn();
    await render(waiting({ payEndTime: START - 60_000, payEnd }));
    expect(countdown()).toBe('0:0:0');
    expect(payEnd).toHaveBeenCalledTimes(1);
  });

  // The text is the same as for a passed deadline, so the silent payEnd is what tells the two
  // apart.
  it('without a deadline reads "0:0:0" and never ends', async () => {
    const payEnd = jest.fn();
    await render(waiting({ payEnd }));
    await tick(60_000);
    expect(countdown()).toBe('0:0:0');
    expect(payEnd).not.toHaveBeenCalled();
  });

  it('keeps whole days as hours', async () => {
    await render(waiting({ payEndTime: START + 25 * 3_600_000 + 10_000 }));
    expect(countdown()).toBe('25:0:10');
    await tick(1000);
    expect(countdown()).toBe('25:0:9');
  });

  // Setting the system time moves the clock without firing timers. At the next tick 5 s have
  // passed and 5.5 s remain, so it reads 5. A counter that took one second off per tick would read
  // 8.
  it('counts the time a late tick was held back', async () => {
    await render(waiting({ payEndTime: START + 10_500 }));
    await tick(1000);
    expect(countdown()).toBe('0:0:9');
    // The clock moves 3 s on while the timer is held back, then the tick comes.
    jest.setSystemTime(START + 4000);
    await tick(1000);
    expect(countdown()).toBe('0:0:5');
  });

  // The tick comes at 10 s, well past the 3.5 s deadline. The negative rest must still read zero
  // and end once.
  it('ends at the first tick after a deadline passed while held back', async () => {
    const payEnd = jest.fn();
    await render(waiting({ payEndTime: START + 3500, payEnd }));
    jest.setSystemTime(START + 9000);
    await tick(1000);
    expect(countdown()).toBe('0:0:0');
    expect(payEnd).toHaveBeenCalledTimes(1);
  });

  // The first order ends after one tick with 0.5 s left. The second has 3.5 s from that moment,
  // reads 3 and ends three ticks later. Each handler is called once, so a finished countdown
  // neither blocks the next one nor fires again.
  it('starts again for another order handed to the card', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(waiting({ payEndTime: START + 1500, payEnd: first }));
    await tick(1000);
    expect(first).toHaveBeenCalledTimes(1);
    await view.rerender(waiting({ payEndTime: START + 1000 + 3500, payEnd: second }));
    expect(countdown()).toBe('0:0:3');
    await tick(3000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // While the order is paid, the 2 s pass with no countdown shown. Once it is waiting, 5.5 - 2 =
  // 3.5 s remain, so it reads 3: the rest comes from the deadline, not from when counting began.
  // Paying must stop the timer before it can call payEnd.
  it('starts when a shown order turns to waiting, stops when it is paid', async () => {
    const payEnd = jest.fn();
    const view = await render(
      <YMOrderCard payState={PAY.已付款} payEndTime={START + 5500} payMoney="¥1" payEnd={payEnd} />,
    );
    expect(screen.queryByTestId('ymOrderCard.countdown')).toBeNull();
    await tick(2000);
    await view.rerender(waiting({ payEndTime: START + 5500, payEnd }));
    expect(countdown()).toBe('0:0:3');
    await view.rerender(
      <YMOrderCard payState={PAY.已付款} payEndTime={START + 5500} payMoney="¥1" payEnd={payEnd} />,
    );
    expect(textOf('ymOrderCard.paid')).toBe('共1件 实付款：¥1');
    await tick(10_000);
    expect(payEnd).not.toHaveBeenCalled();
  });

  // Left mounted, this countdown would have ended at the second tick, with 0.5 s left, so the
  // silence shows that removal stops the timer.
  it('never ends once removed', async () => {
    const payEnd = jest.fn();
    const view = await render(waiting({ payEndTime: START + 2500, payEnd }));
    await view.unmount();
    await tick(10_000);
    expect(payEnd).not.toHaveBeenCalled();
  });

  // The card has a tap handler of its own, so this checks that the button keeps its tap to itself.
  it('a tap on "去付款" calls payClick and not cardClcik', async () => {
    const payClick = jest.fn();
    const cardClcik = jest.fn();
    await render(waiting({ payEndTime: START + 60_000, payClick, cardClcik }));
    await fireEvent.press(screen.getByTestId('ymOrderCard.pay'));
    expect(payClick).toHaveBeenCalledTimes(1);
    expect(cardClcik).not.toHaveBeenCalled();
  });
});
