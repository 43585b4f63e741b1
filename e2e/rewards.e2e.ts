import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage, SEEDED_PHONE } from './account';
import { openApp, settled, toastsSeen, until, watchToasts, type AppSession } from './harness';

// The task centre from the home's task button: the day's sign-in (strip, reload, calendar), the
// reminder switch read back by the home, task jumps, the ten levels and the reward records.
let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('homeHeaderBar').waitFor();
  await watchToasts(app.page);
});
after(async () => {
  await app?.close();
});

/**
 * Includes requests still under way; `answered` is the one that also looks for a status.
 */
const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path);

/** Waits for a request of `path` answered after `since` (ms on the machine's clock). */
const answered = (path: string, since: number) =>
  until(`${path} answered`, async () => {
    // A request without a status is still open. Any status ends the wait, even an error, and a
    // `since` of 0 accepts an answer from any time.
    const done = (await sent(path)).filter((r) => r.at >= since && r.status !== undefined);
    return done.length > 0 ? done : null;
  });

const openTaskCenter = async () => {
  await app.page.getByTestId('taskCenterButton').first().click();
  await app.page.getByTestId('taskCenterHome').waitFor();
};

/**
 * Goes back one page, so the task centre has to be on top: tests that went deeper close those
 * pages first.
 */
const backHome = async () => {
  await app.nav('goBack');
  await app.page.getByTestId('taskCenterHome').waitFor({ state: 'detached' });
  await app.page.getByTestId('homeHeaderBar').waitFor();
};

const reloadHome = async () => {
  // Taken before the reload, so that the sign-in state read by the previous load doesn't end the
  // wait. The toast watch is started again for the newly loaded page.
  const since = Date.now();
  await app.page.reload();
  await app.page.getByTestId('homeHeaderBar').waitFor();
  await watchToasts(app.page);
  await answered('/v/memberTasksNew/isSign', since);
  await settled(app.page);
};

/**
 * Cells count from 0, so `day(3)` is the fourth.
 */
const day = (i: number) => app.page.getByTestId(`taskCenter.day.${i}`);

