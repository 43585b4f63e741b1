import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountDownButton } from './CountDownButton';

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

async function place() {
  const ref = createRef<CountDownButton>();
  const pressed = jest.fn();
  await render(
    <CountDownButton
      ref={ref}
      testID="cd"
      beginText="获取验证码"
      endText="重新获取"
      count={60}
      changeWithCount={(left) => `${left}s后重新获取`}
      pressAction={pressed}
    />,
  );
  return { ref, pressed };
}

test('counts 60 s on the clock from the start, then is pressable again', async () => {
  const { ref, pressed } = await place();
  expect(screen.getByTestId('cd')).toHaveTextContent('获取验证码');
  await act(async () => ref.current?.startCountDown());
  await advance(1000);
  expect(screen.getByTestId('cd')).toHaveTextContent('59s后重新获取');
  await fireEvent.press(screen.getByTestId('cd'));
  expect(pressed).not.toHaveBeenCalled();
  await advance(59000);
  expect(screen.getByTestId('cd')).toHaveTextContent('重新获取');
  await fireEvent.press(screen.getByTestId('cd'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('presses are refused from the start, while the title waits for the first tick', async () => {
  const { ref, pressed } = await place();
  await act(async () => ref.current?.startCountDown());
  await advance(500);
  expect(screen.getByTestId('cd')).toHaveTextContent('获取验证码');
  await fireEvent.press(screen.getByTestId('cd'));
  expect(pressed).not.toHaveBeenCalled();
});

test('a clock jump while ticks stop shows the true time left at the next tick', async () => {
  const { ref } = await place();
  await act(async () => ref.current?.startCountDown());
  await advance(5000);
  expect(screen.getByTestId('cd')).toHaveTextContent('55s后重新获取');
  // The app sleeps in the background: the clock moves on, no tick comes.
  jest.setSystemTime(Date.now() + 30000);
  await advance(1000);
  expect(screen.getByTestId('cd')).toHaveTextContent('24s后重新获取');
  jest.setSystemTime(Date.now() + 61000);
  await advance(1000);
  expect(screen.getByTestId('cd')).toHaveTextContent('重新获取');
});
