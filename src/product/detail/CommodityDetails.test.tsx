import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { runInAction } from 'mobx';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import { onToast } from '../../platform/toast';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { CommodityDetails } from './CommodityDetails';
import {
  BAIKE_PATH,
  COLLECT_ADD_PATH,
  COLLECT_DEL_PATH,
  COMMENTS_PATH,
  COUPON_PATH,
  INFO_PATH,
  NUM_PATH,
  TAKE_COUPON_PATH,
} from './detailRequests';
import { wireSkus } from './testing/detailFixtures';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const PRODUCT = {
  guid: 'P',
  name: '韩式精雕双眼皮',
  salePrice: 4800,
  hot: '1.2w',
  state: 0,
  images: 'http://x/1.jpg,http://x/2.jpg',
};
const COUPONS = [
  {
    guid: 'c1',
    couponType: 1,
    money: 300,
    satisfyMoney: 3000,
    canTake: 1,
    getNum: 2,
    couponCount: 0,
  },
];

function script(info: Partial<Record<'product' | 'sku' | 'collection', unknown>> | Envelope = {}) {
  server.reply(COUPON_PATH, { errno: 0, data: COUPONS });
  server.reply(
    INFO_PATH,
    'errno' in info
      ? (info as Envelope)
      : {
          errno: 0,
          data: {
            product: PRODUCT,
            sku: wireSkus([100, 300]),
            collection: { isCollection: 0 },
            ...info,
          },
        },
  );
  server.reply(COMMENTS_PATH, { errno: 0, data: [] });
  server.reply(BAIKE_PATH, { errno: 0, data: [] });
  server.reply(NUM_PATH, { errno: 0, data: { num: 4 } });
}

const setToken = (token: string) =>
  act(async () => {
    runInAction(() => {
      userStore.token = token;
    });
    await settle();
  });

