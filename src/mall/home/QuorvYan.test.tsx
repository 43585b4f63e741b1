import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { navigator } from '../../core/navigator';
import { activityStore, userStore } from '../../core/stores';
import {
  scriptedServer,
  type Envelope,
  type SentRequest,
} from '../../core/stores/testing/scriptedServer';
import { footer, listHost, pull, reachEnd } from '../../shell/widgets/list/testing/listDriver';
import {
  BANNER_PATH,
  CARD_PATH,
  CATEGORY_PATH,
  IS_NEW_PATH,
  NEW_USER_PATH,
  PRODUCT_PATH,
} from './mallRequests';
import { QuorvYan } from './QuorvYan';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const CATEGORIES = [
  { guid: '', name: '全部项目' },
  { guid: 'cate-ha', name: '玻尿酸' },
  { guid: 'cate-eye', name: '双眼皮' },
];
const product = (tag: string, n: number) => ({
  guid: `${tag}-${n}`,
  name: `${tag}产品${n}`,
  mainPicture: `http://127.0.0.1/pic/product/${tag}${n}_345x345.jpg`,
  salePrice: 100 + n,
  hot: '1.2w',
  isMore: n % 2,
});
const rows = (tag: string, count: number) =>
  Array.from({ length: count }, (_, n) => product(tag, n));
const zone = (count: number) => ({
  ad: { img: 'http://127.0.0.1/pic/banner/new_750x1050.jpg', cate: 12 },
  product: Array.from({ length: count }, (_, n) => ({
    guid: `new-${n}`,
    cateName: `新人款${n}`,
    money: 9.9,
    mainPicture: `http://127.0.0.1/pic/product/new${n}_345x345.jpg`,
  })),
});

/** Product requests wait until the test answers them, each by its place in the log. */
const held: { body: Record<string, unknown>; answer: (reply: Envelope | Error) => void }[] = [];
const answerProducts = (n: number, reply: Envelope | Error) =>
  act(async () => {
    const request = held[n];
    if (!request) throw new Error(`product request ${n} was never sent`);
    request.answer(reply);
  });
const productBodies = () => held.map((h) => h.body);

function script({ isNew = 1, zoneSize = 3 } = {}) {
  server.reply(BANNER_PATH, { errno: 0, data: [{ img: 'http://127.0.0.1/pic/banner/a.jpg' }] });
  server.reply(IS_NEW_PATH, { errno: 0, data: { isNew } });
  server.reply(NEW_USER_PATH, { errno: 0, data: zone(zoneSize) });
  server.reply(CATEGORY_PATH, { errno: 0, data: CATEGORIES });
  server.reply(CARD_PATH, {
    errno: 0,
    data: [{ guid: 'card-1', name: '水光针 3次卡', salePrice: 2680, stockLeft: 36 }],
  });
  server.reply(
    PRODUCT_PATH,
    (request: SentRequest) =>
      new Promise<Envelope | Error>((resolve) =>
        held.push({ body: request.body, answer: resolve }),
      ),
  );
}

const route = () => ({ name: 'QuorvYan' });
let renders = 0;
const onRender = () => {
  renders += 1;
};
const ui = () => (
  <Profiler id="mall" onRender={onRender}>
    <QuorvYan route={route()} />
  </Profiler>
);

async function show(options?: Parameters<typeof script>[0]) {
  script(options);
  const view = await render(ui());
  await act(async () => undefined);
  return view;
}

/** The paths asked since the log was last cleared, sorted; clears it. */
function sentSince(): string[] {
  const paths = server.requests.map((r) => r.path);
  server.requests.length = 0;
  return paths.sort();
}

