import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast, ToastHost } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('draws the latest toast in its look and hides it after its duration', async () => {
    await render(<ToastHost />);
    await act(() => {
      showToast('第一条');
      showToast('已复制', { tint: '#222222', fontSize: 16 });
    });
    expect(screen.queryByText('第一条')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('toast').props.style as object);
    const text = StyleSheet.flatten(screen.getByText('已复制').props.style as object);
    expect(box).toMatchObject({ backgroundColor: '#222222' });
    expect(text).toMatchObject({ fontSize: 16, color: '#ffffff' });

    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('已复制')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();

    await act(() => showToast('长', { duration: 'long' }));
    await act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('长')).toBeTruthy();
  });
});
