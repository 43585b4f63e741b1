/*
 * Drives the recommendation overlay through its tabs, searches, row selection and sending, with
 * the HTTP client, the pager, the chat bridge and the overlay dismissal replaced. Each fake answer
 * names its rows after the list, keywords and page of the request, so a row's label shows which
 * request produced it. Requests are also logged in `sent`, in order, and the tests compare that
 * log with what the overlay should have asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TencentTim } from '../../core/bridges/TencentTim';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { Navigation } from '../../core/navigation/Navigation';
import { reachEnd } from '../../shell/widgets/list/testing/listDriver';
import { IMInstitutionTabView } from './IMInstitutionTabView';

// The system pager: a page set is reported as selected at once.
jest.mock('react-native-pager-view', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its own modules instead of
  // using imported ones.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePagerView extends React.Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    /**
     * No native pager runs here to report a page change, so setting a page calls the handler
     * directly, in the shape of the native event.
     */
    setPage(position: number): void {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: 'systemPager' });
    }
  }
  // `__esModule` makes a default import resolve to the fake class rather than to the whole object.
  return { __esModule: true, default: FakePagerView };
});

// Rows are named after the list, the keywords and the page; `short` keywords answer one row.
const sent: [string, Record<string, unknown>][] = [];
jest.spyOn(apiClient, 'post').mockImplementation(async (path, body): Promise<ApiResponse> => {
  const request = body as Record<string, unknown>;
  sent.push([path, request]);
  // Store requests carry their keywords in `name` and product requests in `text`; one expression
  // reads both.
  const words = String(request.name ?? request.text ?? '');
  // An opening store request has no keywords and page 1, giving `store-1` and the rows `store-1.0`
  // to `store-1.2`. Searching 悦颜 gives `store悦颜-1.0` and so on.
  const label = `${path.includes('store') ? 'store' : 'product'}${words}-${String(request.page)}`;
  const rows = (words === 'short' ? [0] : [0, 1, 2]).map((i) =>
    path.includes('store')
      ? {
          id: `${label}.${i}`,
          name: `${label}.${i}`,
          address: '岳麓区',
          mainPicture: 'http://x/s.png',
          commentScore: 4,
        }
      : {
          guid: `${label}.${i}`,
          name: `${label}.${i}`,
          mainPicture: 'http://x/p.png',
          salePrice: 688,
        },
  );
  return { errno: 0, data: rows, page: 2 };
});
const sendMessage = jest.spyOn(TencentTim, 'sendMessage');
const dismissAll = jest.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue();

/**
 * Each pass lets pending promise callbacks and the renders they cause settle. Several passes are
 * needed because one answer can set off further asynchronous steps. No timer is advanced.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

/**
 * The props are given both as `screenProps` and directly, so the view finds them whichever way it
 * reads them.
 */
async function open(props: Record<string, unknown> = {}) {
  await render(<IMInstitutionTabView screenProps={props} {...props} />);
  await flush();
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('imInstitution.search'), text);
  await fireEvent.press(screen.getByTestId('imInstitution.searchButton'));
  await flush();
}

/**
 * The anchored pattern matches the rows themselves and leaves out longer ids nested under them.
 * The result is the labels of the selected rows, so an empty array means no selection.
 */
