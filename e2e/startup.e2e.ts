/*
 * Covers what happens between loading the page and the first usable screen: the advertisement, the
 * consent dialog, a stored session and a rejected token. Each test starts its own app through
 * `open` with the options for its case, and `afterEach` closes it. State is read in two places:
 * `stored` reads what the app keeps in localStorage, and the `__qzr` globals tell what lives only
 * in the page. Where timing matters, the tests go by recorded labels and timestamps, since the
 * moment they happen to look is not reliable.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { SEEDED_SESSION, loggedInStorage } from './account';
import {
  openApp,
  settled,
  until,
  type AppSession,
  type OpenOptions,
  labelShown,
  labelsShown,
} from './harness';

/**
 * Held outside the tests so that `afterEach` can close the app when a test fails halfway.
 */
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next `openApp` fails, the hook does not close the same session twice.
  app = undefined;
});

async function open(options: OpenOptions): Promise<AppSession> {
  app = await openApp(options);
  return app;
}

/**
 * The callback runs in the page, where `globalThis` is the window; the cast gives the global a
 * type there.
 */
const imAccount = (a: AppSession) =>
  a.page.evaluate(
    () =>
      (globalThis as unknown as { __qzrIm: { loggedInAccount?: string } }).__qzrIm.loggedInAccount,
  );

/**
 * A missing key gives null; anything else is parsed. The key is passed as an argument because a
 * function evaluated in the page cannot see variables of this module.
 */
