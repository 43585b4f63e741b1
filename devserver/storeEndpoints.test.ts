/*
 * Posts app-style requests to a running dev server and checks the envelope that comes back:
 * `errno` first, then the data. Requests go through `call`, which enciphers the body, sends the
 * token header and parses the answer. The server is shared by the whole file, but its state is
 * reset before each test, so no test may rely on what an earlier one changed.
 */
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from './testing/wire';
import { serveForTests } from './testing/server';

const MEMBER_GUID = '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13';
const OTHER_GUID = '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67';

/**
 * Has to run at the top level because it registers the start, reset and close hooks. `server.url`
 * throws until the start hook has run, so read it only inside a test.
 */
const server = serveForTests();

/**
 * The default token applies only when the argument is left out; passing '' sends an empty token
 * header.
 */
async function call<T = Record<string, unknown>>(
  path: string,
  body: Record<string, unknown> = {},
  token = SEED_TOKEN,
): Promise<EnvelopeOf<T>> {
  return json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));
}

describe('member accounts', () => {
  it('lists the accounts of the token’s member', async () => {
    const answer = await call<{ accountNumber: string; accountName: string }[]>(
      '/member/getAccountNumberList',
      { memberGuid: MEMBER_GUID },
    );
    expect(answer.errno).toBe(0);
    expect(answer.data.map((a) => a.accountNumber)).toEqual(['QV13800138000', 'QV13800138000-02']);
  });

  it('answers the money record of an own account', async () => {
    const answer = await call('/member/getMemberInfo', {
      memberGuid: MEMBER_GUID,
      accountNumber: 'QV13800138000-02',
    });
    expect(answer.errno).toBe(0);
    expect(answer.data).toMatchObject({
      memberGuid: MEMBER_GUID,
      accountNumber: 'QV13800138000-02',
      cardMoney: 2000,
    });
  });

  // The first two rows each break one half of the pair: a foreign guid with an own account, then
  // the own guid with an account absent from the member's list.
  it.each([
    ['another member’s guid', { memberGuid: OTHER_GUID, accountNumber: 'QV13800138000' }, 5],
    ['an account of someone else', { memberGuid: MEMBER_GUID, accountNumber: 'QV13900139000' }, 5],
    ['no account selected', { memberGuid: MEMBER_GUID, accountNumber: '' }, 5],
  ])('refuses %s', async (_case, body, errno) => {
    const answer = await call('/member/getMemberInfo', body);
    expect(answer.errno).toBe(errno);
    expect(answer.errmsg).not.toBe('');
  });

  it('ends the session of an unknown token', async () => {
    const answer = await call('/member/getAccountNumberList', { memberGuid: MEMBER_GUID }, 'gone');
    expect(answer.errno).toBe(201);
  });
});

describe('advertiser record', () => {
  it('answers the advertiser of a known access token, 1001 otherwise', async () => {
    // The empty session token shows that the `accessToken` in the body is enough to find the
    // advertiser.
    const known = await call('equity/getUserInfo', { accessToken: 'ad-token-70215-5f3a9c' }, '');
    expect(known).toMatchObject({ errno: 0, data: { advertiserName: '星悦医美五一广场店' } });
    const unknown = await call('equity/getUserInfo', { accessToken: 'expired' }, '');
    expect(unknown.errno).toBe(1001);
  });
});

describe('recommended products', () => {
  it('pages the products and gives the number of pages', async () => {
    const first = await call<{ guid: string; name: string }[]>('/vovid/color/product', {
      page: 1,
      limit: 20,
    });
    expect(first.errno).toBe(0);
    expect(first.data).toHaveLength(20);
    // `page` in the answer is the page count, not an echo of the request: page 1 was asked for and
    // 7 comes back.
    expect(first.page).toBe(7);
    const second = await call<{ guid: string }[]>('/vovid/color/product', { page: 2, limit: 20 });
    expect(second.data.length).toBeGreaterThan(0);
    // The set is as large as both pages together only if no guid repeats within a page or across
    // the two.
    const guids = new Set([...first.data, ...second.data].map((p) => p.guid));
    expect(guids.size).toBe(first.data.length + second.data.length);
  });
});
