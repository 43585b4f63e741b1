/*
 * Renders the menu and card modals directly, without a navigator, and checks their rows,
 * placement, texts and the order of their side effects. navigator.goBack is replaced by a spy that
 * writes to a shared log, and the openers' callbacks mostly write to the same log, so one array
 * comparison proves both what ran and in which order. Because going back is only recorded, a modal
 * stays mounted after it "closes" and can be tapped again. The card tests also set the balance in
 * the real userStore and clear it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { statusBarHeight } from '../../core/utils/metrics';
import type { ScreenProps } from '../screen';
import { DynamicDropModal } from './DynamicDropModal';
import { DynamicStatusModal } from './DynamicStatusModal';
import { UserDropModal } from './UserDropModal';
import { VoVidCardModal } from './VoVidCardModal';

/**
 * Merges style arrays and nested styles into one object, so a test can match single values
 * wherever they were set; a missing style becomes an empty object.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

// What happened, in order: the menu closing and the opener's callbacks.
let log: string[];
// A fresh array and a fresh spy for each test, so entries from one test cannot leak into the next.
beforeEach(() => {
  log = [];
  jest.spyOn(navigator, 'goBack').mockImplementation(() => void log.push('goBack'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a callback that logs its label, with the argument in brackets unless it is undefined. An
 * index of 0 is therefore kept as "press(0)", while a call without arguments logs just the label.
 */
const record = (label: string) => (value?: unknown) =>
  void log.push(value === undefined ? label : `${label}(${String(value)})`);

/**
 * Passes only a route, which is the one prop these modals read.
 */
const open = (Screen: (props: ScreenProps) => ReactNode, name: string, params: object) =>
  render(<Screen route={{ name, params }} />);

/** The visible rows of the bubble menu: [index, name]. */
function visibleRows(): [number, string][] {
  // The query variant returns an empty list when no row matches, where the get variant would
  // throw.
  return screen.queryAllByTestId(/^dropDownMenu\.row\./).map((row) => {
    // The index is taken from the end of the testID, so "dropDownMenu.row.3" gives 3. Hidden rows
    // keep their place in the numbering, and the visible indexes may have gaps.
    const index = Number(String(row.props.testID).split('.').pop());
    // Searches all texts on the screen and takes the first one that lies inside this row.
    const text = screen.getAllByText(/.+/).find((t) => isInside(t, row));
    return [index, String(text?.props.children)];
  });
}

