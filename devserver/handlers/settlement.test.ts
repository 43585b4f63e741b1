/*
 * Drives the wallet, withdrawal and prepaid card endpoints of a test server and checks that every
 * view of a balance agrees after money moves. Most requests are app calls through `call`; `settle`
 * instead uses the server's control endpoint to decide a waiting withdrawal, which no app call
 * here does. Two members are involved: the seed member, who has no WeChat binding, and the one
 * behind `BOUND_TOKEN`, who can withdraw.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const BOUND_TOKEN = 'dev-token-13900139000';

const server = serveForTests();

const call = async <T = unknown>(path: string, body: Record<string, unknown>, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));
const wallet = async (token = SEED_TOKEN) =>
  (await call<{ money: number }>('/v/my/getWallet', {}, token)).data.money;
/**
 * A state of 1 marks the newest waiting withdrawal as paid, and -1 returns it with the money.
 */
const settle = (phone: string, state: number) =>
  fetch(`${server.url}/__devserver/cashOut?phone=${phone}&state=${state}`, { method: 'POST' });

describe('the wallet and withdrawals', () => {
  it('answers the balance that the member accounts report', async () => {
    expect(await wallet()).toBe(326.8);
    expect(await wallet(BOUND_TOKEN)).toBe(15.2);
    // The account number is "QV" followed by the phone, the same key under which the wallet
    // handlers look up a member without an account number of their own.
    const info = await call<{ balance: number }>('/member/getMemberInfo', {
      memberGuid: '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13',
      accountNumber: 'QV13800138000',
    });
    expect(info.data.balance).toBe(326.8);
  });

  it('pages the stream by category', async () => {
    const all = await call<unknown[]>('/v/settlement/getMemberStream', {
      cate: 0,
      page: 1,
      limit: 10,
    });
    expect(all.data).toHaveLength(10);
    // Two pages at ten a page means the seeded stream holds between 11 and 20 rows.
    expect(all.page).toBe(2);
    const spent = await call<{ money: string }[]>('/v/settlement/getMemberStream', {
      cate: 2,
      page: 1,
      limit: 10,
    });
    expect(spent.data.every((row) => row.money.startsWith('-'))).toBe(true);
  });

  // The balance is 15.2, so 15.21 is one fen too much, and 0.99 is 99 fen against a minimum of
  // 100. The text 1e1 would convert to the number 10, so it is the digits-only pattern that
  // refuses it, as it does the third decimal of 1.005.
  it.each([
    ['15.21', '提现金额不能大于当前余额'],
    ['0.99', '提现金额不能小于1'],
    ['1.005', '请输入正确的金额'],
    ['1e1', '请输入正确的金额'],
    ['', '请输入正确的金额'],
  ])('refuses %p with "%s" and takes nothing', async (money, errmsg) => {
    const answer = await call('/v/settlement/addCash', { money, bankGuid: '' }, BOUND_TOKEN);
    expect(answer).toMatchObject({ errno: 5, errmsg });
    expect(await wallet(BOUND_TOKEN)).toBe(15.2);
  });

  it('refuses an unbound member', async () => {
    // An amount of 10 passes the format and minimum checks, which run first, so the missing
    // binding is what gets reported.
    const answer = await call('/v/settlement/addCash', { money: '10', bankGuid: '' });
    expect(answer).toMatchObject({ errno: 5, errmsg: '请先绑定微信' });
  });

  it('takes the amount off, records it waiting, and a return puts it back with its reason', async () => {
    // This is the whole balance: an amount equal to it is accepted and leaves exactly 0.
    expect(
      (await call('/v/settlement/addCash', { money: '15.2', bankGuid: '' }, BOUND_TOKEN)).errno,
    ).toBe(0);
    expect(await wallet(BOUND_TOKEN)).toBe(0);
    const list = async () =>
      (
        await call<{ uCLMoney: string; uCLState: number; uCLReason: string }[]>(
          '/v/settlement/getCashOutList',
          { page: 1, limit: 10 },
          BOUND_TOKEN,
        )
      ).data;
    // An array given to `toMatchObject` must also match in length, so this proves there is one
    // withdrawal and no seeded ones for this member.
    expect(await list()).toMatchObject([{ uCLMoney: '15.20', uCLState: 0 }]);
    expect((await settle('13900139000', -1)).status).toBe(200);
    expect(await list()).toMatchObject([{ uCLState: -1, uCLReason: '微信账户未实名' }]);
    expect(await wallet(BOUND_TOKEN)).toBe(15.2);
    // Nothing more is waiting.
    expect((await settle('13900139000', 1)).status).toBe(404);
  });
});

describe('the prepaid card', () => {
  const recharge = (safePass: string, money = '100') =>
    call('/vovid/vovidCard/recharge', { money, userNo: 'QZ100-0001', safePass });

  it('adds a code once to the balance the member record reports, and keeps the password out of the log', async () => {
    // A wrong password must not use up the code, since the next call redeems the same card number
    // successfully.
    expect(await recharge('000000')).toMatchObject({ errno: 5, errmsg: '编号或密码错误' });
    expect((await recharge('886201')).errno).toBe(0);
    expect(await recharge('886201')).toMatchObject({ errno: 5, errmsg: '该充值卡已使用' });
    const info = await call<{ cardMoney: string; cardNumber: string }>('/vovid/vovidCard/info', {});
    // The code is worth 100, which lifts the card from 1288.50 to 1388.50. The card screen gives
    // the balance as text with two decimals, the member record as a number.
    expect(info.data).toEqual({ cardMoney: '1388.50', cardNumber: 'YMK20240518001' });
    expect((await call<{ cardMoney: number }>('/v/my/get', {})).data.cardMoney).toBe(1388.5);
    const rows = await call<{ guid: string; money: string }[]>('/vovid/vovidCard/list', {
      cate: 1,
      page: 1,
      limit: 10,
    });
    expect(rows.data[0]?.money).toBe('100');
    const detail = await call('/vovid/vovidCard/chargeDetails', { guid: rows.data[0]?.guid });
    expect(detail.data).toMatchObject({ money: '100', balance: '1388.50' });
    const log = (await (await fetch(`${server.url}/__devserver/requests`)).json()) as {
      requests: { path: string }[];
    };
    const logged = log.requests.filter((r) => r.path === '/vovid/vovidCard/recharge');
    // All three attempts are logged, the refused ones included. Checking the count first keeps the
    // two absence checks below from passing on an empty log.
    expect(logged).toHaveLength(3);
    expect(JSON.stringify(logged)).not.toContain('safePass');
    expect(JSON.stringify(logged)).not.toContain('886201');
  });

  it('answers a spending detail and refuses an unknown record', async () => {
    const detail = await call('/vovid/vovidCard/consumerDetails', { guid: 'c7a1e2f0-0004' });
    expect(detail.data).toMatchObject({ sku: '埋线 副主任医师', balance: '1288.50' });
    expect((await call('/vovid/vovidCard/consumerDetails', { guid: '' })).errno).toBe(5);
  });
});
