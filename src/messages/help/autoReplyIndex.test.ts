/*
 * Checks the automatic replies at three levels: reading the rows of an answer, the fuzzy search
 * over them, and the singleton that loads them once. The singleton tests replace apiClient.post
 * and so decide how the load ends; afterEach drops the instance and restores the spy, so that the
 * next test loads afresh.
 */
import { apiClient } from '../../core/http/apiClient';
import {
  AUTO_REPLIES_URL,
  AutoReplyIndex,
  buildReplyIndex,
  readAutoReplies,
} from './autoReplyIndex';

const REPLIES = [
  {
    id: 'ar0001',
    title: '退款多久到账',
    keyWord: '退款 到账 原路返回',
    content: '微信支付1-3个工作日原路退回。',
  },
  {
    id: 'ar0002',
    title: '如何预约机构',
    keyWord: '预约 门店 到店',
    content: '在订单中点击预约机构。',
  },
  {
    id: 'ar0003',
    title: '钱包余额如何提现',
    keyWord: '提现 零钱 微信',
    content: '绑定微信后提交金额。',
  },
];

afterEach(() => {
  AutoReplyIndex.reset();
  jest.restoreAllMocks();
});

describe('the automatic replies index', () => {
  it('finds a reply through its key words alone, best match first', () => {
    const index = buildReplyIndex(readAutoReplies(REPLIES));
    // '零钱' stands in no title or content, only in the key words of ar0003.
    expect(index.search('零钱').map((r) => r.item.id)[0]).toBe('ar0003');
    const refund = index.search('退款多久到账');
    expect(refund[0]?.item.id).toBe('ar0001');
    const scores = refund.map((r) => r.score ?? 1);
    // Fuse gives lower scores to better matches, so best first means ascending.
    expect([...scores].sort((a, b) => a - b)).toEqual(scores);
  });

  it('keeps only rows with an id and a title', () => {
    // The numeric id 7 becomes '7' and absent texts become ''; the empty id, the missing id and
    // the null row are dropped.
    expect(
      readAutoReplies([{ id: 7, title: '问' }, { id: '', title: 'x' }, { title: 'y' }, null]),
    ).toEqual([{ id: '7', title: '问', keyWord: '', content: '' }]);
    expect(readAutoReplies({})).toEqual([]);
  });

  it('searches nothing while the list is on its way, then everything, loading once', async () => {
    let answer!: (value: unknown) => void;
    const post = jest
      .spyOn(apiClient, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const index = AutoReplyIndex.getInstance();
    expect(index.search('零钱')).toEqual([]);
    answer({ errno: 0, errmsg: '', data: REPLIES });
    // These turns let getData continue past its await and set the index before the next search.
    await Promise.resolve();
    await Promise.resolve();
    expect(AutoReplyIndex.getInstance().search('零钱')[0]?.id).toBe('ar0003');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(AUTO_REPLIES_URL);
  });

  it('stays without suggestions for the run after a failed load', async () => {
    const post = jest
      .spyOn(apiClient, 'post')
      .mockRejectedValue({ errno: 500, errmsg: '服务器开小差了' });
    AutoReplyIndex.getInstance();
    await Promise.resolve();
    await Promise.resolve();
    expect(AutoReplyIndex.getInstance().search('退款')).toEqual([]);
    // The instance outlives the failure without an index, so the later calls of getInstance do not
    // ask again.
    expect(AutoReplyIndex.getInstance().fuse).toBeUndefined();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
