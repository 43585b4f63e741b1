/*
 * Opens the app twice, each time with a staff session already in storage, and drives it partly by
 * taps and partly through the globals the page exposes for the IM, the chat and the navigator.
 * After the visible steps, each test reads the request log, where `sentTo` picks the calls to one
 * path and `bodyOf` strips them to what the screen itself sent. The second test also asks the dev
 * server what the store holds, so the label, the server state and the callback are checked against
 * each other. A `finally` closes the app even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { STAFF_SESSION } from './account';
import { openApp, settled, until, type WireRequest, toastShown } from './harness';
import { expectAccessible } from './axe';

// The product pages for staff: a customer-service agent opens a chat card read-only, and a
// store manager adds a product to the store's goods and takes it out again.

const IPL = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0002';
const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
const STORE = 'st_cs_xingyuan';

/**
 * Goes into storage as JSON under `session`, so the app starts logged in and no login page is
 * walked through.
 */
const STORE_SESSION = {
  token: 'dev-token-13900139000',
  UserInfo: {
    guid: '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67',
    phone: '13900139000',
    nickName: '星悦医美·王店长',
    isShop: 1,
  },
};

/**
 * Runs of slashes are folded and a leading one is ensured before comparing, so
 * '//vovid//product/info' and 'vovid/product/info' both count as '/vovid/product/info'. The
 * comparison is then exact, so a longer path does not match.
 */
const sentTo = (requests: WireRequest[], path: string) =>
  requests.filter((r) => r.path.replace(/\/{2,}/g, '/').replace(/^\/?/, '/') === path);

/** A request's body less the client's `timeout` stamp. */
const bodyOf = (r: WireRequest) => {
  // The rest pattern makes a new object, so the logged request keeps its `timeout`.
  const { timeout: _stamp, ...body } = r.decodedBody as Record<string, unknown>;
  return body;
};

// One stand-in server per port: each test opens its own app and closes it.

void test('an agent opens a product card read-only: pictures, price and sections, nothing to buy', async () => {
  const app = await openApp({ storage: { session: JSON.stringify(STAFF_SESSION) } });
  try {
    const { page } = app;
    await page.getByTestId('tab-Index').waitFor();
    // The message below is handed to the IM of a logged-in account, so the login must have
    // finished first.
    await until('the IM login', () => page.evaluate('Boolean(window.__qzrIm.loggedInAccount)'));
    // The card carries its extras as a JSON string. The second `JSON.stringify` below turns that
    // string into a quoted literal that fits into the evaluated source: {"type":0} becomes
    // "{\"type\":0}".
    const extras = JSON.stringify({ type: 0, guid: IPL, source: 0, qBValue: 1 });
    await page.evaluate(`(() => {
      window.__qzrIm.receive('13800138000', { card: { title: '光子嫩肤 全脸 1次', content: '¥688', extras: ${JSON.stringify(extras)} } });
    })()`);
    // The account is the one the card was received from, so the chat that opens is the one holding
    // it.
    await page.evaluate(
      "window.__qzrTim.openChat({ account: '13800138000', nickName: '鹿小姐爱变美' })",
    );
    await page.getByRole('button', { name: '光子嫩肤 全脸 1次' }).click();
    await page.getByText('你想做什么，可在这操作?').waitFor();
    await page.getByText('查看详情', { exact: true }).click();

    await page.getByTestId('staffCommodityDetails').waitFor();
    await page.getByTestId('detail.name').getByText('光子嫩肤 全脸 1次').waitFor();
    await page.getByTestId('detail.payBar').waitFor();
    await expectAccessible(page, '员工商品详情');
    // `count()` does not wait, so a zero means something only because the name and the bar were
    // awaited above; on a page still loading it would prove nothing.
    for (const absent of [
      'detail.favourite',
      'detail.couponStrip',
      'detail.consult',
      'detail.buy',
      'detail.exchange',
    ]) {
      assert.equal(await page.getByTestId(absent).count(), 0, `${absent} is not on the page`);
    }
    await page.getByText('放心购').waitFor();

    // The price block alone, across the bar (15 from both sides).
    await settled(page);
    const bar = await page.getByTestId('detail.payBar').boundingBox();
    const viewport = page.viewportSize();
    // `boundingBox()` and `viewportSize()` can both return null; this check also narrows them for
    // the arithmetic below.
    assert.ok(bar && viewport);
    // 15 on both sides takes 30 off the width: a viewport 390 wide wants a bar of 360. One pixel
    // of slack allows for rounding.
    assert.ok(Math.abs(bar.width - (viewport.width - 30)) <= 1, `bar ${bar.width} wide`);

    const requests = await app.requests();
    const info = sentTo(requests, '/vovid/product/info');
    // Comparing the whole list also fixes the number of calls: a second product request would
    // fail, and so would an extra field such as the card's `qBValue`.
    assert.deepEqual(
      info.map(bodyOf),
      [{ productGuid: IPL, source: 0 }],
      'the card’s guid and source reach the product request',
    );
    assert.equal(sentTo(requests, '/vovid/product/coupon').length, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

void test('a store manager adds a product to the goods and removes it after the confirmation', async () => {
  const app = await openApp({ storage: { session: JSON.stringify(STORE_SESSION) } });
  try {
    const { page } = app;
    await page.getByTestId('tab-Index').waitFor();
    // A string, so the recording callback is made in the page as the goods manager would pass it.
    await page.evaluate(`(() => {
      window.__joinCalls = [];
      window.__qzrNavigator.navigate('BCommodityDetails', {
        guid: '${EYELID}',
        source: 0,
        isJoin: 0,
        callback: (value) => window.__joinCalls.push(value),
      });
    })()`);
    const join = page.getByTestId('store.join');
    await join.getByText('确定添加').waitFor();

    await join.click();
    await toastShown(page, '添加成功');
    await join.getByText('取消添加').waitFor();
    // Asks the server afresh on every call, so the same helper serves before and after the
    // removal.
    const goods = async () => {
      const res = await fetch(`${app.origin}/__devserver/storeGoods?storeId=${STORE}`);
      return ((await res.json()) as { goods: string[] }).goods;
    };
    assert.ok((await goods()).includes(EYELID), 'the stand-in holds the product as joined');

    // The same button now removes. Joining went through at once, but this direction asks first.
    await join.click();
    await page.getByText('您确定要删除商品关联吗？').waitFor();
    // `exact` is needed because the question above also contains 确定, and a loose match would find
    // both texts.
    await page.getByText('确定', { exact: true }).click();
    await toastShown(page, '取消成功');
    await join.getByText('确定添加').waitFor();

    // The callback ran once per change and in order: 1 for the join, then 0 for the removal. The
    // array lives in the page, so a reload in between would lose it.
    assert.deepEqual(await page.evaluate('window.__joinCalls'), [1, 0]);
    assert.equal((await goods()).includes(EYELID), false, 'and now as not joined');
    const requests = await app.requests();
    // One call each, with the product alone in the body; the store is not named there.
    for (const path of ['/vovid/store/addProduct', '/vovid/store/deleteProduct']) {
      assert.deepEqual(sentTo(requests, path).map(bodyOf), [{ productid: EYELID }]);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
