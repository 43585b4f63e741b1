/*
 * Pins down the pure rules behind the order pages without rendering anything: which blocks appear,
 * what the rows say and in what order, what the refund form receives and which scanned codes are
 * accepted. Most cases start from one paid order and change a few fields, so a case shows just
 * what matters to it. The expected texts are compared exactly, down to the brackets and colons.
 */
import {
  buyerInfoRows,
  detailBackMoney,
  detailBlocks,
  readOrderInfo,
  readWriteOffCode,
  staffInfoRows,
  statusText,
  storeInfoRows,
  type DetailBlocks,
  type OrderInfo,
} from './orderInfo';

// Fixes the coin's name, so the expected amounts in coins do not depend on any loaded
// configuration.
jest.mock('../../core/globals/qbName', () => ({ getQbName: () => '颜币' }));

/**
 * Goes through readOrderInfo like a server answer, so its conversions are covered too. The
 * overrides are spread last and replace the defaults.
 */
const order = (fields: Record<string, unknown> = {}): OrderInfo =>
  readOrderInfo({
    guid: 'O1',
    orderNO: 'QV1',
    productGuid: 'P1',
    productName: '热玛吉',
    productImage: 'http://x/p.png',
    oPAttr: 'P1_全脸_600发',
    type: 0,
    source: 1,
    state: 1,
    payState: 1,
    total: 9980,
    payAdvanceMoney: 998,
    balance: 8982,
    qB: 0,
    receiptPhone: '13800138000',
    receiptName: '鹿小姐',
    hopeCity: '长沙市',
    hopeTime: '上午',
    remark: '',
    createAt: '2024-12-18 10:12:30',
    appointmenAt: '',
    couponNo: 'C1',
    leftUseNum: 1,
    ...fields,
  });

/**
 * Joins the names of the blocks that are on. They come out in the order in which detailBlocks
 * creates its keys, so reordering those keys fails these tests though the page would look the
 * same.
 */
const on = (blocks: DetailBlocks) =>
  (Object.keys(blocks) as (keyof DetailBlocks)[]).filter((k) => blocks[k]).join(' ');

describe('the buyer’s blocks', () => {
  // Among the paid orders, source 1 keeps the refund in states 1, 2, 0, -1 and -3 and loses it in
  // 3 and 5. Source 2 has none, whether it arrives as a number or as the string "2". Type 2 shows
  // shippedInfo in place of the code, store and info blocks.
  it.each([
    // payState, state, type, source → blocks shown
    [0, 1, 0, 1, 'priceRows appointment info pay'],
    [0, 2, 0, 1, 'priceRows info store pay'],
    [0, 0, 0, 1, 'priceRows info pay'],
    [1, 1, 0, 1, 'appointment code info refund'],
    [1, 2, 1, 1, 'code store refund'],
    [1, 3, 0, 1, 'code store'],
    [1, 5, 1, 1, 'code store'],
    [1, -3, 0, 1, 'code refund'],
    [1, -1, 0, 1, 'code refund'],
    [1, 0, 0, 1, 'code refund'],
    [1, 1, 0, 2, 'appointment code info'],
    [1, 1, 0, '2', 'appointment code info'],
    [1, 1, 2, 1, 'shippedInfo'],
    [0, 0, 2, 1, 'priceRows shippedInfo pay'],
  ])('payState %p, state %p, type %p, source %p: %s', (payState, state, type, source, shown) => {
    expect(on(detailBlocks(order({ payState, state, type, source })))).toBe(shown);
  });

  it.each([
    [0, 1, '可使用（1张)'],
    [1, 2, '可使用(5张)'],
    [0, 3, '已使用（1张)'],
  ])('type %p, state %p: status "%s"', (type, state, text) => {
    expect(statusText(order({ type, state, leftUseNum: type === 1 ? 5 : 1 }))).toBe(text);
  });
});

const rows = (list: { label: string; value: string }[]) => list.map((r) => `${r.label}${r.value}`);

