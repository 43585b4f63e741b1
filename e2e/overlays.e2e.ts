/*
 * Exercises three overlays in one shared browser session: a loading box provoked by a delayed
 * request, and two dialogs opened from inside the page through globals found there. A dialog's
 * outcome is parked in another page global, which the test polls after pressing a button. Because
 * the session is shared, an overlay left open by one test would still be there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, until, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  // The configuration page's reload sends a request flagged for the loading box.
  app = await openApp('/__config');
  await app.page.getByTestId('reload-config').waitFor();
  // The start's own configuration request first, or the fault below could delay that one.
  await until('the start-up configuration answered', async () =>
    (await app.requests()).some((r) => r.path === '/v/video/cfg' && r.status !== undefined),
  );
});
after(async () => {
  // The optional call covers a failed start, when openApp threw and app was never assigned.
  await app?.close();
});

void test('a flagged request shows the loading box until it answers', async () => {
  // A long answer, so that a starved browser on a busy machine still sees the box in time.
  await app.fault({ path: '/v/video/cfg', kind: 'delay', ms: 8000, times: 1 });
  await app.page.getByTestId('reload-config').click();
  await app.page.getByTestId('loadingOverlay').waitFor();
  // The timeout has to exceed the 8000 ms delay; 20000 leaves 12 s for a slow machine.
  await app.page.getByTestId('loadingOverlay').waitFor({ state: 'detached', timeout: 20000 });
  assert.deepEqual(app.errors, []);
});

void test('dialog.confirm draws its dialog and answers the button pressed', async () => {
  // The callback returns nothing on purpose: handing back the dialog's promise would make evaluate
  // wait for a button that is pressed only later. Resetting to 'pending' keeps the second round
  // from reading the first round's 'ok'.
  const ask = () =>
    app.page.evaluate(() => {
      const dialog = (
        globalThis as unknown as { __qzrDialog: { confirm(m: string): Promise<true> } }
      ).__qzrDialog;
      const w = globalThis as unknown as { answer?: string };
      w.answer = 'pending';
      // Confirming resolves the promise and cancelling rejects it, so both handlers are needed to
      // tell the two apart.
      dialog.confirm('确定要删除这条动态吗？').then(
        () => (w.answer = 'ok'),
        () => (w.answer = 'cancel'),
      );
    });
  const answer = () =>
    app.page.evaluate(() => (globalThis as unknown as { answer?: string }).answer);

  await ask();
  const box = app.page.getByTestId('confirmDialog');
  await box.getByText('确定要删除这条动态吗？').waitFor();
  // The match must be exact, since the question itself begins with 确定.
  await box.getByText('确定', { exact: true }).click();
  await app.page.waitForFunction(
    () => (globalThis as unknown as { answer?: string }).answer !== 'pending',
  );
  assert.equal(await answer(), 'ok');
  await box.waitFor({ state: 'detached' });

  await ask();
  await box.getByText('取消', { exact: true }).click();
  await app.page.waitForFunction(
    () => (globalThis as unknown as { answer?: string }).answer !== 'pending',
  );
  assert.equal(await answer(), 'cancel');
  assert.deepEqual(app.errors, []);
});

void test('the activity dialog shows its picture, text and buttons and answers the one pressed', async () => {
  const { page } = app;
  // The code goes over as a string with the options embedded as JSON, so they must be
  // JSON-serialisable. Its body returns nothing, so evaluate does not wait for the choice.
  const ask = (options: Record<string, unknown>) =>
    page.evaluate(
      `(() => {
        window.__answer = 'pending';
        window.__qzrActivityDialog.open(${JSON.stringify(options)}).then((i) => { window.__answer = i; });
      })()`,
    );
  const answer = async () => {
    await page.waitForFunction("window.__answer !== 'pending'");
    return page.evaluate('window.__answer');
  };
  const box = page.getByTestId('activityDialog');

  await ask({
    imgType: 1,
    content: '恭喜获得新人礼包，颜币已到账',
    btnString: '去看看',
    btn2String: '知道了',
  });
  await box.getByText('恭喜获得新人礼包，颜币已到账').waitFor();
  await page.getByTestId('activityDialog.picture').waitFor();
  await page.getByTestId('activityDialog.button1').click();
  assert.equal(await answer(), 1);
  await box.waitFor({ state: 'detached' });

  // With a single label the button has index 0, and the answer is that index.
  await ask({ imgType: 2, content: '活动已结束', btnString: '确定' });
  await page.getByTestId('activityDialog.button0').click();
  assert.equal(await answer(), 0);
  await box.waitFor({ state: 'detached' });

  await ask({ imgType: 3, content: '下次再来' });
  await page.getByTestId('activityDialog.close').click();
  // Closing without a button gives -101, which no button index can equal.
  assert.equal(await answer(), -101);
  await box.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});
