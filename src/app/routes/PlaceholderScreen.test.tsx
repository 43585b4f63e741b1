/*
 * Renders the placeholder page with hand-made route and navigation props and checks the text it
 * shows, so no navigator is needed. The cases cover parameters that are plain, hold a function,
 * form a cycle or are absent, and then the back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows the route name and its parameters as JSON', async () => {
    const params = { guid: 'G1', source: 1, item: { name: '玻尿酸' }, selectedCity: () => {} };
    await render(<PlaceholderScreen route={{ key: 'k', name: 'commodityDetails', params }} />);

    expect(screen.getByTestId('placeholder-commodityDetails')).toBeTruthy();
    expect(screen.getByText('页面建设中')).toBeTruthy();
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('commodityDetails');
    // Parsing the text again makes the check independent of indentation.
    const json = JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
    // JSON.stringify drops function values by default, so finding `selectedCity` here proves the
    // key survives with a marker as its value.
    expect(json).toEqual({
      guid: 'G1',
      source: 1,
      item: { name: '玻尿酸' },
      selectedCity: '[函数]',
    });
  });

  it('survives parameters that JSON cannot hold', async () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which leads into the fallback
    // text.
    cyclic.self = cyclic;
    await render(<PlaceholderScreen route={{ name: 'preview', params: cyclic }} />);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('[参数无法显示]');

    await render(<PlaceholderScreen route={{ name: 'home' }} />);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('{}');
  });

  it('offers a way back only when there is a page to go back to', async () => {
    const goBack = jest.fn();
    await render(
      <PlaceholderScreen
        route={{ name: 'shareModal' }}
        navigation={{ goBack, canGoBack: () => true }}
      />,
    );
    await fireEvent.press(screen.getByText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);

    // `goBack` is still passed, so only the false answer of `canGoBack` can hide the button.
    await render(
      <PlaceholderScreen
        route={{ name: 'home' }}
        navigation={{ goBack, canGoBack: () => false }}
      />,
    );
    expect(screen.queryByText('返回')).toBeNull();
  });
});
