/*
 * Drives GoodsPopup through its ref, as a parent would, and checks when it appears, when it leaves
 * and when its callbacks fire. A fake clock is advanced by one flip at a time, which lets the
 * tests look at the box both during a flip and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FLIP_MS, GoodsPopup } from './GoodsPopup';
import type { GoodsPopupHandle, VideoProduct } from './types';

const PRODUCT: VideoProduct = {
  productID: 'G-1',
  productName: '韩式三点双眼皮',
  productImages: 'https://p.test/g1.jpg',
  originalPrice: 6800,
  salePrice: 4980.5,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The popup is returned as a function so that the ref is read at each call, after render has
 * filled it.
 */
async function show() {
  const ref = createRef<GoodsPopupHandle>();
  const buy = jest.fn();
  await render(<GoodsPopup ref={ref} buy={buy} />);
  return { popup: () => ref.current!, buy };
}

/**
 * Moves the clock by exactly one flip, inside act so that the state change at its end is drawn
 * before the next check.
 */
const flipped = () => act(async () => jest.advanceTimersByTime(FLIP_MS));

describe('GoodsPopup', () => {
  it('toggles: a second show closes it, and the callbacks come as the flips say', async () => {
    const { popup } = await show();
    expect(screen.queryByTestId('goodsPopup')).toBeNull();
    const first = jest.fn();
    await act(async () => popup().show(PRODUCT, first));
    expect(screen.getByTestId('goodsPopup.name')).toHaveTextContent('韩式三点双眼皮');
    expect(screen.getByText('¥6800.00')).toBeTruthy();
    expect(screen.getByText('¥4980.50')).toBeTruthy();
    // The opening callback waits for the end of the flip; at this point the clock has not moved.
    expect(first).not.toHaveBeenCalled();
    await flipped();
    expect(first).toHaveBeenCalledWith(true);

    const second = jest.fn();
    // The product is the same but the callback is new: the close is reported to the second
    // callback, with no argument.
    await act(async () => popup().show(PRODUCT, second));
    // Closing tells at once, and draws until its flip has ended.
    expect(second).toHaveBeenCalledWith();
    expect(screen.queryByTestId('goodsPopup')).not.toBeNull();
    await flipped();
    expect(screen.queryByTestId('goodsPopup')).toBeNull();
  });

  it('closes before it hands the product to buy; a close with none shown does nothing', async () => {
    const { popup, buy } = await show();
    await act(async () => popup().close());
    expect(screen.queryByTestId('goodsPopup')).toBeNull();
    await act(async () => popup().show(PRODUCT));
    await flipped();
    // The press starts the close and calls buy in the same handler, so buy has its product while
    // the box is still flipping out.
    await fireEvent.press(screen.getByTestId('goodsPopup.buy'));
    expect(buy).toHaveBeenCalledWith(PRODUCT);
    await flipped();
    expect(screen.queryByTestId('goodsPopup')).toBeNull();
  });
});
