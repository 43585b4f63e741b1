import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage, SEEDED_PASSWORD, SEEDED_PHONE, STAFF_SESSION } from './account';
import { openApp, until, type AppSession, type WireRequest, toastShown, settled } from './harness';
import { expectAccessible } from './axe';

// The product detail against the stand-in's products: prices and the SKU picker on the way to
// the order form, coupon claims, the favourite, the consultation card there and back, the logged
// out claim, and a card tapped by customer-service staff.

const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';

let app: AppSession;
let page: Page;
/**
 * Set by the staff test, which closes the shared app itself; the after hook then does not close it
 * a second time.
 */
let closed = false;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  if (!closed) await app?.close();
});

interface Route {
  name: string;
  key: string;
  params: Record<string, unknown> | undefined;
}

/** The route the navigator shows now, with its key and params. */
function focusedRoute(on: Page = page): Promise<Route> {
  // Runs inside the browser, so it can use nothing from the test's scope, and its result has to
  // survive being serialised on the way back.
  return on.evaluate(() => {
    interface State {
      index?: number;
      routes: { name: string; key: string; params?: unknown; state?: State }[];
    }
    const nav = (globalThis as unknown as { __qzrNavigator: { state(): State } }).__qzrNavigator;
    let state: State | undefined = nav.state();
    let found = { name: '', key: '', params: undefined as unknown };
    // Goes down from the root navigator through the nested states and remembers the last route
    // met, so a tab inside a stack is reported as the tab. Where a state has no index its last
    // route counts: three routes without an index give routes[2].
    while (state) {
      const route: State['routes'][number] | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      found = { name: route.name, key: route.key, params: route.params };
      state = route.state;
    }
    return found as Route;
  });
}

/**
 * The log grows through the session. Passing an earlier length as from leaves just the requests
 * made after that moment.
 */
async function sent(path: string, from = 0): Promise<WireRequest[]> {
  return (await app.requests()).slice(from).filter((r) => r.path === path);
}

/**
 * Waiting for the product's name, not merely for the page, means its data has arrived before a
 * test reads prices.
 */
async function openEyelid(on: AppSession = app): Promise<void> {
  await on.nav('navigate', 'commodityDetails', { guid: EYELID, source: 0 }, EYELID);
  await on.page.getByTestId('detail.name').getByText('韩式精雕双眼皮').waitFor();
}

/**
 * The condition has a side effect: whenever another page is on top it goes back one step and asks
 * to be polled again. The route is checked before going back, so nothing is popped when the
 * product is already on top. The product page must therefore be somewhere in the stack.
 */
async function backToEyelid(): Promise<void> {
  await until('the product page on top', async () => {
    const route = await focusedRoute();
    if (route.name === 'commodityDetails') return true;
    await app.nav('goBack');
    return false;
  });
  await page.getByTestId('detail.name').waitFor();
}

