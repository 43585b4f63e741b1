import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { createRef } from 'react';

import { navigator } from '../../core/navigator';
import { onToast } from '../../platform/toast';
import { scriptedServer } from '../../core/stores/testing/scriptedServer';
import { footer, reachEnd } from '../../shell/widgets/list/testing/listDriver';
import { AddLiveGoodsModal } from './AddLiveGoodsModal';
import { LiveCommodityModal } from './LiveCommodityModal';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
// Microtasks only: the timers are fake.
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};
const SHOP = '/v/videoProduct/displayWindowLive';
const ATTACH = '/v/live/addLiveRoomProduct';
const GOODS = '/v/live/getLiveProductList';
const CART = '/v/shoppingcart/add';

const shopRow = (i: number, isAdd: unknown = 0) => ({
  productID: `p${i}`,
  productName: `商品${i}`,
  productImages: '',
  productSales: 10,
  productStocks: 99,
  productPrice: '128.00',
  isAdd,
});
const goodsRow = (i: number, anchor = 'a') => ({
  productID: `${anchor}-g${i}`,
  productName: `${anchor}的商品${i}`,
  productImages: '',
  productSales: 3,
  productPrice: '3980.00',
  storeGuid: 'st_cs_yueyan',
  storeName: '长沙悦颜医疗美容诊所',
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

async function openAddSheet() {
  const ref = createRef<AddLiveGoodsModal>();
  await render(<AddLiveGoodsModal ref={ref} />);
  await act(async () => {
    ref.current?.openModal();
    await settle();
  });
  return ref;
}

describe('AddLiveGoodsModal', () => {
  it('counts the rows ticked by the server, sends them with the user’s in list order, and hides', async () => {
    server.reply(SHOP, { errno: 0, data: [shopRow(0), shopRow(1, 1), shopRow(2), shopRow(3, 0)] });
    server.reply(ATTACH, { errno: 0, data: null });
    await openAddSheet();
    expect(screen.getByText('已选1/4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addLiveGoods.tick.3'));
    await fireEvent.press(screen.getByTestId('addLiveGoods.tick.0'));
    expect(screen.getByText('已选3/4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addLiveGoods.submit'));
    await act(() => settle());
    expect(server.sent(ATTACH).map((r) => r.body.productID)).toEqual(['p0,p1,p3']);
    expect(screen.queryByTestId('addLiveGoods')).toBeNull();
  });

  it('keeps the sheet and its ticks when the submit fails; nothing ticked cannot be submitted', async () => {
    server.reply(SHOP, { errno: 0, data: [shopRow(0), shopRow(1)] });
    server.reply(ATTACH, { errno: 500, errmsg: '直播已结束', data: null });
    await openAddSheet();
    expect(screen.getByText('已选0/2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addLiveGoods.submit'));
    await act(() => settle());
    expect(server.sent(ATTACH)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('addLiveGoods.tick.1'));
    await fireEvent.press(screen.getByTestId('addLiveGoods.submit'));
    await act(() => settle());
    expect(server.sent(ATTACH).map((r) => r.body.productID)).toEqual(['p1']);
    expect(screen.getByTestId('addLiveGoods')).toBeTruthy();
    expect(screen.getByText('已选1/2')).toBeTruthy();
    expect(server.toasts).toContain('直播已结束');
  });
});

async function openGoods(anchor: string) {
  const ref = createRef<LiveCommodityModal>();
  const view = await render(<LiveCommodityModal ref={ref} />);
  await act(async () => {
    ref.current?.open(anchor);
    await settle();
  });
  return { ref, view };
}

describe('LiveCommodityModal', () => {
  it('shows once page 1 arrives, with the count as sent, and pages on to the last page', async () => {
    server.reply(
      GOODS,
      (req) =>
        ({
          errno: 0,
          data: [goodsRow(Number(req.body.page))],
          page: 3,
          count: 25,
        }) as never,
    );
    await openGoods('a');
    expect(screen.getByText('共25件商品')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) {
      await reachEnd('liveGoods.list');
      await act(() => settle());
    }
    expect(server.sent(GOODS).map((r) => [r.body.pkMemberGuid, r.body.page])).toEqual([
      ['a', 1],
      ['a', 2],
      ['a', 3],
    ]);
    expect(footer()).toBe('end');
    expect(screen.getByText('a的商品3')).toBeTruthy();
  });

  it('does not appear when the first page fails, and a second anchor’s page replaces the rows', async () => {
    server.reply(GOODS, { errno: 500, errmsg: '服务繁忙', data: null });
    const { ref } = await openGoods('a');
    expect(screen.queryByTestId('liveGoods')).toBeNull();
    server.reply(
      GOODS,
      (req) =>
        ({
          errno: 0,
          data: [goodsRow(1, String(req.body.pkMemberGuid))],
          page: 1,
          count: 1,
        }) as never,
    );
    await act(async () => {
      ref.current?.open('a');
      await settle();
    });
    expect(screen.getByText('a的商品1')).toBeTruthy();
    await act(async () => {
      ref.current?.open('b');
      await settle();
    });
    expect(screen.queryByText('a的商品1')).toBeNull();
    expect(screen.getByText('b的商品1')).toBeTruthy();
  });

  it('says once that a page failed in transport, and stays hidden', async () => {
    server.reply(GOODS, new AxiosError('Network Error', 'ERR_NETWORK'));
    const toasts: string[] = [];
    onToast((text) => toasts.push(text));
    await openGoods('a');
    expect(screen.queryByTestId('liveGoods')).toBeNull();
    expect(toasts).toEqual(['网络异常，请稍后重试']);
  });

  it('sends the cart its exact body, toasts each success, and leads "去抢购" to the product', async () => {
    server.reply(GOODS, { errno: 0, data: [goodsRow(1)], page: 1, count: 1 } as never);
    server.reply(CART, { errno: 0, data: null });
    const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    const toasts: string[] = [];
    onToast((text) => toasts.push(text));
    await openGoods('a');
    for (let i = 0; i < 2; i += 1) {
      await fireEvent.press(screen.getByTestId('liveGoods.cart.0'));
      await act(() => settle());
    }
    expect(server.sent(CART).map((r) => r.body)).toEqual(
      [
        {
          productID: 'a-g1',
          count: 1,
          price: '3980.00',
          skuId: '0',
          oPAttr: '',
          pkGuid: 'st_cs_yueyan',
          pkType: 4,
          shopName: '长沙悦颜医疗美容诊所',
          source: 'st_cs_yueyan',
        },
      ].concat([expect.anything()]),
    );
    expect(toasts.filter((t) => t === '加入购物车成功')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('liveGoods.buy.0'));
    expect(navigate).toHaveBeenCalledWith('commodityDetails', { guid: 'a-g1' }, 'a-g1');
    expect(screen.queryByTestId('liveGoods')).toBeNull();
  });
});
