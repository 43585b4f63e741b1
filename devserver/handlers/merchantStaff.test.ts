/*
 * Checks staff lists, store income, salesman commission and clock-ins through the HTTP routes of
 * one test server. Tokens decide the outcome: the main account may change its staff, an employee
 * may only read, and a member of another store is refused. The tests send no reset, so their order
 * counts: the refused amounts expect the untouched commission and stand before the withdrawal that
 * lowers it. The staff member added by a test is deleted again in it.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const MAIN = 'dev-token-13900139000';
const EMPLOYEE = 'dev-token-13900139001';
const OTHER_STORE = 'dev-token-13900139002';
const MANAGER = 'dev-token-13600136200';
const STORE = 'st_cs_xingyuan';

const server = serveForTests();

/**
 * `msg` is typed beside `errmsg` because the staff calls put their success text there, while
 * refusals use `errmsg`.
 */
const call = async <T = unknown>(path: string, body: Record<string, unknown>, token: string) =>
  json<EnvelopeOf<T> & { msg?: string }>(await appPost(server.url, path, body, { token }));

interface Staff {
  guid: string;
  nickName: string;
  phone: string;
  photo: string;
}

/**
 * Gathers a store's whole staff by asking for page after page until the page count in the latest
 * answer is reached. The 22 seeded members of `STORE` take three requests.
 */
async function allStaff(storeId = STORE, token = MAIN): Promise<Staff[]> {
  const rows: Staff[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await call<Staff[]>(
      '/vovid/storeStaff/getList',
      { storeId, page, limit: 10 },
      token,
    );
    rows.push(...answer.data);
    if (page >= Number(answer.page)) return rows;
  }
}

describe('store staff', () => {
  it('lists a store over several pages to its own staff only', async () => {
    const first = await call<Staff[]>(
      '/vovid/storeStaff/getList',
      { storeId: STORE, page: 1, limit: 10 },
      EMPLOYEE,
    );
    expect(first.data).toHaveLength(10);
    expect(Number(first.page)).toBe(3);
    expect(first.data.some((s) => s.photo === '')).toBe(true);
    const other = await call(
      '/vovid/storeStaff/getList',
      { storeId: STORE, page: 1, limit: 10 },
      OTHER_STORE,
    );
    expect(other).toMatchObject({ errno: 5, errmsg: '无权限操作' });
    expect((await allStaff('st_cs_yueyan', OTHER_STORE)).map((s) => s.phone)).toContain(
      '13900139002',
    );
  });

  it('adds and deletes through the main account; repeated or malformed phones are refused', async () => {
    const added = await call(
      'vovid/storeStaff/addStoreStaff',
      { storeGuid: STORE, phone: '13712345678', nickName: '李娜' },
      MAIN,
    );
    expect(added).toMatchObject({ errno: 0, msg: '添加成功' });
    const lina = (await allStaff()).find((s) => s.phone === '13712345678');
    expect(lina?.nickName).toBe('李娜');

    // One repeat of the phone just added, one of ten digits, an empty one and one starting with 2;
    // all four get the same message.
    for (const phone of ['13712345678', '1371234567', '', '23712345678']) {
      const refused = await call(
        '/vovid/storeStaff/addStoreStaff',
        { storeGuid: STORE, phone, nickName: '王五' },
        MAIN,
      );
      expect(refused).toMatchObject({ errno: 5, errmsg: '手机号格式不正确' });
    }

    // The guid is valid, so the refusal comes from the employee not being the main account.
    const byEmployee = await call('/vovid/storeStaff/delete', { id: lina!.guid }, EMPLOYEE);
    expect(byEmployee).toMatchObject({ errno: 5, errmsg: '无权限操作' });
    expect(await call('/vovid/storeStaff/delete', { id: lina!.guid }, MAIN)).toMatchObject({
      errno: 0,
      msg: '删除成功',
    });
    expect((await allStaff()).some((s) => s.phone === '13712345678')).toBe(false);
  });

  it('lets no one change another store', async () => {
    const theirs = (await allStaff('st_cs_yueyan', OTHER_STORE))[0]!;
    expect(await call('/vovid/storeStaff/delete', { id: theirs.guid }, MAIN)).toMatchObject({
      errno: 5,
    });
    expect(
      await call(
        '/vovid/storeStaff/addStoreStaff',
        { storeGuid: 'st_cs_yueyan', phone: '13712340000', nickName: '张三' },
        MAIN,
      ),
    ).toMatchObject({ errno: 5, errmsg: '无权限操作' });
  });
});

