import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dialog } from '../../core/dialog/dialog';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { deferred, scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import type { ScreenProps } from '../../shell/screen';
import { CommodityDetails } from '../detail/CommodityDetails';
import {
  COMMENTS_PATH,
  COUPON_PATH,
  INFO_PATH,
  NUM_PATH,
  STAFF_BAIKE_PATH,
} from '../detail/detailRequests';
import { wireSkus } from '../detail/testing/detailFixtures';
import { ACommodityDetails } from './ACommodityDetails';
import { BCommodityDetails } from './BCommodityDetails';
import { ADD_PRODUCT_PATH, DELETE_PRODUCT_PATH } from './storeRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const post = jest.spyOn(apiClient, 'post');
const confirm = jest.spyOn(dialog, 'confirm');

const product = (state = 0) => ({
  guid: 'P',
  name: '光子嫩肤 全脸 1次',
  salePrice: 688,
  hot: '3560',
  state,
  images: 'http://x/1.jpg',
});

function script(opts: { state?: number; prices?: number[] } = {}) {
  server.reply(COUPON_PATH, {
    errno: 0,
    data: [{ guid: 'c1', couponType: 1, money: 50, satisfyMoney: 500, canTake: 1 }],
  });
  server.reply(INFO_PATH, {
    errno: 0,
    data: {
      product: product(opts.state),
      sku: wireSkus(opts.prices ?? [688]),
      collection: { isCollection: 0 },
    },
  });
  server.reply(COMMENTS_PATH, { errno: 0, data: [] });
  server.reply(STAFF_BAIKE_PATH, { errno: 0, data: [] });
  server.reply(NUM_PATH, { errno: 0, data: { num: 4 } });
}

async function open(page: ComponentType<ScreenProps>, params: Record<string, unknown>) {
  const Page = page;
  const view = await render(<Page route={{ name: 'page', key: 'P', params }} />);
  await act(() => settle());
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  post.mockClear();
  confirm.mockReset();
  toasts = [];
  stopToasts = onToast((message) => toasts.push(message));
});
afterEach(() => stopToasts());

type Bottom = 'buy' | 'exchange' | 'price' | 'join' | 'none';

const PAGES = { commodityDetails: CommodityDetails, ACommodityDetails, BCommodityDetails };

// [page, source, favourite, coupon strip, coin row, consultation, bottom bar on the shelf]
const CONTROLS: [
  keyof typeof PAGES,
  number | undefined,
  boolean,
  boolean,
  boolean,
  boolean,
  Bottom,
][] = [
  ['commodityDetails', undefined, true, true, false, true, 'buy'],
  ['commodityDetails', 0, true, true, false, true, 'buy'],
  ['commodityDetails', 1, true, true, false, true, 'buy'],
  ['commodityDetails', 2, true, false, true, true, 'exchange'],
  ['commodityDetails', 3, false, false, false, true, 'none'],
  ['ACommodityDetails', undefined, false, false, false, false, 'none'],
  ['ACommodityDetails', 0, false, false, false, false, 'price'],
  ['ACommodityDetails', 1, false, false, false, false, 'price'],
  ['ACommodityDetails', 2, false, false, true, false, 'none'],
  ['ACommodityDetails', 3, false, false, false, false, 'none'],
  ['BCommodityDetails', undefined, false, false, false, false, 'none'],
  ['BCommodityDetails', 0, false, false, false, false, 'join'],
  ['BCommodityDetails', 1, false, false, false, false, 'join'],
  ['BCommodityDetails', 2, false, false, true, false, 'none'],
  ['BCommodityDetails', 3, false, false, false, false, 'none'],
];

