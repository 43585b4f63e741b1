/*
 * Runs one browser page through a gallery of widgets and the pop-up routes opened over it,
 * asserting on behaviour and saving screenshots for people to look at. All tests share the session
 * made in the before hook and run in order: the first opens the gallery, and the later ones rely
 * on it still being the page underneath. For pop-ups, a log inside the page collects goBack calls
 * and callback calls in one array, so a test can assert which came first. A pop-up is opened with
 * an emptied log, driven by clicks, and then the log is compared as a whole.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { openApp, settled, type AppSession } from './harness';

// Screenshots for a person to look at; the folder is ignored by git.
const ARTIFACTS = path.resolve(process.cwd(), 'e2e', 'artifacts', 'gallery');
/**
 * Each entry is used twice: as the test id `gallery.<entry>` and as the screenshot's file name. A
 * group missing from this list is neither checked nor photographed.
 */
const GROUPS = [
  'headers',
  'styles',
  'cells',
  'placeholders',
  'buttons',
  'media',
  'pages',
  'list',
  'pager',
  'menus',
  'posts',
] as const;

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
  // Every close of a pop-up goes through the navigator's goBack: log it beside the callbacks.
  await app.page.evaluate(() => {
    const w = globalThis as unknown as {
      __menuLog: string[];
      __qzrNavigator: { goBack: (...args: unknown[]) => void };
    };
    w.__menuLog = [];
    // Taken before the property is replaced and bound to the navigator: looking goBack up again
    // inside the wrapper would call the wrapper itself without end.
    const original = w.__qzrNavigator.goBack.bind(w.__qzrNavigator);
    w.__qzrNavigator.goBack = (...args) => {
      // Logged before the real call, so the entry precedes anything goBack triggers. The array is
      // looked up on each call because openMenu swaps in a new one; a reference kept here would go
      // on filling the old one.
      w.__menuLog.push('goBack');
      original(...args);
    };
  });
});
after(async () => {
  // When openApp fails, `app` is still undefined; the optional call keeps this hook from adding a
  // second error to the first.
  await app?.close();
});

const navigate = (name: string, params?: Record<string, unknown>) =>
  app.page.evaluate(
    ([n, p]) => {
      const nav = (
        globalThis as unknown as Record<string, Record<string, (...x: unknown[]) => void>>
      ).__qzrNavigator!;
      nav.navigate!(n, p);
    },
    [name, params] as const,
  );

/** Opens a pop-up route; `callbacks` name the parameters that log their calls. */
const openMenu = (name: string, params: Record<string, unknown>, callbacks: string[]) =>
  app.page.evaluate(
    ([n, p, names]) => {
      const w = globalThis as unknown as {
        __menuLog: string[];
        __qzrNavigator: { navigate: (name: string, params: object) => void };
      };
      // A fresh array for each pop-up, so expected logs start from nothing and do not depend on
      // what earlier tests did.
      w.__menuLog = [];
      // Functions cannot be passed from the test into the page, so only the callback names cross
      // over and the functions are built here. A call with 1 logs `dropDownPress(1)`, a call
      // without a value logs `callback`, and any other value, null included, logs as
      // `deleteFN(data)`.
      const logged = Object.fromEntries(
        names.map((cb) => [
          cb,
          (value?: unknown) =>
            w.__menuLog.push(
              typeof value === 'number'
                ? `${cb}(${value})`
                : value === undefined
                  ? cb
                  : `${cb}(data)`,
            ),
        ]),
      );
      // The logging functions are spread last, so they win over a parameter of the same name.
      w.__qzrNavigator.navigate(n, { ...p, ...logged });
    },
    [name, params, callbacks] as const,
  );

/**
 * Returns a copy of the log as it is at this moment, so it has to be read again after each step.
 * It does not wait: first wait for the pop-up to go or for the expected number of calls.
 */
const menuLog = () =>
  app.page.evaluate(() => (globalThis as unknown as { __menuLog: string[] }).__menuLog);