describe('store income', () => {
  it('pages the store’s income with both kinds of payment', async () => {
    const first = await call<Record<string, unknown>[]>(
      '/vovid/store/income',
      { cate: 1, page: 1, limit: 10 },
      MAIN,
    );
    // 24 payments at ten a page make three pages.
    expect(Number(first.page)).toBe(3);
    expect(first.data[0]).toMatchObject({
      productName: '水光针体验',
      source: 0,
      payAdvanceMoney: '199.00',
      payBalance: '1800.00',
    });
    expect(first.data[1]).toMatchObject({
      productName: '光子嫩肤 全脸',
      source: 1,
      payAdvanceMoney: '688.00',
    });
  });
});

describe('salesmen', () => {
  const config = async (token = MANAGER) =>
    (await call<Record<string, unknown>>('/v/salesman/getSalesmanConfig', {}, token)).data;

  it('gives a manager the team counters and an ordinary salesman none; others are refused', async () => {
    expect(await config()).toMatchObject({ personCommision: '1268.40', taskStoreNum: 120 });
    // The team counters are left out for an ordinary salesman, not sent as 0.
    expect(await config(SEED_TOKEN)).not.toHaveProperty('taskStoreNum');
    // `MAIN` is store staff but no salesman, and the seed member below is a salesman but no
    // manager.
    expect(await call('/v/salesman/getSalesmanConfig', {}, MAIN)).toMatchObject({ errno: 5 });
    expect(await call('/v/salesman/staff', { page: 1 }, SEED_TOKEN)).toMatchObject({ errno: 5 });
  });

  // The first two are well formed but lie one fen outside the limits of 100 and 500000 fen. The
  // other three fail the format check: three decimals, a sign, a leading space.
  it.each([
    ['0.99', '提现金额需在1-5000元之间'],
    ['5000.01', '提现金额需在1-5000元之间'],
    ['12.345', '请输入正确的金额'],
    ['-1', '请输入正确的金额'],
    [' 1', '请输入正确的金额'],
  ])('refuses the amount "%s"', async (money, errmsg) => {
    expect(await call('/v/salesman/addCash', { money }, MANAGER)).toMatchObject({
      errno: 5,
      errmsg,
    });
    // A refused amount must leave the commission as it was.
    expect((await config()).personCommision).toBe('1268.40');
  });

  it('lowers the commission in whole fen and lists the withdrawal first', async () => {
    expect((await call('/v/salesman/addCash', { money: '12.5' }, MANAGER)).errno).toBe(0);
    // 126840 fen less 1250 leaves 125590, shown as 1255.90; the 1255.91 asked for below is one fen
    // too many.
    expect((await config()).personCommision).toBe('1255.90');
    const records = await call<{ money: string }[]>(
      '/v/salesman/getSalesmanStream',
      { type: 3, page: 1 },
      MANAGER,
    );
    expect(records.data[0]?.money).toBe('-12.50');
    expect(await call('/v/salesman/addCash', { money: '1255.91' }, MANAGER)).toMatchObject({
      errmsg: '可提现金额不足',
    });
  });

  it('keeps a clock-in whole only with a name and two uploaded photos', async () => {
    const photo = `${server.url}/upload/card/a.png`;
    const body = {
      storeName: '芙蓉丽人皮肤管理',
      storeImg: photo,
      license: photo,
      contactAddress: '湖南省长沙市芙蓉区五一大道',
      latitude: 28.196,
      longitude: 112.9772,
    };
    // Only `license` differs from the body accepted below, so the refusal must come from the
    // second photo.
    expect(
      await call(
        '/v/salesman/postSalesmanClockIn',
        { ...body, license: 'https://elsewhere/x.png' },
        MANAGER,
      ),
    ).toMatchObject({ errno: 5 });
    expect(await call('/v/salesman/postSalesmanClockIn', body, MANAGER)).toMatchObject({
      errno: 0,
      errmsg: '打卡成功',
    });
    const kept = (await (await fetch(`${server.url}/__devserver/clockIns`)).json()) as {
      clockIns: { phone: string; body: Record<string, unknown> }[];
    };
    // An exact match: the refused clock-in must have left nothing behind.
    expect(kept.clockIns).toEqual([{ phone: '13600136200', body }]);
  });
});
