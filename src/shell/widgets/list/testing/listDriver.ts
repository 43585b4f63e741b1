// Drives a rendered paged list (testID "list") the way the platform list reports a user.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

const VIEWPORT = { width: 390, height: 800 };

export const listHost = () => screen.getByTestId('list');

export function refreshControl(): ReactElement<RefreshControlProps> | undefined {
  return listHost().props.refreshControl as ReactElement<RefreshControlProps> | undefined;
}

/** The user pulls the list down far enough and lets go. */
export async function pull(): Promise<void> {
  const control = refreshControl();
  if (!control) throw new Error('the list cannot be pulled');
  await act(async () => control.props.onRefresh?.());
}

/**
 * The user scrolls away from the end and back to it. The platform list works out which rows
 * to draw on a timer, so the tests using this run on fake timers.
 */
export async function reachEnd(testID = 'list'): Promise<void> {
  const host = () => screen.getByTestId(testID);
  const contentSize = { width: VIEWPORT.width, height: 1600 };
  const scrollTo = (y: number) =>
    fireEvent.scroll(host(), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement: VIEWPORT },
    });
  await fireEvent.layout(host(), VIEWPORT);
  await fireEvent(host(), 'contentSizeChange', contentSize.width, contentSize.height);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await scrollTo(0);
  await scrollTo(contentSize.height - VIEWPORT.height);
}

/** Which default footer shows. */
export function footer(): 'loading' | 'end' | 'failed' | 'none' {
  if (screen.queryByText('加载失败，点击重试')) return 'failed';
  if (screen.queryByText('正在加载!')) return 'loading';
  if (screen.queryByText('已经到底了!')) return 'end';
  return 'none';
}