describe('the controls of the three product pages', () => {
  it.each(CONTROLS.flatMap((row) => [0, 1].map((state) => [...row, state] as const)))(
    '%s, source %s: favourite %s, coupons %s, coins %s, consultation %s, bar %s (state %s)',
    async (page, source, favourite, couponStrip, coinRow, consult, bottom, state) => {
      script({ state });
      const params: Record<string, unknown> = { guid: 'P', isJoin: 0, callback: jest.fn() };
      if (source !== undefined) params.source = source;
      if (source === 2) params.qBValue = 100;
      await open(PAGES[page], params);

      expect(shown('detail.back')).toBe(true);
      expect(shown('detail.favourite')).toBe(favourite);
      expect(shown('detail.couponStrip')).toBe(couponStrip);
      expect(shown('detail.coins')).toBe(coinRow);
      expect(shown('detail.price')).toBe(!coinRow);
      expect(shown('detail.consult')).toBe(consult);
      const bar = state === 1 ? 'offShelf' : bottom;
      expect({
        offShelf: shown('detail.offShelf'),
        buy: shown('detail.buy'),
        exchange: shown('detail.exchange'),
        pay: shown('detail.payBar'),
        join: shown('store.join'),
      }).toEqual({
        offShelf: bar === 'offShelf',
        buy: bar === 'buy',
        exchange: bar === 'exchange',
        pay: bar === 'buy' || bar === 'price' || bar === 'join',
        join: bar === 'join',
      });
    },
  );
});

describe('the staff product page', () => {
  it('asks for the product without a source when none is given, with no login and no coupons', async () => {
    script();
    await open(ACommodityDetails, { guid: 'P', type: 0, salePrice: 1 });
    expect(server.sent(INFO_PATH).map((r) => r.body)).toEqual([{ productGuid: 'P' }]);
    expect(server.sent(COMMENTS_PATH).map((r) => r.body)).toEqual([
      { productGuid: 'P', page: 1, limit: 10 },
    ]);
    expect(server.sent(COUPON_PATH)).toHaveLength(0);
    expect(server.sent(NUM_PATH)).toHaveLength(0);
    // The encyclopedia as the staff pages write it, one slash after "vovid".
    expect(post.mock.calls.map(([path]) => path)).toContain(STAFF_BAIKE_PATH);
    expect(post.mock.calls.map(([path]) => path)).not.toContain(
      '/vovid//voVidBaike/getVoVidBaikeById',
    );
    expect(text('detail.price')).toBe(688);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['with its coin price', { qBValue: 100 }, true],
    ['without one (the store’s order page)', {}, false],
  ])('an exchange product %s', async (_name, extra, coins) => {
    script();
    await open(ACommodityDetails, { guid: 'P', source: 2, ...extra });
    expect(server.sent(INFO_PATH)[0]?.body).toEqual({ productGuid: 'P', source: 2 });
    expect(server.sent(NUM_PATH)).toHaveLength(1);
    expect(shown('detail.coins')).toBe(coins);
    expect(shown('detail.friends')).toBe(coins);
    if (coins) expect(text('detail.coins')).toBe(100);
    else expect(text('detail.price')).toBe(688);
  });

  it('changes the choice through the "选择" card only, and the bar follows it', async () => {
    script({ prices: [100, 300] });
    await open(ACommodityDetails, { guid: 'P', source: 0 });
    expect(text('detail.price')).toBe('100～300');
    expect(text('detail.advance')).toBe(688);
    await fireEvent.press(screen.getByTestId('detail.skuCard'));
    await fireEvent.press(screen.getByTestId('ymSku.value.0.12'));
    await fireEvent.press(screen.getByTestId('ymSku.confirm'));
    expect(text('detail.price')).toBe(300);
    expect(text('detail.advance')).toBe(30);
    expect(text('detail.skuText')).toBe('规格2');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the no-network page and keeps it through the retry until the product comes', async () => {
    server.reply(INFO_PATH, { errno: 5, errmsg: '商品不存在或已下架' });
    await open(ACommodityDetails, { guid: 'P', source: 0 });
    expect(shown('statePage.noNetwork')).toBe(true);

    const answer = deferred<void>();
    script();
    const reply = { errno: 0, data: { product: product(), sku: [], collection: {} } };
    server.reply(INFO_PATH, async () => {
      await answer.promise;
      return reply;
    });
    await fireEvent.press(screen.getByText('刷新重试'));
    expect(shown('statePage.loading')).toBe(false);
    expect(shown('statePage.noNetwork')).toBe(true);
    await act(async () => {
      answer.resolve();
      await settle();
    });
    expect(text('detail.name')).toBe('光子嫩肤 全脸 1次');
  });

  it('loads again when another product arrives under the same page', async () => {
    script();
    const view = await open(ACommodityDetails, { guid: 'P', source: 0 });
    await view.rerender(
      <ACommodityDetails route={{ name: 'page', key: 'P', params: { guid: 'Q', source: 1 } }} />,
    );
    await act(() => settle());
    expect(server.sent(INFO_PATH).map((r) => r.body)).toEqual([
      { productGuid: 'P', source: 0 },
      { productGuid: 'Q', source: 1 },
    ]);
  });
});

