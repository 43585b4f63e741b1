/*
 * Renders the two placeholder views and checks what they show for given props. The empty state is
 * checked draw by draw, while the list footer is driven through sequences of props on one mounted
 * view, because what it shows depends on the flags it was given before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyStateView } from './EmptyStateView';
import { ListFooterView } from './ListFooterView';

/**
 * Merges nested style arrays into one object; a missing style becomes {}, so the matcher reports
 * the absent keys.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

describe('EmptyStateView', () => {
  it('with only the defaults shows the no-results picture alone', async () => {
    await render(<EmptyStateView />);
    expect(flat(screen.getByTestId('emptyState.img').props.style)).toMatchObject({
      width: 120,
      height: 120,
    });
    expect(screen.queryByTestId('emptyState.button')).toBeNull();
    // One child means the picture alone: neither an empty text nor a button was drawn.
    expect(screen.getByTestId('emptyState').children).toHaveLength(1);
  });

  it('shows the text and a button that calls back', async () => {
    const callBack = jest.fn();
    await render(<EmptyStateView desc="暂无直播" btnStr="去首页看看" callBack={callBack} />);
    expect(flat(screen.getByText('暂无直播').props.style)).toMatchObject({
      marginTop: 10,
      fontSize: 14,
      color: '#999999',
    });
    expect(flat(screen.getByTestId('emptyState.button').props.style)).toMatchObject({
      marginTop: 40,
      backgroundColor: '#FF5C25',
      borderRadius: 8,
    });
    await fireEvent.press(screen.getByText('去首页看看'));
    // The empty argument list matters: the view wraps `callBack`, so the press event isn't passed
    // on to it.
    expect(callBack).toHaveBeenCalledWith();
  });

  it('draws nothing when showEmpty is false', async () => {
    await render(<EmptyStateView showEmpty={false} desc="暂无直播" />);
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });
});

describe('ListFooterView', () => {
  const footer = () =>
    screen.queryByTestId('listFooter.end')
      ? 'end'
      : screen.queryByTestId('listFooter.loading')
        ? 'loading'
        : 'none';

  // Each step is [showFoot, page, the footer shown after it], in one list's life.
  it.each([
    [
      'the end line only past page 1',
      [
        [1, 1, 'none'],
        [1, 2, 'end'],
      ],
    ],
    [
      'a cleared flag keeps the last footer',
      [
        [2, 1, 'loading'],
        [0, 1, 'loading'],
        [1, 3, 'end'],
        [0, 3, 'end'],
      ],
    ],
    [
      'no footer before any flag, and for unknown ones',
      [
        [0, 5, 'none'],
        [3, 5, 'none'],
      ],
    ],
  ] as const)('%s', async (_name, steps) => {
    // One view serves all steps, since the last footer lives in its state. In the second case flag
    // 2 is remembered, 0 still shows loading, 1 at page 3 replaces it, and the next 0 shows the
    // end line.
    const view = await render(<ListFooterView />);
    for (const [showFoot, page, shown] of steps) {
      await view.rerender(<ListFooterView showFoot={showFoot} page={page} />);
      // The flag and page stand on both sides so that a failure names the step it happened at.
      expect([showFoot, page, footer()]).toEqual([showFoot, page, shown]);
    }
  });

  it('says "已经到底" between two lines and "正在加载更多数据..." beside a spinner', async () => {
    const view = await render(<ListFooterView showFoot={1} page={2} />);
    expect(screen.getByText('已经到底')).toBeTruthy();
    await view.rerender(<ListFooterView showFoot={2} page={2} />);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
  });
});
