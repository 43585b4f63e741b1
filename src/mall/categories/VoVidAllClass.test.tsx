import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { deferred, scriptedServer, type Envelope } from '../../core/stores/testing/scriptedServer';
import {
  ALL_CATEGORY_PATH,
  HOT_PRODUCT_PATH,
  HOT_STORE_PATH,
  TASK_BANNER_PATH,
} from './categoryRequests';
import { VoVidAllClass } from './VoVidAllClass';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const CATEGORIES = [
  { guid: '', name: '全部项目' },
  { guid: 'cate-ha', name: '玻尿酸' },
  { guid: 'cate-eye', name: '双眼皮' },
];
const products = (tag: string, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    guid: `${tag}-${n}`,
    name: `${tag}项目${n}`,
    salePrice: 100 + n,
    mainPicture: `http://127.0.0.1/pic/product/${tag}${n}_345x345.jpg`,
  }));
const STORES = ['悦颜', '星沅', '美莱'].map((name, n) => ({
  guid: `st-${n}`,
  name,
  mainPicture: `http://127.0.0.1/pic/avatar/st${n}_128x128.jpg`,
}));

/** Product requests wait until the test answers them, in the order they were sent. */
let held: { cateId: unknown; answer: (reply: Envelope | Error) => void }[] = [];
const answerProducts = (n: number, reply: Envelope | Error) =>
  act(async () => {
    const request = held[n];
    if (!request) throw new Error(`product request ${n} was never sent`);
    request.answer(reply);
    await Promise.resolve();
  });
const productAsks = () => held.map((h) => h.cateId);

function script(categories: Envelope = { errno: 0, data: CATEGORIES }) {
  server.reply(ALL_CATEGORY_PATH, categories);
  server.reply(TASK_BANNER_PATH, {
    errno: 0,
    data: [{ img: 'http://127.0.0.1/pic/banner/task_750x300.jpg', cate: 13, type: 8 }],
  });
  server.reply(HOT_STORE_PATH, { errno: 0, data: STORES });
  server.reply(HOT_PRODUCT_PATH, (request) => {
    const { promise, resolve } = deferred<Envelope | Error>();
    held.push({ cateId: request.body.cateId, answer: resolve });
    return promise;
  });
}

const open = async (params?: { guid?: string }) => {
  await render(<VoVidAllClass route={{ name: 'voVidAllClass', params }} />);
  await act(async () => {
    await Promise.resolve();
  });
};

const loading = () => screen.queryAllByTestId('statePage.loading').length > 0;

beforeEach(() => {
  server.reset();
  held = [];
  navigate.mockClear();
});

describe('VoVidAllClass start', () => {
  it.each([
    ['no guid', undefined, ''],
    ['a matching guid', 'cate-eye', 'cate-eye'],
    ['a guid matching none', 'cate-none', ''],
  ])('with %s selects the right entry', async (_name, guid, asked) => {
    script();
    await open(guid === undefined ? undefined : { guid });
    expect(productAsks()).toEqual([asked]);
    expect(server.sent(TASK_BANNER_PATH)[0]?.body).toMatchObject({ city: '长沙市' });
  });

  it('shows the banner and an empty note for an empty category list', async () => {
    script({ errno: 0, data: [] });
    await open();
    expect(loading()).toBe(false);
    expect(screen.getByTestId('allClass.banner')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(productAsks()).toEqual([]);
  });

  it('falls to the no-network page when the categories fail', async () => {
    script({ errno: 5, errmsg: '服务繁忙' });
    await open();
    expect(screen.getByText('哎呀~ 网络出错了')).toBeTruthy();
  });
});

describe('VoVidAllClass sidebar', () => {
  it('shows hot institutions for the all-products entry only', async () => {
    script();
    await open();
    await answerProducts(0, { errno: 0, data: products('全部', 4) });
    expect(screen.getByText('热门机构')).toBeTruthy();
    expect(screen.getAllByTestId('iconGrid.cell')).toHaveLength(3);
    expect(screen.getAllByTestId('commodityClassCard')).toHaveLength(4);

    await fireEvent.press(screen.getByTestId('allClass.side.1'));
    await answerProducts(1, { errno: 0, data: products('玻尿酸', 2) });
    expect(screen.queryByText('热门机构')).toBeNull();
    expect(screen.getByText('玻尿酸项目1')).toBeTruthy();
    expect(server.sent(HOT_STORE_PATH)).toHaveLength(1);
  });

  it('keeps the loading image for a loaded entry while another still loads', async () => {
    script();
    await open();
    await answerProducts(0, { errno: 0, data: products('全部', 2) });
    await fireEvent.press(screen.getByTestId('allClass.side.1'));
    expect(loading()).toBe(true);
    await fireEvent.press(screen.getByTestId('allClass.side.0'));
    // The loaded entry asks nothing, and waits for the other request to end.
    expect(productAsks()).toEqual(['', 'cate-ha']);
    expect(loading()).toBe(true);
    await answerProducts(1, { errno: 0, data: products('玻尿酸', 2) });
    expect(loading()).toBe(false);
    expect(screen.getByText('全部项目1')).toBeTruthy();
  });

  it('leaves the loading image after a failure and asks again on reselection', async () => {
    script();
    await open();
    await answerProducts(0, new Error('Network Error'));
    expect(loading()).toBe(false);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.getByTestId('allClass.banner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('allClass.side.0'));
    expect(productAsks()).toEqual(['', '']);
  });

  it('asks again for an entry whose lists came back empty', async () => {
    script();
    await open({ guid: 'cate-eye' });
    await answerProducts(0, { errno: 0, data: [] });
    await fireEvent.press(screen.getByTestId('allClass.side.2'));
    expect(productAsks()).toEqual(['cate-eye', 'cate-eye']);
  });
});

describe('VoVidAllClass 查看更多', () => {
  it.each([
    ['the all-products entry', undefined, 'CDListGoods', { cateId: '', name: '全部项目' }],
    [
      'a category',
      'cate-ha',
      'ClassifyDetails',
      { item: expect.objectContaining({ guid: 'cate-ha', name: '玻尿酸' }) },
    ],
  ])('from %s', async (_name, guid, route, params) => {
    script();
    await open(guid ? { guid } : undefined);
    await answerProducts(0, { errno: 0, data: products('项', 1) });
    await fireEvent.press(screen.getByTestId('allClass.more'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});
