/*
 * Checks the mine tab as a guest, a buyer and a store owner: what the card shows, where the
 * entries lead, and the coupon and course screens behind two of them. A test calls `start` for an
 * app with its own storage, then `openTab`, which can run just once per app because it first
 * asserts that the screen is not loaded yet. From there `opens` and `asksLogin` tap an entry,
 * confirm the destination and return to the tab, so that entries can be checked one after another.
 * The module-level `app` holds the session that is currently open, so that the next `start` or the
 * final hook can close it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { loggedInStorage } from './account';
import { expectAccessible } from './axe';
import { openApp, until, type AppSession } from './harness';
import { focusedRoute } from './fixtures';

// The mine tab logged out and logged in: the card, the entries and where each one leads.

let app: AppSession | undefined;

// Closes the session of the last test; the earlier ones were closed by `start`. `app` can be
// undefined here when opening failed.
after(async () => {
  await app?.close();
});

const WUYI = { latitude: 28.196, longitude: 112.9772 };

/**
 * Written out here because `loggedInStorage` stands for the buyer. It is stored as a JSON string
 * under `session`, and the name in it is the one the card is expected to show.
 */
const OWNER_SESSION = {
  token: 'dev-token-13900139000',
  UserInfo: {
    guid: '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67',
    phone: '13900139000',
    nickName: '星悦医美·王店长',
  },
};

/** A fresh app for each test; a failed test's is closed by the next one. */
async function start(storage?: Record<string, string>): Promise<AppSession> {
  // The old session is closed and forgotten before the new one opens. If `openApp` then fails, the
  // final hook finds `undefined` and does not close the same session twice.
  await app?.close();
  app = undefined;
  // Granted, so no location question lies over the tab.
  app = await openApp({ ...(storage ? { storage } : {}), geolocation: WUYI });
  return app;
}

async function openTab(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByTestId('tab-Index').waitFor();
  // A tab screen: not loaded before its tab is first shown.
  const loaded = (await page.evaluate('window.__qzrLoadedScreens')) as string[];
  // The check holds just for an app whose tab has not been shown, so a test that returns to the
  // tab later taps it directly instead of calling `openTab` again.
  assert.ok(!loaded.includes('Mine'), `loaded at start: ${loaded.join(', ')}`);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine').waitFor();
  await page.getByTestId('mine.settings').waitFor();
}

/**
 * Taps `testID`, waits for the page `target` (a test id, or `route:` and the route's name for a
 * page whose screen may be built or still a placeholder) and comes back to the tab.
 */
async function opens(session: AppSession, testID: string, target: string): Promise<void> {
  const { page } = session;
  await page.getByTestId(testID).click();
  // A `route:` target is judged by the navigator's focused route alone. `route:Invite` becomes
  // `Invite`, and no element of that screen is looked for.
  if (target.startsWith('route:')) {
    const route = target.slice('route:'.length);
    await until(`the route ${route} on top`, async () => (await focusedRoute(page)).name === route);
    await session.nav('goBack');
    // Waits until the route has really lost the focus; otherwise the next tap could fall on a
    // screen that is still leaving.
    await until('back on the tab', async () => (await focusedRoute(page)).name !== route);
  } else {
    await page.getByTestId(target).waitFor();
    await session.nav('goBack');
    // Waiting for the page to leave the document, not merely to be covered, makes sure that a
    // later entry with the same target cannot be satisfied by this old page.
    await page.getByTestId(target).waitFor({ state: 'detached' });
  }
  await page.getByTestId('mine.scroll').waitFor();
}

/** Taps `testID` and expects the login in its place. */
async function asksLogin(session: AppSession, testID: string): Promise<void> {
  const { page } = session;
  await page.getByTestId(testID).click();
  await page.getByTestId('oneLogin.page').waitFor();
  // The login comes in two layers: dismissing `oneLogin.page` leaves `auth` in front, and one step
  // back from there returns to the tab. Both have to be gone before the next entry is tapped.
  await page.getByTestId('oneLogin.dismiss').click();
  await page.getByTestId('oneLogin.page').waitFor({ state: 'detached' });
  await page.getByTestId('auth').waitFor();
  await session.nav('goBack');
  await page.getByTestId('auth').waitFor({ state: 'detached' });
}

