/*
 * Follows the checks the home makes by preparing a state, bringing the home into view and reading
 * both the screen and the request log. Notices are queued on the dev server, while share codes go
 * through the page's clipboard global. Each test assigns the shared `app`; the first two close it
 * and clear the variable when they are done, and the last leaves that to the `after` hook.
 * Background requests have no visible sign of their own, so `until` polls the log through `sent`.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { shareCodeOf } from '../devserver/handlers/share';
import { loggedInStorage, SEEDED_PHONE } from './account';
import { openApp, until, type AppSession, type WireRequest } from './harness';

// What the home looks at whenever it comes into view: the campaign's notices in turn, a share
// code copied in the share sheet turned into the shared-post popup, and a visitor's first start,
// where nothing copied is sent before consent and no check sends the home to the login.
const OTHERS_VIDEO = 'c7bdfa19-c790-4bd1-a0c1-97ad582dbb47';
/**
 * The last test uses this list twice: to pick the checks out of the log and to require that each
 * was made.
 */
const CHECKS = ['/v/share/analysis', '/v/memberTasksNew/isSign', '/v/app/upgrade'];

let app: AppSession | undefined;
after(async () => {
  await app?.close();
});

/**
 * `errno` is optional here, so plain log entries fit the type without conversion.
 */
type Logged = WireRequest & { errno?: number };

const sent = async (session: AppSession, path: string): Promise<Logged[]> =>
  (await session.requests()).filter((r) => r.path === path);

const clipboardText = (session: AppSession) =>
  session.page.evaluate(
    () => (globalThis as unknown as { __qzrClipboard: { text: string } }).__qzrClipboard.text,
  );

/**
 * Reads the server's own record, where `seen` tells whether the app reported a notice back.
 */
async function notices(session: AppSession) {
  const res = await fetch(`${session.origin}/__devserver/notices?phone=${SEEDED_PHONE}`);
  return ((await res.json()) as { notices: { type: number; seen: boolean }[] }).notices;
}

void test('a member’s notices [104, 105] show in turn; both are seen and 查看红包 opens the coupons', async () => {
  app = await openApp({ storage: loggedInStorage() });
  const { page } = app;
  await page.getByTestId('app-index').waitFor();
  await app.reset();
  const queued = await fetch(`${app.origin}/__devserver/notices`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      phone: SEEDED_PHONE,
      notices: [
        { type: 104, msg: '您参与的免单活动已有3位好友助力，快去看看进度吧' },
        { type: 105, msg: '您有一个新人红包待领取' },
      ],
    }),
  });
  assert.ok(queued.ok);
  // The home was already open when the notices were queued, so a reload makes it look again.
  await page.reload();

  const dialog = page.getByTestId('activityDialog');
  await dialog.getByText('您参与的免单活动已有3位好友助力，快去看看进度吧').waitFor();
  // The second notice is awaited only after this button is pressed, as the two share one dialog
  // and come in turn.
  await page.getByTestId('activityDialog.button0').getByText('立即提醒').click();
  await dialog.getByText('您有一个新人红包待领取').waitFor();
  await page.getByTestId('activityDialog.button0').getByText('查看红包').click();
  await page.getByTestId('coupons').waitFor();

  // `every` is also true for an empty list, so the types are compared afterwards: an empty list
  // would get past this wait but fail there.
  const held = await until('both notices seen', async () => {
    // The `!` is needed because TypeScript drops its narrowing of a reassignable variable inside a
    // callback.
    const now = await notices(app!);
    return now.every((n) => n.seen) ? now : null;
  });
  assert.deepEqual(
    held.map((n) => n.type),
    [104, 105],
  );
  // One update per notice: two shown, two reported.
  assert.equal((await sent(app, '/vovid/octoberProduct/update')).length, 2);
  assert.deepEqual(app.errors, []);
  await app.close();
  app = undefined;
});

