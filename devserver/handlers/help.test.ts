/*
 * Checks the help articles and the automatic replies through the app's own routes, and the article
 * pages through plain fetches. For a posted reply it looks straight into the server state, because
 * the route itself returns no message. The expected titles, counts and ids come from the order and
 * size of the lists in the help data, so changing those lists can break these tests.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';
import type { RelayDelivery } from './im';

const server = serveForTests();
const BUYER = '13800138000';
const AGENT = '13600136100';

type Row = Record<string, unknown>;
const call = async <T = Row[]>(path: string, body: Row = {}, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/**
 * Reads the bucket of delivered messages by account; an account with no mail gives an empty list.
 */
const mailbox = (account: string) =>
  server.state.bucket('imMailboxes', () => new Map<string, RelayDelivery[]>()).get(account) ?? [];

describe('the help centre articles', () => {
  it('pages fifteen articles by ten, each with a page of its own', async () => {
    const first = await call('/vovid/helpInfo/get', { page: 1, limit: 10 });
    const second = await call('/vovid/helpInfo/get', { page: 2, limit: 10 });
    // `page` in the envelope is the number of pages, not the page asked for, so both answers say
    // 2. Fifteen articles split into 10 and 5.
    expect([first.page, first.data.length, second.page, second.data.length]).toEqual([2, 10, 2, 5]);
    expect(first.data.slice(0, 3).map((r) => r.title)).toEqual([
      '如何预约机构',
      '退款多久到账',
      '券码在哪里查看',
    ]);
    // Row 4 of the second page is the fifteenth and last article.
    const page = await fetch(String(second.data[4]?.link));
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<h1>如何注销账号</h1>');
    expect((await fetch(new URL('/static/pages/help/none.html', server.url))).status).toBe(404);
  });
});

describe('the automatic replies', () => {
  it('lists sixty replies with key words and serves each as an illustrated article', async () => {
    const all = await call('vovid/automaticReply/getAll');
    expect(all.data).toHaveLength(60);
    const refund = all.data.find((r) => r.title === '退款多久到账');
    // The first reply in the list has the id `ar0001`; ids count from 1.
    expect(refund).toMatchObject({ id: 'ar0001', keyWord: expect.stringContaining('到账') });
    const one = await call<Row>('vovid/automaticReply/selectById', { id: 'ar0001' });
    expect(one.data.title).toBe('退款多久到账');
    expect(String(one.data.richText)).toMatch(
      /^<h2>退款多久到账<\/h2><p>.+<\/p><img src="http[^"]+\/pic\/cover\//,
    );
    const missing = await call('vovid/automaticReply/selectById', { id: 'nope' });
    expect(missing.errno).not.toBe(0);
  });

  it("posts the reply with its help link from the member's own service peer, whoever it names", async () => {
    // `fromAccount` names another number on purpose. The message must still come from the agent,
    // and the named account's mailbox must stay empty.
    const answer = await call('v/im/sendmsg', { fromAccount: '13912345678', guid: 'ar0001' });
    expect(answer.errno).toBe(0);
    expect(mailbox(BUYER).map((d) => [d.from, d.body])).toEqual([
      [
        AGENT,
        {
          text: '退款审核通过后，微信支付1-3个工作日原路退回，钱包余额即时到账。',
          helpLink: { linkId: 'ar0001', title: '退款多久到账' },
        },
      ],
    ]);
    expect(mailbox('13912345678')).toEqual([]);
    expect((await call('v/im/sendmsg', { guid: 'nope' })).errno).not.toBe(0);
    // An empty token fails the member check, which runs before the id is looked up.
    expect((await call('v/im/sendmsg', { guid: 'ar0001' }, '')).errno).toBe(201);
  });
});