void test('logged out: the login invitation, login-first entries open the login, others their pages', async () => {
  // This local `app` hides the module's variable of the same name. It is the same session, but
  // typed as present, so no undefined check is needed.
  const app = await start();
  const { page } = app;
  await openTab(app);
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
  await page.getByText('填写个人简介更容易获得关注哦').waitFor();
  await page.getByTestId('mine.avatar.head').waitFor();
  await page.getByTestId('mine.taskCenter').waitFor();
  await page.getByText('我的').first().waitFor();
  await expectAccessible(page, 'mine tab logged out');
  // These three counts do not wait. They come after the name and the task centre are drawn, when
  // the tab has settled into its logged-out form.
  assert.equal(await page.getByTestId('mine.service.voVidCard').count(), 0, 'no zor logged out');
  assert.equal(await page.getByTestId('mine.orderBadge').count(), 0);
  assert.equal(await page.getByTestId('mine.merchant').count(), 0);

  // The loop works because `asksLogin` ends on the tab, still logged out, so each entry starts
  // from the same state.
  for (const id of [
    'mine.avatar',
    'mine.homePage',
    'mine.shortcut.order',
    'mine.shortcut.myBag',
    'mine.shortcut.myCollect',
    'mine.shortcut.coupons',
    'mine.taskCenter',
    'mine.service.creativeCenter',
  ]) {
    await asksLogin(app, id);
  }
  await opens(app, 'mine.service.Invite', 'route:Invite');
  await opens(app, 'mine.service.advertising', 'route:advertising');
  await opens(app, 'mine.service.helpCenter', 'route:helpCenter');
  // The settings open for a guest too, and this target is a test id, so the page itself must
  // appear and then leave again.
  await opens(app, 'mine.settings', 'settingPage');
  // The composer opens without a login (what it asks a guest is its own affair); last here.
  await page.getByTestId('mine.publish').click();
  // `attached` asks only that the screen is in the document, not that it is visible. The test does
  // not return from it, which is why nothing can follow.
  await page.getByTestId('publish').waitFor({ state: 'attached' });
  assert.deepEqual(app.errors, []);
});

void test('logged in: the member card and every entry leads to its screen', async () => {
  const app = await start(loggedInStorage());
  const { page } = app;
  await openTab(app);
  await page.getByTestId('mine.name').getByText('鹿小姐爱变美').waitFor();
  // The fresher record of the tab's own request brings the signature, the badge and the level.
  await page.getByText('认真生活，慢慢变美 ✨').waitFor();
  await page.getByTestId('mine.orderBadge').getByText('2').waitFor();
  await page.getByTestId('mine.avatar.bk').waitFor();
  await page.getByTestId('mine.service.ServiceIncome').waitFor();
  // The log is read after the level badge has been awaited. One request with `refresh` set to 1 is
  // enough, since the same path may also have been asked without it.
  const asked = (await app.requests()).filter((r) => r.path === '/v/my/get');
  assert.ok(
    asked.some((r) => (r.decodedBody as { refresh?: unknown }).refresh === 1),
    'the tab asks the fresher record',
  );
  // The products come from a request of their own, so they are awaited before the accessibility
  // check, which would otherwise judge the tab without them.
  await until('the recommended products', async () =>
    (await page.getByTestId('likeCommoidty').count()) > 0 ? true : null,
  );
  await expectAccessible(page, 'mine tab logged in');
  assert.equal(await page.getByTestId('mine.merchant').count(), 0, 'a buyer has no back office');

  // Runs through the entries one by one; `opens` returns to the tab after each, so a failure names
  // the entry at which the chain stopped. Unlike in the guest's test, the composer is left again
  // through `goBack`.
  await opens(app, 'mine.avatar', 'editData');
  await opens(app, 'mine.homePage', 'userCenter');
  await opens(app, 'mine.shortcut.order', 'route:YMAllOrder');
  await opens(app, 'mine.shortcut.myBag', 'route:myBag');
  await opens(app, 'mine.shortcut.myCollect', 'myCollect');
  await opens(app, 'mine.shortcut.coupons', 'coupons');
  await opens(app, 'mine.taskCenter', 'taskCenterHome');
  await opens(app, 'mine.service.voVidCard', 'route:voVidCard');
  await opens(app, 'mine.service.creativeCenter', 'creativeCenter');
  await opens(app, 'mine.service.ServiceIncome', 'route:ServiceIncome');
  await opens(app, 'mine.service.helpCenter', 'route:helpCenter');
  await opens(app, 'mine.publish', 'publish');
  assert.deepEqual(app.errors, []);
});

void test('the store owner sees the back office, whose button opens it', async () => {
  const app = await start({ session: JSON.stringify(OWNER_SESSION) });
  const { page } = app;
  await openTab(app);
  await page.getByTestId('mine.name').getByText('星悦医美·王店长').waitFor();
  await page.getByTestId('mine.merchant').getByText('商家管理后台').waitFor();
  // The owner's tab differs from the buyer's in both directions: the back office is added, and the
  // income entry seen there is absent.
  assert.equal(await page.getByTestId('mine.service.ServiceIncome').count(), 0);
  await opens(app, 'mine.merchant.enter', 'route:shopHome');
  assert.deepEqual(app.errors, []);
});