describe('information rows', () => {
  // The discount is 0.00 because 998 paid and 8982 due at the store add up to the total of 9980.
  it('shows every row of a service order, with the balance and the write-off time', () => {
    expect(rows(buyerInfoRows(order({ appointmenAt: '2024-12-28 10:00:00' })))).toEqual([
      '订单号：QV1',
      '购买手机号：13800138000',
      '下单人姓名：鹿小姐',
      '核销时间：2024-12-28 10:00:00',
      '付款时间：2024-12-18 10:12:30',
      '数量：1',
      '订单总价：¥9980',
      '优惠减免：¥0.00',
      '实际付款：¥998',
      '到店再付：¥8982',
    ]);
    expect(buyerInfoRows(order())[0]?.copy).toBe(true);
  });

  // The fixture still carries a payAdvanceMoney of 998, but a coin order ignores it: 600 coins are
  // shown as paid and the whole 680 as discount. The balance of 0 and the empty appointment time
  // remove their rows.
  it('pays a coin exchange in coins and counts its discount from the total', () => {
    const coin = rows(buyerInfoRows(order({ source: '2', qB: 600, total: 680, balance: 0 })));
    expect(coin).toContain('实际付款：600颜币');
    expect(coin).toContain('优惠减免：¥680.00');
    expect(coin.some((r) => r.startsWith('到店再付：'))).toBe(false);
    expect(coin.some((r) => r.startsWith('核销时间：'))).toBe(false);
  });

  it('gives a shipped good its address', () => {
    const shipped = rows(buyerInfoRows(order({ type: 2, remark: '麓谷大道627号', balance: 0 })));
    expect(shipped).toContain('收获地址：麓谷大道627号');
  });

  it('orders the staff view’s rows and adds the wishes of the order form', () => {
    expect(rows(staffInfoRows(order({ remark: '麓谷大道627号' })))).toEqual([
      '订单号：QV1',
      '下单人姓名：鹿小姐',
      '购买手机号：13800138000',
      '数量：1',
      '期望城市：长沙市',
      '期望时间：上午',
      '付款时间：2024-12-18 10:12:30',
      '订单总价：¥9980',
      '优惠减免：¥0.00',
      '实际付款：¥998',
      '到店再付：¥8982',
      '个性化需求：麓谷大道627号',
    ]);
    // Two of the twelve rows above drop out: the balance row at 0 and the wishes row with the
    // fixture's empty remark.
    expect(rows(staffInfoRows(order({ balance: 0 }))).length).toBe(10);
  });

  it('leaves out the store page’s empty write-off time and wishes', () => {
    expect(rows(storeInfoRows(order()))).toEqual([
      '购买手机号：13800138000',
      '下单人姓名：鹿小姐',
      '下单号：QV1',
      '下单时间：2024-12-18 10:12:30',
    ]);
  });
});

describe('the refund form from the detail', () => {
  // Without an orderProductGuid the productGuid takes its place. The skuName comes from
  // "P1_全脸_600发": the first part is dropped and the rest are joined with a comma.
  it.each([
    ['the order’s own product line', { orderProductGuid: 'OP1' }, 'OP1'],
    ['the product where the answer has none', {}, 'P1'],
  ])('names %s', (_name, fields, expected) => {
    expect(detailBackMoney(order(fields))).toEqual({
      image: 'http://x/p.png',
      commodityName: '热玛吉',
      skuName: '全脸,600发',
      guid: 'O1',
      price: 998,
      orderProductGuid: expected,
    });
  });
});

describe('reading a scanned code', () => {
  // Three spellings of the QR type are accepted, while bar code types are refused even with a good
  // text. The text must split into exactly three parts: two or four give undefined. A character
  // before the prefix, as in "Aqsym", is tolerated, but a shortened "sym" is not.
  it.each([
    ['QR_CODE', 'qsym_C1_O1', { guid: 'C1', orderGuid: 'O1' }],
    ['org.iso.QRCode', 'qsym_C1_O1', { guid: 'C1', orderGuid: 'O1' }],
    ['qr', 'qsym_C1_O1', { guid: 'C1', orderGuid: 'O1' }],
    ['qr', 'Aqsym_C1_O1', { guid: 'C1', orderGuid: 'O1' }],
    ['qr', 'qsym_C1', undefined],
    ['qr', 'qsym_C1_O1_X', undefined],
    ['qr', 'sym_C1_O1', undefined],
    ['qr', '', undefined],
    ['ean13', 'qsym_C1_O1', undefined],
    ['code128', 'qsym_C1_O1', undefined],
  ])('%p "%s"', (type, data, expected) => {
    expect(readWriteOffCode(type, data)).toEqual(expected);
  });
});
