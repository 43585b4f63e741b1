import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage, SEEDED_PHONE } from './account';
import { openApp, until, type AppSession, type WireRequest } from './harness';
import { expectAccessible } from './axe';

// The suggested members: the list from page 1, a follow, paging on, a post opened alone in the
// pager, and page 1 again on the way back.
const LIST = '/v/subscribe/recommendMore';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});

const sent = async (path: string): Promise<Record<string, unknown>[]> =>
  (await app.requests())
    .filter((r: WireRequest) => r.path === path && r.status === 200)
    .map((r) => {
      // The request client's stamp is no part of what the screen asked.
      const { timeout: _stamp, ...body } = r.decodedBody as Record<string, unknown>;
      return body;
    });

const held = async () => {
  const res = await fetch(`${app.origin}/__devserver/feeds?phone=${SEEDED_PHONE}`);
  return (await res.json()) as { follows: string[] };
};

void test('follows a member, pages on, opens a post alone and reloads page 1 on return', async () => {
  const { page } = app;
  await app.nav('navigate', 'suggestUser');
  await page.getByText('推荐用户').first().waitFor();
  const first = page.getByTestId('suggestUser.member.0');
  await first.waitFor();
  // Page 1 first; a list still laying out on a busy machine may already have asked for page 2.
  assert.deepEqual((await sent(LIST))[0], { page: 1 });
  // The busiest author first, with the number of posts after "动态".
  assert.match((await first.innerText()).replace(/\s+/g, ' '), /动态\d+/);
  await expectAccessible(page, '推荐用户');

  await page.getByTestId('suggestUser.member.0.user.follow').click();
  await page.getByTestId('suggestUser.member.0.user.follow').waitFor({ state: 'detached' });
  const [follow] = await sent('/v/subscribe/add');
  const memberGuid = String(follow?.pkMemberGuid);
  assert.deepEqual((await held()).follows, [memberGuid]);
  assert.ok(await page.getByTestId('suggestUser.member.1.user.follow').isVisible());

  // To the end of the first ten: the next page comes below them.
  await page.getByTestId('suggestUser.member.9').scrollIntoViewIfNeeded();
  await until('page 2 of the members', async () => (await sent(LIST)).length >= 2);
  assert.deepEqual((await sent(LIST)).slice(0, 2), [{ page: 1 }, { page: 2 }]);
  await page.getByTestId('suggestUser.member.10').waitFor();

  await first.scrollIntoViewIfNeeded();
  await page.getByTestId('suggestUser.member.0.post.0').click();
  // The pager asks for that one post and shows it.
  const [asked] = await until('the pager’s post', async () => {
    const bodies = await sent('/v/video/one');
    return bodies.length > 0 ? bodies : null;
  });
  await page.getByTestId('previewItem.0').waitFor();
  assert.equal(asked?.page, 1);
  const post = await fetch(
    `${app.origin}/__devserver/feeds?phone=${SEEDED_PHONE}&videoGuid=${String(asked?.videoGuid)}`,
  );
  assert.equal(
    ((await post.json()) as { post: { memberGuid: string } }).post.memberGuid,
    memberGuid,
  );

  const before = (await sent(LIST)).length;
  await app.nav('goBack');
  await page.getByTestId('previewItem.0').waitFor({ state: 'detached' });
  await until('page 1 again', async () => (await sent(LIST)).length > before);
  assert.deepEqual((await sent(LIST)).at(-1), { page: 1 });
  // The reload drops page 2 and shows the follow as the server holds it.
  await page.getByTestId('suggestUser.member.10').waitFor({ state: 'detached' });
  await page.getByTestId('suggestUser.member.0').waitFor();
  assert.equal(await page.getByTestId('suggestUser.member.0.user.follow').count(), 0);
  assert.deepEqual(app.errors, []);
});
