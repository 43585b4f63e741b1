/*
 * Drives the profile routes over HTTP and judges an edit by what `v/my/get` answers afterwards,
 * not just by the edit's own envelope. The caller is chosen by phone, because the token is built
 * from it. The expected values rest on the seeded members and on each case starting from unedited
 * state. The last block crosses two routes: feedback goes in through the app's save and comes out
 * through the control listing.
 */
import { appPost, json, type EnvelopeOf } from '../testing/wire';
import { serveForTests } from '../testing/server';

const server = serveForTests();

const call = async <T = Record<string, unknown>>(
  path: string,
  body: Record<string, unknown> = {},
  phone = '13800138000',
) => json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token: `dev-token-${phone}` }));

const profile = async (phone?: string) =>
  (await call<Record<string, unknown>>('v/my/get', { refresh: 1 }, phone)).data;

describe('profile editing', () => {
  it.each([
    [
      '13800138000',
      { nickName: '鹿小姐爱变美', changeNameNum: 3, province: '湖南', city: '长沙市' },
    ],
    ['13500135000', { personalSignature: '', changeNameNum: 3 }],
    ['13600136000', { changeNameNum: 0, sex: 1, province: '北京', city: '北京', area: '朝阳区' }],
  ])('answers the profile fields of %s', async (phone, fields) => {
    expect(await profile(phone)).toMatchObject({ number: expect.any(String), ...fields });
  });

  it('applies the sent fields and counts a nickname change down', async () => {
    const answer = await call('/v/info/up', {
      nickName: '鹿小姐爱变美呀',
      city: '长沙',
      area: '岳麓区',
      sex: 2,
    });
    expect(answer).toMatchObject({ errno: 0, errmsg: '修改成功' });
    // The sent name differs from the stored one, so the count goes from 3 to 3 - 1 = 2. Province
    // and signature were not sent and must keep their seeded values.
    expect(await profile()).toMatchObject({
      nickName: '鹿小姐爱变美呀',
      changeNameNum: 2,
      province: '湖南',
      city: '长沙',
      area: '岳麓区',
      sex: 2,
      personalSignature: '认真生活，慢慢变美 ✨',
    });
  });

  it.each([
    ['a rename without changes left', '13600136000', { nickName: '小林' }],
    ['an unknown sex', '13800138000', { sex: 3 }],
    ['a signature over 50', '13800138000', { personalSignature: '字'.repeat(51) }],
  ])('refuses %s and keeps the record', async (_, phone, body) => {
    // Comparing the whole record before and after shows that a refusal writes nothing, not even
    // part of the change.
    const before = await profile(phone);
    expect((await call('/v/info/up', body, phone)).errno).toBe(5);
    expect(await profile(phone)).toEqual(before);
  });

  it('keeps a new avatar', async () => {
    expect((await call('v/info/photo', { photo: 'http://127.0.0.1/oss/a.jpg' })).errno).toBe(0);
    expect((await profile()).photo).toBe('http://127.0.0.1/oss/a.jpg');
  });
});

describe('/__devserver/tipoffs', () => {
  it('lists the feedback received, by type', async () => {
    const feedback = { content: '闪退', imgUrl: 'a,b', typeContent: 2, type: 2, contactInfo: '' };
    expect((await call('/v/tipoffs/save', feedback)).errno).toBe(0);
    const res = await fetch(`${server.url}/__devserver/tipoffs?type=2`);
    const { tipoffs } = (await res.json()) as { tipoffs: Record<string, unknown>[] };
    // The query carries the text "2" while the saved type is the number 2, so this also covers the
    // string comparison in the listing.
    expect(tipoffs).toEqual([expect.objectContaining({ content: '闪退', imgUrl: 'a,b', type: 2 })]);
  });
});