const gridNames = () =>
  screen.queryAllByTestId('mallGrid.cell').map((cell) => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node)
        walk((node as { children: unknown }).children);
    };
    walk(cell.children);
    return texts.find((t) => t.includes('产品')) ?? '';
  });

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  held.length = 0;
  mockFocus.focused = true;
  navigate.mockClear();
  activityStore.setValue('isTaskCenter', false);
  userStore.setValue('selectLocation', { province: '', city: '' });
  userStore.setValue('location', { city: '长沙市', longitude: 0, latitude: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('QuorvYan requests', () => {
  it('asks everything at once on mount, the grid body plain and for all products', async () => {
    await show();
    expect(productBodies()).toEqual([{ cateId: '', page: 1, limit: 10, plainText: true }]);
    expect(server.sent(CARD_PATH)[0]?.body).toEqual({ page: '1', limit: 15 });
    // The default location has no province: the city alone.
    expect(server.sent(BANNER_PATH)[0]?.body).toEqual({ city: '长沙市' });
    // The new-user zone once with the city, once more for the new user's status.
    expect(sentSince()).toEqual(
      [
        BANNER_PATH,
        CARD_PATH,
        CATEGORY_PATH,
        IS_NEW_PATH,
        NEW_USER_PATH,
        NEW_USER_PATH,
        PRODUCT_PATH,
      ].sort(),
    );
  });

  it('asks only the city data and the status on a later focus, with the chosen city', async () => {
    const view = await show({ isNew: 0 });
    sentSince();
    mockFocus.focused = false;
    await view.rerender(ui());
    await act(async () => userStore.setValue('selectLocation', { city: '北京市' }));
    mockFocus.focused = true;
    await view.rerender(ui());
    await act(async () => undefined);
    expect(server.sent(BANNER_PATH).map((r) => r.body)).toEqual([{ province: '', city: '北京市' }]);
    expect(sentSince()).toEqual([BANNER_PATH, IS_NEW_PATH, NEW_USER_PATH].sort());
    // The grid is not asked again.
    expect(held).toHaveLength(1);
    expect(screen.getByTestId('mallHeader.city')).toHaveTextContent('北京市');
  });

  it('sends the chosen city without province to banners and new-user zone', async () => {
    userStore.setValue('selectLocation', { city: '北京市' });
    await show({ isNew: 0 });
    const bodies = [...server.sent(BANNER_PATH), ...server.sent(NEW_USER_PATH)].map((r) => r.body);
    expect(bodies).toEqual([
      { province: '', city: '北京市' },
      { province: '', city: '北京市' },
    ]);
  });

  it('pages the grid: end reached, pull, tab taps and a failed page', async () => {
    await show();
    await answerProducts(0, { errno: 0, data: rows('全', 10), page: 3 });
    expect(gridNames()).toHaveLength(10);
    sentSince();

    await reachEnd();
    expect(productBodies()[1]).toMatchObject({ cateId: '', page: 2 });
    await answerProducts(1, { errno: 0, data: rows('次', 10), page: 3 });
    expect(gridNames()).toHaveLength(20);

    // A tab tap asks page 1 of its category, and its answer replaces the grid.
    await fireEvent.press(screen.getByTestId('mallCategory-2'));
    expect(productBodies()[2]).toEqual({ cateId: 'cate-eye', page: 1, limit: 10, plainText: true });
    await answerProducts(2, { errno: 0, data: rows('眼', 4), page: 2 });
    expect(gridNames()).toEqual(rows('眼', 4).map((r) => r.name));
    expect(screen.getByTestId('mallCategory-2')).toBeSelected();

    // A failed next page stops the list asking; the rows stay over the retry footer.
    await reachEnd();
    expect(productBodies()[3]).toMatchObject({ cateId: 'cate-eye', page: 2 });
    await answerProducts(3, new Error('Network Error'));
    expect(footer()).toBe('failed');
    expect(gridNames()).toHaveLength(4);
    await reachEnd();
    expect(held).toHaveLength(4);

    // Tapping the highlighted tab reloads its page 1.
    await fireEvent.press(screen.getByTestId('mallCategory-2'));
    expect(productBodies()[4]).toMatchObject({ cateId: 'cate-eye', page: 1 });
    await answerProducts(4, { errno: 0, data: rows('眼', 4), page: 2 });
    sentSince();

    // A pull keeps the category and asks the cards and the status again, nothing else.
    await pull();
    expect(productBodies()[5]).toMatchObject({ cateId: 'cate-eye', page: 1 });
    expect(sentSince()).toEqual([CARD_PATH, IS_NEW_PATH, NEW_USER_PATH, PRODUCT_PATH].sort());
  });

  it('drops a late reply for the tab left before it answered', async () => {
    await show();
    await answerProducts(0, { errno: 0, data: rows('全', 10), page: 3 });
    await fireEvent.press(screen.getByTestId('mallCategory-1'));
    await fireEvent.press(screen.getByTestId('mallCategory-2'));
    expect(
      productBodies()
        .slice(1)
        .map((b) => b.cateId),
    ).toEqual(['cate-ha', 'cate-eye']);
    await answerProducts(2, { errno: 0, data: rows('眼', 3), page: 1 });
    await answerProducts(1, { errno: 0, data: rows('玻', 10), page: 5 });
    expect(gridNames()).toEqual(rows('眼', 3).map((r) => r.name));
    expect(footer()).toBe('end');
  });

  it('keeps the grid and the previous status when the other requests fail', async () => {
    script({ isNew: 1, zoneSize: 3 });
    const view = await render(ui());
    await act(async () => undefined);
    await answerProducts(0, { errno: 0, data: rows('全', 2), page: 1 });
    expect(screen.getByTestId('newUserBlock')).toBeTruthy();
    server.reply(IS_NEW_PATH, { errno: 500, errmsg: '服务繁忙' });
    server.reply(BANNER_PATH, new Error('Network Error'));
    mockFocus.focused = false;
    await view.rerender(ui());
    mockFocus.focused = true;
    await view.rerender(ui());
    await act(async () => undefined);
    expect(screen.getByTestId('newUserBlock')).toBeTruthy();
    expect(screen.getByTestId('mallBanner')).toBeTruthy();
    expect(gridNames()).toHaveLength(2);
  });
});

describe('QuorvYan display', () => {
  it.each([
    [0, 0, 0],
    [0, 2, 0],
    [0, 5, 0],
    [1, 0, 0],
    [1, 2, 2],
    [1, 5, 3],
  ])('isNew %d with %d new-user products shows %d of them', async (isNew, count, shown) => {
    await show({ isNew, zoneSize: count });
    expect(screen.queryAllByTestId('newUserBlock')).toHaveLength(shown > 0 ? 1 : 0);
    expect(screen.queryAllByTestId('newUserBlock.product')).toHaveLength(shown);
  });

  it('opens grid cells, card products and new-user products under their guid', async () => {
    await show();
    await answerProducts(0, { errno: 0, data: rows('全', 2), page: 1 });
    await fireEvent.press(screen.getAllByTestId('mallGrid.cell')[1]!);
    await fireEvent.press(screen.getByTestId('cardStrip.product'));
    await fireEvent.press(screen.getAllByTestId('newUserBlock.product')[0]!);
    expect(navigate.mock.calls).toEqual([
      ['commodityDetails', { guid: '全-1', source: 0 }, '全-1'],
      ['commodityDetails', { guid: 'card-1', source: 0 }, 'card-1'],
      ['commodityDetails', { guid: 'new-0', source: 1 }, 'new-0'],
    ]);
  });

  it('removes the card panel when there are no card products', async () => {
    script();
    server.reply(CARD_PATH, { errno: 0, data: [] });
    await render(ui());
    await act(async () => undefined);
    expect(screen.queryByText('vor')).toBeNull();
    expect(screen.getByTestId('mallCategories')).toBeTruthy();
  });

  it('labels the city 定位 with nothing chosen or located', async () => {
    userStore.setValue('location', { city: '', longitude: 0, latitude: 0 });
    await show();
    expect(screen.getByTestId('mallHeader.city')).toHaveTextContent('定位');
  });

  it('shows the task button while the task centre is on', async () => {
    await show();
    expect(screen.queryByTestId('taskCenterButton')).toBeNull();
    await act(async () => activityStore.setValue('isTaskCenter', true));
    expect(screen.getByTestId('taskCenterButton')).toBeTruthy();
  });

  it('scrolls without drawing the screen again', async () => {
    await show();
    await answerProducts(0, { errno: 0, data: rows('全', 10), page: 3 });
    await act(async () => undefined);
    const before = renders;
    for (const y of [-10, 50, 122, 244, 600]) {
      await fireEvent.scroll(listHost(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    }
    expect(renders).toBe(before);
  });
});
