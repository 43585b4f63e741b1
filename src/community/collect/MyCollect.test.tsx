/*
 * Checks the collection page's parts separately: the product list against a scripted server, the
 * tab bar's geometry and presses, and the fallback of the campaign circle setting.
 * `apiClient.post` and `navigator.navigate` are replaced once for the whole suite, and requests
 * stay under the test's control until `server.answer` settles them. Each test therefore has to
 * render first, then answer, then look at the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { campaignCircleGuid } from '../../platform/settings';
import { footer } from '../../shell/widgets/list/testing/listDriver';
import { reachEnd, scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { CollectedProductList } from './CollectedProductList';
import { CollectTabBar, indicatorLeft } from './CollectTabBar';

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const URL = '/v/collection/product';
const product = (id: string) => ({
  productID: id,
  productName: `玻尿酸填充${id}`,
  mainPicture: `https://pic/${id}.jpg`,
  salePrice: 1280,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the stub implementations, which matters because the spies are
  // installed just once, above.
  jest.clearAllMocks();
  server.reset();
});
afterEach(() => jest.useRealTimers());

describe('the collected products', () => {
  it('asks page 1 at once, page 2 at the end while more remain, and opens a product under its key', async () => {
    await render(<CollectedProductList />);
    // The reply to page 1 carries `page: 2`, which tells the list that a second page exists.
    await server.answer(URL, { data: [product('a'), product('b')], page: 2 });
    expect(screen.getAllByText('¥1280')).toHaveLength(2);
    await reachEnd('collectedProducts');
    // Now the reply's `page` equals the page asked for, so the list is finished and the footer
    // reads "end".
    await server.answer(URL, { data: [product('c')], page: 2 });
    expect(server.bodies(URL)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    expect(footer()).toBe('end');
    // Product "c" came with page 2, so this also shows that later rows open like the first ones.
    await fireEvent.press(screen.getByTestId('collectedProduct.c'));
    expect(navigate).toHaveBeenCalledWith('commodityDetails', { guid: 'c', source: 0 }, 'c');
  });

  it('shows the empty view without products', async () => {
    await render(<CollectedProductList />);
    await server.answer(URL, { data: [], page: 0 });
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
  });

  it('a failed later page keeps the rows and asks nothing more', async () => {
    await render(<CollectedProductList />);
    // With `page: 3` more pages remain, so it is the failure and not the end of the list that
    // stops further requests.
    await server.answer(URL, { data: [product('a')], page: 3 });
    await reachEnd('collectedProducts');
    await server.answer(URL, 'fail');
    await reachEnd('collectedProducts');
    // The second `reachEnd` adds no request: page 2 is neither retried nor skipped for page 3.
    expect(server.bodies(URL).map((b) => b.page)).toEqual([1, 2]);
    expect(screen.getByTestId('collectedProduct.a')).toBeOnTheScreen();
  });
});

describe('the collections tab bar', () => {
  // Two tabs by default: at 390 wide each share is 195 and the 55-wide indicator has 70 on either
  // side, so position 1 gives 195 + 70 = 265 and 0.5 gives 97.5 + 70 = 167.5. At 320 the share is
  // 160, giving 160 + 52.5 = 212.5.
  it.each([
    [0, 390, 70],
    [1, 390, 265],
    [0.5, 390, 167.5],
    [1, 320, 212.5],
  ])('at position %p on a %p wide screen puts the indicator at %p', (position, width, left) => {
    expect(indicatorLeft(position, width)).toBe(left);
  });

  it('switches only to a tab not shown', async () => {
    const jumpTo = jest.fn();
    const routes = [
      { key: 0, title: '商品' },
      { key: 1, title: '内容' },
    ];
    await render(
      <CollectTabBar index={0} routes={routes} jumpTo={jumpTo} position={new Animated.Value(0)} />,
    );
    await fireEvent.press(screen.getByTestId('collectTabBar.tab.0'));
    await fireEvent.press(screen.getByTestId('collectTabBar.tab.1'));
    // A single call with index 1 proves that the press on the shown tab 0 was dropped.
    expect(jumpTo.mock.calls).toEqual([[1]]);
  });
});

describe('the campaign circle setting', () => {
  // A value of spaces alone falls back to the built-in guid, while "C-9" comes back unchanged.
  it.each([
    ['left empty', '', '32fbbfd6-a1f2-4ad3-994a-8fe661dde236'],
    ['blank', '  ', '32fbbfd6-a1f2-4ad3-994a-8fe661dde236'],
    ['set', 'C-9', 'C-9'],
  ])('%s is %p', (_, value, expected) => {
    const settings = {
      ENV: '',
      API_KEY: '',
      API_URL: '',
      WEB_URL: '',
      STAGING_API_URL: '',
      STAGING_WEB_URL: '',
      CAMPAIGN_CIRCLE_GUID: value,
    };
    expect(campaignCircleGuid(settings)).toBe(expected);
  });
});
