/*
 * Checks the merchant pages' display rules as plain functions, without rendering: which home tiles
 * a store account gets, how amounts and permissions are listed, and what an order row shows. The
 * order cases feed one StoreOrder through statusLine, hasBalance and canUploadMaterials together,
 * since a row uses all three.
 */
import { scanPermissions, shownAmount, storeTools } from './home/shopHome';
import { canUploadMaterials, hasBalance, statusLine, type StoreOrder } from './orders/storeOrder';

describe('store home tiles', () => {
  // Only the number 1 adds the staff tile; the text '1' counts as not main.
  test.each([
    [1, ['shopOrderList', 'GoodsManage', 'staffManage']],
    [0, ['shopOrderList', 'GoodsManage']],
    ['1', ['shopOrderList', 'GoodsManage']],
    [undefined, ['shopOrderList', 'GoodsManage']],
  ])('main %p shows %p', (main, routes) => {
    expect(storeTools(main).map((t) => t.route)).toEqual(routes);
  });

  test('amounts are shown as sent, a missing one as nothing', () => {
    expect([shownAmount('3280.00'), shownAmount(0), shownAmount(undefined)]).toEqual([
      '3280.00',
      '0',
      '',
    ]);
  });

  test('the scanner asks the camera, then the microphone', () => {
    expect(scanPermissions().map((p) => [p.name, p.android, p.ios])).toEqual([
      ['相机', 'CAMERA', 'CAMERA'],
      ['麦克风', 'RECORD_AUDIO', 'MICROPHONE'],
    ]);
  });
});

describe('store order rows', () => {
  const row = (o: Partial<StoreOrder>): StoreOrder => ({ guid: 'g', ...o });
  test.each([
    // type, state, leftNum, balance → status, tail shown, upload button
    [1, 3, 2, '100.00', '未完成｜剩余2', true, false],
    [1, 3, 0, '0.00', '未完成｜剩余0', false, true],
    [1, '2', 3, 0, '未完成｜剩余3', false, false],
    [0, 3, 0, 50, '已到店', true, true],
    [0, 3, '0', '12', '已到店', true, true],
    [1, 4, 0, 0, '已完成', false, false],
    ['1', 3, 1, 10, '已到店', true, false],
    [0, 128, 0, 10, '待售后', true, false],
    [0, 99, 0, 10, '', true, false],
  ] as const)(
    'type %p state %p left %p balance %p',
    (type, state, leftNum, balance, status, tail, upload) => {
      // The cast lets the text '1' through as a type: isCard compares strictly, so that order
      // reads 已到店 and not 未完成｜剩余1, whereas state, leftNum and balance do accept numeric text.
      const order = row({ type: type as number, state, leftNum, balance });
      expect(statusLine(order)).toBe(status);
      expect(hasBalance(order)).toBe(tail);
      expect(canUploadMaterials(order)).toBe(upload);
    },
  );
});