describe('the store’s join button', () => {
  const accept = () => confirm.mockResolvedValue(true);
  const refuse = () => confirm.mockRejectedValue(false);

  async function openStore(isJoin: number, path: string, reply: { errno: number }) {
    script();
    server.reply(path, reply);
    const callback = jest.fn();
    await open(BCommodityDetails, { guid: 'P', source: 0, isJoin, callback });
    return callback;
  }

  const press = async () => {
    await fireEvent.press(screen.getByTestId('store.join'));
    await act(() => settle());
  };
  const label = () =>
    ['确定添加', '取消添加'].find(
      (t) => within(screen.getByTestId('store.join')).queryByText(t) !== null,
    );

  it.each([
    ['a join', 0, ADD_PRODUCT_PATH, 0, () => {}, [1], ['添加成功'], '取消添加', false],
    ['a failed join', 0, ADD_PRODUCT_PATH, 5, () => {}, [], [], '确定添加', false],
    ['a confirmed removal', 1, DELETE_PRODUCT_PATH, 0, accept, [0], ['取消成功'], '确定添加', true],
    ['a failed removal', 1, DELETE_PRODUCT_PATH, 5, accept, [], [], '取消添加', true],
    ['a cancelled removal', 1, DELETE_PRODUCT_PATH, 0, refuse, [], [], '取消添加', true],
  ])('%s', async (name, isJoin, path, errno, answer, calls, ownToasts, after, asked) => {
    answer();
    const callback = await openStore(isJoin, path, { errno });
    expect(label()).toBe(isJoin === 1 ? '取消添加' : '确定添加');
    await press();

    expect(confirm.mock.calls).toEqual(asked ? [['您确定要删除商品关联吗？']] : []);
    const sent = name === 'a cancelled removal' ? [] : [{ productid: 'P' }];
    expect(server.sent(path).map((r) => r.body)).toEqual(sent);
    expect(callback.mock.calls.map(([value]: unknown[]) => value)).toEqual(calls);
    expect(toasts.filter((t) => t === '添加成功' || t === '取消成功')).toEqual(ownToasts);
    expect(label()).toBe(after);
  });

  it('joins and removes on one visit, telling the opener 1 then 0', async () => {
    accept();
    const callback = await openStore(0, ADD_PRODUCT_PATH, { errno: 0 });
    server.reply(DELETE_PRODUCT_PATH, { errno: 0 });
    await press();
    await press();
    expect(callback.mock.calls).toEqual([[1], [0]]);
    expect(label()).toBe('确定添加');
  });

  it('sets the state each answer gives, so a second press while one runs cannot invert it', async () => {
    const answers: (() => void)[] = [];
    const callback = await openStore(0, ADD_PRODUCT_PATH, { errno: 0 });
    server.reply(
      ADD_PRODUCT_PATH,
      () => new Promise((resolve) => answers.push(() => resolve({ errno: 0 }))),
    );
    await fireEvent.press(screen.getByTestId('store.join'));
    await fireEvent.press(screen.getByTestId('store.join'));
    await act(async () => {
      for (const answerNow of answers) answerNow();
      await settle();
    });
    expect(server.sent(ADD_PRODUCT_PATH)).toHaveLength(2);
    expect(callback.mock.calls).toEqual([[1], [1]]);
    expect(label()).toBe('取消添加');
  });
});
