/*
 * Checks the grid through rendered test ids and labels: when it draws nothing, which picture
 * source wins, how label styling is replaced, and when presses are reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../platform/kit';

import { IconGrid } from './IconGrid';

/**
 * Three columns over 294 make each cell 98 wide, which with the height of 98 is a square.
 */
const base = { column: 3, width: 294, height: 98, iconSize: 40 };

describe('IconGrid', () => {
  // An icon is passed on purpose: the labels alone decide how many cells there are.
  it('draws nothing for an empty text list', async () => {
    await render(<IconGrid {...base} text={[]} icon={['a.png']} />);
    expect(screen.queryByTestId('iconGrid')).toBeNull();
  });

  it('draws the component in place of the picture when both are given', async () => {
    await render(
      <IconGrid
        {...base}
        text={['等级一', '等级二']}
        icon={['a.png', 'b.png']}
        iconComponent={(i) => <Text>{`徽章${i}`}</Text>}
      />,
    );
    expect(screen.queryAllByTestId('iconGrid.icon')).toHaveLength(0);
    // The second badge reads 1, so the callback receives a zero-based index.
    expect(screen.getByText('徽章1')).toBeTruthy();
    expect(screen.getByText('等级二')).toBeTruthy();
  });

  it('lets a textProps style replace the default label style', async () => {
    await render(
      <IconGrid
        {...base}
        text={['机构']}
        icon={['a.png']}
        textProps={{ numberOfLines: 1, style: { fontSize: 20 } }}
      />,
    );
    const label = screen.getByTestId('iconGrid.label');
    // Exact equality shows the default width, margin and colour are gone, not merged with the new
    // size.
    expect(StyleSheet.flatten(label.props.style)).toEqual({ fontSize: 20 });
    expect(label.props.numberOfLines).toBe(1);
  });

  it('reports the tapped position only when it has onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<IconGrid {...base} text={['甲', '乙']} icon={[]} />);
    await fireEvent.press(screen.getByText('乙'));
    await rerender(<IconGrid {...base} text={['甲', '乙']} icon={[]} onPress={onPress} />);
    await fireEvent.press(screen.getByText('乙'));
    // A single entry means the press before the rerender reported nothing; its 1 is the position
    // of the second label.
    expect(onPress.mock.calls).toEqual([[1]]);
  });
});