/** Waits until the log holds `count` calls. */
const loggedCalls = (count: number) =>
  app.page.waitForFunction(
    (n) => (globalThis as unknown as { __menuLog: string[] }).__menuLog.length >= n,
    count,
  );

/** Waits until the pop-up has gone (its card fades out). */
const gone = (testID: string) => app.page.getByTestId(testID).waitFor({ state: 'detached' });

void test('the gallery shows every widget group, photographed one by one', async () => {
  await navigate('__gallery');
  const gallery = app.page.getByTestId('gallery');
  await gallery.waitFor();
  for (const id of GROUPS) {
    const group = app.page.getByTestId(`gallery.${id}`);
    await group.scrollIntoViewIfNeeded();
    // The pictures on and near the screen have come from the stand-in server (or failed).
    await group.evaluate((element) => {
      // Near means within one screen height above or below the view. At a height of 844, a picture
      // counts if its bottom is below -844 and its top above 1688; those farther off are not
      // waited for.
      const near = [...element.querySelectorAll('img')].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > -innerHeight && box.top < 2 * innerHeight;
      });
      // A picture that is already complete fires no further load event, so waiting for one would
      // hang. An error also ends the wait, so a broken picture cannot block the test.
      return Promise.all(
        near.map((img) =>
          img.complete
            ? undefined
            : new Promise((resolve) => {
                img.addEventListener('load', resolve, { once: true });
                img.addEventListener('error', resolve, { once: true });
              }),
        ),
      );
    });
    await settled(app.page);
    assert.ok(await group.isVisible(), `group ${id} is drawn`);
    await group.screenshot({ path: path.join(ARTIFACTS, `${id}.png`) });
  }
  // The paged list sample loaded its first page.
  await app.page.getByText('第 1 条 · 光子嫩肤体验 1 号').waitFor();
  // The error list is never emptied in these tests, so an error raised during one test also fails
  // the ones after it.
  assert.deepEqual(app.errors, []);
});

void test('the paged list on its own scrolls, loads its pages one by one and ends with its footer', async () => {
  await app.page.getByTestId('gallery.list.alone').click();
  // The spaces around the number keep rows apart although the text is matched as a substring: row
  // 1 does not match row 10 or 21.
  const row = (n: number) => app.page.getByText(`第 ${n} 条 · 光子嫩肤体验 ${n} 号`);
  await row(1).waitFor();
  for (const last of [10, 20, 30]) {
    // Scrolling waits for the row to exist, so each step passes once the list has loaded that far,
    // and reaching the row brings the list's end closer for the next step.
    await row(last).scrollIntoViewIfNeeded();
  }
  await app.page.getByText('已经到底了!').waitFor();
  await settled(app.page);
  await app.page.getByTestId('gallery').screenshot({ path: path.join(ARTIFACTS, 'list-end.png') });
  // Goes back to the full gallery, which the following tests need for the title sample and the
  // menus group.
  await app.page.getByTestId('gallery.all').click();
  await app.page.getByTestId('gallery.menus').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('a navigation bar title too long for its line loses its beginning', async () => {
  const title = app.page.getByText('Quorv店用户服务协议与隐私政策及第三方信息共享清单');
  await title.scrollIntoViewIfNeeded();
  // Measured once the fonts are in and the line is laid out with them.
  await settled(app.page);
  // Both boxes are read in a single call, so they belong to the same layout.
  const { text, line } = await title.evaluate((span) => {
    const own = span.getBoundingClientRect();
    const outer = span.parentElement!.getBoundingClientRect();
    return {
      text: { left: own.left, right: own.right },
      line: { left: outer.left, right: outer.right },
    };
  });
  assert.ok(text.left < line.left, 'the start of the title runs out of the line');
  // Right edges may differ by less than a pixel, for fractional widths. For a line from 60 to 330
  // and a text 360 wide, the text must span -30 to 330; cut at its end instead, it would start at
  // 60 and fail the check above.
  assert.ok(Math.abs(text.right - line.right) < 1, 'the end of the title stays in view');
  assert.deepEqual(app.errors, []);
});

void test('the member menu closes first, then calls back with the row index', async () => {
  await openMenu('userDropModal', { isSelf: true, pkMemberGuid: 'M1' }, ['dropDownPress']);
  const menu = app.page.getByTestId('userDropModal');
  await menu.getByText('分享').waitFor();
  assert.ok(await menu.getByText('好友').isVisible());
  // count() does not wait, so this means something only because a row of the open menu was awaited
  // first.
  assert.equal(await menu.getByText('举报').count(), 0);
  assert.ok(await app.page.getByTestId('gallery').isVisible(), 'the page stays under the veil');
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'menu-userDropModal-self.png') });
  await menu.getByText('分享').click();
  await gone('userDropModal');
  assert.deepEqual(await menuLog(), ['goBack', 'dropDownPress(1)']);

  await openMenu('userDropModal', { isSelf: false }, ['dropDownPress']);
  await app.page.getByTestId('userDropModal').getByText('拉黑').click();
  await gone('userDropModal');
  assert.deepEqual(await menuLog(), ['goBack', 'dropDownPress(3)']);
  assert.deepEqual(app.errors, []);
});

