/*
 * Renders the member row and checks its two press areas, the slot that replaces the follow button,
 * and the fallback avatar. The avatar is read back from the image view's own source, so the
 * address check and the image widget are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ResourceImages } from '../../../core/theme/ResourceImages';
import { UserCeil } from './UserCeil';

// The avatar's picture, as the image view was given it (one source or a list of them).
const avatar = () => [screen.getByTestId('userCeil.avatar').props.source as unknown].flat()[0];

describe('UserCeil', () => {
  it('offers its follow button, and the avatar and name as one press', async () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    await render(
      <UserCeil
        source={{ uri: 'https://img.test/a.png' }}
        title="小鹿斑比"
        content="动态12"
        leftPress={leftPress}
        rightPress={rightPress}
      />,
    );
    // Name and sub-line have no press of their own; both presses climb to the one touchable around
    // them, which makes two calls of leftPress.
    await fireEvent.press(screen.getByText('小鹿斑比'));
    await fireEvent.press(screen.getByText('动态12'));
    await fireEvent.press(screen.getByText('关注'));
    expect(leftPress).toHaveBeenCalledTimes(2);
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(avatar()).toEqual({ uri: 'https://img.test/a.png' });
  });

  it('draws the given right end in place of the follow button', async () => {
    await render(<UserCeil rightComponent={() => <View testID="mine" />} />);
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
    // No title was given, so the default one is drawn.
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
  ])('shows the placeholder face for %s', async (_case, source) => {
    // An undefined source and a blank address must end at the same bundled picture.
    await render(<UserCeil source={source} />);
    expect(avatar()).toEqual(ResourceImages.headPhoto);
  });
});
