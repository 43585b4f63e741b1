/*
 * Checks the press guard through two ways of applying it, the component that takes an `element`
 * and the wrapper around an existing component, with one shared set of cases. The guard compares
 * readings of `Date.now()`, so the tests move a fake clock instead of waiting. `pressAt` plays a
 * list of presses and returns the moments at which the action ran; the remaining tests cover
 * separate instances, naming and the passing on of properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Button, Text } from '../../../platform/kit';
import { WithPreventDoubleClick } from './PreventDoubleClick';
import GuardedWrap from './withPreventDoubleClick';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
});
afterEach(() => jest.useRealTimers());

function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
Touchable.displayName = 'Touch';
const GuardedTouchable = GuardedWrap(Touchable);

/**
 * Each entry pairs a name for the test title with a function that draws that form around the same
 * label, so both can be found and pressed alike.
 */
const forms = [
  [
    'the hub component',
    (onPress?: () => void) => (
      <WithPreventDoubleClick testID="guarded" onPress={onPress}>
        <Text>发布</Text>
      </WithPreventDoubleClick>
    ),
  ],
  [
    'the wrapped touchable',
    (onPress?: (event?: unknown) => void) => (
      <GuardedTouchable testID="guarded" onPress={onPress}>
        <Text>发布</Text>
      </GuardedTouchable>
    ),
  ],
] as const;

/** Presses at the given times (ms from the first) and the times the action ran. */
async function pressAt(times: number[], onPressSeen: jest.Mock): Promise<number[]> {
  // Times are kept relative to this moment, so the results can be compared directly with the list
  // of presses.
  const start = Date.now();
  const ran: number[] = [];
  onPressSeen.mockImplementation(() => ran.push(Date.now() - start));
  for (const at of times) {
    await act(async () => {
      // Advances by the difference to the time already elapsed, so `times` must be in ascending
      // order.
      jest.advanceTimersByTime(at - (Date.now() - start));
    });
    await fireEvent.press(screen.getByText('发布'));
  }
  // No delayed call follows when the presses stop.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  return ran;
}

describe.each(forms)('press guard: %s', (_name, draw) => {
  it('runs the first press, drops presses within a second of the last one, then runs again', async () => {
    const onPress = jest.fn();
    await render(draw(onPress));
    // The press at 1200 is dropped although the last run was 1200 ms ago, because the dropped
    // press at 600 restarted the quiet second. At 2300 the gap to the previous press is 1100, so
    // the action runs.
    expect(await pressAt([0, 600, 1200, 2300], onPress)).toEqual([0, 2300]);
  });

  it('runs two presses 1.5 s apart, each without arguments', async () => {
    const onPress = jest.fn();
    await render(draw(onPress));
    expect(await pressAt([0, 1500], onPress)).toEqual([0, 1500]);
    // The touchable hands its handler an event; the empty argument lists show that the guard keeps
    // it from the action.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('does nothing without an action', async () => {
    await render(draw(undefined));
    await fireEvent.press(screen.getByText('发布'));
    expect(screen.getByTestId('guarded')).toBeTruthy();
  });

  it('uses the action of the latest draw', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(draw(first));
    // The guarded handler stays the same function between draws, so it has to look up the current
    // action when pressed instead of keeping the first one.
    await view.rerender(draw(second));
    await fireEvent.press(screen.getByText('发布'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

it('gives every instance its own guard', async () => {
  const a = jest.fn();
  const b = jest.fn();
  await render(
    <>
      <GuardedTouchable onPress={a}>
        <Text>一</Text>
      </GuardedTouchable>
      <GuardedTouchable onPress={b}>
        <Text>二</Text>
      </GuardedTouchable>
    </>,
  );
  // Both presses fall at the same instant of the fake clock. A guard shared between the two would
  // drop the second.
  await fireEvent.press(screen.getByText('一'));
  await fireEvent.press(screen.getByText('二'));
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
});

it('names the wrapped component after the one it wraps', () => {
  // A `displayName` takes precedence over the function's own name, which serves as the fallback
  // for `Plain` below.
  expect(GuardedTouchable.displayName).toBe('withPreventDoubleClick(Touch)');
  function Plain() {
    return null;
  }
  expect(GuardedWrap(Plain).displayName).toBe('withPreventDoubleClick(Plain)');
});

it('hands other properties to the given element: a disabled kit button stays inert', async () => {
  const send = jest.fn();
  const draw = (disabled: boolean) => (
    <WithPreventDoubleClick element={Button} label="发送" disabled={disabled} onPress={send} />
  );
  const view = await render(draw(true));
  await fireEvent.press(screen.getByText('发送'));
  expect(send).not.toHaveBeenCalled();
  await view.rerender(draw(false));
  // The clock has not moved since the press on the disabled button. This press runs because the
  // earlier one never reached the guard; had it done so, the quiet second would still be going on.
  await fireEvent.press(screen.getByText('发送'));
  expect(send).toHaveBeenCalledTimes(1);
});