/** The picture file drawn as the card's left half. */
function leftPicture(session: AppSession, card: string): Promise<string> {
  // The picture may be an `img` element or a CSS background. The element's `src` is taken when
  // there is one, otherwise the computed background, so either way the file name can be searched
  // in the returned string.
  return session.page.getByTestId(`${card}.left`).evaluate((el) => {
    const img = el.querySelector('img');
    return img?.getAttribute('src') ?? getComputedStyle(el).backgroundImage;
  });
}

void test('卡券包 shows the three tabs, greyed when used or expired; a course opens the pager', async () => {
  const app = await start(loggedInStorage());
  const { page } = app;
  await openTab(app);
  await page.getByTestId('mine.shortcut.coupons').click();
  await page.getByTestId('coupons').waitFor();
  await page.getByTestId('coupons.0.card.0').waitFor();
  await expectAccessible(page, '卡券包');
  // The unused tab may go on to its second page once its first is drawn.
  const asked = (await app.requests())
    .filter((r) => r.path === '/vovid/memberCoupon/coupon')
    .map((r) => r.decodedBody as { useType?: unknown; page?: unknown })
    .filter((body) => body.page === 1);
  // No tab has been tapped yet, so all three first pages must have been asked for on opening. The
  // types are sorted because the requests may arrive in any order.
  assert.deepEqual(
    asked.map((body) => body.useType).sort(),
    [0, 1, 2],
    'the three tabs ask at once',
  );
  const unused = page.getByTestId('coupons.list.0');
  await unused.getByText('去使用').first().waitFor();
  // A file name containing `lose` marks the greyed card, so an unused coupon must not have it.
  assert.ok(!(await leftPicture(app, 'coupons.0.card.0')).includes('lose'));
  await page.getByTestId('coupons.0.card.0.button').click();
  await page.getByTestId('tab-QuorvYan').waitFor();
  // The mall tab coming up is not the end of the step: the coupon page must also be gone, because
  // it is opened afresh right below.
  await until('the mall tab in front', async () =>
    (await page.getByTestId('coupons').count()) === 0 ? true : null,
  );
  await app.nav('navigate', 'coupons');
  await page.getByTestId('coupons.0.card.0').waitFor();
  // The number is both the `useType` of the request and part of the test ids: type 1 gives the tab
  // `coupons.tab.1` and the card `coupons.1.card.0`.
  for (const [useType, label] of [
    [1, '已使用'],
    [2, '已过期'],
  ] as const) {
    await page.getByTestId(`coupons.tab.${useType}`).click();
    const card = `coupons.${useType}.card.0`;
    await page.getByTestId(card).waitFor();
    await page.getByTestId(`${card}.button`).getByText(label).waitFor();
    // The picture is polled because the button's label can be there before the greyed file is set.
    await until(`the ${label} card greyed`, async () =>
      (await leftPicture(app, card)).includes('lose') ? true : null,
    );
  }
  await app.nav('goBack');
  await page.getByTestId('coupons').waitFor({ state: 'detached' });
  // 去使用 left the home on the mall tab.
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine.service.creativeCenter').click();
  await page.getByTestId('creativeCenter').waitFor();
  const first = page.getByTestId('courses.1').locator('[data-testid^="course."]').first();
  await first.waitFor();
  await page.getByText('0 次播放').first().waitFor();
  await expectAccessible(page, '创作中心');
  // The course's guid is carried in its test id, so cutting off `course.` gives the value that the
  // pager's request must contain.
  const guid = ((await first.getAttribute('data-testid')) ?? '').slice('course.'.length);
  const courses = (await app.requests()).filter((r) => r.path === '/vovid/creativeCenter/list');
  assert.ok(
    courses.every((r) => (r.decodedBody as { plainText?: unknown }).plainText === true),
    'the course requests go as plain text',
  );
  await first.click();
  await page.getByTestId('preview').waitFor();
  // Seeing the pager would not show which post it plays, so the request for exactly the tapped
  // course is looked for in the log.
  await until('the pager asked for the course post', async () =>
    (await app.requests()).some(
      (r) =>
        r.path === '/v/video/one' && (r.decodedBody as { videoGuid?: unknown }).videoGuid === guid,
    )
      ? true
      : null,
  );
  // The pager has to be gone before the feedback button is tapped, since it stands in front of the
  // creative centre.
  await app.nav('goBack');
  await page.getByTestId('preview').waitFor({ state: 'detached' });
  await page.getByTestId('creativeCenter.feedback').click();
  await page.getByTestId('feedback').waitFor();
  assert.deepEqual(app.errors, []);
});