void test('several SKUs show a range; buying goes through the picker to the order form', async () => {
  await openEyelid();
  assert.equal(await page.getByTestId('detail.price').textContent(), '4800～9800');
  assert.equal(await page.getByTestId('detail.skuText').textContent(), '请选择规格');
  await page.getByTestId('priceTable').getByText('副主任医师').first().waitFor();

  await page.getByTestId('detail.buy').click();
  await page.getByTestId('ymSku').waitFor();
  // The sheet at rest: the web build names a modal a dialog once its opening slide has ended.
  await page.locator('[role="dialog"] [data-testid="ymSku"]').waitFor();
  await expectAccessible(page, '商品详情的规格选择');
  await page.getByTestId('ymSku.value.0.12').click();
  await page.getByTestId('ymSku.value.1.22').click();
  await page.getByTestId('ymSku.confirm').click();

  // until hands back the value that ended the wait, so the callback returns the route itself and
  // the params below belong to the very state that matched.
  const route = await until('the order form', async () => {
    const now = await focusedRoute();
    return now.name === 'confirmOrder' ? now : undefined;
  });
  const params = route.params ?? {};
  // Sorting makes the order of the keys irrelevant, while an additional or absent param still
  // fails.
  assert.deepEqual(Object.keys(params).sort(), ['SkuCommodityDetalis', 'product', 'source']);
  const sku = params.SkuCommodityDetalis as { attrName: string; advanceMoney: number };
  // The name joins the product's guid and the two picked values with underscores, in the order of
  // the picker's rows.
  assert.equal(sku.attrName, `${EYELID}_埋线_副主任医师`);
  assert.equal(sku.advanceMoney, 480);
  assert.equal(params.source, 0);
  assert.equal((params.product as { guid: string }).guid, EYELID);

  await backToEyelid();
  // The choice made in the picker outlives the trip to the order form: the prompt gives way to the
  // picked values, and the range 4800～9800 to the one price 4800.
  assert.equal(await page.getByTestId('detail.skuText').textContent(), '埋线副主任医师');
  assert.equal(await page.getByTestId('detail.price').textContent(), '4800');
  // What is left to pay on site is the price less the deposit: 4800 − 480 = 4320.
  await page.getByTestId('detail.balance').getByText('需先支付预约金 到店再付：¥4320').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('scrolled, nothing floats over the content: a shaded top bar and an end clear of the buttons', async () => {
  await backToEyelid();
  // A computed opacity is a string, hence the comparisons with '0' here and '1' after the scroll.
  const shadeOpacity = () =>
    page.getByTestId('detail.topShade').evaluate((node) => getComputedStyle(node).opacity);
  assert.equal(await shadeOpacity(), '0', 'clear over the pictures');
  // The page's own scroller: the nearest box around the pictures that scrolls up and down.
  await page.getByTestId('detail.swiper').evaluate((node) => {
    let box: HTMLElement | null = node.parentElement;
    // Both conditions are needed. A box may be styled to scroll while its content fits, and
    // setting scrollTop on such a box would move nothing.
    while (
      box &&
      !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)
    )
      box = box.parentElement;
    if (!box) throw new Error('no scrolling box around the pictures');
    box.scrollTop = box.scrollHeight;
  });
  // Waits for the fade to finish; a value on the way, such as 0.4, does not pass.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="detail.topShade"]')!).opacity === '1',
  );
  await settled(page);
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  // The three boxes are taken after the page has settled and without a scroll between them, so
  // their positions can be compared.
  const [details, consult, bar] = await Promise.all([
    box('detail.explan'),
    box('detail.consult'),
    box('detail.payBar'),
  ]);
  const end = details.y + details.height;
  assert.ok(
    end <= consult.y,
    `the last section ends (${end}) above the consultation button (${consult.y})`,
  );
  assert.ok(end <= bar.y, `and above the buy bar (${bar.y})`);
  const view = await box('detail.explanView');
  const width = page.viewportSize()!.width;
  // On a page 390 wide this means a left edge at 10 or more and a right edge at 380 or less.
  assert.ok(view.x >= 10 && view.x + view.width <= width - 10, '图文详情 keeps 10 from the sides');
  assert.deepEqual(app.errors, []);
});

void test('a coupon claimed up to its limit reads "已领取"', async () => {
  await backToEyelid();
  await page.getByTestId('detail.couponStrip').click();
  await page.getByTestId('discountSheet').getByText('可领取优惠券').waitFor();
  const button = page.getByTestId('discountSheet.card.0.button');
  for (let n = 1; n <= 2; n += 1) {
    await button.click();
    // Counts the claims in the whole log, so it relies on no earlier test having sent one. Waiting
    // for the request before the next press also keeps the two claims apart.
    await until(`claim ${n}`, async () => (await sent('/vovid/product/takeCoupon')).length >= n);
    await toastShown(page, '领取成功', n);
    // The card's own guard lets one press through per quiet second.
    if (n === 1) await page.waitForTimeout(1200);
  }
  // After one claim the button can still be pressed; the second one reaches the limit and changes
  // its text.
  await button.getByText('已领取').waitFor();
  await page.getByTestId('discountSheet.cancel').click();
  assert.deepEqual(app.errors, []);
});

void test('a favourite survives a reload', async () => {
  await backToEyelid();
  const heart = page.getByTestId('detail.favourite');
  await heart.click();
  await toastShown(page, '收藏成功');
  // The button is named after what a press would do, so "取消收藏" means the product is now a
  // favourite.
  await page.getByRole('button', { name: '取消收藏' }).waitFor();

  // A fresh start at home, so the product is opened once.
  await page.goto(`${app.origin}/`);
  await page.getByTestId('app-index').waitFor();
  await openEyelid();
  // The new start dropped what the page held in memory, so this name can only come from a state
  // kept outside it.
  await page.getByRole('button', { name: '取消收藏' }).waitFor();
  assert.deepEqual(app.errors, []);
});