void test('a member not yet signed in turns the reminder off, signs in from the strip, and stays signed', async () => {
  await app.reset();
  // Set between the reset and the reload, because the home asks for the sign-in state while it
  // loads. The member starts as not signed in, with the reminder on.
  await app.options({ isSign: { [SEEDED_PHONE]: { isSign: 0, isSignPush: 1 } } });
  await reloadHome();
  const { page } = app;
  await page.getByText('您今天还没有签到哦').waitFor();
  await page.getByTestId('signInReminder.close').click();
  await page.getByTestId('signInReminder').waitFor({ state: 'detached' });

  await openTaskCenter();
  // A run of three days before today: the fourth cell is today's.
  await day(3).getByText('20气值').waitFor();
  await day(2).getByText('已领取').waitFor();
  const reminder = page.getByTestId('taskCenter.reminder');
  // The switch may be drawn before its stored state arrives. Clicking it only once it shows on
  // makes sure that the click turns it off.
  await until('the reminder shows on', async () =>
    (await reminder.getByRole('switch').isChecked()) ? true : null,
  );
  await reminder.getByRole('switch').click();
  const [push] = await until('the reminder change sent', async () => {
    const all = await sent('/v/member/setSignPush');
    return all.length > 0 ? all : null;
  });
  assert.deepEqual((push?.decodedBody as { isSignPush?: unknown }).isSignPush, 0);
  // The request has been seen but may not be answered yet; reloading too early could cut it off
  // and lose the change.
  await answered('/v/member/setSignPush', 0);

  await backHome();
  await reloadHome();
  // `reloadHome` has waited for the sign-in state and for the page to settle, so a count of 0
  // means the reminder stays away and isn't just late. The cell below still offers its 20, so the
  // switch is the reason and not a sign-in.
  assert.equal(await page.getByText('您今天还没有签到哦').count(), 0);

  await openTaskCenter();
  await day(3).getByText('20气值').waitFor();
  await page.getByTestId('taskCenter.strip').click();
  await until('签到成功 shown', async () =>
    (await toastsSeen(page)).includes('签到成功') ? true : null,
  );
  await day(3).getByText('已领取').waitFor();
  assert.equal((await sent('/v/memberTasksNew/signIn')).length, 1);

  await backHome();
  await reloadHome();
  await openTaskCenter();
  // After the reload the cell still reads as claimed, so the sign-in was stored and not just
  // drawn. The next day's cell offers 25.
  await day(3).getByText('已领取').waitFor();
  await day(4).getByText('25气值').waitFor();
  await page.getByTestId('taskCenter.strip').click();
  await until('今日已签到 shown', async () =>
    (await toastsSeen(page)).includes('今日已签到') ? true : null,
  );
  // The second tap is answered with a toast alone: the count of sign-in requests is still 1.
  assert.equal((await sent('/v/memberTasksNew/signIn')).length, 1);

  await page.getByTestId('taskCenter.calendar').click();
  await page.getByTestId('calendar').waitFor();
  // The dots are numbered by day of the month, so on the 15th the test looks for
  // `calendar.dot.15`. The count of 4 is the run of three earlier days plus today.
  const today = new Date().getDate();
  await page.getByTestId(`calendar.dot.${today}`).waitFor();
  await page.getByTestId('calendar.signIn').getByText('已签到').waitFor();
  await page.getByTestId('calendar.count').getByText('4').waitFor();
  assert.deepEqual(app.errors, []);
  // The calendar lies above the task centre and has to be closed before `backHome`.
  await app.nav('goBack');
  await page.getByTestId('calendar').waitFor({ state: 'detached' });
  await backHome();
});

void test('"去完成" opens a registered task page and nothing for a developer route', async () => {
  await app.reset();
  const { page } = app;
  await openTaskCenter();
  const daily = page.getByTestId('taskCenter.daily');
  await daily.getByText('观看直播(1/3)').waitFor();
  await daily.getByText('每日签到(1/1)').waitFor();
  await page.getByTestId('taskCenter.special').getByText('分享免单商品').waitFor();

  // The label joins the task's name and its button text, which picks one button among several with
  // the same wording. Settling first gives a page the time to open, since `isVisible` looks just
  // once.
  await page.getByLabel('逛逛组件库去完成').click();
  await settled(page);
  assert.equal(await page.getByTestId('taskCenterHome').isVisible(), true);

  await page.getByLabel('观看直播(1/3)去完成').click();
  await page.getByTestId('liveList').waitFor();
  assert.deepEqual(app.errors, []);
  await app.nav('goBack');
  await page.getByTestId('liveList').waitFor({ state: 'detached' });
  await backHome();
});

/** The horizontal centre of a test id's box, against the page's width. */
const centreOffset = async (testId: string) => {
  await settled(app.page);
  const box = await app.page.getByTestId(testId).boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  assert.ok(box, `${testId} has a box`);
  // Negative to the left of the middle, positive to the right. On a page 390 wide, a box at 45
  // with a width of 300 gives 45 + 150 - 195 = 0; callers accept less than 2 either way.
  return box.x + box.width / 2 - width / 2;
};

