/*
 * Checks that a page loaded on demand survives one failed load and, once its automatic tries are
 * used up, can be started again by hand. Fake timers replace the real waits between tries, and
 * `settle` moves them on inside `act` so that React applies the resulting updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../platform/kit';
import type { PageProps } from '../platform/pageHost';
import { lazyPage } from './lazyPage';

function Loaded(props: PageProps) {
  return <Text>{`已加载 ${String(props.componentId)}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('lazyPage', () => {
  it('retries a failed load before it gives up', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    await render(<Page componentId="App.Index" />);
    // The first retry comes after 500 ms, so 600 covers it.
    await settle(600);
    expect(screen.getByText('已加载 App.Index')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers "重试" after the retries fail, and a retry loads the page', async () => {
    // React logs errors that a boundary catches; `restoreAllMocks` puts the real console back
    // afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    await render(<Page componentId="App.Index" />);
    // The waits are 500 and then 1000 ms, so the third load fails at 1500.
    await settle(2000);
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    await fireEvent.press(screen.getByText('重试'));
    // The fourth load starts without a wait; only its promises need flushing.
    await settle(0);
    expect(screen.getByText('已加载 App.Index')).toBeTruthy();
  });
});