void test('the consultation card, sent and tapped, comes back to the product', async () => {
  await backToEyelid();
  await page.getByTestId('detail.consult').click();
  await page.getByText('Quorv店客服-小美', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: '发送商品' }).click();
  const card = page.getByRole('button', { name: '韩式精雕双眼皮' });
  await card.waitFor();
  // Passed as a string, the code can use the page's own globals without type declarations. It
  // reads the newest message of the open chat, which is the card just sent.
  const extras = await page.evaluate(`(() => {
    const chat = window.__qzrIm.openChatInfo;
    const list = window.__qzrIm.messagesOf(chat.conversationId);
    return list[list.length - 1].ext;
  })()`);
  // The message carries its extras as JSON text, so they are parsed before comparison and key
  // order does not matter.
  assert.deepEqual(JSON.parse(String(extras)), { type: 0, guid: EYELID, source: 0 });

  await card.click();
  // The chat has to be gone before the route is read, or the read could still find the chat page.
  await page.getByText('Quorv店客服-小美', { exact: true }).waitFor({ state: 'detached' });
  const route = await focusedRoute();
  assert.equal(route.name, 'commodityDetails');
  assert.deepEqual(route.params, { guid: EYELID, source: 0 });
  await page.getByTestId('detail.name').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('logged out, a claim opens the login, and after it the coupons load again', async () => {
  await app.reset();
  // Removing the stored session does not log out the running page; the load that follows makes the
  // app start without it.
  await page.evaluate(() => localStorage.removeItem('session'));
  await page.goto(`${app.origin}/`);
  await page.getByTestId('app-index').waitFor();
  await openEyelid();
  await page.getByTestId('detail.couponStrip').click();
  // Noted before the press, so the comparison below shows that the press led to the login without
  // sending a claim.
  const claimsBefore = (await sent('/vovid/product/takeCoupon')).length;
  await page.getByTestId('discountSheet.card.0.button').click();

  await page.getByTestId('oneLogin.page').waitFor();
  assert.equal((await sent('/vovid/product/takeCoupon')).length, claimsBefore);
  // Taken before the login, so the coupons fetched while logged out do not count as the reload.
  const mark = (await app.requests()).length;
  await page.getByTestId('oneLogin.dismiss').click();
  await page.getByTestId('auth.phone').fill(SEEDED_PHONE);
  await page.getByTestId('auth.pwd').fill(SEEDED_PASSWORD);
  await page.getByTestId('auth.agree').click();
  await page.getByTestId('auth.login').click();
  await page.getByTestId('detail.name').waitFor();

  // Until a coupon request with the token header turns up, find gives undefined and the wait goes
  // on.
  const reload = await until('the coupons asked again with the new token', async () =>
    (await sent('/vovid/product/coupon', mark)).find((r) => r.headers['x-qzr-token']),
  );
  assert.match(reload.headers['x-qzr-token'] ?? '', /^dev-token-13800138000-/);
  assert.deepEqual(app.errors, []);
});

void test('staff tapping a card choose in a dialog; "查看详情" opens the staff page by guid', async () => {
  // One stand-in server per port: the member's session ends first.
  await app.close();
  closed = true;
  const staff = await openApp({ storage: { session: JSON.stringify(STAFF_SESSION) } });
  try {
    const on = staff.page;
    await on.getByTestId('tab-Index').waitFor();
    // The message below is delivered to the logged-in account, so the IM login has to be complete
    // first.
    await until('the IM login', () => on.evaluate('Boolean(window.__qzrIm.loggedInAccount)'));
    const extras = JSON.stringify({
      type: 0,
      guid: EYELID,
      source: 2,
      qBValue: 100,
      salePrice: 1,
    });
    // The extras are stringified twice. The first pass makes the JSON text that the message
    // carries; the second turns that text into a quoted literal inside the evaluated source. With
    // one pass the message would hold an object instead of a string.
    await on.evaluate(`(() => {
      window.__qzrIm.receive('13800138000', { card: { title: '韩式精雕双眼皮', content: '¥1', extras: ${JSON.stringify(extras)} } });
    })()`);
    await on.evaluate(
      "window.__qzrTim.openChat({ account: '13800138000', nickName: '鹿小姐爱变美' })",
    );
    await on.getByRole('button', { name: '韩式精雕双眼皮' }).click();
    await on.getByText('你想做什么，可在这操作?').waitFor();
    await on.getByText('查看详情', { exact: true }).click();

    const route = await until('the staff product page', async () => {
      const now = await focusedRoute(on);
      return now.name === 'ACommodityDetails' ? now : undefined;
    });
    // The card's source, qBValue and salePrice stay behind: the staff page gets the guid and
    // nothing else.
    assert.deepEqual(route.params, { guid: EYELID });
    assert.equal(route.key.includes(EYELID), true);
    await until('the chat page closed', () =>
      on.evaluate('window.__qzrIm.openChatInfo === undefined'),
    );
    assert.deepEqual(staff.errors, []);
  } finally {
    // The after hook knows only the shared app, so the staff session is closed here even when an
    // assertion fails.
    await staff.close();
  }
});