void test('a share code copied in the share sheet becomes the shared-post popup back on the home', async () => {
  app = await openApp({ storage: loggedInStorage() });
  const { page } = app;
  await page.getByTestId('homeHeaderBar').waitFor();
  // The share sheet takes the whole post as its route parameter, so the post is fetched from the
  // dev server first.
  const post = (await (
    await fetch(`${app.origin}/__devserver/feeds?phone=${SEEDED_PHONE}&videoGuid=${OTHERS_VIDEO}`)
  ).json()) as { post: Record<string, unknown> };
  await app.nav('navigate', 'shareModal', post.post);
  await page.getByTestId('shareModal').waitFor();
  await page.getByTestId('shareSheet.copy').click();
  await page.getByTestId('shareModal').waitFor({ state: 'detached' });

  const popup = page.getByTestId('sharedVideoPopup');
  await popup.waitFor();
  await popup.getByText(/分享者@/).waitFor();
  const [analysis] = await sent(app, '/v/share/analysis');
  // The code only has to appear between its two ￥ signs somewhere in the text sent; the words
  // around it are left open.
  assert.match(
    String((analysis?.decodedBody as { data?: unknown }).data),
    new RegExp(`￥${shareCodeOf(OTHERS_VIDEO)}￥`),
  );
  // Gives true once the text is empty and null before that, which keeps `until` polling. An
  // emptied clipboard cannot bring the same popup up again.
  await until('the clipboard emptied', async () => (await clipboardText(app!)) === '' || null);

  await popup.getByText('打开看看').click();
  await page.getByTestId('preview').waitFor();
  await popup.waitFor({ state: 'detached' });
  const [one] = await until('the pager asked for one post', async () => {
    const asked = await sent(app!, '/v/video/one');
    return asked.length > 0 ? asked : null;
  });
  // The post opened must be the one whose code was copied, not merely some post.
  assert.equal((one?.decodedBody as { videoGuid?: unknown }).videoGuid, OTHERS_VIDEO);
  assert.deepEqual(app.errors, []);
  await app.close();
  app = undefined;
});

void test('a visitor’s first start: consent first, nothing copied is sent before it, no login', async () => {
  app = await openApp({ consent: false });
  const { page } = app;
  await page.getByTestId('app-index').waitFor();
  await page.getByTestId('privacy-protocol').waitFor();
  // The code sits between ￥ signs inside ordinary words, the form in which a visitor would have
  // copied it elsewhere.
  const paste = `复制这段话￥${shareCodeOf(OTHERS_VIDEO)}￥打开Quorv店，看看【小鹿斑比】的作品`;
  await page.evaluate(
    (text) =>
      (
        globalThis as unknown as { __qzrClipboard: { setString(t: string): Promise<void> } }
      ).__qzrClipboard.setString(text),
    paste,
  );
  // Away and back: the home looks again, but must not read the clipboard yet.
  await app.nav('navigate', 'coupons');
  await page.getByTestId('coupons').waitFor();
  await app.nav('goBack');
  await page.getByTestId('privacy-protocol').waitFor();
  // Shows that the home does send checks without consent, so the zero below is about the clipboard
  // and not about a home that asks nothing.
  await until('the sign-in state asked', async () =>
    (await sent(app!, '/v/memberTasksNew/isSign')).length > 0 ? true : null,
  );
  assert.equal((await sent(app, '/v/share/analysis')).length, 0, 'nothing sent before consent');

  // Taken before the tap, so a request caused by the consent cannot carry an earlier time.
  const consentAt = Date.now();
  await page.getByText('同意', { exact: true }).first().click();
  await page.getByTestId('privacy-protocol').waitFor({ state: 'detached' });
  await page.getByTestId('sharedVideoPopup').waitFor();
  await until('the version checked', async () =>
    (await sent(app!, '/v/app/upgrade')).length > 0 ? true : null,
  );
  const checks = (await app.requests()).filter((r) => CHECKS.includes(r.path));
  // A check may be made more than once, as the home came into view twice; the set folds repeats.
  // `CHECKS` is copied because `sort` changes an array in place.
  assert.deepEqual([...new Set(checks.map((r) => r.path))].sort(), [...CHECKS].sort());
  for (const check of checks as Logged[]) {
    assert.notEqual(check.errno, 201, `${check.path} answered a visitor normally`);
  }
  const analysed = await sent(app, '/v/share/analysis');
  // Exactly one: the code is sent a single time, and the next assertion puts that after the
  // consent.
  assert.equal(analysed.length, 1);
  assert.ok(analysed[0]!.at >= consentAt, 'the clipboard was read once consent was given');
  await page.getByTestId('homeHeaderBar').waitFor();
  assert.equal(await page.getByTestId('oneLogin.page').count(), 0, 'the login never opened');
  assert.deepEqual(app.errors, []);
});