void test('the post menu keeps 举报 open for the report form, a tap beside it closes it', async () => {
  await openMenu(
    'dynamicDropModal',
    { pageY: 420, reverse: true, hiddenAction: true, dynamicData: { isSubscribe: 0 } },
    ['dropPress'],
  );
  const menu = app.page.getByTestId('dynamicDropModal');
  await menu.getByText('举报').waitFor();
  assert.equal(await menu.getByText('屏蔽').count(), 0);
  // Exact, because 关注 is also part of 取消关注, the label expected when isSubscribe is 1.
  assert.ok(await menu.getByText('关注', { exact: true }).isVisible());
  await settled(app.page);
  const box = await app.page.getByTestId('dropDownMenu').boundingBox();
  // The menu's top must sit at the pageY passed in. A menu without a box yields -1, which fails as
  // a plain mismatch.
  assert.equal(Math.round(box?.y ?? -1), 420);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'menu-dynamicDropModal.png') });
  await menu.getByText('举报').click();
  // This row leaves the menu open, so there is no disappearance to wait for; the callback's log
  // entry is awaited instead.
  await loggedCalls(1);
  assert.deepEqual(await menuLog(), ['dropPress(3)']);
  assert.ok(await menu.isVisible(), 'the menu stays while the report form opens');
  // A point above the menu, whose top is at 420.
  await app.page.mouse.click(40, 120);
  await gone('dynamicDropModal');
  // The log carries on from the press above, because the same menu is still open.
  assert.deepEqual(await menuLog(), ['dropPress(3)', 'goBack']);

  await openMenu('dynamicDropModal', { pageY: 120, dynamicData: { isSubscribe: 1 } }, [
    'dropPress',
  ]);
  await app.page.getByTestId('dynamicDropModal').getByText('取消关注').click();
  await gone('dynamicDropModal');
  assert.deepEqual(await menuLog(), ['goBack', 'dropPress(0)']);
  assert.deepEqual(app.errors, []);
});

void test('the audit pop-up hands the record to deleteFN without closing; 知道了 closes', async () => {
  await openMenu('dynamicStatusModal', { data: { auditState: -1, reason: '封面含有二维码' } }, [
    'deleteFN',
  ]);
  const modal = app.page.getByTestId('dynamicStatusModal');
  await modal.getByText('审核失败').waitFor();
  await modal.getByText('原因:封面含有二维码').waitFor();
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'menu-dynamicStatusModal.png') });
  await modal.getByText('删除').click();
  await loggedCalls(1);
  assert.deepEqual(await menuLog(), ['deleteFN(data)']);
  await modal.getByText('知道了').click();
  await gone('dynamicStatusModal');
  assert.deepEqual(await menuLog(), ['deleteFN(data)', 'goBack']);
  assert.deepEqual(app.errors, []);
});

