/*
 * Pins down how presses become single or double taps. The setup renders one view with both
 * callbacks mocked and hands back a press and a wait, so each test is a script of presses and
 * elapsed milliseconds. The default window of 300 ms applies throughout, and the waits fall on
 * either side of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TapView } from './TapView';

// Jest's fake clock covers Date as well as setTimeout. TapView reads both, so one wait moves its
// elapsed-time check and its timer together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setUp() {
  const singleTap = jest.fn();
  const doubleTap = jest.fn();
  const view = await render(<TapView testID="tap" singleTap={singleTap} doubleTap={doubleTap} />);
  const press = () => fireEvent.press(screen.getByTestId('tap'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { singleTap, doubleTap, press, wait, view };
}

describe('TapView', () => {
  it('takes two presses 250 ms apart as one double tap and no single tap', async () => {
    const { singleTap, doubleTap, press, wait } = await setUp();
    await press();
    await wait(250);
    await press();
    expect(doubleTap).toHaveBeenCalledTimes(1);

    await wait(1000);
    expect(singleTap).not.toHaveBeenCalled();
    expect(doubleTap).toHaveBeenCalledTimes(1);
  });

  it('takes two presses 350 ms apart as two single taps, each 300 ms after its press', async () => {
    const { singleTap, doubleTap, press, wait } = await setUp();
    await press();
    await wait(299);
    expect(singleTap).not.toHaveBeenCalled();
    await wait(1);
    expect(singleTap).toHaveBeenCalledTimes(1);

    // 300 + 50 = 350 ms since the first press, whose timer has already fired, so the next press
    // opens a new window.
    await wait(50);
    await press();
    await wait(299);
    expect(singleTap).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(singleTap).toHaveBeenCalledTimes(2);
    expect(doubleTap).not.toHaveBeenCalled();
  });

  it('counts a press right after a double tap as a new first press', async () => {
    const { singleTap, doubleTap, press, wait } = await setUp();
    await press();
    await wait(100);
    await press();
    await wait(50);
    // Only 150 ms after the very first press, still inside its window: the reset made by the
    // double tap is what keeps this from pairing again.
    await press();
    expect(doubleTap).toHaveBeenCalledTimes(1);

    await wait(300);
    expect(singleTap).toHaveBeenCalledTimes(1);
    expect(doubleTap).toHaveBeenCalledTimes(1);
  });

  it('drops a pending single tap when it is removed', async () => {
    const { singleTap, press, wait, view } = await setUp();
    await press();
    await view.unmount();
    await wait(1000);
    expect(singleTap).not.toHaveBeenCalled();
  });

  it('calls the owner’s latest callback when the window closes', async () => {
    const { press, wait, view } = await setUp();
    const latest = jest.fn();
    await press();
    // The timer was started under the earlier render; it finds the new callback through a ref.
    await view.rerender(<TapView testID="tap" singleTap={latest} />);
    await wait(300);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
