/*
 * Checks titles and full addresses against a fixed host, and that the string "1", the number 11
 * and undefined yield empty title and address.
 */
import { agreementPage } from './agreementIndex';

const HOST = 'https://api.prod.test';

test.each([
  [0, '用户协议', `${HOST}/x/xieyi.html?v=2`],
  [1, '隐私政策', `${HOST}/x/zhengce.html?v=2`],
  [7, '规则说明', `${HOST}/x/yqhy_gzsm.html`],
  [8, '规则说明', `${HOST}/x/rwzx_gzsm.html`],
  [10, '圈子相关规则', `${HOST}/x/qzwt.html?t=1.0.1`],
  ['1', '', ''],
  [11, '', ''],
  [undefined, '', ''],
])('index %p shows %p at %p', (index, title, uri) => {
  expect(agreementPage(index, HOST)).toEqual({ title, uri });
});
