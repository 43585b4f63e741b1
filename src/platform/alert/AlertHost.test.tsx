/*
 * Renders the host and feeds the shared queue directly, checking that a second alert waits for the
 * first and that each press runs its own handler. The queue lives at module level; answering both
 * alerts leaves it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
// The browser build's `showAlert` queues here; the host is plain React Native.
import { enqueueAlert as showAlert } from './queue';

describe('in-app alert', () => {
  it('shows alerts one at a time and closes each only through its buttons', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    await act(() => {
      showAlert('提示', '直播不存在', [{ text: '确定', onPress: () => pressed.push('first') }]);
      showAlert('温馨提示', '删除该会话?', [
        { text: '取消', style: 'cancel', onPress: () => pressed.push('no') },
        { text: '确定', onPress: () => pressed.push('yes') },
      ]);
    });
    expect(screen.getByText('直播不存在')).toBeTruthy();
    expect(screen.queryByText('删除该会话?')).toBeNull();

    // Both alerts have a button with this text; getByText would throw if both were drawn.
    await fireEvent.press(screen.getByText('确定'));
    expect(pressed).toEqual(['first']);
    expect(screen.queryByText('直播不存在')).toBeNull();
    expect(screen.getByText('温馨提示')).toBeTruthy();

    await fireEvent.press(screen.getByText('取消'));
    expect(pressed).toEqual(['first', 'no']);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