void test('the levels open on Lv3 with Lv1 to Lv3 unlocked; the explanation follows a tapped name', async () => {
  await app.reset();
  const { page } = app;
  await openTaskCenter();
  await page
    .getByTestId('taskCenter.levelCard')
    .getByText('还差740Quorv气值可升级到Lv.4')
    .waitFor();
  await page.getByTestId('taskCenter.levels').click();
  await page.getByTestId('userInterests').waitFor();
  await page.getByTestId('userInterests.grade').getByText('等级Lv3').waitFor();
  // Levels up to the current one are unlocked, the next one tells what is missing, and the one
  // after is simply locked. With the 1260 that the reward test reads, the missing 740 put level 4
  // at 2000.
  for (const n of [1, 2, 3]) {
    await page.getByTestId(`userInterests.status.${n}`).getByText('已解锁').waitFor();
  }
  await page
    .getByTestId('userInterests.status.4')
    .getByText('还需740Quorv气值可升级到LV4')
    .waitFor();
  await page.getByTestId('userInterests.status.5').getByText('未解锁').waitFor();
  // The cards and the row of steps move separately, so both are checked for having come to the
  // current level.
  await until('the Lv3 card centred', async () =>
    Math.abs(await centreOffset('userInterests.card.3')) < 2 ? true : null,
  );
  await until('the Lv3 step at the middle', async () =>
    Math.abs(await centreOffset('userInterests.dot.3')) < 2 ? true : null,
  );

  await page.getByTestId('userInterests.explain').click();
  await page.getByTestId('interestsExplain').waitFor();
  // Names count from 0 here, so 4 belongs to the fifth card, whereas the cards of the page before
  // are numbered by level.
  await page.getByTestId('interestsExplain.name.4').click();
  // The cards share one test id, so the middle is worked out here for the fifth of them instead of
  // through `centreOffset`. A card without a box yet keeps the wait going.
  await until('the fifth card centred', async () => {
    const cards = page.getByTestId('interestsExplain.card');
    const box = await cards.nth(4).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box && Math.abs(box.x + box.width / 2 - width / 2) < 2 ? true : null;
  });
  await page.getByTestId('interestsExplain.card').nth(4).getByText('尊享折扣').first().waitFor();
  assert.deepEqual(app.errors, []);
  // The pages are closed in the reverse of the order they were opened in, each one gone before the
  // next step back.
  await app.nav('goBack');
  await page.getByTestId('interestsExplain').waitFor({ state: 'detached' });
  await app.nav('goBack');
  await page.getByTestId('userInterests').waitFor({ state: 'detached' });
  await backHome();
});

void test('the reward details page through the coin tab to its end', async () => {
  await app.reset();
  const { page } = app;
  await openTaskCenter();
  await page.getByTestId('taskCenter.levelCard').getByText('当前Quorv气值 ：1260').waitFor();
  await page.getByTestId('taskCenter.rewards').click();
  await page.getByTestId('rewardDetalis').waitFor();
  await page.getByTestId('rewardDetalis.points').getByText('1260').waitFor();
  await page.getByTestId('rewardDetalis.coins').getByText('1200').waitFor();
  await page.getByTestId('rewardRecord.list.0').getByText('+5').first().waitFor();

  await page.getByTestId('rewardDetalis.tab.1').click();
  const coins = page.getByTestId('rewardRecord.list.1');
  await coins.getByText('兑换玻尿酸体验券').first().waitFor();
  await coins.getByText('-300').first().waitFor();
  // Each round brings the last row into view, which makes the list load its next page, and then
  // counts. It ends when all 23 rows are there and the closing line is visible.
  await until('every coin record listed', async () => {
    await coins.getByTestId('rewardRecord.row').last().scrollIntoViewIfNeeded();
    const rows = await coins.getByTestId('rewardRecord.row').count();
    return rows === 23 && (await coins.getByText('已经到底了!').isVisible()) ? rows : null;
  });
  const pages = (await sent('/v/member/getMemberStream')).map(
    (r) => (r.decodedBody as { page?: unknown; cate?: unknown }) ?? {},
  );
  // The whole list is compared, so a page fetched twice, out of order or a fourth time after the
  // end would fail. The records of the first tab don't come from this path.
  assert.deepEqual(
    pages.map((b) => [b.cate, b.page]),
    [
      [3, 1],
      [3, 2],
      [3, 3],
    ],
  );
  assert.deepEqual(app.errors, []);
});
