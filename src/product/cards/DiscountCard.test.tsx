/*
 * Checks what DiscountCard draws for the different coupons and how its button answers taps. The
 * face cases render the card and compare its joined text, picture sources and flattened styles,
 * found by testID. The button cases run on a fake clock, because the guard against repeated taps
 * depends on the time between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResourceImages } from '../../core/theme/ResourceImages';
import { DiscountCard, type DiscountCardProps } from './DiscountCard';

/**
 * Joins the visible text of an element, because a face such as ¥20 is split between an outer
 * string and a nested Text and no single node holds it.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  // Arrays are joined, elements are entered through their children, and null, undefined and false
  // give nothing, as React draws them. The number 0 is kept as "0".
  const flatten = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flatten).join('')
      : node && typeof node === 'object' && 'props' in node
        ? flatten((node as { props: { children?: unknown } }).props.children)
        : node === null || node === undefined || node === false
          ? ''
          : String(node as string | number);
  return flatten(children);
};
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as unknown;

describe('DiscountCard faces', () => {
  // A null in the last column means the threshold element must be absent, not just empty. A
  // satisfyMoney of 0 and a missing one both expect that. Type 9 stands for any value outside the
  // table and must fall back to the 折 face.
  it.each<[string, DiscountCardProps, string, string | null]>([
    [
      'a discount with a threshold',
      { couponType: 2, discount: 8, satisfyMoney: 100 },
      '8折',
      '满100可用',
    ],
    ['money off without a threshold', { couponType: 1, money: 20, satisfyMoney: 0 }, '¥20', null],
    ['money off with none given', { couponType: 1, money: 50 }, '¥50', null],
    ['an unknown type reads as a discount', { couponType: 9, discount: 9.5 }, '9.5折', null],
  ])('%s', async (_case, props, face, threshold) => {
    await render(<DiscountCard {...props} />);
    expect(textOf('discountCard.face')).toBe(face);
    if (threshold === null) expect(screen.queryByTestId('discountCard.threshold')).toBeNull();
    else expect(textOf('discountCard.threshold')).toBe(threshold);
  });

  // The sources are compared by identity with the bundled resources, so swapping left and right
  // would fail as well.
  it.each([
    [false, ResourceImages.discountCart_Left_Bg, ResourceImages.discountCart_right_bg],
    [true, ResourceImages.coupons_bg_left_lose, ResourceImages.coupons_bg_right_lose],
  ])('lose %s draws its two backgrounds', async (lose, left, right) => {
    await render(<DiscountCard couponType={1} money={5} lose={lose} />);
    expect(sourceOf('discountCard.left')).toBe(left);
    expect(sourceOf('discountCard.right')).toBe(right);
  });

  // The same card is first drawn without showTips, which pins the default to off, and then
  // rerendered with it.
  it('puts the expiring badge on the top right corner only with showTips', async () => {
    const view = await render(<DiscountCard couponType={1} money={5} />);
    expect(screen.queryByTestId('discountCard.expiring')).toBeNull();
    await view.rerender(<DiscountCard couponType={1} money={5} showTips />);
    expect(
      StyleSheet.flatten(screen.getByTestId('discountCard.expiring').props.style),
    ).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 54,
      height: 32,
    });
  });

  // The blank must measure 70 by 26 like the button, so that hiding the button does not widen the
  // description beside it.
  it('labels its button "领取" unless told otherwise, and leaves a blank without one', async () => {
    const view = await render(<DiscountCard couponType={1} money={5} />);
    expect(screen.getByText('领取')).toBeTruthy();
    await view.rerender(
      <DiscountCard couponType={1} money={5} buttonVisible={false} buttonLabel="使用" />,
    );
    expect(screen.queryByText('使用')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('discountCard.noButton').props.style),
    ).toMatchObject({
      width: 70,
      height: 26,
    });
  });
});

describe('DiscountCard button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps at the given milliseconds after the start, which must be in ascending order since the
  // clock only moves forward. For 0, 300 and 1300 it advances by 0, 300 and 1000.
  async function tapAt(times: number[]) {
    const start = Date.now();
    for (const at of times) {
      await act(async () => {
        jest.advanceTimersByTime(at - (Date.now() - start));
      });
      await fireEvent.press(screen.getByTestId('discountCard.button'));
    }
  }

  // The last tap comes 1000 ms after the dropped one, so it counts even if a dropped tap restarts
  // the wait. The empty argument lists show that the press event is not passed on to the owner.
  it('counts taps at 0 and 1300 ms and drops the one at 300 ms', async () => {
    const onPress = jest.fn();
    await render(<DiscountCard couponType={1} money={5} onPress={onPress} />);
    await tapAt([0, 300, 1300]);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  // The taps are 2000 ms apart and the first has none before it, so only the disabled flag can
  // explain the silence, not the repeat guard.
  it('ignores taps while disabled and shows the grey pill with its label', async () => {
    const onPress = jest.fn();
    await render(
      <DiscountCard couponType={1} money={5} disabled buttonLabel="已领取" onPress={onPress} />,
    );
    await tapAt([0, 2000]);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.getByTestId('discountCard.button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The card still being there after the tap shows that a missing handler does not throw.
  it('does nothing without onPress', async () => {
    await render(<DiscountCard couponType={1} money={5} />);
    await tapAt([0]);
    expect(screen.getByTestId('discountCard')).toBeTruthy();
  });
});