async function open(params: Record<string, unknown> = { guid: 'P', source: 0 }) {
  const view = await render(
    <CommodityDetails route={{ name: 'commodityDetails', key: 'P', params }} />,
  );
  await act(() => settle());
  return view;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

beforeEach(async () => {
  server.reset();
  navigate.mockClear();
  await setToken('tok');
});

describe('loading the product', () => {
  it('parses the SKUs, shows the range, and asks for the encyclopedia ids in order', async () => {
    script();
    await open();
    expect(text('detail.price')).toBe('100～300');
    expect(text('detail.skuText')).toBe('请选择规格');
    expect(server.sent(INFO_PATH)[0]?.body).toEqual({ productGuid: 'P', source: 0 });
    expect(server.sent(BAIKE_PATH)[0]?.body).toEqual({ id: 'bk1,bk2' });
    expect(server.sent(NUM_PATH)).toHaveLength(0);
    expect(screen.getByTestId('detail.counter').props.children).toBe('1/2');
  });

  it('chooses a sole buyable SKU at once: its price, deposit and balance, no choice card', async () => {
    script({ sku: wireSkus([688]) });
    await open();
    expect(text('detail.price')).toBe(688);
    expect(text('detail.advance')).toBe(68.8);
    expect(screen.getByTestId('detail.balance')).toBeTruthy();
    expect(screen.queryByTestId('detail.skuCard')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail.buy'));
    expect(navigate.mock.calls[0]?.[0]).toBe('confirmOrder');
  });

  it('sells nothing without SKUs and shows the product’s own price', async () => {
    script({ sku: [] });
    await open();
    expect([text('detail.price'), text('detail.advance')]).toEqual([4800, 4800]);
    expect(screen.getByTestId('detail.buy').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each([
    ['no SKU list', { sku: undefined }],
    ['no collection record', { collection: undefined }],
    [
      'attributes that are not JSON',
      { sku: [{ productID: 'P', attrNO: 'P_1', sKUAttrs: '{oops' }] },
    ],
    ['a refused product', { errno: 5, errmsg: '商品不存在或已下架' }],
  ])('shows the no-network page for %s', async (_, info) => {
    script(info);
    await open();
    expect(screen.getByTestId('statePage.noNetwork')).toBeTruthy();
  });

  it('shows the no-network page when the coupons fail, and the retry loads it all', async () => {
    script();
    server.reply(COUPON_PATH, { errno: 5, errmsg: '系统繁忙' });
    await open();
    expect(screen.getByTestId('statePage.noNetwork')).toBeTruthy();
    server.reply(COUPON_PATH, { errno: 0, data: COUPONS });
    await act(async () => {
      await fireEvent.press(screen.getByText('刷新重试'));
      await settle();
    });
    expect(screen.getByTestId('detail.couponStrip')).toBeTruthy();
  });

  it('loads the friends count for a coin exchange and shows the coin price', async () => {
    script({ sku: wireSkus([128]) });
    await open({ guid: 'P', source: 2, qBValue: 300 });
    expect(server.sent(NUM_PATH)[0]?.body).toEqual({ productGuid: 'P' });
    expect(text('detail.coins')).toBe(300);
    expect(screen.getByTestId('detail.friends')).toBeTruthy();
    expect(screen.queryByTestId('detail.couponStrip')).toBeNull();
    expect(screen.getByTestId('detail.exchange')).toBeTruthy();
  });

  it('loads again when the page is reused for another product', async () => {
    script();
    const view = await open();
    await view.rerender(
      <CommodityDetails
        route={{ name: 'commodityDetails', key: 'P', params: { guid: 'Q', source: 1 } }}
      />,
    );
    await act(() => settle());
    expect(server.sent(INFO_PATH).map((r) => r.body)).toEqual([
      { productGuid: 'P', source: 0 },
      { productGuid: 'Q', source: 1 },
    ]);
  });
});

describe('choosing a SKU', () => {
  const pick = async (value: string) => {
    await fireEvent.press(screen.getByTestId(`ymSku.value.0.${value}`));
    await fireEvent.press(screen.getByTestId('ymSku.confirm'));
  };

  it('through the choice card only changes the prices and the card', async () => {
    script();
    await open();
    await fireEvent.press(screen.getByTestId('detail.skuCard'));
    await pick('12');
    expect([text('detail.price'), text('detail.advance'), text('detail.skuText')]).toEqual([
      300,
      30,
      '规格2',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('through the buy button goes on to the order form with the four params', async () => {
    script();
    await open({ guid: 'P', source: 1, qBValue: 5 });
    await fireEvent.press(screen.getByTestId('detail.buy'));
    await pick('11');
    expect(navigate.mock.calls).toEqual([
      [
        'confirmOrder',
        {
          SkuCommodityDetalis: expect.objectContaining({ attrNO: 'P_11' }) as unknown,
          source: 1,
          product: PRODUCT,
          qBValue: 5,
        },
      ],
    ]);
  });
});

describe('the favourite', () => {
  it('follows the request that was answered, so a double tap cannot turn it over twice', async () => {
    script();
    await open();
    const answer = deferred<Envelope>();
    server.reply(COLLECT_ADD_PATH, () => answer.promise);
    server.reply(COLLECT_DEL_PATH, { errno: 0, data: null });
    const heart = screen.getByTestId('detail.favourite');
    await fireEvent.press(heart);
    await fireEvent.press(heart);
    await act(() => settle());
    expect(server.sent(COLLECT_ADD_PATH)).toHaveLength(2);
    await act(async () => {
      answer.resolve({ errno: 0, data: null });
      await settle();
    });
    expect(server.sent(COLLECT_DEL_PATH)).toHaveLength(0);
    expect(screen.getByTestId('detail.favourite').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(server.sent(COLLECT_ADD_PATH)[0]?.body).toMatchObject({
      type: 2,
      pkGuid: 'P',
      title: '韩式精雕双眼皮',
    });
  });

  it('stays as it was after a refusal', async () => {
    script();
    await open();
    server.reply(COLLECT_ADD_PATH, { errno: 5, errmsg: '收藏失败' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('detail.favourite'));
      await settle();
    });
    expect(screen.getByTestId('detail.favourite').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('a press lost on its way', () => {
  it.each([
    ['a coupon claim', TAKE_COUPON_PATH, ['detail.couponStrip', 'discountSheet.card.0.button']],
    ['收藏', COLLECT_ADD_PATH, ['detail.favourite']],
  ])('%s shows the one network toast', async (_name, path, presses) => {
    script();
    server.reply(path, new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const toasts: string[] = [];
    const stop = onToast((t) => toasts.push(t));
    await open();
    for (const id of presses) {
      await act(async () => {
        await fireEvent.press(screen.getByTestId(id));
        await settle();
      });
    }
    stop();
    expect(server.sent(path)).toHaveLength(1);
    expect(toasts).toEqual(['网络异常，请稍后重试']);
  });
});

describe('without a session', () => {
  it('opens the login for a claim, and after a login asks for the coupons again', async () => {
    script();
    await setToken('');
    await open();
    await fireEvent.press(screen.getByTestId('detail.couponStrip'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('discountSheet.card.0.button'));
      await settle();
    });
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(screen.queryByTestId('discountSheet')).toBeNull();
    expect(server.requests.some((r) => r.path.endsWith('takeCoupon'))).toBe(false);
    const before = server.sent(COUPON_PATH).length;
    await setToken('new-token');
    expect(server.sent(COUPON_PATH)).toHaveLength(before + 1);
  });

  it.each(['detail.favourite', 'detail.consult', 'detail.buy'])(
    'opens the login for %s',
    async (testID) => {
      script();
      await setToken('');
      await open();
      await fireEvent.press(screen.getByTestId(testID));
      expect(navigate.mock.calls).toEqual([['Auth']]);
    },
  );

  it('ends the token watch when the page closes', async () => {
    script();
    const view = await open();
    await view.unmount();
    const before = server.sent(COUPON_PATH).length;
    await setToken('');
    await setToken('again');
    expect(server.sent(COUPON_PATH)).toHaveLength(before);
  });
});
