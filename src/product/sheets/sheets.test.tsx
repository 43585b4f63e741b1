/*
 * Renders the sheets and drives them by testID, checking what they show, what they report and
 * whether they are open when they report it. Sheets with a handle are rendered first and then
 * opened through `show()`, while the encyclopedia sheet is drawn open by its `visible` prop. The
 * helpers read the rendered tree afresh at each call, so an assertion sees the state after the
 * last awaited press. The SKU cases lean on the fixtures' ids and on the selection rules in
 * `./sku`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { SKU_P, SKU_Q } from '../testing/skuFixtures';
import { BaiKeModal } from './BaiKeModal';
import { CommonPickerModal, type CommonPickerModalHandle } from './CommonPickerModal';
import { DiscountCardModal, type DiscountCardModalHandle } from './DiscountCardModal';
import type { Sku } from './sku';
import { YMskuModal, type YMskuModalHandle } from './YMskuModal';

/**
 * Joins the text below an element by walking `props.children`, so children of '¥' and 1280 read as
 * "¥1280". Null, undefined and false give no text, as on screen, while a 0 is kept as "0". It sees
 * only children passed as props, not text that a nested component makes in its own render.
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
/**
 * Throws when the element is not drawn, so a check on a disabled value also proves that its row
 * exists.
 */
const state = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean; checked?: boolean };
/**
 * Uses the query form, which gives null instead of throwing, because a closed sheet is an expected
 * answer here.
 */
const open = (testID: string) => screen.queryByTestId(`${testID}.panel`) !== null;

describe('YMskuModal', () => {
  const onChange = jest.fn();
  const sheet = createRef<YMskuModalHandle>();
  const show = async (skuData: readonly Sku[], selection?: string[]) => {
    await render(
      <YMskuModal
        ref={sheet}
        image="https://img.example.com/p.jpg"
        price={999}
        onChange={onChange}
      />,
    );
    // The ref is filled by the render, so `show` has to come after it. `act` applies the resulting
    // state updates before the test goes on to read the tree.
    await act(async () => sheet.current?.show(skuData, selection));
  };
  const tap = (position: number, id: string) =>
    fireEvent.press(screen.getByTestId(`ymSku.value.${position}.${id}`));
  // One mock serves the whole group; without the clearing, a report from an earlier test would
  // break the `not.toHaveBeenCalled` checks.
  beforeEach(() => onChange.mockClear());

  it('over P: blue is unavailable; red and 1次 show their SKU and report it on "确定"', async () => {
    await show(SKU_P);
    expect(state('ymSku.value.0.13').disabled).toBe(true);
    expect(state('ymSku.value.0.12').disabled).toBe(false);
    expect(state('ymSku.confirm').disabled).toBe(true);
    // Until a SKU is matched, the sheet shows the `price` prop, here 999.
    expect(textOf('ymSku.price')).toBe('¥999');
    await tap(0, '12');
    await tap(1, '7');
    expect(textOf('ymSku.chosen')).toBe('已选:红1次');
    expect(textOf('ymSku.price')).toBe('¥1280');
    expect(state('ymSku.confirm').disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('ymSku.confirm'));
    // The report carries the value ids in attribute order and the SKU they pick out: '12' and '7'
    // give the key P_12_7.
    expect(onChange).toHaveBeenCalledWith(['12', '7'], SKU_P[0]);
    expect(open('ymSku')).toBe(false);
  });

  it('a tap on the chosen value clears it', async () => {
    await show(SKU_P, ['12', '7']);
    expect(state('ymSku.confirm').disabled).toBe(false);
    // The selection is now '12' and an empty entry, which matches no SKU, so the text empties, the
    // price returns to the prop's 999 and the button is disabled again.
    await tap(1, '7');
    expect(textOf('ymSku.chosen')).toBe('');
    expect(textOf('ymSku.price')).toBe('¥999');
    expect(state('ymSku.confirm').disabled).toBe(true);
  });

  it('ignores taps on an unavailable value', async () => {
    await show(SKU_P);
    await tap(0, '13');
    expect(state('ymSku.value.0.13').checked).toBe(false);
  });

  it('draws a value chosen only at its own attribute', async () => {
    await show(SKU_Q);
    // In this fixture the id "2" occurs under both attributes, so a choice has to be told by
    // position and id together.
    await tap(1, '2');
    expect(state('ymSku.value.1.2').checked).toBe(true);
    expect(state('ymSku.value.0.2').checked).toBe(false);
    // "小瓶 单次" is off sale; "2" must not be found inside "Q_12_2".
    expect(state('ymSku.value.0.2').disabled).toBe(true);
    // "大瓶" stays open beside "单次", since Q_12_2 is on sale and in stock.
    expect(state('ymSku.value.0.12').disabled).toBe(false);
  });

  it.each([
    ['the backdrop', 'ymSku.backdrop'],
    ['the close icon', 'ymSku.close'],
  ])('closed by %s reports nothing and drops the choice', async (_case, testID) => {
    await show(SKU_P);
    await tap(0, '12');
    await tap(1, '7');
    await fireEvent.press(screen.getByTestId(testID));
    expect(open('ymSku')).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    // An empty selection counts as none given, so the sheet opens with blank entries; leftovers of
    // '12' and '7' would show up in the chosen text.
    await act(async () => sheet.current?.show(SKU_P, []));
    expect(textOf('ymSku.chosen')).toBe('');
  });

  it('stays closed on malformed data', async () => {
    // The attributes are left as JSON text. Only the parsed object is accepted, so even text that
    // would parse well counts as malformed.
    await show([{ ...(SKU_P[0] as Sku), sKUAttrs: '{"A":[]}' }]);
    expect(open('ymSku')).toBe(false);
  });

  it('without SKUs opens without rows; "确定" only closes', async () => {
    await show([]);
    expect(screen.queryByTestId(/^ymSku\.value\./)).toBeNull();
    // With no SKUs the selection is an empty array, which counts as complete, so the button is
    // enabled although there is nothing to report.
    expect(state('ymSku.confirm').disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('ymSku.confirm'));
    expect(onChange).not.toHaveBeenCalled();
    expect(open('ymSku')).toBe(false);
  });
});