void test('the prepaid-card pop-up deducts and closes; a tap beside the card does nothing', async () => {
  // Nobody is logged in: without a balance the deduction goes ahead.
  await openMenu('voVidCardModal', { price: 50 }, ['callback']);
  const modal = app.page.getByTestId('voVidCardModal');
  await modal.getByText('获得本产品需从卡内抵扣50元').waitFor();
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'menu-voVidCardModal.png') });
  await app.page.mouse.click(20, 60);
  // A close would go through goBack, logged as the tap is handled; the log below, goBack only
  // after the callback, shows that the tap closed nothing.
  assert.deepEqual(await menuLog(), [], 'the dimmed area does not close the card');
  assert.ok(await modal.isVisible(), 'the dimmed area does not close the card');
  await modal.getByText('确认抵扣').click();
  await gone('voVidCardModal');
  // The reverse of the member menu's order: here the callback runs while the card is still open,
  // and goBack follows.
  assert.deepEqual(await menuLog(), ['callback', 'goBack']);

  await openMenu('voVidCardModal', { price: 50 }, ['callback']);
  await app.page.getByTestId('voVidCardModal').getByText('暂不抵扣').click();
  await gone('voVidCardModal');
  assert.deepEqual(await menuLog(), ['goBack']);
  assert.deepEqual(app.errors, []);
});

void test('the gallery opens the shortfall view of the prepaid card with the missing amount', async () => {
  await app.page.evaluate(() => {
    // This pop-up is opened by the gallery's own button and not through openMenu, so the log has
    // to be emptied by hand.
    (globalThis as unknown as { __menuLog: string[] }).__menuLog = [];
  });
  const gallery = app.page.getByTestId('gallery.menus');
  await gallery.scrollIntoViewIfNeeded();
  await gallery.getByText('voVidCardModal · 余额不足').click();
  const modal = app.page.getByTestId('voVidCardModal');
  // Exact, so that a longer text containing 50 does not match.
  await modal.getByText('50', { exact: true }).waitFor();
  await modal.getByText('确认抵扣').click();
  await modal.getByText(/剩余30元您可通过发布内容/).waitFor();
  await app.page.getByText('最近回调：callback').waitFor();
  // The callback did run, as the gallery's line shows, but it is the gallery's own and writes
  // nothing to this log. An empty log therefore means that goBack was not called.
  assert.deepEqual(await menuLog(), [], 'the card stays open after calling back');
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'menu-voVidCardModal-short.png') });
  await modal.getByText('我知道了').click();
  await gone('voVidCardModal');
  assert.deepEqual(await menuLog(), ['goBack']);
  assert.deepEqual(app.errors, []);
});

void test('the two unused pop-ups open by name and close on a tap beside them', async () => {
  for (const name of ['RecordModal', 'converModal']) {
    // With no callbacks named, goBack is the one thing that can appear in the log.
    await openMenu(name, {}, []);
    const modal = app.page.getByTestId(name);
    await modal.waitFor();
    await settled(app.page);
    await app.page.screenshot({ path: path.join(ARTIFACTS, `menu-${name}.png`) });
    await modal.getByText(name === 'RecordModal' ? '发视频' : '体验卡').click();
    // A tap let through to the veil would call goBack while it is handled.
    assert.deepEqual(await menuLog(), [], 'a row takes its tap');
    assert.ok(await modal.isVisible(), 'a row takes its tap');
    // Near the bottom edge of the 844-high viewport, beside the card.
    await app.page.mouse.click(30, 800);
    await gone(name);
    assert.deepEqual(await menuLog(), ['goBack']);
  }
  assert.deepEqual(app.errors, []);
});