const selected = (list: 'store' | 'product') =>
  screen
    .queryAllByTestId(new RegExp(`^${list}Recommend\\.row\\.\\d+$`))
    .filter(
      (row) =>
        (row.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected,
    )
    .map((row) => (row.props as { accessibilityLabel?: string }).accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so the fake `post` goes on answering
  // from test to test.
  jest.clearAllMocks();
  // Emptied in place, because the fake `post` pushes to this same array.
  sent.length = 0;
  sendMessage.mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('the recommendation overlay', () => {
  it.each([
    ['no product', {}, ['推荐商家', '推荐产品']],
    ['a product', { goodsId: 'P1' }, ['推荐商家']],
    ['an order', { goodsId: 'P1', orderId: 'O1' }, ['推荐商家']],
  ])('shows its tabs for %s and loads page 1 of each list', async (_, props, titles) => {
    await open(props);
    expect(screen.getAllByRole('tab')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // `goodsId` travels to the store list as `id`, and is left out entirely when there is no
    // product.
    const store = { name: '', page: 1, limit: '10', ...('goodsId' in props ? { id: 'P1' } : {}) };
    expect(sent).toEqual([
      ['vovid/store/selectStorebyid', store],
      ...(titles.length === 2 ? [['vovid/color/searchProduct', { text: '', page: 1 }]] : []),
    ]);
  });

  it('keeps each list to its own keywords and pages on with them', async () => {
    await open();
    await search('悦颜');
    await fireEvent.press(screen.getByTestId('imInstitution.tab.1'));
    await flush();
    await search('光子');
    await reachEnd('storeRecommend.list');
    await flush();
    // The first two entries are the loads made on opening. The last one shows that the store list
    // pages on with its own 悦颜, although 光子 was searched later in the other tab.
    expect(sent.slice(2)).toEqual([
      ['vovid/store/selectStorebyid', { name: '悦颜', page: 1, limit: '10' }],
      ['vovid/color/searchProduct', { text: '光子', page: 1 }],
      ['vovid/store/selectStorebyid', { name: '悦颜', page: 2, limit: '10' }],
    ]);
  });

  it('keeps the selected index across a search; on a shorter list no row is selected', async () => {
    await open({ goodsId: 'P1' });
    // The first row is selected from the start, without a press.
    expect(selected('store')).toEqual(['store-1.0']);
    await fireEvent.press(screen.getByTestId('storeRecommend.row.2'));
    expect(selected('store')).toEqual(['store-1.2']);
    await search('悦颜');
    // The selection is held as a position: index 2 now points at the third row of the new answer.
    expect(selected('store')).toEqual(['store悦颜-1.2']);
    // This answer has a single row, so index 2 matches nothing and the send button goes as well.
    await search('short');
    expect(selected('store')).toEqual([]);
    expect(screen.queryByTestId('storeRecommend.send')).toBeNull();
  });

  it('sends the institution card for an order, then closes the overlays', async () => {
    await open({ goodsId: 'P1', orderId: 'O1' });
    await fireEvent.press(screen.getByTestId('storeRecommend.send'));
    await flush();
    // `extras` is compared as a JSON string, so the order of its keys counts as well as their
    // values.
    expect(sendMessage.mock.calls).toEqual([
      [
        {
          msgType: 1,
          msgData: expect.objectContaining({
            title: 'store-1.0',
            showBtn: true,
            extras:
              '{"type":2,"guid":"store-1.0","goodsId":"P1","orderGuid":"O1","storeGuid":"store-1.0"}',
          }),
        },
      ],
    ]);
    expect(dismissAll).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the overlay and the selection; a second press within a second is dropped', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('imInstitution.tab.1'));
    await flush();
    sendMessage.mockRejectedValueOnce(new Error('no chat'));
    await fireEvent.press(screen.getByTestId('productRecommend.send'));
    // Pressed before the rejection is flushed and with the fake clock standing still, so both
    // presses fall within the same second.
    await fireEvent.press(screen.getByTestId('productRecommend.send'));
    await flush();
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(sendMessage.mock.calls[0]?.[0]).toEqual({
      msgType: 1,
      msgData: expect.objectContaining({
        content: '￥688',
        textColor: '#ff0000',
        extras: '{"type":0,"guid":"product-1.0"}',
      }),
    });
    // Closing depends on a successful send; after the rejection the overlay stays open with its
    // row still selected.
    expect(dismissAll).not.toHaveBeenCalled();
    expect(selected('product')).toEqual(['product-1.0']);
  });
});
