import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();
// A member of the fixtures with no invitations of its own.
const OTHER_TOKEN = 'dev-token-13500135000';

const call = async <T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  token = SEED_TOKEN,
) => json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

interface Invited {
  nickName: string;
}

describe('invitations and rebates', () => {
  it('answers the session member’s own invitations, totals and rebates, whatever number is named', async () => {
    const mine = await call<Invited[]>('/v/member/getInvitationAll', { invitation: '880123' });
    expect(mine.data.length).toBeGreaterThan(10);
    const named = await call<Invited[]>(
      '/v/member/getInvitationAll',
      { invitation: '880123' },
      OTHER_TOKEN,
    );
    expect(named.data).toEqual([]);
    expect((await call('/vovid/rebate/aggregation')).data).toEqual({
      qbMoney: 1350,
      money: '36.50',
    });
    expect((await call('/vovid/rebate/aggregation', {}, OTHER_TOKEN)).data).toEqual({
      qbMoney: 0,
      money: '0.00',
    });
    const rebates = await call<{ pkPhone?: string }[]>('/vovid/rebate/list');
    expect(rebates.data.some((r) => r.pkPhone === undefined)).toBe(true);
    expect((await call('/vovid/rebate/list', {}, OTHER_TOKEN)).data).toEqual([]);
  });

  it.each([
    '/vovid/rebate/aggregation',
    '/vovid/rebate/list',
    '/v/member/getInvitationAll',
    '/v/share/getMemberSharePaste',
  ])('%s ends a missing session', async (path) => {
    expect((await call(path, {}, '')).errno).toBe(201);
  });

  it('shows the rebate ticker to anyone', async () => {
    const tips = await call<{ nickName: string; money: number }[]>('/vovid/rebate/allList', {}, '');
    expect(tips.errno).toBe(0);
    expect(tips.data.length).toBeGreaterThan(2);
  });

  it('gives a share paste that a new user’s home page reads as an invitation', async () => {
    const paste = await call<{ sharePaste: string }>('/v/share/getMemberSharePaste', {
      number: '660218',
    });
    expect(paste.data.sharePaste).toMatch(/^复制这段话￥Qv8K2m￥.*【鹿小姐爱变美】.*880123$/);
    const read = await call('/v/share/analysis', { data: paste.data.sharePaste }, '');
    expect(read.data).toEqual({ type: 100, invitationCode: '880123' });
    const other = await call<{ sharePaste: string }>(
      '/v/share/getMemberSharePaste',
      {},
      OTHER_TOKEN,
    );
    expect(other.data.sharePaste).toMatch(/^复制这段话￥Qv[A-Za-z0-9]{4}￥/);
    expect(other.data.sharePaste).not.toContain('Qv8K2m');
  });
});

describe('the lucky draw', () => {
  it('walks each member through the script and loops', async () => {
    const draws = [];
    for (let k = 0; k < 4; k += 1) draws.push((await call('/v/twelve/drawPrize')).data);
    expect(draws).toEqual([
      { type: 102, money: '888' },
      { type: 101, money: '20' },
      { type: 100, money: '' },
      { type: 102, money: '888' },
    ]);
    expect((await call('/v/twelve/drawPrize', {}, OTHER_TOKEN)).data).toEqual({
      type: 102,
      money: '888',
    });
  });

  it('takes a scripted result from the options', async () => {
    await fetch(`${server.url}/__devserver/options`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ luckyDraws: [{ type: 103, money: '1' }] }),
    });
    expect((await call('/v/twelve/drawPrize')).data).toEqual({ type: 103, money: '1' });
  });
});
