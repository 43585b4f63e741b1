/*
 * Drives the task centre as the seeded member: signing in, the reminder, the level card, the task
 * lists and the paged records. One sign-in must show up in several answers, because they all read
 * the same held state. The expected figures come from the fixtures plus what a case changes
 * itself, so credits left over from another case would shift them.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const SEEDED_PHONE = '13800138000';
const server = serveForTests();

const call = async <T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  token = SEED_TOKEN,
) => json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

const options = (body: unknown) =>
  fetch(`${server.url}/__devserver/options`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Sign {
  SignInRule: { value: string }[];
  SignInDate: { isSignIn: number }[];
  signInDayNum: number;
  isSign: number;
  time: number;
}

describe('the sign-in', () => {
  it('signs a member in once a day; the home’s check, the month and the records follow', async () => {
    // Only isSign and isSignPush are overridden; the run length still comes from the fixture,
    // hence the 3 days expected below.
    await options({ isSign: { [SEEDED_PHONE]: { isSign: 0, isSignPush: 1 } } });
    const before = await call<Sign>('/v/memberTasksNew/getSign');
    expect(before.data.SignInRule.map((r) => r.value)).toEqual([
      '5气值',
      '10气值',
      '15气值',
      '20气值',
      '25气值',
      '30气值',
      '神秘礼包',
    ]);
    // Using the server's own time keeps the month and day in step with the answer.
    const today = new Date(before.data.time);
    // Day 0 of the next month is the last day of this one, which gives the month's length.
    expect(before.data.SignInDate).toHaveLength(
      new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate(),
    );
    expect(before.data).toMatchObject({ isSign: 0, signInDayNum: 3 });
    // Entries count from 0, so the 5th of the month is at index 4.
    expect(before.data.SignInDate[today.getDate() - 1]).toEqual({ isSignIn: 0 });

    expect((await call('/v/memberTasksNew/signIn')).errno).toBe(0);
    const after = await call<Sign>('/v/memberTasksNew/getSign');
    // The run counts today once signed: 3 becomes 4.
    expect(after.data).toMatchObject({ isSign: 1, signInDayNum: 4 });
    expect(after.data.SignInDate[today.getDate() - 1]).toEqual({ isSignIn: 1 });
    expect((await call('/v/memberTasksNew/isSign')).data).toEqual({ isSign: 1, isSignPush: 1 });
    const points = await call<{ explan: string; money: number }[]>('/vovid/center/qp', { page: 1 });
    // The reward is picked by the run before signing: index 3 is the fourth rule, 20气值, so 20
    // points. New credits go in front of the generated rows.
    expect(points.data[0]).toMatchObject({ explan: '每日签到', money: 20 });
    // `page` is the number of pages, not the one asked for.
    expect(points.page).toBe(4);

    const again = await call('/v/memberTasksNew/signIn');
    expect(again).toMatchObject({ errno: 5, errmsg: '今日已签到' });
  });

  it('keeps the reminder the member set, for the level card and the home', async () => {
    // 0 is a real choice and must survive as such, not fall back to the fixture's 1.
    expect((await call('/v/member/setSignPush', { isSignPush: 0 })).errno).toBe(0);
    expect((await call<{ isSignPush: number }>('/v/memberTasksNew/get')).data.isSignPush).toBe(0);
    expect((await call('/v/memberTasksNew/isSign')).data).toMatchObject({ isSignPush: 0 });
    expect((await call('/v/member/setSignPush', { isSignPush: 2 })).errno).toBe(5);
  });
});

describe('the level card, tasks and records', () => {
  it('gives the member’s grade 3 with the way to Lv4', async () => {
    const level = await call('/v/memberTasksNew/get');
    // The next level starts at 1260 + 740 = 2000. The percentage is the share still missing, 740
    // of a 1000-point step. A held sign-in credit of 20 would make the total 1280.
    expect(level.data).toMatchObject({
      grade: 3,
      totalQP: 1260,
      differScore: 740,
      percentage: 0.74,
    });
  });

  it.each([
    [1, ['发布第一条动态', '完善个人资料', '绑定手机号']],
    [0, ['每日签到', '观看直播', '兑换好礼', '逛逛组件库']],
    [2, ['分享免单商品']],
  ])('lists the tasks of cate %p', async (cate, names) => {
    const tasks = await call<{ name: string }[]>('/v/memberTasksNew/getTasks', { cate });
    expect(tasks.data.map((t) => t.name)).toEqual(names);
  });

  it('pages 23 coin records from data.list and answers benefits for three tiers', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await call<{ list: { banlance: number }[] }>('/v/member/getMemberStream', {
        cate: 3,
        page,
      });
      expect(answer.page).toBe(3);
      pages.push(answer.data.list.length);
    }
    // 23 rows at ten a page: rows 1 to 10, 11 to 20, then the last 3.
    expect(pages).toEqual([10, 10, 3]);
    const tiers = await call<Record<string, { name: string }[]>>('/vovid/center/shipRight', {
      grade: 1,
    });
    // All tiers come back although grade 1 is sent; the handler does not read the grade.
    expect(Object.keys(tiers.data)).toEqual(['1', '2', '3']);
    expect(tiers.data['1']?.map((b) => b.name)).toEqual(
      expect.arrayContaining(['生日礼包', '专属客服', '免费皮肤检测']),
    );
  });

  it.each(['/v/memberTasksNew/get', '/v/memberTasksNew/signIn', '/vovid/center/qp'])(
    'asks for a session at %s',
    async (path) => {
      expect((await call(path, {}, '')).errno).toBe(201);
    },
  );
});
