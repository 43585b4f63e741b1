import { agreementHost, readBuildSettings } from '../../platform/settings';

/** The agreement and rule pages by `index`: title and path with query on the agreement host. */
export const AgreementIndex: Readonly<Record<number, { title: string; path: string }>> = {
  0: { title: '用户协议', path: '/x/xieyi.html?v=2' },
  1: { title: '隐私政策', path: '/x/zhengce.html?v=2' },
  2: { title: '商品分享协议', path: '/x/fenxiang.html' },
  3: { title: '商品橱窗协议', path: '/x/xiaodian.html' },
  4: { title: '任务规则', path: '/x/gz.html' },
  5: { title: '新人专享规则说明', path: '/x/xrzx_gzsm.html' },
  6: { title: '兑换区规则说明', path: '/x/dhzq_gzsm.html' },
  7: { title: '规则说明', path: '/x/yqhy_gzsm.html' },
  8: { title: '规则说明', path: '/x/rwzx_gzsm.html' },
  9: { title: 'vor规则说明', path: '/x/yck_gzsm.html' },
  10: { title: '圈子相关规则', path: '/x/qzwt.html?t=1.0.1' },
};

/** Title and address for `index`; only the numbers 0 to 10 select a page ("1" does not). */
export function agreementPage(index: unknown, host = agreementHost(readBuildSettings())) {
  const entry =
    typeof index === 'number' && Number.isInteger(index) ? AgreementIndex[index] : undefined;
  return entry ? { title: entry.title, uri: `${host}${entry.path}` } : { title: '', uri: '' };
}