const stored = async (a: AppSession, key: string): Promise<unknown> => {
  const text = await a.page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

void test('a first start shows the image ad counting down, then the tabs with the consent dialog', async () => {
  const a = await open({ startupAd: 'image', consent: false });
  const skip = a.page.getByTestId('splash-skip');
  // Any digit will do: on a slow machine the countdown may have left 3 before this line looks.
  await skip.getByText(/^跳过 \d$/).waitFor();
  // The launch view goes when the countdown starts.
  assert.equal(await a.page.locator('#launch-screen').count(), 0);
  assert.equal(await a.page.getByTestId('splash-ad-image').count(), 1);
  // A busy machine may paint a second of the countdown too late to see: read what it showed.
  await labelShown(a.page, 'splash-skip', '跳过 1');
  // Only the first three labels are compared, so whatever the button may show after 跳过 1 does not
  // matter.
  assert.deepEqual((await labelsShown(a.page, 'splash-skip')).slice(0, 3), [
    '跳过 3',
    '跳过 2',
    '跳过 1',
  ]);
  await a.page.getByTestId('tab-Index').waitFor();
  await a.page.getByText('个人信息保护指引').waitFor();

  // Refusing shows the second card; its exit asks the app to close.
  await a.page.getByText('拒绝', { exact: true }).click();
  await a.page.getByText('期待您的信任').waitFor();
  await a.page.getByText(/在使用Quorv店的功能执勤，请务必同意/).waitFor();
  await a.page.getByText('继续退出').click();
  assert.equal(
    await a.page.evaluate(
      () =>
        (globalThis as unknown as { __qzrIm: { exitRequested: boolean } }).__qzrIm.exitRequested,
    ),
    true,
  );
  // Refusing writes nothing: the key is absent, which `stored` reports as null, not as false.
  assert.equal(await stored(a, 'agreementState'), null);
  assert.deepEqual(a.errors, []);
});

void test('consenting hides the dialog, and after a reload it does not come back', async () => {
  const a = await open({ consent: false });
  await a.page.getByText('个人信息保护指引').waitFor();
  // `exact` leaves out longer texts that merely contain 同意.
  await a.page.getByText('同意', { exact: true }).click();
  await a.page.getByTestId('privacy-protocol').waitFor({ state: 'detached' });
  assert.equal(await stored(a, 'agreementState'), true);

  await a.page.reload();
  // The home's 推荐 tab holds the dialog.
  await a.page.getByTestId('recommend').waitFor();
  // The stored consent was read long before the configuration came; the dialog would show now.
  await settled(a.page);
  // The waits before this line matter, since `count()` looks once and a dialog that came later
  // would be missed.
  assert.equal(await a.page.getByTestId('privacy-protocol').count(), 0);
  assert.deepEqual(a.errors, []);
});

void test('an agreement link shows its page without the dialog; coming back shows the first card', async () => {
  const a = await open({ consent: false });
  // Refusing first brings up the second card, so the link is followed from there. The return below
  // must show the first card again, not the one that was left.
  await a.page.getByText('拒绝', { exact: true }).click();
  await a.page.getByText('《隐私协议》').click();
  await a.page.getByTestId('agreement').getByText('隐私政策').first().waitFor();
  assert.equal(await a.page.getByTestId('privacy-protocol').count(), 0);
  await a.page.evaluate(() =>
    (globalThis as unknown as { __qzrNavigator: { goBack(): void } }).__qzrNavigator.goBack(),
  );
  await a.page.getByText('个人信息保护指引').waitFor();
  assert.deepEqual(a.errors, []);
});

void test('a stored session survives a reload and logs the IM in', async () => {
  const a = await open({ storage: loggedInStorage() });
  await a.page.getByTestId('tab-Index').waitFor();
  // The IM account is the member's phone number, taken from the stored session, as no login was
  // made in this test.
  assert.equal(await imAccount(a), '13800138000');
  // Matched by its ending, so a prefix before the path makes no difference.
  const profile = (await a.requests()).filter((r) => r.path.endsWith('/v/my/get'));
  assert.ok(profile.length > 0, 'the member record was refreshed');
  assert.equal(profile[0]?.headers['x-qzr-token'], SEEDED_SESSION.token);

  await a.page.reload();
  await a.page.getByTestId('tab-Index').waitFor();
  // A reload discards the page's globals, so finding the account again means the IM was logged in
  // a second time from storage.
  assert.equal(await imAccount(a), '13800138000');
  assert.equal(
    ((await stored(a, 'session')) as { token?: string } | null)?.token,
    SEEDED_SESSION.token,
  );
  assert.deepEqual(a.errors, []);
});

void test('a tap on skip moves on at once', async () => {
  const a = await open({ startupAd: 'image' });
  const skip = a.page.getByTestId('splash-skip');
  // Waits for the first label, which leaves two more for a countdown that failed to stop.
  await skip.getByText('跳过 3').waitFor();
  // From the tap on, note every label the skip button shows: a countdown still running would
  // change it, however long the tabs take to come on a busy machine.
  await a.page.evaluate(() => {
    const w = window as unknown as { __skipLabels?: string[] };
    const selector = '[data-testid="splash-skip"]';
    // Listening in the capture phase on `document` starts the record before the button's own
    // handlers react to the tap, so even an immediate label change is noted.
    document.addEventListener(
      'pointerdown',
      () => {
        // Begins with the label at the moment of the tap. The array is shared with `__skipLabels`,
        // so later pushes show up there too.
        const seen = [document.querySelector(selector)?.textContent ?? ''];
        w.__skipLabels = seen;
        new MutationObserver(() => {
          const now = document.querySelector(selector)?.textContent;
          // The button leaving the page gives undefined and is skipped, and a mutation elsewhere
          // repeats the last label and is skipped as well. Only a real change is added.
          if (now != null && now !== seen[seen.length - 1]) seen.push(now);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
  await skip.click();
  await a.page.getByTestId('tab-Index').waitFor();
  const labels = await a.page.evaluate(
    () => (window as unknown as { __skipLabels?: string[] }).__skipLabels,
  );
  // One entry is the label at the tap itself. A countdown still running would give, for instance,
  // 跳过 3 → 跳过 2 and a length of 2.
  assert.equal(labels?.length, 1, `the countdown went on after the tap: ${labels?.join(' → ')}`);
  assert.deepEqual(a.errors, []);
});

void test('an ad answer later than 3000 ms is ignored', async () => {
  // The delay of 4500 ms lies well beyond the 3000 ms limit, and `times: 1` applies it to a single
  // request.
  const a = await open({
    startupAd: 'image',
    faults: [{ path: '/v/app/startup', kind: 'delay', ms: 4500, times: 1 }],
  });
  await a.page.getByTestId('tab-Index').waitFor();
  // When the main stack started, by the app's own trail: not before the 3000 ms since the page
  // began, and before the server gave its answer 4500 ms after the question reached it (however
  // late a busy machine asked).
  const entry = await a.page.waitForFunction(() => {
    const trail = JSON.parse(localStorage.getItem('routes') ?? '[]') as {
      time: number;
      appState?: string;
    }[];
    // Until the entry exists, the callback returns false and `waitForFunction` keeps trying; the
    // object returned afterwards is truthy and ends the wait.
    const moved = trail.find((e) => e.appState === 'backLogin')?.time;
    // `performance.timeOrigin` is the page's start in epoch milliseconds, the same scale as the
    // trail's `time`. A page begun at 1000000 that moved on at 1003050 gives 3050.
    return moved !== undefined && { movedAt: moved, sinceStart: moved - performance.timeOrigin };
  });
  const { sinceStart, movedAt } = (await entry.jsonValue()) as {
    movedAt: number;
    sinceStart: number;
  };
  const asked = (await a.requests()).find((r) => r.path === '/v/app/startup');
  assert.ok(asked, 'the advertisement was asked for');
  assert.ok(sinceStart >= 3000, `moved on ${sinceStart} ms after the page began`);
  // Together the two bounds frame the move. If the question arrived 400 ms after the page began,
  // the answer is due at 4900 ms, so moving on at 3050 ms satisfies both, while waiting for the
  // answer would break this one.
  assert.ok(movedAt < asked.at + 4500, `moved on ${movedAt - asked.at} ms after the question`);
  // Once the late answer has been given, it still shows nothing.
  await until('the late answer', async () =>
    (await a.requests()).find((r) => r.path === '/v/app/startup' && r.status !== undefined),
  );
  await settled(a.page);
  // Both counts are taken after the late answer was given and the page settled; earlier they would
  // hold whether or not the answer is ignored.
  assert.equal(await a.page.getByTestId('splash-ad-image').count(), 0);
  assert.equal(await a.page.getByTestId('splash-skip').count(), 0);
  assert.deepEqual(a.errors, []);
});

void test('a video ad plays once loaded and moves on at its end', async () => {
  const a = await open({ startupAd: 'video' });
  // `exact` demands the label without a number, so the countdown label of an image ad would not
  // match.
  await a.page.getByTestId('splash-skip').getByText('跳过', { exact: true }).waitFor();
  await a.page.locator('#launch-screen').waitFor({ state: 'detached' });
  // A `readyState` of 1 means the metadata is loaded. Together with not being paused, it tells a
  // started video from an element that is merely on the page.
  const playing = await a.page
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.readyState >= 1 && !v.paused);
  assert.equal(playing, true);
  // Nothing taps skip here, so the tabs can come only by the app moving on by itself.
  await a.page.getByTestId('tab-Index').waitFor();
  assert.deepEqual(a.errors, []);
});

void test('a stored token the server rejects lands on the login page', async () => {
  const a = await open({
    storage: { session: JSON.stringify({ ...SEEDED_SESSION, token: 'expired-token-0001' }) },
  });
  await a.page.getByTestId('auth').waitFor();
  // The session is emptied, not removed: the key stays and holds an empty object.
  assert.deepEqual(await stored(a, 'session'), {});
  assert.deepEqual(a.errors, []);
});