/**
 * Walks up the parents until it meets the ancestor or runs out. It starts at the parent, so a node
 * does not count as being inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as typeof n) {
    if (n === ancestor) return true;
  }
  return false;
}

describe('menu rows and the order of closing and calling back', () => {
  // [route, params, visible rows, what a tap on each visible row does]
  it.each<[string, object, [number, string][], string[][]]>([
    [
      'userDropModal',
      { isSelf: true },
      [
        [0, '好友'],
        [1, '分享'],
      ],
      [
        ['goBack', 'press(0)'],
        ['goBack', 'press(1)'],
      ],
    ],
    [
      'userDropModal',
      { isSelf: false },
      [
        [1, '分享'],
        [2, '举报'],
        [3, '拉黑'],
      ],
      [
        ['goBack', 'press(1)'],
        ['goBack', 'press(2)'],
        ['goBack', 'press(3)'],
      ],
    ],
    [
      'dynamicDropModal',
      { dynamicData: { isSubscribe: 1 }, hiddenAction: false },
      [
        [0, '取消关注'],
        [1, '不喜欢'],
        [2, '屏蔽'],
        [3, '举报'],
      ],
      [['goBack', 'press(0)'], ['goBack', 'press(1)'], ['goBack', 'press(2)'], ['press(3)']],
    ],
    [
      'dynamicDropModal',
      { dynamicData: { isSubscribe: 0 }, hiddenAction: true },
      [
        [0, '关注'],
        [1, '不喜欢'],
        [3, '举报'],
      ],
      [['goBack', 'press(0)'], ['goBack', 'press(1)'], ['press(3)']],
    ],
    [
      'dynamicDropModal',
      {},
      [
        [0, '关注'],
        [1, '不喜欢'],
        [2, '屏蔽'],
        [3, '举报'],
      ],
      [['goBack', 'press(0)'], ['goBack', 'press(1)'], ['goBack', 'press(2)'], ['press(3)']],
    ],
  ])('%s with %o', async (name, params, rows, taps) => {
    const Screen = name === 'userDropModal' ? UserDropModal : DynamicDropModal;
    // The two menus name their callback param differently, so the key is chosen here and filled in
    // as a computed property below.
    const callback = name === 'userDropModal' ? 'dropDownPress' : 'dropPress';
    await open(Screen, name, { ...params, [callback]: record('press') });
    expect(visibleRows()).toEqual(rows);
    // Pairs each visible row's position i with its real index. With row 2 hidden, position 2 holds
    // index 3, and its expected log is taps[2].
    for (const [i, [index]] of rows.entries()) {
      // Cleared before each tap, because all rows are tapped on the same mounted menu.
      log = [];
      await fireEvent.press(screen.getByTestId(`dropDownMenu.row.${index}`));
      expect(log).toEqual(taps[i]);
    }
  });

  // dropDownPress is optional, so a tap must not throw when the opener left it out.
  it('userDropModal without dropDownPress only closes on a row tap', async () => {
    await open(UserDropModal, 'userDropModal', { isSelf: true, pkMemberGuid: 'M1' });
    await fireEvent.press(screen.getByTestId('dropDownMenu.row.1'));
    expect(log).toEqual(['goBack']);
  });

  // The testID belongs to the full-screen touch area, so this press does not go through any row.
  it('a tap beside a menu closes it without calling back', async () => {
    await open(DynamicDropModal, 'dynamicDropModal', { dropPress: record('press') });
    await fireEvent.press(screen.getByTestId('dynamicDropModal'));
    expect(log).toEqual(['goBack']);
  });
});

describe('menu placement', () => {
  it('userDropModal hangs 100 wide, 15 from the right, 40 below the status bar', async () => {
    await open(UserDropModal, 'userDropModal', { isSelf: true });
    expect(styleOf('dropDownMenu')).toMatchObject({
      position: 'absolute',
      width: 100,
      right: 15,
      top: statusBarHeight + 40,
    });
    // The modal passes no arrow style; these offsets come from DropDownMenu itself.
    expect(styleOf('dropDownMenu.arrow')).toMatchObject({ top: -9, right: 10 });
  });

  // Reversing moves the arrow from the top edge to the bottom and turns it half round, while the
  // menu's top stays at pageY in both cases.
  it.each([
    [false, { top: -9 }],
    [true, { bottom: -9, transform: [{ rotate: '-180deg' }] }],
  ])(
    'dynamicDropModal with reverse %s sits at pageY with the arrow at %o',
    async (reverse, arrow) => {
      await open(DynamicDropModal, 'dynamicDropModal', {
        dropPress: record('press'),
        pageY: 412,
        reverse,
      });
      // The width of 110 is DropDownMenu's own, as this modal sets only the position, right and
      // top.
      expect(styleOf('dropDownMenu')).toMatchObject({ width: 110, right: 10, top: 412 });
      expect(styleOf('dropDownMenu.arrow')).toMatchObject(arrow);
    },
  );
});

describe('dynamicStatusModal', () => {
  // Covers a failed audit with a reason, an empty reason that must draw no line, a pending audit,
  // and missing data, which falls through to the approved text.
  it.each([
    [{ auditState: -1, reason: '封面含二维码' }, ['审核失败', '原因:封面含二维码']],
    [{ auditState: 1, reason: '' }, ['审核通过']],
    [{ auditState: 0 }, ['正在审核']],
    [undefined, ['审核通过']],
  ])('for %o shows %o', async (data, lines) => {
    await open(DynamicStatusModal, 'dynamicStatusModal', { data, deleteFN: record('delete') });
    const box = screen.getByTestId('dynamicStatusModal.box');
    const texts = screen.getAllByText(/.+/).filter((t) => isInside(t, box));
    // The last two texts in the box are the labels of the two buttons; cutting them off leaves the
    // state and, if present, the reason.
    expect(texts.map((t) => String(t.props.children)).slice(0, -2)).toEqual(lines);
  });

  it('删除 hands the record to deleteFN and stays; 知道了 closes', async () => {
    const data = { auditState: -1, reason: '标题违规', dynamicGuid: 'D9' };
    const deleteFN = jest.fn();
    await open(DynamicStatusModal, 'dynamicStatusModal', { data, deleteFN });
    await fireEvent.press(screen.getByText('删除'));
    expect(deleteFN).toHaveBeenCalledTimes(1);
    // toBe checks identity: the opener gets the very object it passed in, including fields the
    // modal does not read, such as dynamicGuid.
    expect(deleteFN.mock.calls[0]?.[0]).toBe(data);
    // deleteFN is a bare mock that writes nothing to the log, so an empty log means the modal did
    // not go back by itself.
    expect(log).toEqual([]);
    await fireEvent.press(screen.getByText('知道了'));
    expect(log).toEqual(['goBack']);
  });
});

describe('voVidCardModal', () => {
  // An unknown balance is set up as a userInfo without the cardMoney key, not as a zero.
  const setBalance = (cardMoney: number | undefined) =>
    userStore.setValue('userInfo', cardMoney === undefined ? {} : { cardMoney });
  // The store outlives a single test, so the balance is removed again each time.
  afterEach(() => setBalance(undefined));

  // [price, cardMoney, what "确认抵扣" leads to, the shortfall shown]
  it.each<[number, number | undefined, string[], string | null]>([
    [50, 80, ['callback', 'goBack'], null],
    [80, 80, ['callback', 'goBack'], null],
    [80, undefined, ['callback', 'goBack'], null],
    [80, 50, ['callback'], '30'],
    [99.9, 50.2, ['callback'], '49.7'],
  ])('price %s with balance %s', async (price, cardMoney, events, lack) => {
    setBalance(cardMoney);
    await open(VoVidCardModal, 'voVidCardModal', { price, callback: record('callback') });
    expect(screen.getByTestId('voVidCardModal.balance').props.children).toBe(
      cardMoney === undefined ? '' : String(cardMoney),
    );
    expect(screen.getByText(`获得本产品需从卡内抵扣${price}元`)).toBeTruthy();

    await fireEvent.press(screen.getByText('确认抵扣'));
    // Enough or unknown balance gives callback and then goBack; a shortfall gives the callback
    // alone.
    expect(log).toEqual(events);
    if (lack === null) return;
    expect(screen.getByTestId('voVidCardModal.shortfall').props.children).toBe(
      `卡内余额不足，剩余${lack}元您可通过发布内容或在产品页面支付现金获得该产品`,
    );
    expect(screen.queryByText('确认抵扣')).toBeNull();
    await fireEvent.press(screen.getByText('我知道了'));
    // The log was not cleared after the confirm tap, so it shows one callback in total: dismissing
    // the shortfall view adds only goBack.
    expect(log).toEqual(['callback', 'goBack']);
  });

  // Guards the effect in the modal. Calling back straight from the press handler would run before
  // the new view is drawn and leave shownAtCall false.
  it('calls back only once the shortfall view is on screen', async () => {
    setBalance(10);
    let shownAtCall = false;
    const callback = () => {
      shownAtCall = screen.queryByTestId('voVidCardModal.shortfall') !== null;
    };
    await open(VoVidCardModal, 'voVidCardModal', { price: 20, callback });
    await fireEvent.press(screen.getByText('确认抵扣'));
    expect(shownAtCall).toBe(true);
  });

  // After opening at 80 the store drops to 40, and the rerender proves that a redraw alone keeps
  // showing 80. The tap then reads 40, so the shortfall is 60 - 40 = 20.
  it('keeps the balance it opened with; the shortfall is read when it is drawn', async () => {
    setBalance(80);
    await open(VoVidCardModal, 'voVidCardModal', { price: 60, callback: record('callback') });
    setBalance(40);
    await screen.rerender(
      <VoVidCardModal
        route={{ name: 'voVidCardModal', params: { price: 60, callback: record('callback') } }}
      />,
    );
    expect(screen.getByTestId('voVidCardModal.balance').props.children).toBe('80');
    await fireEvent.press(screen.getByText('确认抵扣'));
    expect(screen.getByTestId('voVidCardModal.shortfall').props.children).toMatch(/剩余20元/);
  });

  it('暂不抵扣 closes without deducting, and the dimmed area around the card does nothing', async () => {
    setBalance(80);
    await open(VoVidCardModal, 'voVidCardModal', { price: 50, callback: record('callback') });
    // Presses the modal's root view, which has no press handler, unlike the menus built on
    // TapToClose.
    await fireEvent.press(screen.getByTestId('voVidCardModal'));
    expect(log).toEqual([]);
    await fireEvent.press(screen.getByText('暂不抵扣'));
    expect(log).toEqual(['goBack']);
  });
});