describe('CommonPickerModal', () => {
  it.each([
    ['confirm', 'pickerSheet.confirm', 'onPickerConfirm'],
    ['cancel', 'pickerSheet.cancel', 'onPickerCancel'],
  ] as const)('%s closes the sheet before it calls back', async (_case, button, callback) => {
    const sheet = createRef<CommonPickerModalHandle>();
    const seen: [string[], boolean][] = [];
    // Records whether the panel is still drawn at the moment of the callback; checking after the
    // press could not tell which came first.
    const report = (value: string[]) => seen.push([value, open('pickerSheet')]);
    const onValueChange = jest.fn();
    await render(
      <CommonPickerModal
        ref={sheet}
        title="预计到店时间"
        pickerData={['上午', '下午', '晚上']}
        selectedValue={['下午']}
        onValueChange={onValueChange}
        {...{ [callback]: report }}
      />,
    );
    await act(async () => sheet.current?.show());
    await fireEvent.press(screen.getByTestId('pickerSheet.wheel.0.row.2'));
    // The wheel reports the new row at once, before either button is pressed.
    expect(onValueChange).toHaveBeenCalledWith(['晚上']);
    await fireEvent.press(screen.getByTestId(button));
    // Both buttons hand over the row now on the wheel, "晚上", not the "下午" the sheet was given; the
    // false says that the panel had already gone.
    expect(seen).toEqual([[['晚上'], false]]);
  });

  it('gives one row per wheel, from the selected value', async () => {
    const sheet = createRef<CommonPickerModalHandle>();
    const onPickerConfirm = jest.fn();
    await render(
      <CommonPickerModal
        ref={sheet}
        pickerData={[
          ['1月2日', '1月3日'],
          ['10:00', '14:00'],
        ]}
        selectedValue={['1月3日', '无此时段']}
        onPickerConfirm={onPickerConfirm}
      />,
    );
    await act(async () => sheet.current?.show());
    await fireEvent.press(screen.getByTestId('pickerSheet.confirm'));
    // "1月3日" is found in its wheel and kept. "无此时段" is in no row of the second wheel, which
    // therefore falls back to its first row, "10:00".
    expect(onPickerConfirm).toHaveBeenCalledWith(['1月3日', '10:00']);
  });
});

describe('DiscountCardModal and BaiKeModal', () => {
  it('reports the pressed coupon by index and stays open until closed', async () => {
    const sheet = createRef<DiscountCardModalHandle>();
    const onPress = jest.fn();
    await render(
      <DiscountCardModal
        ref={sheet}
        title="优惠券"
        data={[
          { couponType: 1, money: 20, name: '满减券', disabled: true, buttonLabel: '已领取' },
          { couponType: 2, discount: 8, name: '八折券' },
        ]}
        onPress={onPress}
      />,
    );
    await act(async () => sheet.current?.show());
    await fireEvent.press(screen.getByTestId('discountSheet.card.0.button'));
    await fireEvent.press(screen.getByTestId('discountSheet.card.1.button'));
    // Comparing the whole call list proves two things: the disabled card 0 reported nothing, and
    // card 1 passed its index as the sole argument.
    expect(onPress.mock.calls).toEqual([[1]]);
    expect(open('discountSheet')).toBe(true);
    await fireEvent.press(screen.getByTestId('discountSheet.cancel'));
    expect(open('discountSheet')).toBe(false);
  });

  it('the encyclopedia sheet calls closePress from above the panel and itemPress by index', async () => {
    const closePress = jest.fn();
    const itemPress = jest.fn();
    const onRequestClose = jest.fn();
    await render(
      <BaiKeModal
        visible
        data={[{ name: '玻尿酸' }, { name: '热玛吉' }]}
        closePress={closePress}
        itemPress={itemPress}
        onRequestClose={onRequestClose}
      />,
    );
    await fireEvent.press(screen.getByTestId('baiKeSheet.backdrop'));
    await fireEvent.press(screen.getByTestId('baiKeSheet.close'));
    await fireEvent.press(screen.getAllByTestId('wikipediaCard')[1]!);
    // One call comes from the backdrop and one from the close icon; the card press adds none.
    expect(closePress).toHaveBeenCalledTimes(2);
    expect(itemPress).toHaveBeenCalledWith(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // The cases hold functions, so each element is created inside its own test. The coupon sheet
  // opens itself through a callback ref, with `?.` because React may call such a ref with null on
  // unmount.
  it.each([
    ['the encyclopedia sheet', () => <BaiKeModal visible />, 'baiKeSheet', 'rgba(0,0,0,0.2)'],
    [
      'the coupon sheet',
      () => <DiscountCardModal ref={(h) => h?.show()} />,
      'discountSheet',
      'rgba(0,0,0,0.4)',
    ],
  ])('%s dims the page behind it', async (_case, draw, testID, colour) => {
    await render(draw());
    // Flattening merges a style array or nested styles into one object, and `toMatchObject` leaves
    // the backdrop's other style keys free.
    expect(
      StyleSheet.flatten(screen.getByTestId(`${testID}.backdrop`).props.style as object),
    ).toMatchObject({ backgroundColor: colour });
  });
});
