/*
 * Runs the free-order campaign over HTTP against a test server, covering product detail, sharing,
 * friends' help, the reward note and the card deduction. App calls go through `call`, which
 * unwraps the JSON envelope, while `visit` opens the help page as a browser would. The tests act
 * through one route and then read the result back through `campaign`, so they check stored state
 * and not only replies. Each test expects HYDRA and the card at their starting values, so nothing
 * may carry over from the test before.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const HYDRA = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0001';
const PICO = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0002';
const NECK = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0004';
const DONE = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0006';
const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
// The seeded member's card holds 1288.5; this one's holds nothing.
const EMPTY_CARD_TOKEN = 'dev-token-13500135000';

interface Campaign {
  chargeState: number;
  progress: number;
  activityMoney: number;
  totalMoney: number;
  socialCircleName: string;
}

const server = serveForTests();

const call = async <T = unknown>(path: string, body: Record<string, unknown>, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));
/**
 * Source 3 is what makes the detail route add the campaign fields; a test passes another source to
 * see them left out.
 */
const campaign = async (guid: string, token = SEED_TOKEN, source = 3) =>
  (await call<{ product: Campaign }>('/vovid/product/info', { productGuid: guid, source }, token))
    .data.product;
const share = async (guid: string) =>
  (
    await call<{ key: string; url: string }>('/vovid/octoberProduct/octoberShare', {
      type: 1,
      productId: guid,
    })
  ).data;

/**
 * Returns only the `name=value` part of the Set-Cookie header, ready to be sent back as a Cookie
 * header. A visit that already carries the cookie gets none back, so `cookie` is then undefined.
 */
async function visit(link: string, cookie?: string) {
  const res = await fetch(link, { headers: cookie ? { cookie } : {} });
  return { html: await res.text(), cookie: res.headers.get('set-cookie')?.split(';')[0] };
}

describe('the free-order campaign', () => {
  it('adds the campaign fields only for a campaign product, with its circle', async () => {
    expect(await campaign(HYDRA)).toMatchObject({
      chargeState: 1,
      progress: 0,
      activityMoney: 980,
      totalMoney: 0,
      socialCircleName: '免单体验官',
    });
    expect(await campaign(HYDRA, SEED_TOKEN, 0)).not.toHaveProperty('chargeState');
    expect(await campaign(EYELID)).toMatchObject({ chargeState: 1, activityMoney: 4800 });
  });

  it('counts one help per key and browser, and is free at 100', async () => {
    const { key, url } = await share(HYDRA);
    expect((await campaign(HYDRA)).chargeState).toBe(2);
    const link = `${url}?code=${key}&productId=${HYDRA}&photo=&name=${encodeURIComponent('鹿小姐<b>')}&invitationCode=1`;
    const first = await visit(link);
    expect(first.html).toContain('帮好友点一下');
    expect(first.html).toContain('鹿小姐&lt;b&gt;');
    // The same cookie on the same key adds nothing, so progress stays at 25. The three visits
    // below send no cookie and count as three new browsers: 25 + 3 × 25 = 100.
    await visit(link, first.cookie);
    expect((await campaign(HYDRA)).progress).toBe(25);
    for (let n = 0; n < 3; n += 1) await visit(link);
    expect(await campaign(HYDRA)).toMatchObject({ progress: 100, chargeState: 5 });
  });

  it('notes a reward without any progress, and refuses a key that is not the member’s', async () => {
    const { key } = await share(HYDRA);
    expect((await call('/vovid/octoberProduct/shareReward', { key })).errno).toBe(0);
    expect((await campaign(HYDRA)).progress).toBe(0);
    expect((await call('/vovid/octoberProduct/shareReward', { key: 'FOnope' })).errno).toBe(5);
  });

  // NECK still needs 680, so a card of 1288.5 keeps 608.5 and the total goes from 600 to 1280.
  // PICO needs 2680, so the whole 1288.5 goes and 1391.5 remains. An empty card is accepted too,
  // and changes nothing.
  it.each([
    [
      'covers what is left',
      NECK,
      SEED_TOKEN,
      { activityMoney: 0, totalMoney: 1280, chargeState: 5 },
      608.5,
    ],
    [
      'covers a part',
      PICO,
      SEED_TOKEN,
      { activityMoney: 1391.5, totalMoney: 1288.5, chargeState: 3 },
      0,
    ],
    ['is empty', PICO, EMPTY_CARD_TOKEN, { activityMoney: 2680, totalMoney: 0, chargeState: 3 }, 0],
  ])('deducts what the card holds when it %s', async (_, guid, token, after, left) => {
    expect((await call('/vovid/octoberProduct/vovidCard', { productId: guid }, token)).errno).toBe(
      0,
    );
    expect(await campaign(guid, token)).toMatchObject(after);
    expect((await call<{ cardMoney: number }>('/v/my/get', {}, token)).data.cardMoney).toBe(left);
  });

  it('deducts nothing once the product is free', async () => {
    // The first deduction clears NECK and moves it to state 5, which the second call must then
    // refuse.
    await call('/vovid/octoberProduct/vovidCard', { productId: NECK });
    expect((await call('/vovid/octoberProduct/vovidCard', { productId: NECK })).errno).toBe(5);
  });

  it('refuses to share a finished campaign, and an expired link says so', async () => {
    expect(
      (await call('/vovid/octoberProduct/octoberShare', { type: 1, productId: DONE })).errno,
    ).toBe(5);
    // No share has this key. The page still renders, with the expired notice in place of the
    // progress.
    const { html } = await visit(`${server.url}/freeOrder/help?code=FOnope`);
    expect(html).toContain('链接已失效');
  });
});
